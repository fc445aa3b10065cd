import { type CSSProperties, Fragment, type ReactNode, type UIEvent, useEffect, useState } from 'react';

const PAGE = 60;

/**
 * A scrolling list that builds its rows a page at a time as the user scrolls towards its end, so a
 * list of thousands (the Thai address list, a long document history) opens at once.
 */
export function LazyList<T>({
  rows,
  row,
  style,
  testId = 'lazy-list',
  lead,
  tail,
}: {
  rows: readonly T[];
  row: (record: T, index: number) => ReactNode;
  style?: CSSProperties;
  testId?: string;
  /** Drawn before the rows (a list's header and total row), and after them. */
  lead?: ReactNode;
  tail?: ReactNode;
}) {
  const [shown, setShown] = useState(PAGE);
  // a new list starts again from its first page
  // biome-ignore lint/correctness/useExhaustiveDependencies: reset on a new list only
  useEffect(() => setShown(PAGE), [rows]);
  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    const el = e.currentTarget;
    if (shown < rows.length && el.scrollTop + el.clientHeight >= el.scrollHeight - 400) setShown((n) => n + PAGE);
  };
  return (
    <div data-testid={testId} onScroll={onScroll} style={{ overflowY: 'auto', ...style }}>
      {lead}
      {rows.slice(0, shown).map((r, i) => (
        // rows have no key of their own that is sure to be unique: two rows may share an id
        // biome-ignore lint/suspicious/noArrayIndexKey: the order is the source's and never moves
        <Fragment key={i}>{row(r, i)}</Fragment>
      ))}
      {tail}
    </div>
  );
}
