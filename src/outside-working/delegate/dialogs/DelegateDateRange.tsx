import { IonIcon } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import { MyDateUtils } from '../../../core';
import { Colors, MyDatePickerUtils, MyTextBuilder } from '../../../ui';
import { delegateLabel } from './DelegateFields';

/**
 * The picker of one end of a delegation: from today (its first selectable day; the calendar offers
 * every day its bounds touch, so a bound of yesterday at this time would offer yesterday) to 1 January
 * of the year after the edited date. Answers the picked day at local midnight, or undefined when the
 * picker is dismissed.
 */
export async function pickDelegateDay(edited: Date): Promise<Date | undefined> {
  const now = new Date();
  const picked = await MyDatePickerUtils.showDatePicker({
    initialDate: edited,
    firstDate: new Date(now.getFullYear(), now.getMonth(), now.getDate()),
    lastDate: new Date(edited.getFullYear() + 1, 0, 1),
  });
  return picked && new Date(picked.getFullYear(), picked.getMonth(), picked.getDate());
}

function DateChip({ date, testId, onTap }: { date: Date; testId: string; onTap?: () => void }) {
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      disabled={!onTap}
      style={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 2,
        padding: '6px 8px',
        border: 'none',
        borderRadius: 16,
        background: Colors.navy,
        cursor: onTap ? 'pointer' : 'default',
      }}
    >
      {MyTextBuilder.build(MyDateUtils.dateDayShortMonthYear(date), { fontSize: 14, color: Colors.white, maxLine: 1 })}
      <IonIcon icon={chevronDown} style={{ color: Colors.white, fontSize: 12, flex: 'none' }} />
    </button>
  );
}

/** "เริ่มต้น" over the start chip, the gap text, "สิ้นสุด" over the end chip; without `onPick` the chips do nothing. */
export function DelegateDateRange({
  start,
  end,
  between,
  onPick,
}: {
  start: Date;
  end: Date;
  between: string;
  onPick?: (which: 'start' | 'end') => void;
}) {
  const column = (label: string, date: Date, which: 'start' | 'end') => (
    <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
      {delegateLabel(label)}
      <DateChip date={date} testId={`delegate-${which}`} onTap={onPick && (() => onPick(which))} />
    </div>
  );
  return (
    <div style={{ display: 'flex', alignItems: 'flex-end', gap: 2 }}>
      {column('เริ่มต้น', start, 'start')}
      <div style={{ paddingBottom: 6 }}>{MyTextBuilder.build(between, { fontSize: 14, color: Colors.grey500 })}</div>
      {column('สิ้นสุด', end, 'end')}
    </div>
  );
}
