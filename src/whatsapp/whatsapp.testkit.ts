// For the inbox's store and sheet tests: a store over the demo stand-in with the
// administrator signed in, only the inbox's reloads running, and replies a test can hold.
import { gate, sentRequests, settle, testApp, testDevice } from '@/root/store.testkit';
import { configureMobileApi } from '@/service/apiConfig';
import type { MobileSession } from '@/service/types';
import { DEMO_CHATS } from '@server/fixtures/areas/whatsapp';
import { DEMO_TENANT, DEMO_USERS } from '@server/fixtures/demoIds';
import { issueToken } from '@server/testing';

import { whatsappReloadsReaction } from './reloads';

export { DEMO_CHATS };

export function inboxBed(userId: number = DEMO_USERS.admin) {
  const bed = testDevice();
  const app = testApp(bed);
  const user = bed.standIn.state.data.users.find((candidate) => candidate.id === userId)!;
  const session: MobileSession = {
    tenantId: user.tenantId,
    activeTenantId: user.tenantId === 1 ? DEMO_TENANT : 0,
    token: issueToken(bed.standIn, userId),
    user: { id: user.id, kind: user.kind, role: user.role, role_key: user.role_key },
    subaccounts: [],
    savedAt: '2026-03-01T10:00:00.000Z',
  };
  app.store.setState({ session });
  const stop = app.start([whatsappReloadsReaction]);

  const held: { action: string; chatId: string | null; release: () => void }[] = [];
  const holding = new Set<string>();
  const realFetch = bed.standIn.fetch;
  // A held request is answered by the stand-in at once; its reply waits until released.
  configureMobileApi({
    fetch: async (input, init) => {
      const url = new URL(String(input));
      const reply = await realFetch(input, init);
      const action = url.searchParams.get('action') ?? '';
      if (holding.has(action)) {
        const wait = gate();
        held.push({ action, chatId: url.searchParams.get('chat_id'), release: wait.open });
        await wait.promise;
      }
      return reply;
    },
  });

  return {
    ...bed,
    app,
    session,
    stop,
    state: app.state,
    requests: (action: string) => sentRequests(bed, action),
    /** Replies of this action wait from now on until `release`d. */
    hold: (action: string) => holding.add(action),
    letGo: (action: string) => holding.delete(action),
    held,
    async open() {
      app.store.setState({ whatsappInboxOpen: true });
      await settle();
    },
    async openChat(id: string) {
      const row = app.state().whatsappConversations.find((candidate) => candidate.id === id);
      if (!row) throw new Error(`No row ${id} in the inbox.`);
      app.state().openConversation(row);
      await settle();
    },
  };
}

export { settle };
