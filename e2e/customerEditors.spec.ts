// The client record's editors as the company's people use them: an administrator edits a
// client, a service and its ONU sheet and deletes a service; a collector may edit but not
// delete; a support person sees no edit at all; failures of the stand-in are told.
import type { Page } from '@playwright/test';

import { DEMO_COMPANY, expect, expectAccessible, test } from './fixtures';
import { pressInAlert } from './phone';
import { expectList, tab } from './screens';
import { signIn } from './signIn';

test.use({ storedItems: DEMO_COMPANY, seed: 'client-editors' });

/**
 * Tabs are sought inside the record's own screen with an exact name; `first()` keeps Playwright's
 * strict mode from failing when more than one tab matches.
 */
const recordTab = (page: Page, name: string) =>
  page.getByTestId('screen-client-detail').getByRole('tab', { name, exact: true }).first();

/**
 * Shared way in for the tests here. It returns only once the record's number is on screen, so
 * callers can press its buttons at once. The account decides which buttons they then find.
 */
async function openLaura(page: Page, username = 'admin'): Promise<void> {
  await signIn(page, username, 'demo123');
  await tab(page, 'Clientes').click();
  await expectList(page, 'Clientes', 'Laura Cliente');
  // The pattern is anchored at the start only, so the row still matches when its accessible name
  // goes on after the client's name.
  await page.getByRole('button', { name: /^Laura Cliente/ }).click();
  await expect(page.getByText('EXPEDIENTE 10001', { exact: true })).toBeVisible();
}

/**
 * A locator is looked up again at each use, so the same call serves while the editor is open,
 * covered by a picker, or closed.
 */
const editor = (page: Page) => page.getByRole('dialog', { name: 'Editar servicio' });
/**
 * A plain string name matches as a case-insensitive substring, so a title passed here should not
 * be part of another open dialog's name.
 */
const picker = (page: Page, title: string) => page.getByRole('dialog', { name: title });

test('an administrator edits a client’s phone and sees it on the record', async ({ app }) => {
  await openLaura(app);
  await app.getByRole('button', { name: 'Editar datos del cliente' }).click();
  const sheet = app.getByRole('dialog', { name: 'Editar cliente' });
  await expect(sheet.getByText('Laura Cliente', { exact: true })).toBeVisible();
  await sheet.getByLabel('Móvil', { exact: true }).fill('55 8888 7777');
  await expectAccessible(app, 'the client editor');
  await sheet.getByRole('button', { name: 'Guardar cambios' }).click();
  await pressInAlert(app, 'Cliente actualizado', 'Aceptar');
  // The sheet closes after the success alert is answered; waiting for that means the next line
  // reads the record and not the form.
  await expect(sheet).toBeHidden();
  await expect(app.getByText('55 8888 7777')).toBeVisible();
});

test('changing a service’s router offers its network and its free addresses again', async ({
  app,
  standIn,
}) => {
  await openLaura(app);
  await recordTab(app, 'Servicios').click();
  await app.getByRole('button', { name: 'Editar servicio' }).first().click();
  await expect(editor(app).getByRole('button', { name: 'Router: Nodo Centro' })).toBeVisible();
  await expect(editor(app).getByLabel('IPv4', { exact: true })).toHaveValue('10.20.0.11');
  await expectAccessible(app, 'the service editor');

  // These buttons carry both the field and its current value in their name, so finding "Router:
  // Nodo Centro" also proves which router is set.
  await editor(app).getByRole('button', { name: 'Router: Nodo Centro' }).click();
  // The router set now is the checked one; the editor under the picker is out of reach.
  await expect(picker(app, 'Router').getByRole('radio', { checked: true })).toHaveAccessibleName(
    'Nodo Centro',
  );
  // Role lookups skip whatever is hidden from assistive technology, so a count of zero holds even
  // if the editor is still mounted beneath the picker.
  await expect(editor(app)).toHaveCount(0);
  await expectAccessible(app, 'the router picker over the service editor');
  await picker(app, 'Router').getByRole('radio', { name: 'Torre Poniente' }).click();
  // This wait also orders the test: the new router's network has to arrive before the address and
  // profile below are read.
  await expect(
    editor(app).getByRole('button', { name: 'Red IPv4: Torre 10.20.1.0/24' }),
  ).toBeVisible();
  await expect(editor(app).getByLabel('IPv4', { exact: true })).toHaveValue('');
  await expect(
    editor(app).getByRole('button', { name: 'Perfil de internet: Seleccionar' }),
  ).toBeVisible();
  await editor(app).getByRole('button', { name: 'Elegir una IP disponible' }).click();
  await picker(app, 'Seleccionar IP disponible')
    .getByRole('radio', { name: '10.20.1.3', exact: true })
    .click();
  await expect(editor(app).getByLabel('IPv4', { exact: true })).toHaveValue('10.20.1.3');
  const asked = standIn.standIn.state.requests.filter(
    (entry) => entry.action === 'service-configuration',
  );
  expect(asked.at(-1)?.query).toMatchObject({ network_id: '31', nap_id: '7' });

  // The tower is named by no profile: the old one stays chosen and is sent back.
  await editor(app).getByRole('button', { name: 'Guardar y sincronizar' }).click();
  // The refusal must leave the editor open with its choices: the following steps carry on in the
  // same dialog without reopening it.
  await expect(app.getByRole('alertdialog', { name: 'No se pudo guardar' })).toBeVisible();
  await expectAccessible(app, 'an alert over the service editor');
  await pressInAlert(app, 'No se pudo guardar', 'Aceptar');
  // Going back to the first router is what lets the same form be saved, this time with the success
  // alert.
  await editor(app).getByRole('button', { name: 'Router: Torre Poniente' }).click();
  await picker(app, 'Router').getByRole('radio', { name: 'Nodo Centro' }).click();
  await editor(app).getByRole('button', { name: 'Guardar y sincronizar' }).click();
  await pressInAlert(app, 'Servicio actualizado', 'Aceptar');
  await expect(editor(app)).toBeHidden();
});

