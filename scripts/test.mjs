// `npm test`: every check the project has, in order; stops at the first that fails.
import { spawnSync } from 'node:child_process';

import { ensureChromium, ensureInstalled } from './prepare.mjs';

ensureInstalled();
ensureChromium();

/**
 * Each row is a name, a command, its arguments and, optionally, extra environment variables. Order
 * matters: the first failing row ends the run, so the browser journeys start only after the builds
 * have passed.
 */
const steps = [
  ['format', 'npx', ['prettier', '--check', '.']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['types (android)', 'npx', ['tsc', '-p', 'tsconfig.android.json']],
  ['types (web)', 'npx', ['tsc', '-p', 'tsconfig.web.json']],
  ['jest', 'npx', ['jest', '--ci']],
  ['android bundle', 'npx', ['expo', 'export', '-p', 'android', '--output-dir', 'dist-android']],
  ['web build', 'npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist']],
  [
    'end-to-end web build',
    'npx',
    ['expo', 'export', '-p', 'web', '--output-dir', 'dist-e2e'],
    { EXPO_PUBLIC_E2E: '1' },
  ],
  ['journeys', 'npx', ['playwright', 'test']],
];

for (const [name, command, args, env] of steps) {
  const started = Date.now();
  console.log(`\n▶ ${name}`);
  // A row without variables spreads undefined, which adds nothing; a row's own variables win over
  // CI and the inherited ones.
  const result = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, CI: '1', ...env },
  });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  // The status is null when the command could not start or was killed by a signal; that counts as
  // a failure and exits with 1.
  if (result.status !== 0) {
    console.error(`\n✖ ${name} failed (${seconds} s)`);
    process.exit(result.status ?? 1);
  }
  console.log(`✔ ${name} (${seconds} s)`);
}
console.log('\nAll checks passed.');
