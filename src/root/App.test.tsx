import { fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '@/root/renderApp.testkit';
import { testDevice } from '@/root/store.testkit';
import { signedInApp } from '@/shell/lists/lists.testkit';

// A list screen that cannot draw what it was given, as a bad value once made it.
let mockFailing = true;
jest.mock('@/shell/lists/NativeListScreen', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    NativeListScreen: () => {
      if (mockFailing)
        throw new TypeError('Cannot convert object to primitive value (token abc123)');
      return <Text>Lista de clientes</Text>;
    },
  };
});

it('a screen that fails to draw shows "Algo salió mal" and the way back to the dashboard', async () => {
  // React reports the caught failure on the console; that line is expected here.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const app = await signedInApp(testDevice());
  renderApp(app);
  await app.state().startNativeModule('clients');

  expect(await screen.findByRole('heading', { name: 'Algo salió mal' })).toBeTruthy();
  expect(screen.queryByText(/primitive|abc123/)).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Volver al inicio' }));
  expect(await screen.findByTestId('screen-dashboard')).toBeTruthy();
  expect(app.state()).toMatchObject({ screen: 'dashboard', activeTab: 'home' });

  // Opened again once it can draw, the screen shows, not the old notice.
  mockFailing = false;
  await app.state().startNativeModule('clients');
  expect(await screen.findByText('Lista de clientes')).toBeTruthy();
});
