// The inbox sheet's commands: loading the inbox and a chat, opening and leaving chats,
// calling and e-mailing the contact, the audio player, the media viewer and the profile.
// Every load is tagged with its chat and tenant and applied only while both are still open.
import type { AudioPlayer, PlayerStatus } from '@/platform/audio/types';
import { IDLE_PLAYER } from '@/platform/audio/types';
import {
  loadMobileWhatsappContactProfile,
  loadMobileWhatsappConversation,
  loadMobileWhatsappConversations,
} from '@/service/actions';
// Media sends and sources live apart, so the first screen's bundle never carries them.
import { mobileWhatsappMediaSource } from '@/service/actions/media';
import { activeTenantOf } from '@/service/sessionFacts';
import type { MobileSession } from '@/service/types';
import type { StoreContext } from '@/store/context';

import { clickToChatLink, errorMessage, mailtoLink } from './display';
import { keepUnchanged } from './messages';
import { readChat, readContactProfile, readInbox } from './replies';
import { hiddenWhatsappState, IDLE_AUDIO } from './state';
import type {
  WhatsappConversation,
  WhatsappFilter,
  WhatsappMessage,
  WhatsappProfileTab,
} from './types';

/**
 * Loads report failure through the state's error texts rather than by rejecting, so callers can
 * start them without waiting. Commands reach one another through `get()`, which uses the versions
 * held in the store.
 */
export type WhatsappCommands = {
  closeWhatsappInbox(): void;
  loadInbox(spinner: boolean): Promise<void>;
  refreshInbox(): Promise<void>;
  loadConversation(chat: WhatsappConversation, spinner: boolean): Promise<void>;
  /** A timer's reload: skipped while a load of the same kind still runs. */
  pollWhatsapp(kind: 'inbox' | 'chat'): void;
  openConversation(row: WhatsappConversation): void;
  /** Leaves the open chat, or closes the sheet. */
  whatsappBack(): void;
  /** What hiding the sheet ends and starts over. */
  hideWhatsappInbox(): void;
  setWhatsappSearch(text: string): void;
  setWhatsappFilter(filter: WhatsappFilter): void;
  setWhatsappComposerText(text: string): void;
  callContact(): Promise<void>;
  toggleAudio(message: WhatsappMessage): Promise<void>;
  openWhatsappMedia(message: WhatsappMessage): void;
  closeWhatsappMedia(): void;
  openContactProfile(): Promise<void>;
  closeContactProfile(): void;
  setWhatsappProfileTab(tab: WhatsappProfileTab): void;
  emailContact(): Promise<void>;
};

export const NOT_CONNECTED = 'WhatsApp no está conectado.';

/**
 * Signed out gives the empty string, so a load that began with a session stops matching as soon as
 * that session ends.
 */
const tenantKey = (session: MobileSession | null) => (session ? `${activeTenantOf(session)}` : '');

