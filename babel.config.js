module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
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
