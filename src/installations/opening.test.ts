import { gate, received, settle, testDevice, type TestDevice } from '@/root/store.testkit';
import { signedInApp } from '@/shell/lists/lists.testkit';
import { NORTE_TENANT } from '@server/fixtures/demoIds';

let bed: TestDevice;
beforeEach(() => {
  bed = testDevice();
});

const installer = () => signedInApp(bed, { username: 'instalador' });

describe('opening an installation', () => {
  it('holds the record and catalogue and seeds the form, the map and the window', async () => {
    const app = await installer();
    // The id comes as text here; a row's id may be text or a number as long as it reads as a
    // positive whole number.
    await app.state().openInstallationDetail({ id: '58' });
    const state = app.state();
    // The materials map is keyed by custody id with the booked quantity as value: two of item 5
    // and one of item 4.
    expect(state).toMatchObject({
      screen: 'installation-detail',
      installationLoading: false,
      installationError: '',
      installation: { id: 58, customer_name: 'Héctor Valdez', router_id: 2 },
      installationReviewHours: '24',
      installationMaterials: { 5: 2, 4: 1 },
      installationNoMaterial: false,
      installationCheckResult: null,
    });
    expect(state.installationForm).toMatchObject({
      nombre: 'Héctor Valdez',
      correo: 'hector.valdez@example.com',
      cedula: 'VAHE800101',
      movil: '55 5544 3322',
      direccion: 'Av. Hidalgo 300, Col. Centro',
      routerId: 2,
      profileId: 1,
      networkId: 3,
      ip: '10.30.0.40',
      oltId: 4,
      pppUser: 'inst58',
      useOlt: false,
      frame: '0',
      ontId: '0',
      onuMode: 'Routing',
    });
  });

  it('starts a job without a router on the first router', async () => {
    const app = await installer();
    await app.state().openInstallationDetail({ id: 59 });
    // Job 59 has no router of its own, so router, plan, network and OLT all come from the
    // catalogue's first fitting choices.
    expect(app.state().installationForm).toMatchObject({
      routerId: 1,
      profileId: 1,
      networkId: 1,
      ip: '10.20.0.50',
      oltId: 1,
    });
  });

  it('opening again discards what was typed and what the ONU search left', async () => {
    const app = await installer();
    await app.state().openInstallationDetail({ id: 58 });
    app.state().setInstallationForm({ nombre: 'Otro', useOlt: true });
    // Stands for what an ONU search leaves behind. The empty row is never read as a row; it only
    // makes the list non-empty, so that clearing it can be seen.
    app.store.setState({
      installationOnuRows: [{} as never],
      installationOnuNote: 'nota',
      installationManualCapture: true,
    });
    // Not awaited on purpose: the clearing runs synchronously before the first await, so the old
    // record must be gone already while the reply is pending.
    const reopening = app.state().openInstallationDetail({ id: 59 });
    expect(app.state()).toMatchObject({
      installation: null,
      installationOnuRows: [],
      installationOnuNote: '',
      installationManualCapture: false,
    });
    await reopening;
    expect(app.state().installationForm).toMatchObject({ nombre: 'Daniela Ortiz', useOlt: false });
  });

  // Zero, text, a fraction and a missing id are all turned away before the screen changes or a
  // request is made.
  it.each([[{ id: 0 }], [{ id: 'x' }], [{ id: 2.5 }], [{}]])(
    'refuses the row %p with an alert and sends nothing',
    async (row) => {
      const app = await installer();
      await app.state().openInstallationDetail(row);
      expect(bed.device.alerts.last()).toMatchObject({
        title: 'Instalación no disponible',
        message: 'Actualiza la lista e inténtalo nuevamente.',
      });
      expect(app.state().screen).toBe('dashboard');
      expect(bed.standIn.state.requests).toEqual([]);
    },
  );

  it.each([
    ['another technician’s job', { id: 60 }, null, 'La instalación no existe.'],
    [
      'an expired token, without ending the session',
      { id: 58 },
      'unauthorized',
      'Tu sesión expiró. Ingresa nuevamente.',
    ],
    ['a server message', { id: 58 }, 'ok-false', 'Servidor ocupado'],
  ] as const)('shows the failure of %s', async (_case, row, fault, text) => {
    const app = await installer();
    if (fault)
      bed.standIn.faults.add({ kind: fault, action: 'installation-options', message: text });
    await app.state().openInstallationDetail(row);
    // The screen stays on the installation with the error text in place of the record, and the
    // loading flag is down.
    expect(app.state()).toMatchObject({
      screen: 'installation-detail',
      installation: null,
      installationCatalog: null,
      installationError: text,
      installationLoading: false,
    });
    // Holds for the expired token too: an opening only shows that failure and leaves the session
    // in place.
    expect(app.state().session).not.toBeNull();
  });
});

