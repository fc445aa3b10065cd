import { type ReactNode, type Ref, useImperativeHandle, useRef } from 'react';
import { useAfterFirstDraw } from '../../../ui';

const SLIDE_MS = 500;
// decelerating: fast at first, slowing into the page
const decelerate = (t: number) => 1 - (1 - t) ** 3;

/**
 * Pages side by side across the full width, swiped or moved to; each stays mounted while another is
 * shown. The current page is the one that covers more than half of the view. The first page is drawn
 * alone, the others once the screen has come in and been drawn: neither its first frame nor its
 * transition waits for pages out of sight, which are in place long before a swipe or a tab reaches them.
 */
export function ClearingPagedView({
  children,
  onPageChanged,
  ref,
}: {
  children: ReactNode[];
  onPageChanged(page: number): void;
  ref?: Ref<{ animateTo(page: number): void }>;
}) {
  const view = useRef<HTMLDivElement>(null);
  const current = useRef(0);
  const sliding = useRef<number | undefined>(undefined);
  const othersDrawn = useAfterFirstDraw();

  const follow = () => {
    const el = view.current;
    if (!el || el.clientWidth === 0) return;
    const page = Math.round(el.scrollLeft / el.clientWidth);
    if (page !== current.current) {
      current.current = page;
      onPageChanged(page);
    }
  };

  useImperativeHandle(
    ref,
    () => ({
      animateTo(page: number) {
        const el = view.current;
        if (!el) return;
        if (sliding.current !== undefined) cancelAnimationFrame(sliding.current);
        const from = el.scrollLeft;
        const to = page * el.clientWidth;
        const started = performance.now();
        // snapping would pull each step back to the nearest page
        el.style.scrollSnapType = 'none';
        const step = (now: number) => {
          const t = Math.min(1, (now - started) / SLIDE_MS);
          el.scrollLeft = from + (to - from) * decelerate(t);
          if (t < 1) {
            sliding.current = requestAnimationFrame(step);
          } else {
            sliding.current = undefined;
            el.style.scrollSnapType = 'x mandatory';
          }
        };
        sliding.current = requestAnimationFrame(step);
      },
    }),
    [],
  );

  return (
    <div
      ref={view}
      data-testid="clearing-pages"
      onScroll={follow}
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        scrollbarWidth: 'none',
      }}
    >
      {children.map((child, i) => (
        <div
          // the three pages are fixed: their place is their identity
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed pages
          key={i}
          data-testid={`clearing-page-${i}`}
          style={{ flex: '0 0 100%', width: '100%', height: '100%', overflowY: 'auto', scrollSnapAlign: 'start' }}
        >
          {i === 0 || othersDrawn ? child : null}
        </div>
      ))}
    </div>
  );
}
