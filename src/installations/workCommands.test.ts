/*
 * Exercises the start, submission, signal reading and reload of an installation through a
 * signed-in app whose requests a test server answers. `readyOn` opens a job, fills the form and
 * then empties the recorded requests and alerts, so a test sees what its own commands produced.
 * Faults are queued before the command they should hit, and the outcome is read from the sent
 * requests, the alerts and the store state. Long waits run on a fake clock that starts after the
 * setup has finished.
 */
import { gate, received, sentRequests, testDevice, type TestDevice } from '@/root/store.testkit';
import { configureMobileApi } from '@/service/apiConfig';
import { TIMEOUT_MESSAGE } from '@/service/mobileApi';
import { signedInApp } from '@/shell/lists/lists.testkit';

let bed: TestDevice;
beforeEach(() => {
  bed = testDevice();
});
afterEach(() => {
  jest.useRealTimers();
});

/** Runs the steps with a fake clock that only they move on. */
async function underFakeTimers(steps: (advance: (ms: number) => Promise<void>) => Promise<void>) {
  // These three stay real so that promise chains and waits built on them go on while the clock
  // stands still. Timers and `Date` are faked, so a time-out fires only when a step advances the
  // clock.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  try {
    // The async variant lets promise callbacks run between timers. A failed submission needs that:
    // the timer of its reload does not exist until the submission's own time-out has rejected.
    await steps((ms) => jest.advanceTimersByTimeAsync(ms));
  } finally {
    // Runs also when an expectation inside the steps throws, so later code does not wait on a
    // clock that nothing moves.
    jest.useRealTimers();
  }
}

type App = Awaited<ReturnType<typeof signedInApp>>;

/** An installer on job 58 with a form that passes every check. */
async function readyOn(id: number | 'new'): Promise<App> {
  // The work-location notice of a field session is accepted as it shows.
  bed.device.alerts.answer = (request) =>
    request.title === 'Ubicación laboral automática' ? 'Continuar' : undefined;
  const app = await signedInApp(bed, { username: 'instalador' });
  if (id === 'new') await app.state().openNewInstallation();
  else await app.state().openInstallationDetail({ id });
  // Only the name and coordinates are typed here; the router and profile sent later come from what
  // opening the job left in the form.
  app.state().setInstallationForm({ nombre: 'Rosa Elena', coordinates: '19.4326,-99.1332' });
  app.state().setInstallationNoMaterial(true);
  // Empties the array in place, dropping the requests of the sign-in and the opening. Expectations
  // on the whole list, such as the empty one in the first test, depend on this.
  bed.standIn.state.requests.length = 0;
  bed.device.alerts.shown.length = 0;
  return app;
}

const alerts = () => bed.device.alerts.shown.map((shown) => shown.title);
const tokens = (action: string) =>
  sentRequests(bed, action).map(
    (request) => (request.body as { completion_token: string }).completion_token,
  );

