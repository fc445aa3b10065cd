import { IonIcon } from '@ionic/react';
import { caretDown } from 'ionicons/icons';
import { Colors, MyTextBuilder } from '../../ui';
import { LeaveUtils } from '../utils/LeaveUtils';
import { LeaveFieldHeading } from './LeaveFieldHeading';
import { LEAVE_ICON_SIZE, LeaveColors } from './leaveTheme';

export interface LeaveItemSelectorProps {
  /** Empty: no heading, only a gap of the icon's size above the value. */
  iconPath: string;
  title: string;
  hint: string;
  value?: string;
  isShowArrow?: boolean;
  /** The value box's least height (40, or 60 for a value of two lines). */
  height?: number;
  onTap?: () => void;
  testId?: string;
}

/**
 * A labelled row that shows a choice. A value equal to its hint looks like no value at all, so a chosen
 * value stands out from a placeholder. A tap runs `onTap`, then takes the keyboard away.
 */
export function LeaveItemSelector({
  iconPath,
  title,
  hint,
  value,
  isShowArrow = false,
  height = 40,
  onTap,
  testId,
}: LeaveItemSelectorProps) {
  const placeholder = value === undefined || value === hint;
  const tap = () => {
    onTap?.();
    LeaveUtils.unFocus();
  };
  return (
    <div data-testid={testId} data-title={title} style={{ padding: '6px 16px' }}>
      {iconPath !== '' ? (
        <LeaveFieldHeading iconPath={iconPath} title={title} />
      ) : (
        <div style={{ height: LEAVE_ICON_SIZE }} />
      )}
      <button
        type="button"
        onClick={tap}
        style={{
          display: 'flex',
          alignItems: 'center',
          width: `calc(100% - ${LEAVE_ICON_SIZE}px)`,
          marginLeft: LEAVE_ICON_SIZE,
          minHeight: height,
          padding: '4px 8px',
          background: 'transparent',
          border: 'none',
          borderBottom: `1px solid ${Colors.grey400}`,
          textAlign: 'left',
          cursor: onTap ? 'pointer' : 'default',
        }}
      >
        <div style={{ flex: 1, minWidth: 0 }} data-testid={testId ? `${testId}-value` : undefined}>
          {MyTextBuilder.build(placeholder ? hint : value, {
            color: placeholder ? LeaveColors.hint : Colors.black87,
            fontWeight: placeholder ? 400 : 700,
            maxLine: 2,
          })}
        </div>
        {isShowArrow && <IonIcon icon={caretDown} style={{ color: Colors.grey600, flex: 'none' }} />}
      </button>
    </div>
  );
}
