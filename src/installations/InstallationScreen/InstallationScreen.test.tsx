/*
 * Checks the installation screen by rendering the whole app for a signed-in user, opening an
 * installation through the store and then acting on what is visible. Assertions look at both
 * sides: the texts and controls on screen, and the store state or recorded requests behind them.
 * The first group covers which cards each role and state gets, the second the completion form, and
 * the third the ONU and office work. Each case starts from a fresh simulated device, and most go
 * through one shared opening helper that must finish loading before anything is queried.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderApp } from '@/root/renderApp.testkit';
import { settle, testDevice, type TestDevice } from '@/root/store.testkit';
import { listRequests, signedInApp } from '@/shell/lists/lists.testkit';

/**
 * Shared by the cases and the helper below. Cases reach through it to the recorded requests, the
 * injected faults and the device's alerts.
 */
let bed: TestDevice;
// A new device per case keeps requests, faults and alert answers from leaking into the next one.
beforeEach(() => {
  bed = testDevice();
});

/**
 * Signs in, renders and opens one installation, or a blank one for 'new'. The username decides the
 * role, and so which cards and forms to expect. The returned app gives access to the store the
 * screen is drawn from.
 */
async function opened(username: string, id: number | 'new') {
  const app = await signedInApp(bed, { username });
  renderApp(app);
  // Both loads are awaited inside act, so the screen has taken up the resulting state before the
  // caller's first query.
  await act(async () => {
    // The module's list is loaded before the detail, as when a user arrives from the list.
    await app.state().fetchNativeModule('installations', app.session);
    if (id === 'new') await app.state().openNewInstallation();
    else await app.state().openInstallationDetail({ id });
  });
  return app;
}

/** The order in which the texts appear on screen. */
function orderOf(texts: string[]): string[] {
  // Text nodes come back in tree order, which stands for the order on screen. Children are turned
  // into strings so that numbers and mixed content can be searched too.
  const all = screen.getAllByText(/.+/).map((node) => String(node.props.children));
  // Sorts a copy by the first node containing each text, so the caller's array stays intact for
  // comparison. A text that is not on screen gets index -1 and moves to the front, which breaks
  // the expected order unless it was already first.
  return [...texts].sort(
    (a, b) => all.findIndex((t) => t.includes(a)) - all.findIndex((t) => t.includes(b)),
  );
}

