// Choosing a file to send: a photo from the camera, a photo or video from the library, or
// any document. A cancelled picker answers null; a refused permission never opens one.
import type { PermissionAnswer } from '@/platform/permissions';

export type PickedMedia = {
  uri: string;
  kind: 'image' | 'video';
  /** Empty when the picker gives none. */
  fileName: string;
  mimeType: string;
};

export type PickedFile = {
  uri: string;
  name: string;
  mimeType: string;
  /** A copy the app made in its cache, deleted once it was sent. */
  cached: boolean;
};

export type PickersPort = {
  requestCameraPermission(): Promise<PermissionAnswer>;
  requestLibraryPermission(): Promise<PermissionAnswer>;
  takePhoto(options: { quality: number }): Promise<PickedMedia | null>;
  pickFromLibrary(options: {
    quality: number;
    videoMaxSeconds: number;
  }): Promise<PickedMedia | null>;
  /** One file of these MIME types ("image/*" style wildcards allowed), copied to the cache. */
  pickDocument(types: readonly string[]): Promise<PickedFile | null>;
};
