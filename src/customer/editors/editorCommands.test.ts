import { holdReplies } from '@/customer/clientDetail.testkit';
import { sentRequests, settle, testDevice, type TestDevice } from '@/root/store.testkit';
import { signedInApp } from '@/shell/lists/lists.testkit';
import { LAURA_SECOND_SERVICE } from '@server/fixtures/areas/clientRecord';
import { DEMO_CLIENT } from '@server/fixtures/demoIds';

let bed: TestDevice;
// A new device for each test keeps recorded requests and alerts from carrying over, which the
// checks on counts and on first or last entries depend on.
beforeEach(() => {
  bed = testDevice({ seed: 'client-editors' });
});

async function recordOpen() {
  const app = await signedInApp(bed);
  await app.state().openClientDetail({ customer_id: DEMO_CLIENT });
  return app;
}

const alerts = () => bed.device.alerts;
/**
 * Looks the service up in the current state at each call, so after a save it returns the entry
 * from the new record.
 */
const serviceOf = (app: Awaited<ReturnType<typeof recordOpen>>, id: number) =>
  app.state().clientDetail!.services.find((entry) => entry.id === id)!;

describe('the client data editor', () => {
  it('refuses a blank name without sending, and sends a name with blanks as typed', async () => {
    const app = await recordOpen();
    app.state().openClientEditor();
    app.state().changeClientForm('nombre', '   ');
    await app.state().saveClientEditor();
    expect(alerts().last()).toMatchObject({
      title: 'Falta el nombre',
      message: 'El nombre del cliente no puede quedar vacío.',
    });
    expect(sentRequests(bed, 'client-update')).toHaveLength(0);

    app.state().changeClientForm('nombre', '  Laura C.  ');
    app.state().changeClientForm('movil', '55 0000 1111');
    await app.state().saveClientEditor();
    // The untouched correo is in the body too, because a save sends the whole form and not just
    // the changed fields.
    expect(sentRequests(bed, 'client-update')[0].body).toMatchObject({
      nombre: '  Laura C.  ',
      movil: '55 0000 1111',
      correo: 'laura.cliente@example.mx',
    });
    // The new number comes from the save's own reply, which replaces the held record without
    // another load.
    expect(app.state().clientDetail?.customer.movil).toBe('55 0000 1111');
    expect(app.state().clientEditorOpen).toBe(false);
    expect(alerts().last()?.title).toBe('Cliente actualizado');
  });

  it('stays open with the form as typed when the save fails, and starts over when reopened', async () => {
    const app = await recordOpen();
    app.state().openClientEditor();
    app.state().changeClientForm('correo', 'laura@');
    await app.state().saveClientEditor();
    expect(alerts().last()).toMatchObject({
      title: 'No se pudo guardar',
      message: 'El correo no es válido.',
    });
    expect(app.state()).toMatchObject({ clientEditorOpen: true, clientEditorSaving: false });
    expect(app.state().clientForm.correo).toBe('laura@');
    app.state().closeClientEditor();
    // Reopening reads the record again. The failed save never changed the record, so 'laura@'
    // gives way to the stored address.
    app.state().openClientEditor();
    expect(app.state().clientForm.correo).toBe('laura.cliente@example.mx');
  });
});

describe('the service editor', () => {
  it('builds its form only from the reply for the service it is open for', async () => {
    const app = await recordOpen();
    // Both configuration replies are held back, so the test decides which one lands first.
    const held = holdReplies(bed, 'action=service-configuration');
    const first = app.state().openServiceEditor(serviceOf(app, 1));
    await settle();
    const second = app.state().openServiceEditor(serviceOf(app, LAURA_SECOND_SERVICE));
    await settle();
    // Index 1 is the reply to the second opening. Service 1's reply follows when its ticket is no
    // longer the newest, and must change neither the form nor the loading flag.
    held.release(1);
    await second;
    held.release(0);
    await first;
    expect(app.state().serviceEditorServiceId).toBe(LAURA_SECOND_SERVICE);
    expect(app.state().serviceForm).toMatchObject({ idnap: 0, portnap: 0, ip: '' });
    expect(app.state().serviceEditorLoading).toBe(false);
  });

  it('drops the options of an older network when a newer one’s arrive first', async () => {
    const app = await recordOpen();
    await app.state().openServiceEditor(serviceOf(app, 1));
    // The hold starts after the editor has opened, so index 0 is the query for network 12 and
    // index 1 the one for network 11.
    const held = holdReplies(bed, 'action=service-configuration');
    const older = app.state().refreshServiceEditorOptions(12, 7);
    await settle();
    const newer = app.state().refreshServiceEditorOptions(11, 7);
    await settle();
    held.release(1);
    await newer;
    held.release(0);
    await older;
    // The suggestions must still be those of network 11, asked last, although the reply for
    // network 12 arrived after them.
    expect(app.state().serviceConfiguration?.options.ip_suggestions[0]).toMatch(/^10\.20\.0\./);
  });

  it('saves the credentials empty when untouched, keeps the editor open on a failure', async () => {
    const app = await recordOpen();
    await app.state().openServiceEditor(serviceOf(app, 1));
    expect(app.state().serviceForm).toMatchObject({ ppppass: '', user_ubnt: '', pass_ubnt: '' });
    // The server refuses this short address, so the first save does send a request and then fails.
    app.state().changeServiceForm('mac', 'AA:BB');
    await app.state().saveServiceEditor();
    expect(alerts().last()?.title).toBe('No se pudo guardar');
    expect(app.state().serviceEditorOpen).toBe(true);

    app.state().changeServiceForm('mac', 'AA:BB:CC:00:00:99');
    await app.state().saveServiceEditor();
    // Skips the refused first request and takes the body of the second. Only mac was retyped in
    // between, because the failure left the form as it was.
    const [, body] = sentRequests(bed, 'service-update').map((request) => request.body);
    expect(body).toMatchObject({ ppppass: '', user_ubnt: '', pass_ubnt: '', nodo: 1 });
    // The form's fields must go out in the order blankServiceForm lists them; the slice starts at
    // the body's second key, where they begin.
    expect(Object.keys(body!).slice(1, 4)).toEqual(['nodo', 'firewall_state', 'idperfil']);
    expect(app.state().serviceEditorOpen).toBe(false);
    expect(serviceOf(app, 1).mac).toBe('AA:BB:CC:00:00:99');
    expect(alerts().last()?.title).toBe('Servicio actualizado');
  });

  it('says which service it cannot identify', async () => {
    const app = await recordOpen();
    // An id that is not a number is read as 0, and the command then alerts before it sets any
    // state, so the editor stays closed.
    await app.state().openServiceEditor({ id: 'abc' });
    expect(alerts().last()).toMatchObject({
      title: 'Servicio no disponible',
      message: 'No fue posible identificar este servicio.',
    });
    expect(app.state().serviceEditorOpen).toBe(false);
  });
});

