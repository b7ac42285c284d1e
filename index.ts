import { createDevicePlatform } from './src/platform/device';
import { registerRoot } from './src/platform/registerRoot';
import { installPlatform } from './src/platform/registry';
import { Root } from './src/root/Root';

installPlatform(createDevicePlatform());
// The list bench's peer page; the build inlines the flag, so no other build carries it.
if (
  process.env.EXPO_PUBLIC_E2E === '1' &&
  globalThis.location?.search.includes('bench=bare-list')
) {
  type Peer = typeof import('./src/root/BareRowList');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { BareRowList } = require('./src/root/BareRowList') as Peer;
  registerRoot(BareRowList);
} else {
  registerRoot(Root);
}
