import { IonIcon } from '@ionic/react';
import { MyTextBuilder, useDeviceClass } from '../../../ui';
import type { OutsideWorkingDocStatus } from '../records/OutsideWorkingDocStatus';
import { argbToCss } from '../utils/argbToCss';
import { statusIcon } from './statusIcon';

/** The colour of an entry at an opacity, the entry's own alpha set aside. */
export function statusColour(status: OutsideWorkingDocStatus, opacity = 1): string {
  return argbToCss(((Math.round(opacity * 255) << 24) | (status.colour & 0xffffff)) >>> 0);
}

/**
 * A document's status in a list row: a rounded badge filled with the status colour, its icon and
 * label in the status's text colour.
 */
export function DocStatusBadge({
  status,
  small = false,
  wraps = false,
}: {
  status: OutsideWorkingDocStatus;
  small?: boolean;
  /** The label may take more lines where the badge is given less room than it needs. */
  wraps?: boolean;
}) {
  const device = useDeviceClass();
  const fontSize = device.of({ smallPhone: 14, phone: 14, smallTablet: 18, tablet: 18 });
  const iconSize = device.of({ smallPhone: 16, phone: 16, smallTablet: 32, tablet: 32 });
  return (
    <div
      data-testid="status-badge"
      data-code={status.code}
      style={{
        minWidth: 70,
        maxWidth: wraps ? '100%' : undefined,
        boxSizing: 'border-box',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 4,
        padding: small ? '2px 8px' : '4px 10px',
        borderRadius: 16,
        background: statusColour(status),
      }}
    >
      <IonIcon icon={statusIcon(status.icon)} style={{ fontSize: iconSize, color: argbToCss(status.textColour) }} />
      {MyTextBuilder.build(status.label, {
        fontSize,
        color: argbToCss(status.textColour),
        maxLine: wraps ? 3 : 1,
        textAlign: wraps ? 'center' : 'left',
      })}
    </div>
  );
}

/**
 * A status as the history cards show it: the colour at 5 % behind, a thin border, the icon and the
 * label in the status colour.
 */
export function DocStatusChip({ status }: { status: OutsideWorkingDocStatus }) {
  const device = useDeviceClass();
  const colour = statusColour(status);
  return (
    <div
      data-testid="status-chip"
      data-code={status.code}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 4,
        padding: '2px 8px',
        borderRadius: 8,
        border: `1px solid ${colour}`,
        background: statusColour(status, 0.05),
      }}
    >
      <IonIcon icon={statusIcon(status.icon)} style={{ fontSize: device.ofScaleSize(16), color: colour }} />
      {MyTextBuilder.build(status.label, { fontSize: 14, color: colour, maxLine: 1 })}
    </div>
  );
}

/** The small round mark in a status colour, before a label. */
export function StatusDot({ status, size = 10 }: { status: OutsideWorkingDocStatus; size?: number }) {
  return (
    <span
      data-testid="status-dot"
      style={{
        display: 'inline-block',
        flex: 'none',
        width: size,
        height: size,
        borderRadius: '50%',
        background: statusColour(status),
      }}
    />
  );
}
