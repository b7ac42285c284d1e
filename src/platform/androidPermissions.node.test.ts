import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');

type Permission = {
  'android:name': string;
  'android:maxSdkVersion'?: string;
  'tools:node'?: string;
};

/** The app's manifest as prebuild resolves it: app.json, the template and the config plugins. */
function resolvedPermissions(): Permission[] {
  const cli = path.join(root, 'node_modules/expo/bin/cli');
  const resolved = JSON.parse(
    execFileSync(process.execPath, [cli, 'config', '--type', 'introspect', '--json'], {
      cwd: root,
      encoding: 'utf8',
    }),
  );
  const entries: { $: Permission }[] =
    resolved._internal.modResults.android.manifest.manifest['uses-permission'] ?? [];
  return entries.map((entry) => entry.$);
}

/** What each native module's own manifest asks for; the build merges these into the app's. */
function modulePermissions(): string[] {
  const { dependencies } = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8'));
  return Object.keys(dependencies).flatMap((name) => {
    const manifest = path.join(root, 'node_modules', name, 'android/src/main/AndroidManifest.xml');
    if (!existsSync(manifest)) return [];
    const xml = readFileSync(manifest, 'utf8');
    return [...xml.matchAll(/<uses-permission[^>]*android:name="([^"]+)"/g)].map(
      (match) => match[1],
    );
  });
}

const short = (name: string) => name.replace(/^android\.permission\./, '');

// Each one is there for a feature; a module that asks for more fails here until someone
// decides to grant or block it in app.json.
const ASKED = [
  'ACCESS_BACKGROUND_LOCATION',
  'ACCESS_COARSE_LOCATION',
  'ACCESS_FINE_LOCATION',
  'CAMERA',
  'FOREGROUND_SERVICE',
  'FOREGROUND_SERVICE_LOCATION',
  'INTERNET',
  'MODIFY_AUDIO_SETTINGS',
  'POST_NOTIFICATIONS',
  // The image picker asks for both before the library (Android 12 and older) and the camera
  // (Android 9 and older) open.
  'READ_EXTERNAL_STORAGE up to API 32',
  'RECEIVE_BOOT_COMPLETED',
  'RECORD_AUDIO',
  'REQUEST_INSTALL_PACKAGES',
  'USE_BIOMETRIC',
  'VIBRATE',
  'WRITE_EXTERNAL_STORAGE up to API 32',
];

it('the Android package asks for exactly the permissions its features use', () => {
  const own = resolvedPermissions();
  const blocked = new Set(
    own.filter((entry) => entry['tools:node'] === 'remove').map((entry) => entry['android:name']),
  );
  const asked = new Map<string, string>();
  for (const name of modulePermissions()) asked.set(name, short(name));
  // The app's own entry wins over a module's, as in the build's merge.
  for (const entry of own) {
    const limit = entry['android:maxSdkVersion'];
    const name = entry['android:name'];
    asked.set(name, limit ? `${short(name)} up to API ${limit}` : short(name));
  }
  for (const name of blocked) asked.delete(name);
  expect([...asked.values()].sort()).toEqual(ASKED);
  expect([...blocked].map(short).sort()).toEqual(['SYSTEM_ALERT_WINDOW', 'USE_FINGERPRINT']);
});
