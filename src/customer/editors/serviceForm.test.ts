/*
 * Exercises the service editor's rules as plain function calls, with nothing rendered and no
 * request made. One sample reply is parsed when the module loads, and the resulting catalogue and
 * form are shared by the tables below. A case passes a pick or a small form change through the
 * code and compares the whole outcome, so a field that changes unexpectedly fails as surely as one
 * that doesn't change. Two property tests replace the sample with random input to check that
 * parsing doesn't throw and that types hold.
 */
import fc from 'fast-check';

import {
  applyServicePick,
  readServiceConfiguration,
  selectText,
  serviceFormFrom,
  type ServiceForm,
  type ServiceSelect,
} from './serviceForm';

// Router 1 has two networks and a profile without cost; router 2 has no network; every
// profile names its routers, so router 3 is offered none.
const reply = {
  service: { nodo: '1', idperfil: 2, redipv4: 11, ip: '10.0.0.9', ppppass: 'guardada' },
  options: {
    routers: [
      { id: 1, label: 'Centro', security: 1 },
      { id: '2', label: 'Oriente' },
      { id: 3, label: 'Torre' },
    ],
    profiles: [
      { id: 1, label: 'Oriente 30', router_ids: [2], description: 'Plan oriente', cost: 200 },
      {
        id: 2,
        label: 'Fibra 100',
        router_ids: ['1', 2],
        description: 'Fibra hogar',
        cost: '350.50',
      },
      { id: 3, label: 'Dedicado', router_ids: [1], description: 'Enlace' },
      { id: 4, label: 'Gratis', router_ids: [1], cost: '0' },
    ],
    networks: [
      { id: '11', label: 'Centro A', router_id: '1' },
      { id: 12, label: 'Centro B', router_id: 1 },
      { id: 31, label: 'Torre', router_id: 3 },
    ],
    snmp_profiles: [
      { id: 1, label: 'Con comunidad', community: 'tilvexro' },
      { id: 2, label: 'Sin comunidad', community: '' },
    ],
    ip_suggestions: ['10.0.0.20', '', 7],
  },
};

/**
 * Shared by the later cases, which must not modify it. Picks return fresh change objects instead
 * of writing to the catalogue, so the rows don't depend on their order.
 */
const configuration = readServiceConfiguration(reply);
const { options } = configuration;
/**
 * The reply's nodo '1' becomes the number 1 here. Options are matched with strict equality, so a
 * form still holding text would match no router, profile or network.
 */
const form: ServiceForm = {
  ...serviceFormFrom(configuration.service),
  descripcion: 'anterior',
  costo: '999',
  snmp_comunidad: 'previa',
};

describe('reading the configuration', () => {
  it('reads ids sent as numeric text as numbers and keeps only address texts', () => {
    expect(options.routers.map((router) => router.id)).toEqual([1, 2, 3]);
    expect(options.networks[0]).toEqual({ id: 11, label: 'Centro A', routerId: 1 });
    // Router ids mix text and numbers in the reply. Both must end as numbers, or
    // includes(routerId) would miss profile 2 on router 1.
    expect(options.profiles[1].routerIds).toEqual([1, 2]);
    // The empty entry is dropped after conversion, while the number 7 survives as the text '7'.
    expect(options.ip_suggestions).toEqual(['10.0.0.20', '7']);
  });

  it('opens the form from the service, the credentials empty', () => {
    // The reply does carry a ppppass, but serviceFormFrom skips credential fields, so the blank
    // form's empty text stays.
    expect(form).toMatchObject({ nodo: 1, idperfil: 2, redipv4: 11, ip: '10.0.0.9', ppppass: '' });
  });

  // Only true, 1, '1' and 'true' count as on. The match is by strict equality against that list,
  // so 'on' and a missing flag both read as off.
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['true', true],
    [false, false],
    [0, false],
    ['on', false],
    [undefined, false],
  ])('reads firewall_state %p as %p', (value, on) => {
    expect(serviceFormFrom({ firewall_state: value }).firewall_state).toBe(on);
  });

  it('never throws on a random reply and yields the declared types', () => {
    // fast-check fails the property when the callback throws as well as when it returns false, so
    // this covers both halves of the test's name.
    fc.assert(
      fc.property(fc.anything(), (random) => {
        const read = readServiceConfiguration(random);
        // Flattening one level mixes address texts with option objects, which is why the check
        // below branches on typeof.
        const all = Object.values(read.options).flat();
        const formRead = serviceFormFrom(read.service);
        return (
          all.every((entry) =>
            typeof entry === 'string'
              ? true
              : Number.isFinite(entry.id) && typeof entry.label === 'string',
          ) &&
          typeof formRead.firewall_state === 'boolean' &&
          Number.isFinite(formRead.nodo) &&
          typeof formRead.ip === 'string'
        );
      }),
    );
    // A random reply seldom has a usable service record and mostly falls back to an empty one, so
    // this property hands random records straight to serviceFormFrom.
    fc.assert(
      fc.property(fc.dictionary(fc.string(), fc.anything()), (service) => {
        const built = serviceFormFrom(service);
        return Object.values(built).every((value) =>
          ['string', 'number', 'boolean'].includes(typeof value),
        );
      }),
    );
  });
});

