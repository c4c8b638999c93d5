/**
 * Page-level conventions of the browser build (the page's language, a focus
 * ring visible on every theme, the press targets' pressed state). On devices
 * there is no page: these do nothing.
 */
export function setDocumentLanguage(_tag: string): void {}

export function installPageStyles(): void {}
