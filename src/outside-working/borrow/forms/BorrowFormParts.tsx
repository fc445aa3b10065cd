import { IonIcon, IonToggle } from '@ionic/react';
import { caretDown, caretUp, chevronDown } from 'ionicons/icons';
import type { CSSProperties, ReactNode } from 'react';
import {
  AnimatedButton,
  alpha,
  Colors,
  MyTextBuilder,
  MyTextFieldBuilder,
  MyTextFieldTheme,
  type TextController,
  type TextFieldOptions,
  useDeviceClass,
} from '../../../ui';

/** Takes the keyboard away before a tap changes a value. */
export const dropFocus = () => {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
};

/** A white card of the form: the icon, the bold title and its grey caption, what stands beside them, then the inputs. */
export function BorrowCard({
  icon,
  iconSize = 28,
  title,
  caption,
  beside,
  testId,
  children,
}: {
  icon: string;
  iconSize?: number;
  title: string;
  caption?: string;
  beside?: ReactNode;
  testId?: string;
  children?: ReactNode;
}) {
  const device = useDeviceClass();
  const size = device.ofScaleSize(iconSize);
  return (
    <section
      data-testid={testId}
      style={{
        background: Colors.white,
        borderRadius: 12,
        padding: 12,
        margin: '8px 0',
        boxShadow: `0 0 8px 1px ${Colors.grey300}`,
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
      }}
    >
      <BlockHeader icon={icon} size={size} title={title} caption={caption} beside={beside} />
      {children}
    </section>
  );
}

/** The first row of a card or block. */
export function BlockHeader({
  icon,
  size,
  title,
  caption,
  beside,
}: {
  icon: string;
  size: number;
  title: string;
  caption?: string;
  beside?: ReactNode;
}) {
  // The icon and its texts stay together, the texts wrapping within their own column (a long caption
  // in a narrow column of a landscape tablet once pushed them under the icon and out of their card);
  // only what stands beside them moves to a line of its own when there is no room.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, flexWrap: 'wrap' }}>
      <div style={{ flex: '1 1 200px', minWidth: 0, display: 'flex', alignItems: 'center', gap: 8 }}>
        <img src={icon} alt="" width={size} height={size} style={{ flex: 'none' }} />
        <div data-testid="block-texts" style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          {MyTextBuilder.build(title, { fontSize: 20, fontWeight: 700, color: Colors.grey800 })}
          {caption && MyTextBuilder.build(caption, { fontSize: 14, color: Colors.grey600 })}
        </div>
      </div>
      {beside}
    </div>
  );
}

/** A section heading: the title in grey between two thin grey rules. */
export function BuildDividerHeader({ title }: { title: string }) {
  const rule = <div style={{ flex: 1, height: 1, background: Colors.grey400 }} />;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginTop: 24 }}>
      {rule}
      {MyTextBuilder.build(title, { fontSize: 16, color: Colors.grey600 })}
      {rule}
    </div>
  );
}

/** A row of the form: a label, the field, and a unit after it. */
export function FieldRow({ label, field, unit }: { label?: string; field: ReactNode; unit?: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      {label !== undefined && (
        <div style={{ flex: '0 0 auto', maxWidth: '40%' }}>
          {MyTextBuilder.build(label, { fontSize: 16, color: Colors.grey700 })}
        </div>
      )}
      <div style={{ flex: 1, minWidth: 0 }}>{field}</div>
      {unit && MyTextBuilder.build(unit, { fontSize: 16, color: Colors.grey700 })}
    </div>
  );
}

const readOnlyTheme = { background: alpha(Colors.navy, 0.1), text: Colors.navy };

/** A field of the form; read-only fields are drawn on a light navy tint. */
export function formField(controller: TextController, testId: string, options: TextFieldOptions = {}) {
  const readOnly = options.readOnly ?? false;
  return MyTextFieldBuilder.build(controller, {
    maxLines: 1,
    hintText: '..',
    ...options,
    ...(readOnly && !options.theme && !options.background
      ? { background: readOnlyTheme.background, textColor: readOnlyTheme.text }
      : {}),
    testId,
  });
}

export const redTheme = MyTextFieldTheme.red;
export const greenTheme = MyTextFieldTheme.green;

/** One arrow of a stepper: navy while it can act, light grey (and doing nothing) when not. */
function StepArrow({ up, active, onStep, label }: { up: boolean; active: boolean; onStep: () => void; label: string }) {
  const device = useDeviceClass();
  return (
    <AnimatedButton label={label} onPressed={onStep}>
      <IonIcon
        icon={up ? caretUp : caretDown}
        aria-disabled={!active}
        style={{ fontSize: device.ofScaleSize(36), color: active ? Colors.navy : Colors.grey300 }}
      />
    </AnimatedButton>
  );
}

/**
 * A vertical counter: up, the value and its unit, down. Holding an arrow repeats it; each repetition
 * asks the form again, so the count stops at its limit.
 */
export function Stepper({
  value,
  unit,
  canUp,
  canDown,
  onStep,
  testId,
}: {
  value: number;
  unit: string;
  canUp: boolean;
  canDown: boolean;
  onStep: (by: 1 | -1) => void;
  testId: string;
}) {
  return (
    <div data-testid={testId} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flex: 'none' }}>
      <StepArrow up active={canUp} onStep={() => onStep(1)} label={`เพิ่ม${unit}`} />
      <div style={{ display: 'flex', alignItems: 'baseline', gap: 4 }}>
        {MyTextBuilder.build(String(value), {
          fontSize: 32,
          fontWeight: 700,
          color: Colors.navy,
          testId: `${testId}-value`,
        })}
        {MyTextBuilder.build(unit, { fontSize: 16, color: Colors.grey700 })}
      </div>
      <StepArrow up={false} active={canDown} onStep={() => onStep(-1)} label={`ลด${unit}`} />
    </div>
  );
}

/** A navy date chip with its arrow; "-" while there is no date. */
export function DateChip({ text, onTap, testId }: { text: string; onTap: () => void; testId: string }) {
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 4,
        background: Colors.navy,
        border: 'none',
        borderRadius: 16,
        padding: '4px 10px',
        cursor: 'pointer',
      }}
    >
      {MyTextBuilder.build(text, { fontSize: 16, color: Colors.white })}
      <IonIcon icon={chevronDown} style={{ color: Colors.white, flex: 'none' }} aria-hidden="true" />
    </button>
  );
}

/** A switch of the form (the other-expense and note sections). */
export function FormSwitch({
  checked,
  onChange,
  label,
  testId,
}: {
  checked: boolean;
  onChange: (on: boolean) => void;
  label: string;
  testId: string;
}) {
  return (
    <IonToggle
      aria-label={label}
      data-testid={testId}
      checked={checked}
      onIonChange={(e) => onChange(e.detail.checked)}
      style={
        { '--handle-background-checked': Colors.white, '--track-background-checked': Colors.purple } as CSSProperties
      }
    />
  );
}
