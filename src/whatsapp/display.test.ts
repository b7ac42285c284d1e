/*
 * Checks the pure helpers that turn inbox data into what is shown: names, times, money, previews,
 * links, the filter and the choice of how a message is drawn. Most groups are tables of input and
 * expected text, with blank, null and out-of-range values beside the plain ones. Messages and
 * conversations go through readMessage() and readConversation() first, so the helpers get values
 * in the form the reader gives them, not raw replies.
 */
import fc from 'fast-check';

import { tableKey } from '@/service/hostileJson.testkit';

import {
  bodyKind,
  durationLabel,
  errorMessage,
  fallbackIcon,
  filterConversations,
  initials,
  mailtoLink,
  mapsLink,
  messagePreview,
  messageTime,
  moneyLabel,
  timeLabel,
  unreadLabel,
  viewerKind,
  viewerTitle,
  documentTitle,
} from './display';
import { readConversation, readMessage } from './replies';
import type { WhatsappMessage } from './types';

/**
 * A test names just the fields it cares about; the reader turns the rest into a whole message. An
 * id passed in fields would replace 'm1'.
 */
const message = (fields: Record<string, unknown>): WhatsappMessage =>
  readMessage({ id: 'm1', ...fields });

describe('display helpers of the inbox', () => {
  // The first letters of at most two words, in capitals: "maría   del carmen" gives M and D, and
  // the third word is left out. Runs of spaces do not count as words, accents stay, and a blank
  // name gives WA.
  it.each([
    ['  maría   del carmen  ', 'MD'],
    ['Laura', 'L'],
    ['', 'WA'],
    ['   ', 'WA'],
    ['élan vital extra', 'ÉV'],
  ])('initials of %j are %j', (name, expected) => expect(initials(name)).toBe(expected));

  // Seconds are cut, not rounded: 75.9 becomes 75, one minute and 15 seconds. Minutes have no
  // leading zero, seconds have two digits, and negative, null or NaN input reads 0:00.
  it.each([
    [75.9, '1:15'],
    [0, '0:00'],
    [-4, '0:00'],
    [null, '0:00'],
    [750, '12:30'],
    [65, '1:05'],
    [Number.NaN, '0:00'],
  ])('durationLabel(%p) is %p', (seconds, expected) =>
    expect(durationLabel(seconds)).toBe(expected),
  );

  // The message's own text, trimmed, wins over the label of its type. Blank text, even two spaces,
  // falls back to the label, and a type without a label, such as revoked, gets the general one.
  it.each([
    ['ptt', '  ', '🎙️ Nota de voz'],
    ['chat', '', 'Conversación de WhatsApp'],
    ['image', '', '📷 Imagen'],
    ['video', '', '🎥 Video'],
    ['audio', '', '🎧 Audio'],
    ['document', '', '📎 Documento'],
    ['sticker', '', 'Sticker'],
    ['location', '', '📍 Ubicación'],
    ['revoked', '', 'Conversación de WhatsApp'],
    ['image', '  Mi foto ', 'Mi foto'],
  ])('messagePreview(%j, %j) is %j', (type, text, expected) =>
    expect(messagePreview(type, text)).toBe(expected),
  );

  // Types come from the server, so a name that a plain object inherits, such as "constructor",
  // must not be looked up as if it were a label. The property asks for membership in the known
  // texts and icons, whatever type is generated.
  it('previews and marks a type of any name, inherited ones too, with one of its own texts', () => {
    const previews = ['📷 Imagen', '🎥 Video', '🎧 Audio', '🎙️ Nota de voz', '📎 Documento'];
    const texts = [...previews, 'Sticker', '📍 Ubicación', 'Conversación de WhatsApp'];
    const icons = ['image-outline', 'videocam-outline', 'document-outline', 'mic-outline'];
    const types = ['image', 'video', 'audio', 'ptt', 'document', 'sticker', 'location', 'chat'];
    fc.assert(
      fc.property(tableKey(types), (type) => {
        // The type is read back from the message, so the helpers are tried with what the reader
        // lets through.
        const read = message({ type }).type;
        expect(texts).toContain(messagePreview(read, ''));
        expect(icons).toContain(fallbackIcon(read));
      }),
    );
  });

  it('writes today as the hour and another day as the date; 0 as nothing', () => {
    // Months count from 0 in this constructor, so 2 is March. The dates are built in local time,
    // as the labels are expected in it, and getTime() is divided by 1000 because the helpers take
    // seconds.
    const now = new Date(2026, 2, 10, 18, 0);
    const today = new Date(2026, 2, 10, 9, 5).getTime() / 1000;
    const before = new Date(2026, 2, 3, 9, 5).getTime() / 1000;
    // Matched at the start only, which leaves open what may follow the hour in the locale's
    // format.
    expect(timeLabel(today, now)).toMatch(/^09:05/);
    expect(timeLabel(before, now)).toBe('03/03/2026');
    expect(messageTime(before)).toMatch(/^09:05/);
    // 0 and null mean that there is no time, and must not be shown as the first day of 1970.
    expect([timeLabel(0, now), messageTime(0), timeLabel(null, now)]).toEqual(['', '', '']);
  });

  // Amounts may be numbers or numeric text. Anything unreadable counts as zero, and the minus sign
  // stands before the currency sign.
  it.each([
    [1234.5, '$1,234.50'],
    ['450.00', '$450.00'],
    ['', '$0.00'],
    ['pendiente', '$0.00'],
    [null, '$0.00'],
    [-20, '-$20.00'],
  ])('moneyLabel(%p) is %p', (amount, expected) => expect(moneyLabel(amount)).toBe(expected));

  // 99 is the last count written out and 150 reads 99+. Zero and negative counts give empty text.
  it.each([
    [150, '99+'],
    [99, '99'],
    [1, '1'],
    [0, ''],
    [-3, ''],
  ])('the unread badge of %p reads %p', (unread, expected) =>
    expect(unreadLabel(unread)).toBe(expected),
  );

  // A thrown value that is not an Error gets the general text, even when it is a string that could
  // be read.
  it('says a failure in its own words, and ours for a blank or a thrown value', () => {
    expect(errorMessage(new Error('Sin red'))).toBe('Sin red');
    expect(errorMessage(new Error('   '))).toBe('Ocurrió un error inesperado.');
    expect(errorMessage('texto')).toBe('Ocurrió un error inesperado.');
  });

  it('builds the maps link only from numeric coordinates, and encodes the mail address', () => {
    const location = (latitude: unknown, longitude: unknown) =>
      message({ type: 'location', location: { latitude, longitude } }).location!;
    // One coordinate is a number and the other numeric text; both are accepted, and the comma
    // between them is encoded as %2C.
    expect(mapsLink(location(19.4326, '-99.1332'))).toBe(
      'https://www.google.com/maps/search/?api=1&query=19.4326%2C-99.1332',
    );
    // One missing or non-numeric coordinate is enough for no link at all, even when the other is
    // good.
    expect(mapsLink(location(undefined, -99))).toBeNull();
    expect(mapsLink(location('norte', -99))).toBeNull();
    // An unencoded plus could be read as a space, so it is expected as %2B.
    expect(mailtoLink('ana+soporte@example.mx')).toBe('mailto:ana%2Bsoporte%40example.mx');
  });
});

