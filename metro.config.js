// The two SQLite files ship as assets, and the browser build of SQLite needs its wasm.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('db', 'wasm');
// Metro's transform cache does not see changes to babel.config.js: bump this with them.
config.cacheVersion = 'babel-paper-imports-4';

// One icon family: the package root would pull every family's glyph table and
// font into the bundle, and Paper's own icons would add a second 1.3 MB font.
const iconShims = {
  '@expo/vector-icons': path.join(__dirname, 'src/platform/icons/vector_icons.ts'),
};
// Paper tries these three names for its icons, in this order (Expo maps the last to the second).
const paperIconNames = ['@react-native-vector-icons/material-design-icons', '@expo/vector-icons/MaterialCommunityIcons', 'react-native-vector-icons/MaterialCommunityIcons'];
for (const name of paperIconNames) iconShims[name] = path.join(__dirname, 'src/platform/icons/paper_icons.tsx');
// On the web Paper's icon loads after the first file: its glyph table and the
// font loader are not needed for the splash (src/boot/paper_icon_later.tsx).
const paperIconLater = path.join(__dirname, 'src/boot/paper_icon_later.tsx');
const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && paperIconNames.includes(moduleName)) return { type: 'sourceFile', filePath: paperIconLater };
  const shim = iconShims[moduleName];
  if (shim && context.originModulePath !== shim) return { type: 'sourceFile', filePath: shim };
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};
module.exports = config;
