// The two SQLite files ship as assets, and the browser build of SQLite needs its wasm.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('db', 'wasm');
module.exports = config;