test('deleting a service with a linked ONU, keeping the ONU', async ({ app, standIn }) => {
  await openLaura(app);
  await recordTab(app, 'Servicios').click();
  // The count in the heading is the measure of the deletion: two services before, one after.
  await expect(app.getByRole('heading', { name: 'Servicios contratados (2)' })).toBeVisible();
  await app.getByRole('button', { name: 'Eliminar servicio' }).first().click();
  // The questions come one after another, and each must be answered before the next appears. The
  // second is about the linked ONU.
  await pressInAlert(app, 'Eliminar servicio de internet', 'Continuar');
  await pressInAlert(app, 'ONU vinculada', 'Conservar ONU');
  await pressInAlert(app, 'Servicio eliminado', 'Aceptar');
  await expect(app.getByRole('heading', { name: 'Servicios contratados (1)' })).toBeVisible();
  // The answers end up as flags: continuing gives `remove_mikrotik: true`, and keeping the ONU
  // gives `remove_olt: false`. `find` is enough because the test deletes only once.
  const removal = standIn.standIn.state.requests.find((entry) => entry.action === 'service-delete');
  expect(removal?.body).toMatchObject({ remove_mikrotik: true, remove_olt: false });
});

test('the ONU sheet opens and saves a setting', async ({ app }) => {
  await openLaura(app);
  await recordTab(app, 'Servicios').click();
  await app.getByRole('button', { name: 'Ver datos OLT y ONU' }).first().click();
  const sheet = app.getByRole('dialog', { name: 'ONU CLIENTE' });
  await expect(sheet.getByText('OLT Centro (172.16.5.2)')).toBeVisible();
  // With no catalogue to choose from, the field says so in its name and cannot be pressed.
  await expect(sheet.getByRole('button', { name: 'ODB (Splitter): Sin catálogo' })).toBeDisabled();
  await expectAccessible(app, 'the ONU sheet');
  await sheet.getByRole('button', { name: 'User VLAN-ID: Internet hogar' }).click();
  await picker(app, 'User VLAN-ID').getByRole('radio', { name: 'Empresas' }).click();
  await sheet.getByRole('button', { name: 'Guardar cambios' }).click();
  await pressInAlert(app, 'Ficha Tilvex_OLT actualizada', 'Aceptar');
  // The sheet stays open after saving and must show the value that belongs to the option just
  // picked. `exact` keeps longer texts containing 200 from matching.
  await expect(sheet.getByText('200', { exact: true })).toBeVisible();
  await sheet.getByRole('button', { name: 'Cerrar' }).last().click();
  await expect(sheet).toBeHidden();
});

