import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type CSSProperties } from 'react';

import type { ReadAloudController } from '@/controllers/read_aloud_controller';

import type { ReaderBodyProps } from './reader_body_types';

export type { BodyBox, ReaderBodyProps } from './reader_body_types';

/**
 * The reader's text on the web: the page's own block of text, drawn as React
 * Native Web draws a text (the same font, spacing and measure), without its
 * style resolution on every step. Spaces collapse as the page's text does
 * and line breaks stay, which lays a long justified text out in half the
 * time preserved spaces take. Selectable and read by screen readers as the
 * text it is; it takes its colour from the theme and hyphenates in the
 * page's language.
 */
export const ReaderBody = observer(function ReaderBody({ controller, color, readAloud, markColor, onBodyLayout }: ReaderBodyProps) {
  const size = controller.fontSize;
  const body = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = body.current;
    if (!element) return undefined;
    // Read after the browser's layout, as React Native Web's layout events are.
    const observer = new ResizeObserver(() => {
      const top = element.getBoundingClientRect().top - (element.parentElement?.getBoundingClientRect().top ?? 0);
      onBodyLayout({ y: top, height: element.offsetHeight });
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [onBodyLayout]);
  return (
    <div ref={body} dir="auto" data-testid="reader-body" style={{ ...BODY, color, fontSize: size, lineHeight: `${size * 1.5}px` }}>
      <MarkedText readAloud={readAloud} content={controller.currentText.content} markColor={markColor} />
    </div>
  );
});

/** The text with the sentence being read aloud marked: a mark moving along redraws only this. */
const MarkedText = observer(function MarkedText({ readAloud, content, markColor }: { readAloud: ReadAloudController; content: string; markColor: string }) {
  const mark = readAloud.markedSentence;
  if (!mark) return <>{content}</>;
  return (
    <>
      {content.slice(0, mark.start)}
      <span data-testid="reader-marked" style={{ backgroundColor: markColor }}>
        {content.slice(mark.start, mark.end)}
      </span>
      {content.slice(mark.end)}
    </>
  );
});

// React Native Web's text, justified and hyphenated as the device reader's is.
const BODY: CSSProperties = {
  position: 'relative',
  boxSizing: 'border-box',
  margin: 0,
  padding: 0,
  border: '0 solid black',
  fontFamily: '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif',
  fontWeight: 400,
  letterSpacing: 0.5,
  textAlign: 'justify',
  hyphens: 'auto',
  WebkitHyphens: 'auto',
  whiteSpace: 'pre-line',
  overflowWrap: 'break-word',
};
