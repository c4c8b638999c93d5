/**
 * Page-level conventions of the browser build: the page's `lang` names the
 * language of the texts shown (screen readers pick their voice by it), and a
 * focus ring that reads on every theme's colours.
 */
export function setDocumentLanguage(tag: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = tag;
}

const FOCUS_STYLE_ID = 'dozewick-focus-ring';

// A dark ring inside a white halo: one of the two contrasts with any of the
// themes' app bars, cards and pages. Only keyboard focus shows it.
const FOCUS_CSS = `
:focus-visible {
  outline: 3px solid #101010 !important;
  outline-offset: 0 !important;
  box-shadow: 0 0 0 6px #FFFFFF !important;
}
`;

export function installFocusRing(): void {
  if (typeof document === 'undefined' || document.getElementById(FOCUS_STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = FOCUS_STYLE_ID;
  style.textContent = FOCUS_CSS;
  document.head.appendChild(style);
}
