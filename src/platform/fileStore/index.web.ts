import { FILES_NOT_AVAILABLE, type FileStorePort } from './types';

// A browser page has no file system of its own to download into.
const unavailable = async (): Promise<never> => {
  throw new Error(FILES_NOT_AVAILABLE);
};

export const fileStore = {
  cacheDirectory: () => null,
  exists: async () => false,
  delete: unavailable,
  download: unavailable,
  contentUri: unavailable,
} satisfies FileStorePort;
