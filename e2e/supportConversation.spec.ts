// A support technician in a ticket's conversation: it keeps reloading while open, a reply
// shows, the ticket is closed with the phone's location (or not, without permission),
// and a conversation that cannot be opened says why and can be retried.
import type { Page } from '@playwright/test';

import { DEMO_COMPANY, expect, expectAccessible, test } from './fixtures';
import { locationPermission, pressInAlert } from './phone';
import { expectList, tab } from './screens';
import { signIn } from './signIn';
import type { FaultKind } from '../server/faults';
import { recordsOf } from '../server/fixtures/build';
import { DEMO_TENANT } from '../server/fixtures/demoIds';
import type { RunningStandIn } from '../server/https';

test.use({ storedItems: DEMO_COMPANY });

const chat = (page: Page) => page.getByTestId('support-conversation');

/**
 * The subject becomes a pattern anchored only at its start, because the row's accessible name may
 * go on after it. It is not escaped: a subject holding characters such as "?" or "(" would be read
 * as pattern syntax.
 */
async function openTicket(page: Page, subject: string): Promise<void> {
  await signIn(page, 'soporte', 'demo123');
  await pressInAlert(page, 'Ubicación laboral automática', 'Continuar');
  await tab(page, 'Tickets').click();
  await expectList(page, 'Soporte', subject);
  await page.getByRole('button', { name: new RegExp(`^${subject}`) }).click();
}

function addClientMessage(standIn: RunningStandIn, ticketId: number, text: string): void {
  const records = recordsOf(standIn.standIn.state.data, DEMO_TENANT);
  const ticket = records.tickets.find((entry) => entry.id === ticketId);
  ticket?.messages.push({
    id: 99,
    from: 'client',
    author: 'Ricardo Hernández',
    text,
    at: new Date(),
  });
}

test('the conversation reloads while open, takes a reply and closes on site', async ({
  app,
  standIn,
}) => {
  await app.clock.install();
  await openTicket(app, 'Sin servicio desde ayer');
  await expect(chat(app).getByText('Ticket #881 · Abierto')).toBeVisible();
  await expect(chat(app).getByText('Adjunto disponible en el portal')).toBeVisible();
  await expectAccessible(app, 'the ticket conversation');

  // The client's contract opens above the conversation, which is there again after it.
  await chat(app)
    .getByRole('button', { name: /^Firma del cliente/ })
    .click();
  // Text lookups ignore case and accept substrings by default, so without exact this would also
  // match the conversation's own "Ticket #881 · Abierto".
  await expect(app.getByText('TICKET #881', { exact: true })).toBeVisible();
  await app.getByRole('button', { name: 'Cerrar contrato' }).click();
  await expect(app.getByText('TICKET #881', { exact: true })).toBeHidden();

  // The client writes meanwhile: the next load, 6 s later, shows it.
  addClientMessage(standIn, 881, 'Ya reinicié el módem y sigue igual.');
  // Fires the timers due in those six seconds without waiting them out. The reply still travels
  // over the network, which the retrying expectation allows for.
  await app.clock.runFor(6_000);
  await expect(chat(app).getByText('Ya reinicié el módem y sigue igual.')).toBeVisible();

  await chat(app).getByRole('textbox', { name: 'Mensaje' }).fill('Llegamos en 10 minutos.');
  await chat(app).getByRole('button', { name: 'Enviar mensaje' }).click();
  await expect(chat(app).getByText('Llegamos en 10 minutos.')).toBeVisible();
  await expect(chat(app).getByText('Ticket #881 · Respondido')).toBeVisible();
  await expect(chat(app).getByRole('textbox', { name: 'Mensaje' })).toHaveValue('');

  await chat(app)
    .getByRole('button', { name: /^Cerrar ticket en esta ubicación/ })
    .click();
  const confirm = chat(app).getByRole('button', { name: 'Confirmar cierre' });
  // Two characters are too few for a reason, so confirming stays disabled; the 17 of "Conector
  // cambiado" are enough. The exact minimum is not pinned here.
  await chat(app).getByRole('textbox', { name: 'Motivo de cierre' }).fill('ok');
  await expect(confirm).toBeDisabled();
  await chat(app).getByRole('textbox', { name: 'Motivo de cierre' }).fill('Conector cambiado');
  await confirm.click();
  const closed = app.getByRole('alertdialog', { name: 'Ticket cerrado' });
  await expect(closed.getByText(/Visita verificada a 0 m del domicilio\./)).toBeVisible();
  await closed.getByRole('button', { name: 'Aceptar' }).click();
  await expect(chat(app).getByText('Cierre con evidencia GPS')).toBeVisible();
  await expect(chat(app).getByText('Este ticket está cerrado.')).toBeVisible();

  await chat(app).getByRole('button', { name: 'Cerrar conversación' }).click();
  await expect(chat(app)).toBeHidden();
  // The list was reloaded: a closed ticket leaves the open ones.
  await expect(app.getByText('Sin servicio desde ayer', { exact: true })).toBeHidden();
});