describe('applying a pick', () => {
  // The label can stay empty because a pick uses only the id; description, cost and community are
  // looked up in the catalogue.
  const option = (id: number) => ({ id, label: '' });
  // Each row gives the select, the picked id, the exact changes and the expected requery. Router 1
  // is offered profiles 2, 3 and 4 and networks 11 and 12, and the first of each wins, giving
  // idperfil 2 and redipv4 11.
  it.each<[string, ServiceSelect, number, Partial<ServiceForm>, object | undefined]>([
    [
      'a router: its first profile and first network, the address emptied, options asked again',
      'router',
      1,
      { nodo: 1, idperfil: 2, descripcion: 'Fibra hogar', costo: '350.50', redipv4: 11, ip: '' },
      { networkId: 11 },
    ],
    [
      'a router without networks keeps the network and address',
      'router',
      2,
      { nodo: 2, idperfil: 1, descripcion: 'Plan oriente', costo: '200' },
      undefined,
    ],
    [
      'a router no profile names keeps the profile, description and cost',
      'router',
      3,
      { nodo: 3, redipv4: 31, ip: '' },
      { networkId: 31 },
    ],
    [
      'a profile without cost',
      'profile',
      3,
      { idperfil: 3, descripcion: 'Enlace', costo: '0.00' },
      undefined,
    ],
    [
      'a profile whose cost is zero',
      'profile',
      4,
      { idperfil: 4, descripcion: '', costo: '0.00' },
      undefined,
    ],
    ['a network', 'network', 12, { redipv4: 12, ip: '' }, { networkId: 12 }],
    ['a NAP empties the port', 'nap', 5, { idnap: 5, portnap: 0 }, { napId: 5 }],
    [
      'an SNMP profile with a community',
      'snmpProfile',
      1,
      { snmp_profile_id: 1, snmp_comunidad: 'tilvexro' },
      undefined,
    ],
    [
      'an SNMP profile without one keeps the typed one',
      'snmpProfile',
      2,
      { snmp_profile_id: 2 },
      undefined,
    ],
    ['a port', 'napPort', 3, { portnap: 3 }, undefined],
  ])('%s', (_case, select, id, changes, requery) => {
    const outcome = applyServicePick(options, select, option(id));
    // A field absent from changes keeps its value in the form, so "keeps" in a row's name is
    // proved by that key not being listed.
    expect(outcome.changes).toEqual(changes);
    expect(outcome.requery).toEqual(requery);
  });
});

describe('what a select reads', () => {
  // With nodo 3 the form still holds profile 2, but no profile is offered there, so the
  // placeholder shows instead of a stale name. With redipv4 0, router 1 has networks but none
  // matches, which gives a different text from router 2, which has none.
  it.each<[string, Partial<ServiceForm>, ServiceSelect, string]>([
    ['the chosen profile', {}, 'profile', 'Fibra 100'],
    ['a profile not offered on the new router', { nodo: 3 }, 'profile', 'Seleccionar'],
    ['no network chosen yet', { redipv4: 0 }, 'network', 'Seleccionar red'],
    ['a router without networks', { nodo: 2 }, 'network', 'No hay redes para este router'],
    ['no free port chosen', { portnap: 0 }, 'napPort', 'Seleccionar puerto libre'],
    ['an empty catalogue', {}, 'antenna', 'Seleccionar'],
  ])('%s', (_case, change, select, text) => {
    expect(selectText(options, { ...form, ...change }, select)).toBe(text);
  });
});
