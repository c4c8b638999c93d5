import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import type { TextDetailController } from '@/controllers/text_detail_controller';
import { textPath } from '@/pages/addresses';
import type { Origin } from '@/pages/routes';
import { replaceAddress } from '@/platform/web_shell/address_bar';

/** What a step changes besides the screen: the scroll position and the address. Draws nothing. */
export const StepFollower = observer(function StepFollower({
  controller,
  scroll,
  from,
}: {
  controller: TextDetailController;
  scroll: RefObject<ScrollView | null>;
  from?: Origin;
}) {
  const index = controller.currentIndex;
  const text = controller.currentText;
  const { initialIndex } = controller;

  // After a step the address names the text being read, so a reload reopens
  // it. Rewritten after the step's frame: the history call costs the step's
  // paint a few milliseconds on a slow phone, and nothing on screen needs it.
  const stepped = useRef(false);
  useEffect(() => {
    if (index !== initialIndex) stepped.current = true;
    if (!stepped.current) return;
    // A timeout set in the frame's own callbacks runs once that frame is drawn.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => replaceAddress(textPath(text, from)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [index, initialIndex, text, from]);

  // A step to another text starts it from its top. Scrolled in the next
  // frame, not in the effect: an effect of a click runs before the paint, and
  // scrolling there forces a second layout of the whole new text.
  useEffect(() => {
    const frame = requestAnimationFrame(() => scroll.current?.scrollTo({ y: 0, animated: false }));
    return () => cancelAnimationFrame(frame);
  }, [index, scroll]);
  return null;
});
