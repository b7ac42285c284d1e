import { gate, sentRequests, settle, testDevice, type TestDevice } from '@/root/store.testkit';
import { DEMO_CLIENT, signedInApp } from '@/shell/lists/lists.testkit';
import { recordsOf } from '@server/fixtures/build';
import { DEMO_TENANT } from '@server/fixtures/demoIds';

let bed: TestDevice;
beforeEach(() => {
  bed = testDevice();
});

/**
 * A function, so each call reads the newest alert; undefined means none was shown.
 */
const lastAlert = () => bed.device.alerts.last();

/** The demo client on its support list with the new-ticket sheet open and filled in. */
async function ticketSheet(fields: { departmentId?: number; subject?: string; message?: string }) {
  const app = await signedInApp(bed, DEMO_CLIENT);
  // The list is loaded before the sheet opens. When no departmentId is passed, the department
  // picked on opening stays, which the send test below sees as 1.
  await app.state().fetchNativeModule('support', app.session);
  app.state().openSupportTicket();
  expect(app.state().supportTicketOpen).toBe(true);
  // Only undefined falls back to the defaults, so a test can pass 0 or an empty text. The
  // department key is left out altogether when not given, because spreading it as undefined would
  // overwrite the chosen id.
  app.store.setState({
    supportTicketSubject: fields.subject ?? 'Sin internet',
    supportTicketMessage: fields.message ?? 'El módem parpadea en rojo desde anoche.',
    ...(fields.departmentId === undefined
      ? {}
      : { supportTicketDepartmentId: fields.departmentId }),
  });
  // Forgets the requests of signing in and loading the list, so later counts cover only what the
  // test itself causes. The array is emptied in place.
  bed.standIn.state.requests.length = 0;
  return app;
}

const created = () => sentRequests(bed, 'client-support-create');

