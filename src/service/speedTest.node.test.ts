import { DEMO_USERS } from '@server/fixtures/demoIds';
import { issueToken } from '@server/testing';

import { runMobileSpeedTest } from './speedTest';
import { loopbackTestbed } from './standIn.testkit';
import type { MobileSession } from './types';

const bed = loopbackTestbed();

/**
 * The token is issued by the running server for the given user, so this must be called inside a
 * test, once that server is up. The cast allows a user with just the two fields set here.
 */
function sessionOf(userId: number, kind: 'client' | 'operator'): MobileSession {
  return {
    tenantId: 7,
    activeTenantId: 0,
    token: issueToken(bed.running.standIn, userId),
    user: { id: userId, kind },
    subaccounts: [],
    savedAt: '',
  } as unknown as MobileSession;
}

beforeEach(() => {
  bed.device.rawFetch.handler = bed.running.fetch;
  bed.running.standIn.state.speedTest = {};
});

const log = () =>
  bed.running.standIn.state.requests.map((entry) => `${entry.query.action}:${entry.size}`);

describe('the speed test against the stand-in over loopback', () => {
  it('moves exactly the bytes of one test and measures them', async () => {
    const result = await runMobileSpeedTest(sessionOf(DEMO_USERS.client, 'client'));
    // Nine requests in a fixed order. Size is that of the request body, so pings and downloads
    // show 0 and each upload shows 768 × 1024 = 786432.
    expect(log()).toEqual([
      ...Array(4).fill('ping:0'),
      ...Array(3).fill('download:0'),
      ...Array(2).fill('upload:786432'),
    ]);
    const downloads = bed.running.standIn.state.requests.filter(
      (entry) => entry.query.action === 'download',
    );
    // The size wanted is asked for in the query, as text: 2 × 1024 × 1024 = 2097152 bytes.
    expect(downloads.every((entry) => entry.query.bytes === '2097152')).toBe(true);
    expect(result.downloadMbps).toBeGreaterThan(0);
    expect(result.uploadMbps).toBeGreaterThan(0);
  });

  it('fails with the server’s message on a 401, and refuses an operator before sending', async () => {
    const expired = { ...sessionOf(DEMO_USERS.client, 'client'), token: 'nope' };
    await expect(runMobileSpeedTest(expired)).rejects.toMatchObject({
      status: 401,
      message: 'Tu sesión expiró. Ingresa nuevamente.',
    });
    bed.running.standIn.state.requests.length = 0;
    await expect(runMobileSpeedTest(sessionOf(DEMO_USERS.admin, 'operator'))).rejects.toMatchObject(
      {
        status: 403,
      },
    );
    // The list was emptied just before, so an empty list shows that the operator was refused on
    // the device and not by the server.
    expect(log()).toEqual([]);
  });

  it('counts a short download as it arrived and a reply without received_bytes as sent', async () => {
    // The upload replies now lack received_bytes. Were that read as zero bytes, the upload speed
    // below would be 0.
    bed.running.standIn.state.speedTest = { downloadBytes: 1000, withoutReceivedBytes: true };
    const result = await runMobileSpeedTest(sessionOf(DEMO_USERS.client, 'client'));
    expect(result.uploadMbps).toBeGreaterThan(0);
    // A single HTML page in place of an answer ends the whole test with an error, not with a
    // partial result.
    bed.running.standIn.faults.add({ path: '/mobile/speedtest.php', kind: 'html', times: 1 });
    await expect(runMobileSpeedTest(sessionOf(DEMO_USERS.client, 'client'))).rejects.toMatchObject({
      status: 500,
      message: 'No se pudo medir la conexión con Tilvex.',
    });
  });
});
