import { Root } from './src/app/Root';
import { createDevicePlatform } from './src/platform/device';
import { registerRoot } from './src/platform/registerRoot';
import { installPlatform } from './src/platform/registry';

installPlatform(createDevicePlatform());
registerRoot(Root);
