// For tests of the device services: memory fakes of the device layer, the in-process
// stand-in as the API, and sessions whose tokens the stand-in has issued.
import { createMemoryPlatform } from '@/platform/memory';
import { installPlatform } from '@/platform/registry';
import type { StandInOptions } from '@server/standIn';
import { inProcess, issueToken } from '@server/testing';

import { configureMobileApi } from './apiConfig';
import type { MobileSession } from './types';

export const TEST_ORIGIN = 'https://stand-in.test';

/** The memory fakes, installed as the device layer, and an in-process stand-in as the API. */
export function standInDevice(options: StandInOptions = {}) {
  const standIn = inProcess(options);
  const device = createMemoryPlatform();
  installPlatform(device);
  configureMobileApi({ origin: TEST_ORIGIN, fetch: standIn.fetch });
  return { standIn, device };
}

export function deviceTestKit() {
  const { device, standIn } = standInDevice();

  /** A session of a seeded user, signed in to its own tenant unless told otherwise. */
  function sessionOf(userId: number, activeTenantId = 0): MobileSession {
    const user = standIn.state.data.users.find((candidate) => candidate.id === userId);
    if (!user) throw new Error(`No seeded user ${userId}.`);
    return {
      tenantId: user.tenantId,
      activeTenantId,
      token: issueToken(standIn, userId),
      user: { id: user.id, kind: user.kind, role: user.role, role_key: user.role_key },
      subaccounts: [],
      savedAt: '2025-01-15T14:00:00.000Z',
    };
  }

  /** The mobile API actions the stand-in received, in order. */
  const actions = () => standIn.state.requests.map((request) => request.action);

  return { device, standIn, sessionOf, actions };
}
