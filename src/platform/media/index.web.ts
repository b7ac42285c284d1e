/*
 * Fetches media into blobs and hands out object URLs for them. load() stores the promise before it
 * settles, so calls made during a download share it and later ones get the same URL; save() clicks
 * a temporary download link to such a URL.
 */
import { DocumentView } from './DocumentView.web';
import { MEDIA_NOT_LOADED, type LoadedMedia, type MediaPort, type MediaSource } from './types';

// One blob per address and type while the page lives; a view drawn again reuses it.
const loaded = new Map<string, Promise<LoadedMedia>>();

async function fetchBlob(source: MediaSource): Promise<Blob> {
  const withToken = Boolean(source.headers && Object.keys(source.headers).length > 0);
  // The token never follows a redirect: one is fetched afresh, with no headers at all.
  let reply = await fetch(source.uri, {
    headers: source.headers,
    credentials: 'omit',
    redirect: withToken ? 'manual' : 'follow',
  });
  // A manual redirect comes back opaque, with its destination hidden, so the original address is
  // requested again.
  if (reply.type === 'opaqueredirect') {
    reply = await fetch(source.uri, { credentials: 'omit', redirect: 'follow' });
  }
  if (!reply.ok) throw new Error(MEDIA_NOT_LOADED);
  return reply.blob();
}

async function loadOnce(source: MediaSource, forceType?: string): Promise<LoadedMedia> {
  const blob = await fetchBlob(source);
  const typed = forceType ? new Blob([blob], { type: forceType }) : blob;
  return { uri: URL.createObjectURL(typed) };
}

export const media = {
  DocumentView,
  load(source, forceType) {
    // The Authorization value is part of the key, so a changed token starts a new download.
    const key = `${forceType ?? ''} ${source.headers?.Authorization ?? ''} ${source.uri}`;
    let pending = loaded.get(key);
    if (!pending) {
      pending = loadOnce(source, forceType);
      loaded.set(key, pending);
      // Forgetting a failed load lets the next call try again; the caller still sees the rejection
      // through pending.
      pending.catch(() => loaded.delete(key));
    }
    return pending;
  },
  async save({ uri }, name) {
    const link = document.createElement('a');
    link.href = uri;
    link.download = name;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  },
} satisfies MediaPort;
