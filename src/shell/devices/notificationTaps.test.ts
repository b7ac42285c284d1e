/*
 * Follows tapped notifications through a running app, from the device's push double to the screen
 * that opens. The tests store push preferences, sign in, deliver a tap and then compare the state
 * with the requests the server received. The first group covers where each kind leads and when a
 * tap is dropped. The second covers agency masters, where a tap may first change the sub-account,
 * and so sets the tap reaction up again while that tap is still being handled.
 */
import { memoryNotification } from '@/platform/push/memory';
import { settle, storeCompany, testApp, testDevice, type TestDevice } from '@/root/store.testkit';
import { loginMobileOperator } from '@/service/signIn';
import { PUSH_PREFERENCES_KEY } from '@/service/storedKeys';
import { DEMO_CLIENT, signedInApp } from '@/shell/lists/lists.testkit';

const PREFERENCES_KEY = PUSH_PREFERENCES_KEY;
const AGENCY_MASTER = { code: 'agency', username: 'agencia' };

let bed: TestDevice;
beforeEach(() => {
  bed = testDevice();
});

/**
 * Replaces the whole stored map instead of adding to it: pushOn(12, 15) leaves exactly those two
 * tenants on.
 */
const pushOn = (...tenants: number[]) =>
  bed.device.secureStore.setItem(
    PREFERENCES_KEY,
    JSON.stringify(Object.fromEntries(tenants.map((tenant) => [tenant, true]))),
    { access: 'unlockedThisDevice' },
  );

/**
 * A tap is handled once per identifier, so a test that sends two different taps to one app has to
 * give them different ones.
 */
async function tap(data: Record<string, unknown>, identifier = 'aviso-1') {
  bed.device.push.tap(memoryNotification(data, identifier));
  await settle();
}

/** The list and session actions sent, with the tenant each was for. */
const sent = () =>
  bed.standIn.state.requests
    .filter((request) => !request.action?.startsWith('push-'))
    .map((request) => `${request.action}@${request.query.subcuenta_id}`);

/**
 * Picks out the conversation fields so they can be compared exactly, apart from the list behind
 * them.
 */
const conversation = (app: Awaited<ReturnType<typeof signedInApp>>) => {
  const { supportConversationOpen, supportConversationTicketId, supportConversationTitle } =
    app.state();
  return { supportConversationOpen, supportConversationTicketId, supportConversationTitle };
};

/**
 * Counts the listeners still attached to the device, which shows whether the reaction removed its
 * old one.
 */
const listeners = () => (bed.device.push['listeners'] as Set<unknown>).size;

describe('a tapped notification', () => {
  it("of a support ticket opens the support list, then the ticket's conversation", async () => {
    await pushOn(7);
    const app = await signedInApp(bed);
    // Both ids arrive as text here; the ticket must still reach the state as the number 880.
    await tap({ type: 'support_ticket', subcuenta_id: '7', ticket_id: '880' });
    expect(app.state()).toMatchObject({ screen: 'native-list', listModule: 'support' });
    expect(app.state().listReply?.rows).toHaveLength(4);
    expect(conversation(app)).toEqual({
      supportConversationOpen: true,
      supportConversationTicketId: 880,
      supportConversationTitle: 'Nuevo ticket de soporte',
    });
    expect(bed.device.push.badgeCounts.at(-1)).toBe(0);
  });

  it('of a network alert opens the routers list; a ticket without an id opens only the list', async () => {
    await pushOn(7);
    const app = await signedInApp(bed);
    await tap({ type: 'noc_alert', subcuenta_id: 7 }, 'aviso-1');
    expect(app.state()).toMatchObject({ screen: 'native-list', listModule: 'routers' });
    await tap({ type: 'support_ticket', subcuenta_id: 7 }, 'aviso-2');
    expect(app.state()).toMatchObject({ listModule: 'support', supportConversationOpen: false });
    // No 'me' request appears because tenant 7 is already the active one and no switch is needed.
    expect(sent()).toEqual(['routers@7', 'support@7']);
  });

  it.each([
    ['contract_signature', { screen: 'dashboard', clientContractOpen: true }],
    ['support_ticket', { screen: 'native-list', listModule: 'support' }],
    ['noc_alert', { screen: 'dashboard', clientContractOpen: false }],
  ])('of a client (%s) opens its own place, never an operator module', async (type, place) => {
    const app = await signedInApp(bed, DEMO_CLIENT);
    app.store.setState({ screen: 'dashboard' });
    await tap({ type, subcuenta_id: 7, ticket_id: 880 });
    expect(app.state()).toMatchObject(place);
    // A client may not open the routers module, so its noc_alert tap leads nowhere and must not
    // fetch that list either.
    expect(sent().filter((action) => action.startsWith('routers'))).toEqual([]);
  });

  it('of a tenant whose push is off is dismissed without going anywhere', async () => {
    // No preference is stored for tenant 7, so the default for this session decides, and here it
    // is off.
    const app = await signedInApp(bed);
    app.store.setState({ screen: 'dashboard' });
    await tap({ type: 'support_ticket', subcuenta_id: 7, ticket_id: 880 }, 'apagado');
    await tap({ type: 'noc_alert' }, 'sin-empresa');
    expect(bed.device.push.dismissed).toEqual(['apagado', 'sin-empresa']);
    // Only the last two counts belong to these taps; signing in may have set the badge before.
    expect(bed.device.push.badgeCounts.slice(-2)).toEqual([0, 0]);
    expect(app.state().screen).toBe('dashboard');
    expect(sent()).toEqual([]);
  });

  it('of another kind is ignored', async () => {
    await pushOn(7);
    const app = await signedInApp(bed);
    app.store.setState({ screen: 'dashboard' });
    // Counted after sign-in, so any later entry would come from the tap. An unknown kind is left
    // before the badge, the dismissal or the preferences are touched.
    const badges = bed.device.push.badgeCounts.length;
    await tap({ type: 'promocion', subcuenta_id: 7 });
    expect(app.state().screen).toBe('dashboard');
    expect(bed.device.push.dismissed).toEqual([]);
    expect(bed.device.push.badgeCounts).toHaveLength(badges);
  });
});

