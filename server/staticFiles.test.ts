import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startLoopback } from './testing';

/**
 * Exactly 32 hex digits, the length HASHED_NAME asks for. A shorter hash would drop these files to
 * the one-hour cache rule.
 */
const HASH = '0123456789abcdef0123456789abcdef';
// Large and repetitive enough to be worth compressing.
const BODY = 'x'.repeat(4096);
const FILES = [
  'index.html',
  `index-${HASH}.js`,
  'favicon.svg',
  `Ionicons.${HASH}.ttf`,
  `Inter.${HASH}.woff2`,
  `tenant.${HASH}.png`,
  'metadata.json',
];

let dir: string;
let running: Awaited<ReturnType<typeof startLoopback>>;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'static-'));
  for (const name of FILES) writeFileSync(join(dir, name), BODY);
  running = await startLoopback({ staticDir: dir });
});

afterAll(async () => {
  // The server stops first, so no request can reach for a file while the directory is being
  // removed.
  await running.close();
  rmSync(dir, { recursive: true, force: true });
});

describe("the stand-in's static files", () => {
  it.each([
    ['index.html', 'gzip', 'no-store'],
    [`index-${HASH}.js`, 'gzip', 'public, max-age=31536000, immutable'],
    ['favicon.svg', 'gzip', 'public, max-age=3600'],
    [`Ionicons.${HASH}.ttf`, 'gzip', 'public, max-age=31536000, immutable'],
    // Already compressed formats go as they are.
    [`Inter.${HASH}.woff2`, null, 'public, max-age=31536000, immutable'],
    [`tenant.${HASH}.png`, null, 'public, max-age=31536000, immutable'],
    ['metadata.json', 'gzip', 'public, max-age=3600'],
  ])('%s goes out with encoding %s and is cached as %s', async (name, encoding, cache) => {
    const response = await running.fetch(`${running.origin}/${name}`, {
      headers: { 'Accept-Encoding': 'gzip' },
    });
    expect(response.status).toBe(200);
    expect(response.headers.get('content-encoding')).toBe(encoding);
    expect(response.headers.get('cache-control')).toBe(cache);
    // fetch undoes the gzip itself, so the text equals BODY either way; the header check above is
    // what shows the compression.
    expect(await response.text()).toBe(BODY);
  });

  it('sends plain bytes to a client that takes no gzip', async () => {
    const response = await running.fetch(`${running.origin}/Ionicons.${HASH}.ttf`, {
      headers: { 'Accept-Encoding': 'identity' },
    });
    expect(response.headers.get('content-encoding')).toBeNull();
    expect(await response.text()).toBe(BODY);
  });
});
