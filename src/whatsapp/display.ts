// How the inbox writes names, times, previews, durations, amounts and failures, and which
// body a message is drawn with. Pure: the tables of display.test.ts hold them.
import { ownEntry } from '@/service/records';
import type { IconName } from '@/theme/icons';

import type {
  Amount,
  WhatsappConversation,
  WhatsappFilter,
  WhatsappLocation,
  WhatsappMessage,
} from './types';

export const UNEXPECTED_ERROR = 'Ocurrió un error inesperado.';

/** A failure's own message; a blank one or a thrown non-error reads as our default. */
export function errorMessage(error: unknown): string {
  if (error instanceof Error && error.message.trim() !== '') return error.message;
  return UNEXPECTED_ERROR;
}

export function initials(name: string): string {
  const letters = name
    .trim()
    .split(/\s+/)
    .filter((word) => word !== '')
    .slice(0, 2)
    .map((word) => Array.from(word)[0].toLocaleUpperCase('es-MX'))
    .join('');
  return letters || 'WA';
}

const dateOf = (seconds: number) => new Date(seconds * 1000);

const hourMinute = (date: Date) =>
  date.toLocaleTimeString('es-MX', { hour: '2-digit', minute: '2-digit' });

const validSeconds = (seconds: number | null | undefined): seconds is number =>
  typeof seconds === 'number' && Number.isFinite(seconds) && seconds !== 0;

/** Today the hour and minute; any other day the date. */
export function timeLabel(seconds: number | null | undefined, now = new Date()): string {
  if (!validSeconds(seconds)) return '';
  const date = dateOf(seconds);
  if (date.toDateString() === now.toDateString()) return hourMinute(date);
  return date.toLocaleDateString('es-MX', { day: '2-digit', month: '2-digit', year: 'numeric' });
}

export function messageTime(seconds: number | null | undefined): string {
  return validSeconds(seconds) ? hourMinute(dateOf(seconds)) : '';
}

const PREVIEWS: Record<string, string> = {
  image: '📷 Imagen',
  video: '🎥 Video',
  audio: '🎧 Audio',
  ptt: '🎙️ Nota de voz',
  document: '📎 Documento',
  sticker: 'Sticker',
  location: '📍 Ubicación',
};

export function messagePreview(type: string, text: string): string {
  const trimmed = text.trim();
  if (trimmed !== '') return trimmed;
  return ownEntry(PREVIEWS, type) ?? 'Conversación de WhatsApp';
}

const FALLBACK_ICONS: Record<string, IconName> = {
  image: 'image-outline',
  video: 'videocam-outline',
  document: 'document-outline',
};

/** The symbol beside a message drawn as its preview; any other type gets the microphone. */
export const fallbackIcon = (type: string): IconName =>
  ownEntry(FALLBACK_ICONS, type) ?? 'mic-outline';

export function durationLabel(seconds: number | null | undefined): string {
  const whole = Math.max(0, Math.trunc(Number.isFinite(seconds) ? (seconds as number) : 0));
  const rest = whole % 60;
  return `${Math.floor(whole / 60)}:${String(rest).padStart(2, '0')}`;
}

/** An amount read as a number: 0 when missing or empty, NaN when not numeric. */
export function amountValue(amount: Amount | null | undefined): number {
  if (amount === null || amount === undefined) return 0;
  if (typeof amount === 'number') return amount;
  return amount.trim() === '' ? 0 : Number(amount);
}

// Made on first use: building a formatter costs more than loading the module that needs it.
let pesos: Intl.NumberFormat | undefined;

export function moneyLabel(amount: Amount | null | undefined): string {
  const value = amountValue(amount);
  if (!Number.isFinite(value)) return '$0.00';
  pesos ??= new Intl.NumberFormat('es-MX', {
    style: 'currency',
    currency: 'MXN',
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  });
  return pesos.format(value);
}

export function unreadLabel(unread: number): string {
  if (!(unread > 0)) return '';
  return unread > 99 ? '99+' : String(unread);
}

const lower = (value: string) => value.toLocaleLowerCase('es-MX');

/** The rows a filter and a search leave, in the server's order. */
export function filterConversations(
  conversations: readonly WhatsappConversation[],
  filter: WhatsappFilter,
  search: string,
): WhatsappConversation[] {
  const needle = lower(search.trim());
  return conversations.filter((row) => {
    if (filter === 'archived' ? !row.archived : row.archived) return false;
    if (filter === 'mine' && !row.mine) return false;
    if (filter === 'unread' && !(row.unread > 0)) return false;
    if (needle === '') return true;
    return [row.name, row.phone, row.last_message, row.assigned_operator_name].some((field) =>
      lower(field).includes(needle),
    );
  });
}

/** The maps search of a shared location; null unless both coordinates are numbers. */
export function mapsLink(location: WhatsappLocation): string | null {
  const { latitude, longitude } = location;
  if (latitude === null || longitude === null) return null;
  return `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(
    `${latitude},${longitude}`,
  )}`;
}

export const clickToChatLink = (digits: string) => `https://wa.me/${digits}`;

export const mailtoLink = (address: string) => `mailto:${encodeURIComponent(address)}`;

/** The MIME type of a message, lower-cased: the one test of the bubble and the viewer. */
const mimeOf = (message: WhatsappMessage) => message.media_mime_type.toLowerCase();

export function isPicture(message: WhatsappMessage): boolean {
  return (
    message.has_media &&
    (message.type === 'image' || message.type === 'sticker' || mimeOf(message).startsWith('image/'))
  );
}

export type BodyKind = 'location' | 'picture' | 'audio' | 'document' | 'text' | 'fallback';

/** Which body a bubble draws; the first that fits wins. */
export function bodyKind(message: WhatsappMessage): BodyKind {
  if (message.type === 'location' && message.location) return 'location';
  const mime = mimeOf(message);
  const withFile = message.has_media && message.media_url !== '';
  if (withFile && isPicture(message)) return 'picture';
  if (withFile && (message.type === 'audio' || message.type === 'ptt' || mime.startsWith('audio/')))
    return 'audio';
  if (withFile && (message.type === 'document' || mime === 'application/pdf')) return 'document';
  if (message.type === 'chat' || message.type === 'buttons_response') return 'text';
  return 'fallback';
}

/** What the viewer shows: a picture, a PDF, or nothing of the app's (the system gets it). */
export function viewerKind(message: WhatsappMessage): 'none' | 'picture' | 'pdf' | 'other' {
  if (message.media_url === '') return 'none';
  if (
    message.type === 'image' ||
    message.type === 'sticker' ||
    mimeOf(message).startsWith('image/')
  )
    return 'picture';
  const mime = mimeOf(message);
  if (mime === 'application/pdf' || (message.type === 'document' && mime === '')) return 'pdf';
  return 'other';
}

export function viewerTitle(message: WhatsappMessage): string {
  if (message.media_filename !== '') return message.media_filename;
  return message.type === 'sticker' ? 'Sticker' : 'Archivo de WhatsApp';
}

export function documentTitle(message: WhatsappMessage): string {
  return message.media_filename || message.body || 'Documento PDF';
}
