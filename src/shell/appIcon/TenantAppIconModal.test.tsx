/*
 * Draws the sheet alone with plain props and checks which texts and buttons each combination
 * gives. The props that matter are the tenant's icon, the icon now in use, whether the device can
 * switch and whether a switch is running. A test changes a few of them through drawn, presses
 * buttons by their accessible names and looks at the mocked handlers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { createMemoryPlatform } from '@/platform/memory';
import { installPlatform } from '@/platform/registry';

import { TenantAppIconModal, type TenantAppIconModalProps } from './TenantAppIconModal';

// Installed anew for each test, before anything is drawn.
beforeEach(() => installPlatform(createMemoryPlatform()));

/**
 * The defaults describe a device that can switch and still has the product icon: the tenant's icon
 * is TenantLauncher7 and the current one is null. Returns the props so that a test can reach the
 * mocks.
 */
function drawn(overrides: Partial<TenantAppIconModalProps> = {}) {
  const props: TenantAppIconModalProps = {
    visible: true,
    config: null,
    tenantName: 'Fibra Demo',
    logoUrl: '',
    logoVersion: '',
    iconName: 'TenantLauncher7',
    currentIconName: null,
    supported: true,
    updating: false,
    error: '',
    onClose: jest.fn(),
    onApply: jest.fn(),
    onRestore: jest.fn(),
    ...overrides,
  };
  render(<TenantAppIconModal {...props} />);
  return props;
}

/**
 * Reads the state given to assistive technology. A button that is not found throws, so a false
 * here means it is there and enabled.
 */
const disabled = (name: string) =>
  screen.getByRole('button', { name }).props.accessibilityState?.disabled === true;

describe('the launcher icon sheet', () => {
  it('with another icon current offers this one and the way back to the product icon', () => {
    // TenantLauncher12 is neither this tenant's icon nor null, the one case in which apply and
    // restore are both offered and enabled.
    const props = drawn({ currentIconName: 'TenantLauncher12' });
    expect(screen.getByText('APARIENCIA PRIVADA')).toBeTruthy();
    expect(screen.getByText('Icono y nombre')).toBeTruthy();
    expect(
      screen.getByText(
        'Solo se habilitan el logo y el nombre de la empresa identificada en este dispositivo.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Fibra Demo')).toBeTruthy();
    expect(screen.getByText('Disponible únicamente para esta empresa.')).toBeTruthy();
    expect(screen.getByText('No se muestran logos ni nombres de otras empresas.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Usar este icono y nombre' }));
    fireEvent.press(screen.getByRole('button', { name: 'Restaurar icono y nombre Tilvex' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar selector de icono' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(props.onApply).toHaveBeenCalledTimes(1);
    expect(props.onRestore).toHaveBeenCalledTimes(1);
    // Twice, because the backdrop and the header's button both lead to onClose.
    expect(props.onClose).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Comprobando disponibilidad…')).toBeNull();
  });

  it('with its own icon current marks the card and leaves only the restore', () => {
    const props = drawn({ currentIconName: 'TenantLauncher7' });
    expect(screen.getByText('Este es el icono actual de la app.')).toBeTruthy();
    expect(disabled('Marca seleccionada')).toBe(true);
    // Pressed although disabled, to show that the handler is really cut off and not just drawn in
    // grey.
    fireEvent.press(screen.getByRole('button', { name: 'Marca seleccionada' }));
    expect(props.onApply).not.toHaveBeenCalled();
    expect(disabled('Restaurar icono y nombre Tilvex')).toBe(false);
  });

  it('with the product icon current has no restore button', () => {
    // The default current icon is null, so there is nothing to restore.
    drawn();
    expect(screen.queryByRole('button', { name: 'Restaurar icono y nombre Tilvex' })).toBeNull();
    expect(disabled('Usar este icono y nombre')).toBe(false);
  });

  it('on a device that cannot switch shows why and keeps both buttons off', () => {
    const message = 'Este dispositivo no permite cambiar el icono de la aplicación.';
    // Another icon is set as current because the restore button would not be drawn without one,
    // and its disabled state could not be read.
    drawn({ supported: false, error: message, currentIconName: 'TenantLauncher12' });
    expect(screen.getByText(message)).toBeTruthy();
    expect(disabled('Usar este icono y nombre')).toBe(true);
    expect(disabled('Restaurar icono y nombre Tilvex')).toBe(true);
  });

  // An unanswered support check, null, blocks the buttons just as a running switch does; only the
  // text differs.
  it.each([
    [{ supported: null }, 'Comprobando disponibilidad…'],
    [{ updating: true }, 'Aplicando icono…'],
  ])('while %p shows “%s” and applies nothing', (state, text) => {
    drawn({ ...state, currentIconName: 'TenantLauncher12' });
    expect(screen.getByText(text)).toBeTruthy();
    expect(disabled('Usar este icono y nombre')).toBe(true);
    expect(disabled('Restaurar icono y nombre Tilvex')).toBe(true);
  });

  it('while updating neither the backdrop nor the close button closes it', () => {
    const props = drawn({ updating: true });
    // The two ways out are blocked separately, the backdrop by the sheet's lock and the button by
    // its own disabled flag, so both are pressed.
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar selector de icono' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(props.onClose).not.toHaveBeenCalled();
    expect(disabled('Cerrar')).toBe(true);
  });

  it('draws nothing while hidden', () => {
    drawn({ visible: false });
    expect(screen.queryByText('Icono y nombre')).toBeNull();
  });
});
