import { IonIcon } from '@ionic/react';
import { Colors, MyTextBuilder, useDeviceClass } from '../../../ui';

/**
 * A button of a waiting page's navy header: its icon, with its label beside it on tablets. A hidden one
 * keeps its place, shows nothing and takes no focus.
 */
export function HeaderButton({
  icon,
  label,
  hidden = false,
  testId,
  onTap,
}: {
  icon: string;
  label: string;
  hidden?: boolean;
  testId: string;
  onTap: () => void;
}) {
  const device = useDeviceClass();
  return (
    <button
      type="button"
      data-testid={testId}
      aria-label={label}
      aria-hidden={hidden}
      tabIndex={hidden ? -1 : undefined}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 4,
        padding: 8,
        border: 'none',
        background: 'none',
        color: Colors.white,
        opacity: hidden ? 0 : 1,
        cursor: hidden ? 'default' : 'pointer',
      }}
    >
      <IonIcon icon={icon} style={{ fontSize: device.ofScaleSize(24) }} />
      {device.isTablet && MyTextBuilder.build(label, { fontSize: 18, color: Colors.white })}
    </button>
  );
}
