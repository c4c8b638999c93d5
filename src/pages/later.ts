/**
 * Loads the later screens' file (later_screens.ts), and the descriptions of
 * their pictures in the language shown (on the web a file of their own), so
 * that no picture is first described in another language. Called from code
 * that came after the web's shared modules (the rest of the root
 * application), so a plain `import()` does.
 */
export const loadLaterScreens = () => import('./later_screens').then((screens) => screens.describePictures().then(() => screens));
