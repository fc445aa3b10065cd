import { IonIcon } from '@ionic/react';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { useState } from 'react';
import { Colors, MyTextBuilder } from '../../ui';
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

/**
 * A table of ten rows a page, with its header above and its page controls at its foot. Its cells keep
 * to one line and the table scrolls sideways when wider than the dialog, so no name is broken.
 */
export function PagedTable({ header, source }: { header: string; source: DataSource }) {
  const [first, setFirst] = useState(0);
  const count = source.rowCount;
  const rows = Array.from({ length: Math.max(0, Math.min(ROWS_PER_PAGE, count - first)) }, (_, i) =>
    source.getRow(first + i),
  );
  return (
    <div data-testid="kelm-table" style={{ background: Colors.white, borderRadius: 4 }}>
      <div style={{ padding: '12px 10px' }}>{MyTextBuilder.build(header, { fontSize: 20, fontWeight: 700 })}</div>
      <div style={{ overflowX: 'auto' }}>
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
                    <KelmLine text={text} />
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
