// React Native's own fetch resolves only after the whole body has arrived, so a time-out
// meant for the reply's head would bound the transfer too; expo's fetch resolves at the
// head, streams the body and honours one abort signal for both.
import { fetch as expoFetch } from 'expo/fetch';

import { rawFetchOver, type RawFetchPort } from './types';

export const rawFetch = rawFetchOver(
  (url, init) => expoFetch(url, init as never) as unknown as Promise<Response>,
) satisfies RawFetchPort;
