import { IonIcon } from '@ionic/react';
import type { CSSProperties } from 'react';
import { appFontFamily, fontStack, MyTextBuilder } from '../builders/MyTextBuilder';
import { Colors } from '../builders/MyTheme';
import { useDeviceClass } from '../device/DeviceProvider';

export interface ButtonProps {
  label: string;
  onClick: () => void;
  /** 'filled': the colour fills it and the label is white; 'outlined': a thin line and label in the colour. */
  kind?: 'filled' | 'outlined';
  color: string;
  /** Absent: white on a filled button, the line's colour on an outlined one. */
  labelColor?: string;
  /** Before the device's text scale. */
  fontSize: number;
  fontWeight?: CSSProperties['fontWeight'];
  /** An icon before the label (an ionicons icon), drawn in the label's colour. */
  icon?: string;
  iconSize?: number;
  /** Absent: 8. */
  radius?: number;
  padding?: CSSProperties['padding'];
  /** Across the whole width it is given. */
  stretch?: boolean;
  minWidth?: number;
  gap?: number;
  marginTop?: number;
  /**
   * 'text': the label is one of the app's texts (the text builder); 'inline': the label is a run of
   * the button's own font, as the sign-in pages draw theirs.
   */
  labelAs?: 'text' | 'inline';
  testId?: string;
}

/** The app's buttons: filled or outlined, with a label and, where given, an icon before it. */
export function Button({
  label,
  onClick,
  kind = 'filled',
  color,
  labelColor = kind === 'filled' ? Colors.white : color,
  fontSize,
  fontWeight,
  icon,
  iconSize,
  radius = 8,
  padding = 8,
  stretch = false,
  minWidth,
  gap,
  marginTop,
  labelAs = 'text',
  testId,
}: ButtonProps) {
  const { textScale } = useDeviceClass();
  const style: CSSProperties = {
    border: kind === 'outlined' ? `1px solid ${color}` : 'none',
    borderRadius: radius,
    background: kind === 'filled' ? color : 'transparent',
    padding,
    width: stretch ? '100%' : undefined,
    minWidth,
    marginTop,
    cursor: 'pointer',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap,
  };
  if (labelAs === 'inline') {
    Object.assign(style, {
      color: labelColor,
      fontFamily: fontStack(appFontFamily),
      fontSize: fontSize * textScale,
      fontWeight,
    });
  }
  return (
    <button type="button" style={style} onClick={onClick} data-testid={testId}>
      {icon !== undefined && (
        <IonIcon icon={icon} style={{ color: labelColor, fontSize: iconSize }} aria-hidden="true" />
      )}
      {labelAs === 'inline'
        ? label
        : MyTextBuilder.build(label, { fontSize, fontWeight, color: labelColor, textAlign: 'center' })}
    </button>
  );
}
