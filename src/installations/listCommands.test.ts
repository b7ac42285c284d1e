import { gate, received, testDevice, type TestDevice } from '@/root/store.testkit';
import { DEMO_CLIENT, listRequests, signedInApp } from '@/shell/lists/lists.testkit';
import { listRows } from '@/shell/lists/listView';

import { catalogOf } from './catalog.testkit';
import { windowHours } from './reviewWindow';

let bed: TestDevice;
beforeEach(() => {
  bed = testDevice();
});

/**
 * Reads bed at call time, because beforeEach replaces it for each test; a value taken here would
 * be undefined.
 */
const lastAlert = () => bed.device.alerts.last();

describe('windowHours', () => {
  // The second argument, 24, is the fallback in hours. Numbers are held between 1 and 720, so 0
  // becomes 1 and 999 becomes 720, while a fraction such as 1.5 is kept. Text that is not wholly a
  // number gives null, which the commands turn into a refusal.
  it.each([
    ['0', 1],
    ['999', 720],
    ['', 24],
    [' 36 ', 36],
    ['1.5', 1.5],
    ['-', null],
    ['.', null],
    ['12h', null],
  ])('reads %p as %p', (text, hours) => expect(windowHours(text, 24)).toBe(hours));
});

describe('approveInstallationFromList', () => {
  const row = { id: 57, customer_name: 'Rosa Elena Navarro', can_review: true };

  async function officeOnInstallations() {
    const app = await signedInApp(bed);
    await app.state().fetchNativeModule('installations', app.session);
    // Empties the array in place, so the approval becomes requests[0] and the list load just made
    // is not counted.
    bed.standIn.state.requests.length = 0;
    return app;
  }

  it('asks first, approves, tells the server’s words and reloads the list in place', async () => {
    const app = await officeOnInstallations();
    // Only the question is answered with "Aprobar"; the closing notice has another title and gets
    // undefined.
    bed.device.alerts.answer = (request) =>
      request.title === 'Aprobar instalación' ? 'Aprobar' : undefined;
    await app.state().approveInstallationFromList(row);
    expect(bed.device.alerts.shown[0].message).toBe(
      'Confirma que la señal y la instalación de Rosa Elena Navarro quedaron correctas.',
    );
    // The command's own fallback text ends in "quedó aprobada correctamente", so this different
    // wording can only have come from the reply.
    expect(lastAlert()).toMatchObject({
      title: 'Instalación aprobada',
      message: 'La instalación quedó aprobada y el servicio queda activo.',
    });
    // The reload has to follow the review: a list fetched earlier would still offer the row for
    // approval.
    expect(listRequests(bed).map((request) => request.action)).toEqual([
      'installation-review',
      'installations',
    ]);
    const sent = bed.standIn.state.requests[0].body;
    expect(sent).toMatchObject({ decision: 'approve', notes: '', hours: 24 });
    // Read from the reloaded reply rather than from the row passed in, which the command leaves
    // unchanged.
    const approved = (app.state().listReply!.rows as { id: number; can_review: boolean }[])[0];
    expect(approved).toMatchObject({ id: 57, can_review: false });
    expect(app.state()).toMatchObject({ installationBusy: false, listRefreshing: false });
  });

  it('sends nothing on "Cancelar", while busy, for a row without an id, or with a bad window', async () => {
    const app = await officeOnInstallations();
    // The question has more than one button and gets "Cancelar"; a plain notice has one and gets
    // "Aceptar".
    bed.device.alerts.answer = (request) => (request.buttons.length > 1 ? 'Cancelar' : 'Aceptar');
    await app.state().approveInstallationFromList(row);
    // With the flag up the command returns before asking, so this second call adds no alert.
    app.store.setState({ installationBusy: true });
    await app.state().approveInstallationFromList(row);
    // The flag comes down again so that the next two calls reach the later checks. The id 'x'
    // stops before the window is read and stays silent; the valid row gets as far as '-' and is
    // refused there.
    app.store.setState({ installationBusy: false, installationReviewHours: '-' });
    await app.state().approveInstallationFromList({ id: 'x' });
    await app.state().approveInstallationFromList(row);
    expect(lastAlert()).toMatchObject({ title: 'Plazo inválido' });
    // Four calls leave two alerts: the question from the first and the window refusal from the
    // last.
    expect(bed.device.alerts.shown.map((shown) => shown.title)).toEqual([
      'Aprobar instalación',
      'Plazo inválido',
    ]);
    expect(listRequests(bed)).toEqual([]);
  });

  it('names a job without a customer by its number', async () => {
    const app = await officeOnInstallations();
    // Not awaited, since the promise stays pending until a button is pressed; awaiting it here
    // would hang the test.
    const asking = app.state().approveInstallationFromList({ id: 15 });
    expect(bed.device.alerts.open()?.message).toBe(
      'Confirma que la señal y la instalación de instalación 15 quedaron correctas.',
    );
    bed.device.alerts.press('Cancelar');
    await asking;
    expect(listRequests(bed)).toEqual([]);
  });

  it('says why an approval failed and frees the busy flag', async () => {
    const app = await officeOnInstallations();
    bed.device.alerts.answer = (request) =>
      request.title === 'Aprobar instalación' ? 'Aprobar' : undefined;
    await app.state().approveInstallationFromList({ id: 58 });
    expect(lastAlert()).toMatchObject({
      title: 'No se pudo aprobar',
      message: 'Esta instalación no está pendiente de revisión.',
    });
    // The flag is released in the command's finally block, so a refusal does not lock the other
    // installation tools.
    expect(app.state().installationBusy).toBe(false);
  });
});

