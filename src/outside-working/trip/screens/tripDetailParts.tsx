import { IonIcon } from '@ionic/react';
import { checkmarkCircle, removeCircle } from 'ionicons/icons';
import { type CSSProperties, type ReactNode, useState } from 'react';
import {
  Colors,
  MyCard,
  MyTextBuilder,
  MyTextFieldBuilder,
  TextController,
  useDeviceClass,
  useFirstScreen,
} from '../../../ui';

// The pieces both trip detail pages (and the cash-advance detail pages) are made of: the card, its
// title, chips, read-only fields, the column and its floating button. The cards themselves are in
// tripDetailCards.tsx.

/** A card of the detail pages: rounded in the tablet layout, square on phones. */
export function DetailCard({
  tablet,
  square = false,
  fixedPadding = false,
  children,
  testId,
}: {
  tablet: boolean;
  square?: boolean;
  fixedPadding?: boolean;
  children: ReactNode;
  testId?: string;
}) {
  const device = useDeviceClass();
  return (
    <div data-testid={testId}>
      <MyCard radius={tablet && !square ? 8 : 0} padding={fixedPadding ? 16 : device.ofScaleSize(16)}>
        {children}
      </MyCard>
    </div>
  );
}

export function CardIcon({ src, width = 40 }: { src: string; width?: number }) {
  const device = useDeviceClass();
  return <img src={src} alt="" style={{ width: device.ofScaleSize(width), flex: 'none' }} />;
}

/** The title row of a card: icon, title and whatever stands at its right. */
export function CardTitle({
  icon,
  title,
  subtitle,
  right,
}: {
  icon?: string;
  title: string;
  subtitle?: string;
  right?: ReactNode;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 6, flexWrap: 'wrap' }}>
      {icon && <CardIcon src={icon} />}
      <div style={{ flex: 1, minWidth: 120 }}>
        {MyTextBuilder.build(title, { fontSize: 18, fontWeight: 700, color: Colors.grey700 })}
        {subtitle && MyTextBuilder.build(subtitle, { fontSize: 14, color: Colors.grey500 })}
      </div>
      {right}
    </div>
  );
}

type ChipLook = 'green' | 'grey' | 'greyDark';
const chipLooks: Record<ChipLook, { fill: string; line: string }> = {
  green: { fill: Colors.green50, line: Colors.green400 },
  grey: { fill: Colors.grey50, line: Colors.grey400 },
  greyDark: { fill: Colors.grey300, line: Colors.grey600 },
};

export function Chip({ look, label }: { look: ChipLook; label: string }) {
  const { fill, line } = chipLooks[look];
  return (
    <span
      data-testid="chip"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 4,
        background: fill,
        border: `1px solid ${line}`,
        borderRadius: 16,
        padding: '2px 10px',
      }}
    >
      <IonIcon icon={look === 'green' ? checkmarkCircle : removeCircle} style={{ color: line }} aria-hidden="true" />
      {MyTextBuilder.build(label, { fontSize: 16, color: line })}
    </span>
  );
}

/** A box at the right of a title: a green frame on light green. */
export function GreenBox({ children, framed = true }: { children: ReactNode; framed?: boolean }) {
  return (
    <div
      style={{
        minWidth: 120,
        background: Colors.green50,
        border: framed ? `2px solid ${Colors.green400}` : 'none',
        borderRadius: 8,
        padding: '4px 10px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 6,
      }}
    >
      {children}
    </div>
  );
}

/** The tablet layout's heading over the cards. */
export function TabletHeader() {
  const rule: CSSProperties = { flex: 1, height: 2, background: Colors.grey300 };
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, margin: '0 0 8px' }}>
      <div style={rule} />
      {MyTextBuilder.build('รายละเอียด', { fontSize: 22, color: Colors.grey600 })}
      <div style={rule} />
    </div>
  );
}

