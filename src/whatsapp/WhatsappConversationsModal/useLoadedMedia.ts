// A message's media as the views show it: fetched by the device layer (with the token only
// for the platform's own host) into a local file or blob; null until then, or when it fails.
import { useEffect, useState } from 'react';

import { platform } from '@/platform/registry';
import { mobileWhatsappMediaSource } from '@/service/actions/media';
import type { MobileSession } from '@/service/types';
import type { WhatsappMessage } from '@/whatsapp/types';

export function useLoadedMedia(
  session: MobileSession | null,
  message: WhatsappMessage | null,
  forceType?: string,
): string | null {
  const source = session && message ? mobileWhatsappMediaSource(session, message) : null;
  const key = source ? `${source.headers?.Authorization ?? ''} ${source.uri}` : '';
  const [loaded, setLoaded] = useState<{ key: string; uri: string } | null>(null);
  useEffect(() => {
    if (!source || source.uri === '') return undefined;
    let alive = true;
    platform()
      .media.load(source, forceType)
      .then(({ uri }) => {
        if (alive) setLoaded({ key, uri });
      })
      // A file that cannot be loaded leaves the view as it is, with no message of its own.
      .catch(() => undefined);
    return () => {
      alive = false;
    };
    // The key stands for the source; a new object with the same address loads nothing new.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, forceType]);
  return loaded && loaded.key === key ? loaded.uri : null;
}
