// An operator answers in a WhatsApp chat: a text, a picture and a PDF with a caption through
// the browser's file chooser, and a voice note from Chromium's fake microphone.
import type { Page } from '@playwright/test';

import { DEMO_COMPANY, expect, test } from './fixtures';
import { pressInAlert } from './phone';
import { openChat, openInbox } from './whatsapp';
import { CHROMIUM_ARGS, chromiumPath } from '../scripts/chromium';
import type { ChatUpload } from '../server/data/records';
import { DEMO_TENANT } from '../server/fixtures/demoIds';
import type { RunningStandIn } from '../server/https';

// Chromium's fake microphone; whether the page may use it is each test's permission.
test.use({
  storedItems: DEMO_COMPANY,
  launchOptions: {
    executablePath: chromiumPath(),
    args: [...CHROMIUM_ARGS, '--use-fake-device-for-media-stream'],
  },
});

const uploads = (standIn: RunningStandIn): ChatUpload[] =>
  standIn.standIn.state.data.lists?.find((records) => records.tenantId === DEMO_TENANT)?.whatsapp
    .uploads ?? [];

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Choosing the file is the last step: no send button follows, so a caption has to be in the
 * composer before this is called.
 */
async function attach(
  page: Page,
  kind: string,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  await page.getByRole('button', { name: 'Adjuntar foto, video, audio o PDF' }).click();
  // The wait starts before the press and is awaited after it. The chooser can open during the
  // press itself, and a wait begun later would miss the event.
  const chooser = page.waitForEvent('filechooser');
  await pressInAlert(page, 'Adjuntar a WhatsApp', kind);
  await (await chooser).setFiles(file);
}

test.describe('with the microphone allowed', () => {
  // The grant covers this group only; the test after the group runs without it and expects the
  // refusal.
  test.use({ permissions: ['microphone'] });

  test('an operator sends a text, a picture and a PDF with captions, and a voice note', async ({
    app,
    standIn,
  }) => {
    await openInbox(app);
    await openChat(app, 'Laura Cliente');
    const inbox = app.getByTestId('whatsapp-inbox');
    const composer = inbox.getByRole('textbox', { name: 'Escribe un mensaje' });

    await composer.fill('  Ya revisamos tu línea.  ');
    await inbox.getByRole('button', { name: 'Enviar mensaje' }).click();
    await expect(composer).toHaveValue('');
    await expect(inbox.getByText('Ya revisamos tu línea.')).toBeVisible();
    await expect(inbox.getByRole('button', { name: 'Grabar nota de voz' })).toBeVisible();

    await composer.fill('Foto del módem');
    await attach(app, 'Fotos o video', { name: 'modem.png', mimeType: 'image/png', buffer: PNG });
    await expect(composer).toHaveValue('');
    await expect(inbox.getByText('Foto del módem')).toBeVisible();
    await composer.fill(' Tu contrato ');
    await attach(app, 'PDF, documento o audio', {
      name: 'contrato.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
    });
    await expect(inbox.getByText('contrato.pdf')).toBeVisible();
    // Position tells the uploads apart: picture first, PDF second, and the voice note later at
    // index 2. Another attachment sent before these would shift them.
    const [picture, pdf] = uploads(standIn);
    expect(picture).toMatchObject({
      message: 'Foto del módem',
      asVoice: '0',
      file: { name: 'modem.png', type: 'image/png', size: PNG.length },
    });
    expect(pdf).toMatchObject({
      message: 'Tu contrato',
      file: { name: 'contrato.pdf', type: 'application/pdf' },
    });
    // Compares the whole list, so a form field added, dropped, renamed or moved fails here even
    // when the values above still match.
    expect(pdf.fields).toEqual(['subcuenta_id', 'message', 'as_voice', 'as_sticker', 'file']);

    await inbox.getByRole('button', { name: 'Grabar nota de voz' }).click();
    // The pattern takes 0:01 to 0:09 but not 0:00, so the note is sent only after the counter has
    // moved and there is some sound to upload.
    await expect(inbox.getByText(/^Grabando 0:0[1-9]$/)).toBeVisible({ timeout: 5000 });
    await inbox.getByRole('button', { name: 'Enviar nota de voz' }).click();
    await expect(inbox.getByRole('button', { name: 'Grabar nota de voz' })).toBeVisible();
    await expect.poll(() => uploads(standIn).length).toBe(3);
    const voice = uploads(standIn)[2];
    expect(voice).toMatchObject({ message: '', asVoice: '1', asSticker: '0' });
    // Chromium records WebM/Opus: the note goes with the type it really has.
    expect(voice.file.type).toBe('audio/webm');
    expect(voice.file.name).toMatch(/^nota-de-voz-\d+\.webm$/);
    expect(voice.file.size).toBeGreaterThan(0);
    // The chat may hold other audio, and a locator matching several buttons would fail the check;
    // last() takes the final one in the page.
    await expect(inbox.getByRole('button', { name: 'Reproducir audio' }).last()).toBeVisible();
  });

  test('a refused upload says why and keeps the caption; a refused text comes back', async ({
    app,
    standIn,
  }) => {
    await openInbox(app);
    await openChat(app, 'Pedro Ramírez');
    const inbox = app.getByTestId('whatsapp-inbox');
    const composer = inbox.getByRole('textbox', { name: 'Escribe un mensaje' });
    // Added before the file is chosen and spent after one request. The reply is not JSON and
    // carries no readable reason, so the alert shows the app's own sentence.
    standIn.standIn.faults.add({
      action: 'whatsapp-media-send',
      kind: 'non-json',
      status: 502,
      times: 1,
    });
    await composer.fill('Pie de foto');
    await attach(app, 'Fotos o video', { name: 'a.png', mimeType: 'image/png', buffer: PNG });
    await expect(
      app
        .getByRole('alertdialog', { name: 'No se pudo enviar el archivo' })
        .getByText('Tilvex respondió de forma inesperada al enviar el archivo.'),
    ).toBeVisible();
    await pressInAlert(app, 'No se pudo enviar el archivo', 'Aceptar');
    await expect(composer).toHaveValue('Pie de foto');

    // Here the reply is well formed but refuses, so the alert must show the message given in this
    // fault word for word, unlike the upload above.
    standIn.standIn.faults.add({
      action: 'whatsapp-message',
      kind: 'ok-false',
      message: 'El chat está cerrado.',
      times: 1,
    });
    await composer.fill('Hola');
    await inbox.getByRole('button', { name: 'Enviar mensaje' }).click();
    await expect(
      app
        .getByRole('alertdialog', { name: 'No se pudo enviar' })
        .getByText('El chat está cerrado.'),
    ).toBeVisible();
    await pressInAlert(app, 'No se pudo enviar', 'Aceptar');
    await expect(composer).toHaveValue('Hola');
  });
});

test('without the microphone permission the person is told so', async ({ app }) => {
  await openInbox(app);
  await openChat(app, 'Laura Cliente');
  await app.getByRole('button', { name: 'Grabar nota de voz' }).click();
  await expect(
    app
      .getByRole('alertdialog', { name: 'Micrófono no disponible' })
      .getByText('Permite el micrófono para enviar notas de voz.'),
  ).toBeVisible();
  await pressInAlert(app, 'Micrófono no disponible', 'Aceptar');
  // Once the alert is dismissed the composer must offer recording again, not stay in a recording
  // state.
  await expect(app.getByRole('button', { name: 'Grabar nota de voz' })).toBeVisible();
});
