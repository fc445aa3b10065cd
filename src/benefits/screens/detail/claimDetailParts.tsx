import { IonIcon } from '@ionic/react';
import { checkmarkCircle, document as documentIcon } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { CardTitle, DetailCard, ReadOnlyField } from '../../../outside-working/trip';
import { Colors, MyTextBuilder, useDeviceClass, useOneAtATime } from '../../../ui';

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

/** A small button of a card row: filled in its colour, or outlined in it ("สูติบัตร", "เปิดไฟล์"). */
export function SmallButton({
  label,
  icon,
  color,
  outlined = false,
  onClick,
}: {
  label: string;
  icon: string;
  color: string;
  outlined?: boolean;
  onClick: () => void;
}) {
  const device = useDeviceClass();
  const ink = outlined ? color : Colors.white;
  return (
    <button
      type="button"
      onClick={onClick}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 4,
        flex: 'none',
        border: outlined ? `1px solid ${color}` : 'none',
        borderRadius: outlined ? 16 : 8,
        background: outlined ? Colors.white : color,
        padding: '4px 12px',
      }}
    >
      <IonIcon icon={icon} aria-hidden="true" style={{ color: ink, fontSize: device.ofScaleSize(16) }} />
      {MyTextBuilder.build(label, { fontSize: 16, color: ink })}
    </button>
  );
}

/** The outlined button that opens a stored file; a double tap downloads and opens it once. */
export function FileButton({ label, onClick }: { label: string; onClick: () => Promise<void> | void }) {
  const guard = useOneAtATime();
  return (
    <SmallButton
      label={label}
      icon={documentIcon}
      color={Colors.purple}
      outlined
      onClick={() => void guard.run(onClick, 'open-file')}
    />
  );
}

/** "Attached" with a green check, and the button that opens the file. */
export function AttachedRow({ text, onOpen }: { text: string; onOpen: () => Promise<void> | void }) {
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
