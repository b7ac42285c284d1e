// An operator's WhatsApp inbox: filters and search, a chat with every kind of body, media
// that carries the token only to the platform's own host, the contact profile, and faults.
import { DEMO_COMPANY, expect, test } from './fixtures';
import { holdReplies, releaseInto } from './lateReplies';
import { describedAs } from './screens';
import { mediaRequests, openChat, openInbox } from './whatsapp';
import { DEMO_CHATS } from '../server/fixtures/areas/whatsapp';

test.use({ storedItems: DEMO_COMPANY });

const bearer = /^Bearer tok_/;

test('an operator filters the inbox and reads a chat with a picture, a voice note, a document and a location', async ({
  app,
  standIn,
}) => {
  await openInbox(app);
  const inbox = app.getByTestId('whatsapp-inbox');
  await expect(inbox.getByText('FIBRA DEMO')).toBeVisible();
  await expect(inbox.getByText('99+')).toBeVisible();
  // A count of zero passes at once on a list that has not loaded, so the visible texts above are
  // awaited first.
  await expect(inbox.getByText('Soporte Norte')).toHaveCount(0);
  await inbox.getByRole('button', { name: 'Archivados' }).click();
  await expect(inbox.getByText('Soporte Norte')).toBeVisible();
  await expect(inbox.getByText('Laura Cliente')).toHaveCount(0);
  await inbox.getByRole('button', { name: 'Bandeja de entrada' }).click();
  // Upper case and a trailing space must not matter to the search. The chat it finds is named
  // Lucía Fernández, so the match comes from something other than the name shown.
  await inbox.getByRole('textbox', { name: 'Buscar conversaciones' }).fill('SOFÍA ');
  await expect(inbox.getByText('Lucía Fernández')).toBeVisible();
  await expect(inbox.getByText('Laura Cliente')).toHaveCount(0);
  await inbox.getByRole('button', { name: 'Limpiar búsqueda' }).click();

  await openChat(app, 'Laura Cliente');
  await expect(
    inbox.getByText('Asignado a Ana Administradora · Toca para ver perfil'),
  ).toBeVisible();
  // An image tag cannot send an Authorization header. The blob address shows that the app fetched
  // the picture itself and handed over the bytes.
  const picture = inbox.getByRole('button', { name: 'Ampliar imagen' }).first();
  await expect(picture.locator('img')).toHaveAttribute('src', /^blob:/);
  // If no request was made, the optional chaining gives undefined and the match fails, so this
  // also proves that the file was asked for.
  expect(mediaRequests(standIn, '/mobile/media/foto.png')[0]?.authorization).toMatch(bearer);

  await inbox.getByRole('button', { name: 'Reproducir audio' }).click();
  // The button changes its name with its state, so finding the pause name is the evidence that
  // playback began.
  await expect(inbox.getByRole('button', { name: 'Pausar audio' })).toBeVisible();
  await inbox.getByRole('button', { name: 'Pausar audio' }).click();
  await expect(inbox.getByRole('button', { name: 'Reproducir audio' })).toBeVisible();
  expect(mediaRequests(standIn, '/mobile/media/nota.wav')[0]?.authorization).toMatch(bearer);

  await inbox.getByRole('button', { name: /^factura-marzo\.pdf/ }).click();
  const viewer = app.getByTestId('whatsapp-media-viewer');
  await expect(viewer.getByRole('heading', { name: 'factura-marzo.pdf' })).toBeVisible();
  const frame = viewer.getByTestId('whatsapp-document-frame');
  await expect(frame).toHaveAttribute('src', /^blob:/);
  // An empty sandbox attribute applies every restriction: the document gets no scripts, forms or
  // origin of its own.
  await expect(frame).toHaveAttribute('sandbox', '');
  await viewer.getByRole('button', { name: 'Cerrar archivo' }).click();
  await expect(viewer).toHaveCount(0);

  await picture.click();
  // The title is the message's file name, modem.png, although the path requested is foto.png.
  await expect(
    app.getByTestId('whatsapp-media-viewer').getByRole('heading', { name: 'modem.png' }),
  ).toBeVisible();
  await app.getByRole('button', { name: 'Cerrar archivo' }).click();

  // No outside page is reachable here; the maps site answers with a blank page.
  await app
    .context()
    .route('https://www.google.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Mapa</title>' }),
    );
  // The wait starts before the click, because a popup that opens before anyone listens would be
  // missed.
  const maps = app.waitForEvent('popup');
  await inbox.getByRole('link', { name: 'Av. Juárez 118' }).click();
  const opened = await maps;
  // The comma between latitude and longitude arrives encoded as %2C.
  expect(opened.url()).toContain('maps/search/?api=1&query=19.4326%2C-99.1332');
  await opened.close();
});

