import type { UserRecord } from '@server/data/seed';

import { refreshMobileAgencySession, selectMobileSubaccount } from './agency';
import { loginMobileOperator } from './signIn';
import { loopbackTestbed } from './standIn.testkit';
import { MOBILE_SESSION_KEY } from './storedKeys';
import type { MobileSession } from './types';

const bed = loopbackTestbed();

let master: MobileSession;

/**
 * Returns the server's live record, not a copy, so changing it alters what the server offers from
 * then on.
 */
const masterRecord = () =>
  bed.running.standIn.state.data.users.find((user) => user.username === 'agencia') as UserRecord;

beforeEach(async () => {
  // Tests below shrink this list in place, so it is restored before the sign-in that fills
  // `master.subaccounts`. A default of 0 counts as no default.
  Object.assign(masterRecord(), { subaccounts: [12, 15], default_subcuenta_id: 0 });
  master = await loginMobileOperator(1, 'agencia', 'demo123');
  bed.running.standIn.state.requests.length = 0;
});

/**
 * Gives entries like `me@12`: the action, then the tenant it was asked for.
 */
const sent = () =>
  bed.running.standIn.state.requests.map(
    (request) => `${request.action}@${request.query.subcuenta_id}`,
  );

describe('switching sub-account', () => {
  it('moves an agency master to an offered sub-account and back, leaving the save to the caller', async () => {
    const before = bed.device.secureStore.value(MOBILE_SESSION_KEY);
    const norte = await selectMobileSubaccount(master, 12);
    expect(norte).toMatchObject({
      tenantId: 1,
      activeTenantId: 12,
      token: master.token,
      subaccounts: master.subaccounts,
      user: { subcuenta_id: 1 },
    });
    // One request is enough, because the offer is checked against the list already in the session.
    expect(sent()).toEqual(['me@12']);

    // Tenant 1 is the sign-in tenant, which is accepted without being in `subaccounts`.
    const home = await selectMobileSubaccount(norte, 1);
    expect(home.activeTenantId).toBe(1);
    expect(bed.device.secureStore.value(MOBILE_SESSION_KEY)).toBe(before);
  });

  it('refuses a tenant that is not offered without asking the server', async () => {
    await expect(selectMobileSubaccount(master, 7)).rejects.toMatchObject({
      name: 'MobileApiError',
      message: 'No tienes permiso para acceder a esa subcuenta.',
      status: 403,
    });
    const admin = await loginMobileOperator(7, 'admin', 'demo123');
    bed.running.standIn.state.requests.length = 0;
    // The list is made up to contain 12, so this refusal can only come from the admin not being an
    // agency master.
    await expect(
      selectMobileSubaccount({ ...admin, subaccounts: [{ id: 12, name: 'Red Norte' }] }, 12),
    ).rejects.toMatchObject({ status: 403 });
    expect(sent()).toEqual([]);
  });

  it('passes on the server refusing a sub-account it stopped offering, storing nothing', async () => {
    // The session still lists 15, so the device's check passes and the 403 comes from the server.
    masterRecord().subaccounts = [12];
    const before = bed.device.secureStore.value(MOBILE_SESSION_KEY);
    await expect(selectMobileSubaccount(master, 15)).rejects.toMatchObject({ status: 403 });
    expect(bed.device.secureStore.value(MOBILE_SESSION_KEY)).toBe(before);
  });
});

describe('refreshing an agency session', () => {
  it('keeps a stored choice that is still offered', async () => {
    const sur = await selectMobileSubaccount(master, 15);
    bed.running.standIn.state.requests.length = 0;
    await expect(refreshMobileAgencySession(sur)).resolves.toMatchObject({ activeTenantId: 15 });
    // The order matters: the offer is fetched on the sign-in tenant first, because it decides
    // which tenant the user is then fetched for.
    expect(sent()).toEqual(['subaccounts@1', 'me@15']);
  });

  // Each row is the server's default and the expected tenant once only 12 is offered. 12 is
  // offered, so it is taken; 0 means no default and 15 is itself no longer offered, so both fall
  // back to sign-in tenant 1.
  it.each([
    [12, 12],
    [0, 1],
    [15, 1],
  ])(
    'with default_subcuenta_id %i, moves a choice no longer offered to %i',
    async (defaultTenant, expected) => {
      // The move to 15 has to come before the record shrinks, or the server would refuse it.
      const sur = await selectMobileSubaccount(master, 15);
      Object.assign(masterRecord(), { subaccounts: [12], default_subcuenta_id: defaultTenant });
      const refreshed = await refreshMobileAgencySession(sur);
      expect(refreshed.activeTenantId).toBe(expected);
      expect(refreshed.subaccounts.map((subaccount) => subaccount.id)).toEqual([12]);
    },
  );

  it('refreshes any other operator on its own tenant, without sub-accounts', async () => {
    const admin = await loginMobileOperator(7, 'admin', 'demo123');
    bed.running.standIn.state.requests.length = 0;
    // The active tenant, list and name are all made stale on purpose. The refresh goes by
    // `tenantId` 7, empties the list and takes the name from the server.
    const refreshed = await refreshMobileAgencySession({
      ...admin,
      activeTenantId: 12,
      subaccounts: [{ id: 12, name: 'Red Norte' }],
      user: { ...admin.user, name: 'Nombre viejo' },
    });
    expect(refreshed).toMatchObject({ activeTenantId: 7, subaccounts: [] });
    expect(refreshed.user.name).toBe('Ana Administradora');
    expect(sent()).toEqual(['me@7']);
  });
});