/** A read-only field, filled once from the record when the page is set up. */
export function ReadOnlyField({
  text,
  hint,
  minLines = 1,
  maxLines = 1,
  textAlign,
  fontSize = 18,
  background,
  testId,
}: {
  text: string;
  hint: string;
  minLines?: number;
  maxLines?: number;
  textAlign?: CSSProperties['textAlign'];
  fontSize?: number;
  background?: string;
  testId?: string;
}) {
  const [controller] = useState(() => new TextController(text));
  return MyTextFieldBuilder.build(controller, {
    readOnly: true,
    hintText: hint,
    fontSize,
    minLines,
    maxLines,
    textAlign,
    background,
    showCounter: false,
    testId,
  });
}

function Label({ text, width }: { text: string; width: number }) {
  return (
    <div style={{ minWidth: width, textAlign: 'end' }}>
      {MyTextBuilder.build(text, { fontSize: 16, fontWeight: 700, color: Colors.grey700, textAlign: 'end' })}
    </div>
  );
}

/** A labelled read-only row: label at the right of its column, the field, and an optional unit. */
export function LabelledField({
  label,
  text,
  hint = '..',
  unit,
  labelWidth = 130,
  alignEnd = false,
  centred = false,
  fontSize,
  background,
  testId,
}: {
  label: string;
  text: string;
  hint?: string;
  unit?: string;
  labelWidth?: number;
  alignEnd?: boolean;
  /** The value in the middle of its field (a summary amount). */
  centred?: boolean;
  /** The value's size; 18 unless given. */
  fontSize?: number;
  background?: string;
  testId?: string;
}) {
  const device = useDeviceClass();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginTop: 8 }}>
      <Label text={label} width={device.ofScaleSize(labelWidth)} />
      <div style={{ flex: 1, minWidth: 0, background, borderRadius: background ? 8 : 0 }}>
        <ReadOnlyField
          text={text}
          hint={hint}
          textAlign={centred ? 'center' : alignEnd ? 'end' : undefined}
          fontSize={fontSize}
          background={background}
          testId={testId}
        />
      </div>
      {unit && MyTextBuilder.build(unit, { fontSize: 16, color: Colors.grey700 })}
    </div>
  );
}

/** The page's scrolling column and its floating button, which stays clear of the last card. */
export function DetailColumn({
  tablet,
  children,
  fab,
  firstScreen,
}: {
  tablet: boolean;
  children: ReactNode;
  fab?: ReactNode;
  /**
   * How many of its cards a phone's first screen shows: they draw as the page comes in, the others
   * once it stands, so the transition does not wait for cards out of sight. Absent, and on a tablet,
   * every card draws at once.
   */
  firstScreen?: number;
}) {
  const shown = useFirstScreen(children, firstScreen);
  return (
    <div
      data-testid="trip-detail"
      style={{ padding: `16px ${tablet ? 16 : 0}px 0`, minHeight: '100%', boxSizing: 'border-box' }}
    >
      {tablet && <TabletHeader />}
      {shown}
      <div
        style={{
          position: 'sticky',
          bottom: 0,
          height: 80,
          display: 'flex',
          justifyContent: 'flex-end',
          alignItems: 'center',
          paddingInline: 16,
          pointerEvents: 'none',
        }}
      >
        {fab}
      </div>
    </div>
  );
}

/** The extended purple floating button of the detail pages. */
export function DetailFab({
  label,
  icon,
  onClick,
  testId = 'detail-fab',
}: {
  label: string;
  icon: string;
  onClick: () => void;
  testId?: string;
}) {
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onClick}
      style={{
        pointerEvents: 'auto',
        display: 'inline-flex',
        alignItems: 'center',
        gap: 8,
        border: 'none',
        borderRadius: 28,
        padding: '10px 20px',
        background: Colors.purple,
        boxShadow: `0 3px 6px ${Colors.grey500}`,
      }}
    >
      <IonIcon icon={icon} style={{ fontSize: 18, color: Colors.white }} aria-hidden="true" />
      {MyTextBuilder.build(label, { fontSize: 18, color: Colors.white })}
    </button>
  );
}
