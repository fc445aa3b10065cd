/*
 * Draws one kind of expense as a card: a coloured label for each section, the section's rows
 * beside a time line, and the total. Data flows one way, from the props through
 * `buildExpenseItemDetail` to `TimeLine`, which gets only the number of rows and the section's
 * colour. The card's single button calls `onTap`, and whether it appears depends on `mode` and
 * `hasDetail`. `NavyButton` is exported because the item cards use it too.
 */
import { IonIcon } from '@ionic/react';
import { create } from 'ionicons/icons';
import { Fragment } from 'react';
import { Colors, DeviceType, MyTextBuilder, useDeviceClass } from '../../../ui';
import { bahtText } from './clearingFormRules';
import type {
  OutsideWorkingClearingDocExpenseItem,
  OutsideWorkingClearingDocExpenseItemDetail,
  OutsideWorkingClearingDocExpenseItemSection,
} from './OutsideWorkingClearingDocExpenseItem';

export interface ExpenseSectionCardProps {
  mode: string;
  expenseItem: OutsideWorkingClearingDocExpenseItem;
  /**
   * Sections are drawn in array order. One with missing or empty `details` still shows its
   * coloured label, just without rows.
   */
  sections: OutsideWorkingClearingDocExpenseItemSection[];
  /**
   * Taken as given, not summed from the sections, so the caller must keep the two in step. The
   * line is left out at 0 or below.
   */
  total: number;
  /**
   * Read only in VIEW mode; in the other modes the edit button is there with or without details.
   */
  hasDetail: boolean;
  onTap: () => void;
}

/** How much taller the time line's strokes are on a tablet. */
const lineScale = (type: DeviceType) => (type === DeviceType.TABLET ? 1.4 : type === DeviceType.TABLET_SMALL ? 1.3 : 1);

/** The marks left of a section's rows: a short bar for one row, dots joined by lines for more. */
function TimeLine({ rows, color }: { rows: number; color: string }) {
  // Must stay above the early return: the number of rows can change between renders, and React
  // needs the same hooks to run each time.
  const { type } = useDeviceClass();
  // A single row has nothing to be joined to, so it gets a bar instead of a dot.
  if (rows === 1)
    return <span data-testid="time-bar" style={{ width: 2, height: 20, borderRadius: 1, background: color }} />;
  // The `d` prefix keeps dot keys apart from the `l` keys of the lines, since both are siblings in
  // one array and share the same indexes.
  const dot = (i: number) => (
    <span key={`d${i}`} data-testid="time-dot" style={{ width: 8, height: 8, borderRadius: 4, background: color }} />
  );
  // Starts with one dot whatever `rows` is, so 0 would still draw a dot; the section card avoids
  // that by skipping empty details.
  const marks = [dot(0)];
  // Each further row adds a line and then its dot, so 3 rows give dot, line, dot, line, dot. With
  // 8px dots and 60px lines that is 3 × 8 + 2 × 60 = 144px; a line grows to 78px on a small tablet
  // and 84px on a tablet.
  for (let i = 1; i < rows; i++) {
    marks.push(
      <span
        key={`l${i}`}
        data-testid="time-line"
        style={{ width: 2, height: 60 * lineScale(type), background: color }}
      />,
      dot(i),
    );
  }
  return <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>{marks}</div>;
}

/** The rows of one section, with their time line. */
export function buildExpenseItemDetail(
  details: OutsideWorkingClearingDocExpenseItemDetail[],
  color: string,
  showCount: boolean,
) {
  // The time line is sized by fixed lengths, not measured from the rows beside it, so adding a
  // text line to a row or changing its font moves the dots out of step. A count of 0 hides the
  // days line even when `showCount` is set, and a missing cost code shows as "-".
  return (
    <div>
      <div style={{ display: 'flex', gap: 8, alignItems: 'flex-start', padding: '4px 0' }}>
        <TimeLine rows={details.length} color={color} />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
          {details.map((d, i) => (
            // rows have no identity of their own: their place in the list is it
            // biome-ignore lint/suspicious/noArrayIndexKey: positional rows
            <div key={i} data-testid="expense-detail">
              {MyTextBuilder.build(d.title, {
                fontSize: 18,
                fontWeight: 700,
                color: Colors.grey600,
                maxLine: 1,
                overflow: 'ellipsis',
              })}
              {MyTextBuilder.build(bahtText(d.amount), { fontSize: 16, color })}
              {showCount &&
                d.count !== 0 &&
                MyTextBuilder.build(`จำนวน ${d.count} วัน`, { fontSize: 16, color: Colors.grey600 })}
              {MyTextBuilder.build(`รหัสศูนย์ต้นทุน ${d.costCode ?? '-'}`, { fontSize: 16, color: Colors.grey600 })}
            </div>
          ))}
        </div>
      </div>
      <div style={{ height: 1, background: Colors.grey300 }} />
    </div>
  );
}

/** The expense section card of both back ends; the KOVS card also shows each row's days. */
export function ExpenseSectionCard({
  mode,
  expenseItem,
  sections,
  total,
  hasDetail,
  onTap,
  showCount,
}: ExpenseSectionCardProps & { showCount: boolean }) {
  // Three outcomes: edit outside VIEW, details in VIEW when there is something to open, and
  // otherwise no button. Both buttons call the same `onTap`, so the receiver has to tell viewing
  // from editing by its own mode.
  const button =
    mode !== 'VIEW' ? (
      <NavyButton label="แก้ไข" icon={create} onTap={onTap} />
    ) : hasDetail ? (
      <NavyButton label="รายละเอียด" onTap={onTap} />
    ) : null;
  return (
    <div
      data-testid="expense-section-card"
      style={{
        background: Colors.white,
        borderRadius: 12,
        boxShadow: `0 0 8px ${Colors.grey300}`,
        padding: 12,
        margin: '6px 0',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 10 }}>
        <img src={expenseItem.icon} alt="" width={60} height={60} />
        <div
          style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4, alignItems: 'flex-start' }}
        >
          {MyTextBuilder.build(expenseItem.title, { fontSize: 22, fontWeight: 700, color: Colors.grey800 })}
          {sections.map((s, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: sections are positional
            <Fragment key={i}>
              <span style={{ background: s.color, borderRadius: 8, padding: '0 8px' }}>
                {MyTextBuilder.build(s.title, { fontSize: 18, color: Colors.white })}
              </span>
              {s.details && s.details.length > 0 && (
                <div style={{ alignSelf: 'stretch' }}>{buildExpenseItemDetail(s.details, s.color, showCount)}</div>
              )}
            </Fragment>
          ))}
          {total > 0 &&
            MyTextBuilder.build(`# รวม ${bahtText(total)}`, {
              fontSize: 16,
              fontWeight: 700,
              color: Colors.navy,
              testId: 'expense-section-total',
            })}
        </div>
        {button}
      </div>
    </div>
  );
}

export function NavyButton({
  label,
  icon,
  onTap,
  color = Colors.navy,
}: {
  label: string;
  /**
   * Without an icon only the label is drawn.
   */
  icon?: string;
  /**
   * When undefined, the button keeps its look and simply does nothing on a tap.
   */
  onTap?: () => void;
  color?: string;
}) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        border: 'none',
        borderRadius: 8,
        background: color,
        padding: '4px 10px',
        display: 'flex',
        alignItems: 'center',
        gap: 4,
        flex: 'none',
      }}
    >
      {icon && <IonIcon icon={icon} style={{ color: Colors.white }} aria-hidden="true" />}
      {MyTextBuilder.build(label, { fontSize: 16, color: Colors.white })}
    </button>
  );
}
