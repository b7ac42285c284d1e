// The stand-in's memory: its data, the tokens it issued and what it was asked.
import type { IssuedToken, JsonRecord } from './api/context';
import { randomBytes } from 'node:crypto';

import type { Seed } from './data/seed';

export type RecordedRequest = {
  method: string;
  path: string;
  action: string | null;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: JsonRecord | null;
};

export type StandInState = {
  data: Seed;
  tokens: Map<string, IssuedToken>;
  requests: RecordedRequest[];
  nextId: () => number;
  newToken: () => string;
};

export function createState(seed: Seed): StandInState {
  let counter = 9000;
  return {
    data: structuredClone(seed),
    tokens: new Map(),
    requests: [],
    nextId: () => ++counter,
    newToken: () => `tok_${randomBytes(18).toString('hex')}`,
  };
}
