// Files of the app on the device: its cache directory and downloads into it.

export type DownloadProgress = {
  bytesWritten: number;
  /** Null when the server did not say how large the file is. */
  bytesExpected: number | null;
};

/** A file to send in a multipart form: where it is, and the name and type it is sent under. */
export type FormFileSource = { uri: string; name: string; type: string };

/** The downloaded file and the HTTP status it came with. */
export type DownloadResult = { uri: string; status: number };

export type FileStorePort = {
  /** The cache directory as a URI ending in "/", or null where the device has none. */
  cacheDirectory(): string | null;
  exists(uri: string): Promise<boolean>;
  delete(uri: string): Promise<void>;
  /** Downloads a URL into a file; null when no file came of it. */
  download(
    url: string,
    target: string,
    onProgress: (progress: DownloadProgress) => void,
  ): Promise<DownloadResult | null>;
  /** A content URI other apps may be given read access to. */
  contentUri(uri: string): Promise<string>;
  /** Reads a file into the part a FormData sends as a file; fails when it cannot be read. */
  formFile(source: FormFileSource): Promise<Blob>;
};

export const FILES_NOT_AVAILABLE =
  'Los archivos de la aplicación no están disponibles en este dispositivo.';
