// A client's consumption: the client's own "Mi consumo" and the record's "Consumo" tab,
// with their ranges, service chips and sessions, and the stand-in's failures told.
import type { Page } from '@playwright/test';

import { DEMO_COMPANY, expect, expectAccessible, test } from './fixtures';
import { expectList, tab } from './screens';
import { signIn } from './signIn';

test.use({ storedItems: DEMO_COMPANY, seed: 'client-editors' });

/**
 * Limits the lookups to the client's own consumption screen, so equal texts elsewhere on the page
 * cannot satisfy them.
 */
const usage = (page: Page) => page.getByTestId('screen-client-usage');

/**
 * Signs in as the client, whose user name is the record number, and returns once the screen's
 * heading is drawn, so the first load has already been answered.
 */
async function openMyConsumption(page: Page): Promise<void> {
  await signIn(page, '10001', 'cliente123');
  await page
    .getByRole('button', { name: /Mi consumo/ })
    .first()
    .click();
  await expect(usage(page).getByRole('heading', { name: 'Consumo de internet' })).toBeVisible();
}

test('a client opens "Mi consumo", switches the range and the service', async ({
  app,
  standIn,
}) => {
  await openMyConsumption(app);
  await expect(usage(app).getByRole('heading', { name: 'Consumo diario' })).toBeVisible();
  await expectAccessible(app, 'the client’s consumption');
  // The range also changes the grouping: the heading turns from daily to monthly, and the last
  // request below must say `monthly`.
  await usage(app).getByRole('button', { name: 'Este año' }).click();
  await expect(usage(app).getByRole('heading', { name: 'Consumo mensual' })).toBeVisible();
  await expect(usage(app).getByText('Meses sin consumo')).toBeVisible();
  await usage(app).getByRole('button', { name: 'Fibra 100 Mbps' }).click();
  // The list is capped: of 45 sessions only the 30 latest are drawn, and the text and the row
  // count must agree.
  await expect(
    usage(app).getByText('Mostrando las 30 sesiones más recientes de 45.'),
  ).toBeVisible();
  await expect(usage(app).getByTestId('traffic-session')).toHaveCount(30);
  // The service is pressed after the range, so the last request must hold both. This proves that
  // choosing a service does not reset the period.
  const asked = standIn.standIn.state.requests.filter((entry) => entry.action === 'client-traffic');
  expect(asked.at(-1)?.query).toMatchObject({ service_id: '1', period: 'monthly' });
  await app.getByLabel('Volver').click();
  await expect(app.getByTestId('screen-dashboard')).toBeVisible();
});

test('an operator opens "Consumo" on a record', async ({ app }) => {
  await signIn(app, 'admin', 'demo123');
  await tab(app, 'Clientes').click();
  await expectList(app, 'Clientes', 'Laura Cliente');
  await app.getByRole('button', { name: /^Laura Cliente/ }).click();
  const record = app.getByTestId('screen-client-detail');
  // The operator reaches consumption through the client's record, so the lookups are scoped to
  // that screen instead of the client's own.
  await record.getByRole('tab', { name: 'Consumo', exact: true }).first().click();
  await expect(record.getByRole('heading', { name: 'Sesiones de tráfico' })).toBeVisible();
  await expect(record.getByRole('button', { name: 'Todos' })).toBeVisible();
  await expectAccessible(app, 'the record’s consumption');
});

test('failures of the consumption are told and retried', async ({ app, standIn }) => {
  const faults = standIn.standIn.faults;
  await openMyConsumption(app);
  // Added after the first load has succeeded, so it strikes the request made by the new range.
  faults.add({ kind: 'html', action: 'client-traffic', times: 1 });
  await usage(app).getByRole('button', { name: '7 días' }).click();
  await expect(usage(app).getByText('No se pudo cargar el consumo')).toBeVisible();
  await expect(usage(app).getByText('Tilvex respondió de forma inesperada.')).toBeVisible();
  // The single fault is spent by now, so the retry gets a normal answer and the error must go
  // away.
  await usage(app).getByRole('button', { name: 'Reintentar estadísticas' }).click();
  await expect(usage(app).getByText('No se pudo cargar el consumo')).toBeHidden();

  // This one fails the client's details instead of the traffic figures. The screen is left and
  // opened again to ask for them anew, and the failure has its own title and its own retry button.
  faults.add({
    kind: 'ok-false',
    message: 'Consumo en mantenimiento.',
    action: 'client-detail',
    times: 1,
  });
  await app.getByLabel('Volver').click();
  await app
    .getByRole('button', { name: /Mi consumo/ })
    .first()
    .click();
  await expect(usage(app).getByText('No pudimos cargar tu consumo')).toBeVisible();
  await expect(usage(app).getByText('Consumo en mantenimiento.')).toBeVisible();
  await usage(app).getByRole('button', { name: 'Intentar de nuevo' }).click();
  await expect(usage(app).getByRole('heading', { name: 'Consumo de internet' })).toBeVisible();
});
