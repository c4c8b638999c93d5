import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, type RefObject } from 'react';

/**
 * In the browser, focus stays on the control that was pressed even after the
 * screen under it changed; moving it to the new screen's title puts keyboard
 * and screen-reader users where sighted users look. The title is focusable
 * from script only (tabindex -1), not a tab stop.
 */
function focusNode(node: HTMLElement | null): void {
  if (!node || typeof node.focus !== 'function') return;
  if (!node.hasAttribute('tabindex')) node.setAttribute('tabindex', '-1');
  node.focus({ preventScroll: true });
}

/** A dialog's title takes the focus when it opens, so the keyboard starts inside the dialog. */
export function useFocusOnMount<T>(): RefObject<T | null> {
  const ref = useRef<T | null>(null);
  useEffect(() => {
    const frame = requestAnimationFrame(() => focusNode(ref.current as unknown as HTMLElement | null));
    return () => cancelAnimationFrame(frame);
  }, []);
  return ref;
}

export function useFocusOnScreenEntry<T>(): RefObject<T | null> {
  const ref = useRef<T | null>(null);
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return;
    let frame = 0;
    const focus = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => focusNode(ref.current as unknown as HTMLElement | null));
    };
    if (navigation.isFocused()) focus();
    const unsubscribe = navigation.addListener('focus', focus);
    return () => {
      cancelAnimationFrame(frame);
      unsubscribe();
    };
  }, [navigation]);
  return ref;
}
