import { DEMO_TENANT } from '@server/fixtures/demoIds';

import { MAYBE_SENT_TITLE } from './composer';
import { DEMO_CHATS, inboxBed, settle } from './whatsapp.testkit';

/**
 * Shared between inChat() and the cleanup, so one bed at a time is tracked; a test that built a
 * second one would leave the first running.
 */
let running: ReturnType<typeof inboxBed> | null = null;
// The optional call covers a test that ended before it had created a bed.
afterEach(() => running?.stop());

/**
 * The bed is stored before the first await, so it is still stopped when opening the inbox or the
 * chat fails. The inbox is opened before the chat in it.
 */
async function inChat(id: string = DEMO_CHATS.laura) {
  const bed = (running = inboxBed());
  await bed.open();
  await bed.openChat(id);
  return bed;
}

const uploadsOf = (bed: ReturnType<typeof inboxBed>) =>
  bed.standIn.state.data.lists!.find((entry) => entry.tenantId === DEMO_TENANT)!.whatsapp.uploads ??
  [];

describe('sending text', () => {
  it('shows a pending bubble that the reload replaces, then reloads the inbox', async () => {
    const bed = await inChat();
    // Counted after the inbox has been opened, so the "+ 1" below stands for the one reload that
    // the send starts.
    const before = bed.requests('whatsapp-conversations').length;
    bed.state().setWhatsappComposerText('  Hola, ¿cómo va todo?  ');
    // Not awaited on purpose: send() runs up to its service call at once, so the bubble, the flag
    // and the emptied composer can be checked before any answer.
    const sending = bed.state().send();
    expect(bed.state().whatsappMessages.at(-1)).toMatchObject({
      body: 'Hola, ¿cómo va todo?',
      mine: true,
      ack: 0,
      type: 'chat',
    });
    // The pending id is built from the clock, hence a pattern and not a fixed value.
    expect(bed.state().whatsappMessages.at(-1)?.id).toMatch(/^pending-\d+$/);
    expect(bed.state()).toMatchObject({ whatsappSending: true, whatsappComposerText: '' });
    await sending;
    // send() starts the inbox reload without waiting for it, so its own promise can resolve while
    // that reload still runs.
    await settle();
    const last = bed.state().whatsappMessages.at(-1)!;
    expect(last).toMatchObject({ body: 'Hola, ¿cómo va todo?', mine: true });
    // An id without the pending prefix shows that the reloaded list took the bubble's place and
    // that the message does not stand there under its temporary id.
    expect(last.id).not.toMatch(/^pending-/);
    // The body carries the trimmed text; the two spaces on either side of the typed text are gone.
    expect(bed.requests('whatsapp-message').at(-1)?.body).toEqual({
      subcuenta_id: DEMO_TENANT,
      message: 'Hola, ¿cómo va todo?',
    });
    expect(bed.requests('whatsapp-conversations').length).toBe(before + 1);
    expect(bed.state().whatsappSending).toBe(false);
  });

  it('takes the bubble back on a refusal and restores the text beside what was typed meanwhile', async () => {
    const bed = await inChat();
    // The length before the send is what the list must return to once the bubble is taken back.
    const shown = bed.state().whatsappMessages.length;
    bed.standIn.faults.add({
      action: 'whatsapp-message',
      kind: 'ok-false',
      message: 'Chat cerrado',
      times: 1,
    });
    // With the request held, the test can type a second text while the first is still on its way.
    bed.hold('whatsapp-message');
    bed.state().setWhatsappComposerText(' Primero ');
    const sending = bed.state().send();
    await settle();
    bed.state().setWhatsappComposerText('Segundo');
    bed.held[0].release();
    await sending;
    expect(bed.state().whatsappMessages).toHaveLength(shown);
    // ' Primero ' was trimmed when it was sent, so it comes back as 'Primero', then a line break,
    // then the newer 'Segundo'.
    expect(bed.state().whatsappComposerText).toBe('Primero\nSegundo');
    expect(bed.device.alerts.last()).toMatchObject({
      title: 'No se pudo enviar',
      message: 'Chat cerrado',
    });
  });

  it('never puts a failed text into another chat', async () => {
    const bed = await inChat();
    bed.standIn.faults.add({ action: 'whatsapp-message', kind: 'ok-false', times: 1 });
    bed.hold('whatsapp-message');
    bed.state().setWhatsappComposerText('Para Laura');
    const sending = bed.state().send();
    await settle();
    // Leaving and opening another chat before the release makes the failure arrive when the open
    // chat's id is no longer the one the text was sent to.
    bed.state().whatsappBack();
    await bed.openChat(DEMO_CHATS.pedro);
    bed.held[0].release();
    await sending;
    // The composer was emptied when the send began, and the failure does not fill it again because
    // Laura's chat is not the open one.
    expect(bed.state().whatsappComposerText).toBe('');
    expect(bed.state().whatsappMessages.some((entry) => entry.body === 'Para Laura')).toBe(false);
  });

  it('after a lost answer says it may have been sent and reloads the chat first', async () => {
    const bed = await inChat();
    const loads = bed.requests('whatsapp-conversation').length;
    // A dropped answer differs from a refusal: the server may hold the message, so the alert must
    // not claim that it failed.
    bed.standIn.faults.add({ action: 'whatsapp-message', kind: 'drop', times: 1 });
    bed.state().setWhatsappComposerText('¿Llegó?');
    await bed.state().send();
    expect(bed.device.alerts.last()?.title).toBe(MAYBE_SENT_TITLE);
    // The one extra load comes from the lost-answer path; the reload after a successful send is
    // skipped once the call has thrown.
    expect(bed.requests('whatsapp-conversation').length).toBe(loads + 1);
    // The text is back in the composer so the user can send it again after reading the reloaded
    // chat.
    expect(bed.state()).toMatchObject({ whatsappSending: false, whatsappComposerText: '¿Llegó?' });
  });
});

