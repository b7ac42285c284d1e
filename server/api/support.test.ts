/*
 * Runs the support actions against an in-process server, through requests signed with a demo
 * user's token. Each test starts from a fresh server, so tickets closed or answered in one test
 * are untouched in the next. Within a test, a change made by one request is checked by a second
 * one, often as another user, which shows that it was stored and not just echoed. The ticket
 * numbers used are seeded ones, each with its own mix of owner, coordinates and reply overrides.
 */
import { DEMO_USERS } from '../fixtures/demoIds';
import { apiCall, inProcess, issueToken, type ApiCall, type Json } from '../testing';

let standIn: ReturnType<typeof inProcess>;
beforeEach(() => {
  standIn = inProcess();
});

/**
 * Takes `user` out of the request and turns it into a token. The rest is spread last, so a request
 * with its own `token` would use that one instead.
 */
const call = (action: string, { user, ...request }: ApiCall & { user: number }) =>
  apiCall(standIn, action, { token: issueToken(standIn, user), ...request });

/**
 * A valid ticket that the refusal cases spoil one field at a time. The spaces around the subject
 * are there to be trimmed, which the list check below relies on.
 */
const TICKET = { department_id: 1, subject: ' Sin internet ', message: 'El módem no enciende.' };

describe('client-support-create', () => {
  it('opens a ticket the client then finds in its support list', async () => {
    const { status, json } = await call('client-support-create', {
      user: DEMO_USERS.client,
      body: TICKET,
    });
    expect(status).toBe(200);
    expect(json.ticket.folio).toBe(String(json.ticket.id));
    expect(json.message).toBe(
      'Tu solicitud llegó a Soporte técnico. Te responderemos por este medio.',
    );
    // The new ticket is expected in the first row because createTicket puts it at the front of the
    // records.
    const list = await call('support', { user: DEMO_USERS.client });
    expect(list.json.rows[0]).toMatchObject({
      ticket_id: json.ticket.id,
      asunto: 'Sin internet',
      estado: 'Abierto',
    });
    // The operators' list holds it too.
    const desk = await call('support', { user: DEMO_USERS.support });
    expect(desk.json.rows[0].ticket_id).toBe(json.ticket.id);
  });

  // Department 3 overrides parts of the normal reply, so a caller has to cope with a ticket that
  // has neither id nor folio.
  it('answers for the sales desk without a folio or a message', async () => {
    const { json } = await call('client-support-create', {
      user: DEMO_USERS.client,
      body: { ...TICKET, department_id: 3 },
    });
    expect(json).toEqual({ ok: true, ticket: {} });
  });

  // Every row changes a single field, so the message can only come from that field. The subject "
  // ab  " has six characters but two after trimming, under the minimum of 3, and 161 is one over
  // the maximum.
  it.each([
    [
      'an unknown department',
      { department_id: 9 },
      'El departamento seleccionado ya no recibe tickets.',
    ],
    [
      'a department that is no number',
      { department_id: 'uno' },
      'El campo department_id no es válido.',
    ],
    [
      'a short subject',
      { subject: '  ab  ' },
      'El campo subject debe tener entre 3 y 160 caracteres.',
    ],
    [
      'a long subject',
      { subject: 'x'.repeat(161) },
      'El campo subject debe tener entre 3 y 160 caracteres.',
    ],
    [
      'a short detail',
      { message: 'abcd' },
      'El campo message debe tener entre 5 y 5000 caracteres.',
    ],
    ['a detail that is no text', { message: 42 }, 'El campo message no es válido.'],
  ])('refuses %s with 422', async (_case, change, message) => {
    const { status, json } = await call('client-support-create', {
      user: DEMO_USERS.client,
      body: { ...TICKET, ...change },
    });
    expect({ status, json }).toEqual({ status: 422, json: { ok: false, message } });
  });

  it('is for clients only, on their own company', async () => {
    const operator = await call('client-support-create', {
      user: DEMO_USERS.support,
      body: TICKET,
    });
    expect(operator.status).toBe(403);
    const elsewhere = await call('client-support-create', {
      user: DEMO_USERS.client,
      tenant: 12,
      body: TICKET,
    });
    expect(elsewhere.status).toBe(403);
  });
});

const FIX = {
  latitude: 19.4326,
  longitude: -99.1332,
  accuracy: 8.6,
  altitude: null,
  speed: null,
  heading: null,
  is_mocked: false,
  captured_at: '2026-12-30T15:00:00.000Z',
};

const conversation = (user: number, ticket: number) =>
  call('support-conversation', { user, query: { ticket_id: String(ticket) } });

/**
 * `body` is spread last, so a case can replace any field of the reading or the reason. A value of
 * undefined takes the field out of the JSON sent.
 */
const closeTicket = (user: number, ticket: number, body: object) =>
  call('support-close-location', {
    user,
    query: { ticket_id: String(ticket) },
    body: { ...FIX, reason: 'Cambio de conector en la roseta', ...body },
  });

