/*
 * Runs session validation end to end: signs in to a local test server, validates the session, then
 * looks at the requests the server received and at what is left in the device's secure store. A
 * revoked or refused token ends the session, while a lost connection, an error page or another
 * kind of refusal leaves it stored. The last group clears the session directly and follows what
 * becomes of the biometric key.
 */
import {
  enableMobileBiometricUnlock,
  isMobileBiometricUnlockEnabled,
  loadMobileBiometricLogin,
} from './biometricUnlock';
import { clearMobileSession, loadMobileSession } from './sessionStore';
import { validateMobileSession } from './sessionUser';
import { loginMobileClient, loginMobileOperator, logoutMobileSession } from './signIn';
import { loopbackTestbed } from './standIn.testkit';
import { MOBILE_SESSION_KEY } from './storedKeys';

const bed = loopbackTestbed();

const storedText = () => bed.device.secureStore.value(MOBILE_SESSION_KEY);

describe('validating a stored session with the server', () => {
  it('accepts a live session', async () => {
    const session = await loginMobileOperator(7, 'admin', 'demo123');
    // Signing in sends requests too, so the check below looks only at the last one.
    await expect(validateMobileSession(session)).resolves.toBe(true);
    expect(bed.running.standIn.state.requests.at(-1)).toMatchObject({
      action: 'me',
      query: { subcuenta_id: '7' },
    });
  });

  it('ends a revoked session, keeping the biometric key', async () => {
    const session = await loginMobileOperator(7, 'admin', 'demo123');
    await enableMobileBiometricUnlock(7);
    await logoutMobileSession(session);

    // The `session` object still holds its token after the logout, so this presents one the server
    // has revoked.
    await expect(validateMobileSession(session)).resolves.toBe(false);
    expect(storedText()).toBeUndefined();
    await expect(isMobileBiometricUnlockEnabled(7)).resolves.toBe(true);
  });

  it('ends a session the server refuses (403), and checks clients with their own action', async () => {
    const client = await loginMobileClient(7, '10001', 'cliente123');
    await expect(validateMobileSession(client)).resolves.toBe(true);
    expect(bed.running.standIn.state.requests.at(-1)?.action).toBe('client-me');

    // A client's token presented as an operator's.
    const posing = { ...client, user: { ...client.user, kind: 'operator', role: 'Admin' } };
    // With these values the session no longer counts as a client's, so the operators' check
    // receives a client's token and refuses it.
    await expect(validateMobileSession(posing)).resolves.toBe(false);
    expect(storedText()).toBeUndefined();
  });

  it.each([
    ['no connection', { kind: 'drop' as const }],
    ['a server error page', { kind: 'html' as const, status: 500 }],
    ['a refusal the server makes for other reasons', { kind: 'ok-false' as const }],
  ])('keeps the session when the server answers with %s', async (_case, fault) => {
    const session = await loginMobileOperator(7, 'admin', 'demo123');
    // Added after the sign-in, so that the login itself succeeds and the validation meets the
    // fault.
    bed.running.standIn.faults.add({ ...fault, action: 'me' });
    // True here means that the session was not ended, not that the server confirmed it.
    await expect(validateMobileSession(session)).resolves.toBe(true);
    await expect(loadMobileSession(7)).resolves.toEqual(session);
  });
});

describe('clearing the session', () => {
  it('can keep the biometric key and its login record', async () => {
    await loginMobileOperator(7, 'admin', 'demo123');
    await enableMobileBiometricUnlock(7, {
      method: 'credentials',
      username: 'admin',
      password: 'demo123',
    });
    await clearMobileSession({ tenantId: 7, preserveBiometricUnlock: true });
    expect(storedText()).toBeUndefined();
    await expect(isMobileBiometricUnlockEnabled(7)).resolves.toBe(true);
    await expect(loadMobileBiometricLogin(7)).resolves.toMatchObject({ username: 'admin' });
  });

  it("removes the sign-in tenant's key with the session, and also when none is stored", async () => {
    await loginMobileOperator(7, 'admin', 'demo123');
    await enableMobileBiometricUnlock(7);
    await clearMobileSession({ tenantId: 7 });
    // An empty store proves at once that the session and every biometric item are gone.
    expect(bed.device.secureStore.items.size).toBe(0);

    // The 401 road already removed the session; the key must still go.
    await enableMobileBiometricUnlock(7);
    // With no stored text to name a tenant, 7 can come only from the option; without it the key
    // would stay.
    await clearMobileSession({ tenantId: 7 });
    await expect(isMobileBiometricUnlockEnabled(7)).resolves.toBe(false);
  });
});
