// Which opening of the installation screen a reply belongs to: replies of the field work
// apply only while the opening they started under is the newest, the person is still on
// its screen, and the held record is the one they were sent for.
import type { StoreContext } from '@/store/context';
import type { Ticket } from '@/store/latest';

export type InstallationScope = {
  /** The newest opening's ticket. */
  opening: Ticket | null;
};

export type InstallationContext = StoreContext & {
  scope: InstallationScope;
  /** Taken when a request is sent for record `id`: tells whether its reply still applies. */
  replyFor(id: number): () => boolean;
  /** Taken when a request is sent: tells whether its screen is still the one showing. */
  screenFor(): () => boolean;
};

export function installationContext(ctx: StoreContext): InstallationContext {
  const scope: InstallationScope = { opening: null };
  function screenFor() {
    const opening = scope.opening;
    return () =>
      opening !== null &&
      opening === scope.opening &&
      opening.current() &&
      !opening.navigatedSince();
  }
  return {
    ...ctx,
    scope,
    screenFor,
    replyFor(id) {
      const onScreen = screenFor();
      return () => onScreen() && ctx.get().installation?.id === id;
    },
  };
}
