import { rawFetchOver, type RawFetchPort, type RawRequest } from './types';

type Handler = (url: string, init: RequestInit) => Promise<Response>;

/** A raw transport over the fetch a test hands it; without one, every request fails. */
export class MemoryRawFetch implements RawFetchPort {
  readonly sent: { url: string; request: RawRequest }[] = [];
  handler: Handler = () => Promise.reject(new TypeError('Network request failed'));

  send = (url: string, request: RawRequest) => {
    this.sent.push({ url, request });
    return rawFetchOver((target, init) => this.handler(target, init)).send(url, request);
  };
}
