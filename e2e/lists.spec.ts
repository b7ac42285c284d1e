// The module lists as operators use them: from the tabs and "Más", searching clients,
// retrying after a failure, and a collector who sees only its own modules.
import { DEMO_COMPANY, expect, test } from './fixtures';
import { describedAs, expectList, tab } from './screens';
import { signIn } from './signIn';

// Checks the module lists from a signed-in page: each test signs in, then reaches its lists by
// tapping tabs or the rows of "Más", and tells `expectList` which title and row to look for.
// Counts and row texts are pinned to the demo data, so changing that data means changing them
// here. The retry test also steers the server, by queuing a fault between signing in and opening
// the list.
test.use({ storedItems: DEMO_COMPANY });

test('an administrator opens every module from the tabs and "Más"', async ({ app }) => {
  await signIn(app, 'admin', 'demo123');
  await tab(app, 'Clientes').click();
  await expectList(app, 'Clientes', 'Laura Cliente');
  // The exact count belongs to the unfiltered list; the search test below sees the same element
  // drop to 1.
  await expect(app.getByTestId('list-count')).toHaveText('12');
  await expect(tab(app, 'Clientes')).toHaveAttribute('aria-selected', 'true');
  await tab(app, 'Cobros').click();
  await expectList(app, 'Cobros', 'José Martínez Ruiz');
  await tab(app, 'Soporte').click();
  await expectList(app, 'Soporte', 'Sin servicio desde ayer');
  // The route pill asks for the map app.
  await describedAs(app, 'Abrir ruta de Sin servicio desde ayer').click();
  // Cancelling keeps the journey inside the app, and the dialog has to be gone before the steps
  // below use the tabs.
  const chooser = app.getByRole('alertdialog', { name: 'Abrir ruta' });
  await chooser.getByRole('button', { name: 'Cancelar' }).click();
  await expect(chooser).toBeHidden();

  // Each entry holds the row's label on "Más", the title of the list it opens and a row expected
  // there. Label and title differ: "Cargos y documentos" opens "Facturas".
  const fromMore = [
    ['Cargos y documentos', 'Facturas', 'Laura Cliente'],
    ['Routers y conectividad', 'Infraestructura', 'Nodo Centro'],
    ['Trabajo técnico y aprobaciones', 'Instalaciones', 'Rosa Elena Navarro'],
  ];
  for (const [row, title, firstRow] of fromMore) {
    await tab(app, 'Más').click();
    await app.getByText(row, { exact: true }).click();
    await expectList(app, title, firstRow);
    // A list opened from "Más" has no selected tab of its own here, even "Facturas", which is a
    // tab for the collector below.
    await expect(tab(app, 'Más')).toHaveAttribute('aria-selected', 'true');
    // Back from a list opened on "Más" returns there.
    await app.getByLabel('Volver').click();
    await expect(app.getByText(row, { exact: true })).toBeVisible();
  }

  await tab(app, 'Inicio').click();
  await app.getByRole('button', { name: /Ver resumen en vivo/ }).click();
  await expectList(app, 'Resumen en vivo', 'Clientes activos');
  await expect(app.getByTestId('list-count')).toHaveText('8');
});

test('an administrator searches the clients', async ({ app }) => {
  await signIn(app, 'admin', 'demo123');
  await tab(app, 'Clientes').click();
  await expectList(app, 'Clientes', 'Laura Cliente');
  const search = app.getByPlaceholder('Buscar cliente, teléfono o folio');
  // Typed without the accent on purpose: "jose" has to find "José Martínez Ruiz".
  await search.fill('jose');
  await search.press('Enter');
  await expect(app.getByText('José Martínez Ruiz', { exact: true })).toBeVisible();
  await expect(app.getByTestId('list-count')).toHaveText('1');
  await expect(app.getByText('Laura Cliente', { exact: true })).toBeHidden();
  await search.fill('nadie se llama así');
  // The first search was sent with Enter and this one with the button, so both ways are covered.
  // `exact` keeps "Buscar" from matching longer names that contain it.
  await app.getByRole('button', { name: 'Buscar', exact: true }).click();
  await expect(app.getByText('No hay registros por mostrar')).toBeVisible();
  await expect(app.getByText('Prueba actualizar o cambia la búsqueda.')).toBeVisible();
});

test('a failed list load is retried from the error', async ({ app, standIn }) => {
  await signIn(app, 'admin', 'demo123');
  // A refusal answered with 200, so the browser logs no failed resource.
  const message = 'La consulta de cobros no está disponible en este momento.';
  // Queued before the tab is tapped, so the list's first request meets it. With `times: 1` the
  // retry gets the real reply.
  standIn.standIn.faults.add({ kind: 'ok-false', action: 'payments', message, times: 1 });
  await tab(app, 'Cobros').click();
  await expect(app.getByText('No pudimos cargar los datos')).toBeVisible();
  await expect(app.getByText(message)).toBeVisible();
  await app.getByRole('button', { name: 'Intentar de nuevo' }).click();
  await expectList(app, 'Cobros', 'José Martínez Ruiz');
  await expect(app.getByTestId('list-count')).toHaveText('7');
});

test('a collector sees only its modules', async ({ app }) => {
  await signIn(app, 'cobrador', 'demo123');
  // `evaluateAll` reads the tabs once without waiting, hence the polling below. The names come in
  // page order, so `toEqual` checks the order as well.
  const names = () =>
    app.getByRole('tab').evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label')));
  await expect.poll(names).toEqual(['Inicio', 'Cobros', 'Facturas']);
  await tab(app, 'Facturas').click();
  await expectList(app, 'Facturas', 'Laura Cliente');
  // Read again with a list open, since opening one must not bring in further tabs.
  await expect.poll(names).toEqual(['Inicio', 'Cobros', 'Facturas']);
  await tab(app, 'Cobros').click();
  await expectList(app, 'Cobros', 'José Martínez Ruiz');
});