describe('opening a new installation', () => {
  it('seeds a blank record and a form without customer', async () => {
    const app = await installer();
    await app.state().openNewInstallation();
    // The placeholder record has id 0, which marks a job the server does not know yet.
    expect(app.state()).toMatchObject({
      installation: { id: 0, workflow_label: 'Nueva instalación', can_complete: true },
      installationObservation: '',
      installationMaterials: {},
    });
    expect(app.state().installationForm).toMatchObject({
      nombre: '',
      pppUser: '',
      routerId: 1,
      profileId: 1,
    });
  });

  it('refuses a company whose first router has no plan', async () => {
    const app = await signedInApp(bed, { code: 'agency', username: 'agencia' });
    await app.state().chooseAgencySubaccount(NORTE_TENANT);
    await app.state().openNewInstallation();
    // The check comes after the catalogue has loaded but before anything is stored, so neither the
    // record nor the catalogue remains. The hours field is not touched by a failed opening.
    expect(app.state()).toMatchObject({
      installation: null,
      installationCatalog: null,
      installationError:
        'La empresa necesita al menos un router y un plan activo para crear instalaciones.',
      installationReviewHours: '24',
    });
  });

  it('does nothing while an opening runs', async () => {
    const app = await installer();
    // The delay keeps the first opening running while the second is tried; without it the guard on
    // the loading flag might not be met.
    bed.standIn.faults.add({ kind: 'delay', ms: 30, action: 'installation-options', times: 1 });
    const opening = app.state().openInstallationDetail({ id: 58 });
    await app.state().openNewInstallation();
    await opening;
    // One request in total: the refused call neither reached the server nor replaced the ticket of
    // the first.
    expect(bed.standIn.state.requests.map((request) => request.action)).toEqual([
      'installation-options',
    ]);
  });
});

describe('late openings', () => {
  /** The next opening's options answer only once the test lets them. */
  function holdOptions() {
    const late = gate();
    const until = late.promise;
    // Only one reply is held, so a second opening started meanwhile can finish first.
    bed.standIn.faults.add({ kind: 'hold', until, action: 'installation-options', times: 1 });
    return late;
  }

  it('an opening overtaken by a later one changes nothing', async () => {
    const app = await installer();
    const late = holdOptions();
    const first = app.state().openInstallationDetail({ id: 58 });
    // Makes sure the hold is used up by job 58; otherwise job 59 could be the one left waiting.
    await received(bed, 'installation-options');
    const second = app.state().openInstallationDetail({ id: 59 });
    await second;
    // The flag is already down although the first opening is still pending, because the newer
    // opening owns it.
    expect(app.state()).toMatchObject({ installation: { id: 59 }, installationLoading: false });
    late.open();
    await first;
    // The reply for 58 has now been handled, but its ticket is no longer the current one, so
    // neither record nor form changes.
    expect(app.state().installation?.id).toBe(59);
    expect(app.state().installationForm.pppUser).toBe('inst59');
  });

  it('one that answers after the person left lowers the flag and shows nothing', async () => {
    const app = await installer();
    const late = holdOptions();
    const opening = app.state().openInstallationDetail({ id: 58 });
    await received(bed, 'installation-options');
    // Leaving starts no new opening, so the ticket stays current but counts as navigated away: the
    // reply is dropped while the flag is still lowered.
    app.state().goHome();
    late.open();
    await opening;
    expect(app.state()).toMatchObject({
      screen: 'dashboard',
      installation: null,
      installationLoading: false,
    });
    // A new installation is refused while the loading flag is up, so its success proves the flag
    // did not stay stuck.
    await app.state().openNewInstallation();
    expect(app.state().installation?.id).toBe(0);
  });

  it('a switch of sub-account drops the old tenant’s opening', async () => {
    const app = await signedInApp(bed, { code: 'agency', username: 'agencia' });
    await app.state().chooseAgencySubaccount(NORTE_TENANT);
    await app.state().fetchNativeModule('installations', app.state().session!);
    const late = holdOptions();
    const opening = app.state().openInstallationDetail({ id: 301 });
    await received(bed, 'installation-options');
    // Switches only once the request for job 301 is on its way, so its reply arrives under the
    // other tenant's session.
    await app.state().chooseAgencySubaccount(15);
    late.open();
    await opening;
    await settle();
    expect(app.state()).toMatchObject({
      installation: null,
      installationCatalog: null,
      installationLoading: false,
    });
    // The late reply must not bring the person back to the old tenant's installation either.
    expect(app.state().screen).not.toBe('installation-detail');
  });
});