test('media on another host and behind a redirect reach that host without the token', async ({
  app,
  standIn,
}) => {
  await openInbox(app);
  await openChat(app, 'Pedro Ramírez');
  const pictures = app
    .getByTestId('whatsapp-inbox')
    .getByRole('button', { name: 'Ampliar imagen' });
  // One picture is addressed to the other host directly and one gets there by redirect, so both
  // leave a request for the same outside file. At least two are expected, not exactly two, which
  // leaves room for repeated loads.
  await expect(pictures).toHaveCount(2);
  await expect(pictures.nth(0).locator('img')).toHaveAttribute('src', /^blob:/);
  await expect(pictures.nth(1).locator('img')).toHaveAttribute('src', /^blob:/);
  const outside = mediaRequests(standIn, '/outside-media/foto.png');
  expect(outside.length).toBeGreaterThanOrEqual(2);
  for (const request of outside) {
    expect(request.host).toMatch(/^127\.0\.0\.1:/);
    // The header has to be absent altogether; an empty one would fail too.
    expect(request.authorization).toBeUndefined();
  }
  // The row had no phone; the chat's reply brought one, and with it the call button.
  await expect(app.getByRole('button', { name: 'Abrir en WhatsApp para llamar' })).toBeEnabled();
});

test('an operator opens the contact profile and its tabs', async ({ app }) => {
  await openInbox(app);
  await openChat(app, 'Fernando Díaz');
  await describedAs(app, 'Ver detalles del contacto').click();
  const profile = app.getByTestId('whatsapp-contact-profile');
  // The dash stands where this contact has no folio; the profile in the last test shows 10001 in
  // its place.
  await expect(profile.getByText('Cliente Tilvex · Folio —')).toBeVisible();
  await expect(profile.getByText('$450.00')).toBeVisible();
  await profile.getByRole('tab', { name: 'Actividad' }).click();
  // An exact count: a missing or repeated payment row fails as well.
  await expect(profile.getByText('Pago $790.00')).toHaveCount(5);
  await profile.getByRole('tab', { name: 'Tickets' }).click();
  await expect(profile.getByText('No hay tickets registrados.')).toBeVisible();
  await profile.getByRole('button', { name: 'Volver al chat' }).click();
  await expect(profile).toHaveCount(0);
  await expect(app.getByText('¿Cuánto debo?')).toBeVisible();
});

test('a late reply of the previous chat never shows in the next one', async ({ app, standIn }) => {
  await openInbox(app);
  // Both chats use the same action, so the limit of one matters: Laura's reply is held while
  // Pedro's goes through.
  const release = holdReplies(standIn, { action: 'whatsapp-conversation', times: 1 });
  await openChat(app, 'Laura Cliente');
  // Confirms that the first chat is still waiting when it is left.
  await expect(app.getByText('Cargando conversación…')).toBeVisible();
  await app.getByRole('button', { name: 'Volver a conversaciones' }).click();
  await openChat(app, 'Pedro Ramírez');
  await expect(app.getByText('¿Me pueden llamar?')).toBeVisible();
  // The chat id picks out the held reply as Laura's. Only once it has been delivered does the
  // absence of her text below mean anything.
  await releaseInto(app, release, (query) => query.get('chat_id') === DEMO_CHATS.laura);
  await expect(app.getByText('Hola, buenas tardes')).toHaveCount(0);
  await expect(app.getByText('¿Me pueden llamar?')).toBeVisible();
});

test('failures of the inbox, a chat and a profile show their text and leave the sheet usable', async ({
  app,
  standIn,
}) => {
  const { faults } = standIn.standIn;
  faults.add({ action: 'whatsapp-conversations', kind: 'html', times: 1 });
  await openInbox(app);
  const inbox = app.getByTestId('whatsapp-inbox');
  await expect(inbox.getByText('Tilvex respondió de forma inesperada.')).toBeVisible();
  // The failed load leaves an empty list, so the empty-list text stands together with the error.
  await expect(inbox.getByText('No encontramos conversaciones')).toBeVisible();
  await inbox.getByRole('button', { name: 'Cerrar conversaciones' }).click();
  // Opening the inbox again makes a new request; the fault was used up by the first, so the chats
  // arrive.
  await app
    .getByTestId('screen-dashboard')
    .getByRole('button', { name: /^Conversaciones/ })
    .click();
  await expect(inbox.getByText('Laura Cliente')).toBeVisible();

  // An expired session reported by this one request shows as a line in the chat and does not close
  // the sheet. The wait of 8 s below leaves three more than the reload needs.
  faults.add({ action: 'whatsapp-conversation', kind: 'unauthorized', times: 1 });
  await openChat(app, 'Laura Cliente');
  await expect(inbox.getByText('Tu sesión expiró. Ingresa nuevamente.')).toBeVisible();
  await expect(inbox.getByText('Aún no hay mensajes visibles')).toBeVisible();
  // The 5 s reload brings the chat and clears the line.
  await expect(inbox.getByText('Hola, buenas tardes')).toBeVisible({ timeout: 8000 });
  await expect(inbox.getByText('Tu sesión expiró. Ingresa nuevamente.')).toHaveCount(0);

  // Here the server's own message is shown under the app's fixed heading, and the retry loads the
  // profile because the fault applied once.
  faults.add({
    action: 'whatsapp-contact-profile',
    kind: 'ok-false',
    message: 'Perfil en mantenimiento',
    times: 1,
  });
  await describedAs(app, 'Ver detalles del contacto').click();
  const profile = app.getByTestId('whatsapp-contact-profile');
  await expect(profile.getByText('No pudimos abrir el perfil')).toBeVisible();
  await expect(profile.getByText('Perfil en mantenimiento')).toBeVisible();
  await profile.getByRole('button', { name: 'Intentar otra vez' }).click();
  await expect(profile.getByText('Cliente Tilvex · Folio 10001')).toBeVisible();
});