describe('a tapped notification for an agency master', () => {
  // Signs the master in, moves it to the given sub-account and leaves it there with push on for 12
  // and 15.
  async function masterIn(tenant: number) {
    await pushOn(12, 15);
    const app = await signedInApp(bed, AGENCY_MASTER);
    await app.state().chooseAgencySubaccount(tenant);
    await settle();
    // Left open on purpose: a switch caused by a tap has to close the selector and drop the client
    // of the old sub-account.
    app.store.setState({ agencySelectorOpen: true, clientDetailId: 30001 });
    // Empties the recorded requests in place, so sent() lists only what the tap itself causes.
    bed.standIn.state.requests.length = 0;
    return app;
  }

  it('of another sub-account switches there first, then opens the ticket', async () => {
    const app = await masterIn(15);
    await tap({ type: 'support_ticket', subcuenta_id: 12, ticket_id: 3101 });
    expect(app.state()).toMatchObject({
      session: { activeTenantId: 12 },
      agencySelectorOpen: false,
      clientDetailId: null,
      screen: 'native-list',
      listModule: 'support',
      supportConversationTicketId: 3101,
    });
    // The order matters: the session is moved to 12 before the list is fetched, so the list is
    // requested for the new tenant.
    expect(sent()).toEqual(['me@12', 'support@12']);
  });

  it('of a sub-account it does not manage does nothing', async () => {
    const app = await masterIn(15);
    // Push is turned on for 7 as well, so the tap passes the preference check and is stopped by
    // the list of sub-accounts instead.
    await pushOn(7, 12, 15);
    await tap({ type: 'support_ticket', subcuenta_id: 7, ticket_id: 880 });
    expect(app.state().session?.activeTenantId).toBe(15);
    expect(app.state().screen).toBe('dashboard');
    expect(sent()).toEqual([]);
  });

  it('that opened the app is handled once, also when it arrives again and after the switch', async () => {
    const notification = memoryNotification(
      { type: 'support_ticket', subcuenta_id: 12, ticket_id: 3101 },
      'apertura',
    );
    // Placed before start(), so the reaction finds it through lastTap() and not through its
    // listener.
    bed.device.push.openingTap = { notification, actionIdentifier: 'default' };
    await pushOn(12, 15);
    await storeCompany(bed, { code: 'agency' });
    // The returned session is not used: the app created next has to find the login on the device
    // by itself.
    await loginMobileOperator(1, 'agencia', 'demo123');
    const app = testApp(bed);
    app.start();
    await settle();
    // The same identifier as the opening tap, so it is already claimed and must change nothing.
    bed.device.push.tap(notification);
    await settle();
    expect(app.state()).toMatchObject({ session: { activeTenantId: 12 }, listModule: 'support' });
    // One request of each kind, although the tap was offered at start, again when the move to 12
    // set the reaction up anew, and once more through the listener.
    expect(sent().filter((action) => /^(me|support)@12$/.test(action))).toEqual([
      'me@12',
      'support@12',
    ]);
    // Another tap moves on to 15; the phone still holds the opening tap, which stays handled.
    bed.standIn.state.requests.length = 0;
    await tap({ type: 'noc_alert', subcuenta_id: 15 }, 'otro');
    expect(app.state()).toMatchObject({ session: { activeTenantId: 15 }, listModule: 'routers' });
    // The move to 15 makes the reaction read the opening tap again; were it not remembered as
    // handled, the app would go back to 12.
    expect(sent()).toEqual(['me@15', 'routers@15']);
  });

  it('is listened for only while a session exists, by one listener', async () => {
    const app = await masterIn(15);
    expect(listeners()).toBe(1);
    await tap({ type: 'support_ticket', subcuenta_id: 12, ticket_id: 3101 });
    // The switch changed the active tenant, one of the reaction's triggers, so the old listener
    // had to be removed as the new one was added.
    expect(listeners()).toBe(1);
    app.store.setState({ session: null });
    // Without a session token the reaction returns before it listens, after the earlier listener
    // has been stopped.
    expect(listeners()).toBe(0);
    await tap({ type: 'noc_alert', subcuenta_id: 12 }, 'tarde');
    // Still only the first tap's two requests; the one sent after sign-out found nobody listening.
    expect(sent()).toEqual(['me@12', 'support@12']);
  });
});
