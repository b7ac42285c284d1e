import { inProcess, startLoopback } from '@server/testing';

import { configureMobileApi } from './apiConfig';
import { MobileApiError, mobileApiRequest } from './mobileApi';

describe('mobileApiRequest over loopback HTTPS', () => {
  let running: Awaited<ReturnType<typeof startLoopback>>;

  beforeAll(async () => {
    running = await startLoopback();
    configureMobileApi({ origin: running.origin, fetch: running.fetch });
  });
  afterAll(() => running.close());
  // One server serves the whole block, so a fault left in this set would still be there for the
  // next test.
  afterEach(() => running.standIn.faults.clear());

  it('raises the server message with its status for an unknown action', async () => {
    await expect(mobileApiRequest(7, 'nothing-here')).rejects.toMatchObject({
      name: 'MobileApiError',
      message: 'Acción desconocida.',
      status: 404,
    });
  });

  it.each([
    [{ kind: 'html' as const }, 'Tilvex respondió de forma inesperada.', 500],
    [{ kind: 'html' as const, status: 401 }, 'Tilvex respondió de forma inesperada.', 401],
    [{ kind: 'non-json' as const }, 'Tilvex respondió de forma inesperada.', 200],
    [{ kind: 'ok-false' as const, message: 'Rechazado.' }, 'Rechazado.', 200],
    [{ kind: 'message-not-text' as const }, 'No se pudo completar la consulta.', 400],
    [
      { kind: 'drop' as const },
      'No hay conexión con Tilvex. Revisa tu internet e inténtalo otra vez.',
      0,
    ],
  ])('turns the fault %o into "%s" (%i)', async (fault, message, status) => {
    running.standIn.faults.add(fault);
    // Catching turns the rejection into a value. A request that wrongly succeeds yields a plain
    // reply, which the instance check then refuses.
    const failure = await mobileApiRequest(7, 'me').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(MobileApiError);
    expect(failure).toMatchObject({ message, status });
  });

  it('ends a hung request with 408 when its own time-out fires', async () => {
    running.standIn.faults.add({ kind: 'hang' });
    await expect(mobileApiRequest(7, 'me', { timeoutMs: 150 })).rejects.toMatchObject({
      message: 'La conexión tardó demasiado. Inténtalo otra vez.',
      status: 408,
    });
  });
});

describe('a request waiting on its time-out', () => {
  const runningTimers = () =>
    process.getActiveResourcesInfo().filter((resource) => resource === 'Timeout').length;

  it('holds no timer that would keep the process running', async () => {
    configureMobileApi({
      origin: 'https://stand-in.test',
      // This promise settles only through the abort signal. The rejection is a plain Error, so the
      // 408 must come from the deadline having expired, not from the kind of error.
      fetch: (_input, init) =>
        new Promise<Response>((_resolve, reject) => {
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    });
    const before = runningTimers();
    const hung = mobileApiRequest(7, 'me', { timeoutMs: 50 });
    // The request runs synchronously up to its first await, so its deadline has already started
    // here. Node lists only resources that keep the event loop alive, so an unreferenced timer
    // leaves the count unchanged.
    expect(runningTimers()).toBe(before);
    await expect(hung).rejects.toMatchObject({ status: 408 });
  });
});

describe('the in-process stand-in', () => {
  it('answers the same way as over the network', async () => {
    const standIn = inProcess();
    configureMobileApi({ origin: 'https://stand-in.test', fetch: standIn.fetch });
    await expect(mobileApiRequest(7, 'nothing-here')).rejects.toMatchObject({ status: 404 });
    expect(standIn.state.requests[0]).toMatchObject({
      action: 'nothing-here',
      query: { subcuenta_id: '7' },
    });
  });
});
