import { memoryFix } from '@/platform/location/memory';
import {
  gate,
  received,
  sentRequests,
  settle,
  testDevice,
  type TestDevice,
} from '@/root/store.testkit';
import { configureMobileApi } from '@/service/apiConfig';
import { signedInApp } from '@/shell/lists/lists.testkit';

import { readOnuRow } from './readers';

let bed: TestDevice;
beforeEach(() => {
  bed = testDevice();
});
// Restores the real clock even when a test fails before its own call to do so; a fake clock left
// in place would stall the tests after it.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Signs in as an installer and opens the given installation. The tests that use an OLT open 59,
 * whose form starts with OLT 1 and router 1, as the request bodies below show.
 */
async function onJob(id = 58) {
  // Answers just the work location notice that may come up on the way; other alerts get no answer
  // from here.
  bed.device.alerts.answer = (request) =>
    request.title === 'Ubicación laboral automática' ? 'Continuar' : undefined;
  const app = await signedInApp(bed, { username: 'instalador' });
  await app.state().openInstallationDetail({ id });
  bed.standIn.state.requests.length = 0;
  bed.device.alerts.shown.length = 0;
  return app;
}

const last = () => bed.device.alerts.last();

describe('the GPS capture', () => {
  it('writes one high-accuracy fix with six decimals over what was typed', async () => {
    const app = await onJob();
    app.state().setInstallationForm({ coordinates: '1,2' });
    // Both numbers carry more than six decimals, so the expected text proves the cut: 19.4326081
    // becomes 19.432608 and -99.13320912 becomes -99.133209.
    bed.device.location.fix = memoryFix(19.4326081, -99.13320912, 0);
    await app.state().captureInstallationGps();
    expect(app.state().installationForm.coordinates).toBe('19.432608,-99.133209');
    expect(bed.device.location.fixRequests).toContain('high');
    expect(last()).toMatchObject({
      title: 'GPS capturado',
      message: 'Coordenadas guardadas:\n19.432608,-99.133209',
    });
    expect(app.state().installationGpsBusy).toBe(false);
  });

  // One case for each way out of the capture before a position is written: services off,
  // permission not granted, and an error thrown by the fix. In all three the busy flag must come
  // down and the typed text must survive.
  it.each([
    ['location off', 'GPS apagado'],
    ['permission refused', 'Permiso de ubicación'],
    ['a failed fix', 'No se pudo leer el GPS'],
  ])('keeps the typed coordinates with %s', async (failure, title) => {
    const app = await onJob();
    app.state().setInstallationForm({ coordinates: '1,2' });
    if (failure === 'location off') bed.device.location.servicesOn = false;
    if (failure === 'permission refused') bed.device.location.permits.foreground.hold('denied');
    if (failure === 'a failed fix') bed.device.location.nextFixes.push(new Error('Sin satélites.'));
    await app.state().captureInstallationGps();
    expect(last()?.title).toBe(title);
    expect(app.state()).toMatchObject({
      installationGpsBusy: false,
      installationForm: { coordinates: '1,2' },
    });
  });

  it('gives up on a fix after 30 seconds', async () => {
    const app = await onJob();
    // This promise never settles, so only the time limit can end the capture.
    bed.device.location.currentFix = () => new Promise(() => undefined);
    // The fake clock has to be in place before the capture starts, or its limit would be set on
    // the real one. It comes after onJob, so signing in still runs on real time, and the three
    // listed functions stay real so that queued work goes on.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const capturing = app.state().captureInstallationGps();
    await jest.advanceTimersByTimeAsync(29_000);
    expect(app.state().installationGpsBusy).toBe(true);
    // Brings the total to 30.5 seconds, just past GPS_FIX_LIMIT_MS, whereas the 29 seconds before
    // it were still inside.
    await jest.advanceTimersByTimeAsync(1_500);
    await capturing;
    jest.useRealTimers();
    expect(last()?.title).toBe('No se pudo leer el GPS');
    expect(app.state().installationGpsBusy).toBe(false);
  });
});

