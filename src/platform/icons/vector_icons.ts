// The app draws one icon family, Material Icons. Metro resolves the package
// root '@expo/vector-icons' here (metro.config.js) so that the other families'
// glyph tables and fonts are neither bundled nor shipped, on devices too.
export { default as MaterialIcons } from '@expo/vector-icons/MaterialIcons';