describe('support-conversation', () => {
  it('gives the head, the messages as the asker wrote them, and the contract to sign', async () => {
    const { json } = await conversation(DEMO_USERS.support, 881);
    expect(json.ticket).toEqual({
      id: 881,
      subject: 'Sin servicio desde ayer',
      folio: '881',
      status: 'Abierto',
      can_reply: true,
      can_close: true,
      customer_name: 'Ricardo Hernández',
    });
    // Pairs of `mine` and `has_attachment`. Only the second message was written by this operator,
    // and only the third has a file.
    expect(json.messages.map((message: Json) => [message.mine, message.has_attachment])).toEqual([
      [false, false],
      [true, false],
      [false, true],
    ]);
    expect(json.messages[0].created_at).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
    // Dates are not always in the usual pattern: this message sends free text, so a reader must
    // not count on parsing it.
    expect(json.messages[2].created_at).toBe('ayer por la mañana');
    expect(json.contract).toMatchObject({ can_sign: true, title: 'Anexo de reubicación' });
    expect(json.closure_evidence).toBeUndefined();
  });

  it('shows a client only its own tickets, which it may answer but not close', async () => {
    const own = await conversation(DEMO_USERS.client, 880);
    expect(own.json.ticket).toMatchObject({ can_reply: true, can_close: false });
    expect(own.json.messages[0]).toMatchObject({ mine: true, author_name: 'Laura Cliente' });
    // Another client's ticket answers 404, as if it did not exist, while closing its own ticket
    // gets 403 because the ticket is found first.
    expect((await conversation(DEMO_USERS.client, 881)).status).toBe(404);
    const refused = await closeTicket(DEMO_USERS.client, 880, {});
    expect(refused).toMatchObject({ status: 403, json: { ok: false } });
  });

  it('sends the variants a platform may send', async () => {
    const { json } = await conversation(DEMO_USERS.support, 879);
    expect(json.ticket.can_reply).toBe(1);
    expect('status' in json.ticket).toBe(false);
    expect((await conversation(DEMO_USERS.support, 877)).json.messages[0].created_at).toBe('');
    // The refusal comes before the ticket lookup, whose own refusal would be 404.
    expect((await conversation(DEMO_USERS.collector, 881)).status).toBe(403);
  });
});

describe('support-message', () => {
  it('keeps a reply for the next load and marks who wrote last', async () => {
    const sent = await call('support-message', {
      user: DEMO_USERS.support,
      query: { ticket_id: '880' },
      body: { message: ' Ya cambiamos el canal del nodo. ' },
    });
    expect(sent.status).toBe(200);
    // The client reads the operator's reply, hence `mine` is false. The status follows the last
    // writer: "Respondido" after the operator, "Respuesta cliente" after the client.
    const { json } = await conversation(DEMO_USERS.client, 880);
    expect(json.ticket.status).toBe('Respondido');
    expect(json.messages.at(-1)).toMatchObject({
      mine: false,
      body: 'Ya cambiamos el canal del nodo.',
    });
    await call('support-message', {
      user: DEMO_USERS.client,
      query: { ticket_id: '880' },
      body: { message: 'Gracias' },
    });
    expect((await conversation(DEMO_USERS.support, 880)).json.ticket.status).toBe(
      'Respuesta cliente',
    );
  });

  it('refuses a blank reply', async () => {
    const { status } = await call('support-message', {
      user: DEMO_USERS.support,
      query: { ticket_id: '880' },
      body: { message: '   ' },
    });
    expect(status).toBe(422);
  });
});

describe('support-close-location', () => {
  // The evidence is compared with toEqual, so a key too many fails: with a null accuracy,
  // `accuracy_meters` must be absent, whereas an unknown distance must be present as null. The
  // 35.5 m of ticket 880 comes from the ticket's own overrides.
  it.each([
    [
      'at the address',
      881,
      {},
      { distance_meters: 0, within_expected_radius: true, accuracy_meters: 8.6 },
    ],
    [
      'with the distance its platform measured, without an accuracy',
      880,
      { accuracy: null },
      { distance_meters: 35.5, within_expected_radius: true },
    ],
    [
      'for a client without coordinates',
      877,
      {},
      { distance_meters: null, within_expected_radius: false, accuracy_meters: 8.6 },
    ],
  ])(
    'closes %s with its evidence, kept for the conversation',
    async (_case, ticket, change, evidence) => {
      const { status, json } = await closeTicket(DEMO_USERS.support, ticket, change);
      expect(status).toBe(200);
      expect(json.evidence).toEqual(evidence);
      const after = await conversation(DEMO_USERS.support, ticket);
      expect(after.json.ticket).toMatchObject({
        status: 'Cerrado',
        can_reply: false,
        can_close: false,
      });
      expect(after.json.closure_evidence).toMatchObject({
        ...evidence,
        operator_name: 'Sofía Soporte',
        reason: 'Cambio de conector en la roseta',
      });
      // The closed state is checked before the fields, so a second close that is otherwise valid
      // is refused for that reason alone.
      const again = await closeTicket(DEMO_USERS.support, ticket, {});
      expect(again).toEqual({
        status: 422,
        json: { ok: false, message: 'Este ticket ya está cerrado.' },
      });
    },
  );

  // "ok" has two characters where a reason needs three, and a longitude of 200 lies beyond 180.
  it.each([
    ['a short reason', { reason: 'ok' }],
    ['no position', { latitude: undefined }],
    ['a position out of range', { longitude: 200 }],
  ])('refuses %s', async (_case, change) => {
    expect((await closeTicket(DEMO_USERS.support, 881, change)).status).toBe(422);
  });
});
