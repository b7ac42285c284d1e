import { rawFetchOver, type RawFetchPort } from './types';

// The browser's fetch resolves when the head arrives and reads the body on demand.
export const rawFetch = rawFetchOver((url, init) => fetch(url, init)) satisfies RawFetchPort;