describe('the ONU search', () => {
  it('asks the form’s OLT for free ONUs and notes what it found', async () => {
    const app = await onJob(59);
    // Turning the switch on is enough to start the search, because the form already holds an OLT.
    await app.state().setInstallationUseOlt(true);
    expect(sentRequests(bed, 'installation-onu-available')[0].body).toMatchObject({
      device_id: 1,
      router_id: 1,
      refresh: true,
      limit: 50,
    });
    const rows = app.state().installationOnuRows;
    // Rows without a serial and rows with a repeated one are kept, in the order of the reply;
    // nothing is filtered or merged on the way to the screen.
    expect(rows.map((row) => row.serial)).toEqual([
      'HWTC1A2B3C4D',
      'ZTEG00AA11BB',
      '',
      'HWTCDUPL0001',
      'HWTCDUPL0001',
      'ALCL0B0B0B0B',
    ]);
    expect(rows[1]).toMatchObject({ slot: '2', port: '7', model: 'F660', available: false });
    expect(app.state().installationOnuNote).toBe(
      'Selecciona la ONU correcta para llenar los campos técnicos.',
    );
  });

  // The first note names the OLT, which the app's own texts never do, so it comes from the reply.
  // The second is the wording searchOnus uses when there are no rows and no message.
  it.each([
    [4, 'OLT Oriente no reporta ONUs libres.'],
    [5, 'No encontré ONUs disponibles en esta OLT.'],
  ])('shows no cards for OLT %p and the note %p', async (olt, note) => {
    const app = await onJob(59);
    // Writing the field directly starts no search, unlike setInstallationUseOlt, so the one made
    // by choosing the OLT is the first.
    app.state().setInstallationForm({ useOlt: true });
    await app.state().chooseInstallationOlt(olt);
    expect(app.state()).toMatchObject({ installationOnuRows: [], installationOnuNote: note });
  });

  it('refuses without an OLT, and shows a failure as the note', async () => {
    const app = await onJob(59);
    // Zero means no OLT is selected. The command must stop at its alert before a request goes out,
    // which the empty request list confirms.
    app.state().setInstallationForm({ oltId: 0 });
    await app.state().loadInstallationAvailableOnus();
    expect(last()?.title).toBe('Selecciona OLT');
    expect(sentRequests(bed, 'installation-onu-available')).toEqual([]);
    bed.standIn.faults.add({
      kind: 'ok-false',
      action: 'installation-onu-available',
      message: 'OLT sin respuesta.',
    });
    app.state().setInstallationForm({ oltId: 1 });
    await app.state().loadInstallationAvailableOnus();
    expect(app.state()).toMatchObject({
      installationOnuRows: [],
      installationOnuNote: 'OLT sin respuesta.',
    });
    expect(last()).toMatchObject({
      title: 'No se pudieron buscar ONUs',
      message: 'OLT sin respuesta.',
    });
  });

  it('drops a search that answers after the OLT changed', async () => {
    const app = await onJob(59);
    app.state().setInstallationForm({ useOlt: true });
    const late = gate();
    const until = late.promise;
    bed.standIn.faults.add({ kind: 'hold', until, action: 'installation-onu-available', times: 1 });
    const searching = app.state().loadInstallationAvailableOnus(1);
    await received(bed, 'installation-onu-available');
    app.state().setInstallationForm({ oltId: 3 });
    late.open();
    // The awaited call also covers the follow-up search for OLT 3, so the state below is the one
    // after both have ended.
    await searching;
    expect(app.state()).toMatchObject({
      installationOnuRows: [],
      installationOnuSearchBusy: false,
    });
  });
});

/** Holds the reply of the first ONU search until the test lets it go. */
function holdFirstSearch() {
  const held = gate();
  let first = true;
  const standInFetch = bed.standIn.fetch;
  configureMobileApi({
    fetch: async (input, init) => {
      // The request is passed on first and only its reply is held, so it already shows in
      // sentRequests while the search is still running.
      const reply = await standInFetch(input, init);
      const search =
        new URL(String(input)).searchParams.get('action') === 'installation-onu-available';
      if (search && first) {
        // Lowered before the wait, so a second search arriving meanwhile is not held as well.
        first = false;
        await held.promise;
      }
      return reply;
    },
  });
  return held.open;
}

describe('an OLT change while a search runs', () => {
  it('searches the OLT chosen meanwhile once the running search ends', async () => {
    const app = await onJob(59);
    app.state().setInstallationForm({ useOlt: true });
    const release = holdFirstSearch();
    const searching = app.state().chooseInstallationOlt(4);
    // Lets the first search get as far as its held reply before the next choice is made.
    await settle();
    // The search is busy, so this choice starts none of its own.
    await app.state().chooseInstallationOlt(1);
    expect(sentRequests(bed, 'installation-onu-available')).toHaveLength(1);
    release();
    await searching;
    // The order matters: the running search for OLT 4 ends first, and only then does the same call
    // go on to OLT 1. Its six rows are the ones the screen must end with.
    expect(sentRequests(bed, 'installation-onu-available').map((sent) => sent.body)).toEqual([
      expect.objectContaining({ device_id: 4 }),
      expect.objectContaining({ device_id: 1 }),
    ]);
    expect(app.state().installationOnuRows).toHaveLength(6);
    expect(app.state()).toMatchObject({
      installationOnuNote: 'Selecciona la ONU correcta para llenar los campos técnicos.',
      installationOnuSearchBusy: false,
    });
  });

  it('searches nothing after a router change', async () => {
    const app = await onJob(59);
    app.state().setInstallationForm({ useOlt: true });
    const release = holdFirstSearch();
    const searching = app.state().chooseInstallationOlt(1);
    await settle();
    // The form is on router 1, so any other router in the catalog counts as a change.
    const other = app.state().installationCatalog!.routers.find((router) => router.id !== 1)!;
    app.state().chooseInstallationRouter(other.id);
    release();
    await searching;
    // The late reply is dropped because the router differs, and for the same reason no follow-up
    // search starts. Choosing the router had already emptied the rows and the note.
    expect(sentRequests(bed, 'installation-onu-available')).toHaveLength(1);
    expect(app.state()).toMatchObject({ installationOnuRows: [], installationOnuNote: '' });
  });
});

