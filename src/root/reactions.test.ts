/*
 * Pins the names and order of the reactions the store starts with and of those the areas add, then
 * checks how two reactions play together when the first changes what the second watches. The
 * second test runs two small reactions of its own over a test store, so it depends on the order in
 * which they are passed to start.
 */
import type { Reaction } from '@/store/reactions';

import { AREA_REACTIONS } from './areas';
import { REACTIONS } from './reactions';
import { settle, testApp, testDevice } from './store.testkit';

describe('the reactive steps', () => {
  it('run in their fixed order', () => {
    expect(REACTIONS.map((reaction) => reaction.name)).toEqual(['start-up', 'restore-session']);
    // The areas' steps, from the moment the areas join.
    expect(AREA_REACTIONS.map((reaction) => reaction.name)).toEqual([
      'client-payment',
      'automatic-work-location',
      'icon-sheet-reset',
      'payment-permissions',
      'push-preference',
      'push-registration',
      'notification-taps',
      'whatsapp-reloads',
    ]);
  });

  it('a step whose trigger an earlier step changes at once sees the value that holds at the end', async () => {
    const app = testApp(testDevice());
    const seen: boolean[] = [];
    // Like the push preference: on a new session it marks itself unloaded at once, then loads.
    const loader: Reaction = {
      name: 'loader',
      triggers: (state) => [state.session],
      async run({ set }) {
        // Set before the first await, so the change lands while the loader's own call is still
        // running, ahead of the follower's turn.
        set({ pushLoaded: false });
        await Promise.resolve();
        set({ pushLoaded: true });
      },
    };
    const follower: Reaction = {
      name: 'follower',
      triggers: (state) => [state.session, state.pushLoaded],
      run({ get }) {
        seen.push(get().pushLoaded);
      },
    };
    app.store.setState({ pushLoaded: true });
    app.start([loader, follower]);
    await settle();
    // Drops the runs caused by starting, which leaves those that follow the new session.
    seen.length = 0;
    app.store.setState({
      session: {
        tenantId: 7,
        activeTenantId: 7,
        token: 'token',
        user: {},
        subaccounts: [],
        savedAt: '',
      },
    });
    await settle();
    expect(seen).toEqual([false, true]);
  });
});
