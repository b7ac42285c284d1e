// Support tickets as people use them: a client opens one from its support list, and the
// sheet stays usable with a clear word whatever the server answers.
import type { Page } from '@playwright/test';

import { DEMO_COMPANY, expect, test } from './fixtures';
import { pressInAlert } from './phone';
import { expectList, tab } from './screens';
import { signIn } from './signIn';
import type { FaultKind } from '../server/faults';

test.use({ storedItems: DEMO_COMPANY });

const sheet = (page: Page) => page.getByTestId('support-ticket-sheet');

/**
 * Signs in as the client and ends with the empty ticket sheet open. The existing ticket is awaited
 * first, so the list has loaded before the sheet covers it.
 */
async function openNewTicket(page: Page): Promise<void> {
  await signIn(page, '10001', 'cliente123');
  await tab(page, 'Ayuda').click();
  await expectList(page, 'Soporte', 'Internet lento por las noches');
  await page.getByText('Crear ticket de soporte', { exact: true }).click();
  await expect(sheet(page).getByText('Nuevo ticket', { exact: true })).toBeVisible();
}

async function writeTicket(page: Page, subject: string): Promise<void> {
  // The choice made here comes back in the confirmation, which says the request reached
  // `Facturación`.
  await sheet(page).getByRole('radio', { name: 'Facturación' }).click();
  await sheet(page).getByRole('button', { name: 'Aclaración de cobro' }).click();
  await sheet(page).getByRole('textbox', { name: 'Asunto' }).fill(subject);
  await sheet(page)
    .getByRole('textbox', { name: 'Detalle del problema' })
    .fill('Me cobraron dos veces la mensualidad de este mes.');
}

test('a client opens a ticket and finds it in its list', async ({ app }) => {
  await openNewTicket(app);
  // Sent while still empty, the sheet asks for the subject and stays open, so the same sheet can
  // be filled in next.
  await sheet(app).getByRole('button', { name: 'Enviar ticket' }).click();
  await pressInAlert(app, 'Falta el asunto', 'Aceptar');
  await writeTicket(app, 'Cobro doble de diciembre');
  await sheet(app).getByRole('button', { name: 'Enviar ticket' }).click();
  const sent = app.getByRole('alertdialog', { name: 'Ticket #882 enviado' });
  await expect(
    sent.getByText('Tu solicitud llegó a Facturación. Te responderemos por este medio.'),
  ).toBeVisible();
  await sent.getByRole('button', { name: 'Aceptar' }).click();
  await expect(sheet(app)).toBeHidden();
  // The new ticket must show up without a reload or a change of tab.
  await expect(app.getByText('Cobro doble de diciembre', { exact: true })).toBeVisible();
});

test('the new-ticket sheet tells every failure and stays usable', async ({ app, standIn }) => {
  const { faults } = standIn.standIn;
  await openNewTicket(app);
  await writeTicket(app, 'Cobro doble');
  const send = sheet(app).getByRole('button', { name: 'Enviar ticket' });
  // Pairs each fault with the words it must produce. The `ok-false` message is shown as the server
  // wrote it, while the others get the app's own text. The last is a pattern because only part of
  // its sentence is checked.
  const failures: [FaultKind, string | RegExp][] = [
    [{ kind: 'ok-false', message: 'Soporte en mantenimiento.' }, 'Soporte en mantenimiento.'],
    [{ kind: 'html', status: 502 }, 'Tilvex respondió de forma inesperada.'],
    [{ kind: 'unauthorized' }, 'Tu sesión expiró. Ingresa nuevamente.'],
    // No answer within the time-out: the ticket may exist.
    [{ kind: 'hang' }, /tu ticket pudo haberse registrado/],
  ];
  // Installed before the first send, so that the time-out of a request is set on the controlled
  // clock. Time still runs normally until `runFor` moves it.
  await app.clock.install();
  for (const [fault, text] of failures) {
    // The action limits the fault to the request that creates the ticket, and `times: 1` uses it
    // up, so the next round meets only its own fault.
    faults.add({ ...fault, action: 'client-support-create', times: 1 });
    await send.click();
    // Moves the page's clock 20.5 seconds ahead, which brings the time-out due without the test
    // really waiting for it.
    if (fault.kind === 'hang') await app.clock.runFor(20_500);
    const alert = app.getByRole('alertdialog', { name: 'No se pudo enviar el ticket' });
    await expect(alert.getByText(text)).toBeVisible();
    await alert.getByRole('button', { name: 'Aceptar' }).click();
    // The typed subject must survive each failure; the later rounds and the final send rely on it,
    // since nothing is typed again.
    await expect(sheet(app).getByRole('textbox', { name: 'Asunto' })).toHaveValue('Cobro doble');
  }
  // No fault is left by now, so this send goes through. It gets #882, the same number as the
  // single ticket in the test above, so the four failed sends used up none.
  await send.click();
  await pressInAlert(app, 'Ticket #882 enviado', 'Aceptar');
  await expect(app.getByText('Cobro doble', { exact: true })).toBeVisible();
});
