// The lint rule that sends reads of text-keyed tables through ownEntry, tried on small probes.
import { resolve } from 'node:path';

import { ESLint } from 'eslint';

const root = resolve(__dirname, '../..');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../eslint.config.js');
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: [...config, { rules: { 'import/no-cycle': 'off' } }],
});

/**
 * Wraps the body in a function whose key parameter is a plain string, then tells whether the
 * own-entry rule complained. Messages of other rules do not count, so a probe may break them.
 */
async function refused(body: string): Promise<boolean> {
  const text = `export function probe(key: string): unknown {\n${body}\n}\n`;
  const [result] = await eslint.lintText(text, { filePath: resolve(root, 'src/support/probe.ts') });
  return result.messages.some((message) => message.ruleId === 'tilvex/own-entry');
}

const TABLE = "const TABLE: Record<string, string> = { open: 'Abierto' };";

describe('the own-entry rule', () => {
  // The rows change one thing at a time: reading TABLE[key] is refused, while reading
  // TABLE['open'], assigning by key and deleting by key pass. The last row casts the key to a name
  // that the table's type lists, and that read passes too.
  it.each([
    ['refuses a read by a reply’s key', `${TABLE}\nreturn TABLE[key];`, true],
    [
      'refuses a read of a read-only table',
      "const TABLE: Readonly<Record<string, string>> = { open: 'Abierto' };\nreturn TABLE[key];",
      true,
    ],
    ['allows a read by a written key', `${TABLE}\nreturn TABLE['open'];`, false],
    ['allows a write by key', `${TABLE}\nTABLE[key] = 'x';\nreturn TABLE;`, false],
    ['allows a delete by key', `${TABLE}\ndelete TABLE[key];\nreturn TABLE;`, false],
    [
      'allows a table keyed by a closed set of names',
      "const TABLE: Record<'open' | 'closed', string> = { open: 'A', closed: 'C' };\nreturn TABLE[key as 'open'];",
      false,
    ],
  ])('%s', async (_, body, expected) => {
    expect(await refused(body)).toBe(expected);
  });
});