describe('the installation tools across a sub-account switch', () => {
  const adriana = { id: 301, customer_name: 'Adriana Leal', can_review: true };
  // Joins the action and the tenant it was sent for, as in "installations@12", so a request to the
  // wrong tenant shows up.
  const sentTo = () =>
    listRequests(bed).map((request) => `${request.action}@${request.query.subcuenta_id}`);

  /** The next reply of the action arrives only once the test lets it. */
  function holdReplies(action: 'installation-review' | 'installation-settings') {
    const late = gate();
    // With times set to 1 only the next matching reply is held; later ones of the same action
    // pass.
    bed.standIn.faults.add({ kind: 'hold', until: late.promise, action, times: 1 });
    return late;
  }

  async function agencyOnNorteInstallations() {
    const app = await signedInApp(bed, { code: 'agency', username: 'agencia' });
    await app.state().chooseAgencySubaccount(12);
    // Uses the session now in the store, because choosing a sub-account replaces the one from
    // sign-in.
    await app.state().fetchNativeModule('installations', app.state().session!);
    bed.standIn.state.requests.length = 0;
    return app;
  }

  it('sends nothing to the new tenant when it changed while the question stood open', async () => {
    const app = await agencyOnNorteInstallations();
    const asking = app.state().approveInstallationFromList(adriana);
    // The switch happens before the button is pressed, so the approval is confirmed under a
    // session that is no longer the one it started with.
    await app.state().chooseAgencySubaccount(15);
    bed.device.alerts.press('Aprobar');
    await asking;
    expect(sentTo().filter((sent) => sent.startsWith('installation-review'))).toEqual([]);
  });

  it("keeps the new tenant's list and busy flag when an approval answers late", async () => {
    const app = await agencyOnNorteInstallations();
    bed.device.alerts.answer = (request) =>
      request.title === 'Aprobar instalación' ? 'Aprobar' : undefined;
    const approval = holdReplies('installation-review');
    const approving = app.state().approveInstallationFromList(adriana);
    // Waits until the request has arrived. Switching earlier would stop the approval before
    // sending and never exercise the late reply.
    await received(bed, 'installation-review');
    await app.state().chooseAgencySubaccount(15);
    const settings = holdReplies('installation-settings');
    // Saving returns at once when the busy flag is up, so reaching the server also proves the
    // switch freed the flag of tenant 12's approval.
    const saving = app.state().saveInstallationReviewWindow();
    await received(bed, 'installation-settings');
    approval.open();
    await approving;
    expect(sentTo()).not.toContain('installations@12');
    // The flag now belongs to the save still waiting. The late approval also runs its release,
    // which must not lower a flag held by another operation.
    expect(app.state()).toMatchObject({ listModule: 'installations', installationBusy: true });
    expect(listRows(app.state().listReply)).toEqual([]);
    expect(lastAlert()?.title).not.toBe('Instalación aprobada');
    settings.open();
    await saving;
    expect(app.state().installationBusy).toBe(false);
  });

  it('does not write a saved window into the tenant opened meanwhile', async () => {
    const app = await agencyOnNorteInstallations();
    // Typed for tenant 12; neither the text nor the saved 72 may show up under tenant 15.
    app.state().setInstallationReviewHours('72');
    const late = holdReplies('installation-settings');
    const saving = app.state().saveInstallationReviewWindow();
    await received(bed, 'installation-settings');
    await app.state().chooseAgencySubaccount(15);
    late.open();
    await saving;
    // Both copies hold tenant 15's own 24, because the save leaves before writing anything once
    // the session has changed.
    expect(app.state()).toMatchObject({
      installationReviewHours: '24',
      listReply: { review_window_hours: 24 },
    });
    expect(lastAlert()?.title).not.toBe('Plazo actualizado');
  });
});

