/*
 * Draws the whole app on a test device at the set-up, the sign-in and the lock screen, and
 * collects the names of the icons found on the way. Every test ends by filtering the collected
 * names against FIRST_SCREEN_ICONS and expecting nothing left over. What is stored on the device
 * before the app starts decides which screen comes first, so the preparation has to precede
 * started().
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FIRST_SCREEN_ICONS } from '@/platform/iconFont/firstScreenIcons';
import { Root } from '@/root/Root';
import { settle, storeCompany, testApp, testDevice, type TestDevice } from '@/root/store.testkit';
import { enableMobileBiometricUnlock } from '@/service/biometricUnlock';
import { loginMobileOperator } from '@/service/signIn';
import { Icon } from '@/ui/Icon';

// A cold first render (transforms, the icon font) can take a few seconds.
const SLOW = { timeout: 5000 };

let bed: TestDevice;
/**
 * Names add up over the steps of a test, because an icon drawn at one step may be gone at the
 * next. The set is emptied before each test.
 */
const drawn = new Set<string>();
beforeEach(() => {
  bed = testDevice();
  drawn.clear();
});

/**
 * Searches the rendered tree by component type, so it sees the icons drawn at this moment and has
 * to be called again after each press.
 */
function note() {
  for (const icon of screen.UNSAFE_root.findAllByType(Icon)) drawn.add(icon.props.name);
}

async function started() {
  render(<Root handle={testApp(bed)} />);
  await act(() => settle());
}

// An icon these screens draw outside the web's first-screen font would fetch the whole font.
describe('the first screens draw only the icons of their own font', () => {
  it('the company set-up, with its failure and its scanner', async () => {
    await started();
    await screen.findByText('Identifica tu empresa', {}, SLOW);
    note();
    fireEvent.changeText(screen.getByLabelText('Código o dominio'), 'nadie');
    fireEvent.press(screen.getByRole('button', { name: 'Identificar empresa' }));
    await screen.findByText(/No encontré ese código de empresa/, {}, SLOW);
    note();
    fireEvent.press(screen.getByRole('button', { name: 'Escanear código QR' }));
    await screen.findByText('Permiso de cámara', {}, SLOW);
    note();
    expect([...drawn].filter((name) => !FIRST_SCREEN_ICONS.includes(name as never))).toEqual([]);
  });

  it('the sign-in, both ways, with the password shown and the fingerprint offered', async () => {
    await storeCompany(bed);
    await enableMobileBiometricUnlock(7, { method: 'token', apiToken: 'demo-api-token-admin' });
    await started();
    await screen.findByTestId('screen-sign-in', {}, SLOW);
    note();
    fireEvent.press(screen.getByRole('button', { name: 'Mostrar contraseña' }));
    note();
    fireEvent.press(screen.getByRole('tab', { name: 'Token API' }));
    note();
    expect(drawn).toEqual(expect.objectContaining(new Set(['eye-off-outline', 'finger-print'])));
    expect([...drawn].filter((name) => !FIRST_SCREEN_ICONS.includes(name as never))).toEqual([]);
  });

  it('the lock screen at start-up', async () => {
    await storeCompany(bed);
    await loginMobileOperator(7, 'admin', 'demo123');
    await enableMobileBiometricUnlock(7);
    await started();
    await screen.findByText('Ingresar con contraseña', {}, SLOW);
    note();
    // Shows that the lock screen's icon was really collected; an empty set would pass the font
    // check below.
    expect(drawn.has('finger-print')).toBe(true);
    expect([...drawn].filter((name) => !FIRST_SCREEN_ICONS.includes(name as never))).toEqual([]);
  });
});
