/**
 * Builds the ESLint flat configuration that keeps the folders of src/ in their layers and sends
 * certain reads, controls and imports through one agreed helper. The two folder lists feed small
 * functions that turn names into import patterns; layerRule wraps those patterns into one block
 * per folder, and the exported array joins these with the general rules. A custom rule, own-entry,
 * is defined here as well and plugged in for src/. Order matters in the array, because a later
 * block that sets the same rule for a file replaces the earlier setting.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The layers of src/, bottom to top: a file imports from its own layer and those below.
const LOWER_LAYERS = ['platform', 'service', 'theme', 'access', 'store', 'ui'];
/**
 * Each name is a folder of src/. Adding one here closes it to the lower layers and the other
 * features, and gives it a block of its own at the end of the configuration.
 */
const FEATURES = ['shell', 'customer', 'installations', 'payments', 'support', 'whatsapp'];
const TESTS = [
  'src/**/*.test.ts',
  'src/**/*.test.tsx',
  'src/**/*.testkit.ts',
  'src/**/*.testkit.tsx',
];

// A table keyed by any text is an object with Object's members behind it: read with a key from a
// reply, "constructor" or "toString" would find a function. Such reads go through ownEntry.
const unwrapReadonly = (type) =>
  type?.type === 'TSTypeReference' && type.typeName.name === 'Readonly'
    ? type.typeArguments?.params[0]
    : type;
/**
 * Judges by the annotation as written, without type information: Record<string, X> and
 * Readonly<Record<string, X>> count, while Record<'a' | 'b', X>, a named alias or an inferred type
 * does not.
 */
const isTextKeyedTable = (declarator) => {
  const type = unwrapReadonly(declarator.id.typeAnnotation?.typeAnnotation);
  return (
    type?.type === 'TSTypeReference' &&
    type.typeName.name === 'Record' &&
    type.typeArguments?.params[0]?.type === 'TSStringKeyword'
  );
};
const ownKeys = {
  rules: {
    'own-entry': {
      meta: {
        type: 'problem',
        schema: [],
        messages: {
          inherited:
            'Read a table keyed by text with ownEntry from @/service/records (or use a Map): a key such as "constructor" must find nothing.',
        },
      },
      // Starts from each annotated declaration and follows the variable's references within the
      // same file. A table imported from elsewhere is not followed, since its declaration is not
      // in the file being linted.
      create(context) {
        return {
          VariableDeclarator(node) {
            if (node.id.type !== 'Identifier' || !isTextKeyedTable(node)) return;
            for (const variable of context.sourceCode.getDeclaredVariables(node)) {
              for (const reference of variable.references) {
                const read = reference.identifier.parent;
                // TABLE[key] counts, while TABLE.name and TABLE['name'] pass because their key is
                // fixed in the source. In ownEntry(TABLE, key) the identifier's parent is a call,
                // so that passes too.
                const computed =
                  read.type === 'MemberExpression' &&
                  read.object === reference.identifier &&
                  read.computed &&
                  read.property.type !== 'Literal';
                // TABLE[key] = value and delete TABLE[key] act on the table's own entry and find
                // nothing inherited, so they are let through.
                const written =
                  (read.parent.type === 'AssignmentExpression' && read.parent.left === read) ||
                  (read.parent.type === 'UnaryExpression' && read.parent.operator === 'delete');
                if (computed && !written) context.report({ node: read, messageId: 'inherited' });
              }
            }
          },
        };
      },
    },
  },
};

const under = (name) => [`@/${name}`, `@/${name}/*`];
/**
 * Relies on the order of LOWER_LAYERS: above('theme') covers access, store and ui, and above('ui')
 * is empty. A name missing from the list has index -1, so the slice would start at 0 and return
 * every layer.
 */
const above = (layer) => LOWER_LAYERS.slice(LOWER_LAYERS.indexOf(layer) + 1).flatMap(under);
/**
 * Without an argument this covers all the features; features('payments') leaves payments out, so a
 * feature can still import its own files by alias.
 */
const features = (except) => FEATURES.filter((name) => name !== except).flatMap(under);

const BY_ALIAS = {
  group: ['../*'],
  message: 'Import from outside this folder through the @/ alias.',
};

const refused = (group, message) => ({ group, message });
/**
 * Lets `import type` through and still refuses value imports, so a layer can know a feature's
 * types without loading its code. The option belongs to the typescript-eslint version of the rule,
 * the one layerRule sets.
 */
const typesOnly = (group, message) => ({ group, message, allowTypeImports: true });

const ROOT = refused(
  under('root'),
  'Only the composition root (src/root) and tests import src/root.',
);
/**
 * layerRule adds this to every block it builds, so its callers pass only their own patterns.
 */
const TEST_SUPPORT = refused(
  ['**/*.testkit', '@server/*', '**/server/*'],
  'Test kits and the stand-in server are for tests only.',
);

/**
 * Matches the attribute by name whatever its value. A spread is a different syntax node, which is
 * why {...a11yState({...})} passes.
 */
const STATE_BY_HAND = {
  selector: "JSXAttribute[name.name='accessibilityState']",
  message: 'Spread a11yState({...}) from @/ui/accessibility instead.',
};
/**
 * Makes one selector for each attribute, as React Native takes the role from either. <Pressable
 * role="button"> and <Pressable role={'button'}> are both refused; a Pressable with another role
 * is not.
 */
