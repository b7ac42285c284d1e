/*
 * Runs shell and area commands on a whole store over a test device, with sign-ins made through the
 * service. Stored data has to be in place before the store starts, because the start is what
 * restores it; the tests then wait for that work to settle, or hold it midway, before they change
 * the state and look at the outcome.
 */
import { loginMobileOperator } from '@/service/signIn';
import { MOBILE_SESSION_KEY } from '@/service/storedKeys';

import {
  gate,
  received,
  served,
  settle,
  storeCompany,
  testApp,
  testDevice,
  type TestDevice,
} from './store.testkit';

let bed: TestDevice;
beforeEach(() => {
  bed = testDevice();
});

describe('closeExpiredSession', () => {
  // The flag is the value of biometricEnabled, and it alone decides which message the sign-in
  // screen gets.
  it.each([
    [false, 'Tu sesión terminó. Ingresa nuevamente para continuar.'],
    [true, 'Tu sesión terminó. Usa huella o biometría para renovarla.'],
  ])('with the biometric key %p says "%s" and keeps the rest', async (keyOn, message) => {
    await storeCompany(bed);
    await loginMobileOperator(7, 'admin', 'demo123');
    const app = testApp(bed);
    app.start();
    // Lets the start-up work finish first, so that it cannot overwrite the state set next.
    await settle();
    app.store.setState({ biometricEnabled: keyOn, listModule: 'payments', activeTab: 'payments' });
    await app.state().closeExpiredSession();
    expect(app.state()).toMatchObject({
      session: null,
      signInMessage: message,
      screen: 'operator-login',
      listModule: 'payments',
      activeTab: 'payments',
    });
    // The stored session goes in both cases, even when the biometric key is on.
    expect(bed.device.secureStore.value(MOBILE_SESSION_KEY)).toBeUndefined();
  });
});

describe('openPaymentEntry', () => {
  it('opens the payment entry with what it was given, and closing resets it', () => {
    const app = testApp(bed);
    // Nothing is awaited: the loader is not mocked here, and the command has to take effect at
    // once. Client 0 counts as no client and becomes null, and the search text is trimmed from "
    // ana " to "ana".
    app.state().openPaymentEntry(0, 'promise', '  ana ');
    expect(app.state()).toMatchObject({
      paymentEntryOpen: true,
      paymentEntryClientId: null,
      paymentEntryKind: 'promise',
      paymentEntrySearch: 'ana',
    });
    // Opening again replaces the earlier values: the omitted kind falls back to "payment" and the
    // search to empty text, not to "promise" and "ana".
    app.state().openPaymentEntry(31);
    expect(app.state()).toMatchObject({
      paymentEntryClientId: 31,
      paymentEntryKind: 'payment',
      paymentEntrySearch: '',
    });
    app.state().closePaymentEntry();
    expect(app.state()).toMatchObject({ paymentEntryOpen: false, paymentEntryClientId: null });
  });
});

describe('restoreSession', () => {
  it('drops its result when a sign-in set the session first', async () => {
    await storeCompany(bed);
    await loginMobileOperator(7, 'admin', 'demo123');
    const restored = gate();
    // Holds only the first "me" reply, which keeps the restore under way while another user signs
    // in.
    bed.standIn.faults.add({ kind: 'hold', until: restored.promise, action: 'me', times: 1 });
    const app = testApp(bed);
    app.start();
    // The request must have arrived before the second sign-in; otherwise the restore might begin
    // after it and there would be no race to test.
    await received(bed, 'me');
    const other = await loginMobileOperator(7, 'cobrador', 'demo123');
    app.store.setState({ session: other, screen: 'dashboard' });
    restored.open();
    // Checked only after the late reply has been served, as the session could not have been
    // overwritten before that.
    await served(bed, 'me');
    expect(app.state().session?.user).toMatchObject({ username: 'cobrador' });
    expect(app.state().biometricBusy).toBe(false);
  });

  it('runs again for a new sign-in tenant and clears the lock for none', async () => {
    await storeCompany(bed);
    const app = testApp(bed);
    app.start();
    await settle();
    app.store.setState({ biometricLocked: true });
    // The lock is set first, so a false value at the end can only come from the tenant being taken
    // away.
    app.store.setState({ tenantConfig: null });
    await settle();
    expect(app.state().biometricLocked).toBe(false);
  });
});
