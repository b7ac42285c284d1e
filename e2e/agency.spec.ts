// An agency master working across the sub-accounts it manages: the scope selector, the
// lists of each sub-account, and a notification of another sub-account.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { tapNotification } from './phone';
import { describedAs, setUpCompany, tab } from './screens';
import { signIn } from './signIn';

const scope = (page: Page) => describedAs(page, 'Seleccionar subcuenta');
const selector = (page: Page) => page.getByTestId('agency-account-selector');

/**
 * Starts without a stored company, unlike the specs that use DEMO_COMPANY, and goes through the
 * set-up first. It ends on the dashboard with the agency account itself as the scope.
 */
async function signInAsMaster(page: Page) {
  await setUpCompany(page, 'agency');
  await expect(page.getByTestId('screen-sign-in')).toBeVisible();
  await signIn(page, 'agencia', 'demo123');
  await expect(page.getByTestId('screen-dashboard')).toBeVisible();
}

/**
 * The selector has to be open already. The name is matched only at the start, because a button's
 * label can go on after it, and it goes into the pattern unescaped, so pass plain names. Waiting
 * for the sheet to hide and the scope to show the name keeps later steps off the old sub-account.
 */
async function choose(page: Page, name: string) {
  await selector(page)
    .getByRole('button', { name: new RegExp(`^${name}`) })
    .click();
  await expect(selector(page)).toBeHidden();
  await expect(scope(page)).toContainText(name);
}

/**
 * The first argument after the page is the full text of one client of the expected sub-account.
 * Seeing it shows that the list has loaded, not only that the tab has changed.
 */
async function expectClients(page: Page, first: string) {
  await tab(page, 'Clientes').click();
  await expect(page.getByRole('heading', { name: 'Clientes', level: 1 })).toBeVisible();
  await expect(page.getByText(first, { exact: true })).toBeVisible();
}

test('an agency master switches sub-account and sees its name and lists', async ({ app }) => {
  await signInAsMaster(app);
  await expect(scope(app)).toContainText('Tilvex Agencia');

  // Still in the agency account, a module asks where to work first.
  await tab(app, 'Clientes').click();
  const sheet = selector(app);
  await expect(sheet.getByRole('heading', { name: 'Seleccionar ámbito' })).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Tilvex Agency' })).toContainText('ACTUAL');
  await expect(sheet.getByText('Sub-cuenta del norte')).toBeVisible();
  const search = sheet.getByRole('textbox', { name: 'Buscar Agency o subcuenta' });
  // Typed with leading spaces and in capitals. The row that does not match has to leave the list.
  await search.fill('  SUR');
  await expect(sheet.getByRole('button', { name: 'Red Norte' })).toHaveCount(0);
  // A query with no match shows the empty message. Clearing it next is needed, because Red Norte
  // has to be back in the list for the choice that follows.
  await search.fill('monterrey');
  await expect(sheet.getByText('No encontramos ese ámbito')).toBeVisible();
  await sheet.getByRole('button', { name: 'Limpiar búsqueda' }).click();
  await choose(app, 'Red Norte');
  // The choice was asked for by the "Clientes" tab but ends on the dashboard, which is why
  // expectClients presses the tab again.
  await expect(app.getByTestId('screen-dashboard')).toBeVisible();
  await expectClients(app, 'Ramón Treviño Garza');

  await tab(app, 'Inicio').click();
  await scope(app).click();
  await expect(selector(app).getByRole('button', { name: 'Red Norte' })).toContainText('ACTUAL');
  // The sheet opens with an empty search each time, so "monterrey" or any other earlier query must
  // not hide rows here.
  await expect(
    selector(app).getByRole('textbox', { name: 'Buscar Agency o subcuenta' }),
  ).toHaveValue('');
  await choose(app, 'Enlace Sur');
  await expectClients(app, 'Itzel Domínguez');
  // Checked after the new list has shown its own client. Placed earlier, a count of zero could
  // pass while the list was still empty.
  await expect(app.getByText('Ramón Treviño Garza')).toHaveCount(0);

  // The choice is kept with the session.
  await app.reload();
  await expect(scope(app)).toContainText('Enlace Sur');
});

test('a ticket of another sub-account switches there and opens its support list', async ({
  app,
}) => {
  await signInAsMaster(app);
  await scope(app).click();
  await choose(app, 'Red Norte');
  // Notifications of Red Norte on for this phone.
  await tab(app, 'Más').click();
  const push = app.getByRole('switch', { name: 'Notificaciones de Red Norte' });
  await push.click();
  await expect(push).toBeChecked();
  await scope(app).click();
  // Moves away from Red Norte after turning its notifications on, so the tap below really has to
  // change the scope.
  await choose(app, 'Enlace Sur');

  // Sub-account 12 is Red Norte, as the last check of the test shows, and 3101 is the ticket
  // number expected in the conversation.
  await tapNotification(app, {
    identifier: 'ticket-norte',
    type: 'support_ticket',
    subcuenta_id: 12,
    ticket_id: 3101,
  });
  // The ticket's conversation opens over the list.
  const conversation = app.getByTestId('support-conversation');
  await expect(conversation.getByText('Ticket #3101 · Abierto')).toBeVisible();
  await conversation.getByRole('button', { name: 'Cerrar conversación' }).click();
  await expect(conversation).toBeHidden();
  await expect(app.getByRole('heading', { name: 'Soporte', level: 1 })).toBeVisible();
  await expect(app.getByText('Antena desalineada', { exact: true })).toBeVisible();
  await tab(app, 'Inicio').click();
  // The scope is read from the home tab after the conversation is closed: the switch has to
  // outlast the ticket that caused it.
  await expect(scope(app)).toContainText('Red Norte');
});
