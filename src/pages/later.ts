/**
 * Loads the later screens' file (later_screens.ts). Called from code that came
 * after the web's shared modules (the rest of the root application), so a
 * plain `import()` does.
 */
export const loadLaterScreens = () => import('./later_screens');
