import { IonIcon } from '@ionic/react';
import { caretDown } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { alpha, Colors, MyTextBuilder, MyTextFieldBuilder, type TextController, useDeviceClass } from '../../../../ui';
import { OutsideWorkingClearingDocFormHomeScreenModeExtension } from '../OutsideWorkingClearingDocFormHomeScreenMode';

/** The light grey box of a form's chooser: the chosen thing's icon and name, or "โปรดระบุ"; an arrow unless read-only. */
export function ChooserBox({
  icon,
  label,
  readOnly,
  onTap,
  testId,
}: {
  icon?: string;
  label?: string;
  readOnly: boolean;
  onTap: () => void;
  testId: string;
}) {
  const device = useDeviceClass();
  const side = device.ofScaleSize(40);
  return (
    <button
      type="button"
      data-testid={testId}
      disabled={readOnly}
      onClick={readOnly ? undefined : onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: device.ofScaleSize(12),
        width: '100%',
        border: 'none',
        borderRadius: 8,
        background: Colors.grey100,
        padding: 8,
        cursor: readOnly ? 'default' : 'pointer',
      }}
    >
      {icon ? (
        <img src={icon} alt="" width={side} height={side} style={{ flex: 'none' }} />
      ) : (
        <span style={{ width: side, flex: 'none' }} />
      )}
      <div style={{ flex: 1, minWidth: 0 }}>
        {MyTextBuilder.build(label ?? 'โปรดระบุ', {
          fontSize: device.isTablet ? 22 : 20,
          color: alpha(Colors.black, 0.6),
          textAlign: 'center',
        })}
      </div>
      {!readOnly && (
        <IonIcon
          icon={caretDown}
          data-testid={`${testId}-arrow`}
          style={{ fontSize: device.ofScaleSize(36), color: Colors.grey500, flex: 'none' }}
          aria-hidden="true"
        />
      )}
    </button>
  );
}

/** A white card with a soft grey shadow, as the form fields without a frame of their own sit in. */
export function FieldCard({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <div
      data-testid={testId}
      style={{
        background: Colors.white,
        borderRadius: 12,
        boxShadow: `0 0 8px ${Colors.grey300}`,
        padding: 12,
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        alignItems: 'stretch',
      }}
    >
      {children}
    </div>
  );
}

export const fieldLabel = (text: string) => MyTextBuilder.build(text, { fontSize: 18, color: Colors.grey700 });

/** The description box of the choosers' cards: at least two lines, hint "..", read-only in VIEW. */
export function DescriptionBox({
  controller,
  mode,
  testId,
}: {
  controller: TextController;
  mode: string;
  testId: string;
}) {
  return MyTextFieldBuilder.build(controller, {
    minLines: 2,
    hintText: '..',
    readOnly: mode === 'VIEW',
    theme: OutsideWorkingClearingDocFormHomeScreenModeExtension.getTextFieldTheme(mode),
    testId,
  });
}
