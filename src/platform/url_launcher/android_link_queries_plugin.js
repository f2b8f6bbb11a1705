// Expo config plugin, run at prebuild: Android 11+ hides other apps from canOpenURL unless the manifest
// declares what it looks for, so the URL launcher could never find a browser or a mail app without this.
const { withAndroidManifest } = require('expo/config-plugins');

const QUERIED_INTENTS = [
  { action: 'android.intent.action.VIEW', scheme: 'https', browsable: true },
  { action: 'android.intent.action.VIEW', scheme: 'http', browsable: true },
  { action: 'android.intent.action.SENDTO', scheme: 'mailto', browsable: false },
  { action: 'android.intent.action.VIEW', scheme: 'mailto', browsable: false },
];

function intentElement({ action, scheme, browsable }) {
  return {
    action: [{ $: { 'android:name': action } }],
    ...(browsable ? { category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }] } : {}),
    data: [{ $: { 'android:scheme': scheme } }],
  };
}

function isDeclared(intents, { action, scheme }) {
  return intents.some(
    (intent) =>
      (intent.action ?? []).some((entry) => entry.$['android:name'] === action) &&
      (intent.data ?? []).some((entry) => entry.$['android:scheme'] === scheme),
  );
}

module.exports = function withAndroidLinkQueries(config) {
  return withAndroidManifest(config, (modConfig) => {
    const manifest = modConfig.modResults.manifest;
    manifest.queries ??= [{}];
    const queries = manifest.queries[0];
    queries.intent ??= [];
    for (const wanted of QUERIED_INTENTS) {
      if (!isDeclared(queries.intent, wanted)) queries.intent.push(intentElement(wanted));
    }
    return modConfig;
  });
};
