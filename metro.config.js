// The two SQLite files ship as assets, and the browser build of SQLite needs its wasm.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('db', 'wasm');
// Metro's transform cache does not see changes to babel.config.js: bump this with them.
config.cacheVersion = 'babel-paper-imports-2';

// One icon family: the package root would pull every family's glyph table and
// font into the bundle, and Paper's own icons would add a second 1.3 MB font.
const iconShims = {
  '@expo/vector-icons': path.join(__dirname, 'src/platform/icons/vector_icons.ts'),
};
// Paper tries these three names for its icons, in this order (Expo maps the last to the second).
for (const name of ['@react-native-vector-icons/material-design-icons', '@expo/vector-icons/MaterialCommunityIcons', 'react-native-vector-icons/MaterialCommunityIcons']) {
  iconShims[name] = path.join(__dirname, 'src/platform/icons/paper_icons.tsx');
}
const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const shim = iconShims[moduleName];
  if (shim && context.originModulePath !== shim) return { type: 'sourceFile', filePath: shim };
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};
module.exports = config;