describe('the installation screen', () => {
  // "Sin lectura" is expected twice in the signal card: once as the fallback for a null reading
  // and once as the status line under it.
  it('shows an installer the cards in their order, the form and no review', async () => {
    await opened('instalador', 58);
    const cards = [
      'INSTALACIÓN #58',
      'NOTAS DE INSTALACIÓN',
      'FIRMA DEL CLIENTE',
      'SEÑAL ONU',
      '1. Datos del cliente',
      '2. Servicio de internet',
      '3. OLT / ONU',
      '4. Material de almacén',
    ];
    // The list is written in the expected order, so sorting it by screen position must leave it
    // unchanged.
    expect(orderOf(cards)).toEqual(cards);
    expect(screen.getByRole('heading', { name: 'Héctor Valdez' })).toBeTruthy();
    expect(screen.getByText('Nodo Oriente · Iván Instalador')).toBeTruthy();
    expect(screen.getByText('Tocar el timbre dos veces; perro en el patio.')).toBeTruthy();
    expect(screen.getByText('55 5544 3322')).toBeTruthy();
    expect(screen.getByText('En proceso')).toBeTruthy();
    expect(screen.getByRole('button', { name: /^FIRMA DEL CLIENTE/ })).toBeTruthy();
    expect(screen.queryByText('Revisión de oficina')).toBeNull();
    // No service yet: the signal card shows the status without a refresh button.
    expect(
      within(screen.getByTestId('installation-signal')).getAllByText('Sin lectura'),
    ).toHaveLength(2);
    expect(screen.queryByLabelText('Actualizar señal')).toBeNull();
  });

  // The signed contract is handed to the store directly, which shows that the card follows the
  // state without opening the installation again.
  it('opens the contract sheet from its card, and shows a signed contract without a reload', async () => {
    const app = await opened('instalador', 58);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: /^FIRMA DEL CLIENTE/ }));
      await settle();
    });
    expect(app.state().installationContractOpen).toBe(true);
    expect(screen.getByTestId('contract-sheet')).toBeTruthy();
    // Built from the contract already open, with can_sign turned off, since that flag is what
    // switches the card to its signed look.
    const signed = { ...app.state().installation!.contract, can_sign: false, status: 1 };
    act(() => {
      // Installation 59 is not the open one, so its contract must be ignored and the card must
      // still ask for a signature.
      app.state().takeInstallationContract(59, signed);
    });
    expect(screen.getByText('FIRMA DEL CLIENTE')).toBeTruthy();
    act(() => {
      // The same contract under the open id 58 is accepted, and the heading changes to "CONTRATO".
      app.state().takeInstallationContract(58, signed);
    });
    expect(screen.getByText('CONTRATO')).toBeTruthy();
    expect(screen.getByRole('button', { name: /^CONTRATO/ })).toBeTruthy();
  });

  // The absent cards are checked by their headings, while the form must be there because a new
  // installation is filled in through it.
  it('shows a new installation without contact, contract or signal, and its form', async () => {
    await opened('instalador', 'new');
    expect(screen.getByText('NUEVA INSTALACIÓN')).toBeTruthy();
    expect(screen.getByText('Cliente por registrar')).toBeTruthy();
    expect(screen.getByText('Nueva instalación')).toBeTruthy();
    expect(screen.queryByText('FIRMA DEL CLIENTE')).toBeNull();
    expect(screen.queryByText('DIRECCIÓN')).toBeNull();
    expect(screen.queryByText('SEÑAL ONU')).toBeNull();
    expect(screen.getByTestId('installation-form')).toBeTruthy();
  });

  // A submitted job leaves the office with the provisional note and the review block. The
  // observation card is also absent here, in contrast to the case further down where review notes
  // are set.
  it('gives the office the review block and the signal, and no form once submitted', async () => {
    await opened('admin', 57);
    expect(screen.getByText('Revisión de oficina')).toBeTruthy();
    expect(screen.getByText('Servicio provisional activo')).toBeTruthy();
    expect(within(screen.getByTestId('installation-signal')).getByText('-21.5 dBm')).toBeTruthy();
    expect(screen.queryByText('OBSERVACIÓN DE OFICINA')).toBeNull();
    expect(screen.queryByTestId('installation-form')).toBeNull();
  });

  it('keeps the form from a collector even when the job may be completed', async () => {
    const app = await opened('campo', 62);
    // Confirms the premise first: the job itself allows completion, so the missing form must come
    // from the collector's role and not from the job's state.
    expect(app.state().installation).toMatchObject({ can_complete: true });
    // Proves that the screen did open, otherwise the absence of the form would mean nothing.
    expect(screen.getByText('INSTALACIÓN #62')).toBeTruthy();
    expect(screen.queryByTestId('installation-form')).toBeNull();
  });

  it('shows the office observation to the technician, and a signed contract to view', async () => {
    const app = await opened('instalador', 54);
    act(() => {
      const installation = app.state().installation!;
      // The notes are put straight into the store, keeping the rest of the installation, to reach
      // this state without going through an office review.
      app.store.setState({
        installation: { ...installation, review_notes: 'Falta etiquetar la roseta' },
      });
    });
    expect(screen.getByText('OBSERVACIÓN DE OFICINA')).toBeTruthy();
    expect(screen.getByText('Falta etiquetar la roseta')).toBeTruthy();
    expect(screen.getByText('CONTRATO')).toBeTruthy();
    expect(screen.getByRole('button', { name: /^CONTRATO/ })).toBeTruthy();
  });

  // Does not use the opened helper, because that waits for loading to finish and the loading view
  // would be gone by then.
  it('shows the loading view, then the error view of a failed opening', async () => {
    const app = await signedInApp(bed, { username: 'instalador' });
    renderApp(app);
    // The fault is added after signing in and before opening, so it hits the options request of
    // this opening. Its message is later expected on the error view.
    bed.standIn.faults.add({
      kind: 'ok-false',
      action: 'installation-options',
      message: 'OLT caída',
    });
    // Starts as a resolved promise so the variable has a value before the callback below assigns
    // the real one.
    let opening: Promise<void> = Promise.resolve();
    // The callback starts the opening without returning its promise, so act does not wait for it
    // and the loading view can be examined.
    act(() => {
      opening = app.state().openInstallationDetail({ id: 58 });
    });
    expect(screen.getByText('Preparando instalación…')).toBeTruthy();
    expect(screen.getByText('Cargando routers, planes, redes y OLT de la empresa.')).toBeTruthy();
    // Now the same promise is awaited, which lets the failure arrive and replace the loading view.
    await act(() => opening);
    expect(screen.getByText('No pudimos abrir la instalación')).toBeTruthy();
    expect(screen.getByText('OLT caída')).toBeTruthy();
  });

  it('goes back to a reloaded list, and home to the dashboard', async () => {
    const app = await opened('instalador', 58);
    // Drops the requests made while opening, so the list request found below can only come from
    // going back.
    bed.standIn.state.requests.length = 0;
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
      await settle();
    });
    expect(app.state()).toMatchObject({ screen: 'native-list', listModule: 'installations' });
    // Exactly one list request is expected: going back reloads the list, and does so once.
    expect(listRequests(bed).map((request) => request.action)).toEqual(['installations']);
    // Going back left the detail, so it is opened again to try the other exit.
    await act(() => app.state().openInstallationDetail({ id: 58 }));
    fireEvent.press(screen.getByRole('button', { name: 'Inicio' }));
    expect(app.state()).toMatchObject({ screen: 'dashboard', activeTab: 'home' });
  });
});

