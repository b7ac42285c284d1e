// The installation screen as technicians and the office use it: opening a job from the list,
// a new installation, the router's plans, networks and OLTs, and the failures of an opening.
import type { Page } from '@playwright/test';

import { DEMO_COMPANY, expect, expectAccessible, test } from './fixtures';
import { locationPermission, pressInAlert } from './phone';
import { signIn } from './signIn';

test.use({ storedItems: DEMO_COMPANY });

/** The installer signs in, accepts the work-location notice, and has it shared. */
async function signInInstaller(app: Page) {
  // The permission must be in place before signing in, since the notice answered below follows at
  // once.
  await locationPermission(app, 'background', 'granted');
  await signIn(app, 'instalador', 'demo123');
  await pressInAlert(app, 'Ubicación laboral automática', 'Continuar');
}

/** An installer's dashboard leads to its assignments. */
async function openInstallations(app: Page) {
  await app.getByRole('button', { name: /Ver asignaciones/ }).click();
  await expect(app.getByTestId('screen-native-list')).toBeVisible();
}

/**
 * Scopes lookups to the installation screen, and lets the order check below read that screen's
 * text alone.
 */
const screen = (app: Page) => app.getByTestId('screen-installation-detail');

/** Texts of the screen, in the order they are drawn. */
async function expectInOrder(app: Page, texts: string[]) {
  // Runs of spaces and line breaks become one space, so a label split over lines still matches.
  // The text is read once, without retrying, so callers must first wait for the screen to be
  // drawn.
  const body = (await screen(app).innerText()).replace(/\s+/g, ' ');
  const positions = texts.map((text) => body.indexOf(text));
  // A missing text has position -1 and would slip past the order check when it comes first: -1,
  // 40, 90 is already sorted. The message prints the whole text for finding the gap.
  expect(
    positions.every((position) => position >= 0),
    `${texts} in ${body}`,
  ).toBe(true);
  // A copy is sorted because `sort` changes its array in place. The comparator is needed because
  // the default order compares as text and would put 100 before 20.
  expect(positions).toEqual([...positions].sort((a, b) => a - b));
}

test('an installer opens a job, changes its router and goes back to a reloaded list', async ({
  app,
  standIn,
}) => {
  await signInInstaller(app);
  await openInstallations(app);
  await app.getByText('Héctor Valdez', { exact: true }).click();
  await expect(app.getByText('INSTALACIÓN #58')).toBeVisible();
  await expectInOrder(app, [
    'INSTALACIÓN #58',
    'Héctor Valdez',
    'NOTAS DE INSTALACIÓN',
    'FIRMA DEL CLIENTE',
    'SEÑAL ONU',
    '1. Datos del cliente',
    '2. Servicio de internet',
    '3. OLT / ONU',
    '4. Material de almacén',
    'No cierres la app durante la autorización.',
  ]);
  // These are the job's own values; the address is the one to watch as the router changes twice
  // below.
  await expect(app.getByRole('textbox', { name: 'Usuario PPPoE' })).toHaveValue('inst58');
  await expect(app.getByRole('textbox', { name: 'IP del cliente' })).toHaveValue('10.30.0.40');
  await expectAccessible(app, 'the installation screen');

  await app.getByRole('button', { name: /^Router:/ }).click();
  await app.getByRole('button', { name: /^Nodo Centro/ }).click();
  await expect(app.getByRole('textbox', { name: 'IP del cliente' })).toHaveValue('10.20.0.50');
  await app.getByRole('button', { name: /^Plan:/ }).click();
  const plans = app.getByTestId('picker-Plan');
  // The picker leaves this plan out for the chosen router. It is then closed without a choice, so
  // only the router changes in this test.
  await expect(plans.getByRole('button', { name: 'Empresarial 500 Mbps' })).toHaveCount(0);
  await expect(plans.getByText('Residencial · $350 · 2 routers')).toBeVisible();
  await plans.getByRole('button', { name: 'Cerrar', exact: true }).click();
  await app.getByRole('button', { name: /^Router:/ }).click();
  await app.getByRole('button', { name: /^Torre Poniente/ }).click();
  // The second router leaves the address empty and the network button disabled, so nothing from
  // the previous router stays behind.
  await expect(app.getByRole('textbox', { name: 'IP del cliente' })).toHaveValue('');
  await expect(app.getByRole('button', { name: /^Red IPv4:/ })).toBeDisabled();

  // The list was already requested on the way in. Counting from here makes sure that only a
  // request made after going back can satisfy the check.
  const before = standIn.standIn.state.requests.length;
  await app.getByLabel('Volver').click();
  await expect(app.getByTestId('screen-native-list')).toBeVisible();
  await expect
    .poll(() => standIn.standIn.state.requests.slice(before).map((r) => r.action))
    .toContain('installations');
});

