// Paper's own table for its import plugin (babel.config.js), with the entries
// it lacks for names the app imports. A name missing here is imported from
// Paper's index, and one such import ships every component: for the themes,
// and for type names, which the plugin keeps as real imports (a type has no
// file of its own: it maps to a small module, and the import is dropped once
// the types are stripped).
const paper = require('react-native-paper/lib/mappings.json');

const themes = 'lib/module/styles/themes/v3';
module.exports = {
  ...paper,
  mappings: {
    ...paper.mappings,
    MD3LightTheme: { path: `${themes}/LightTheme`, name: 'MD3LightTheme' },
    MD3DarkTheme: { path: `${themes}/DarkTheme`, name: 'MD3DarkTheme' },
    MD3Theme: { path: 'lib/module/types', name: 'MD3Theme' },
  },
};
