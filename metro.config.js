const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web build serves the QR decoder's WebAssembly file as an asset of its own.
config.resolver.assetExts.push('wasm');

// EXPO_PUBLIC_ values are written into the transformed code, but metro's cache does not
// know them: without this, a build with other values (the end-to-end build's test device)
// would reuse the output of the last build, and the reverse.
const publicValues = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
config.cacheVersion = [config.cacheVersion ?? '', ...publicValues].join('\n');

module.exports = config;
