// The stand-in's memory: its data, the tokens it issued and what it was asked.
import { randomBytes } from 'node:crypto';

import type { IssuedToken, JsonRecord } from './api/context';
import { realClock, type Clock } from './clock';
import type { Seed } from './data/seed';

export type RecordedRequest = {
  method: string;
  path: string;
  action: string | null;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: JsonRecord | null;
  /** The body's size in bytes, whatever it held. */
  size: number;
  /** The reply (or its fault) has been handed back: a test waits on this, not on a clock. */
  served: boolean;
};

/** Download bodies shorter than asked; upload replies without `received_bytes`. */
export type SpeedTestQuirks = { downloadBytes?: number; withoutReceivedBytes?: boolean };

/** A token handed out with an operator's setup QR: good for one "token-login". */
export type SetupToken = { userId: number; tenantId: number };

export type StandInState = {
  data: Seed;
  tokens: Map<string, IssuedToken>;
  setupTokens: Map<string, SetupToken>;
  requests: RecordedRequest[];
  /** How the speed-test endpoint misbehaves, as the test holding the stand-in sets it. */
  speedTest: SpeedTestQuirks;
  /** The one clock every date it derives reads. */
  now: Clock;
  nextId: () => number;
  newToken: () => string;
};

export function createState(seed: Seed, now: Clock = realClock): StandInState {
  let counter = 9000;
  return {
    data: structuredClone(seed),
    tokens: new Map(),
    setupTokens: new Map(),
    requests: [],
    speedTest: {},
    now,
    nextId: () => ++counter,
    newToken: () => `tok_${randomBytes(18).toString('hex')}`,
  };
}
