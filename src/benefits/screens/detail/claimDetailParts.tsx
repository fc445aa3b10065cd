import { IonIcon } from '@ionic/react';
import { checkmarkCircle, document as documentIcon } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { CardTitle, DetailCard, ReadOnlyField } from '../../../outside-working/trip';
import { Colors, MyTextBuilder, useDeviceClass } from '../../../ui';

// The parts the claim's detail cards are made of.

/** A read-only field with its label above it (the label is its hint too); a long text takes a second line. */
export function Field({ label, text, testId }: { label: string; text: string; testId?: string }) {
  return (
    <div style={{ flex: 1, minWidth: 0, marginTop: 8 }}>
      {MyTextBuilder.build(label, { fontSize: 16, color: Colors.grey700 })}
      <ReadOnlyField text={text} hint={label} maxLines={2} testId={testId} />
    </div>
  );
}

export function Row({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex', gap: 12, flexWrap: 'wrap' }}>{children}</div>;
}

/** A section card with its header row. */
export function Section({
  tablet,
  icon,
  title,
  subtitle,
  right,
  testId,
  children,
}: {
  tablet: boolean;
  icon: string;
  title: string;
  subtitle?: ReactNode;
  right?: ReactNode;
  testId: string;
  children?: ReactNode;
}) {
  return (
    <div style={{ marginBottom: 12 }}>
      <DetailCard tablet={tablet} testId={testId}>
        <CardTitle
          icon={icon}
          title={title}
          subtitle={typeof subtitle === 'string' ? subtitle : undefined}
          right={right}
        />
        {typeof subtitle === 'string' ? undefined : subtitle}
        {children}
      </DetailCard>
    </div>
  );
}

/** A small outlined button of a card row ("สูติบัตร", "เปิดไฟล์"). */
export function FileButton({ label, onClick }: { label: string; onClick: () => void }) {
  const device = useDeviceClass();
  return (
    <button
      type="button"
      onClick={onClick}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 4,
        flex: 'none',
        border: `1px solid ${Colors.purple}`,
        borderRadius: 16,
        background: Colors.white,
        padding: '2px 12px',
      }}
    >
      <IonIcon
        icon={documentIcon}
        aria-hidden="true"
        style={{ color: Colors.purple, fontSize: device.ofScaleSize(16) }}
      />
      {MyTextBuilder.build(label, { fontSize: 16, color: Colors.purple })}
    </button>
  );
}

/** "Attached" with a green check, and the button that opens the file. */
export function AttachedRow({ text, onOpen }: { text: string; onOpen: () => void }) {
  return (
    <div data-testid="attached-row" style={{ display: 'flex', alignItems: 'center', gap: 8, marginTop: 8 }}>
      <IonIcon
        icon={checkmarkCircle}
        aria-hidden="true"
        style={{ color: Colors.green400, fontSize: 22, flex: 'none' }}
      />
      <div style={{ flex: 1, minWidth: 0 }}>{MyTextBuilder.build(text, { fontSize: 16, color: Colors.grey700 })}</div>
      <FileButton label="เปิดไฟล์" onClick={onOpen} />
    </div>
  );
}
