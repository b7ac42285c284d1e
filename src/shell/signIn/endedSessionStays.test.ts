import { settle, storeCompany, testApp, testDevice, type TestDevice } from '@/root/store.testkit';
import { enableMobileBiometricUnlock } from '@/service/biometricUnlock';
import { loginMobileOperator } from '@/service/signIn';
import { MOBILE_SESSION_KEY } from '@/service/storedKeys';
import { signedInApp } from '@/shell/lists/lists.testkit';

// A reply that arrives after the person ended the session must not write it back: if the
// logout never reached the server, the next start would sign them straight in again.

let bed: TestDevice;
beforeEach(() => {
  bed = testDevice();
});

const LATE_MS = 150;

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

it.each([
  [
    'a sub-account switch, then "Cerrar sesión"',
    async () => {
      const app = await signedInApp(bed, { code: 'agency', username: 'agencia' });
      bed.standIn.faults.add({ kind: 'delay', ms: LATE_MS, action: 'me', times: 1 });
      // The token stays good at the server, so the late switch itself succeeds.
      bed.standIn.faults.add({ kind: 'drop', action: 'logout' });
      const late = app.state().chooseAgencySubaccount(12);
      answerWith('Cerrar sesión');
      await app.state().disconnectOperator();
      await late;
      return app;
    },
  ],
  [
    'the start-up refresh behind the lock, then "use the password"',
    async () => {
      const app = await lockedAtStart();
      bed.standIn.faults.add({ kind: 'delay', ms: LATE_MS, action: 'me', times: 2 });
      await app.state().unlockWithBiometrics();
      await app.state().usePasswordInsteadOfBiometrics();
      return app;
    },
  ],
  [
    'the biometric sign-in refresh, then "Cambiar empresa"',
    async () => {
      const app = await lockedAtStart();
      bed.standIn.faults.add({ kind: 'delay', ms: LATE_MS, action: 'me', times: 2 });
      const late = app.state().submitBiometricLogin();
      answerWith('Cambiar');
      await app.state().forgetProvider();
      await late;
      return app;
    },
  ],
])('a late reply of %s leaves the person signed out', async (_case, endMeanwhile) => {
  const app = await endMeanwhile();
  await new Promise((resolve) => setTimeout(resolve, LATE_MS * 3));
  await settle();
  expect(app.state().session).toBeNull();
  expect(bed.device.secureStore.value(MOBILE_SESSION_KEY)).toBeUndefined();
});
