/*
 * Drives the speed-test sheet through its buttons and visible texts, on an in-memory platform
 * instead of a real network and clock. Before each test a new platform is installed with a handler
 * that answers the sheet's requests and moves the fake clock, so a full run completes within one
 * act. Tests steer a run by replacing the download callback or the session, then check both the
 * screen and the list of requests sent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createMemoryPlatform } from '@/platform/memory';
import { installPlatform } from '@/platform/registry';
import { configureMobileApi } from '@/service/apiConfig';
import type { MobileSession } from '@/service/types';

import { SpeedTestModal } from './SpeedTestModal';

const client = {
  tenantId: 7,
  activeTenantId: 0,
  token: 'tok',
  user: { id: 501, kind: 'client', client_id: 10001 },
  subaccounts: [],
  savedAt: '',
} as unknown as MobileSession;

/**
 * Reassigned before each test, so requests recorded in one test can't appear in the next.
 */
let device: ReturnType<typeof createMemoryPlatform>;
/**
 * The handler looks this up when a download arrives, so a test can replace it after setup and act
 * in the middle of a run.
 */
let onDownload: () => void;
beforeEach(() => {
  device = createMemoryPlatform();
  // Must come before the first render, because the modal asks the registry for its WebView while
  // rendering.
  installPlatform(device);
  configureMobileApi({ origin: 'https://stand-in.test' });
  onDownload = () => undefined;
  device.rawFetch.handler = async (url) => {
    const action = new URL(url).searchParams.get('action');
    if (action === 'download') onDownload();
    // Every reply costs the same 50 on the fake clock, so latency samples don't differ and the
    // first test can expect a variation of exactly 0 ms.
    device.clock.advance(50);
    const body = action === 'download' ? new Uint8Array(1000) : new TextEncoder().encode('{}');
    return {
      status: 200,
      text: async () => new TextDecoder().decode(body),
      arrayBuffer: async () => body.buffer,
    } as unknown as Response;
  };
});

/**
 * Using the same wrapper for render and rerender keeps the modal mounted, so changing visible
 * tests closing and reopening rather than a fresh mount.
 */
const draw = (visible: boolean, session: MobileSession = client, onClose = jest.fn()) => (
  <SafeAreaProvider>
    <SpeedTestModal visible={visible} session={session} onClose={onClose} />
  </SafeAreaProvider>
);

const actions = () =>
  device.rawFetch.sent.map((entry) => new URL(entry.url).searchParams.get('action'));

describe('the speed-test sheet', () => {
  it('runs the in-app test to its tiles and offers to repeat it', async () => {
    render(draw(true));
    expect(screen.getByText('Lista para iniciar')).toBeTruthy();
    // Ping, download and upload each show a dash while there is no result.
    expect(screen.getAllByText('—')).toHaveLength(3);
    // The async act lets the run's chain of promises settle before the texts are checked.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Iniciar prueba' }));
    });
    expect(screen.getByText('Prueba completada')).toBeTruthy();
    expect(screen.getByText('Variación de latencia: 0 ms')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Repetir prueba' })).toBeTruthy();
  });

  it('sends no upload once closed during the download, and opens afresh', async () => {
    const view = render(draw(true));
    // Hides the sheet through its visible prop while the download is still unanswered, without
    // pressing any close button.
    onDownload = () => view.rerender(draw(false));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Iniciar prueba' }));
    });
    expect(actions()).not.toContain('upload');
    // The same mounted sheet is shown again, so the ready text and dashes prove that nothing of
    // the interrupted run remains.
    view.rerender(draw(true));
    expect(screen.getByText('Lista para iniciar')).toBeTruthy();
    expect(screen.getAllByText('—')).toHaveLength(3);
  });

  it('tells an operator the test is for clients, and an outside provider opens its page', async () => {
    const operator = { ...client, user: { id: 101, kind: 'operator' } } as MobileSession;
    render(draw(true, operator));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Iniciar prueba' }));
    });
    expect(
      screen.getByText('La prueba está disponible únicamente en el portal del cliente.'),
    ).toBeTruthy();
    // The refusal comes before any request, not as the result of a failed one.
    expect(actions()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Fast' }));
    expect(screen.queryByText(/únicamente en el portal/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Abrir Fast aquí' }));
    // The card's own text for this provider is "Probar con Fast", so this title can only come from
    // the browser sheet.
    expect(screen.getByText('Prueba con Fast')).toBeTruthy();
  });
});
