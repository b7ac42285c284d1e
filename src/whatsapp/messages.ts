// A reload hands back the messages already shown as the same objects when nothing in them
// changed, so a bubble that did not change is not drawn again.
import type { WhatsappLocation, WhatsappMessage } from './types';

const sameLocation = (a: WhatsappLocation | null, b: WhatsappLocation | null) =>
  a === b ||
  (a !== null &&
    b !== null &&
    a.latitude === b.latitude &&
    a.longitude === b.longitude &&
    a.description === b.description);

function sameMessage(a: WhatsappMessage, b: WhatsappMessage): boolean {
  return (
    a.id === b.id &&
    a.type === b.type &&
    a.body === b.body &&
    a.timestamp === b.timestamp &&
    a.mine === b.mine &&
    a.ack === b.ack &&
    a.has_media === b.has_media &&
    a.media_url === b.media_url &&
    a.media_mime_type === b.media_mime_type &&
    a.media_filename === b.media_filename &&
    a.media_size === b.media_size &&
    sameLocation(a.location, b.location)
  );
}

export function keepUnchanged(
  shown: readonly WhatsappMessage[],
  received: WhatsappMessage[],
): WhatsappMessage[] {
  const byId = new Map(shown.map((message) => [message.id, message]));
  let changed = shown.length !== received.length;
  const next = received.map((message, index) => {
    const before = byId.get(message.id);
    const kept = before && sameMessage(before, message) ? before : message;
    if (kept !== shown[index]) changed = true;
    return kept;
  });
  return changed ? next : (shown as WhatsappMessage[]);
}
