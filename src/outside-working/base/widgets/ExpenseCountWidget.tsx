import { IonIcon } from '@ionic/react';
import { chevronDown, chevronUp } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { AnimatedButton, alpha, Colors, MyTextBuilder, useDeviceClass } from '../../../ui';
import { RowPicture } from '../dialogs/ChooseDialogFrame';

/** The count after a tap on an arrow, or none when the arrow cannot act. */
export function countAfter(arrow: 'up' | 'down', value: number, max: number): number | undefined {
  if (arrow === 'up') return value < max ? value + 1 : undefined;
  return value > 0 ? value - 1 : undefined;
}

function Arrow({ up, active, onPressed }: { up: boolean; active: boolean; onPressed: () => void }) {
  const device = useDeviceClass();
  return (
    <AnimatedButton label={up ? 'เพิ่ม' : 'ลด'} onPressed={onPressed}>
      <span
        data-active={active ? 'true' : 'false'}
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: device.ofScaleSize(40),
          height: device.ofScaleSize(32),
          borderRadius: 8,
          background: active ? Colors.navy : Colors.grey300,
        }}
      >
        <IonIcon icon={up ? chevronUp : chevronDown} style={{ color: Colors.white, fontSize: 24 }} aria-hidden="true" />
      </span>
    </AnimatedButton>
  );
}

export interface ExpenseCountWidgetProps {
  icon: string;
  value: number;
  onChanged?: (count: number) => void;
  readOnly: boolean;
  /** May hold a line break. */
  subtitle: string;
  title: string;
  /** The word after the count ("วัน", "คืน"). */
  unit: string;
  /** Shown below the card's row. */
  child?: ReactNode;
  /** The up arrow stops here; 30 unless told. */
  max?: number;
}

/**
 * A counter card for whole days or nights. It keeps no count of its own: an arrow hands the new count
 * to the caller, which shows it by building the card again.
 */
export function ExpenseCountWidget({
  icon,
  value,
  onChanged,
  readOnly,
  subtitle,
  title,
  unit,
  child,
  max = 30,
}: ExpenseCountWidgetProps) {
  const tap = (arrow: 'up' | 'down') => {
    const next = countAfter(arrow, value, max);
    if (next !== undefined) onChanged?.(next);
  };
  const count = (size: number) => (
    <div data-testid="expense-count" style={{ display: 'flex', alignItems: 'baseline', gap: 4 }}>
      {MyTextBuilder.build(String(value), { fontSize: size, fontWeight: 700, color: Colors.navy })}
      {MyTextBuilder.build(unit, { fontSize: 18, color: Colors.navy })}
    </div>
  );
  return (
    <div
      data-testid="expense-count-card"
      style={{
        background: Colors.white,
        borderRadius: 12,
        boxShadow: `0 2px 8px ${alpha(Colors.black, 0.12)}`,
        padding: 12,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <RowPicture src={icon} size={50} />
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', paddingLeft: 8 }}>
          {MyTextBuilder.build(title, { fontSize: 24, fontWeight: 700 })}
          {MyTextBuilder.build(subtitle, { fontSize: 16, textAlign: 'center', color: Colors.grey600 })}
        </div>
        <div style={{ width: 36 }} />
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}>
          {readOnly ? (
            <div style={{ background: alpha(Colors.navy, 0.08), borderRadius: 8, padding: '4px 12px' }}>
              {count(38)}
            </div>
          ) : (
            <>
              <Arrow up active={value < max} onPressed={() => tap('up')} />
              {count(34)}
              <Arrow up={false} active={value >= 1} onPressed={() => tap('down')} />
            </>
          )}
        </div>
      </div>
      {child}
    </div>
  );
}
