import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Root } from '@/root/Root';
import { settle, testApp, testDevice, type TestDevice } from '@/root/store.testkit';

// A cold first render (transforms, the icon font) can take a few seconds.
const SLOW = { timeout: 5000 };

let bed: TestDevice;
beforeEach(() => {
  bed = testDevice();
});

const lookups = () =>
  bed.standIn.state.requests.filter((request) => request.path === '/mobile/resolve.php');

async function setupScreen() {
  const app = testApp(bed);
  render(<Root handle={app} />);
  await screen.findByText('Identifica tu empresa', {}, SLOW);
  await act(() => settle());
  // Emptied in place, so requests made during the start do not count in the checks that follow.
  bed.standIn.state.requests.length = 0;
  return app;
}

describe('the setup screen', () => {
  it('looks the typed code up cleaned, and keeps it when the company is unknown', async () => {
    await setupScreen();
    fireEvent.changeText(screen.getByLabelText('Código o dominio'), '  Mi Empresa ');
    fireEvent.press(screen.getByRole('button', { name: 'Identificar empresa' }));
    expect(
      await screen.findByText(
        'No encontré ese código de empresa. Revisa que esté escrito igual al código de la subcuenta.',
        {},
        SLOW,
      ),
    ).toBeTruthy();
    // The lookup gets "miempresa", lower-cased and without spaces, while the field keeps the text
    // exactly as typed so the person can correct it.
    expect(lookups().map((request) => request.body)).toEqual([{ code: 'miempresa' }]);
    expect(screen.getByLabelText('Código o dominio').props.value).toBe('  Mi Empresa ');
  });

  it('refuses a code of symbols only without a lookup', async () => {
    await setupScreen();
    // Cleaning leaves nothing of these symbols, so the refusal has to come before a request is
    // made.
    fireEvent.changeText(screen.getByLabelText('Código o dominio'), '¡¿!');
    fireEvent.press(screen.getByRole('button', { name: 'Identificar empresa' }));
    expect(await screen.findByText('Escribe el código de tu empresa.', {}, SLOW)).toBeTruthy();
    expect(lookups()).toHaveLength(0);
  });

  it('a company code opens the sign-in screen', async () => {
    await setupScreen();
    fireEvent.changeText(screen.getByLabelText('Código o dominio'), 'demo');
    // Stands for the keyboard's go key, the other way to start the lookup besides the button.
    fireEvent(screen.getByLabelText('Código o dominio'), 'submitEditing');
    expect(await screen.findByTestId('screen-sign-in', {}, SLOW)).toBeTruthy();
  });
});

describe('the QR scanner', () => {
  it('asks for the camera, then one held QR code sets the company up once', async () => {
    await setupScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Escanear código QR' }));
    expect(await screen.findByText('Permiso de cámara', {}, SLOW)).toBeTruthy();
    expect(
      screen.getByText('Apunta la cámara al código proporcionado por tu empresa.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    await screen.findByTestId('qr-camera', {}, SLOW);
    // Both scans fall inside one act, so the panel has not redrawn without its callback between
    // them; the store itself has to drop the second.
    act(() => {
      bed.device.camera.scan('TILVEX:SETUP:demo');
      bed.device.camera.scan('TILVEX:SETUP:demo');
    });
    expect(await screen.findByTestId('screen-sign-in', {}, SLOW)).toBeTruthy();
    expect(lookups().map((request) => request.body)).toEqual([{ qr: 'TILVEX:SETUP:demo' }]);
  });

  it('with the camera refused for good offers the phone settings', async () => {
    // Set before the scanner opens, because the panel reads the permission as soon as it is shown.
    bed.device.camera.permit.hold('denied');
    await setupScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Escanear código QR' }));
    fireEvent.press(
      await screen.findByRole('button', { name: 'Abrir ajustes del teléfono' }, SLOW),
    );
    await act(() => settle());
    expect(bed.device.links.settingsOpened).toBe(1);
    // Zero requests shows that the button went to the settings without asking the system again.
    expect(bed.device.camera.permit.requests).toBe(0);
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar escáner' }));
    expect(await screen.findByTestId('screen-setup', {}, SLOW)).toBeTruthy();
  });
});

describe('onBarcodeScanned', () => {
  it('after a failed lookup reads the same code again 900 ms after it ended', async () => {
    const app = testApp(bed);
    app.start();
    await settle();
    bed.standIn.state.requests.length = 0;
    // Faked only after settle, which waits on timers that a stopped clock would never fire.
    jest.useFakeTimers();
    try {
      await app.state().onBarcodeScanned({ data: 'no es de Tilvex' });
      expect(app.state().setupError).toBe('El QR no es válido o ya expiró.');
      // Comes within the 900 ms pause, so it is dropped and the count stays at one; after the
      // advance the same text is looked up again.
      await app.state().onBarcodeScanned({ data: 'no es de Tilvex' });
      expect(lookups()).toHaveLength(1);
      await jest.advanceTimersByTimeAsync(900);
      await app.state().onBarcodeScanned({ data: 'no es de Tilvex' });
      expect(lookups()).toHaveLength(2);
    } finally {
      // In finally, so a failed expectation does not leave the stopped clock to later tests.
      jest.useRealTimers();
    }
  });
});
