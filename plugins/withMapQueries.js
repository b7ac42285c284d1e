// Android 11+ answers "can open" only for schemes the manifest declares it will ask about:
// the navigation and map intents the directions chooser offers.
const { withAndroidManifest } = require('expo/config-plugins');

const SCHEMES = ['google.navigation', 'geo'];

module.exports = function withMapQueries(config) {
  return withAndroidManifest(config, (result) => {
    const manifest = result.modResults.manifest;
    const queries = (manifest.queries = manifest.queries ?? [{}]);
    const entry = queries[0];
    entry.intent = entry.intent ?? [];
    for (const scheme of SCHEMES) {
      const present = entry.intent.some((intent) =>
        (intent.data ?? []).some((data) => data.$?.['android:scheme'] === scheme),
      );
      if (present) continue;
      entry.intent.push({
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': scheme } }],
      });
    }
    return result;
  });
};
