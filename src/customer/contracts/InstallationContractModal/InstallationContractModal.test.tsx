import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CAPTURE_PAD, CLEAR_PAD } from '@/customer/contracts/signaturePad';
import { testDevice, TEST_ORIGIN, settle } from '@/root/store.testkit';
import { configureMobileApi } from '@/service/apiConfig';
import type { MobileSession } from '@/service/types';
import { DEMO_CONTRACTS } from '@server/fixtures/areas/contracts';
import { DEMO_USERS } from '@server/fixtures/demoIds';
import { signatureDataUrl } from '@server/fixtures/signature';
import { issueToken } from '@server/testing';

import { InstallationContractModal } from '.';
import type { ContractSheetProps } from './useContractSheet';

/**
 * One drawing for all tests, so the body that was sent can be compared with what the pad posted.
 */
const DRAWN = signatureDataUrl();

let bed: ReturnType<typeof testDevice>;
beforeEach(() => {
  bed = testDevice();
});

function sessionOf(userId: number): MobileSession {
  const user = bed.standIn.state.data.users.find((candidate) => candidate.id === userId)!;
  return {
    tenantId: user.tenantId,
    activeTenantId: user.tenantId,
    token: issueToken(bed.standIn, userId),
    user: {
      id: user.id,
      kind: user.kind,
      role: user.role,
      role_key: user.role_key,
      privilege: user.privilege,
      client_id: user.client_id,
      name: user.name,
    },
    subaccounts: [],
    savedAt: '2026-01-02T10:00:00.000Z',
  };
}

/**
 * Whole names are compared, so loads under `client-contract` are not mixed up with
 * `client-contract-sign`.
 */
const sent = (action: string) =>
  bed.standIn.state.requests.filter((request) => request.action === action);

