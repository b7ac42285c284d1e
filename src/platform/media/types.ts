// Media behind an address that may need the bearer token (WhatsApp pictures, voice notes,
// documents): fetched by the app itself and handed to the views as a local file or blob.
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** An address and, only for the platform's own host, its request headers. */
export type MediaSource = { uri: string; headers?: Readonly<Record<string, string>> };

/** A local file (phone) or blob address (web) the views can show without headers. */
export type LoadedMedia = { uri: string };

/** A loaded PDF shown in place: scripts off, no navigation, no origin of the app's. */
export type DocumentViewProps = {
  uri: string;
  title: string;
  onLoaded?: () => void;
  style?: StyleProp<ViewStyle>;
};

export type MediaPort = {
  DocumentView: ComponentType<DocumentViewProps>;
  /**
   * Fetches the source. With headers it never follows a redirect with them: a redirect is
   * fetched again without any. `forceType` gives the local copy that type (the browser shows
   * a blob by its type, never by what the server claims).
   */
  load(source: MediaSource, forceType?: string): Promise<LoadedMedia>;
  /** Hands a loaded file to the system (a download or the share sheet), under a name. */
  save(media: LoadedMedia, name: string, type: string): Promise<void>;
};

export const MEDIA_NOT_LOADED = 'No se pudo cargar el archivo.';
