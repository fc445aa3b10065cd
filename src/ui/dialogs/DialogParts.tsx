import type { CSSProperties, ReactNode } from 'react';
import { MyTextBuilder } from '../builders/MyTextBuilder';
import { Colors } from '../builders/MyTheme';
import { useDeviceClass } from '../device/DeviceProvider';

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

/** A filled button with a white centred label. */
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
  const style: CSSProperties = {
    background: color,
    color: Colors.white,
    border: 'none',
    borderRadius: 8,
    padding: `${device.ofScaleSize(6)}px 16px`,
    width: stretch ? '100%' : undefined,
    minWidth,
    cursor: 'pointer',
    display: 'flex',
    justifyContent: 'center',
  };
  return (
    <button type="button" style={style} onClick={onClick}>
      {MyTextBuilder.build(label, { fontSize, color: Colors.white, textAlign: 'center' })}
    </button>
  );
}
