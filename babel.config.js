module.exports = function (api) {
  api.cache(true);
  return {
    // No web code runs worklets (the browser's carousel moves its pages itself):
    // without the plugin there, 'worklet' functions stay plain functions.
    presets: [['babel-preset-expo', { web: { worklets: false, reanimated: false } }]],
    // Jest runs CommonJS without VM modules: lazy `import()` (Firebase, split
    // screens) becomes a require there. Metro keeps it, for the split web bundle.
    // Elsewhere Paper's own plugin turns its index imports into imports of the
    // parts used: the index would bring every component into the first bundle.
    plugins:
      process.env.NODE_ENV === 'test'
        ? ['@babel/plugin-transform-dynamic-import']
        : [['react-native-paper/babel', { mappings: require.resolve('./scripts/paper-imports.js') }]],
  };
};
