import { DEMO_USERS } from '../fixtures/demoIds';
import { apiCall, inProcess, issueToken, type ApiCall } from '../testing';

let standIn: ReturnType<typeof inProcess>;
beforeEach(() => {
  standIn = inProcess();
});

const call = (action: string, { user, ...request }: ApiCall & { user: number }) =>
  apiCall(standIn, action, { token: issueToken(standIn, user), ...request });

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

  it('answers for the sales desk without a folio or a message', async () => {
    const { json } = await call('client-support-create', {
      user: DEMO_USERS.client,
      body: { ...TICKET, department_id: 3 },
    });
    expect(json).toEqual({ ok: true, ticket: {} });
  });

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
