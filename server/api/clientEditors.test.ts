import { recordsFor } from '../data/tenantRecords';
import { SEEDS } from '../fixtures';
import { EDITOR_USERS } from '../fixtures/areas/clientEditors';
import { LAURA_SECOND_SERVICE } from '../fixtures/areas/clientRecord';
import { DEMO_CLIENT, DEMO_TENANT, DEMO_USERS } from '../fixtures/demoIds';
import { apiCall, inProcess, issueToken, type Json } from '../testing';

let standIn: ReturnType<typeof inProcess>;
beforeEach(() => {
  // A new seed for each test, since several of them delete services or overwrite settings that
  // others expect to find.
  standIn = inProcess({ seed: SEEDS['client-editors']() });
});

type Call = { user?: number; service?: number; query?: Record<string, string>; body?: object };

/**
 * Sends the action as an administrator on Laura's service 1 unless told otherwise. The caller's
 * query is spread last, so it can add filters or replace either id.
 */
const call = (
  action: string,
  { user = DEMO_USERS.admin, service = 1, query = {}, body }: Call = {},
) =>
  apiCall(standIn, action, {
    token: issueToken(standIn, user),
    query: { client_id: String(DEMO_CLIENT), service_id: String(service), ...query },
    body,
  });

/**
 * Looked up again on each call, so it follows the server that beforeEach has just replaced and
 * shows the state after a request.
 */
const records = () => recordsFor(standIn.state, DEMO_TENANT)!;
const laurasService = (id = 1) => records().services.find((entry) => entry.id === id)!;

/**
 * A form that is accepted although its name has outer spaces and its telefono is empty; the
 * refusal cases below spoil one field of it at a time.
 */
const CLIENT_FORM = {
  nombre: '  Laura Cliente  ',
  correo: 'laura@example.mx',
  telefono: '',
  movil: '55 9999 0000',
  cedula: 'CULA850101AB1',
  direccion_principal: 'Calle Pino 45',
};

/** The service's current values sent back unchanged, as an untouched editor would. */
async function untouchedForm(service = 1): Promise<Json> {
  const { json } = await call('service-configuration', { service });
  // The reply tells only whether a credential is stored, through keys ending in _configured. Those
  // are not form fields, so they are dropped and the three credential inputs are added empty.
  const form = Object.entries(json.service as Json).filter(([key]) => !key.endsWith('_configured'));
  return { ...Object.fromEntries(form), ppppass: '', user_ubnt: '', pass_ubnt: '' };
}

describe('who may change a record', () => {
  // The edit status is expected twice, for saving the client and for reading the service
  // configuration, so a role refused the one is refused the other. The collector shows that
  // deleting is a separate right: 200 for edits, 403 for the deletion.
  it.each([
    ['an administrator', DEMO_USERS.admin, { edit: 200, delete: 200 }],
    ['a collector with the clients module', EDITOR_USERS.collector, { edit: 200, delete: 403 }],
    ['a support person with the clients module', EDITOR_USERS.support, { edit: 403, delete: 403 }],
    ['the client itself', DEMO_USERS.client, { edit: 403, delete: 403 }],
  ])('%s', async (_who, user, expected) => {
    const edit = await call('client-update', { user, body: CLIENT_FORM });
    const options = await call('service-configuration', { user });
    const removed = await call('service-delete', {
      user,
      service: LAURA_SECOND_SERVICE,
      body: { remove_mikrotik: true, remove_olt: false },
    });
    expect([edit.status, options.status, removed.status]).toEqual([
      expected.edit,
      expected.edit,
      expected.delete,
    ]);
  });
});

