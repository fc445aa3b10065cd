import { useReducer } from 'react';
import { Colors, MyTextBuilder } from '../../ui';
import type { ItemSelectableMixin } from '../utils/ItemSelectableMixin';
import { LeaveColors } from './leaveTheme';

/**
 * A list row of one selectable record: its text across the row and a tick bound to the record's own
 * `isSelected`, which a tap changes in place. Keyed by its record, a row keeps its state across redraws.
 */
export function CheckboxListViewItemWidget({ item, testId }: { item: ItemSelectableMixin; testId?: string }) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <label
      data-testid={testId}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        minHeight: 48,
        padding: '6px 16px',
        borderBottom: `1px solid ${Colors.grey300}`,
        cursor: 'pointer',
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>{MyTextBuilder.build(item.selectableText ?? '', { fontSize: 18 })}</div>
      <input
        type="checkbox"
        checked={item.isSelected}
        onChange={(e) => {
          item.isSelected = e.target.checked;
          redraw();
        }}
        style={{ width: 22, height: 22, flex: 'none', accentColor: LeaveColors.purple }}
      />
    </label>
  );
}
