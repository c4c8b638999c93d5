// Keeps the native projects within what a store for children's apps accepts:
// no advertising id or ad-attribution permission (the ads SDK's libraries
// declare them; the merged manifest drops them), no storage permission the
// app never uses, no microphone (the audio library could declare it), no
// overlay permission outside development builds (the debug manifest keeps
// its own for the developer menu), and on iOS no tracking prompt text, so no
// App Tracking Transparency request can be made.
const { AndroidConfig, withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

const REMOVED_PERMISSIONS = [
  'com.google.android.gms.permission.AD_ID',
  'android.permission.ACCESS_ADSERVICES_AD_ID',
  'android.permission.ACCESS_ADSERVICES_ATTRIBUTION',
  'android.permission.ACCESS_ADSERVICES_TOPICS',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  // The sleep sounds are synthesized; nothing is ever recorded.
  'android.permission.RECORD_AUDIO',
];
const OVERLAY_PERMISSION = 'android.permission.SYSTEM_ALERT_WINDOW';
const TRACKING_KEYS = ['NSUserTrackingUsageDescription'];

function withoutPermissions(manifest, developmentBuild) {
  const root = AndroidConfig.Manifest.ensureToolsAvailable(manifest).manifest;
  const dropped = new Set(REMOVED_PERMISSIONS);
  if (!developmentBuild) dropped.add(OVERLAY_PERMISSION);
  const kept = (root['uses-permission'] ?? []).filter((entry) => !dropped.has(entry.$['android:name']));
  root['uses-permission'] = [
    ...kept,
    ...REMOVED_PERMISSIONS.map((name) => ({ $: { 'android:name': name, 'tools:node': 'remove' } })),
  ];
  return manifest;
}

function withStorePermissions(config, { developmentBuild = false } = {}) {
  config = withAndroidManifest(config, (mod) => {
    mod.modResults = withoutPermissions(mod.modResults, developmentBuild);
    return mod;
  });
  config = withInfoPlist(config, (mod) => {
    for (const key of TRACKING_KEYS) delete mod.modResults[key];
    return mod;
  });
  return config;
}

module.exports = withStorePermissions;
module.exports.REMOVED_PERMISSIONS = REMOVED_PERMISSIONS;
