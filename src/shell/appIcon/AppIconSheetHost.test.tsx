/*
 * Runs the icon sheet against the real store, with an in-memory icon module in place of the
 * launcher. The helper sets up a company by its code and starts the app; the tests then open the
 * sheet through the store and read the screen and the module's record of icons set.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { MemoryAppIconModule } from '@/platform/appIcon/memory';
import { renderApp } from '@/root/renderApp.testkit';
import { settle, storeCompany, testApp, testDevice } from '@/root/store.testkit';

import { AppIconSheetHost } from './AppIconSheetHost';

async function hosted(code: string) {
  const bed = testDevice();
  // Stored before the start, so that the app comes up with this company already set up.
  await storeCompany(bed, { code });
  const app = testApp(bed);
  app.start();
  await settle();
  renderApp(app, <AppIconSheetHost />);
  return { app, module: bed.device.appIcon.module as MemoryAppIconModule };
}

describe('the icon sheet on the store', () => {
  it('opens from the store, applies through it and closes', async () => {
    const { app, module } = await hosted('demo');
    expect(screen.queryByText('Icono y nombre')).toBeNull();
    await act(() => app.state().openAppIconSelector());
    expect(screen.getByText('Fibra Demo')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Usar este icono y nombre' }));
    await act(() => settle());
    expect(module.set).toEqual(['TenantLauncher7']);
    expect(screen.queryByText('Icono y nombre')).toBeNull();
  });

  it('is not there for a tenant without a launcher icon', async () => {
    const { app } = await hosted('cablevision');
    await act(() => app.state().openAppIconSelector());
    // Opened by force, so that the missing sheet can only be due to the missing icon and not to a
    // closed state.
    act(() => app.store.setState({ appIconSheetOpen: true }));
    expect(screen.queryByText('Icono y nombre')).toBeNull();
  });
});
