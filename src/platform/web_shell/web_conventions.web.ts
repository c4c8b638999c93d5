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
// shows it: the browser also matches :focus-visible for focus moved by script
// (a new screen's title) when no key was pressed yet, so the page notes how
// the user last acted and a pointer or no input at all draws no ring.
// Controls that fill a clipped row draw the ring inside their own box.
// The pressed state: a press target's layer, in its content's colour, shows
// at the Material 12 % while the pointer or key holds it down. Drawn by the
// browser alone, so a press costs no redraw of the app.
const PAGE_CSS = `
:focus-visible {
  outline: 3px solid #101010 !important;
  outline-offset: 0 !important;
  box-shadow: 0 0 0 6px #FFFFFF !important;
}
html:not([data-input='keyboard']) :focus-visible {
  outline: none !important;
  box-shadow: none !important;
}
[data-inset-focus]:focus-visible {
  outline-offset: -3px !important;
  box-shadow: inset 0 0 0 6px #FFFFFF !important;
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
  const note = (input: string) => () => {
    if (document.documentElement.dataset.input !== input) document.documentElement.dataset.input = input;
  };
  document.addEventListener('keydown', note('keyboard'), true);
  document.addEventListener('pointerdown', note('pointer'), true);
}
