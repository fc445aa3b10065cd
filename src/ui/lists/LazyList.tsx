import { type Rect, useVirtualizer, type VirtualItem, type Virtualizer } from '@tanstack/react-virtual';
import { type CSSProperties, memo, type ReactNode, useCallback, useLayoutEffect, useRef } from 'react';
import './LazyList.css';
import { useRacing } from './racing';

// a row's height until it is drawn and measured (a document row's card)
const ESTIMATED_ROW = 96;
// rows drawn beyond each end of the view, so a quick flick finds them there
const OVERSCAN = 6;
// a list that has no height of its own yet (not laid out) is given a phone's screen
const UNLAID_HEIGHT = 740;

/** The list's visible box; before the first layout (or where nothing is laid out) a phone's screen. */
function observeRect(instance: Virtualizer<HTMLDivElement, Element>, cb: (rect: Rect) => void) {
  const el = instance.scrollElement;
  if (!el) return;
  const report = () => cb({ width: el.clientWidth, height: el.clientHeight || UNLAID_HEIGHT });
  report();
  if (typeof ResizeObserver === 'undefined') return;
  const observer = new ResizeObserver(report);
  observer.observe(el);
  return () => observer.disconnect();
}

/**
 * One row, drawn again only when its record, its place or the way rows are drawn changes: a scroll
 * that brings new rows in leaves the rows already drawn as they are.
 */
const Row = memo(function Row<T>({
  draw,
  record,
  index,
}: {
  draw: (record: T, index: number) => ReactNode;
  record: T;
  index: number;
}) {
  return draw(record, index);
}) as <T>(props: { draw: (record: T, index: number) => ReactNode; record: T; index: number }) => ReactNode;

/**
 * A scrolling list that draws only the rows in and near its view (each measured once drawn), so a
 * list of thousands (the Thai address list, a long document history) opens at once and scrolls to its
 * end without holding every row. While it moves faster than any fling (see `useRacing`), the rows coming
 * into view are not drawn: grey cards of the rows' expected height stand in their place, and the rows
 * are drawn in full once it slows or stops; a row drawn in full stays so while it is drawn.
 */
export function LazyList<T>({
  rows,
  row,
  style,
  testId = 'lazy-list',
  lead,
  tail,
  placeholderInset = 16,
}: {
  rows: readonly T[];
  row: (record: T, index: number) => ReactNode;
  style?: CSSProperties;
  testId?: string;
  /** Drawn before the rows (a list's header and total row), and after them. */
  lead?: ReactNode;
  tail?: ReactNode;
  /** The placeholders' margin at the left and right, to line up with the rows' cards. */
  placeholderInset?: number;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  // the lead is the list's first item: it scrolls away with the rows
  const offset = lead === undefined ? 0 : 1;
  // and the tail its last one, after every row
  const last = tail === undefined ? 0 : 1;
  // rows not drawn yet are taken to be as high as the first row drawn (the rows of a list are mostly
  // alike), so drawing them moves nothing and the list's height is near its own from the start
  const typical = useRef(0);
  const measure = useCallback(
    (el: Element, entry: ResizeObserverEntry | undefined) => {
      // the box's own height where the browser gives it (no layout to read it)
      const height = entry?.borderBoxSize?.[0]?.blockSize ?? el.getBoundingClientRect().height;
      const index = Number(el.getAttribute('data-index'));
      if (height && !typical.current && index >= offset && index < offset + rows.length) typical.current = height;
      // a row not laid out keeps its estimate
      return height || typical.current || ESTIMATED_ROW;
    },
    [offset, rows.length],
  );
  const racing = useRacing();
  const fast = racing.racing();
  const virtualizer = useVirtualizer({
    count: rows.length + offset + last,
    getScrollElement: () => scroller.current,
    estimateSize: useCallback(() => typical.current || ESTIMATED_ROW, []),
    // rows beyond the view are of no use to a list racing past: by the next frame it is far away;
    // where a race has just ended they are drawn a frame after the rows in view
    overscan: fast || racing.landing() ? 0 : OVERSCAN,
    observeElementRect: observeRect,
    observeElementOffset: racing.observeOffset,
    measureElement: measure,
    initialRect: { width: 360, height: UNLAID_HEIGHT },
  });
  // the rows drawn in full by the last drawing: they stay so, however fast the list moves
  const whole = useRef(new Set<VirtualItem['key']>());
  const drawnWhole = new Set<VirtualItem['key']>();
  useLayoutEffect(() => {
    whole.current = drawnWhole;
  });
  const isRow = (item: VirtualItem) => item.index >= offset && item.index - offset < rows.length;
  // while it races, the rows coming in are not drawn at all: one backdrop of grey cards stands where
  // they go, so a frame of the race draws one box, not a box per row (the lead and the tail are
  // always drawn: there is one of each)
  const items: VirtualItem[] = [];
  const waiting: VirtualItem[] = [];
  for (const item of virtualizer.getVirtualItems()) {
    if (fast && isRow(item) && !whole.current.has(item.key)) waiting.push(item);
    else {
      items.push(item);
      drawnWhole.add(item.key);
    }
  }
  const first = waiting[0];
  const end = waiting.at(-1)?.end ?? 0;
  return (
    <div ref={scroller} data-testid={testId} style={{ overflowY: 'auto', ...style }}>
      <div style={{ position: 'relative', width: '100%', height: virtualizer.getTotalSize() }}>
        {first && (
          <div
            data-testid="row-placeholder"
            className="lazy-list__placeholder"
            style={
              {
                top: first.start,
                height: end - first.start,
                left: placeholderInset,
                right: placeholderInset,
                '--lazy-list-row': `${first.size}px`,
              } as CSSProperties
            }
          />
        )}
        {items.map((item) => (
          // rows have no key of their own that is sure to be unique (two rows may share an id): the
          // place in the source's order, which never moves, is the key
          <div
            key={item.key}
            data-index={item.index}
            ref={virtualizer.measureElement}
            // placed by its top, not a transform: a transformed box's height is read with the
            // rounding of its offset (some hundredths of a pixel past about 500,000 px), and each
            // such change of a row's height would move the list; the styles that never change are
            // the class's
            className="lazy-list__row"
            style={{ top: item.start }}
          >
            {item.index < offset ? (
              lead
            ) : isRow(item) ? (
              <Row draw={row} record={rows[item.index - offset]} index={item.index - offset} />
            ) : (
              tail
            )}
          </div>
        ))}
      </div>
    </div>
  );
}