describe('deleting a service', () => {
  it.each([
    ['keeps the ONU', 'Conservar ONU', false],
    ['removes the ONU too', 'Retirar también ONU', true],
  ])('with a linked ONU asks twice and %s', async (_case, choice, removeOlt) => {
    const app = await recordOpen();
    // The first answer goes to the general confirmation and the second to the ONU question.
    const answers = ['Continuar', choice];
    // Only alerts with several buttons take an answer. The closing notice gets undefined, so it
    // does not use up the list.
    alerts().answer = (request) => (request.buttons.length > 1 ? answers.shift() : undefined);
    app.state().confirmDeleteService(serviceOf(app, 1));
    await settle();
    expect(alerts().shown.map((request) => request.title)).toEqual([
      'Eliminar servicio de internet',
      'ONU vinculada',
      'Servicio eliminado',
    ]);
    expect(alerts().shown[0].message).toBe(
      'Se retirará la configuración de MikroTik y se eliminará el servicio S-0001 de Tilvex. Esta acción no se puede deshacer.',
    );
    expect(sentRequests(bed, 'service-delete')[0].body).toMatchObject({
      remove_mikrotik: true,
      remove_olt: removeOlt,
    });
    // The deletion's reply is the new record, so service 1 is gone without a reload.
    expect(app.state().clientDetail?.services.map((entry) => entry.id)).toEqual([
      LAURA_SECOND_SERVICE,
    ]);
    expect(app.state().clientDetailRefreshing).toBe(false);
  });

  it('without a linked ONU deletes after one confirmation; "Cancelar" sends nothing', async () => {
    const app = await recordOpen();
    alerts().answer = () => 'Cancelar';
    // With an empty folio the question falls back to the id, which gives "el servicio 1".
    app.state().confirmDeleteService({ id: 1, folio: '' });
    expect(alerts().last()?.message).toContain('el servicio 1 de Tilvex');
    alerts().answer = (request) => (request.buttons.length > 1 ? 'Continuar' : undefined);
    app.state().confirmDeleteService({ id: LAURA_SECOND_SERVICE });
    await settle();
    // One request in total, from the second service, also proves that the cancelled first question
    // sent nothing.
    expect(sentRequests(bed, 'service-delete').map((request) => request.body)).toEqual([
      expect.objectContaining({ remove_olt: false }),
    ]);
  });
});

describe('the ONU sheet', () => {
  it('saves, shows what the OLT confirmed, reloads the record in the background, then says so', async () => {
    const app = await recordOpen();
    await app.state().loadOltEditor(1);
    expect(app.state().oltForm).toMatchObject({ modo_operacion: 2, vlan: '100' });
    app.state().changeOltForm('vlan', '200');
    // Empties the request log, so the check below sees only what the save sends: the update first,
    // then the reload of the record.
    bed.standIn.state.requests.length = 0;
    await app.state().saveOltEditor();
    expect(bed.standIn.state.requests.map((request) => request.action)).toEqual([
      'service-olt-update',
      'client-detail',
    ]);
    expect(app.state().oltConfiguration?.configuration?.vlan_olt).toBe('200');
    expect(app.state().oltEditorOpen).toBe(true);
    expect(alerts().last()?.title).toBe('Ficha Tilvex_OLT actualizada');
  });

  it('keeps the held sheet when a refresh fails, and closes when the first load does', async () => {
    const app = await recordOpen();
    await app.state().loadOltEditor(1);
    // One fault is for the refresh and the other for the load after it. The refresh keeps the
    // sheet it already had, while the load clears the sheet on opening and so has nothing to show
    // when it fails.
    bed.standIn.faults.add({ action: 'service-olt-configuration', kind: 'html', times: 2 });
    await app.state().refreshOltEditor();
    expect(app.state().oltEditorOpen).toBe(true);
    expect(app.state().oltConfiguration?.configuration).not.toBeNull();
    await app.state().loadOltEditor(1);
    expect(app.state().oltEditorOpen).toBe(false);
    expect(alerts().last()?.title).toBe('No se pudo abrir la ficha ONU');
  });

  it('on an OLT that refuses writes reads its odd sheet with the defaults', async () => {
    const app = await recordOpen();
    await app.state().loadOltEditor(LAURA_SECOND_SERVICE);
    expect(app.state().oltConfiguration?.writeEnabled).toBe(false);
    // The record's onu_mode and custom_profile fall back to the form's defaults, while its own
    // VLAN is kept.
    expect(app.state().oltForm).toMatchObject({
      onu_mode: 'Bridging',
      custom_profile: '0',
      vlan: '300',
    });
  });
});
