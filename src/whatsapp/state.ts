// The WhatsApp inbox sheet's state: the list, the open chat, the composer, the player's
// status, the media viewer and the contact profile. It holds one tenant's chats.

import type {
  WhatsappContactProfile,
  WhatsappConversation,
  WhatsappFilter,
  WhatsappMessage,
  WhatsappProfileTab,
} from './types';

/** The player's status as the playing bubble reads it. */
export type WhatsappAudioState = {
  messageId: string;
  playing: boolean;
  currentTime: number;
  duration: number;
};

export type WhatsappState = {
  whatsappInboxOpen: boolean;
  whatsappConversations: WhatsappConversation[];
  whatsappConnected: boolean;
  whatsappChat: WhatsappConversation | null;
  whatsappMessages: WhatsappMessage[];
  whatsappSearch: string;
  whatsappFilter: WhatsappFilter;
  whatsappComposerText: string;
  whatsappInboxLoading: boolean;
  whatsappRefreshing: boolean;
  whatsappChatLoading: boolean;
  whatsappSending: boolean;
  whatsappUploading: boolean;
  whatsappAudio: WhatsappAudioState;
  whatsappViewerMessage: WhatsappMessage | null;
  whatsappProfileVisible: boolean;
  whatsappProfileLoading: boolean;
  whatsappProfile: WhatsappContactProfile | null;
  whatsappProfileTab: WhatsappProfileTab;
  whatsappProfileError: string;
  whatsappError: string;
  /** A voice note being recorded, for the chat it started in. */
  whatsappRecording: { chatId: string; durationMs: number } | null;
};

export const IDLE_AUDIO: WhatsappAudioState = {
  messageId: '',
  playing: false,
  currentTime: 0,
  duration: 0,
};

export const initialWhatsappState = (): WhatsappState => ({
  whatsappInboxOpen: false,
  whatsappConversations: [],
  whatsappConnected: true,
  whatsappChat: null,
  whatsappMessages: [],
  whatsappSearch: '',
  whatsappFilter: 'all',
  whatsappComposerText: '',
  whatsappInboxLoading: false,
  whatsappRefreshing: false,
  whatsappChatLoading: false,
  whatsappSending: false,
  whatsappUploading: false,
  whatsappAudio: IDLE_AUDIO,
  whatsappViewerMessage: null,
  whatsappProfileVisible: false,
  whatsappProfileLoading: false,
  whatsappProfile: null,
  whatsappProfileTab: 'details',
  whatsappProfileError: '',
  whatsappError: '',
  whatsappRecording: null,
});

/** What hiding the sheet starts over; the list, the connected flag and running flags stay. */
export const hiddenWhatsappState = (): Partial<WhatsappState> => ({
  whatsappChat: null,
  whatsappMessages: [],
  whatsappSearch: '',
  whatsappFilter: 'all',
  whatsappComposerText: '',
  whatsappAudio: IDLE_AUDIO,
  whatsappViewerMessage: null,
  whatsappProfileVisible: false,
  whatsappProfile: null,
  whatsappProfileTab: 'details',
  whatsappProfileError: '',
  whatsappError: '',
});