test('"Nueva instalación" opens a seeded blank form', async ({ app }) => {
  await signInInstaller(app);
  await openInstallations(app);
  await app.getByRole('button', { name: /^Nueva instalación/ }).click();
  await expect(app.getByText('NUEVA INSTALACIÓN', { exact: true })).toBeVisible();
  await expect(app.getByText('Cliente por registrar')).toBeVisible();
  // The client's fields start empty, while the router and the plan below already have a value
  // chosen.
  await expect(app.getByRole('textbox', { name: 'Nombre completo' })).toHaveValue('');
  await expect(app.getByRole('textbox', { name: 'Usuario PPPoE' })).toHaveValue('');
  await expect(app.getByRole('button', { name: /^Router:/ })).toContainText('Nodo Centro');
  await expect(app.getByRole('button', { name: /^Plan:/ })).toContainText('Fibra 50 Mbps');
  await expect(app.getByText('FIRMA DEL CLIENTE')).toHaveCount(0);
});

test('a collector sees the job without its start button and form', async ({ app }) => {
  await signIn(app, 'campo', 'demo123');
  await app.getByRole('button', { name: 'Mis instalaciones' }).first().click();
  await app.getByText('Tomás Aguilar', { exact: true }).click();
  // The job's number is awaited first; otherwise the two absence checks would pass before the
  // screen is drawn.
  await expect(app.getByText('INSTALACIÓN #62')).toBeVisible();
  await expect(app.getByText('Iniciar trabajo en sitio')).toHaveCount(0);
  await expect(app.getByText('1. Datos del cliente')).toHaveCount(0);
});

test('a failed opening shows why, and the screen still leads back', async ({ app, standIn }) => {
  await signInInstaller(app);
  await openInstallations(app);
  const faults = standIn.standIn.faults;
  // Pairs each fault with the text the person must read. `as const` keeps `kind` as a literal, so
  // the spread object below still fits the fault's type.
  const cases = [
    [{ kind: 'ok-false', message: 'La OLT no responde.' }, 'La OLT no responde.'],
    [{ kind: 'html', status: 502 }, 'Tilvex respondió de forma inesperada.'],
    [{ kind: 'unauthorized' }, 'Tu sesión expiró. Ingresa nuevamente.'],
    [{ kind: 'delay', ms: 21_000 }, 'La conexión tardó demasiado. Inténtalo otra vez.'],
  ] as const;
  for (const [fault, text] of cases) {
    // Only the options request fails, and only once, so the list still works and every round
    // starts from it with a fresh fault.
    faults.add({ ...fault, action: 'installation-options', times: 1 });
    await app.getByText('Héctor Valdez', { exact: true }).click();
    // The longest case holds the reply for 21 seconds, so the wait has to be longer than that and
    // far beyond Playwright's default of five.
    await expect(app.getByText('No pudimos abrir la instalación')).toBeVisible({ timeout: 25_000 });
    await expect(app.getByText(text)).toBeVisible();
    await app.getByLabel('Volver').click();
    await expect(app.getByTestId('screen-native-list')).toBeVisible();
  }
  // With all four faults spent, the same job opens in the same session, even though one of the
  // replies said it had expired.
  await app.getByText('Héctor Valdez', { exact: true }).click();
  await expect(app.getByText('INSTALACIÓN #58')).toBeVisible();
});