describe('client-update', () => {
  it('keeps the fields as typed and answers with the changed record', async () => {
    const { status, json } = await call('client-update', { body: CLIENT_FORM });
    expect(status).toBe(200);
    expect(json.customer).toMatchObject({ nombre: '  Laura Cliente  ', movil: '55 9999 0000' });
    // A second request reads the record again, so the change is shown to be stored and not merely
    // echoed in the reply.
    const detail = await call('client-detail');
    expect(detail.json.customer.movil).toBe('55 9999 0000');
  });

  it.each([
    ['a blank name', { nombre: '   ' }],
    ['a malformed e-mail', { correo: 'laura@' }],
    ['a phone that is not text', { telefono: 5512 }],
  ])('refuses %s', async (_what, change) => {
    const { status, json } = await call('client-update', { body: { ...CLIENT_FORM, ...change } });
    expect(status).toBe(422);
    expect(json.ok).toBe(false);
  });
});

describe('service-configuration', () => {
  it('sends the settings without a stored credential, and long catalogues with text ids', async () => {
    const { json } = await call('service-configuration');
    expect(json.service).toMatchObject({
      nodo: 1,
      idperfil: 2,
      redipv4: 11,
      idnap: 7,
      portnap: 4,
      ppp_password_configured: true,
      receiver_user_configured: true,
      receiver_password_configured: true,
      olt_configured: true,
    });
    // Searches the whole reply as text, so a stored password would be caught under any key,
    // including inside the options.
    expect(JSON.stringify(json)).not.toMatch(/ppp-guardada|receptor-guardada/);
    expect(json.options.profiles.length).toBeGreaterThan(8);
    expect(json.options.networks[0]).toMatchObject({ id: '11', router_id: '1' });
    // A profile without a cost leaves the key out, where a null or a zero would fail this check.
    expect(json.options.profiles.find((entry: Json) => entry.id === 6)).not.toHaveProperty('cost');
    expect(json.options.snmp_profiles[0].community).toBe('tilvexro');
  });

  it('offers the free addresses of the asked network and the free ports of the asked NAP', async () => {
    // With no NAP in the query the second service gets an empty port list; naming NAP 7 in the
    // next request fills it.
    const own = await call('service-configuration', { service: LAURA_SECOND_SERVICE });
    expect(own.json.options.nap_ports).toEqual([]);
    const asked = await call('service-configuration', {
      service: LAURA_SECOND_SERVICE,
      query: { network_id: '11', nap_id: '7' },
    });
    expect(asked.json.options.ip_suggestions).not.toContain('10.20.0.11');
    expect(asked.json.options.ip_suggestions[0]).toMatch(/^10\.20\.0\./);
    expect(asked.json.options.nap_ports.map((port: Json) => port.id)).not.toContain(4);
    // The first service is stored on network 11, yet asking for network 12 brings that network's
    // addresses: the query wins over the stored value.
    const other = await call('service-configuration', { query: { network_id: '12' } });
    expect(other.json.options.ip_suggestions[0]).toBe('10.30.0.2');
  });
});

describe('service-update', () => {
  it('applies the form and keeps the stored credentials when they come empty', async () => {
    const form = await untouchedForm();
    const { status, json } = await call('service-update', {
      body: { ...form, idperfil: 3, ip: '10.20.0.30', firewall_state: true },
    });
    expect(status).toBe(200);
    expect(json.message).toEqual(expect.any(String));
    expect(json.services[0]).toMatchObject({ plan: 'Fibra 200 Mbps', ip: '10.20.0.30' });
    // The form's firewall_state is stored as firewallExcluded, and the three credentials sent
    // empty keep their earlier values.
    expect(laurasService().settings).toMatchObject({
      firewallExcluded: true,
      pppPassword: 'ppp-guardada',
      receiverUser: 'ubnt',
      receiverPassword: 'receptor-guardada',
    });
    // Only a password with text in it replaces the stored one. This form still holds the values
    // read at the start, so it also puts back the earlier profile and address.
    await call('service-update', { body: { ...form, ppppass: 'nueva' } });
    expect(laurasService().settings?.pppPassword).toBe('nueva');
  });

  // Each row changes just enough to isolate its rule. For the profile case, router, network and
  // address all move together, which leaves the unchanged profile 2 as the misfit; the network
  // case moves redipv4 alone and keeps router 1.
  it.each([
    ['an unknown router', { nodo: 99 }],
    ['a network of another router', { redipv4: 31 }],
    ['a profile the router is not offered', { nodo: 3, redipv4: 31, ip: '10.20.1.3' }],
    ['an address another service holds', { ip: '10.20.0.12' }],
    ['an address that is not one', { ip: '10.20.0.300' }],
    ['a malformed MAC', { mac: 'AA:BB' }],
    ['a firewall flag that is not a boolean', { firewall_state: 1 }],
    ['a taken NAP port', { idnap: 7, portnap: 4, ip: '' }],
    ['a date that is not one', { instalado: '14/03/2025' }],
    ['a cost that is not a number', { costo: 'mucho' }],
  ])('refuses %s', async (_what, change) => {
    // Port 4 is held by service 1 itself, so the clash can only be shown from the second service.
    const service = 'portnap' in change ? LAURA_SECOND_SERVICE : 1;
    const form = await untouchedForm(service);
    const { status } = await call('service-update', { service, body: { ...form, ...change } });
    expect(status).toBe(422);
  });
});

