import { observeElementOffset, type Virtualizer } from '@tanstack/react-virtual';
import { useCallback, useReducer, useRef } from 'react';

/** A frame of a 60 Hz screen, in milliseconds. */
const FRAME_MS = 1000 / 60;
/** A list with no scroll event for this long was still, whatever its last event said. */
const STILL_MS = 500;

/**
 * Watches how fast a list moves, for the list to draw the rows coming in as plain placeholders while
 * it races: faster than one of its own heights per frame (at 60 Hz). No finger goes that fast: a
 * phone's quickest fling is some 8,000 px a second (Android's cap), about 130 px a frame, where a
 * list is 400-700 px high, so a fling stays several times below it; only the scroll bar dragged from
 * end to end, or a machine, goes past it.
 *
 * The speed is the distance since the last scroll event over the time since it, so a slow frame in
 * a fling (a long frame moves the list further) reads as the same speed. The first event of a scroll
 * (the list was still: its last event ended a scroll, or came long ago) tells the move of one frame,
 * as the browser sends one event a frame the list moves: a race is known from it, before it draws a
 * screen of rows it leaves at once (a jump so shows its cards for a frame). The race ends at the
 * first scroll event below that speed, or at the first frame that brings no scroll event at all
 * (the list stopped): `settle` then draws the list again.
 */
export function useRacing() {
  const [, settle] = useReducer((n: number) => n + 1, 0);
  const state = useRef({ racing: false, offset: 0, at: Number.NaN, events: 0, scrolling: false, landing: false });
  /**
   * A race over: the rows in view are drawn at once, those beyond it (for a flick to find) a frame
   * later, so the frame that shows where the race ended draws only what it shows.
   */
  const land = useCallback(() => {
    const s = state.current;
    s.landing = true;
    settle();
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        if (!s.landing) return;
        s.landing = false;
        settle();
      }),
    );
  }, []);
  const observeOffset = useCallback(
    (instance: Virtualizer<HTMLDivElement, Element>, cb: (offset: number, isScrolling: boolean) => void) =>
      observeElementOffset(instance, (offset, isScrolling) => {
        const s = state.current;
        const now = performance.now();
        const moved = Math.abs(offset - s.offset);
        const height = instance.scrollRect?.height ?? Number.POSITIVE_INFINITY;
        const was = s.racing;
        const since = now - s.at;
        // the end of a scroll has no speed; its first event moved the list in one frame
        const still = !s.scrolling || !(since <= STILL_MS);
        s.racing = isScrolling && moved / (still ? FRAME_MS : Math.max(since, 1)) > height / FRAME_MS;
        s.offset = offset;
        s.at = now;
        s.scrolling = isScrolling;
        const seen = ++s.events;
        if (s.racing)
          // a scroll event comes before the frame's animation callbacks: the second callback runs
          // after the next frame's scroll event, if that frame had one
          requestAnimationFrame(() =>
            requestAnimationFrame(() => {
              if (s.events !== seen || !s.racing) return;
              s.racing = false;
              land();
            }),
          );
        cb(offset, isScrolling);
        // the list draws itself again only when other rows come into view: a race ending with a
        // short step would leave its placeholders
        if (was && !s.racing) land();
      }),
    [land],
  );
  return {
    observeOffset,
    racing: () => state.current.racing,
    /** The race has just ended: the rows beyond the view wait for the next frame. */
    landing: () => state.current.landing,
  };
}
