import { type ReactNode, type RefObject, type UIEvent, useRef } from 'react';
import type { CustomBottomAppBarState } from './CustomBottomAppBar';

/** What the bar under the pages is handed: its handle, and what a tap on tab i does. */
export interface HomePagerBar {
  barRef: RefObject<CustomBottomAppBarState | null>;
  onTab: (index: number) => void;
}

/**
 * The pages of a tabbed home side by side, swiped or reached by the bar's tabs; a swipe that ends on a
 * page marks its tab. With one page there is nothing to swipe and no bar.
 */
export function HomePager({
  pages,
  bar,
}: {
  pages: readonly { key: string; element: ReactNode }[];
  bar: (props: HomePagerBar) => ReactNode;
}) {
  const pager = useRef<HTMLDivElement>(null);
  const barRef = useRef<CustomBottomAppBarState>(null);
  const reported = useRef(0);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const several = pages.length > 1;

  const animateTo = (index: number) => {
    const el = pager.current;
    reported.current = index;
    el?.scrollTo?.({ left: index * el.clientWidth, behavior: 'smooth' });
  };
  // a swipe ends on a page: the bar marks its tab (and asks the pager to stand on it)
  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    const el = e.currentTarget;
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const index = Math.round(el.scrollLeft / Math.max(1, el.clientWidth));
      if (index !== reported.current) {
        reported.current = index;
        barRef.current?.updateIndex(index);
      }
    }, 120);
  };

  return (
    <>
      <div
        ref={pager}
        data-testid="home-pages"
        onScroll={several ? onScroll : undefined}
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          overflowX: several ? 'auto' : 'hidden',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
        }}
      >
        {pages.map((item) => (
          <div
            key={item.key}
            data-testid="home-page"
            data-key={item.key}
            style={{ flex: '0 0 100%', width: '100%', height: '100%', position: 'relative', scrollSnapAlign: 'start' }}
          >
            {item.element}
          </div>
        ))}
      </div>
      {several && bar({ barRef, onTab: animateTo })}
    </>
  );
}
