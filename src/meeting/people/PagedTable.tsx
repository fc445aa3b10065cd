import { IonIcon } from '@ionic/react';
import { chevronBack, chevronForward, swapHorizontal } from 'ionicons/icons';
import { useLayoutEffect, useRef, useState } from 'react';
import { Colors, MyTextBuilder, useDeviceClass } from '../../ui';
import { KelmLine } from '../common/KelmWidgets';
import { type DataSource, tableColumns } from './datables';

export const ROWS_PER_PAGE = 10;

/** The pager's range in the view's English: "1–10 of 23". */
export const pageRange = (first: number, count: number, rows: number) =>
  `${count === 0 ? 0 : first + 1}–${Math.min(first + rows, count)} of ${count}`;

const cell = {
  padding: '8px 10px',
  textAlign: 'start',
  verticalAlign: 'top',
  borderBottom: `1px solid ${Colors.grey300}`,
} as const;

/** Whether the element's content runs out of it sideways, followed as its size changes. */
function useRunsOutSideways() {
  const ref = useRef<HTMLDivElement>(null);
  const [runsOut, setRunsOut] = useState(false);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return undefined;
    const check = () => setRunsOut(el.scrollWidth > el.clientWidth + 1);
    check();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(check);
    observer.observe(el);
    if (el.firstElementChild) observer.observe(el.firstElementChild);
    return () => observer.disconnect();
  }, []);
  return { ref, runsOut };
}

/**
 * A table of ten rows a page, with its header above and its page controls at its foot. On a phone its
 * cells keep to one line, so no name is broken, and the table scrolls sideways when wider than the
 * dialog, with a hint above it saying so; on a tablet its cells wrap between words and the three
 * columns fit the dialog.
 */
export function PagedTable({ header, source }: { header: string; source: DataSource }) {
  const [first, setFirst] = useState(0);
  const { isTablet } = useDeviceClass();
  const { ref, runsOut } = useRunsOutSideways();
  const count = source.rowCount;
  const rows = Array.from({ length: Math.max(0, Math.min(ROWS_PER_PAGE, count - first)) }, (_, i) =>
    source.getRow(first + i),
  );
  return (
    <div data-testid="kelm-table" style={{ background: Colors.white, borderRadius: 4 }}>
      <div style={{ padding: '12px 10px' }}>{MyTextBuilder.build(header, { fontSize: 20, fontWeight: 700 })}</div>
      {runsOut && (
        <div
          data-testid="kelm-table-scroll-hint"
          style={{ display: 'flex', alignItems: 'center', gap: 6, padding: '0 10px 6px', color: Colors.grey600 }}
        >
          <IonIcon icon={swapHorizontal} aria-hidden="true" style={{ fontSize: 18, flex: 'none' }} />
          {MyTextBuilder.build('เลื่อนตารางไปด้านข้างเพื่อดูข้อมูลเพิ่มเติม', { fontSize: 14, color: Colors.grey600 })}
        </div>
      )}
      <div ref={ref} data-testid="kelm-table-scroll" style={{ overflowX: 'auto' }}>
        <table style={{ borderCollapse: 'collapse', minWidth: '100%' }}>
          <thead>
            <tr>
              {tableColumns.map((c) => (
                <th key={c} style={{ ...cell, whiteSpace: 'nowrap' }}>
                  <KelmLine text={c} fontWeight={700} color={Colors.black54} />
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {rows.map((r, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the answer's rows keep the order they came in
              <tr key={first + i} data-testid="kelm-table-row">
                {r.map((text, c) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: the three columns never move
                  <td key={c} style={cell}>
                    {isTablet ? MyTextBuilder.build(text, { maxLine: 3 }) : <KelmLine text={text} />}
                  </td>
                ))}
              </tr>
            ))}
          </tbody>
        </table>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: 8, padding: '6px 4px' }}>
        <span data-testid="kelm-table-range" style={{ fontSize: 13, color: Colors.black54, marginInlineEnd: 12 }}>
          {pageRange(first, count, ROWS_PER_PAGE)}
        </span>
        <button
          type="button"
          aria-label="Previous page"
          disabled={first === 0}
          onClick={() => setFirst((f) => Math.max(0, f - ROWS_PER_PAGE))}
          style={{ background: 'none', border: 'none', padding: 8 }}
        >
          <IonIcon icon={chevronBack} aria-hidden="true" />
        </button>
        <button
          type="button"
          aria-label="Next page"
          disabled={first + ROWS_PER_PAGE >= count}
          onClick={() => setFirst((f) => f + ROWS_PER_PAGE)}
          style={{ background: 'none', border: 'none', padding: 8 }}
        >
          <IonIcon icon={chevronForward} aria-hidden="true" />
        </button>
      </div>
    </div>
  );
}
