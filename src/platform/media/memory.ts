import { memoryDocumentView } from './DocumentView.memory';
import {
  MEDIA_NOT_LOADED,
  type DocumentViewProps,
  type LoadedMedia,
  type MediaPort,
  type MediaSource,
} from './types';

/**
 * Media in memory: records every load (with its headers) and save; `failing` makes the
 * loads of these addresses fail, `hold` keeps loads waiting until it settles.
 */
export class MemoryMedia implements MediaPort {
  readonly loads: { source: MediaSource; forceType?: string }[] = [];
  readonly saved: { uri: string; name: string; type: string }[] = [];
  readonly failing = new Set<string>();
  hold: Promise<void> | null = null;
  /** What the document views were given to show. */
  readonly shownDocuments: DocumentViewProps[] = [];
  readonly DocumentView = memoryDocumentView(this.shownDocuments);

  load = async (source: MediaSource, forceType?: string): Promise<LoadedMedia> => {
    this.loads.push({ source, forceType });
    await this.hold;
    if (this.failing.has(source.uri)) throw new Error(MEDIA_NOT_LOADED);
    return { uri: `memory-media:${source.uri}` };
  };

  save = async ({ uri }: LoadedMedia, name: string, type: string) => {
    this.saved.push({ uri, name, type });
  };
}
