import { installPlatform } from './src/platform/registry';
import { createDevicePlatform } from './src/platform/device';
import { registerRoot } from './src/platform/registerRoot';
import { Root } from './src/shell/Root';

installPlatform(createDevicePlatform());
registerRoot(Root);
