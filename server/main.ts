// Starts the stand-in platform server for the demo: `tsx server/main.ts [--port N] [--static DIR] [--seed NAME]`.
import { resolve } from 'node:path';

import { SEEDS, type SeedName } from './fixtures';
import { demoSetupQrLines, demoSignInLines } from './fixtures/signIns';
import { startStandInServer } from './https';

/**
 * Takes the word right after the flag, so `--port 9000` gives "9000". A flag in last place gives
 * undefined just like a missing one, and the caller's `??` default then applies.
 */
function argument(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

async function main(): Promise<void> {
  const seed = (argument('seed') ?? 'demo') as SeedName;
  // The cast above changes nothing at run time, so this check is what stops an unknown name before
  // the server starts. The throw rejects main() and ends in the catch below with exit code 1.
  if (!(seed in SEEDS)) throw new Error(`Unknown seed "${seed}".`);
  const staticDir = argument('static');
  const running = await startStandInServer({
    seed,
    port: Number(argument('port') ?? 8443),
    host: argument('host') ?? '127.0.0.1',
    staticDir: staticDir ? resolve(staticDir) : undefined,
  });
  console.log(`Tilvex stand-in server: ${running.origin}`);
  console.log(`The companies' portals, on an origin of their own: ${running.portalOrigin}`);
  if (staticDir) {
    console.log(`Open ${running.origin}/ in your browser (accept the local certificate).`);
    console.log(`Open ${running.portalOrigin}/ once too and accept it, so the portals load.`);
  }
  console.log('\nDemo sign-ins:');
  for (const line of demoSignInLines()) console.log(`  ${line}`);
  console.log('\nSetup QR texts:');
  for (const line of demoSetupQrLines()) console.log(`  ${line}`);
  // Handling these signals turns off Node's own exit on them, so the process has to be ended here,
  // once close() has resolved.
  const stop = () => void running.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