const BUTTONS_BY_HAND = ['accessibilityRole', 'role'].map((attribute) => ({
  // The role written as a string or as an expression holding one.
  selector: `JSXOpeningElement[name.name='Pressable']:has(JSXAttribute[name.name='${attribute}']:matches([value.value='button'], [value.expression.value='button']))`,
  message: 'Draw a button with Button from @/ui/Button, a whole card with @/ui/PressableCard.',
}));

/**
 * Uses the typescript-eslint rule name on purpose: the blocks for src/ below set the core
 * no-restricted-imports, and under one shared name the later block would replace the earlier. With
 * two names, both sets of limits apply to a file.
 */
const layerRule = (layer, patterns) => ({
  files: [`src/${layer}/**/*.ts`, `src/${layer}/**/*.tsx`],
  ignores: TESTS,
  rules: {
    '@typescript-eslint/no-restricted-imports': [
      'error',
      { patterns: [...patterns, TEST_SUPPORT] },
    ],
  },
});

// Options of a repeated rule are not merged, so the narrower no-restricted-syntax block lists
// STATE_BY_HAND again beside the button selectors; without it, files above src/ui would lose the
// accessibilityState check. BY_ALIAS likewise appears in both the src/platform block and the one
// for the rest of src/, which do not overlap.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      '**/*.json',
      'dist/**',
      '.bench/**',
      'dist-android/**',
      'dist-e2e/**',
      '.expo/**',
      'node_modules/**',
      'test-results/**',
      'playwright-report/**',
    ],
  },
  {
    rules: { 'no-console': 'error' },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    settings: {
      'import/resolver': {
        typescript: {
          project: './tsconfig.json',
          extensions: ['.ts', '.tsx', '.native.ts', '.native.tsx', '.web.ts', '.web.tsx', '.js'],
        },
        node: { extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'] },
      },
    },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [
            { pattern: '@/**', group: 'internal' },
            { pattern: '@server/**', group: 'internal' },
          ],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    plugins: { tilvex: ownKeys },
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'tilvex/own-entry': 'error',
    },
  },
  {
    files: ['server/**', 'scripts/**', 'e2e/**'],
    rules: {
      'no-console': 'off',
      'react-hooks/rules-of-hooks': 'off',
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['../../*'],
              message: 'Climb at most one folder; further, use @server/ or @/.',
            },
          ],
        },
      ],
    },
  },
  {
    // A state reaches the web build only as aria-*: a11yState gives both.
    files: ['src/**/*.tsx'],
    ignores: ['src/**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', STATE_BY_HAND] },
  },
  {
    // Above src/ui a button is drawn by Button, or PressableCard for a whole card; the device
    // layer sits below src/ui and draws its own.
    files: ['src/**/*.tsx'],
    ignores: ['src/ui/**', 'src/platform/**', 'src/**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', STATE_BY_HAND, ...BUTTONS_BY_HAND] },
  },
  {
    // In the device layer, a folder is left by the alias.
    files: ['src/platform/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [BY_ALIAS] }] },
  },
  {
    // Everywhere else in src/ as well: device modules only through the device layer, icons
    // only through Icon, spinners only through Spinner, and alerts only through their port.
    files: ['src/**'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            BY_ALIAS,
            {
              group: ['expo-*', 'react-native-webview', '@react-native-async-storage/*'],
              message: 'Device modules are used only inside src/platform.',
            },
            {
              group: ['@expo/vector-icons', '@expo/vector-icons/*'],
              message:
                'Draw icons with Icon from @/ui/Icon (Ionicons only, hidden from screen readers).',
            },
          ],
          paths: [
            { name: 'react-native', importNames: ['Alert'], message: 'Use the alerts port.' },
            {
              name: 'react-native',
              importNames: ['ActivityIndicator'],
              message: 'Draw a spinner with Spinner from @/ui/Spinner, named by what it waits for.',
            },
          ],
        },
      ],
    },
  },
  layerRule('platform', [
    refused([...above('platform'), ...features()], 'The device layer imports nothing above it.'),
    ROOT,
  ]),
  layerRule('service', [
    refused(
      [...above('service'), ...features()],
      'The service layer imports only the device layer.',
    ),
    ROOT,
  ]),
  layerRule('theme', [
    refused(
      [...above('theme'), ...features()],
      'The theme imports only the device and service layers.',
    ),
    ROOT,
  ]),
  layerRule('access', [
    refused([...above('access'), ...features()], 'Access rules import only service and theme.'),
    ROOT,
  ]),
  layerRule('store', [
    refused(above('store'), 'The store does not draw.'),
    typesOnly(features(), 'The store takes only types from the features.'),
    ROOT,
  ]),
  layerRule('ui', [
    typesOnly(features(), 'Shared pieces take only types from the features.'),
    ROOT,
  ]),
  ...FEATURES.map((feature) =>
    layerRule(feature, [
      typesOnly(
        features(feature),
        'A feature reaches another only through store commands; a reply type may cross with import type.',
      ),
      ROOT,
    ]),
  ),
]);
