/*
 * Drives the office review through a signed-in app on a test device, from the typed observation
 * and hours to the alerts and the request sent. Each test opens installation 57 first, then sets
 * the fields, arranges which button the confirmation gets, and calls the command. The answer must
 * be arranged before the call, because the command waits for it.
 */
import { sentRequests, testDevice, type TestDevice } from '@/root/store.testkit';
import { signedInApp } from '@/shell/lists/lists.testkit';

import { extensionHours } from './reviewCommands';

let bed: TestDevice;
beforeEach(() => {
  bed = testDevice();
});

/**
 * The request log is emptied after sign-in and opening, so later checks, above all those expecting
 * no request, see just what the review sent.
 */
async function officeOn(id = 57) {
  const app = await signedInApp(bed, { username: 'admin' });
  await app.state().openInstallationDetail({ id });
  bed.standIn.state.requests.length = 0;
  return app;
}

/** Presses `button` in whatever confirmation shows. */
const answering = (button: string | undefined) => {
  // An alert without that button gets undefined, so the closing notices, which have no
  // 'Confirmar', are not answered with it.
  bed.device.alerts.answer = (request) =>
    request.buttons?.some((shown) => shown.text === button) ? button : undefined;
};

describe('the office review', () => {
  it.each([
    [
      'approve',
      'Aprobar instalación',
      'Confirma que la señal y la instalación quedaron correctas.',
      'La instalación quedó aprobada.',
    ],
    [
      'reject',
      'Devolver al técnico',
      '¿Deseas continuar con esta revisión?',
      'La decisión quedó registrada.',
    ],
    [
      'extend',
      'Extender 36 horas',
      '¿Deseas continuar con esta revisión?',
      'La decisión quedó registrada.',
    ],
  ] as const)('%s asks first, then sends the decision', async (decision, title, question, done) => {
    const app = await officeOn();
    app.state().setInstallationObservation('Falta etiquetar');
    app.state().setInstallationReviewHours('36');
    answering('Confirmar');
    await app.state().reviewInstallationWork(decision);
    // The first alert is the question; the last one, checked further down, is the outcome.
    const asked = bed.device.alerts.shown[0];
    expect(asked).toMatchObject({ title, message: question });
    expect(asked.buttons?.map((button) => [button.text, button.style])).toEqual([
      ['Cancelar', 'cancel'],
      ['Confirmar', decision === 'reject' ? 'destructive' : 'default'],
    ]);
    expect(sentRequests(bed, 'installation-review')[0]).toMatchObject({
      query: { installation_id: '57' },
      body: { decision, notes: 'Falta etiquetar', hours: 36 },
    });
    expect(bed.device.alerts.last()).toMatchObject({ title: 'Revisión guardada', message: done });
    // The flag comes from the installation in the reply: an extension leaves the review open,
    // while the other two decisions close it.
    expect(app.state().installation?.can_review).toBe(decision === 'extend');
    expect(app.state().installationObservation).toBe('Falta etiquetar');
  });

  // Blank spaces don't count as an observation. A bad window stops an approval too, since the
  // hours go out with each decision.
  it.each([
    ['reject', '   ', '24', 'Falta la corrección'],
    ['approve', '', '-', 'Plazo inválido'],
    ['extend', '', '.', 'Plazo inválido'],
  ] as const)(
    '%s with the observation %p and window %p stops at %p',
    async (decision, notes, hours, title) => {
      const app = await officeOn();
      app.state().setInstallationObservation(notes);
      app.state().setInstallationReviewHours(hours);
      await app.state().reviewInstallationWork(decision);
      expect(bed.device.alerts.last()?.title).toBe(title);
      expect(bed.standIn.state.requests).toEqual([]);
    },
  );

  // Typed hours are held between 1 and 720, so 0 is sent as 1 and 999 as 720.
  it.each([
    ['0', 1],
    ['999', 720],
    ['', 48],
  ])('sends the window %p as %p hours, the catalogue’s when empty', async (typed, hours) => {
    const app = await officeOn();
    // 48 differs from the built-in 24, so the empty case proves that the catalogue's window is
    // used.
    app.store.setState({
      installationCatalog: { ...app.state().installationCatalog!, review_window_hours: 48 },
    });
    app.state().setInstallationReviewHours(typed);
    answering('Confirmar');
    await app.state().reviewInstallationWork('approve');
    expect(sentRequests(bed, 'installation-review')[0].body).toMatchObject({ hours });
  });

  it('sends nothing when cancelled, and shows the server’s refusal', async () => {
    const app = await officeOn();
    answering('Cancelar');
    await app.state().reviewInstallationWork('approve');
    expect(bed.standIn.state.requests).toEqual([]);
    answering('Confirmar');
    bed.standIn.faults.add({
      kind: 'ok-false',
      action: 'installation-review',
      message: 'Ya fue revisada.',
    });
    await app.state().reviewInstallationWork('approve');
    expect(bed.device.alerts.last()).toMatchObject({
      title: 'No se pudo revisar',
      message: 'Ya fue revisada.',
    });
    // A refused review must also free the busy flag, or the next command would return at once.
    expect(app.state().installationBusy).toBe(false);
  });

  // Unlike the command, this label doesn't look at the catalogue: empty text gives 24 even where
  // the catalogue's window is another.
  it.each([
    ['', 24],
    ['36', 36],
    ['0', 1],
    ['-', null],
  ])('labels the extension of %p with %p hours', (typed, hours) => {
    expect(extensionHours(typed)).toBe(hours);
  });
});
