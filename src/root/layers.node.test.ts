// The layer rules as lint holds them, tried on imports of real files.
import { resolve } from 'node:path';

import { ESLint } from 'eslint';

const root = resolve(__dirname, '../..');
// jest cannot load the configuration file the way ESLint does (a dynamic import): hand it
// over. The probes are not files on disk, which the cycle check cannot follow.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../eslint.config.js');
/**
 * Setting overrideConfigFile to true stops ESLint from looking for a configuration file, so the
 * array given here is the whole configuration. Later entries win over earlier ones, which is why
 * the switched-off cycle rule stands last.
 */
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: [...config, { rules: { 'import/no-cycle': 'off' } }],
});
/**
 * A layer refusal may come from the core rule or from the TypeScript plugin's version, so both
 * names count. Other complaints about a probe are ignored.
 */
const LAYER_RULES = new Set(['@typescript-eslint/no-restricted-imports', 'no-restricted-imports']);

/**
 * Lints one import as if it stood in the given file and returns the layer messages. The path
 * decides which blocks of the configuration apply: the same import of initialSupportState passes
 * under src/root and is refused under src/shell.
 */
async function refusals(file: string, line: string): Promise<string[]> {
  // The added line reads value, so a probe has to bring that name in, by import or by declaration.
  const [result] = await eslint.lintText(`${line}\nexport const probe = [value];\n`, {
    filePath: resolve(root, file),
  });
  // ruleId is null when a message comes from no rule, a parse error for one; the empty string then
  // matches neither name.
  return result.messages
    .filter((message) => LAYER_RULES.has(message.ruleId ?? ''))
    .map((message) => message.message);
}

const value = (name: string, from: string) => `import { ${name} as value } from '${from}';`;
/**
 * A type cannot be read as a value, so this probe declares value itself with the imported type,
 * which keeps the import in use.
 */
const typeOnly = (name: string, from: string) =>
  `import type { ${name} } from '${from}';\nconst value: ${name} | null = null;`;

describe('layer rules', () => {
  it.each([
    [
      'an area importing the shell',
      'src/customer/probe.ts',
      value('initialModuleListState', '@/shell/lists/state'),
    ],
    [
      'the shell importing an area',
      'src/shell/probe.ts',
      value('initialSupportState', '@/support/state'),
    ],
    [
      'ui importing a feature',
      'src/ui/probe.ts',
      value('initialPortalState', '@/shell/portal/state'),
    ],
    ['access importing the store', 'src/access/probe.ts', value('Latest', '@/store/latest')],
    [
      'the store importing a feature',
      'src/store/probe.ts',
      value('initialWhatsappState', '@/whatsapp/state'),
    ],
    ['the store importing ui', 'src/store/probe.ts', value('ErrorNotice', '@/ui/ErrorNotice')],
    [
      'a feature importing the app',
      'src/payments/probe.ts',
      value('createAppStore', '@/root/createAppStore'),
    ],
    ['ui importing the app', 'src/ui/probe.ts', value('App', '@/root/App')],
    [
      'the service layer importing the theme',
      'src/service/probe.ts',
      value('Palette', '@/theme/palette'),
    ],
    ['code importing a test kit', 'src/shell/probe.ts', value('testApp', '@/root/store.testkit')],
    ['code importing the stand-in', 'src/service/probe.ts', value('inProcess', '@server/testing')],
    [
      'a climb out of the folder',
      'src/shell/lists/probe.ts',
      value('isRecord', '../../service/records'),
    ],
    [
      'a device module outside the device layer',
      'src/support/probe.ts',
      value('getCurrentPositionAsync', 'expo-location'),
    ],
  ])('refuses %s', async (_case, file, line) => {
    expect(await refusals(file, line)).not.toEqual([]);
  });

  // Several of these mirror a refused case with one thing changed: the store may take a feature's
  // type but not its value, and the test kit is open to a test file but not to ordinary code.
  it.each([
    [
      'a reply type crossing features',
      'src/customer/probe.ts',
      typeOnly('ModuleListState', '@/shell/lists/state'),
    ],
    [
      'the store taking a feature type',
      'src/store/probe.ts',
      typeOnly('SupportState', '@/support/state'),
    ],
    [
      'a feature using the layers below',
      'src/payments/probe.ts',
      value('normalizeError', '@/ui/display/text'),
    ],
    [
      'the app joining features',
      'src/root/probe.ts',
      value('initialSupportState', '@/support/state'),
    ],
    [
      'a test using the harness',
      'src/payments/probe.test.ts',
      value('testApp', '@/root/store.testkit'),
    ],
    [
      'a test kit using the stand-in',
      'src/payments/probe.testkit.ts',
      value('inProcess', '@server/testing'),
    ],
  ])('allows %s', async (_case, file, line) => {
    expect(await refusals(file, line)).toEqual([]);
  });
});
