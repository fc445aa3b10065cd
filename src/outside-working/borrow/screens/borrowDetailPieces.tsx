import { IonIcon } from '@ionic/react';
import { banOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { alpha, Colors, MyTextBuilder, useDeviceClass } from '../../../ui';
import { ReadOnlyField } from '../../trip';

// The pieces the cash-advance detail page's cards are made of, beside the trip pages' own.

export const Divider = ({ title }: { title: string }) => {
  const rule = { flex: 1, height: 1, background: Colors.grey400 } as const;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, margin: '16px 16px 8px' }}>
      <div style={rule} />
      {MyTextBuilder.build(title, { fontSize: 18, color: Colors.grey600 })}
      <div style={rule} />
    </div>
  );
};

export const Rule = () => <div style={{ height: 1, background: Colors.grey300, margin: '12px 50px' }} />;

export function NoAmountBadge() {
  return (
    <div
      data-testid="no-amount-badge"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 4,
        padding: '2px 8px',
        border: `2px solid ${Colors.grey400}`,
        borderRadius: 6,
        background: Colors.grey100,
      }}
    >
      <IonIcon icon={banOutline} style={{ color: Colors.grey500 }} aria-hidden="true" />
      {MyTextBuilder.build('ไม่มีรายการ', { fontSize: 18, color: Colors.grey500 })}
    </div>
  );
}

/** A big figure in its shaded box beside a block's title: days, meals or nights. */
export function BigFigure({ value, unit, testId }: { value: string; unit: string; testId: string }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'baseline',
        gap: 6,
        padding: '0 12px',
        borderRadius: 8,
        background: alpha(Colors.grey300, 0.5),
      }}
    >
      {MyTextBuilder.build(value, { fontSize: 42, fontWeight: 700, color: Colors.grey800, testId })}
      {MyTextBuilder.build(unit, { fontSize: 18, color: Colors.grey700 })}
    </div>
  );
}

/** The title of a block with a big icon (allowance, meals, accommodation). */
export function BlockTitle({
  icon,
  title,
  caption,
  right,
}: {
  icon: string;
  title: string;
  caption: string;
  right: ReactNode;
}) {
  const device = useDeviceClass();
  const size = device.of({ smallPhone: 70, phone: 70, smallTablet: 100, tablet: 100 });
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, flexWrap: 'wrap' }}>
      <img
        src={icon}
        alt=""
        style={{ width: size, height: size, flex: 'none', objectFit: 'contain' }}
        // an icon that did not come leaves its room empty rather than a broken-image frame
        onError={(e) => {
          e.currentTarget.style.visibility = 'hidden';
        }}
      />
      <div style={{ flex: 1, minWidth: 120 }}>
        {MyTextBuilder.build(title, { fontSize: 24, fontWeight: 700, color: Colors.grey700 })}
        {MyTextBuilder.build(caption, { fontSize: 14, color: Colors.grey500 })}
      </div>
      {right}
    </div>
  );
}

export const green = alpha(Colors.green400, 0.15);
export const red = alpha(Colors.red400, 0.15);
export const blue = alpha(Colors.blue400, 0.15);

export function FieldLabel({ text }: { text: string }) {
  const device = useDeviceClass();
  return (
    <div style={{ minWidth: device.ofScaleSize(80), textAlign: 'end', paddingTop: 8 }}>
      {MyTextBuilder.build(text, { fontSize: 16, fontWeight: 700, color: Colors.grey700, textAlign: 'end' })}
    </div>
  );
}

/** A label and two centred date fields joined by "ถึง". */
export function DateRow({ label, from, to, testId }: { label: string; from: string; to: string; testId?: string }) {
  return (
    <div data-testid={testId} style={{ display: 'flex', alignItems: 'center', gap: 8, marginTop: 8, flexWrap: 'wrap' }}>
      <FieldLabel text={label} />
      {/* the two dates keep a line of their own where the label leaves them too little room */}
      <div style={{ flex: '1 1 270px', display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <ReadOnlyField text={from} hint=".." textAlign="center" />
        </div>
        {MyTextBuilder.build('ถึง', { fontSize: 16, color: Colors.grey700 })}
        <div style={{ flex: 1, minWidth: 0 }}>
          <ReadOnlyField text={to} hint=".." textAlign="center" />
        </div>
      </div>
    </div>
  );
}
