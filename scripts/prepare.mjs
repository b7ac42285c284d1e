// What `npm start` and `npm test` make sure of before anything else, in plain Node so it
// runs before the install: the packages of package-lock.json, and for the tests, Chromium.
import { spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync, readFileSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const readJson = (path) => JSON.parse(readFileSync(path, 'utf8'));

/** Whether node_modules holds what package-lock.json names, as npm last installed it. */
export function installedMatchesLock(root = process.cwd()) {
  const installedPath = join(root, 'node_modules', '.package-lock.json');
  if (!existsSync(installedPath)) return false;
  const wanted = readJson(join(root, 'package-lock.json')).packages ?? {};
  const installed = readJson(installedPath).packages ?? {};
  for (const [path, entry] of Object.entries(wanted)) {
    if (path === '') continue;
    const present = installed[path];
    // Optional packages for other machines (another CPU or system) are never installed.
    if (!present) {
      if (entry.optional) continue;
      return false;
    }
    if (present.version !== entry.version) return false;
  }
  return true;
}

export function ensureInstalled() {
  if (installedMatchesLock()) return;
  console.log('node_modules does not match package-lock.json: running npm ci first.');
  const install = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { stdio: 'inherit' });
  if (install.status !== 0) process.exit(install.status ?? 1);
}

const CHROMIUM_NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of CHROMIUM_NAMES) {
      try {
        accessSync(join(dir, name), constants.X_OK);
        return join(dir, name);
      } catch {
        // not in this folder
      }
    }
  }
  return undefined;
}

/** The journeys need Chromium: install Debian's where this machine lets us, else say how. */
export function ensureChromium() {
  if (findChromium()) return;
  const canInstall = process.getuid?.() === 0 && spawnSync('which', ['apt-get']).status === 0;
  if (!canInstall) {
    console.error(
      'Chromium was not found. Install it (sudo apt-get install chromium) or set CHROMIUM_PATH, then run npm test again.',
    );
    process.exit(1);
  }
  console.log("Chromium was not found: installing Debian's chromium package.");
  for (const args of [['update'], ['install', '-y', 'chromium']]) {
    const step = spawnSync('apt-get', args, { stdio: 'inherit' });
    if (step.status !== 0) process.exit(step.status ?? 1);
  }
}
