import { EMPTY_SIGNATURE, NO_SIGNATURE, NOT_SIGNABLE } from './contracts';
import { DEMO_CONTRACTS } from '../fixtures/areas/contracts';
import { DEMO_CLIENT, DEMO_USERS } from '../fixtures/demoIds';
import { signatureDataUrl } from '../fixtures/signature';
import { apiCall, inProcess, issueToken, type ApiCall } from '../testing';

/**
 * One drawing serves for the whole file, so where a signature made with it is refused, the cause
 * is the contract or the person and not the image.
 */
const DRAWN = signatureDataUrl();

let standIn: ReturnType<typeof inProcess>;
beforeEach(() => {
  standIn = inProcess();
});

const call = (action: string, { user, ...request }: ApiCall & { user: number }) =>
  apiCall(standIn, action, { token: issueToken(standIn, user), ...request });

const asAdmin = (action: string, request: ApiCall = {}) =>
  call(action, { user: DEMO_USERS.admin, ...request });

describe('the signature', () => {
  // Takes any type, so that a number can be sent where a text is expected.
  const sendAs = (signature: unknown) =>
    call('client-contract-sign', {
      user: DEMO_USERS.client,
      query: { contract_id: String(DEMO_CONTRACTS.lauraPending) },
      body: { signature },
    });

  // The cases cover a wrong type, a missing value, the wrong image format, broken base64, and
  // base64 that decodes to something other than a PNG. The image without a drawn pixel is a real
  // PNG, so it gets its own message.
  it.each([
    ['a JPEG data URL', 'data:image/jpeg;base64,AAAA', NO_SIGNATURE],
    ['a PNG data URL that is not base64', 'data:image/png;base64,@@@', NO_SIGNATURE],
    [
      'bytes that are not a PNG',
      `data:image/png;base64,${Buffer.from('hola').toString('base64')}`,
      NO_SIGNATURE,
    ],
    ['a PNG with no drawn pixel', signatureDataUrl(false), EMPTY_SIGNATURE],
    ['a number', 42, 'El campo signature no es válido.'],
    ['nothing', '', 'Falta el campo signature.'],
  ])('refuses %s and leaves the contract pending', async (_name, signature, message) => {
    const reply = await sendAs(signature);
    expect([reply.status, reply.json.ok, reply.json.message]).toEqual([422, false, message]);
    // A 422 alone does not show that nothing was stored, so the contract is read again and must
    // still be pending and open to signing.
    const read = await call('client-contract', { user: DEMO_USERS.client });
    expect([read.json.contract.status, read.json.contract.can_sign]).toEqual([0, true]);
  });

  it('signs with a drawn PNG, once', async () => {
    const signed = await sendAs(DRAWN);
    expect(signed.status).toBe(200);
    expect(signed.json.contract).toMatchObject({
      id: DEMO_CONTRACTS.lauraPending,
      status: 1,
      status_label: 'Firmado',
      can_sign: false,
    });
    expect(signed.json.contract.signed_at).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
    // The same drawing that was accepted a moment ago now gives 409 and not 422, because it is the
    // contract's state that refuses it.
    const again = await sendAs(DRAWN);
    expect([again.status, again.json.message]).toEqual([409, NOT_SIGNABLE]);
  });
});