describe('submitSupportTicket', () => {
  // The rows fix the order of the checks and that they count trimmed text. The first fails all
  // three and reports the department; in the second, ' ab ' is 4 characters but 2 once trimmed,
  // under the minimum of 3; in the last, ' abcd  ' is 7 but trims to 4, under 5.
  it.each([
    [
      0,
      ' ab ',
      'abcd',
      'Selecciona un departamento',
      'Indica qué equipo debe atender tu solicitud.',
    ],
    [1, ' ab ', 'abcd', 'Falta el asunto', 'Escribe un asunto de al menos 3 caracteres.'],
    [1, 'Lento', ' abcd  ', 'Falta el detalle', 'Describe el problema con al menos 5 caracteres.'],
  ])(
    'with department %p, subject %p and detail %p stops at "%s"',
    async (departmentId, subject, message, title, text) => {
      const app = await ticketSheet({ departmentId, subject, message });
      await app.state().submitSupportTicket();
      expect(lastAlert()).toMatchObject({ title, message: text });
      expect(created()).toHaveLength(0);
      // The stored subject keeps its spaces: trimming touches what is sent, not what the person
      // wrote.
      expect(app.state()).toMatchObject({ supportTicketOpen: true, supportTicketSubject: subject });
    },
  );

  it('sends the trimmed ticket, hides and empties the sheet, refreshes the list, then tells the folio', async () => {
    const app = await ticketSheet({
      subject: '  Sin internet ',
      message: ' Sin luz en el módem. ',
    });
    const refresh = gate();
    const fetchList = app.state().fetchNativeModule;
    const seen: unknown[] = [];
    app.store.setState({
      fetchNativeModule: async (...args) => {
        const { supportTicketOpen, supportTicketSubject, supportTicketMessage } = app.state();
        // Recorded before the wait, so it shows the state at the moment the reload begins, with
        // the sheet already hidden and emptied.
        seen.push({ supportTicketOpen, supportTicketSubject, supportTicketMessage, args });
        await refresh.promise;
        return fetchList(...args);
      },
    });
    // Not awaited here: the command cannot finish until the gate opens, and awaiting it would hang
    // the test.
    const sending = app.state().submitSupportTicket();
    await settle();
    expect(created().map((request) => request.body)).toEqual([
      {
        subcuenta_id: DEMO_TENANT,
        department_id: 1,
        subject: 'Sin internet',
        message: 'Sin luz en el módem.',
      },
    ]);
    expect(seen).toEqual([
      {
        supportTicketOpen: false,
        supportTicketSubject: '',
        supportTicketMessage: '',
        args: ['support', app.session, { refreshing: true }],
      },
    ]);
    // The alert waits for the list.
    expect(lastAlert()).toBeUndefined();
    // Saving lasts through the list reload, not just the request, so a second send stays blocked
    // until the end.
    expect(app.state().supportTicketSaving).toBe(true);
    refresh.open();
    await sending;
    const folio = String(recordsOf(bed.standIn.state.data, DEMO_TENANT).tickets[0].id);
    expect(lastAlert()).toMatchObject({
      title: `Ticket #${folio} enviado`,
      message: 'Tu solicitud llegó a Soporte técnico. Te responderemos por este medio.',
    });
    expect(app.state().supportTicketSaving).toBe(false);
    expect(app.state().listReply?.rows).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ ticket_id: Number(folio), asunto: 'Sin internet' }),
      ]),
    );
  });

  it('without a folio or a word from the server says so plainly', async () => {
    const app = await ticketSheet({ departmentId: 3 });
    await app.state().submitSupportTicket();
    expect(lastAlert()).toMatchObject({
      title: 'Ticket enviado',
      message: 'Pronto atenderemos tu solicitud.',
    });
  });

  it('tells of a sent ticket even when the list then fails to load', async () => {
    const app = await ticketSheet({});
    // The fault names the list's action alone; creating the ticket still succeeds.
    bed.standIn.faults.add({ kind: 'html', action: 'support', status: 500 });
    await app.state().submitSupportTicket();
    expect(lastAlert()?.title).toMatch(/^Ticket #\d+ enviado$/);
    expect(app.state().listError).not.toBe('');
  });

  it.each([
    ['a refusal', () => undefined, 'El departamento seleccionado ya no recibe tickets.'],
    [
      'an ok:false reply',
      () =>
        bed.standIn.faults.add({
          kind: 'ok-false',
          action: 'client-support-create',
          message: 'Mantenimiento',
        }),
      'Mantenimiento',
    ],
  ])('after %s keeps the sheet open with its texts', async (_case, fault, message) => {
    const app = await ticketSheet({});
    // The department went away after the list was loaded.
    recordsOf(bed.standIn.state.data, DEMO_TENANT).supportDepartments.splice(0, 1);
    fault();
    await app.state().submitSupportTicket();
    expect(lastAlert()).toMatchObject({ title: 'No se pudo enviar el ticket', message });
    expect(app.state()).toMatchObject({
      supportTicketOpen: true,
      supportTicketSaving: false,
      supportTicketSubject: 'Sin internet',
    });
    // A refusal is an answer: no ticket was made, so the list is not fetched again, unlike after a
    // lost reply.
    expect(sentRequests(bed, 'support')).toHaveLength(0);
  });

  it('after a lost reply reloads the list before saying the ticket may exist', async () => {
    const app = await ticketSheet({});
    // The request goes unanswered, which isUnansweredRequest tells apart from a refusal.
    bed.standIn.faults.add({ kind: 'drop', action: 'client-support-create', times: 1 });
    await app.state().submitSupportTicket();
    expect(sentRequests(bed, 'support')).toHaveLength(1);
    expect(lastAlert()).toMatchObject({
      title: 'No se pudo enviar el ticket',
      message:
        'No recibimos la confirmación del servidor y tu ticket pudo haberse registrado. Revisa la lista de soporte antes de enviarlo de nuevo.',
    });
    expect(app.state()).toMatchObject({
      supportTicketOpen: true,
      supportTicketSaving: false,
      supportTicketSubject: 'Sin internet',
    });
  });

  it('sends once while saving and cannot be closed meanwhile', async () => {
    const app = await ticketSheet({});
    const sending = app.state().submitSupportTicket();
    // The first call sets the saving flag before its first await, so this one already finds it and
    // returns.
    void app.state().submitSupportTicket();
    app.state().closeSupportTicket();
    // Checked before the send ends, because success hides the sheet anyway.
    expect(app.state().supportTicketOpen).toBe(true);
    await sending;
    expect(created()).toHaveLength(1);
  });

  it('drops the reply of a ticket sent before the company changed', async () => {
    const app = await ticketSheet({});
    const sending = app.state().submitSupportTicket();
    // From here ticket.current() is false for the running send, so it stops at its next check.
    app.context.resetTenantScope();
    // Stands for a sheet opened after the change; the old send must neither hide it nor empty its
    // subject.
    app.store.setState({ supportTicketSubject: 'otro', supportTicketOpen: true });
    await sending;
    expect(lastAlert()).toBeUndefined();
    expect(sentRequests(bed, 'support')).toHaveLength(0);
    expect(app.state()).toMatchObject({ supportTicketOpen: true, supportTicketSubject: 'otro' });
  });
});
