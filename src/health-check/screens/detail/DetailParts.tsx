import { type ReactNode, useState } from 'react';
import {
  alpha,
  Colors,
  heldTogether,
  MyTextBuilder,
  MyTextFieldBuilder,
  TextController,
  useDeviceClass,
} from '../../../ui';
import { HealthResultWidget } from '../../widgets/HealthResultWidget';

/** A section's title between two thin grey rules that share the rest of the width. */
export function GroupHeader({ title }: { title: string }) {
  const rule = <div style={{ flex: 1, height: 1, background: Colors.grey400 }} />;
  return (
    <div data-testid="group-header" style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '4px 0' }}>
      {rule}
      {MyTextBuilder.build(title, { fontSize: 22, color: Colors.grey700 })}
      {rule}
    </div>
  );
}

/** The white rounded card of both pages. */
export function DetailCard({ testId, border, children }: { testId: string; border?: string; children: ReactNode }) {
  return (
    <div
      data-testid={testId}
      data-border={border}
      style={{
        background: Colors.white,
        borderRadius: 12,
        padding: 12,
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        ...(border ? { border: `3px solid ${border}` } : { boxShadow: `0 2px 8px ${alpha(Colors.grey500, 0.25)}` }),
      }}
    >
      {children}
    </div>
  );
}

/** A card's header row: its picture, title (with a subtitle beside it) over its description, and at the end its chip. */
export function CardHeader({
  icon,
  title,
  subtitle = '',
  description,
  end,
}: {
  icon: string;
  title: string;
  subtitle?: string;
  description: string;
  end?: ReactNode;
}) {
  const device = useDeviceClass();
  const size = device.ofScaleSize(40);
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
      <img src={icon} alt="" width={size} height={size} style={{ flex: 'none' }} />
      <div style={{ flex: '1 1 0', minWidth: 0 }}>
        <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'baseline', columnGap: 6 }}>
          {MyTextBuilder.build(title, { fontSize: 18, fontWeight: 700, testId: 'card-title' })}
          {subtitle !== '' && MyTextBuilder.build(subtitle, { fontSize: 16, color: Colors.grey700 })}
        </div>
        {MyTextBuilder.build(description, { fontSize: 14, color: Colors.grey600 })}
      </div>
      {end}
    </div>
  );
}

/**
 * The chip of a card's status, in a slot of at least `minWidth`. A wide label takes at most the part of
 * the row the title can spare and wraps inside its chip, so that the title beside it stays readable.
 */
export function ChipSlot({
  status,
  title,
  minWidth,
}: {
  status: number | undefined;
  title?: string;
  minWidth?: number;
}) {
  return (
    <div
      data-testid="chip-slot"
      style={{ flex: '0 1 auto', minWidth, maxWidth: CHIP_SHARE, display: 'flex', justifyContent: 'flex-end' }}
    >
      {HealthResultWidget.withValue(status, { title })}
    </div>
  );
}

/** The most of a card's header row that its chip takes. */
const CHIP_SHARE = '40%';

/** A box that shows a text and takes none; its hint shows while the text is empty. */
export function ReadOnlyBox({
  text,
  hint = '..',
  colour,
  testId,
}: {
  text: string;
  hint?: string;
  /** Tints the box (at 20 %) and borders it, for a result. */
  colour?: string;
  testId?: string;
}) {
  // the box's text holder is filled once, when the page is made
  // a text area breaks its lines by itself: the value is held together where the app's texts are (a
  // number with its unit, "ไม่เกิน 120 มม.ปรอท")
  const [controller] = useState(() => new TextController(heldTogether(text)));
  return (
    <div data-testid={testId} data-colour={colour}>
      {MyTextFieldBuilder.build(controller, {
        readOnly: true,
        fontSize: 18,
        hintText: hint,
        background: colour ? alpha(colour, 0.2) : undefined,
        border: colour ? `2px solid ${colour}` : undefined,
      })}
    </div>
  );
}

/** A label over its box. */
export function Labelled({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
      {MyTextBuilder.build(label, { fontSize: 16, color: Colors.grey700 })}
      {children}
    </div>
  );
}

/** Two equal halves side by side. */
export function Halves({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex', gap: 12 }}>{children}</div>;
}

/** "* " and the advice, in the status colour; nothing for an empty one. */
export function SuggestionLine({ text, colour }: { text: string; colour: string }) {
  if (text === '') return null;
  return (
    <div data-testid="suggestion" data-colour={colour}>
      {MyTextBuilder.build(`* ${text}`, { fontSize: 16, color: colour })}
    </div>
  );
}
