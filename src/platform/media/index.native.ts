import * as FileSystem from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';

import { DocumentView } from './DocumentView.native';
import { MEDIA_NOT_LOADED, type LoadedMedia, type MediaPort } from './types';

const loaded = new Map<string, Promise<LoadedMedia>>();

/** A file name made from the address, so one address is downloaded once. */
function cacheName(key: string): string {
  let hash = 0;
  for (let i = 0; i < key.length; i += 1) hash = (hash * 31 + key.charCodeAt(i)) | 0;
  return `whatsapp-media-${(hash >>> 0).toString(36)}-${key.length}`;
}

export const media = {
  DocumentView,
  load(source) {
    const key = `${source.headers?.Authorization ?? ''} ${source.uri}`;
    let pending = loaded.get(key);
    if (!pending) {
      // The download runs on the system's HTTP client, which drops the Authorization header
      // when a redirect leaves the host.
      pending = (async () => {
        if (!FileSystem.cacheDirectory) throw new Error(MEDIA_NOT_LOADED);
        const target = `${FileSystem.cacheDirectory}${cacheName(key)}`;
        const result = await FileSystem.downloadAsync(source.uri, target, {
          headers: { ...source.headers },
        });
        if (result.status < 200 || result.status > 299) {
          await FileSystem.deleteAsync(target, { idempotent: true });
          throw new Error(MEDIA_NOT_LOADED);
        }
        return { uri: result.uri };
      })();
      loaded.set(key, pending);
      pending.catch(() => loaded.delete(key));
    }
    return pending;
  },
  async save({ uri }, name, type) {
    if (!(await Sharing.isAvailableAsync())) throw new Error(MEDIA_NOT_LOADED);
    await Sharing.shareAsync(uri, { mimeType: type, dialogTitle: name });
  },
} satisfies MediaPort;
