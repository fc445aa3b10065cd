import type { ReactNode } from 'react';
import { Colors } from '../builders/MyTheme';
import { useDeviceClass } from '../device/DeviceProvider';
import { Button } from '../widgets/Button';

/** The near-white rounded card of every dialog; taps on it stay on it. */
export function DialogCard({
  width,
  children,
  testId,
  interactive,
}: {
  width: number;
  children: ReactNode;
  testId?: string;
  /** Takes taps even inside a parent that lets them through. */
  interactive?: boolean;
}) {
  return (
    <div
      className="lumora-dialog-card"
      data-testid={testId}
      style={{
        width,
        maxWidth: '100%',
        background: Colors.cardWhite,
        borderRadius: 16,
        padding: 16,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        pointerEvents: interactive ? 'auto' : undefined,
      }}
    >
      {children}
    </div>
  );
}

export function Gap({ size }: { size: number }) {
  return <div aria-hidden="true" style={{ height: size, flex: 'none' }} />;
}

/** The filled button of a dialog: a white centred label, across the card unless told otherwise. */
export function DialogButton({
  label,
  color,
  fontSize,
  onClick,
  minWidth,
  stretch = true,
}: {
  label: string;
  color: string;
  fontSize: number;
  onClick: () => void;
  minWidth?: number;
  stretch?: boolean;
}) {
  const device = useDeviceClass();
  return (
    <Button
      label={label}
      color={color}
      fontSize={fontSize}
      onClick={onClick}
      minWidth={minWidth}
      stretch={stretch}
      padding={`${device.ofScaleSize(6)}px 16px`}
    />
  );
}
