import {
  gate,
  served,
  settle,
  storeCompany,
  testApp,
  testDevice,
  type TestDevice,
} from '@/root/store.testkit';
import { enableMobileBiometricUnlock } from '@/service/biometricUnlock';
import { loginMobileOperator } from '@/service/signIn';
import { MOBILE_SESSION_KEY } from '@/service/storedKeys';
import { signedInApp } from '@/shell/lists/lists.testkit';

// A reply that arrives after the person ended the session must not write it back: if the
// logout never reached the server, the next start would sign them straight in again.

let bed: TestDevice;
let lateReply: ReturnType<typeof gate>;
beforeEach(() => {
  bed = testDevice();
  lateReply = gate();
});

/** The next `times` refreshes of the user answer only once the test lets them. */
const holdRefreshes = (times: number) =>
  bed.standIn.faults.add({ kind: 'hold', until: lateReply.promise, action: 'me', times });

function answerWith(button: string) {
  bed.device.alerts.answer = (alert) =>
    alert.buttons.some((candidate) => candidate.text === button) ? button : undefined;
}

/** Started with admin's session stored behind the biometric key: the lock screen shows. */
async function lockedAtStart() {
  await storeCompany(bed);
  await loginMobileOperator(7, 'admin', 'demo123');
  await enableMobileBiometricUnlock(7);
  const app = testApp(bed);
  app.start();
  await settle();
  expect(app.state()).toMatchObject({ session: null, biometricLocked: true });
  return app;
}

/** How the person ended the session while a reply was on its way, and that call. */
type Ending = () => Promise<{ app: ReturnType<typeof testApp>; late?: Promise<void> }>;

it.each<[string, Ending]>([
  [
    'a sub-account switch, then "Cerrar sesión"',
    async () => {
      const app = await signedInApp(bed, { code: 'agency', username: 'agencia' });
      holdRefreshes(1);
      // The token stays good at the server, so the late switch itself succeeds.
      bed.standIn.faults.add({ kind: 'drop', action: 'logout' });
      const late = app.state().chooseAgencySubaccount(12);
      answerWith('Cerrar sesión');
      await app.state().disconnectOperator();
      return { app, late };
    },
  ],
  [
    'the start-up refresh behind the lock, then "use the password"',
    async () => {
      const app = await lockedAtStart();
      holdRefreshes(2);
      await app.state().unlockWithBiometrics();
      await app.state().usePasswordInsteadOfBiometrics();
      return { app };
    },
  ],
  [
    'the biometric sign-in refresh, then "Cambiar empresa"',
    async () => {
      const app = await lockedAtStart();
      holdRefreshes(2);
      const late = app.state().submitBiometricLogin();
      answerWith('Cambiar');
      await app.state().forgetProvider();
      return { app, late };
    },
  ],
])('a late reply of %s leaves the person signed out', async (_case, endMeanwhile) => {
  const { app, late } = await endMeanwhile();
  lateReply.open();
  await late;
  await served(bed, 'me');
  expect(app.state().session).toBeNull();
  expect(bed.device.secureStore.value(MOBILE_SESSION_KEY)).toBeUndefined();
});
