import { IonIcon } from '@ionic/react';
import { checkmarkCircle } from 'ionicons/icons';
import { type ReactNode, useMemo } from 'react';
import {
  alpha,
  Button,
  Colors,
  MyTextBuilder,
  MyTextFieldBuilder,
  MyTextFieldTheme,
  TextController,
  useDeviceClass,
} from '../../../ui';

/** The bold grey label over a field of the delegate dialogs. */
export const delegateLabel = (text: string) =>
  MyTextBuilder.build(text, { fontSize: 16, fontWeight: 700, color: Colors.grey700 });

/** A read-only field under its label; while empty it shows its hint. */
export function DelegateField({
  label,
  value,
  hint,
  testId,
}: {
  label: string;
  value: string;
  hint: string;
  testId: string;
}) {
  // a new value is a new controller: the field only shows what it is given
  const controller = useMemo(() => new TextController(value), [value]);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4, flex: '1 1 0', minWidth: 0 }}>
      {delegateLabel(label)}
      {MyTextFieldBuilder.build(controller, {
        readOnly: true,
        hintText: hint,
        minLines: 1,
        theme: MyTextFieldTheme.general,
        testId,
      })}
    </div>
  );
}

/** The grey box that holds a delegate dialog's person fields. */
export function DelegateFieldBox({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        padding: 10,
        borderRadius: 8,
        background: Colors.grey100,
      }}
    >
      {children}
    </div>
  );
}

/** The green button that names the person found, at the foot of a form. */
export function DelegateSaveButton({ label, testId, onClick }: { label: string; testId: string; onClick: () => void }) {
  const device = useDeviceClass();
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onClick}
      style={{
        marginTop: 6,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 6,
        padding: '10px 0',
        border: 'none',
        borderRadius: 8,
        background: Colors.green600,
        boxShadow: `0 2px 4px ${alpha(Colors.black, 0.2)}`,
        cursor: 'pointer',
      }}
    >
      <IonIcon icon={checkmarkCircle} style={{ color: Colors.white, fontSize: device.ofScaleSize(22) }} />
      {MyTextBuilder.build(label, { fontSize: 18, color: Colors.white })}
    </button>
  );
}

/** A wide action of a detail dialog under the period: change it, or revoke the appointment. */
export function DelegateActionButton({
  label,
  icon,
  color,
  marginTop,
  onClick,
  testId,
}: {
  label: string;
  icon: string;
  color: string;
  marginTop?: number;
  onClick: () => void;
  testId: string;
}) {
  return (
    <Button
      label={label}
      icon={icon}
      color={color}
      fontSize={18}
      padding="10px 0"
      gap={6}
      stretch
      marginTop={marginTop}
      onClick={onClick}
      testId={testId}
    />
  );
}