describe('contexts', () => {
  it("gives a client its own contract and nobody else's", async () => {
    const own = await call('client-contract', { user: DEMO_USERS.client });
    expect(own.json.contract).toMatchObject({
      id: DEMO_CONTRACTS.lauraPending,
      number: 'CT-2026-9001',
      can_sign: true,
    });
    expect(own.json.contract.preview_html).toContain('href="https://tilvex.example/');
    // Names a real contract that belongs to someone else. The client gets 404, so the reply does
    // not reveal that it exists.
    const other = await call('client-contract-sign', {
      user: DEMO_USERS.client,
      query: { contract_id: String(DEMO_CONTRACTS.joseHeldBack) },
      body: { signature: DRAWN },
    });
    expect(other.status).toBe(404);
    // The client-contract action is for clients alone, so even an administrator is refused.
    expect((await asAdmin('client-contract')).status).toBe(403);
  });

  it('answers a client without a contract with a message and no contract', async () => {
    const records = standIn.state.data.lists?.find((entry) => entry.tenantId === 7);
    // Taking the client's contracts out of the stored list before the call creates the empty case.
    // The expected reply is a 200 with a null contract, not a 404.
    records!.contracts = records!.contracts.filter((entry) => entry.clientId !== DEMO_CLIENT);
    const reply = await call('client-contract', { user: DEMO_USERS.client });
    expect(reply.json).toEqual({
      ok: true,
      contract: null,
      message: 'Aún no tienes un contrato para revisar.',
    });
  });

  // Contract 0 asks for the pending one instead of naming an id. A refused reply carries no
  // contract, which is why the last two rows expect an undefined id.
  it.each([
    ['contract 0: the pending one', '10002', '0', 200, DEMO_CONTRACTS.joseHeldBack],
    [
      'a named contract',
      '10002',
      String(DEMO_CONTRACTS.joseSigned),
      200,
      DEMO_CONTRACTS.joseSigned,
    ],
    ["another client's contract", '10003', String(DEMO_CONTRACTS.joseSigned), 404, undefined],
    ['a client of no record', '99999', '0', 404, undefined],
  ])('a client record reads %s', async (_name, clientId, contractId, status, id) => {
    const reply = await asAdmin('customer-contract', {
      query: { client_id: clientId, contract_id: contractId },
    });
    expect([reply.status, reply.json.contract?.id]).toEqual([status, id]);
  });

  it('refuses to sign a pending contract that is held back', async () => {
    const read = await asAdmin('customer-contract', {
      query: { client_id: '10002', contract_id: String(DEMO_CONTRACTS.joseHeldBack) },
    });
    // Being pending is not enough to sign. This one has status 0 and still says can_sign false,
    // and the signing action must agree with that flag by answering 409.
    expect([read.json.contract.status, read.json.contract.can_sign]).toEqual([0, false]);
    const sign = await asAdmin('customer-contract-sign', {
      query: { client_id: '10002', contract_id: String(DEMO_CONTRACTS.joseHeldBack) },
      body: { signature: DRAWN },
    });
    expect([sign.status, sign.json.message]).toEqual([409, NOT_SIGNABLE]);
  });

  it("keeps a collector out of client records and an installer out of another's job", async () => {
    const collector = await call('customer-contract', {
      user: DEMO_USERS.collector,
      query: { client_id: '10001', contract_id: '0' },
    });
    expect(collector.status).toBe(403);
    const own = await call('installation-contract', {
      user: DEMO_USERS.installer,
      query: { installation_id: '57' },
    });
    expect(own.json.contract.id).toBe(DEMO_CONTRACTS.installation57);
    const others = await call('installation-contract', {
      user: DEMO_USERS.installer,
      query: { installation_id: '60' },
    });
    // The same installer and action as above, with only the installation changed, so the 403 comes
    // from the job asked for and not from the role.
    expect(others.status).toBe(403);
  });

  // The first call names a contract that exists but belongs to an installation, so the ticket must
  // answer 404. It also has to leave that contract pending, because the last signature of this
  // test needs it unsigned.
  it('signs the contract of a ticket and of an installation, and only that one', async () => {
    const ticket = await call('support-contract-sign', {
      user: DEMO_USERS.support,
      query: { ticket_id: '881', contract_id: String(DEMO_CONTRACTS.installation57) },
      body: { signature: DRAWN },
    });
    expect(ticket.status).toBe(404);
    const right = await call('support-contract-sign', {
      user: DEMO_USERS.support,
      query: { ticket_id: '881', contract_id: String(DEMO_CONTRACTS.ticket881) },
      body: { signature: DRAWN },
    });
    expect(right.json.contract).toMatchObject({ status: 1, can_sign: false });
    const installation = await call('installation-contract-sign', {
      user: DEMO_USERS.installer,
      query: { installation_id: '57', contract_id: String(DEMO_CONTRACTS.installation57) },
      body: { signature: DRAWN },
    });
    expect(installation.json.contract.status_label).toBe('Firmado');
    const none = await call('support-contract', {
      user: DEMO_USERS.support,
      query: { ticket_id: '879' },
    });
    // A ticket without a contract answers with a null one, as the client's own view does.
    expect(none.json).toMatchObject({ contract: null });
  });
});

describe('creating a contract', () => {
  // A valid form that the tests vary one field at a time. The padded title and the blank external
  // number are deliberate: the first must come back trimmed, and the second must count as not
  // given.
  const FIELDS = {
    title: '  Contrato 2026 ',
    template_id: 2,
    starts_at: '2026-03-01',
    months: 0,
    external_number: '   ',
    show_logo: false,
  };
  const create = (fields: object, user: number = DEMO_USERS.admin) =>
    call('customer-contract-create', { user, query: { client_id: '10005' }, body: fields });

  it('raises a pending contract from a template with the automatic folio', async () => {
    // The folio carries the year of the stand-in's clock, late on the year's last day too.
    standIn = inProcess({ now: new Date(2027, 11, 31, 23, 40) });
    // Months count from 0, so this is 31 December 2027 at 23:40 local time. In a zone west of UTC
    // it is already 2028 there, so a folio taking its year from UTC would fail the match below.
    const reply = await create(FIELDS);
    expect(reply.json.contract).toMatchObject({
      title: 'Contrato 2026',
      status: 0,
      starts_at: '2026-03-01',
      can_sign: true,
    });
    expect(reply.json.contract.number).toMatch(/^CT-2027-\d{4}$/);
    const read = await asAdmin('customer-contract', {
      query: { client_id: '10005', contract_id: String(reply.json.contract.id) },
    });
    // The heading shows that the text came from the chosen template and was stored with the
    // contract.
    expect(read.json.contract.preview_html).toContain('Contrato empresarial');
    // A number that is not blank replaces the automatic folio and is trimmed first.
    const named = await create({ ...FIELDS, external_number: ' A-77 ' });
    expect(named.json.contract.number).toBe('A-77');
  });

  // Each row changes one field of the valid form, so the message can only come from that field.
  // Month 13 has the right digits, so the calendar must be checked as well as the shape, and a
  // leading blank makes a date invalid although the title may have one.
  it.each([
    ['a blank title', { title: '  ' }, 'Falta el campo title.'],
    ['an unknown template', { template_id: 99 }, 'La plantilla no existe.'],
    ['month 13', { starts_at: '2026-13-01' }, 'La fecha de inicio no es una fecha válida.'],
    [
      'a date with a blank',
      { starts_at: ' 2026-03-01' },
      'La fecha de inicio no es una fecha válida.',
    ],
    ['a duration not offered', { months: 7 }, 'La duración no es válida.'],
    ['a logo flag as text', { show_logo: 'true' }, 'El campo show_logo no es válido.'],
  ])('refuses %s', async (_name, change, message) => {
    const reply = await create({ ...FIELDS, ...change });
    expect([reply.status, reply.json.message]).toEqual([422, message]);
  });

  // The form is valid and only the person changes, so both refusals come from the right to create
  // contracts.
  it('refuses people who may not create contracts', async () => {
    expect((await create(FIELDS, DEMO_USERS.support)).status).toBe(403);
    expect((await create(FIELDS, DEMO_USERS.client)).status).toBe(403);
  });
});