describe('submitting the work', () => {
  it('stops at the first failing check and sends nothing', async () => {
    const app = await readyOn(58);
    // Breaks two fields at once. A refusal is one title and message, and the command returns
    // before it makes a token or takes the busy flag.
    app.state().setInstallationForm({ profileId: 0, coordinates: 'x' });
    await app.state().submitInstallationWork();
    expect(bed.device.alerts.last()?.title).toBe('Faltan datos');
    expect(bed.standIn.state.requests).toEqual([]);
  });

  it('completes a saved job and takes the server’s copy', async () => {
    const app = await readyOn(58);
    app.state().setInstallationForm({ nombre: 'Héctor Valdez' });
    await app.state().submitInstallationWork();
    const [sent] = sentRequests(bed, 'installation-complete');
    expect(sent.query).toMatchObject({ installation_id: '58' });
    expect(sent.body).toMatchObject({
      subcuenta_id: 7,
      customer: { nombre: 'Héctor Valdez' },
      service: { nodo: 2, idperfil: 1, coordenadas: '19.432600,-99.133200' },
      olt: {},
    });
    // The command puts the token ahead of the form fields, and one more key precedes it in the
    // sent body, hence index 1. Parsed JSON keeps the order of such keys.
    expect(Object.keys(sent.body as object)[1]).toBe('completion_token');
    expect(app.state().installation).toMatchObject({
      id: 58,
      workflow_label: 'Pendiente de revisión',
      can_complete: false,
    });
    expect(bed.device.alerts.last()).toMatchObject({
      title: 'Instalación enviada',
      message: 'Instalación enviada a aprobación.',
    });
    expect(app.state().installationBusy).toBe(false);
  });

  it('creates a new one, and two submissions of the same form carry different tokens', async () => {
    const app = await readyOn('new');
    // An explicit refusal is a definite answer, so the remembered token is dropped and the
    // unchanged form gets a new one on the second submission.
    bed.standIn.faults.add({
      kind: 'ok-false',
      action: 'installation-create',
      message: 'Revisa la IP.',
      times: 1,
    });
    await app.state().submitInstallationWork();
    await app.state().submitInstallationWork();
    const [first, second] = tokens('installation-create');
    expect(first).toMatch(/^new-\d+-[0-9a-z]{8}$/);
    expect(second).not.toBe(first);
    expect(alerts()).toEqual(['No se completó la activación', 'Instalación creada y enviada']);
    // The placeholder has id 0, which lets the store take a record with another id; a held record
    // with a positive id accepts only its own.
    expect(app.state().installation?.id).toBeGreaterThan(62);
  });

  it.each([
    ['a time-out', { kind: 'delay', ms: 250_500 } as const],
    ['a dropped connection', { kind: 'drop' } as const],
    ['an unreadable reply', { kind: 'html', status: 200 } as const],
  ])('resends the same token after %s; the server makes the customer once', async (_c, fault) => {
    const app = await readyOn('new');
    // Each of these faults leaves open whether the server did the work, so the token must outlive
    // it. The fault applies once, and the second submission is answered normally.
    bed.standIn.faults.add({ ...fault, action: 'installation-create', times: 1 });
    await underFakeTimers(async (advance) => {
      const first = app.state().submitInstallationWork();
      // Goes past the 250-second limit and also past the delayed reply at 250.5 seconds, so both
      // have happened before the real clock returns.
      await advance(251_000);
      await first;
    });
    await app.state().submitInstallationWork();
    const [sent, resent] = tokens('installation-create');
    // Reuse depends on the held id and the form fields being the same as before; a change to
    // either would make a new token.
    expect(resent).toBe(sent);
    const made = bed.standIn.state.data
      .lists!.find((records) => records.tenantId === 7)!
      .installations.filter((job) => job.customer.name === 'Rosa Elena');
    expect(made).toHaveLength(1);
    expect(app.state().installation?.id).toBe(made[0].id);
  });

  it('waits 250 seconds for a submission, then 20 for the reload, before both fail', async () => {
    const app = await readyOn(58);
    bed.standIn.faults.add({ kind: 'hang', action: 'installation-complete', times: 1 });
    // A failed submission of a saved job reloads the record before it reports, so this second hang
    // adds its own 20 seconds.
    bed.standIn.faults.add({ kind: 'hang', action: 'installation-detail', times: 1 });
    await underFakeTimers(async (advance) => {
      const submitting = app.state().submitInstallationWork();
      await advance(249_000);
      expect(app.state().installationBusy).toBe(true);
      expect(bed.device.alerts.shown).toEqual([]);
      // Brings the total to 271 seconds, just past 250 + 20. At 249 the first wait was still
      // running, with the busy flag held and no alert shown.
      await advance(22_000);
      await submitting;
    });
    // The reload's alert comes first because the submission awaits the reload before showing its
    // own.
    expect(bed.device.alerts.shown.map(({ title, message }) => [title, message])).toEqual([
      ['No se pudo actualizar', TIMEOUT_MESSAGE],
      ['No se completó la activación', TIMEOUT_MESSAGE],
    ]);
    expect(app.state().installationBusy).toBe(false);
  });

  it('takes the installation a failed creation carries and completes it next time', async () => {
    const app = await readyOn('new');
    // With this router the server creates the installation but reports an error that carries it.
    // The store takes that record, so the held id becomes positive and no reload is needed.
    app.state().chooseInstallationRouter(3);
    app.state().setInstallationForm({ profileId: 2 });
    await app.state().submitInstallationWork();
    const created = app.state().installation!;
    expect(created).toMatchObject({
      network_sync_state: 'ERROR',
      network_sync_message: 'Torre Poniente no respondió al alta del servicio.',
    });
    expect(created.id).toBeGreaterThan(0);
    expect(alerts()).toEqual(['No se completó la activación']);
    app.state().chooseInstallationRouter(1);
    await app.state().submitInstallationWork();
    // The positive id now sends the submission to the completion action, so no second installation
    // is created.
    expect(sentRequests(bed, 'installation-complete')[0].query).toMatchObject({
      installation_id: String(created.id),
    });
    expect(app.state().installation).toMatchObject({ id: created.id, network_sync_state: 'OK' });
  });

  it('treats a reply without the installation as the failure', async () => {
    const app = await readyOn(59);
    const before = app.state().installation;
    // A 2xx reply that says ok but carries no installation.
    configureMobileApi({
      fetch: (async (url: string, init?: RequestInit) =>
        url.includes('action=installation-start')
          ? { status: 200, ok: true, text: async () => '{"ok":true}' }
          : bed.standIn.fetch(url, init)) as unknown as typeof fetch,
    });
    await app.state().startInstallationWork();
    expect(bed.device.alerts.shown.map((shown) => shown.title)).toEqual(['No se pudo iniciar']);
    // Compares by identity: the failure must leave the very same object in the store, not an equal
    // copy.
    expect(app.state().installation).toBe(before);
  });

  it('applies nothing of a submission that answers after another installation opened', async () => {
    const app = await readyOn(58);
    const late = gate();
    const until = late.promise;
    bed.standIn.faults.add({ kind: 'hold', until, action: 'installation-complete', times: 1 });
    const submitting = app.state().submitInstallationWork();
    // The request has to be on its way before the other job opens; otherwise the submission would
    // not be the late one.
    await received(bed, 'installation-complete');
    await app.state().openInstallationDetail({ id: 59 });
    late.open();
    await submitting;
    expect(app.state().installation).toMatchObject({ id: 59, workflow_label: 'Programada' });
    expect(alerts()).toEqual([]);
    // The busy flag is released in a `finally`, so it clears even though the reply itself is
    // discarded without an alert.
    expect(app.state().installationBusy).toBe(false);
  });
});

