/*
 * Renders the whole app over a simulated device and server, and works the sign-in and lock screens
 * through the labels, roles and texts a person meets. What a test stores on the device beforehand
 * decides which screen the app starts on. Presses that lead to server or biometric work are
 * followed by a `find` query, because the result arrives later.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Root } from '@/root/Root';
import { settle, storeCompany, testApp, testDevice, type TestDevice } from '@/root/store.testkit';
import { enableMobileBiometricUnlock } from '@/service/biometricUnlock';
import { loginMobileOperator } from '@/service/signIn';

// A cold first render (transforms, the icon font) can take a few seconds.
const SLOW = { timeout: 5000 };

/**
 * Replaced before each test, so stored sessions, keys and alerts do not carry over. `started`
 * reads it when called.
 */
let bed: TestDevice;
beforeEach(() => {
  bed = testDevice();
});

/**
 * Anything the start should find must be stored on the device before this call. `testID` names the
 * first screen expected, and a start that leads elsewhere fails here by timeout. Settling inside
 * `act` lets the remaining start-up work update the screen before the test goes on.
 */
async function started(testID: string) {
  const app = testApp(bed);
  render(<Root handle={app} />);
  await screen.findByTestId(testID, {}, SLOW);
  await act(() => settle());
  return app;
}

describe('the sign-in screen', () => {
  it('shows the password on demand and the six-digit code field when the server asks', async () => {
    await storeCompany(bed);
    await started('screen-sign-in');
    expect(screen.getByText('Accede a resumen en vivo')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Usuario'), 'seguro');
    fireEvent.changeText(screen.getByLabelText('Contraseña'), 'demo123');
    expect(screen.getByLabelText('Contraseña').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Mostrar contraseña' }));
    expect(screen.getByLabelText('Contraseña').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Ocultar contraseña' }));
    fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));
    const code = await screen.findByLabelText('Código de verificación', {}, SLOW);
    expect(screen.getByText('Ingresa el código de verificación de 6 dígitos.')).toBeTruthy();
    // The setter first drops the letter, giving "1234567", and then cuts to six digits, giving
    // "123456".
    fireEvent.changeText(code, '12a34567');
    expect(screen.getByLabelText('Código de verificación').props.value).toBe('123456');
    // Submits with the return key of the code field, the other way in besides the "Entrar" button.
    fireEvent(screen.getByLabelText('Código de verificación'), 'submitEditing');
    expect(await screen.findByTestId('screen-dashboard', {}, SLOW)).toBeTruthy();
  });

  it('offers the fingerprint only while the key is on, and tells where the API token is', async () => {
    await storeCompany(bed);
    // Turns the key on with a token login but stores no session, so the app starts on the sign-in
    // screen, with the fingerprint button, and not on the lock screen.
    await enableMobileBiometricUnlock(7, { method: 'token', apiToken: 'demo-api-token-admin' });
    await started('screen-sign-in');
    fireEvent.press(screen.getByRole('tab', { name: 'Token API' }));
    fireEvent.press(screen.getByText('¿Dónde encuentro mi Token API?'));
    expect(bed.device.alerts.last()).toMatchObject({
      title: 'Dónde encontrarlo',
      message:
        'En Tilvex abre Ajustes → Operadores → Editar operador. Copia el campo “Token API” y confirma que “Activar acceso API” esté encendido.',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Entrar con huella o biometría' }));
    expect(await screen.findByTestId('screen-dashboard', {}, SLOW)).toBeTruthy();
  });

  it('without the key has no fingerprint button, and back returns to the setup', async () => {
    await storeCompany(bed);
    await started('screen-sign-in');
    expect(screen.queryByRole('button', { name: 'Entrar con huella o biometría' })).toBeNull();
    // The tab bar is drawn just for a session, and there is none yet.
    expect(screen.queryByRole('tab', { name: 'Inicio' })).toBeNull();
    // With no session, leaving goes to the setup; with one it would go to the dashboard.
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(await screen.findByTestId('screen-setup', {}, SLOW)).toBeTruthy();
  });

  it("keeps the session's tabs under the form, on the module that asked", async () => {
    await storeCompany(bed);
    await loginMobileOperator(7, 'admin', 'demo123');
    const app = await started('screen-dashboard');
    // Sets by hand the state of a module asking for a sign-in while a session exists. The title
    // and the active tab both follow `pendingModule`.
    act(() => app.store.setState({ screen: 'operator-login', pendingModule: 'support' }));
    expect(screen.getByText('Accede a soporte')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Soporte' })).toBeSelected();
    fireEvent.press(screen.getByRole('tab', { name: 'Inicio' }));
    expect(app.state().screen).toBe('dashboard');
  });
});

describe('the lock screen', () => {
  it('a stored session behind the key asks for the key, or the password instead', async () => {
    await storeCompany(bed);
    await loginMobileOperator(7, 'admin', 'demo123');
    // A stored session together with the key is what makes the start end at the lock.
    await enableMobileBiometricUnlock(7);
    await started('screen-lock');
    expect(
      screen.getByText('Confirma la llave biométrica desde esta pantalla para entrar.'),
    ).toBeTruthy();
    bed.device.secureStore.biometric = 'cancel';
    fireEvent.press(screen.getByRole('button', { name: 'Usar huella o biometría' }));
    expect(
      await screen.findByText(
        'No se confirmó Face ID, Touch ID o huella. Intenta nuevamente.',
        {},
        SLOW,
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ingresar con contraseña' }));
    expect(await screen.findByTestId('screen-sign-in', {}, SLOW)).toBeTruthy();
  });
});
