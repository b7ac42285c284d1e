/*
 * Serves files on the phone: the legacy expo-file-system functions handle the cache, downloads and
 * content addresses, while the File class reads what goes into a form.
 */
import { File } from 'expo-file-system';
import * as FileSystem from 'expo-file-system/legacy';

import type { FileStorePort } from './types';

const withSlash = (uri: string) => (uri.endsWith('/') ? uri : `${uri}/`);

export const fileStore = {
  cacheDirectory: () => (FileSystem.cacheDirectory ? withSlash(FileSystem.cacheDirectory) : null),
  exists: async (uri) => (await FileSystem.getInfoAsync(uri)).exists,
  // With idempotent set, deleting a file that does not exist is no error.
  delete: (uri) => FileSystem.deleteAsync(uri, { idempotent: true }),
  async download(url, target, onProgress) {
    // A total of zero or less is reported as null, meaning the size is unknown.
    const task = FileSystem.createDownloadResumable(url, target, {}, (data) =>
      onProgress({
        bytesWritten: data.totalBytesWritten,
        bytesExpected: data.totalBytesExpectedToWrite > 0 ? data.totalBytesExpectedToWrite : null,
      }),
    );
    const result = await task.downloadAsync();
    return result ? { uri: result.uri, status: result.status } : null;
  },
  contentUri: (uri) => FileSystem.getContentUriAsync(uri),
  // The phone's fetch encodes a form part that has bytes(); it cannot read a part by its uri.
  async formFile({ uri, name, type }) {
    // Read up front, so an unreadable file rejects here and the size is known.
    const bytes = new Uint8Array(await new File(uri).arrayBuffer());
    return { name, type, size: bytes.length, bytes: async () => bytes } as unknown as Blob;
  },
} satisfies FileStorePort;
