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
  // A picked file in the browser is a blob: or data: address the page itself can read.
  async formFile({ uri, name, type }) {
    const reply = await fetch(uri);
    if (!reply.ok) throw new Error(FILES_NOT_AVAILABLE);
    return new File([await reply.blob()], name, { type });
  },
} satisfies FileStorePort;
