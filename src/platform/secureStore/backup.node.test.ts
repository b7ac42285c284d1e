import { execFileSync } from 'node:child_process';
import path from 'node:path';

// The session, the biometric key's login and the work-location copy live on the phone only:
// an Android backup must not carry them (or the app's other stores) to another device.
it('the resolved Android manifest turns backups off', () => {
  const root = path.resolve(__dirname, '../../..');
  const cli = path.join(root, 'node_modules/expo/bin/cli');
  const resolved = JSON.parse(
    execFileSync(process.execPath, [cli, 'config', '--type', 'introspect', '--json'], {
      cwd: root,
      encoding: 'utf8',
    }),
  );
  const application = resolved._internal.modResults.android.manifest.manifest.application[0].$;
  expect(application['android:allowBackup']).toBe('false');
});
