/*
 * Checks which plans, networks and OLTs go with a router, and how the completion form is filled
 * from them. The first group tests the filters alone; the second seeds whole forms from a record
 * or from none; the third starts from a form with typed values and changes its router or network.
 * Expected ids refer to one shared catalogue, so editing that catalogue moves the results of all
 * three groups.
 */
import { catalogOf, installationOf, TWO_ROUTERS } from './catalog.testkit';
import { networksFor, oltsFor, plansFor, seededForm, withNetwork, withRouter } from './planFit';
import { blankInstallationForm } from './state';

const ids = (options: { id: number }[]) => options.map((option) => option.id);

describe('plan fit', () => {
  // Plans 11 and 12 come back for each router tried, even 9, while networks and OLTs need an exact
  // router_id and so are empty for 2 and 9.
  it.each([
    [1, [11, 12], [20, 21], [30]],
    [2, [10, 11, 12], [], []],
    [5, [11, 12, 13], [22], [31]],
    [9, [11, 12], [], []],
  ])('router %p has plans %p, networks %p and OLTs %p', (router, plans, networks, olts) => {
    expect(ids(plansFor(TWO_ROUTERS, router))).toEqual(plans);
    expect(ids(networksFor(TWO_ROUTERS, router))).toEqual(networks);
    expect(ids(oltsFor(TWO_ROUTERS, router))).toEqual(olts);
  });

  it('a plan whose router list is not a list fits every router', () => {
    // planFits takes a null router list as "every router", and readProfile yields null for a
    // router_ids that is not an array.
    const catalog = catalogOf({ profiles: [{ id: 1, label: 'Raro', router_ids: 'todos' }] });
    expect(ids(plansFor(catalog, 77))).toEqual([1]);
  });
});

describe('the seeded form', () => {
  it('takes the customer from the record and the router fields from the catalogue', () => {
    const installation = installationOf({
      id: 57,
      router_id: 5,
      customer_name: 'Rosa',
      email: 'rosa@example.com',
      phone: '555',
      mobile: '044',
      identification: 'ROSA01',
      address: 'Cedro 21',
    });
    // The comparison covers the whole form, so a field that should stay blank fails if seeding
    // touches it. Router 5 fits plans 11, 12 and 13, and the first one, 11, is taken.
    expect(seededForm(TWO_ROUTERS, installation)).toEqual({
      ...blankInstallationForm(),
      nombre: 'Rosa',
      correo: 'rosa@example.com',
      telefono: '555',
      movil: '044',
      cedula: 'ROSA01',
      direccion: 'Cedro 21',
      routerId: 5,
      profileId: 11,
      networkId: 22,
      ip: '10',
      oltId: 31,
      pppUser: 'inst57',
    });
  });

  it('starts a record without a router on the first router, and a new one without customer', () => {
    // A router_id of 0 means no router, so startingRouter falls back to the catalogue's first, 1.
    const form = seededForm(TWO_ROUTERS, installationOf({ router_id: 0 }));
    expect(form).toMatchObject({
      routerId: 1,
      profileId: 11,
      networkId: 20,
      ip: '10.0.0.9',
      oltId: 30,
    });
    expect(seededForm(TWO_ROUTERS, null)).toMatchObject({ routerId: 1, nombre: '', pppUser: '' });
  });

  it('gives zeros and an empty address where the router has nothing, or there is no router', () => {
    expect(seededForm(TWO_ROUTERS, installationOf({ router_id: 2 }))).toMatchObject({
      profileId: 10,
      networkId: 0,
      ip: '',
      oltId: 0,
    });
    expect(seededForm(catalogOf(), null)).toMatchObject({ routerId: 0, profileId: 0 });
  });
});

describe('router and network changes', () => {
  // The typed IP differs from the suggested ones, which makes its replacement visible.
  const typed = {
    ...seededForm(TWO_ROUTERS, installationOf({ router_id: 1 })),
    useOlt: true,
    onuSn: 'HWTC12AB',
    slot: '1',
    ponPort: '3',
    ip: '10.9.9.9',
    nombre: 'Escrito',
  };

  it('a router change re-seeds plan, network, IP and OLT and keeps the rest', () => {
    expect(withRouter(typed, TWO_ROUTERS, 5)).toEqual({
      ...typed,
      routerId: 5,
      profileId: 11,
      networkId: 22,
      ip: '10',
      oltId: 31,
    });
  });

  // Network 99 is not in the catalogue: its id is still stored, but the IP is emptied, as for 21,
  // which suggests none.
  it.each([
    [21, ''],
    [20, '10.0.0.9'],
    [99, ''],
  ])('network %p replaces the typed IP with %p', (network, ip) => {
    expect(withNetwork(typed, TWO_ROUTERS, network)).toEqual({ ...typed, networkId: network, ip });
  });
});
