// Reading a multipart form as the platform does, with a maintained parser: its parts in the
// order they came, each with its name, and for a file its file name, type and bytes.
import busboy from 'busboy';

export type FormPart = {
  name: string;
  filename?: string;
  type?: string;
  data: Buffer;
  /** A file larger than the limit, cut there: the rest of its bytes were not read. */
  truncated?: boolean;
};

/** The last segment of a path; a name that is only dots is no name. */
function baseName(path: string): string {
  const name = path.slice(Math.max(path.lastIndexOf('/'), path.lastIndexOf('\\')) + 1);
  return name === '.' || name === '..' ? '' : name;
}

/**
 * The phone's fetch percent-encodes file names ("nota%20de%20voz.m4a"); a browser sends them
 * as typed, so a name that is no valid encoding ("recibo 100%.pdf") is kept as sent. Path
 * parts are dropped after decoding too, so an encoded slash cannot bring one back.
 */
function fileNameOf(sent: string): string {
  let decoded = sent;
  try {
    decoded = decodeURIComponent(sent);
  } catch {
    // Not percent-encoded: the name as typed.
  }
  return baseName(decoded);
}

/** The form's parts, files of up to `fileLimit` bytes; null when the body is no multipart form. */
export function parseMultipart(
  contentType: string,
  raw: Buffer,
  { fileLimit }: { fileLimit: number },
): Promise<FormPart[] | null> {
  let parser: busboy.Busboy;
  try {
    parser = busboy({
      headers: { 'content-type': contentType },
      // The parser flags a file that reaches its limit, so one byte more is what is refused.
      limits: { fileSize: fileLimit + 1 },
      // Browsers write the file name's own characters as UTF-8.
      defParamCharset: 'utf8',
    });
  } catch {
    return Promise.resolve(null);
  }
  return new Promise((resolve) => {
    const parts: FormPart[] = [];
    parser.on('field', (name, value) => parts.push({ name, data: Buffer.from(value, 'utf8') }));
    parser.on('file', (name, stream, info) => {
      const part: FormPart = {
        name,
        ...(info.filename !== undefined ? { filename: fileNameOf(info.filename) } : {}),
        type: info.mimeType,
        data: Buffer.alloc(0),
      };
      parts.push(part);
      const chunks: Buffer[] = [];
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('limit', () => (part.truncated = true));
      stream.on('close', () => (part.data = Buffer.concat(chunks)));
    });
    parser.on('close', () => resolve(parts));
    parser.on('error', () => resolve(null));
    parser.end(raw);
  });
}