test('without the location permission the ticket stays open and says why', async ({ app }) => {
  await openTicket(app, 'Reubicar módem');
  await expect(chat(app).getByText('Ticket #877 · Abierto')).toBeVisible();
  await locationPermission(app, 'foreground', 'denied');
  // The prompt's answer is set as well as the permission, so asking again cannot turn the refusal
  // into a grant.
  await app.evaluate(() => window.tilvexDevice!.location.foreground.answerPrompt('denied'));
  await chat(app)
    .getByRole('button', { name: /^Cerrar ticket en esta ubicación/ })
    .click();
  await chat(app).getByRole('textbox', { name: 'Motivo de cierre' }).fill('Módem reubicado');
  await chat(app).getByRole('button', { name: 'Confirmar cierre' }).click();
  const refusal = 'Tilvex necesita permiso de ubicación para registrar la visita técnica.';
  await expect(
    chat(app).getByRole('dialog', { name: 'Cerrar ticket con ubicación' }).getByText(refusal),
  ).toBeVisible();
  await expect(chat(app).getByRole('textbox', { name: 'Motivo de cierre' })).toHaveValue(
    'Módem reubicado',
  );
  await chat(app).getByRole('button', { name: 'Cancelar', exact: true }).click();
  // Searched in the whole conversation this time, not in the dialog: the explanation has to
  // outlast the cancelled form.
  await expect(chat(app).getByText(refusal)).toBeVisible();
  await expect(chat(app).getByText('Ticket #877 · Abierto')).toBeVisible();
});

test('a conversation that cannot be opened says why and opens on retry', async ({
  app,
  standIn,
}) => {
  const { faults } = standIn.standIn;
  await app.clock.install();
  await openTicket(app, 'Sin servicio desde ayer');
  await expect(chat(app).getByText('Ticket #881 · Abierto')).toBeVisible();
  await chat(app).getByRole('button', { name: 'Cerrar conversación' }).click();

  // Only the first text comes from the server's own message; the other three are the app's wording
  // for a kind of failure.
  const failures: [FaultKind, string][] = [
    [{ kind: 'ok-false', message: 'El ticket está bloqueado.' }, 'El ticket está bloqueado.'],
    [{ kind: 'html', status: 502 }, 'Tilvex respondió de forma inesperada.'],
    [{ kind: 'unauthorized' }, 'Tu sesión expiró. Ingresa nuevamente.'],
    [{ kind: 'hang' }, 'La conexión tardó demasiado. Inténtalo otra vez.'],
  ];
  for (const [fault, text] of failures) {
    // One use only: the tap on the row consumes the fault, and the retry below gets the normal
    // reply. Closing the conversation at the end of each round makes the row reachable for the
    // next.
    faults.add({ ...fault, action: 'support-conversation', times: 1 });
    await app.getByRole('button', { name: /^Sin servicio desde ayer/ }).click();
    // A hanging request ends only by the app's own time limit, so the clock is moved 20.5 s to get
    // past it.
    if (fault.kind === 'hang') await app.clock.runFor(20_500);
    await expect(chat(app).getByText('No pudimos abrir el chat')).toBeVisible();
    await expect(chat(app).getByText(text)).toBeVisible();
    await chat(app).getByRole('button', { name: 'Intentar otra vez' }).click();
    await expect(chat(app).getByText('Ticket #881 · Abierto')).toBeVisible();
    await chat(app).getByRole('button', { name: 'Cerrar conversación' }).click();
  }
});
