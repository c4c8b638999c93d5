/**
 * Page-level conventions of the browser build: the page's `lang` names the
 * language of the texts shown (screen readers pick their voice by it), a
 * focus ring that reads on every theme's colours, and the pressed state of
 * the press targets (src/platform/touch/press_target.web.tsx).
 */
export function setDocumentLanguage(tag: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = tag;
}

const PAGE_STYLE_ID = 'dozewick-page-styles';

// The focus ring: a dark ring inside a white halo, one of the two contrasts
// with any of the themes' app bars, cards and pages. Only keyboard focus
// shows it.
// The pressed state: a press target's layer, in its content's colour, shows
// at the Material 12 % while the pointer or key holds it down. Drawn by the
// browser alone, so a press costs no redraw of the app.
const PAGE_CSS = `
:focus-visible {
  outline: 3px solid #101010 !important;
  outline-offset: 0 !important;
  box-shadow: 0 0 0 6px #FFFFFF !important;
}
[data-press-layer] {
  opacity: 0;
}
[data-press-target]:active:not(:disabled) > [data-press-layer] {
  opacity: 0.12;
}
`;

export function installPageStyles(): void {
  if (typeof document === 'undefined' || document.getElementById(PAGE_STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = PAGE_STYLE_ID;
  style.textContent = PAGE_CSS;
  document.head.appendChild(style);
}
