// Android 11+ answers "can this address be opened?" only for intents the app declares in
// <queries>; the app opens web pages, e-mail and telephone addresses.
const { withAndroidManifest } = require('expo/config-plugins');

const SCHEMES = ['https', 'http', 'mailto', 'tel'];

function withLinkQueries(config) {
  return withAndroidManifest(config, (modConfig) => {
    const manifest = modConfig.modResults.manifest;
    const intents = SCHEMES.map((scheme) => ({
      action: [
        {
          $: {
            'android:name':
              scheme === 'mailto' ? 'android.intent.action.SENDTO' : 'android.intent.action.VIEW',
          },
        },
      ],
      data: [{ $: { 'android:scheme': scheme } }],
    }));
    manifest.queries = [...(manifest.queries ?? []), { intent: intents }];
    return modConfig;
  });
}

module.exports = withLinkQueries;
