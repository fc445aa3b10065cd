import { type PointerEvent, type ReactNode, useLayoutEffect, useRef } from 'react';

/** How long a change of page slides, and its decelerating curve. */
export const PAGE_SLIDE_MS = 500;
const decelerate = 'cubic-bezier(0.25, 0.46, 0.45, 0.94)';

/** How far a finger moves sideways, more than up or down, before the page follows it. */
const FOLLOW_PX = 10;
/** The share of the width a swipe must cover to turn the page. */
const TURN_SHARE = 0.2;

/** Slides the element from `start` to its place; a slide still running gives way to the new one. */
function slideIn(el: HTMLElement, start: string): void {
  el.style.transform = '';
  if (!start || typeof el.animate !== 'function') return;
  for (const a of el.getAnimations()) a.cancel();
  el.animate([{ transform: start }, { transform: 'none' }], { duration: PAGE_SLIDE_MS, easing: decelerate });
}

interface Drag {
  id: number;
  x: number;
  y: number;
  /** Sideways, once the finger has moved more sideways than up or down; no swipe when it went up or down. */
  sideways?: boolean;
  dx: number;
}

/**
 * The current page of a row of pages: a sideways swipe drags it with the finger and turns to the next
 * or previous page, and every change of page (a swipe, or a tab) slides the new page in over 500 ms.
 * Only the current page is drawn; up and down stay the page's own scrolling.
 */
export function SwipePages({
  current,
  count,
  onTurn,
  testId,
  children,
}: {
  current: number;
  count: number;
  onTurn: (page: number) => void;
  testId?: string;
  children: ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | undefined>(undefined);
  const shown = useRef(current);
  // the new page comes in from the side the user went to
  useLayoutEffect(() => {
    const el = ref.current;
    const from = shown.current;
    shown.current = current;
    if (!el || from === current) return;
    slideIn(el, el.style.transform || `translateX(${current > from ? 100 : -100}%)`);
  }, [current]);

  const settle = () => {
    const el = ref.current;
    if (el) slideIn(el, el.style.transform);
  };
  const down = (e: PointerEvent<HTMLDivElement>) => {
    if (!e.isPrimary) return;
    drag.current = { id: e.pointerId, x: e.clientX, y: e.clientY, dx: 0 };
  };
  const move = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    const el = ref.current;
    if (!d || !el || d.id !== e.pointerId) return;
    const dx = e.clientX - d.x;
    const dy = e.clientY - d.y;
    if (d.sideways === undefined && Math.max(Math.abs(dx), Math.abs(dy)) > FOLLOW_PX) {
      d.sideways = Math.abs(dx) > Math.abs(dy);
      if (d.sideways) el.setPointerCapture?.(e.pointerId);
    }
    if (!d.sideways) return;
    // no page beyond the first and the last: the page only gives a little
    const beyond = (dx > 0 && current === 0) || (dx < 0 && current === count - 1);
    d.dx = dx;
    el.style.transform = `translateX(${beyond ? dx / 4 : dx}px)`;
  };
  const up = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    drag.current = undefined;
    const el = ref.current;
    if (!d || !el || d.id !== e.pointerId || !d.sideways) return;
    const next = current + (d.dx < 0 ? 1 : -1);
    const far = Math.abs(d.dx) > el.clientWidth * TURN_SHARE;
    if (far && next >= 0 && next < count) {
      // the new page comes in from where the finger left the old one
      el.style.transform = `translateX(${d.dx < 0 ? el.clientWidth + d.dx : d.dx - el.clientWidth}px)`;
      onTurn(next);
    } else settle();
  };
  return (
    <div style={{ flex: 1, minHeight: 0, overflow: 'hidden', display: 'flex', flexDirection: 'column' }}>
      <div
        ref={ref}
        data-testid={testId}
        onPointerDown={down}
        onPointerMove={move}
        onPointerUp={up}
        onPointerCancel={(e) => {
          if (drag.current?.id === e.pointerId) {
            drag.current = undefined;
            settle();
          }
        }}
        // up and down are the browser's scrolling; sideways is the swipe
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', touchAction: 'pan-y' }}
      >
        {children}
      </div>
    </div>
  );
}