describe('start, signal and reload', () => {
  it('starts the work on site', async () => {
    const app = await readyOn(59);
    await app.state().startInstallationWork();
    expect(app.state().installation).toMatchObject({
      id: 59,
      workflow_label: 'En proceso',
      can_start: false,
    });
    expect(bed.device.alerts.last()).toMatchObject({
      title: 'Instalación iniciada',
      message: 'La oficina ya puede ver que el técnico está trabajando en sitio.',
    });
  });

  it('reads the signal again, 0 dBm and then none', async () => {
    const app = await signedInApp(bed, { username: 'admin' });
    await app.state().openInstallationDetail({ id: 57 });
    await app.state().refreshInstallationSignal();
    // 0 dBm is a real reading and must stay apart from `null`, which means there is none.
    expect(app.state().installation?.signal).toEqual({ rx_dbm: 0, status: 'Óptima' });
    await app.state().refreshInstallationSignal();
    expect(app.state().installation?.signal).toEqual({ rx_dbm: null, status: 'Sin lectura' });
    expect(bed.device.alerts.shown).toEqual([]);
  });

  it('gives the signal 70 seconds', async () => {
    const app = await signedInApp(bed, { username: 'admin' });
    await app.state().openInstallationDetail({ id: 57 });
    bed.standIn.faults.add({ kind: 'hang', action: 'installation-signal', times: 1 });
    await underFakeTimers(async (advance) => {
      const refreshing = app.state().refreshInstallationSignal();
      await advance(69_000);
      expect(bed.device.alerts.shown).toEqual([]);
      // Ends at 70.5 seconds, so the alert falls between 69 and 70.5.
      await advance(1_500);
      await refreshing;
    });
    expect(bed.device.alerts.last()).toMatchObject({
      title: 'No se obtuvo la señal',
      message: TIMEOUT_MESSAGE,
    });
  });

  it('runs one busy operation at a time, the reload beside them', async () => {
    const app = await readyOn(59);
    bed.standIn.faults.add({ kind: 'delay', ms: 30, action: 'installation-start', times: 1 });
    const starting = app.state().startInstallationWork();
    // The start took the busy flag before its first await, so this submission returns at once
    // without checking the form or sending anything. The reload after it does not look at the
    // flag.
    await app.state().submitInstallationWork();
    await app.state().reloadInstallationDetail();
    await starting;
    expect(bed.standIn.state.requests.map((request) => request.action)).toEqual([
      'installation-start',
      'installation-detail',
    ]);
  });
});
