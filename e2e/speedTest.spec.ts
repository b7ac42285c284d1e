// The connection speed test as a client runs it from the dashboard: the in-app test to the
// end, a close during the download, an outside provider in the browser sheet.
import type { Page } from '@playwright/test';

import { DEMO_COMPANY, expect, test } from './fixtures';
import { holdReplies, pageSettled } from './lateReplies';
import { signIn } from './signIn';

test.use({ storedItems: DEMO_COMPANY, seed: 'client-editors' });

const sheet = (page: Page) => page.getByRole('dialog', { name: 'Prueba de velocidad' });

/**
 * Signs in as the client and leaves the sheet open in its ready state, the starting point the
 * tests below rely on. It must be called on the sign-in screen.
 */
async function openSpeedTest(page: Page): Promise<void> {
  await signIn(page, '10001', 'cliente123');
  await page
    .getByRole('button', { name: /Prueba de velocidad/ })
    .first()
    .click();
  await expect(sheet(page).getByText('Lista para iniciar')).toBeVisible();
}

test('a client runs the in-app test to the end and sees the tiles', async ({ app, standIn }) => {
  await openSpeedTest(app);
  await sheet(app).getByRole('button', { name: 'Iniciar prueba' }).click();
  // The run makes nine requests in turn, some of them megabytes in size, so it gets 30 seconds
  // instead of the default wait.
  await expect(sheet(app).getByText('Prueba completada')).toBeVisible({ timeout: 30_000 });
  await expect(sheet(app).getByText(/^Variación de latencia: \d+ ms$/)).toBeVisible();
  // Each request becomes `action:size`, taking the `bytes` query value where there is one and the
  // recorded size otherwise, so a ping reads `ping:0`.
  const log = standIn.standIn.state.requests
    .filter((entry) => entry.path === '/mobile/speedtest.php')
    .map((entry) => `${entry.query.action}:${entry.query.bytes ?? entry.size}`);
  // `toEqual` checks the order as well as the counts: 4 pings, then 3 downloads of 2097152 bytes
  // (6 MiB in all), then 2 uploads of 786432 (1.5 MiB in all). A change to the rounds or sizes of
  // the test must be made here too.
  expect(log).toEqual([
    ...Array(4).fill('ping:0'),
    ...Array(3).fill('download:2097152'),
    ...Array(2).fill('upload:786432'),
  ]);
});

test('closing during the download sends no upload, and reopening shows the ready state', async ({
  app,
  standIn,
}) => {
  await openSpeedTest(app);
  const path = '/mobile/speedtest.php';
  // Two holds share the path: the first covers the four pings, the second whatever follows.
  // Releasing only the first lets the run go on to a download and stop there.
  const pings = holdReplies(standIn, { path, times: 4 });
  const rest = holdReplies(standIn, { path });
  await sheet(app).getByRole('button', { name: 'Iniciar prueba' }).click();
  await expect(sheet(app).getByText('Midiendo latencia…').first()).toBeVisible();
  pings();
  const sent = (action: string) =>
    standIn.standIn.state.requests.filter((entry) => entry.query.action === action);
  // The sheet may be closed only once a download has been sent; closing earlier would test an end
  // during the pings instead.
  await expect.poll(() => sent('download').length).toBeGreaterThan(0);
  await sheet(app).getByRole('button', { name: 'Cerrar', exact: true }).click();
  await expect(sheet(app)).toBeHidden();
  // The download's reply comes once the sheet is closed; the test it belonged to ended.
  rest();
  // `every` is true for an empty list, but the poll above has already seen at least one download.
  await expect.poll(() => sent('download').every((entry) => entry.served)).toBe(true);
  // The page gets time to act on the late reply first; counting at once could find no upload
  // merely because it had not been sent yet.
  await pageSettled(app);
  expect(sent('upload')).toHaveLength(0);
  await app
    .getByRole('button', { name: /Prueba de velocidad/ })
    .first()
    .click();
  await expect(sheet(app).getByText('Lista para iniciar')).toBeVisible();
  // Three dashes mean that no figure of the abandoned run is left in the sheet.
  await expect(sheet(app).getByText('—')).toHaveCount(3);
});

test('an outside provider opens in the browser sheet', async ({ app }) => {
  // The provider's page is answered locally, so the test needs no outside network. The route must
  // be in place before the sheet loads the address.
  await app.route('https://fast.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Prueba externa</h1>' }),
  );
  await openSpeedTest(app);
  await sheet(app).getByRole('button', { name: 'Fast', exact: true }).click();
  await sheet(app).getByRole('button', { name: 'Abrir Fast aquí' }).click();
  const browser = app.getByRole('dialog', { name: 'Prueba con Fast' });
  await expect(browser.getByText('Vista integrada en Tilvex')).toBeVisible();
  await expect(
    browser.frameLocator('iframe').getByRole('heading', { name: 'Prueba externa' }),
  ).toBeVisible();
  await browser.getByRole('button', { name: 'Volver a proveedores' }).click();
  await expect(sheet(app).getByText('Probar con Fast')).toBeVisible();
});

test('a refused or broken measurement is told and can be tried again', async ({ app, standIn }) => {
  await openSpeedTest(app);
  // With `times: 1` the fault is used up by one request, so it breaks this run and leaves the next
  // one alone. The second fault is added only after the first message has shown.
  standIn.standIn.faults.add({ path: '/mobile/speedtest.php', kind: 'unauthorized', times: 1 });
  await sheet(app).getByRole('button', { name: 'Iniciar prueba' }).click();
  await expect(sheet(app).getByText('Tu sesión expiró. Ingresa nuevamente.')).toBeVisible();
  standIn.standIn.faults.add({ path: '/mobile/speedtest.php', kind: 'html', times: 1 });
  await sheet(app).getByRole('button', { name: 'Iniciar prueba' }).click();
  await expect(sheet(app).getByText('No se pudo medir la conexión con Tilvex.')).toBeVisible();
  await expect(sheet(app).getByText('Lista para iniciar')).toBeVisible();
  await sheet(app).getByRole('button', { name: 'Iniciar prueba' }).click();
  await expect(sheet(app).getByText('Prueba completada')).toBeVisible({ timeout: 30_000 });
});
