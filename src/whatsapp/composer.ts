// The composer of an open chat: text with its pending bubble, photos, videos and documents,
// and voice notes. A send, an upload or a recording belongs to the chat it started in.
import type { AlertButton } from '@/platform/alerts/types';
import type { VoiceRecorder } from '@/platform/audio/types';
import { sendMobileWhatsappMessage } from '@/service/actions';
import { sendMobileWhatsappMedia, type WhatsappMediaUpload } from '@/service/actions/media';
import { MobileApiError } from '@/service/mobileApi';
import type { StoreContext } from '@/store/context';

import { durationLabel, errorMessage } from './display';
import type { WhatsappConversation, WhatsappMessage } from './types';

/**
 * Commands take the chat from the store when they start, not as an argument. Service failures end
 * in alerts, so a button can start a command without handling its result. sendUpload() takes no
 * caption because that is read from the composer when the upload begins.
 */
export type ComposerCommands = {
  send(): Promise<void>;
  chooseAttachment(): void;
  pickImage(camera: boolean): Promise<void>;
  pickDocument(): Promise<void>;
  sendUpload(upload: Omit<WhatsappMediaUpload, 'caption'>): Promise<void>;
  startRecording(): Promise<void>;
  finishRecording(send: boolean): Promise<void>;
};

/**
 * Given to the recorder's start(); no timer here counts it down, and the end is learned from the
 * status reports.
 */
export const VOICE_LIMIT_SECONDS = 300;
export const RECORDER_STATUS_MS = 200;
// The last report before the limit may come an interval early; a second leaves room for a slow one.
const LIMIT_REACHED_MS = (VOICE_LIMIT_SECONDS - 1) * 1000;
const PHOTO_QUALITY = 0.82;
const VIDEO_MAX_SECONDS = 120;
const DOCUMENT_TYPES = ['application/pdf', 'image/*', 'audio/*', 'video/mp4'];

/** No answer came (no connection, or the time ran out): the server may have it anyway. */
const unanswered = (error: unknown) =>
  error instanceof MobileApiError && (error.status === 0 || error.status === 408);

/**
 * Shared by texts and uploads, since an unanswered request leaves the same doubt in both cases.
 */
export const MAYBE_SENT_TITLE = 'No sabemos si se envió';
export const MAYBE_SENT_TEXT =
  'No llegó respuesta de Tilvex. Es posible que sí se haya enviado: revisa la conversación antes de enviarlo otra vez.';

/**
 * Builds a bubble to show before the server has answered. The clock in milliseconds makes the id
 * and, divided by 1000 and rounded down, the timestamp: 1700000000123 gives
 * "pending-1700000000123" and 1700000000.
 */
function pendingMessage(text: string, now: number): WhatsappMessage {
  return {
    id: `pending-${now}`,
    type: 'chat',
    body: text,
    timestamp: Math.floor(now / 1000),
    mine: true,
    ack: 0,
    has_media: false,
    media_url: '',
    media_mime_type: '',
    media_filename: '',
    media_size: 0,
    location: null,
  };
}

/**
 * The recorder and its status subscription live in this closure, while the store holds just what
 * the screen shows of them. endRecorder() clears both sides together; code that resets one alone
 * would block the next recording or leave a stale time on screen.
 */