describe('the inbox filter', () => {
  // Beto is archived and also mine with unread messages, which shows whether the filters keep
  // archived rows out. Dora alone has an operator's name, so a search for it can match no other
  // row.
  const rows = [
    { id: 'a', name: 'Ana', archived: false, mine: true, unread: 2 },
    { id: 'b', name: 'Beto', archived: true, mine: true, unread: 5 },
    { id: 'c', name: 'Carla', archived: false, mine: false, unread: 0, phone: '' },
    {
      id: 'd',
      name: 'Dora',
      archived: false,
      mine: false,
      unread: 1,
      assigned_operator_name: 'josé pérez',
    },
  ].map(readConversation);
  const ids = (filter: Parameters<typeof filterConversations>[1], search = '') =>
    filterConversations(rows, filter, search).map((row) => row.id);

  // Beto appears under archived and nowhere else, although he would fit mine and unread as well.
  it.each([
    ['all', ['a', 'c', 'd']],
    ['mine', ['a']],
    ['unread', ['a', 'd']],
    ['archived', ['b']],
  ] as const)('%s keeps %j', (filter, expected) => expect(ids(filter)).toEqual(expected));

  it('searches name, phone, last message and operator in es-MX lower case, no accent folding', () => {
    // The search is trimmed and put in lower case before it is compared with the operator's name.
    expect(ids('all', '  JOSÉ PÉREZ  ')).toEqual(['d']);
    // Without accent folding, "jose" does not match "josé".
    expect(ids('all', 'jose')).toEqual([]);
    // The search works within the chosen filter: Ana is unread and is found there, but not among
    // the archived.
    expect(ids('unread', 'ana')).toEqual(['a']);
    expect(ids('archived', 'ana')).toEqual([]);
  });
});

