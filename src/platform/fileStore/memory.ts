import type { DownloadProgress, DownloadResult, FileStorePort, FormFileSource } from './types';

/** How the next download goes. */
export type DownloadScript = {
  /** Progress reports, in order. */
  progress?: DownloadProgress[];
  /** Held after the reports until it settles, so a test can look at the running download. */
  hold?: Promise<void>;
  status?: number;
  /** No file comes of the download. */
  noFile?: boolean;
  failure?: Error;
};

/**
 * Files in memory: which exist, what was deleted and downloaded. `script` plays the next
 * downloads (by default one report of a known size and status 200).
 */
export class MemoryFileStore implements FileStorePort {
  cacheDir: string | null = 'file:///data/cache/';
  readonly files = new Set<string>();
  readonly deleted: string[] = [];
  readonly downloads: { url: string; target: string }[] = [];
  script: DownloadScript = {};
  deleteFailure: Error | null = null;
  contentUriFailure: Error | null = null;
  formFileFailure: Error | null = null;

  cacheDirectory = () => this.cacheDir;

  exists = async (uri: string) => this.files.has(uri);

  delete = async (uri: string) => {
    if (this.deleteFailure) throw this.deleteFailure;
    this.deleted.push(uri);
    this.files.delete(uri);
  };

  download = async (
    url: string,
    target: string,
    onProgress: (progress: DownloadProgress) => void,
  ): Promise<DownloadResult | null> => {
    const script = this.script;
    this.downloads.push({ url, target });
    const reports = script.progress ?? [{ bytesWritten: 2048, bytesExpected: 2048 }];
    reports.forEach(onProgress);
    await script.hold;
    if (script.failure) throw script.failure;
    if (script.noFile) return null;
    this.files.add(target);
    return { uri: target, status: script.status ?? 200 };
  };

  contentUri = async (uri: string) => {
    if (this.contentUriFailure) throw this.contentUriFailure;
    return uri.replace(/^file:\/\/\//, 'content://com.tilvex.mobile.files/');
  };

  /** The file's content is its address, so a test can tell which file went. */
  formFile = async ({ uri, name, type }: FormFileSource) => {
    if (this.formFileFailure) throw this.formFileFailure;
    return new File([uri], name, { type });
  };
}
