// Requests whose bodies are raw bytes (the speed test). The reply comes back as soon as its
// head arrives; its body is read afterwards, and one abort signal cancels both.
export type RawRequest = {
  method: 'GET' | 'POST';
  headers: Readonly<Record<string, string>>;
  body?: string;
  signal: AbortSignal;
};

export type RawReply = {
  status: number;
  /** The whole body as text. */
  text(): Promise<string>;
  /** Reads the whole body and answers how many bytes arrived. */
  byteCount(): Promise<number>;
};

export type RawFetchPort = {
  send(url: string, request: RawRequest): Promise<RawReply>;
};

type FetchLike = (url: string, init: RequestInit) => Promise<Response>;

/** A raw transport over a fetch that resolves at the reply's head (the browser's, expo's). */
export function rawFetchOver(fetchAt: FetchLike): RawFetchPort {
  return {
    async send(url, request) {
      const response = await fetchAt(url, { ...request });
      return {
        status: response.status,
        text: () => response.text(),
        byteCount: async () => (await response.arrayBuffer()).byteLength,
      };
    },
  };
}