describe('which body a message is drawn with', () => {
  // The media type can overrule the message type: a document with an image type is drawn as a
  // picture, in upper case too. Media needs both the flag and a non-empty address; with either
  // missing, an image falls back. A video falls back even with both, and a location without
  // coordinates does as well.
  it.each([
    [{ type: 'location', location: { latitude: 1, longitude: 2 } }, 'location'],
    [{ type: 'location' }, 'fallback'],
    [
      { type: 'document', has_media: true, media_url: 'u', media_mime_type: 'image/jpeg' },
      'picture',
    ],
    [
      { type: 'document', has_media: true, media_url: 'u', media_mime_type: 'IMAGE/PNG' },
      'picture',
    ],
    [{ type: 'image', has_media: true, media_url: '' }, 'fallback'],
    [{ type: 'image', has_media: false, media_url: 'u' }, 'fallback'],
    [{ type: 'sticker', has_media: true, media_url: 'u' }, 'picture'],
    [{ type: 'ptt', has_media: true, media_url: 'u' }, 'audio'],
    [{ type: 'chat', has_media: true, media_url: 'u', media_mime_type: 'audio/ogg' }, 'audio'],
    [{ type: 'video', has_media: true, media_url: 'u', media_mime_type: 'video/mp4' }, 'fallback'],
    [{ type: 'document', has_media: true, media_url: 'u' }, 'document'],
    [
      { type: 'chat', has_media: true, media_url: 'u', media_mime_type: 'application/pdf' },
      'document',
    ],
    [{ type: 'chat', body: 'Hola' }, 'text'],
    [{ type: 'buttons_response', body: 'Sí' }, 'text'],
    [{ type: 'revoked' }, 'fallback'],
  ])('%j draws as %s', (fields, expected) => expect(bodyKind(message(fields))).toBe(expected));

  it('shows pictures and PDFs in the viewer and hands any other file to the system', () => {
    const viewed = (fields: Record<string, unknown>) =>
      viewerKind(message({ has_media: true, ...fields }));
    expect(viewed({ type: 'document', media_url: 'u', media_mime_type: 'IMAGE/JPEG' })).toBe(
      'picture',
    );
    // A document without a media type is taken as a PDF, while one that says text/html goes to the
    // system. An empty address leaves nothing to view.
    expect(viewed({ type: 'document', media_url: 'u' })).toBe('pdf');
    expect(viewed({ type: 'document', media_url: 'u', media_mime_type: 'text/html' })).toBe(
      'other',
    );
    expect(viewed({ type: 'image', media_url: '' })).toBe('none');
  });

  // The same message gets two titles, one for each place, so the two helpers cannot be swapped.
  it('titles a nameless document "Documento PDF" in the chat and "Archivo de WhatsApp" in the viewer', () => {
    const nameless = message({ type: 'document', has_media: true, media_url: 'u' });
    expect(documentTitle(nameless)).toBe('Documento PDF');
    expect(viewerTitle(nameless)).toBe('Archivo de WhatsApp');
    expect(viewerTitle(message({ type: 'sticker' }))).toBe('Sticker');
  });
});