describe('choosing an ONU and checking a serial', () => {
  it('fills the form from a chosen card and holds it as found', async () => {
    const app = await onJob(59);
    // Sets up each fallback of the fill: the card brings no frame, model or VLAN, so the blank
    // frame becomes 0 while the typed type and VLAN stay.
    app.state().setInstallationForm({ vlan: '200', frame: '', onuType: 'Viejo' });
    // The reader takes board as the slot and pon as the port, and the serial ends up in capitals
    // in the form.
    app.state().selectInstallationOnuRow(
      readOnuRow({
        serial: 'zteg00aa11bb',
        device_id: 2,
        board: '2',
        pon: '7',
        available: false,
      }),
    );
    expect(app.state().installationForm).toMatchObject({
      useOlt: true,
      oltId: 2,
      onuSn: 'ZTEG00AA11BB',
      frame: '0',
      slot: '2',
      ponPort: '7',
      ontId: '0',
      onuType: 'Viejo',
      vlan: '200',
    });
    expect(app.state().installationCheckResult).toMatchObject({
      found: true,
      available: false,
      source: 'autofind',
    });
    app.state().setInstallationForm({ coordinates: '19.4,-99.1', nombre: 'Daniela Ortiz' });
    app.state().setInstallationNoMaterial(true);
    // A chosen card counts as a check, so the submission gets past the demand to check the serial
    // and is stopped by the card's availability instead.
    await app.state().submitInstallationWork();
    expect(last()?.title).toBe('SN no disponible');
  });

  it('keeps the form’s serial for a card without one', async () => {
    const app = await onJob(59);
    app.state().setInstallationForm({ onuSn: 'HWTC9999' });
    app.state().selectInstallationOnuRow(readOnuRow({ slot: '1', port: '4' }));
    expect(app.state().installationForm.onuSn).toBe('HWTC9999');
  });

  // Four outcomes: free, occupied, found without a row, and not detected. A found ONU without a
  // row leaves the slot blank and confirms just the serial; one not detected leaves the form as it
  // was.
  it.each([
    [
      'HWTC1A2B3C4D',
      { found: true, available: true },
      { onuSn: 'HWTC1A2B3C4D', slot: '1', ponPort: '3', vlan: '100' },
    ],
    [
      'ZTEG00AA11BB',
      { found: true, available: false },
      { onuSn: 'ZTEG00AA11BB', slot: '2', ponPort: '7' },
    ],
    ['HWTCNOROW', { found: true, row: null }, { onuSn: 'HWTCNOROW', slot: '', useOlt: true }],
    [
      'HWTC00000000',
      { found: false, message: 'OLT Centro no detecta el SN HWTC00000000.' },
      { onuSn: 'HWTC00000000', slot: '' },
    ],
  ])('checks %s on the OLT', async (serial, result, form) => {
    const app = await onJob(59);
    app.state().setInstallationForm({ useOlt: true });
    // Switched on beforehand so the last assertion can tell the cases apart: a found ONU turns
    // manual capture off, one not found leaves it on.
    app.state().setInstallationManualCapture(true);
    app.state().setInstallationOnuSerial(serial.toLowerCase());
    await app.state().checkInstallationOnuSerial();
    expect(sentRequests(bed, 'installation-onu-check')[0].body).toMatchObject({
      device_id: 1,
      router_id: 1,
      sn: serial,
      refresh: true,
    });
    expect(app.state().installationCheckResult).toMatchObject({ ...result, sentSerial: serial });
    expect(app.state().installationForm).toMatchObject(form);
    expect(app.state().installationManualCapture).toBe(!result.found);
  });

  it('refuses a short serial and shows a failed check in red', async () => {
    const app = await onJob(59);
    // Ten characters are typed but only seven are letters, so the refusal shows that the dashes do
    // not count.
    app.state().setInstallationOnuSerial('ab-cd-ef-g');
    await app.state().checkInstallationOnuSerial();
    expect(last()?.title).toBe('Serial inválido');
    expect(sentRequests(bed, 'installation-onu-check')).toEqual([]);
    // Exactly eight characters, the shortest serial that is let through to the OLT.
    app.state().setInstallationOnuSerial('HWTC12AB');
    bed.standIn.faults.add({
      kind: 'ok-false',
      action: 'installation-onu-check',
      message: 'OLT ocupada.',
    });
    await app.state().checkInstallationOnuSerial();
    expect(app.state().installationCheckResult).toMatchObject({
      ok: false,
      found: false,
      available: false,
      source: 'autofind',
      message: 'OLT ocupada.',
    });
    expect(last()).toMatchObject({ title: 'No se pudo revisar la OLT', message: 'OLT ocupada.' });
  });
});
