import { Colors, type LoadState, MyTextBuilder, shownErrorText } from '../../../ui';
import type { DocStatusCountResponseDao } from '../records/DocStatusCountResponseDao';
import type { OutsideWorkingDocStatus } from '../records/OutsideWorkingDocStatus';
import { argbToCss } from '../utils/argbToCss';
import { statusColour } from './DocStatusChip';
import { LabelChip } from './LabelChip';

/** One counted status: its entry (label, colour) and which count of the reply it shows. */
export interface CountColumn {
  status: OutsideWorkingDocStatus;
  key: 1 | 2 | 3 | 4;
  /** The chip's ARGB colour where a list draws it apart from the status's own (the advances' light red). */
  colour?: number;
}

function countOf(reply: DocStatusCountResponseDao, key: CountColumn['key']): string {
  const value = reply.data?.[`status${key}`];
  // a reply without the count says nothing about it: a dash rather than a made-up zero
  return value === undefined ? '-' : String(value);
}

/**
 * The header card of a document list while no search is active: each counted status with its count,
 * side by side; a tap on one lists the documents of that status.
 */
export function DocCountsHeader({
  counts,
  columns,
  onTap,
}: {
  counts: LoadState<DocStatusCountResponseDao>;
  columns: readonly CountColumn[];
  onTap: (status: OutsideWorkingDocStatus) => void;
}) {
  switch (counts.state) {
    case 'loading':
      return (
        <div data-testid="counts-loading" style={column}>
          <LabelChip label="กำลังโหลด" background={Colors.orange500} />
          {MyTextBuilder.build('...', { fontSize: 40, fontWeight: 700, textAlign: 'center' })}
          {MyTextBuilder.build(' ', { fontSize: 16 })}
        </div>
      );
    case 'failed':
      return (
        <div
          data-testid="counts-error"
          style={{ height: 100, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          {MyTextBuilder.build(shownErrorText(counts.error), {
            fontSize: 16,
            color: Colors.red300,
            textAlign: 'center',
          })}
        </div>
      );
    case 'done':
      return (
        <div data-testid="counts" style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-evenly' }}>
          {columns.map((c, i) => (
            <div key={c.key} style={{ display: 'contents' }}>
              {i > 0 && <div style={{ width: 1, height: 100, background: Colors.grey300 }} />}
              <button
                type="button"
                data-testid={`count-${c.key}`}
                onClick={() => onTap(c.status)}
                style={{ ...column, flex: 1, border: 'none', background: 'transparent', cursor: 'pointer' }}
              >
                <LabelChip
                  label={c.status.label}
                  background={c.colour === undefined ? statusColour(c.status) : argbToCss(c.colour)}
                />
                {MyTextBuilder.build(countOf(counts.value, c.key), {
                  fontSize: 40,
                  fontWeight: 700,
                  textAlign: 'center',
                  testId: 'count-value',
                })}
                {MyTextBuilder.build('รายการ', { fontSize: 16, color: Colors.grey600, textAlign: 'center' })}
              </button>
            </div>
          ))}
        </div>
      );
  }
}

const column = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 2,
  padding: '4px 0',
} as const;