function show(props: Partial<ContractSheetProps>) {
  const onClose = jest.fn();
  const onSigned = jest.fn();
  // Later spreads win: a change given to `rerender` beats the test's own props, and those beat the
  // defaults. The two mocks stay the same across renders, while the default admin session is built
  // anew each time.
  const all = (change: Partial<ContractSheetProps> = {}): ContractSheetProps => ({
    visible: true,
    session: sessionOf(DEMO_USERS.admin),
    customerName: 'Laura Cliente',
    onClose,
    onSigned,
    ...props,
    ...change,
  });
  const view = render(
    <SafeAreaProvider>
      <InstallationContractModal {...all()} />
    </SafeAreaProvider>,
  );
  const rerender = (change: Partial<ContractSheetProps>) =>
    view.rerender(
      <SafeAreaProvider>
        <InstallationContractModal {...all(change)} />
      </SafeAreaProvider>,
    );
  return { onClose, onSigned, rerender };
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** Walks to the sign step and has the pad answer the capture with `answer`. */
async function signWith(answer: string, flush: () => Promise<void> = settle) {
  // Needs a loaded contract that can be signed; otherwise this button is missing and the query
  // throws.
  press('Continuar a la firma');
  const pad = bed.device.webView.page('signature-pad');
  pad.finishLoading();
  press('Firmar contrato');
  // The sheet asks for confirmation before it touches the pad, so this answer has to come before
  // the capture is expected.
  bed.device.alerts.press('Sí, firmar');
  // Makes sure the sheet is really waiting for a capture, so that the posted text is its answer
  // and not a message out of the blue.
  expect(bed.device.webView.evaluations.at(-1)?.script).toBe(CAPTURE_PAD);
  // Posting and flushing share one `act`, so the request and its reply are worked through before
  // the test goes on. Tests with a faked clock pass `microtasks` as the flush.
  await act(async () => {
    pad.post(answer);
    await flush();
  });
}

/**
 * What the pad posts for a finished drawing: a record of type `signature` with the image as text
 * in `data`.
 */
const signature = JSON.stringify({ type: 'signature', data: DRAWN });

describe('the contract sheet in each context', () => {
  // A function and not a session, because the table below is built before any `bed` exists.
  const client = () => sessionOf(DEMO_USERS.client);
  // Each row gives the props, the eyebrow, the loading action, its query and the contract
  // expected. A client's session on ticket 880 loads the client's own contract and not the
  // ticket's. An unknown context counts as an installation, where `contextId` 57 wins over
  // `installationId` 58.
  it.each([
    [
      'client',
      { context: 'client', session: client },
      'MI CUENTA',
      'client-contract',
      {},
      DEMO_CONTRACTS.lauraPending,
    ],
    [
      'customer without a contract',
      { context: 'customer', contextId: 10003 },
      'EXPEDIENTE #10003',
      'customer-contract',
      { client_id: '10003', contract_id: '0' },
      DEMO_CONTRACTS.mariaEmptyPreview,
    ],
    [
      'support',
      { context: 'support', contextId: 881 },
      'TICKET #881',
      'support-contract',
      { ticket_id: '881' },
      DEMO_CONTRACTS.ticket881,
    ],
    [
      'support for a client',
      { context: 'support', contextId: 880, session: client },
      'TICKET #880',
      'client-contract',
      {},
      DEMO_CONTRACTS.lauraPending,
    ],
    [
      'installation by its id',
      { installationId: 57 },
      'INSTALACIÓN #57',
      'installation-contract',
      { installation_id: '57' },
      DEMO_CONTRACTS.installation57,
    ],
    [
      'an unknown context',
      { context: 'otro' as never, contextId: 57, installationId: 58 },
      'INSTALACIÓN #57',
      'installation-contract',
      { installation_id: '57' },
      DEMO_CONTRACTS.installation57,
    ],
  ] as const)(
    '%s: loads, signs and reports the signed contract',
    async (_name, given, eyebrow, load, query, contractId) => {
      const { session, ...rest } = given as Partial<ContractSheetProps> & {
        session?: () => MobileSession;
      };
      // The session is spread in only when the row has one: an explicit `undefined` would
      // overwrite the default admin session.
      const { onSigned, onClose } = show({ ...rest, ...(session ? { session: session() } : {}) });
      await act(() => settle());
      expect(screen.getByText(eyebrow)).toBeTruthy();
      expect(screen.getByText('Contrato del cliente')).toBeTruthy();
      const [request] = sent(load);
      // Only the listed fields are compared, so a row with an empty query checks no more than that
      // the action was sent.
      expect(request.query).toMatchObject(query);

      await signWith(signature);
      // Every signing action is the loading one with `-sign` after it: `support-contract` is
      // signed through `support-contract-sign`.
      const sign = sent(`${load}-sign`);
      expect(sign).toHaveLength(1);
      expect(sign[0].body).toMatchObject({ signature: DRAWN });
      // The id comes from the loaded contract and not from the props: the customer row asks with
      // `contract_id` 0 and still signs the contract that came back.
      expect(sign[0].query.contract_id).toBe(String(contractId));
      // The number differs by context, for instance 0 for the client's own contract and 58 for
      // installation 58, so here only its type is checked.
      expect(onSigned).toHaveBeenCalledWith(
        expect.objectContaining({ id: contractId, can_sign: false }),
        expect.any(Number),
      );
      expect(bed.device.alerts.open()).toMatchObject({
        title: 'Contrato firmado',
        message: 'Contrato firmado correctamente.',
      });
      // The step has not moved on, yet the footer already offers closing alone, because it goes by
      // the contract's `can_sign`.
      expect(screen.getByText('Firma del contrato')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Contrato ya firmado' })).toBeTruthy();
      bed.device.alerts.press('Aceptar');
      // Signing does not close the sheet by itself; the answer to the alert does, and just once.
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );

  it('asks before signing, with the name and the number, and sends nothing on "Cancelar"', async () => {
    // The name is blank on purpose: the question must then speak of `el cliente` and not leave a
    // gap.
    show({ context: 'client', session: sessionOf(DEMO_USERS.client), customerName: '  ' });
    await act(() => settle());
    press('Continuar a la firma');
    bed.device.webView.page('signature-pad').finishLoading();
    press('Firmar contrato');
    expect(bed.device.alerts.open()).toMatchObject({
      title: 'Firmar contrato',
      message: 'Al confirmar, el cliente acepta el contrato Nº CT-2026-9001.',
    });
    expect(bed.device.alerts.open()?.buttons.map((button) => [button.text, button.style])).toEqual([
      ['Cancelar', 'cancel'],
      ['Sí, firmar', undefined],
    ]);
    bed.device.alerts.press('Cancelar');
    press('Limpiar');
    // The full list of scripts is compared, so this also proves that `Cancelar` never asked the
    // pad for a capture.
    expect(bed.device.webView.evaluations.map((entry) => entry.script)).toEqual([CLEAR_PAD]);
    expect(sent('client-contract-sign')).toEqual([]);
  });
});

describe('what the pad posts', () => {
  // After the posted text come the error expected under the pad and the title of the alert; `null`
  // and `undefined` mean that none appears. Text that cannot be parsed is reported, an empty pad
  // gets an alert, and JSON of an unexpected shape is ignored.
  it.each([
    [
      'text that is not JSON',
      'firma',
      'No pudimos leer la firma. Límpiala e intenta nuevamente.',
      undefined,
    ],
    ['an empty pad', '{"type":"empty"}', null, 'Falta la firma'],
    ['a signature without text', '{"type":"signature","data":5}', null, undefined],
    ['JSON of another kind', '{"type":"hola"}', null, undefined],
    ['JSON that is no record', 'null', null, undefined],
  ])('%s sends nothing', async (_name, message, inline, alert) => {
    show({ context: 'customer', contextId: 10001 });
    await act(() => settle());
    await signWith(message);
    expect(sent('customer-contract-sign')).toEqual([]);
    if (inline) expect(screen.getByText(inline)).toBeTruthy();
    // With no alert open the title is `undefined`, so the same line also checks the silent cases.
    expect(bed.device.alerts.open()?.title).toBe(alert);
    if (alert)
      expect(bed.device.alerts.open()?.message).toBe(
        'El cliente debe dibujar su firma antes de continuar.',
      );
  });
});

describe('contracts that cannot be signed now', () => {
  // Neither contract can be signed by this session; only the settled one may be called signed.
  it.each([
    ['signed', DEMO_CONTRACTS.joseSigned, 'Contrato ya firmado'],
    ['pending but held back', DEMO_CONTRACTS.joseHeldBack, 'Cerrar'],
  ])('a %s contract offers only a button that closes', async (_name, contractId, button) => {
    const { onClose } = show({ context: 'customer', contextId: 10002, contractId });
    await act(() => settle());
    // The query that returns null is needed here, as `getByRole` would throw for a missing button.
    expect(screen.queryByRole('button', { name: 'Continuar a la firma' })).toBeNull();
    press(button);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('when there is no contract to show', () => {
  it.each([
    ['no session', { session: null, context: 'client' }],
    ['no client id', { context: 'customer', contextId: 0 }],
  ] as const)('sends nothing with %s, and says so', async (_name, props) => {
    show(props);
    await act(() => settle());
    // Looks at all requests and not at one action, so a load under some other name would fail the
    // test too.
    expect(bed.standIn.state.requests).toEqual([]);
    expect(screen.getByText('Contrato no disponible')).toBeTruthy();
    expect(screen.getByText('Este cliente no tiene un contrato disponible.')).toBeTruthy();
  });

  it("shows the reply's message, then the failure's own, and loads again on request", async () => {
    const records = bed.standIn.state.data.lists?.find((entry) => entry.tenantId === 7);
    // Leaves ticket 881 without a contract, so the server answers normally but has none to give,
    // and the screen must show the message of that reply.
    records!.contracts = records!.contracts.filter((entry) => entry.ticketId !== 881);
    show({ context: 'support', contextId: 881 });
    await act(() => settle());
    expect(screen.getByText('Contrato no disponible')).toBeTruthy();
    expect(screen.getByText('Este ticket no tiene un contrato asociado.')).toBeTruthy();
    // Added after the first load, so it hits the reload. Its text differs from the first one,
    // which shows that the new reason replaced the old.
    bed.standIn.faults.add({
      action: 'support-contract',
      kind: 'ok-false',
      message: 'Ticket bloqueado.',
      times: 1,
    });
    press('Volver a consultar');
    await act(() => settle());
    expect(screen.getByText('Ticket bloqueado.')).toBeTruthy();
    // The opening and the button: the sheet does not ask again by itself after either answer.
    expect(sent('support-contract')).toHaveLength(2);
  });
});

describe('signing that fails', () => {
  it('keeps the contract and the pad, and shows the reason under the pad and in an alert', async () => {
    // Only signing is refused; loading is another action and goes through as usual.
    bed.standIn.faults.add({
      action: 'customer-contract-sign',
      kind: 'ok-false',
      message: 'Firma rechazada.',
      times: 1,
    });
    const { onSigned } = show({ context: 'customer', contextId: 10001 });
    await act(() => settle());
    await signWith(signature);
    expect(bed.device.alerts.open()).toMatchObject({
      title: 'No se pudo firmar',
      message: 'Firma rechazada.',
    });
    // Alerts are kept by the device and not rendered, so finding the text on screen proves that
    // the pad's own error shows it as well.
    expect(screen.getByText('Firma rechazada.')).toBeTruthy();
    expect(screen.getByText('Contrato de servicio de internet')).toBeTruthy();
    expect(bed.device.webView.page('signature-pad')).toBeTruthy();
    expect(onSigned).not.toHaveBeenCalled();
  });

  it('takes a reply without the signed contract as a failure', async () => {
    const fetch = bed.standIn.fetch;
    configureMobileApi({
      origin: TEST_ORIGIN,
      fetch: async (input, init) =>
        String(input).includes('action=client-contract-sign')
          ? ({
              status: 200,
              ok: true,
              headers: { get: () => 'application/json' },
              // `ok` is true and there is a message, but no contract. The sheet must go by the
              // contract, and the alert must not show `Listo` as if signing had worked.
              text: async () => '{"ok":true,"message":"Listo"}',
            } as unknown as Response)
          : fetch(input, init),
    });
    const { onSigned } = show({ context: 'client', session: sessionOf(DEMO_USERS.client) });
    await act(() => settle());
    await signWith(signature);
    expect(bed.device.alerts.open()).toMatchObject({
      title: 'No se pudo firmar',
      message: 'Tilvex no devolvió el contrato firmado.',
    });
    expect(onSigned).not.toHaveBeenCalled();
  });
});

/** Requests of the action wait for the gate; others reach the stand-in at once. */
function holdBack(action: string) {
  const fetch = bed.standIn.fetch;
  // Filled in by the line below, since a promise runs its executor at once; it is set by the time
  // it is returned.
  let open!: () => void;
  const gate = new Promise<void>((resolve) => (open = resolve));
  let held = 0;
  configureMobileApi({
    origin: TEST_ORIGIN,
    fetch: async (input, init) => {
      // Just the first matching request waits. The `&` after the name keeps `customer-contract`
      // from also catching `customer-contract-sign`.
      if (held === 0 && String(input).includes(`action=${action}&`)) {
        // Counted before the wait, so a second request that comes while the first is held passes
        // straight through.
        held += 1;
        await gate;
      }
      return fetch(input, init);
    },
  });
  return open;
}

describe('each opening of the sheet', () => {
  it('drops a load that ends after the sheet was opened for another contract', async () => {
    // Has to come before `show`, because the sheet loads as soon as it is mounted.
    const release = holdBack('customer-contract');
    const { rerender } = show({
      context: 'customer',
      contextId: 10002,
      contractId: DEMO_CONTRACTS.joseSigned,
    });
    await act(() => settle());
    // The first load is still held while this one passes, so the newer contract arrives first.
    rerender({ contractId: DEMO_CONTRACTS.joseHeldBack });
    await act(() => settle());
    expect(screen.getByText('Anexo de equipo en comodato')).toBeTruthy();
    // Now the older reply lands last. Without a check on which opening it belongs to, it would
    // replace the contract on screen.
    release();
    await act(() => settle());
    expect(screen.getByText('Anexo de equipo en comodato')).toBeTruthy();
    expect(screen.queryByText('Contrato de servicio de internet')).toBeNull();
  });

  it('reports a signature that ends after the sheet was closed, and starts afresh when shown again', async () => {
    const release = holdBack('client-contract-sign');
    const { onSigned, onClose, rerender } = show({
      context: 'client',
      session: sessionOf(DEMO_USERS.client),
    });
    await act(() => settle());
    await signWith(signature);
    expect(screen.getByText('Guardando…')).toBeTruthy();
    press('Cerrar contrato');
    expect(onClose).toHaveBeenCalledTimes(1);
    // `onClose` is a mock and hides nothing, so the test does what the owner would do. The signing
    // request is still held at this point.
    rerender({ visible: false });
    release();
    await act(() => settle());
    // Closing does not call the signature off: the owner still hears of it, with 0 as the id
    // because the client context was given none.
    expect(onSigned).toHaveBeenCalledWith(
      expect.objectContaining({ id: DEMO_CONTRACTS.lauraPending }),
      0,
    );
    expect(bed.device.alerts.open()?.title).toBe('Contrato firmado');
    rerender({ visible: true });
    await act(() => settle());
    // Back at the title of the review step, although the sheet was closed while signing.
    expect(screen.getByText('Contrato del cliente')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Contrato ya firmado' })).toBeTruthy();
    // Showing the sheet again loads the contract anew, which is why the footer already knows it as
    // signed.
    expect(sent('client-contract')).toHaveLength(2);
  });
});

/**
 * Lets chained promises move on without any timer, which would stand still on a faked clock.
 * Twenty rounds is a fixed bound: a longer chain of awaits would need more.
 */
const microtasks = async () => {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
};

describe('how long a signature may take', () => {
  // Gives the clock back even when a test fails halfway, so the next one can load with real
  // timers.
  afterEach(() => jest.useRealTimers());

  // An installation's signature is given 70 seconds, the other three contexts 30.
  it.each([
    ['client', { context: 'client' }, 30_000],
    ['customer', { context: 'customer', contextId: 10001 }, 30_000],
    ['support', { context: 'support', contextId: 881 }, 30_000],
    ['installation', { installationId: 57 }, 70_000],
  ] as const)('%s: gives up after the time-out', async (name, props, limit) => {
    const fetch = bed.standIn.fetch;
    configureMobileApi({
      origin: TEST_ORIGIN,
      // A signing request here never answers and fails only when its signal is aborted, so the
      // sheet gets out of saving through the time-out alone. The alert must then speak of the slow
      // connection and not show `aborted`.
      fetch: (input, init) =>
        String(input).includes('-sign&')
          ? new Promise((_resolve, reject) =>
              init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
            )
          : fetch(input, init),
    });
    // The client context loads the user's own contract, so it needs a client's session; the others
    // run as the admin.
    const session = name === 'client' ? sessionOf(DEMO_USERS.client) : sessionOf(DEMO_USERS.admin);
    show({ ...props, session });
    await act(() => settle());
    // Faked only after the contract has loaded on real timers, but before signing, so that the
    // time-out of the signing request is set on the clock the test controls.
    jest.useFakeTimers();
    await signWith(signature, microtasks);
    await act(async () => {
      // One millisecond short, 29 999 or 69 999, the sheet must still be saving; the single
      // millisecond further down then reaches the limit. Together they pin the exact value.
      jest.advanceTimersByTime(limit - 1);
      await Promise.resolve();
    });
    expect(screen.getByText('Guardando…')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(1);
      await microtasks();
    });
    expect(bed.device.alerts.open()).toMatchObject({
      title: 'No se pudo firmar',
      message: 'La conexión tardó demasiado. Inténtalo otra vez.',
    });
  });

  it('lets an installation signature that takes 45 s land', async () => {
    const { onSigned } = show({ installationId: 58 });
    await act(() => settle());
    jest.useFakeTimers();
    await signWith(signature, microtasks);
    await act(async () => {
      // 45 seconds is past the 30 allowed elsewhere and within the 70 of an installation, so this
      // fails if the shorter limit is ever used for all contexts.
      jest.advanceTimersByTime(45_000);
      await microtasks();
    });
    expect(bed.device.alerts.open()?.title).toBe('Contrato firmado');
    expect(onSigned).toHaveBeenCalledWith(
      expect.objectContaining({ id: DEMO_CONTRACTS.installation58 }),
      58,
    );
  });
});
