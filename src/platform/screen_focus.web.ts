import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, type RefObject } from 'react';

/**
 * In the browser, focus stays on the control that was pressed even after the
 * screen under it changed; moving it to the new screen's title puts keyboard
 * and screen-reader users where sighted users look. The title is focusable
 * from script only (tabindex -1), not a tab stop.
 */
export function useFocusOnScreenEntry<T>(): RefObject<T | null> {
  const ref = useRef<T | null>(null);
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return;
    let frame = 0;
    const focus = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        const node = ref.current as unknown as HTMLElement | null;
        if (!node || typeof node.focus !== 'function') return;
        if (!node.hasAttribute('tabindex')) node.setAttribute('tabindex', '-1');
        node.focus({ preventScroll: true });
      });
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
