/*
 * Draws one expense as a card: icon, title and buttons on top, then its text lines down to the
 * total. It holds no state and changes nothing itself; taps go straight to the callbacks of the
 * list that draws it. `mode` decides which buttons appear, and the optional values decide which
 * lines do.
 */
import { close, create, ellipsisHorizontal } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { Colors, MyTextBuilder } from '../../../ui';
import { bahtText } from './clearingFormRules';
import { NavyButton } from './ExpenseSectionCard';

export interface ExpenseItemCardProps {
  /**
   * Goes straight into the image's `src`, so it must be something the browser can load.
   */
  iconAsset: string;
  /**
   * Null or undefined is drawn as "-"; an empty string is not replaced and leaves the label with
   * nothing after it.
   */
  costCode?: string | null;
  /**
   * Exactly 'VIEW' gives the single details button; every other string gives edit and delete.
   */
  mode: string;
  /**
   * A null callback does not hide its button: it becomes undefined, and the button is drawn
   * without a tap handler.
   */
  onDelete?: (() => void) | null;
  onEdit?: (() => void) | null;
  onView?: (() => void) | null;
  title: string;
  total: number;
  /**
   * Placed between the content line and the nights line, for rows that plain text cannot express.
   */
  child?: ReactNode;
  /**
   * Only undefined leaves the line out; an empty string still draws an empty one. `quantity` works
   * alike, except that null hides it too, while 0 is drawn as "จำนวน 0 คืน".
   */
  content?: string;
}

/** One item of an expense list, on both back ends; only the KOVS card has a nights line. */
export function ExpenseItemCard({
  iconAsset,
  costCode,
  mode,
  onDelete,
  onEdit,
  onView,
  title,
  total,
  child,
  content,
  quantity,
}: ExpenseItemCardProps & { quantity?: number | null }) {
  const line = (text: string, testId?: string, color: string = Colors.grey600) =>
    MyTextBuilder.build(text, { fontSize: 16, color, testId });
  return (
    <div
      data-testid="expense-item-card"
      style={{
        background: Colors.white,
        borderRadius: 12,
        boxShadow: `0 0 8px ${Colors.grey300}`,
        padding: 12,
        margin: '6px 0',
      }}
    >
      <div style={{ display: 'flex', gap: 10, alignItems: 'flex-start' }}>
        <img src={iconAsset} alt="" width={40} height={40} />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <div style={{ display: 'flex', gap: 6, alignItems: 'flex-start' }}>
            <div style={{ flex: 1, minWidth: 0 }}>
              {MyTextBuilder.build(title, { fontSize: 22, fontWeight: 700, color: Colors.grey800 })}
            </div>
            {mode !== 'VIEW' ? (
              <>
                <NavyButton label="แก้ไข" icon={create} onTap={onEdit ?? undefined} />
                <NavyButton label="ลบ" icon={close} onTap={onDelete ?? undefined} color={Colors.red600} />
              </>
            ) : (
              <NavyButton label="รายละเอียด" icon={ellipsisHorizontal} onTap={onView ?? undefined} />
            )}
          </div>
          {line(`รหัสศูนย์ต้นทุน ${costCode ?? '-'}`, 'expense-item-cost-code')}
          {content !== undefined && line(content, 'expense-item-content')}
          {child}
          {quantity !== undefined && quantity !== null && line(`จำนวน ${quantity} คืน`, 'expense-item-nights')}
          {line(`รวม ${bahtText(total)}`, 'expense-item-total', Colors.navy)}
        </div>
      </div>
    </div>
  );
}
