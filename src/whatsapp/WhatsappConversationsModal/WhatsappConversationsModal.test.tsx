import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderApp } from '@/root/renderApp.testkit';
import { DEMO_CHATS, inboxBed, settle } from '@/whatsapp/whatsapp.testkit';

import { WhatsappConversationsModal } from './index';

let running: ReturnType<typeof inboxBed> | null = null;
afterEach(() => running?.stop());

async function drawnInbox() {
  const bed = inboxBed();
  // The bed is stored before anything is rendered, so afterEach can still stop it when rendering
  // or opening throws.
  running = bed;
  renderApp(bed.app, <WhatsappConversationsModal tenantName="Fibra Demo" />);
  // Opening runs inside act, so the state changes it causes are drawn before the test makes its
  // first query.
  await act(() => bed.open());
  return bed;
}

/**
 * A press may start asynchronous work, so the helper waits for it to settle inside act; a query
 * made straight after the press could still see the old screen.
 */
const press = async (label: string) => {
  fireEvent.press(screen.getByLabelText(label));
  await act(() => settle());
};
// A card named by what it shows, found by what its tap does.
const pressCard = async (hint: string) => {
  fireEvent.press(screen.getByHintText(hint));
  await act(() => settle());
};

describe('the inbox sheet', () => {
  it('lists the chats with their badges, filters and searches', async () => {
    await drawnInbox();
    expect(screen.getByText('FIBRA DEMO')).toBeTruthy();
    // Queries are limited to one row, because a text such as '3' or 'No asignado' could also match
    // in another chat.
    const row = (id: string) => within(screen.getByTestId(`whatsapp-row-${id}`));
    expect(row(DEMO_CHATS.pedro).getByText('99+')).toBeTruthy();
    expect(row(DEMO_CHATS.laura).getByText('3')).toBeTruthy();
    expect(row(DEMO_CHATS.lucia).getByText('Asignado a Sofía Soporte')).toBeTruthy();
    expect(row(DEMO_CHATS.pedro).getByText('No asignado')).toBeTruthy();
    expect(row(DEMO_CHATS.empty).getByText('WA', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId(`whatsapp-row-${DEMO_CHATS.archived}`)).toBeNull();

    await press('Archivados');
    expect(screen.getByTestId(`whatsapp-row-${DEMO_CHATS.archived}`)).toBeTruthy();
    expect(screen.queryByTestId(`whatsapp-row-${DEMO_CHATS.laura}`)).toBeNull();
    await press('Mi bandeja');
    // The capitals and the trailing space are deliberate: the search has to ignore both to find
    // the chat.
    fireEvent.changeText(screen.getByLabelText('Buscar conversaciones'), 'FERNANDO ');
    expect(screen.getByTestId(`whatsapp-row-${DEMO_CHATS.fernando}`)).toBeTruthy();
    expect(screen.queryByTestId(`whatsapp-row-${DEMO_CHATS.laura}`)).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Buscar conversaciones'), 'nadie');
    expect(screen.getByText('No encontramos conversaciones')).toBeTruthy();
    await press('Limpiar búsqueda');
    expect(screen.getByTestId(`whatsapp-row-${DEMO_CHATS.laura}`)).toBeTruthy();
  });

  it('opens a chat with its bodies, enables the call once the phone is known, and goes back', async () => {
    const bed = await drawnInbox();
    fireEvent.press(screen.getByTestId(`whatsapp-row-${DEMO_CHATS.laura}`));
    await act(() => settle());
    expect(screen.getByText('Asignado a Ana Administradora · Toca para ver perfil')).toBeTruthy();
    // The count matters as well as the presence: the sticker has a label of its own and must not
    // be counted among the two pictures.
    expect(screen.getAllByLabelText('Ampliar imagen')).toHaveLength(2);
    expect(screen.getByLabelText('Ampliar sticker')).toBeTruthy();
    expect(screen.getByLabelText('Reproducir audio')).toBeTruthy();
    expect(screen.getByText('factura-marzo.pdf')).toBeTruthy();
    expect(screen.getByText('Av. Juárez 118')).toBeTruthy();
    expect(screen.getByText('🎥 Video')).toBeTruthy();
    expect(screen.getByText('Foto perdida')).toBeTruthy();
    expect(screen.getAllByLabelText('Leído')).toHaveLength(1);

    fireEvent.press(screen.getByLabelText('Av. Juárez 118'));
    await act(() => settle());
    // The coordinates are joined by a comma, which appears as %2C because the query value is
    // URL-encoded.
    expect(bed.device.links.opened.at(-1)).toBe(
      'https://www.google.com/maps/search/?api=1&query=19.4326%2C-99.1332',
    );
    await pressCard('Abrir documento dentro de Tilvex');
    expect(screen.getByRole('heading', { name: 'factura-marzo.pdf' })).toBeTruthy();
    expect(bed.device.media.shownDocuments.at(-1)).toMatchObject({ title: 'factura-marzo.pdf' });
    // The forced type is the third argument that ViewerDocument gives useLoadedMedia; the picture
    // and other views pass none.
    expect(bed.device.media.loads.at(-1)?.forceType).toBe('application/pdf');
    await press('Cerrar archivo');
    expect(bed.state().whatsappViewerMessage).toBeNull();

    await press('Volver a conversaciones');
    fireEvent.press(screen.getByTestId(`whatsapp-row-${DEMO_CHATS.pedro}`));
    // This is checked before settling, while the phone number is still unknown. Waiting first
    // would skip the disabled state and leave only the enabled one to see.
    expect(screen.getByLabelText('Abrir en WhatsApp para llamar')).toBeDisabled();
    await act(() => settle());
    expect(screen.getByLabelText('Abrir en WhatsApp para llamar')).toBeEnabled();
    expect(screen.getByText('Sin coordenadas')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Coordenadas rotas'));
    await act(() => settle());
    // The one link is still the address opened earlier in this test, so pressing the broken
    // coordinates added nothing.
    expect(bed.device.links.opened).toHaveLength(1);
  });

  it('shows the profile with its cards and tabs, five payments of seven under activity', async () => {
    const bed = await drawnInbox();
    fireEvent.press(screen.getByTestId(`whatsapp-row-${DEMO_CHATS.fernando}`));
    await act(() => settle());
    await pressCard('Ver detalles del contacto');
    expect(screen.getByText('Cliente Tilvex · Folio —')).toBeTruthy();
    expect(screen.getByText('Responsable: Ana Administradora')).toBeTruthy();
    expect(screen.getByTestId('profile-balance-due')).toHaveTextContent('$450.00');
    // The contact's phone, and the customer's only phone under "Teléfono".
    expect(screen.getAllByText('55 8899 0011')).toHaveLength(2);
    await press('Actividad');
    // The chat has seven payments, and the activity tab keeps the first five.
    expect(screen.getAllByText('Pago $790.00')).toHaveLength(5);
    await press('Facturación');
    expect(screen.getByText('No hay facturas registradas.')).toBeTruthy();
    await press('Volver al chat');
    expect(bed.state().whatsappProfileVisible).toBe(false);

    await press('Volver a conversaciones');
    fireEvent.press(screen.getByTestId(`whatsapp-row-${DEMO_CHATS.pedro}`));
    await act(() => settle());
    await pressCard('Ver detalles del contacto');
    expect(screen.getByText('Contacto de WhatsApp no vinculado')).toBeTruthy();
    expect(
      screen.getByText(
        'Guarda este número en la ficha del cliente para vincularlo automáticamente.',
      ),
    ).toBeTruthy();
    // More than one summary amount may read $0.00, so at least one match is enough. The next check
    // shows that a zero balance isn't marked as due.
    expect(screen.getAllByText('$0.00').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('profile-balance-due')).toBeNull();
  });

  it('shows a failed profile with a retry, and the not-connected inbox', async () => {
    const bed = await drawnInbox();
    fireEvent.press(screen.getByTestId(`whatsapp-row-${DEMO_CHATS.laura}`));
    await act(() => settle());
    // The fault is added after the chat has opened and applies once: the first profile request
    // gets an HTML answer and shows the error, and the retry then succeeds with nothing to reset.
    bed.standIn.faults.add({ action: 'whatsapp-contact-profile', kind: 'html', times: 1 });
    await pressCard('Ver detalles del contacto');
    expect(screen.getByText('No pudimos abrir el perfil')).toBeTruthy();
    expect(screen.getByText('Tilvex respondió de forma inesperada.')).toBeTruthy();
    await press('Intentar otra vez');
    expect(screen.getByText('Cliente Tilvex · Folio 10001')).toBeTruthy();
  });

  it('switches the composer between send, record and the recording face', async () => {
    const bed = await drawnInbox();
    fireEvent.press(screen.getByTestId(`whatsapp-row-${DEMO_CHATS.laura}`));
    await act(() => settle());
    // Three spaces don't count as a message, so the composer keeps offering the microphone instead
    // of the send button.
    fireEvent.changeText(screen.getByLabelText('Escribe un mensaje'), '   ');
    expect(screen.getByLabelText('Grabar nota de voz')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Escribe un mensaje'), 'Hola');
    expect(screen.getByLabelText('Enviar mensaje')).toBeEnabled();
    // The text has to be cleared first, since the record button gives way to send while there is
    // something to send.
    fireEvent.changeText(screen.getByLabelText('Escribe un mensaje'), '');
    await press('Grabar nota de voz');
    // The recorder reports from outside any press, hence the act around it. 65000 ms is 65
    // seconds, shown as 1:05.
    act(() => bed.device.audio.recorders[0].report({ recording: true, durationMs: 65000 }));
    expect(screen.getByText('Grabando 1:05')).toBeTruthy();
    await press('Cancelar nota de voz');
    expect(screen.getByLabelText('Adjuntar foto, video, audio o PDF')).toBeEnabled();
    // The flag is set directly in the store, which tests the disabled attach button without
    // running a real upload.
    act(() => bed.app.store.setState({ whatsappUploading: true }));
    expect(screen.getByLabelText('Adjuntar foto, video, audio o PDF')).toBeDisabled();
  });
});