export function createWhatsappCommands(ctx: StoreContext): WhatsappCommands {
  const { get, set, deps, latest } = ctx;
  // Counters, not flags, because loads of one kind can overlap. With a poll and a manual refresh
  // both running the count is 2, and the first to finish leaves 1, so polling still waits for the
  // other.
  const running = { inbox: 0, chat: 0 };
  /** The chat whose messages were loaded once since it was opened: its row reads as read. */
  let readChatId = '';
  // Created on the first tap of a voice note and then kept for later ones, so listening to nothing
  // creates no player.
  let player: AudioPlayer | null = null;
  // The last known status, also changed by the commands themselves, so a quick second tap sees the
  // effect of the first before the player reports again.
  let playerStatus: PlayerStatus = IDLE_PLAYER;
  let finishedSinceLoad = false;
  // Numbers the audio loads, so that one finishing late can tell that a newer one has started.
  let audioLoads = 0;

  const alert = (title: string, message: string) => deps.platform.alerts.alert(title, message);
  /** Still the same person, tenant and (when given) open chat as when the load began. */
  const stillFor = (tenant: string, chatId?: string) =>
    tenantKey(get().session) === tenant &&
    (chatId === undefined || get().whatsappChat?.id === chatId);

  // While a chat is open and read, an inbox reply may still carry its old unread count; this puts
  // it back to 0, for example 150 becomes 0. Rows that need no change keep their identity.
  const withReadRow = (rows: WhatsappConversation[]) =>
    readChatId === '' || get().whatsappChat?.id !== readChatId
      ? rows
      : rows.map((row) =>
          row.id === readChatId && row.unread !== 0 ? { ...row, unread: 0 } : row,
        );

  function ensurePlayer(): AudioPlayer {
    if (player) return player;
    const created = deps.platform.audio.createPlayer(250);
    created.onStatus((status) => {
      playerStatus = status;
      // The end is remembered here because a later report may no longer carry the flag; it is
      // cleared when playback starts or another file is loaded.
      if (status.didJustFinish) finishedSinceLoad = true;
      const audio = get().whatsappAudio;
      // Without a current bubble, a late report after hiding the sheet must not fill the audio
      // state again.
      if (audio.messageId === '') return;
      // Reports come at short intervals, so the store is written only when a shown value has
      // changed, which spares its subscribers needless updates.
      if (
        audio.playing !== status.playing ||
        audio.currentTime !== status.currentTime ||
        audio.duration !== status.duration
      ) {
        set({
          whatsappAudio: {
            messageId: audio.messageId,
            playing: status.playing,
            currentTime: status.currentTime,
            duration: status.duration,
          },
        });
      }
    });
    player = created;
    return created;
  }

  function pausePlayer(): void {
    if (!player) return;
    player.pause();
    // Marked as paused at once, without waiting for the player's own report, so the next tap is
    // taken as play.
    playerStatus = { ...playerStatus, playing: false };
  }

  const commands: WhatsappCommands = {
    closeWhatsappInbox() {
      set({ whatsappInboxOpen: false });
    },

    async loadInbox(spinner) {
      const session = get().session;
      if (!session) return;
      const tenant = tenantKey(session);
      // Taken before the request goes out: beginning a new ticket makes earlier inbox loads
      // outdated, whatever order their replies arrive in.
      const ticket = latest.begin('whatsapp-inbox');
      if (spinner) set({ whatsappInboxLoading: true });
      running.inbox += 1;
      try {
        const inbox = readInbox(await loadMobileWhatsappConversations(session));
        if (!ticket.current() || !stillFor(tenant)) return;
        // A connected reply clears the error line. Otherwise the server's trimmed text is shown,
        // and a blank one such as "  " falls back to NOT_CONNECTED.
        set({
          whatsappConversations: withReadRow(inbox.conversations),
          whatsappConnected: inbox.connected,
          whatsappError: inbox.connected ? '' : inbox.message.trim() || NOT_CONNECTED,
        });
      } catch (error) {
        if (ticket.current() && stillFor(tenant)) set({ whatsappError: errorMessage(error) });
      } finally {
        running.inbox -= 1;
        // The counter above goes down for every load, but only the newest lowers the flags; an
        // overtaken load would otherwise hide a spinner still in use. Both flags go together,
        // since a silent load may have overtaken the refresh that raised one of them.
        if (ticket.current()) set({ whatsappInboxLoading: false, whatsappRefreshing: false });
      }
    },

    async refreshInbox() {
      set({ whatsappRefreshing: true });
      await get().loadInbox(false);
    },

    async loadConversation(chat, spinner) {
      const session = get().session;
      // A reload for a chat no longer open would only push aside the open chat's load.
      if (!session || get().whatsappChat?.id !== chat.id) return;
      const tenant = tenantKey(session);
      const ticket = latest.begin('whatsapp-chat');
      if (spinner) set({ whatsappChatLoading: true });
      running.chat += 1;
      try {
        const reply = readChat(await loadMobileWhatsappConversation(session, chat.id));
        if (!ticket.current() || !stillFor(tenant, chat.id)) return;
        // Read again after the wait, because the open chat's object may have been replaced while
        // the request ran.
        const open = get().whatsappChat ?? chat;
        // Must come before the update below, where withReadRow uses this id to zero the unread
        // count of the chat's row.
        readChatId = chat.id;
        // Unchanged messages are handed back as they were, so a reload with nothing new causes no
        // redraw. The reply's phone is used only where the chat had none; a number already present
        // is never overwritten.
        set({
          whatsappMessages: keepUnchanged(get().whatsappMessages, reply.messages),
          whatsappChat:
            reply.phone !== '' && open.phone === ''
              ? { ...open, phone: reply.phone, can_call: true }
              : open,
          whatsappConversations: withReadRow(get().whatsappConversations),
          whatsappError: '',
        });
      } catch (error) {
        if (ticket.current() && stillFor(tenant, chat.id)) {
          set({ whatsappError: errorMessage(error) });
        }
      } finally {
        running.chat -= 1;
        if (ticket.current()) set({ whatsappChatLoading: false });
      }
    },

    pollWhatsapp(kind) {
      // Skipped ticks are not made up for later; the next interval simply tries again. This keeps
      // a slow server from collecting a growing pile of requests.
      if (running[kind] > 0) return;
      if (kind === 'inbox') {
        void get().loadInbox(false);
        return;
      }
      const chat = get().whatsappChat;
      if (chat) void get().loadConversation(chat, false);
    },

    openConversation(row) {
      // A voice note belongs to the chat it started in.
      if (get().whatsappRecording) void get().finishRecording(false);
      // Opening starts unread again, even for the chat that was open last, until a load for it
      // succeeds.
      readChatId = '';
      // The old messages are emptied in the same update that changes the chat, so they never
      // appear under the new one. No load starts here, and loadConversation refuses a chat that is
      // not yet the open one.
      set({ whatsappChat: row, whatsappMessages: [], whatsappError: '' });
    },

    whatsappBack() {
      if (!get().whatsappChat) {
        get().closeWhatsappInbox();
        return;
      }
      if (get().whatsappRecording) void get().finishRecording(false);
      readChatId = '';
      // The outdated profile load can no longer lower its own loading flag, so the update below
      // does it. Left raised, the flag would make openContactProfile refuse the next chat.
      latest.invalidate('whatsapp-profile');
      // Composer text, search and filter are left out on purpose of this update, so they survive
      // the return to the list.
      set({
        whatsappChat: null,
        whatsappMessages: [],
        whatsappError: '',
        whatsappProfile: null,
        whatsappProfileError: '',
        whatsappProfileVisible: false,
        whatsappProfileLoading: false,
        whatsappViewerMessage: null,
      });
    },

    hideWhatsappInbox() {
      // The player lives outside the store, so resetting the state alone would leave the sound
      // running.
      pausePlayer();
      if (get().whatsappRecording) void get().finishRecording(false);
      readChatId = '';
      latest.invalidate('whatsapp-profile');
      // The loading flag is lowered explicitly because the profile load was invalidated just above
      // and will not do it itself.
      set({ ...hiddenWhatsappState(), whatsappProfileLoading: false });
    },

    setWhatsappSearch(text) {
      set({ whatsappSearch: text });
    },

    setWhatsappFilter(filter) {
      set({ whatsappFilter: filter });
    },

    setWhatsappComposerText(text) {
      set({ whatsappComposerText: text });
    },

    async callContact() {
      const { whatsappProfile, whatsappChat } = get();
      // An empty profile phone must fall through to the chat's number, which `||` does and `??`
      // would not.
      const number = whatsappProfile?.contact.phone || whatsappChat?.phone || '';
      // Only digits go into the link: "55 1" becomes "551", while " - " becomes empty and leads to
      // the alert.
      const digits = number.replace(/\D/g, '');
      if (digits === '') {
        alert(
          'Número no disponible',
          'WhatsApp no proporcionó un número telefónico para este contacto.',
        );
        return;
      }
      try {
        await deps.platform.links.open(clickToChatLink(digits));
      } catch {
        alert(
          'No se pudo abrir WhatsApp',
          'Revisa que WhatsApp esté instalado y vuelve a intentarlo.',
        );
      }
    },

    // A tap on the playing bubble pauses it, a tap on the same bubble at rest resumes or starts
    // over, and a tap on another bubble loads its file first.
    async toggleAudio(message) {
      const session = get().session;
      if (message.media_url === '' || !session) return;
      const active = ensurePlayer();
      const audio = get().whatsappAudio;
      if (audio.messageId === message.id && playerStatus.playing) {
        pausePlayer();
        set({ whatsappAudio: { ...audio, playing: false } });
        return;
      }
      if (audio.messageId !== message.id) {
        const load = (audioLoads += 1);
        pausePlayer();
        // The bubble is claimed before the wait, which lets the check after loading notice that
        // another bubble, or none, has taken its place.
        set({ whatsappAudio: { ...IDLE_AUDIO, messageId: message.id } });
        let uri: string;
        try {
          uri = (await deps.platform.media.load(mobileWhatsappMediaSource(session, message))).uri;
        } catch {
          // A voice note that cannot be loaded shows no message of its own.
          return;
        }
        // Both checks are needed. Tapping A, B, A makes loads 1, 2 and 3: when load 1 ends the
        // bubble matches again, but its number does not. Hiding the sheet starts no new load, so
        // there only the emptied bubble id gives it away.
        if (load !== audioLoads || get().whatsappAudio.messageId !== message.id) return;
        active.load(uri);
        // The previous file's position and end must not count for the new one, or it would be
        // rewound for no reason.
        playerStatus = IDLE_PLAYER;
        finishedSinceLoad = false;
      }
      // The duration check keeps an unknown length of 0 at position 0 from passing as the end; 2
      // of 2 seconds does count.
      const atEnd = playerStatus.duration > 0 && playerStatus.currentTime >= playerStatus.duration;
      if (finishedSinceLoad || atEnd) active.seekTo(0);
      finishedSinceLoad = false;
      active.play();
      // Set before the player confirms, so a second tap right after this one pauses instead of
      // playing again.
      playerStatus = { ...playerStatus, playing: true };
      set({ whatsappAudio: { ...get().whatsappAudio, playing: true } });
    },

    openWhatsappMedia(message) {
      set({ whatsappViewerMessage: message });
    },

    closeWhatsappMedia() {
      set({ whatsappViewerMessage: null });
    },

    async openContactProfile() {
      const { session, whatsappChat: chat } = get();
      // One profile load at a time: a repeated tap while it runs sends no second request.
      if (!session || !chat || get().whatsappProfileLoading) return;
      // A profile loaded earlier stays in the state during the reload and is replaced by the
      // reply, or dropped if the load fails.
      set({
        whatsappProfileVisible: true,
        whatsappProfileLoading: true,
        whatsappProfileError: '',
        whatsappProfileTab: 'details',
      });
      const tenant = tenantKey(session);
      const ticket = latest.begin('whatsapp-profile');
      try {
        const profile = readContactProfile(
          await loadMobileWhatsappContactProfile(session, chat.id),
        );
        if (ticket.current() && stillFor(tenant, chat.id)) set({ whatsappProfile: profile });
      } catch (error) {
        if (ticket.current() && stillFor(tenant, chat.id)) {
          set({ whatsappProfile: null, whatsappProfileError: errorMessage(error) });
        }
      } finally {
        if (ticket.current()) set({ whatsappProfileLoading: false });
      }
    },

    closeContactProfile() {
      // The loaded profile is kept, so calling from the chat can still prefer its phone number.
      set({ whatsappProfileVisible: false });
    },

    setWhatsappProfileTab(tab) {
      set({ whatsappProfileTab: tab });
    },

    async emailContact() {
      // A missing profile, a missing address and one made of spaces all end up as the empty string
      // and share one alert.
      const address = (get().whatsappProfile?.contact.email ?? '').trim();
      if (address === '') {
        alert('Correo no disponible', 'Este contacto no tiene un correo registrado en Tilvex.');
        return;
      }
      try {
        await deps.platform.links.open(mailtoLink(address));
      } catch {
        alert(
          'No se pudo abrir el correo',
          'Revisa que tengas una aplicación de correo configurada.',
        );
      }
    },
  };
  return commands;
}
