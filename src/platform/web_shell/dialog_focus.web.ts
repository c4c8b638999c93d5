import { useEffect, useRef, type RefObject } from 'react';

const FOCUSABLE = 'button, a[href], input, select, textarea, iframe, [tabindex]:not([tabindex="-1"])';

/** The controls that Tab reaches inside `root`, in page order. */
export function tabStops(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (node) => !node.hasAttribute('disabled') && node.getAttribute('aria-hidden') !== 'true' && node.getClientRects().length > 0,
  );
}

/**
 * A ref for a dialog's box. The box (or the modal layer around it that
 * already says it is a dialog) is named `label`; when it opens the focus goes
 * to its first control, Tab and Shift+Tab cycle inside it, and when it
 * closes the focus goes back to where it was before (the control that
 * opened it).
 */
export function useDialogFocus<T>(label: string): RefObject<T | null> {
  const ref = useRef<T | null>(null);
  const labelRef = useRef(label);
  const dialogRef = useRef<HTMLElement | null>(null);
  // A new language renames an open dialog.
  useEffect(() => {
    labelRef.current = label;
    dialogRef.current?.setAttribute('aria-label', label);
  }, [label]);
  useEffect(() => {
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    let dialog: HTMLElement | null = null;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Tab' || !dialog) return;
      const stops = tabStops(dialog);
      if (stops.length === 0) {
        event.preventDefault();
        return;
      }
      const index = stops.indexOf(document.activeElement as HTMLElement);
      const next = event.shiftKey ? (index <= 0 ? stops.length - 1 : index - 1) : index === stops.length - 1 || index < 0 ? 0 : index + 1;
      event.preventDefault();
      stops[next].focus();
    };
    // React Native Web's modal layer says it is a dialog only once it has
    // faded in: until then the box itself is the dialog, then the layer is.
    const name = (box: HTMLElement) => {
      const layer = box.parentElement?.closest<HTMLElement>('[role="dialog"]') ?? null;
      const next = layer ?? box;
      if (next === dialog) return;
      dialog?.removeEventListener('keydown', onKeyDown);
      if (layer && box.getAttribute('role') === 'dialog') {
        box.removeAttribute('role');
        box.removeAttribute('aria-modal');
        box.removeAttribute('aria-label');
      }
      if (!layer) {
        box.setAttribute('role', 'dialog');
        box.setAttribute('aria-modal', 'true');
      }
      dialog = next;
      dialogRef.current = next;
      next.setAttribute('aria-label', labelRef.current);
      next.addEventListener('keydown', onKeyDown);
    };
    let watch: MutationObserver | null = null;
    const frame = requestAnimationFrame(() => {
      const box = ref.current as unknown as HTMLElement | null;
      if (!box || typeof box.closest !== 'function') return;
      name(box);
      watch = new MutationObserver(() => name(box));
      watch.observe(document.body, { attributes: true, attributeFilter: ['role'], subtree: true });
      if (dialog && !dialog.contains(document.activeElement)) {
        const first = tabStops(dialog)[0];
        if (first) first.focus({ preventScroll: true });
        else {
          dialog.setAttribute('tabindex', '-1');
          dialog.focus({ preventScroll: true });
        }
      }
    });
    return () => {
      cancelAnimationFrame(frame);
      watch?.disconnect();
      dialog?.removeEventListener('keydown', onKeyDown);
      // Back to the opener, unless the dialog's answer took the user elsewhere.
      if (opener && opener.isConnected && (document.activeElement === document.body || document.activeElement === null || dialog?.contains(document.activeElement) || !document.activeElement?.isConnected)) {
        requestAnimationFrame(() => {
          if (opener.isConnected) opener.focus({ preventScroll: true });
        });
      }
    };
  }, []);
  return ref;
}
