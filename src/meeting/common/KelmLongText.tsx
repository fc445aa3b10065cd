import { useCallback, useMemo, useState } from 'react';
import { MyTextBuilder, type TextOptions } from '../../ui';
import { textPieces } from './textPieces';

/** How much of a text is drawn at first, and how much more each time the reader nears its end. */
const FIRST_DRAWN = 6000;
const MORE = 6000;

/** The nearest ancestor that scrolls, whose visible area the text's end is measured against. */
function scrollingAncestor(el: HTMLElement): HTMLElement | null {
  for (let p = el.parentElement; p; p = p.parentElement) {
    const { overflowY } = getComputedStyle(p);
    if (overflowY === 'auto' || overflowY === 'scroll') return p;
  }
  return null;
}

/**
 * A text that wraps freely over as many lines as it needs, however long: it is drawn in pieces of a
 * thousand letters or so, cut between words, and only as far as the reader has scrolled, plus a few
 * screens. A long run of Thai in one box takes the browser's line breaking time that grows with the
 * square of its length (a megabyte froze the page for more than a minute); pieces keep it in step
 * with the text.
 */
export function KelmLongText({ text, ...options }: { text: string } & Omit<TextOptions, 'maxLine' | 'overflow'>) {
  const [drawnUpTo, setDrawnUpTo] = useState(FIRST_DRAWN);
  const pieces = useMemo(() => textPieces(text, drawnUpTo), [text, drawnUpTo]);
  const complete = pieces.reduce((n, p) => n + p.length, 0) >= text.length;
  // a new end mark after each draw, observed afresh: an end still in reach after more was drawn asks
  // for more again
  const observeEnd = useCallback((el: HTMLDivElement | null) => {
    if (!el) return undefined;
    if (typeof IntersectionObserver === 'undefined') {
      setDrawnUpTo(Number.POSITIVE_INFINITY);
      return undefined;
    }
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) setDrawnUpTo((n) => n + MORE);
      },
      { root: scrollingAncestor(el), rootMargin: '0px 0px 1200px 0px' },
    );
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  return (
    <div data-testid="kelm-long-text">
      {pieces.map((piece, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the pieces of one text, always cut at the same places
        <div key={i}>{MyTextBuilder.build(piece, { ...options, maxLine: 1000 })}</div>
      ))}
      {!complete && <div key={pieces.length} ref={observeEnd} style={{ height: 1 }} />}
    </div>
  );
}
