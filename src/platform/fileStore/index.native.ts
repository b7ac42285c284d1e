import * as FileSystem from 'expo-file-system/legacy';

import type { FileStorePort } from './types';

const withSlash = (uri: string) => (uri.endsWith('/') ? uri : `${uri}/`);

export const fileStore = {
  cacheDirectory: () => (FileSystem.cacheDirectory ? withSlash(FileSystem.cacheDirectory) : null),
  exists: async (uri) => (await FileSystem.getInfoAsync(uri)).exists,
  delete: (uri) => FileSystem.deleteAsync(uri, { idempotent: true }),
  async download(url, target, onProgress) {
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
} satisfies FileStorePort;
