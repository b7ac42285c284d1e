// The lint rule that keeps hand-made buttons out of the areas, tried on small probes.
import { resolve } from 'node:path';

import { ESLint } from 'eslint';

/**
 * Two levels above this folder; it is both ESLint's working directory and the base of the probe
 * paths.
 */
const root = resolve(__dirname, '../..');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../eslint.config.js');
/**
 * With overrideConfigFile set to true ESLint looks up no config file, so the project's config is
 * passed in by hand. Later entries win, which keeps import/no-cycle off for the probes.
 */
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: [...config, { rules: { 'import/no-cycle': 'off' } }],
});

/**
 * The probe exists only as text. Its path still matters, because the config chooses rules by file
 * path.
 */
async function refused(file: string, element: string): Promise<boolean> {
  const text = `import { Pressable } from 'react-native';\nexport const probe = () => (\n  ${element}\n);\n`;
  const [result] = await eslint.lintText(text, { filePath: resolve(root, file) });
  // One rule id can carry several restrictions, so the message must also name "@/ui/Button";
  // otherwise another restriction would count as a refusal.
  return result.messages.some(
    (message) =>
      message.ruleId === 'no-restricted-syntax' && message.message.includes('@/ui/Button'),
  );
}

describe('the hand-made button rule', () => {
  it.each([
    [
      'refused in an area, by accessibilityRole',
      'src/customer/probe.tsx',
      'accessibilityRole="button"',
      true,
    ],
    ['refused in an area, by role', 'src/support/probe.tsx', 'role="button"', true],
    ['refused with the role in braces', 'src/payments/probe.tsx', "role={'button'}", true],
    ['refused in the shell', 'src/shell/probe.tsx', 'accessibilityRole="button"', true],
    ['allowed in an area for a tab', 'src/customer/probe.tsx', 'accessibilityRole="tab"', false],
    [
      'allowed in src/ui, where Button lives',
      'src/ui/probe.tsx',
      'accessibilityRole="button"',
      false,
    ],
    ['allowed in the device layer, below src/ui', 'src/platform/probe.tsx', 'role="button"', false],
  ])('%s', async (_, file, role, expected) => {
    expect(await refused(file, `<Pressable ${role} onPress={() => {}} />`)).toBe(expected);
  });
});