describe('saveInstallationReviewWindow', () => {
  it('saves the window and shows the saved value everywhere it is held', async () => {
    const app = await signedInApp(bed);
    await app.state().fetchNativeModule('installations', app.session);
    // The catalogue is put in by hand because the list load alone does not open an installation;
    // with it, the window is held in three places at once.
    app.store.setState({ installationCatalog: catalogOf({ review_window_hours: 24 }) });
    app.state().setInstallationReviewHours('999');
    await app.state().saveInstallationReviewWindow();
    // The typed 999 is cut to 720 before sending, not by the server's answer.
    expect(bed.standIn.state.requests.at(-1)?.body).toMatchObject({ review_window_hours: 720 });
    expect(app.state()).toMatchObject({
      installationReviewHours: '720',
      installationCatalog: { review_window_hours: 720 },
      listReply: { review_window_hours: 720 },
      installationBusy: false,
    });
    expect(lastAlert()).toMatchObject({
      title: 'Plazo actualizado',
      message: 'Las próximas instalaciones tendrán 720 horas para revisión.',
    });
  });

  it('tells a technician the office keeps the window', async () => {
    const app = await signedInApp(bed, { username: 'instalador' });
    app.state().setInstallationReviewHours('');
    await app.state().saveInstallationReviewWindow();
    // There is no role check in the command: the request does go out and the server is the one
    // that refuses it.
    expect(bed.standIn.state.requests.at(-1)?.body).toMatchObject({ review_window_hours: 24 });
    expect(lastAlert()).toMatchObject({
      title: 'No se pudo guardar el plazo',
      message: 'Solo la oficina puede cambiar el plazo de aprobación.',
    });
    // The field keeps what was typed, since the store is written only after a successful reply.
    expect(app.state().installationReviewHours).toBe('');
  });

  it('refuses a window that is not a number', async () => {
    const app = await signedInApp(bed, DEMO_CLIENT);
    app.state().setInstallationReviewHours('.');
    await app.state().saveInstallationReviewWindow();
    expect(lastAlert()).toMatchObject({ title: 'Plazo inválido' });
    // The refusal comes before the busy flag is taken and before any service call.
    expect(listRequests(bed)).toEqual([]);
  });
});