describe('the completion form', () => {
  // Goes through two routers: one with a matching network and OLT, and one with neither, to see
  // dependent fields both filled and cleared.
  it('re-offers plans, networks and OLTs when the router changes', async () => {
    const app = await opened('instalador', 58);
    fireEvent.press(screen.getByRole('button', { name: /^Router:/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Nodo Centro' }));
    // One press on the router fills five fields. The suggested address must also reach the visible
    // IP field, which is checked next.
    expect(app.state().installationForm).toMatchObject({
      routerId: 1,
      profileId: 1,
      networkId: 1,
      ip: '10.20.0.50',
      oltId: 1,
    });
    expect(screen.getByDisplayValue('10.20.0.50')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /^Red IPv4:/ }));
    fireEvent.changeText(screen.getByLabelText('Buscar red ipv4'), 'empresa');
    // Queries are limited to the picker, because the chosen network's name may also appear in the
    // form behind it.
    const picker = within(screen.getByTestId('picker-Red IPv4'));
    expect(picker.queryByRole('button', { name: 'Clientes fibra centro' })).toBeNull();
    fireEvent.press(picker.getByRole('button', { name: 'Clientes empresariales' }));
    expect(app.state().installationForm).toMatchObject({ networkId: 2, ip: '10.20.5.10' });
    fireEvent.press(screen.getByRole('button', { name: /^Router:/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Torre Poniente' }));
    // This router has a plan but no network or OLT, so those ids go to 0 and the address from the
    // previous router is cleared instead of lingering.
    expect(app.state().installationForm).toMatchObject({
      routerId: 3,
      profileId: 2,
      networkId: 0,
      ip: '',
      oltId: 0,
    });
    // With no networks to offer, the picker can't be opened.
    expect(screen.getByRole('button', { name: /^Red IPv4:/ })).toBeDisabled();
  });

  it('shows NAP boxes with "Ninguna" and the port only while a box is chosen', async () => {
    const app = await opened('instalador', 58);
    expect(
      screen.getByRole('button', { name: /^Caja NAP \(opcional\):/ }),
    ).toHaveAccessibilityValue({
      text: 'Ninguna',
    });
    expect(screen.queryByLabelText('Puerto NAP')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /^Caja NAP \(opcional\):/ }));
    fireEvent.press(screen.getByRole('button', { name: 'NAP-C01' }));
    fireEvent.changeText(screen.getByLabelText('Puerto NAP'), '4');
    fireEvent.press(screen.getByRole('button', { name: /^Caja NAP \(opcional\):/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Ninguna' }));
    expect(screen.queryByLabelText('Puerto NAP')).toBeNull();
    // Choosing "Ninguna" resets the box to 0 and hides the port, yet the typed "4" stays in the
    // form.
    expect(app.state().installationForm).toMatchObject({ napId: 0, napPort: '4' });
  });

  // Three items with different units and maximums are used, so the effect of their sum on the
  // switch can be followed down to zero and up again.
  it('steps the material within its maximum and ties the no-material switch to it', async () => {
    const app = await opened('instalador', 58);
    const roseta = within(screen.getByTestId('material-3'));
    expect(roseta.getByText('Disponible 3 unidad')).toBeTruthy();
    expect(within(screen.getByTestId('material-5')).getByText('Disponible 3 pieza')).toBeTruthy();
    expect(
      within(screen.getByTestId('material-4')).getByText('SN TPL998877 · Disponible 1 unidad'),
    ).toBeTruthy();
    // A function, so the switch is looked up afresh for each check instead of keeping an old node.
    const confirm = () => screen.getByLabelText('No utilicé material del almacén');
    // Disabled from the start, because this installation already has material counted.
    expect(confirm()).toBeDisabled();
    // Two connectors and one router are taken off. That brings the total to zero, which is what
    // unlocks the switch afterwards.
    fireEvent.press(screen.getByLabelText('Quitar Conector SC/APC'));
    fireEvent.press(screen.getByLabelText('Quitar Conector SC/APC'));
    fireEvent.press(screen.getByLabelText('Quitar Router WiFi TP-Link'));
    expect(screen.getByLabelText('Quitar Router WiFi TP-Link')).toBeDisabled();
    expect(confirm()).not.toBeDisabled();
    fireEvent(confirm(), 'valueChange', true);
    expect(app.state().installationNoMaterial).toBe(true);
    // Four presses against a maximum of 3: the quantity stops at 3, and the extra press has no
    // effect because the button is disabled by then.
    for (let i = 0; i < 4; i += 1) fireEvent.press(roseta.getByLabelText('Agregar Roseta óptica'));
    expect(roseta.getByLabelText('Cantidad de Roseta óptica')).toHaveTextContent('3');
    expect(roseta.getByLabelText('Agregar Roseta óptica')).toBeDisabled();
    // Adding material withdrew the confirmation made a moment ago, not merely its display, and the
    // switch is locked again.
    expect(app.state().installationNoMaterial).toBe(false);
    expect(confirm()).toBeDisabled();
  });

  // Follows installationManualCapture through the screen: closed after the first search, opened by
  // the advanced toggle and reset when the ONU switch goes off.
  it('keeps the ONU switch, the manual serial and the advanced fields on one flag', async () => {
    const app = await opened('instalador', 58);
    await act(async () => {
      // Turning the switch on also starts a search, as the note about free ONUs shows without any
      // press on the search button.
      fireEvent(screen.getByLabelText('Autorizar ONU ahora'), 'valueChange', true);
      await settle();
    });
    expect(screen.getByText('OLT Oriente no reporta ONUs libres.')).toBeTruthy();
    expect(screen.getByText('No aparece mi ONU / usar captura manual')).toBeTruthy();
    expect(screen.getByRole('button', { name: /^OLT:/ })).toHaveAccessibilityValue({
      text: 'OLT Oriente',
    });
    expect(screen.queryByLabelText('Serial ONU manual / escaneo')).toBeNull();
    // This toggle opens the serial field as well as the technical ones, since both hang on the
    // same flag.
    fireEvent.press(screen.getByText('Ver datos técnicos avanzados'));
    fireEvent.changeText(screen.getByLabelText('Serial ONU manual / escaneo'), 'hwtc-12ab cd34');
    // The store holds the serial normalised: the dash and the space are gone and the letters are
    // upper case, 12 characters in all.
    expect(app.state().installationForm.onuSn).toBe('HWTC12ABCD34');
    expect(screen.getByLabelText('Puerto PON')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /^Modo ONU:/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Bridging' }));
    expect(app.state().installationForm.onuMode).toBe('Bridging');
    fireEvent(screen.getByLabelText('Autorizar ONU ahora'), 'valueChange', false);
    // Switching off closes manual capture but keeps the serial, so turning it on again doesn't
    // lose what was typed.
    expect(app.state()).toMatchObject({
      installationManualCapture: false,
      installationForm: { useOlt: false, onuSn: 'HWTC12ABCD34' },
    });
  });

  it('saves the approval window from the review block', async () => {
    const app = await opened('admin', 57);
    fireEvent.changeText(
      screen.getByLabelText('Plazo de aprobación de esta subcuenta (horas)'),
      '48',
    );
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Guardar plazo de aprobación'));
      await settle();
    });
    // The field holds text, while the request must carry the number 48. The catalog in the store
    // is then expected to have the same value.
    expect(bed.standIn.state.requests.at(-1)?.body).toMatchObject({ review_window_hours: 48 });
    expect(app.state().installationCatalog?.review_window_hours).toBe(48);
    expect(bed.device.alerts.last()?.title).toBe('Plazo actualizado');
  });
});

describe('the field work on the screen', () => {
  it('lists free ONUs, marks the chosen serial and shows the check card', async () => {
    bed = testDevice();
    // Answers just the work-location prompt and leaves other alerts undefined, so an unexpected
    // dialog is not confirmed by accident.
    bed.device.alerts.answer = (request) =>
      request.title === 'Ubicación laboral automática' ? 'Continuar' : undefined;
    const app = await opened('instalador', 59);
    expect(screen.getByRole('button', { name: 'Iniciar trabajo en sitio' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Activar y enviar a aprobación' })).toBeTruthy();
    await act(async () => {
      fireEvent(screen.getByLabelText('Autorizar ONU ahora'), 'valueChange', true);
      await settle();
    });
    expect(
      screen.getByText('Selecciona la ONU correcta para llenar los campos técnicos.'),
    ).toBeTruthy();
    expect(screen.getByText('SN sin lectura')).toBeTruthy();
    expect(screen.getByText('PON 0/1/3 · HG8145V5 · libre · VLAN 100')).toBeTruthy();
    // Several cards can carry this serial, so the first is pressed.
    fireEvent.press(screen.getAllByRole('button', { name: /^HWTCDUPL0001/ })[0]);
    // The mark follows the serial, not the pressed card, so cards sharing the serial are all
    // expected to be current.
    for (const card of screen.getAllByRole('button', { name: /^HWTCDUPL0001/ })) {
      expect(card).toHaveProp('aria-current', true);
    }
    expect(within(screen.getByTestId('onu-check-card')).getByText('SN encontrado')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /^ZTEG00AA11BB/ }));
    const card = within(screen.getByTestId('onu-check-card'));
    // The second ONU replaces the earlier result with one that carries a warning, so the card must
    // show the new finding and its port.
    expect(card.getByText('SN encontrado con advertencia')).toBeTruthy();
    expect(card.getByText('2/7')).toBeTruthy();
    expect(card.getByText('OLT Centro')).toBeTruthy();
    // Picking a card also fills the technical fields, here slot "2", without manual capture being
    // open.
    expect(app.state().installationForm).toMatchObject({ onuSn: 'ZTEG00AA11BB', slot: '2' });
    fireEvent.press(screen.getByText('Capturar o corregir datos manualmente'));
    expect(screen.getByRole('button', { name: 'Revisar SN en OLT' })).not.toBeDisabled();
    // Seven characters are one short of the minimum of 8, so the check is disabled. Editing the
    // serial also removes the check card, whose result belonged to the previous serial.
    fireEvent.changeText(screen.getByLabelText('Serial ONU manual / escaneo'), 'HWTC123');
    expect(screen.queryByTestId('onu-check-card')).toBeNull();
    expect(screen.getByRole('button', { name: 'Revisar SN en OLT' })).toBeDisabled();
  });

  it('gives the office its decisions, with the extension in hours', async () => {
    const app = await opened('admin', 57);
    fireEvent.changeText(
      screen.getByLabelText('Plazo de aprobación de esta subcuenta (horas)'),
      '36',
    );
    // The extension label follows the text typed in the field, without the window being saved
    // first.
    expect(screen.getByRole('button', { name: '+36 h' })).toBeTruthy();
    // The approval asks for confirmation, so the answer must be in place before the button is
    // pressed.
    bed.device.alerts.answer = (request) =>
      request.title === 'Aprobar instalación' ? 'Confirmar' : undefined;
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Aprobar instalación' }));
      await settle();
    });
    // After approval the installation no longer allows a review, and the block disappears with
    // that flag.
    expect(app.state().installation?.can_review).toBe(false);
    expect(screen.queryByText('Revisión de oficina')).toBeNull();
  });
});
