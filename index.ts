import { createDevicePlatform } from './src/platform/device';
import { registerRoot } from './src/platform/registerRoot';
import { installPlatform } from './src/platform/registry';
import { Root } from './src/root/Root';

installPlatform(createDevicePlatform());
registerRoot(Root);