export function createComposerCommands(ctx: StoreContext): ComposerCommands {
  const { get, set, deps } = ctx;
  const alert = (title: string, message?: string, buttons?: AlertButton[]) =>
    deps.platform.alerts.alert(title, message, buttons);
  // Tells who owns the microphone: code that waited compares its own recorder with this one before
  // acting on shared state.
  let recorder: VoiceRecorder | null = null;
  let stopStatus: (() => void) | null = null;
  /** Files of ours in the cache: deleted once they were sent or dropped. */
  const forget = (uri: string) => {
    // A failed deletion is ignored, because the sending or dropping it follows is already settled.
    deps.platform.fileStore.delete(uri).catch(() => undefined);
  };

  // Compares ids, not objects, so the chat still counts as open if the store holds another object
  // for it.
  const isOpen = (chat: WhatsappConversation) => get().whatsappChat?.id === chat.id;

  /** After a lost answer the chat reloads before anything is sent again. */
  async function afterLostAnswer(chat: WhatsappConversation): Promise<void> {
    alert(MAYBE_SENT_TITLE, MAYBE_SENT_TEXT);
    await get().loadConversation(chat, false);
  }

  // The common path for photos, documents and voice notes. With temporary set, this function owns
  // the file and deletes it on each way out, including the early return.
  async function upload(
    chat: WhatsappConversation,
    file: Omit<WhatsappMediaUpload, 'caption'>,
    temporary: boolean,
  ): Promise<void> {
    const session = get().session;
    // A picker or an alert may have been open for a while, so the chat is checked again here; a
    // file chosen for a chat that was left is not sent.
    if (!session || !isOpen(chat) || get().whatsappUploading) {
      if (temporary) forget(file.uri);
      return;
    }
    // Set before the first await, so a second upload started meanwhile meets the guard above.
    set({ whatsappUploading: true });
    // The caption is fixed now; text typed during the upload does not change what is sent.
    const caption = file.asVoice ? '' : get().whatsappComposerText.trim();
    try {
      await sendMobileWhatsappMedia(session, chat.id, { ...file, caption });
      // The caption goes only if the composer still holds it: newer text is kept.
      if (!file.asVoice && isOpen(chat) && get().whatsappComposerText.trim() === caption) {
        set({ whatsappComposerText: '' });
      }
      await get().loadConversation(chat, false);
      void get().loadInbox(false);
    } catch (error) {
      if (unanswered(error)) await afterLostAnswer(chat);
      else alert('No se pudo enviar el archivo', errorMessage(error));
    } finally {
      set({ whatsappUploading: false });
      if (temporary) forget(file.uri);
    }
  }

  // Takes the recorder out of shared state and hands it to the caller, who must stop and release
  // it. A second call gets null, so a stop by the user and one by the recorder cannot both handle
  // the same note. Unsubscribing comes first, before the state is reset.
  function endRecorder(): VoiceRecorder | null {
    const active = recorder;
    stopStatus?.();
    stopStatus = null;
    recorder = null;
    set({ whatsappRecording: null });
    return active;
  }

  /**
   * The recorder stopped by itself, at the limit or earlier (a call, another app taking the
   * audio): the note is offered, not thrown away, and the alert says which it was.
   */
  async function stoppedByItself(chat: WhatsappConversation, recordedMs: number): Promise<void> {
    const active = endRecorder();
    if (!active) return;
    let file: Awaited<ReturnType<VoiceRecorder['stop']>> = null;
    try {
      file = await active.stop();
      await deps.platform.audio.setRecordingMode(false);
    } catch (error) {
      alert('No se pudo completar la grabación', errorMessage(error));
    } finally {
      // Released whether or not the stop worked, so a failure does not keep the microphone.
      active.release();
    }
    // No file means that the stop failed or nothing was recorded; there is nothing to offer.
    if (!file) return;
    const recorded = file;
    // The limit counts as reached from 299000 ms. A longest report of 299850 gets the five-minute
    // text; 65000 gets the interruption text with 65 s written as 1:05.
    const [title, message] =
      recordedMs >= LIMIT_REACHED_MS
        ? ['La nota de voz llegó a cinco minutos', 'La grabación se detuvo. ¿Quieres enviarla?']
        : [
            'La grabación se interrumpió',
            `El teléfono detuvo la nota de voz a los ${durationLabel(recordedMs / 1000)}. ¿Quieres enviar lo grabado?`,
          ];
    // The file stays in the cache until a button is pressed. "Descartar" deletes it; "Enviar"
    // passes it on as temporary, so upload() deletes it afterwards, even when the chat is no
    // longer open.
    alert(title, message, [
      { text: 'Descartar', style: 'cancel', onPress: () => forget(recorded.uri) },
      {
        text: 'Enviar',
        onPress: () => void upload(chat, voiceUpload(recorded), true),
      },
    ]);
  }

  const voiceUpload = (file: { uri: string; mimeType: string; extension: string }) => ({
    uri: file.uri,
    name: `nota-de-voz-${Date.now()}.${file.extension}`,
    mimeType: file.mimeType,
    asVoice: true,
  });

  return {
    async send() {
      const { session, whatsappChat: chat, whatsappSending } = get();
      const text = get().whatsappComposerText.trim();
      // Blank text, a missing session or chat, and a send already running all end here without an
      // alert.
      if (!session || !chat || text === '' || whatsappSending) return;
      const pending = pendingMessage(text, Date.now());
      // One update for all three, so no state in between shows the text both in the composer and
      // as a bubble, or in neither.
      set({
        whatsappSending: true,
        whatsappComposerText: '',
        whatsappMessages: [...get().whatsappMessages, pending],
      });
      try {
        await sendMobileWhatsappMessage(session, chat.id, text);
        // The reload brings the server's own copy of the message, which takes the place of the
        // pending bubble.
        await get().loadConversation(chat, false);
        void get().loadInbox(false);
      } catch (error) {
        if (isOpen(chat)) {
          // The text comes back only to its own chat, beside anything typed meanwhile.
          const typed = get().whatsappComposerText;
          // The bubble is removed by its id from the current list, so messages added during the
          // send stay. Blank typing is replaced by the old text; otherwise 'Primero' and 'Segundo'
          // become two lines.
          set({
            whatsappMessages: get().whatsappMessages.filter((entry) => entry.id !== pending.id),
            whatsappComposerText: typed.trim() === '' ? text : `${text}\n${typed}`,
          });
        }
        if (unanswered(error)) await afterLostAnswer(chat);
        else alert('No se pudo enviar', errorMessage(error));
      } finally {
        set({ whatsappSending: false });
      }
    },

    chooseAttachment() {
      if (get().whatsappUploading || get().whatsappRecording) return;
      alert('Adjuntar a WhatsApp', 'Selecciona el tipo de archivo.', [
        { text: 'Tomar foto', onPress: () => void get().pickImage(true) },
        { text: 'Fotos o video', onPress: () => void get().pickImage(false) },
        { text: 'PDF, documento o audio', onPress: () => void get().pickDocument() },
        { text: 'Cancelar', style: 'cancel' },
      ]);
    },

    async pickImage(camera) {
      // The chat is noted before the permission and the picker are awaited; upload() later refuses
      // the file if another chat is open by then.
      const chat = get().whatsappChat;
      if (!chat) return;
      const { pickers } = deps.platform;
      try {
        const permission = camera
          ? await pickers.requestCameraPermission()
          : await pickers.requestLibraryPermission();
        if (permission.status !== 'granted') {
          alert(
            'Permiso necesario',
            camera
              ? 'Permite usar la cámara para tomar la foto.'
              : 'Permite acceder a tus fotos para adjuntarlas.',
          );
          return;
        }
        const item = camera
          ? await pickers.takePhoto({ quality: PHOTO_QUALITY })
          : await pickers.pickFromLibrary({
              quality: PHOTO_QUALITY,
              videoMaxSeconds: VIDEO_MAX_SECONDS,
            });
        // The picker was closed without a choice.
        if (!item) return;
        const video = item.kind === 'video';
        await upload(
          chat,
          {
            uri: item.uri,
            name:
              item.fileName || `${video ? 'video' : 'foto'}-${Date.now()}.${video ? 'mp4' : 'jpg'}`,
            mimeType: item.mimeType || (video ? 'video/mp4' : 'image/jpeg'),
          },
          false,
        );
      } catch {
        // A picker or a permission request that fails ends the step without a message.
      }
    },

    async pickDocument() {
      const chat = get().whatsappChat;
      if (!chat) return;
      let file;
      try {
        file = await deps.platform.pickers.pickDocument(DOCUMENT_TYPES);
      } catch {
        return;
      }
      if (!file) return;
      // The cached flag decides about deletion: a copy in the cache is removed after the upload,
      // any other file is left alone.
      await upload(
        chat,
        {
          uri: file.uri,
          name: file.name || `archivo-${Date.now()}`,
          mimeType: file.mimeType || 'application/octet-stream',
        },
        file.cached,
      );
    },

    // For a file that is already at hand; it is not deleted afterwards, so it stays the caller's.
    async sendUpload(file) {
      const chat = get().whatsappChat;
      if (chat) await upload(chat, file, false);
    },

    async startRecording() {
      const chat = get().whatsappChat;
      // Checks the closure's recorder as well as the store, so a new recording cannot begin while
      // an earlier one is still owned here.
      if (!chat || get().whatsappUploading || get().whatsappRecording || recorder) return;
      const { audio } = deps.platform;
      let permission;
      try {
        permission = await audio.requestRecordingPermission();
      } catch {
        return;
      }
      if (permission.status !== 'granted') {
        alert('Micrófono no disponible', 'Permite el micrófono para enviar notas de voz.');
        return;
      }
      const active = audio.createRecorder(RECORDER_STATUS_MS);
      if (!isOpen(chat)) {
        // The chat was left while the permission was asked: the microphone is let go.
        active.release();
        return;
      }
      // Both are set before the next await, so leaving the chat while the audio mode changes
      // already finds a recording to end.
      recorder = active;
      set({ whatsappRecording: { chatId: chat.id, durationMs: 0 } });
      try {
        await audio.setRecordingMode(true);
        // The longest time reported: a recorder may report 0 once it has stopped.
        let recordedMs = 0;
        // Subscribed before start(), so the first reports are not missed.
        stopStatus = active.onStatus((status) => {
          // A report that arrives after the recording ended, or after another began, must not
          // bring the old time back.
          if (recorder !== active) return;
          recordedMs = Math.max(recordedMs, status.durationMs);
          if (status.recording) {
            set({ whatsappRecording: { chatId: chat.id, durationMs: status.durationMs } });
          } else {
            void stoppedByItself(chat, recordedMs);
          }
        });
        await active.start(VOICE_LIMIT_SECONDS);
      } catch (error) {
        // If the recording was ended elsewhere meanwhile, the shared state is no longer this
        // call's to reset.
        if (recorder === active) endRecorder();
        active.release();
        alert('No se pudo grabar', errorMessage(error));
      }
    },

    async finishRecording(send) {
      const chat = get().whatsappChat;
      // Read before endRecorder(), which sets whatsappRecording to null; the chat id in it is
      // needed below.
      const recording = get().whatsappRecording;
      const active = endRecorder();
      if (!active || !recording) return;
      try {
        // stop() yields the file, so it runs for a dropped note too: without the uri, the cached
        // file could not be deleted.
        const file = await active.stop();
        await deps.platform.audio.setRecordingMode(false);
        if (!file) return;
        // A note goes only to the chat it was recorded in.
        if (send && chat && chat.id === recording.chatId) {
          await upload(chat, voiceUpload(file), true);
        } else {
          forget(file.uri);
        }
      } catch (error) {
        alert('No se pudo completar la grabación', errorMessage(error));
      } finally {
        active.release();
      }
    },
  };
}