describe('attachments', () => {
  it('offers the four buttons, and none while an upload runs', async () => {
    const bed = await inChat();
    bed.state().chooseAttachment();
    expect(bed.device.alerts.last()).toMatchObject({
      title: 'Adjuntar a WhatsApp',
      message: 'Selecciona el tipo de archivo.',
    });
    expect(bed.device.alerts.last()?.buttons.map((button) => button.text)).toEqual([
      'Tomar foto',
      'Fotos o video',
      'PDF, documento o audio',
      'Cancelar',
    ]);
    // The flag is set directly in the store, which stands for a running upload without needing a
    // real one.
    bed.app.store.setState({ whatsappUploading: true });
    bed.state().chooseAttachment();
    await bed.state().startRecording();
    // Still the one alert from the first call: both commands return at their guards, before a
    // menu, a permission request or a recorder.
    expect(bed.device.alerts.shown).toHaveLength(1);
    expect(bed.device.audio.recorders).toHaveLength(0);
  });

  // Empty names and types make the command supply its own, by kind: "foto-" with .jpg or "video-"
  // with .mp4, and the matching type. The third row shows that values given by the picker are
  // kept.
  it.each([
    [{ kind: 'image', fileName: '', mimeType: '' }, /^foto-\d+\.jpg$/, 'image/jpeg', 'image'],
    [{ kind: 'video', fileName: '', mimeType: '' }, /^video-\d+\.mp4$/, 'video/mp4', 'video'],
    [
      { kind: 'image', fileName: 'casa.png', mimeType: 'image/png' },
      /^casa\.png$/,
      'image/png',
      'image',
    ],
  ] as const)(
    'sends a library item %j with the trimmed caption, in the field order',
    async (item, name, type, kind) => {
      const bed = await inChat();
      bed.device.pickers.nextLibraryItem = { uri: 'file:///picked', ...item };
      bed.state().setWhatsappComposerText('  Mira esto ');
      await bed.state().pickImage(false);
      expect(bed.device.pickers.asked.at(-1)).toEqual({
        picker: 'library',
        options: { quality: 0.82, videoMaxSeconds: 120 },
      });
      const upload = uploadsOf(bed).at(-1)!;
      // Compared as a list of pairs, so the order of the query parameters is checked along with
      // their values.
      expect(upload.query).toEqual([
        ['action', 'whatsapp-media-send'],
        ['subcuenta_id', String(DEMO_TENANT)],
        ['chat_id', DEMO_CHATS.laura],
      ]);
      // The file is expected as the last field, after the text fields that describe it.
      expect(upload.fields).toEqual(['subcuenta_id', 'message', 'as_voice', 'as_sticker', 'file']);
      expect(upload).toMatchObject({ message: 'Mira esto', asVoice: '0', asSticker: '0' });
      expect(upload.file.name).toMatch(name);
      expect(upload.file.type).toBe(type);
      expect(bed.state().whatsappComposerText).toBe('');
      expect(bed.state().whatsappMessages.at(-1)).toMatchObject({
        type: kind,
        mine: true,
        body: 'Mira esto',
      });
    },
  );

  // Without a name there is nothing to take an extension from, so the name is the prefix and the
  // time alone. The deletion depends on cached being true; a file that is not a cached copy is
  // left in place.
  it('sends a nameless document as "archivo-" with no extension, and deletes its cached copy', async () => {
    const bed = await inChat();
    bed.device.pickers.nextDocument = {
      uri: 'file:///data/cache/doc',
      name: '',
      mimeType: '',
      cached: true,
    };
    await bed.state().pickDocument();
    expect(bed.device.pickers.asked.at(-1)?.options).toEqual([
      'application/pdf',
      'image/*',
      'audio/*',
      'video/mp4',
    ]);
    expect(uploadsOf(bed).at(-1)?.file).toMatchObject({ type: 'application/octet-stream' });
    expect(uploadsOf(bed).at(-1)?.file.name).toMatch(/^archivo-\d+$/);
    expect(bed.device.fileStore.deleted).toEqual(['file:///data/cache/doc']);
  });

  it('asks for the permission first, and a refusal or a cancel sends nothing', async () => {
    const bed = await inChat();
    bed.device.pickers.camera.answer = 'denied';
    await bed.state().pickImage(true);
    expect(bed.device.alerts.last()).toMatchObject({
      title: 'Permiso necesario',
      message: 'Permite usar la cámara para tomar la foto.',
    });
    bed.device.pickers.library.answer = 'denied';
    await bed.state().pickImage(false);
    expect(bed.device.alerts.last()?.message).toBe('Permite acceder a tus fotos para adjuntarlas.');
    // No photo has been set up for the camera here, so a granted permission leads to a picker that
    // gives nothing back, as after a cancel.
    bed.device.pickers.camera.hold('granted');
    await bed.state().pickImage(true);
    // One entry after three calls: the two refusals returned before a picker was opened, and only
    // the granted camera request got that far. The camera gets no video limit.
    expect(bed.device.pickers.asked).toEqual([{ picker: 'camera', options: { quality: 0.82 } }]);
    expect(uploadsOf(bed)).toHaveLength(0);
  });

  it('keeps the caption on a refusal, and newer text after a success', async () => {
    const bed = await inChat();
    bed.device.pickers.nextLibraryItem = {
      uri: 'file:///big',
      kind: 'image',
      fileName: 'big.jpg',
      mimeType: 'image/jpeg',
    };
    // The fault applies once, so the second upload below succeeds with the same picked item.
    bed.standIn.faults.add({
      action: 'whatsapp-media-send',
      kind: 'ok-false',
      message: 'Número bloqueado',
      times: 1,
    });
    bed.state().setWhatsappComposerText('Pie de foto');
    await bed.state().pickImage(false);
    expect(bed.device.alerts.last()).toMatchObject({
      title: 'No se pudo enviar el archivo',
      message: 'Número bloqueado',
    });
    // The cleared flag matters for the next step too: an upload returns at once while
    // whatsappUploading is true.
    expect(bed.state()).toMatchObject({
      whatsappComposerText: 'Pie de foto',
      whatsappUploading: false,
    });

    bed.hold('whatsapp-media-send');
    const uploading = bed.state().pickImage(false);
    await settle();
    expect(bed.state().whatsappUploading).toBe(true);
    // The caption 'Pie de foto' is already on its way; the composer now differs from it, so the
    // success must not empty the composer.
    bed.state().setWhatsappComposerText('Otra cosa');
    bed.held[0].release();
    await uploading;
    expect(bed.state().whatsappComposerText).toBe('Otra cosa');
  });
});

