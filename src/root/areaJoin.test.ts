/*
 * Tries the joining of the areas on a real store whose loader is replaced by one that waits at a
 * gate. Each test decides when the gate opens, which makes the time before the join, the join
 * itself and a failed load visible one after another. The number of loader calls shows whether a
 * load was shared, repeated or not begun.
 */
import { sessionOf } from '@/access/sessions.testkit';

import type { AreaModule } from './areaJoin';
import { loadAreas } from './loadAreas';
import { gate, sentRequests, settle, testApp, testDevice } from './store.testkit';

// As the web build loads them: a chunk that arrives when the test lets it.
jest.mock('./loadAreas', () => ({ loadAreas: jest.fn() }));
/**
 * The cast narrows the loader to its promise form; the store also accepts a module handed back
 * directly.
 */
const load = jest.mocked(loadAreas) as unknown as jest.Mock<Promise<AreaModule>>;

let arrival: ReturnType<typeof gate>;
// A gate and a loader per test: mockReset drops the call count and any queued one-time rejection,
// so the counts below start at zero.
beforeEach(() => {
  arrival = gate();
  load.mockReset();
  // Being async, it returns a promise even when the gate is already open, so the store takes its
  // waiting path in all of these tests.
  load.mockImplementation(async () => {
    await arrival.promise;
    return jest.requireActual<AreaModule>('./areas');
  });
});

const admin = sessionOf({ role_key: 'admin', name: 'Ana' });

describe('the areas joining the store', () => {
  it('are not loaded with the store, and join in the background after sign-in', async () => {
    const app = testApp(testDevice());
    app.start();
    await settle();
    expect(load).not.toHaveBeenCalled();

    app.store.setState({ session: admin });
    expect(load).toHaveBeenCalledTimes(1);
    // Kept before the gate opens, since the join overwrites the command in the store and a changed
    // function is the sign that it happened.
    const standIn = app.state().openPaymentEntry;
    arrival.open();
    await settle();
    expect(app.state().openPaymentEntry).not.toBe(standIn);
    expect(load).toHaveBeenCalledTimes(1);
  });

  // Both calls wait on the same load, and their continuations run in the order they were added.
  // The call for 31 therefore runs first and the one for 32 overwrites it, which is why the state
  // ends with client 32 and the default kind "payment" instead of "promise".
  it('run the commands called before they joined, in order, with their arguments', async () => {
    const app = testApp(testDevice());
    const first = app.state().openPaymentEntry(31, 'promise', ' ana ');
    const second = app.state().openPaymentEntry(32);
    expect(app.state().paymentEntryOpen).toBe(false);
    arrival.open();
    await Promise.all([first, second]);
    expect(load).toHaveBeenCalledTimes(1);
    expect(app.state()).toMatchObject({
      paymentEntryOpen: true,
      paymentEntryClientId: 32,
      paymentEntryKind: 'payment',
    });
  });

  it('are asked for again after a chunk that did not arrive', async () => {
    // The one-time rejection is used before the gated implementation. The failed join is forgotten
    // by the store, so the second command loads again and the count reaches 2.
    load.mockRejectedValueOnce(new Error('offline'));
    const app = testApp(testDevice());
    await expect(app.state().openPaymentEntry(31)).rejects.toThrow('offline');
    arrival.open();
    await app.state().openPaymentEntry(31);
    expect(app.state().paymentEntryClientId).toBe(31);
    expect(load).toHaveBeenCalledTimes(2);
  });

  // The last column is the number of inbox requests expected. With undefined, the areas' reactions
  // start at the join and one request goes out; with an empty list, start returns before it
  // arranges for them, so the commands join but no reaction runs.
  it.each([
    ['the default steps', undefined, 1],
    ['a list of its own', [], 0],
  ])("start the areas' reactions when they join, for %s", async (_case, reactions, loads) => {
    const bed = testDevice();
    const app = testApp(bed);
    const stop = app.start(reactions);
    arrival.open();
    // Awaited before the session is set, so the change below meets reactions that are already
    // listening.
    await app.joinAreas();
    // The WhatsApp reload step loads the inbox of an open sheet.
    app.store.setState({ session: admin, whatsappInboxOpen: true });
    await settle();
    stop();
    expect(sentRequests(bed, 'whatsapp-conversations')).toHaveLength(loads);
  });

  // Awaiting the command guarantees the join, so the reset meets a payment entry that is really
  // open for client 31.
  it('are reset with the tenant scope once they have joined', async () => {
    const app = testApp(testDevice());
    arrival.open();
    await app.state().openPaymentEntry(31);
    app.context.resetTenantScope();
    expect(app.state()).toMatchObject({ paymentEntryOpen: false, paymentEntryClientId: null });
  });
});