describe('service-delete', () => {
  // The service goes in both cases; the flag decides only whether its ONU record, found by serial
  // number, goes with it.
  it.each([
    [true, 0],
    [false, 1],
  ])('with remove_olt %p leaves %i ONU records of the service', async (removeOlt, left) => {
    const { status, json } = await call('service-delete', {
      body: { remove_mikrotik: true, remove_olt: removeOlt },
    });
    expect(status).toBe(200);
    expect(json.services.map((entry: Json) => entry.id)).toEqual([LAURA_SECOND_SERVICE]);
    expect(records().onus.filter((onu) => onu.serial === 'ZTEG00000011')).toHaveLength(left);
  });
});

describe('the ONU sheet', () => {
  it('is read for a linked service, with the OLT’s catalogues and its write permission', async () => {
    const { json } = await call('service-olt-configuration');
    expect(json.device).toMatchObject({ name: 'OLT Centro', management_ip: '172.16.5.2' });
    expect(json.configuration).toMatchObject({
      sn: 'ZTEG00000011',
      modo_operacion: 2,
      vlan: '100',
    });
    expect(json.options.odbs).toEqual([]);
    expect(json.write_enabled).toBe(true);
    // The support user's reply still carries the permission flag, but as false, so an editor can
    // learn from the reading that it may not save.
    const collector = await call('service-olt-configuration', { user: EDITOR_USERS.support });
    expect(collector.json.write_enabled).toBe(false);
  });

  it('saves known values, sends them back, and refuses unknown ones', async () => {
    const { json } = await call('service-olt-configuration');
    const form = { ...json.configuration, vlan: '200', modo_operacion: 1 };
    const saved = await call('service-olt-update', { body: form });
    expect(saved.status).toBe(200);
    // One submitted vlan comes back in two fields, vlan and vlan_olt.
    expect(saved.json.configuration).toMatchObject({ vlan: '200', vlan_olt: '200' });
    // The same form has just been accepted, so the unknown zone is the only reason left for the
    // 422.
    const refused = await call('service-olt-update', { body: { ...form, zone: 'Luna' } });
    expect(refused.status).toBe(422);
  });

  it('keeps a held value its catalogue lacks, leaves missing ones out, and refuses writes where the OLT does', async () => {
    const { json } = await call('service-olt-configuration', { service: LAURA_SECOND_SERVICE });
    // The request is an administrator's, so here the false comes from the service's OLT and not
    // from the user's role.
    expect(json.write_enabled).toBe(false);
    expect(json.configuration.vlan).toBe('300');
    // Values that are not held are absent keys, not nulls, so a form built by spreading the
    // configuration does not send them.
    expect(json.configuration).not.toHaveProperty('onu_mode');
    expect(json.configuration).not.toHaveProperty('custom_profile');
    const write = await call('service-olt-update', {
      service: LAURA_SECOND_SERVICE,
      body: { ...json.configuration },
    });
    // The configuration goes back unchanged and is answered with 403, not 422: the refusal is
    // about permission and not about a value.
    expect(write.status).toBe(403);
  });
});