describe('voice notes', () => {
  it('records up to 300 s with the time shown and sends the note as a voice note', async () => {
    const bed = await inChat();
    bed.state().setWhatsappComposerText('borrador');
    await bed.state().startRecording();
    const recorder = bed.device.audio.recorders[0];
    // 300 is the limit in seconds, handed to the recorder itself.
    expect(recorder.calls).toEqual(['start 300']);
    expect(bed.device.audio.intervals.at(-1)).toBe(200);
    expect(bed.device.audio.modes).toEqual([true]);
    // A report with recording true moves the time shown; 65000 ms is 1:05 into the note.
    recorder.report({ recording: true, durationMs: 65000 });
    expect(bed.state().whatsappRecording).toEqual({ chatId: DEMO_CHATS.laura, durationMs: 65000 });
    await bed.state().finishRecording(true);
    // Recording mode goes on at the start and off again after the stop, once each.
    expect(bed.device.audio.modes).toEqual([true, false]);
    const upload = uploadsOf(bed).at(-1)!;
    // The draft 'borrador' is not sent as a caption: a voice note goes with an empty message, and
    // the draft stays in the composer.
    expect(upload).toMatchObject({ message: '', asVoice: '1', file: { type: 'audio/mp4' } });
    expect(upload.file.name).toMatch(/^nota-de-voz-\d+\.m4a$/);
    expect(bed.state()).toMatchObject({
      whatsappRecording: null,
      whatsappComposerText: 'borrador',
    });
    expect(bed.device.fileStore.deleted).toEqual(['file:///data/cache/recording.m4a']);
  });

  it('is dropped by Back, a change of chat and hiding, never sent elsewhere', async () => {
    const bed = await inChat();
    // Each way of leaving gets its own recording. The two checks in the loop reopen just what the
    // way before it closed.
    for (const leave of [
      () => bed.state().whatsappBack(),
      () => bed.state().closeWhatsappInbox(),
    ]) {
      if (!bed.state().whatsappInboxOpen) await bed.open();
      if (!bed.state().whatsappChat) await bed.openChat(DEMO_CHATS.laura);
      await bed.state().startRecording();
      leave();
      await settle();
      expect(bed.state().whatsappRecording).toBeNull();
    }
    expect(uploadsOf(bed)).toHaveLength(0);
    // One deleted file for each of the two recordings, so a dropped note does not stay in the
    // cache.
    expect(bed.device.fileStore.deleted).toHaveLength(2);
  });

  const LIMIT = [
    'La nota de voz llegó a cinco minutos',
    'La grabación se detuvo. ¿Quieres enviarla?',
  ];
  const CUT = (at: string) => [
    'La grabación se interrumpió',
    `El teléfono detuvo la nota de voz a los ${at}. ¿Quieres enviar lo grabado?`,
  ];
  // Each list holds the durations reported in turn, the last one with the stop. For [299850, 0]
  // the longest, 299850 ms, decides and counts as the limit; for [4000, 0] it is 4000 ms, told as
  // 0:04.
  it.each([
    ['the limit, told by the stop', [300000], LIMIT],
    ['the limit, the stop telling 0', [299850, 0], LIMIT],
    ['a call at 1:05', [65000, 65000], CUT('1:05')],
    ['a loss of audio focus, the stop telling 0', [4000, 0], CUT('0:04')],
  ])('offers the note the recorder stopped by itself at %s', async (_case, times, told) => {
    const bed = await inChat();
    await bed.state().startRecording();
    const recorder = bed.device.audio.recorders[0];
    // The last entry is reported with recording false, which is how the command learns that the
    // recorder stopped without being asked.
    times.forEach((durationMs, index) =>
      recorder.report({ recording: index < times.length - 1, durationMs }),
    );
    await settle();
    // The recording has already ended in the state while the alert still waits for an answer.
    expect(bed.state().whatsappRecording).toBeNull();
    const alert = bed.device.alerts.open();
    expect([alert?.title, alert?.message]).toEqual(told);
    expect(alert?.buttons.map((button) => button.text)).toEqual(['Descartar', 'Enviar']);
    bed.device.alerts.press('Enviar');
    await settle();
    expect(uploadsOf(bed).at(-1)).toMatchObject({ asVoice: '1' });
  });

  it('says so when the microphone is refused or the recorder fails', async () => {
    const bed = await inChat();
    bed.device.audio.microphone.answer = 'denied';
    await bed.state().startRecording();
    expect(bed.device.alerts.last()).toMatchObject({
      title: 'Micrófono no disponible',
      message: 'Permite el micrófono para enviar notas de voz.',
    });
    bed.device.audio.microphone.hold('granted');
    // The failure comes after the recorder was created and the recording shown, so this also
    // checks that the state is put back to null.
    bed.device.audio.modeFailure = new Error('Audio ocupado');
    await bed.state().startRecording();
    expect(bed.device.alerts.last()).toMatchObject({
      title: 'No se pudo grabar',
      message: 'Audio ocupado',
    });
    expect(bed.state().whatsappRecording).toBeNull();
  });
});
