// For the client record's tests: an administrator signed in over the record's seed, and
// replies of chosen actions held back until the test lets them through.
import { testDevice, TEST_ORIGIN, type TestDevice } from '@/root/store.testkit';
import { configureMobileApi } from '@/service/apiConfig';

export { VARIANTS_CLIENT } from '@server/fixtures/areas/clientRecord';
export { DEMO_CLIENT } from '@server/fixtures/demoIds';

export const recordDevice = () => testDevice({ seed: 'client-record' });

/** The record and documents requests the stand-in received, as "action:client". */
export const recordRequests = (bed: TestDevice) =>
  bed.standIn.state.requests
    .filter((request) => ['client-detail', 'customer-contracts'].includes(request.action ?? ''))
    .map((request) => `${request.action}:${request.query.client_id}`);

/**
 * Holds the replies of requests whose URL contains `match`: each waits, in order, until
 * `release()` lets the oldest one through (with its reply already made by the stand-in).
 */
export function holdReplies(bed: TestDevice, match: string) {
  const waiting: (() => void)[] = [];
  configureMobileApi({
    origin: TEST_ORIGIN,
    fetch: async (input, init) => {
      const response = await bed.standIn.fetch(input, init);
      if (String(input).includes(match)) await new Promise<void>((go) => waiting.push(go));
      return response;
    },
  });
  return {
    get held() {
      return waiting.length;
    },
    /** Lets the held reply at `index` (0: the oldest still held) arrive. */
    release(index = 0) {
      const [go] = waiting.splice(index, 1);
      go?.();
    },
  };
}