test('a collector may edit but not delete', async ({ app }) => {
  await openLaura(app, 'cobrador-clientes');
  await expect(app.getByRole('button', { name: 'Editar datos del cliente' })).toBeVisible();
  await recordTab(app, 'Servicios').click();
  // Seeing the edit button first proves the services are drawn; without it, the zero count below
  // would also pass on a tab still loading.
  await expect(app.getByRole('button', { name: 'Editar servicio' }).first()).toBeVisible();
  await expect(app.getByRole('button', { name: 'Eliminar servicio' })).toHaveCount(0);
});

test('a record without write rights shows no edit at all', async ({ app }) => {
  await openLaura(app, 'soporte-clientes');
  // An absence check passes at once on an unfinished screen, so a heading that this account does
  // see is awaited first.
  await expect(app.getByRole('heading', { name: 'Datos del cliente' })).toBeVisible();
  await expect(app.getByRole('button', { name: 'Editar datos del cliente' })).toHaveCount(0);
  await expect(app.getByRole('button', { name: 'Editar', exact: true })).toHaveCount(0);
  await recordTab(app, 'Servicios').click();
  // The ONU button plays the same part for the services tab: it is shown to this account, so the
  // missing edit and delete buttons are missing by right and not by delay.
  await expect(app.getByRole('button', { name: 'Ver datos OLT y ONU' }).first()).toBeVisible();
  await expect(app.getByRole('button', { name: 'Editar servicio' })).toHaveCount(0);
  await expect(app.getByRole('button', { name: 'Eliminar servicio' })).toHaveCount(0);
});

test('failures of the editors are told and leave a usable screen', async ({ app, standIn }) => {
  // One reply below is held for 25 seconds, which nearly fills Playwright's default 30-second
  // limit for a whole test.
  test.setTimeout(90_000);
  const faults = standIn.standIn.faults;
  await openLaura(app);

  // Each fault is set just before the press that meets it. With `times: 1` it is used up by that
  // request and later calls get the normal answer.
  faults.add({ kind: 'unauthorized', action: 'client-update', times: 1 });
  await app.getByRole('button', { name: 'Editar datos del cliente' }).click();
  const clientSheet = app.getByRole('dialog', { name: 'Editar cliente' });
  await clientSheet.getByRole('button', { name: 'Guardar cambios' }).click();
  await pressInAlert(app, 'No se pudo guardar', 'Aceptar');
  // A refused save keeps the sheet open, and even after an "unauthorized" reply the test goes on
  // in the same record without signing in again.
  await expect(clientSheet).toBeVisible();
  await clientSheet.getByRole('button', { name: 'Cancelar' }).click();

  await recordTab(app, 'Servicios').click();
  // The reply is a page instead of the expected data, so the app shows its general message, and
  // the editor never stays open half filled.
  faults.add({ kind: 'html', action: 'service-configuration', times: 1 });
  await app.getByRole('button', { name: 'Editar servicio' }).first().click();
  await expect(
    app
      .getByRole('alertdialog', { name: 'No se pudo abrir el servicio' })
      .getByText('Tilvex respondió de forma inesperada.'),
  ).toBeVisible();
  await pressInAlert(app, 'No se pudo abrir el servicio', 'Aceptar');
  await expect(editor(app)).toBeHidden();

  // The delay is long enough to see the waiting text first and then the alert that the sheet could
  // not be opened.
  faults.add({ kind: 'delay', ms: 25_000, action: 'service-olt-configuration', times: 1 });
  await app.getByRole('button', { name: 'Ver datos OLT y ONU' }).first().click();
  await expect(app.getByText('Consultando ONU y OLT…')).toBeVisible();
  await pressInAlert(app, 'No se pudo abrir la ficha ONU', 'Aceptar');

  // This fault sets no `times`; only one save follows it, so nothing later depends on the action
  // recovering. Its message must reach the alert word for word.
  faults.add({ kind: 'ok-false', message: 'La OLT no respondió.', action: 'service-olt-update' });
  await app.getByRole('button', { name: 'Ver datos OLT y ONU' }).first().click();
  const sheet = app.getByRole('dialog', { name: 'ONU CLIENTE' });
  await sheet.getByRole('button', { name: 'Guardar cambios' }).click();
  await expect(
    app.getByRole('alertdialog', { name: 'No se pudo guardar' }).getByText('La OLT no respondió.'),
  ).toBeVisible();
  await pressInAlert(app, 'No se pudo guardar', 'Aceptar');
  // An enabled button shows that the failed save has ended and can be tried again.
  await expect(sheet.getByRole('button', { name: 'Guardar cambios' })).toBeEnabled();
});
