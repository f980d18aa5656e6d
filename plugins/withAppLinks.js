// Addresses of the web app open the app on Android: an https intent filter for the web app's
// host (EXPO_PUBLIC_APP_WEB_ORIGIN at build time, as the app's settings read it), verified
// through the host's /.well-known/assetlinks.json. The app's own scheme comes from app.json.
const { withAndroidManifest } = require('expo/config-plugins');

const DEFAULT_ORIGIN = 'app.zarniatennis.example';

function originParts(value) {
  const trimmed = (value || '').trim().replace(/\/+$/, '') || DEFAULT_ORIGIN;
  const url = new URL(/^[a-z][a-z0-9+.-]*:\/\//i.test(trimmed) ? trimmed : `https://${trimmed}`);
  return { scheme: url.protocol.replace(':', ''), host: url.hostname, port: url.port };
}

function withAppLinks(config) {
  return withAndroidManifest(config, (modConfig) => {
    const { scheme, host, port } = originParts(process.env.EXPO_PUBLIC_APP_WEB_ORIGIN);
    const application = modConfig.modResults.manifest.application?.[0];
    const activity = application?.activity?.find(
      (entry) => entry.$['android:name'] === '.MainActivity',
    );
    if (!activity) return modConfig;
    const data = { 'android:scheme': scheme, 'android:host': host };
    if (port) data['android:port'] = port;
    activity['intent-filter'] = [
      ...(activity['intent-filter'] ?? []),
      {
        $: { 'android:autoVerify': scheme === 'https' ? 'true' : 'false' },
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        category: [
          { $: { 'android:name': 'android.intent.category.DEFAULT' } },
          { $: { 'android:name': 'android.intent.category.BROWSABLE' } },
        ],
        data: [{ $: data }],
      },
    ];
    return modConfig;
  });
}

module.exports = withAppLinks;
