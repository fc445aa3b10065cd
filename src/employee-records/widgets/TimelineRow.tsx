import type { ReactNode } from 'react';
import { Colors, useDeviceClass } from '../../ui';

/**
 * One row of a history timeline: on the left a line above, the badge and a line below (invisible on
 * the last row, so the timeline ends at its badge); the card on the right.
 */
export function TimelineRow({ badge, last, children }: { badge: ReactNode; last: boolean; children: ReactNode }) {
  const device = useDeviceClass();
  const line = (visible: boolean, grow: boolean, testId?: string) => (
    <div
      data-testid={testId}
      data-visible={visible ? 'true' : 'false'}
      style={{
        width: 2,
        flex: grow ? 1 : 'none',
        height: grow ? undefined : 16,
        background: visible ? Colors.grey400 : 'transparent',
      }}
    />
  );
  return (
    <div data-testid="timeline-row" style={{ display: 'flex', alignItems: 'stretch', gap: 12, padding: '0 16px' }}>
      <div
        style={{
          width: device.ofScaleSize(44),
          flex: 'none',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        {line(true, false)}
        {badge}
        {line(!last, true, 'timeline-below')}
      </div>
      <div style={{ flex: 1, minWidth: 0, padding: '8px 0' }}>{children}</div>
    </div>
  );
}

/** The round badge of a timeline with its icon. */
export function TimelineBadge({ icon }: { icon: string }) {
  const device = useDeviceClass();
  const size = device.ofScaleSize(44);
  return (
    <div
      style={{
        width: size,
        height: size,
        borderRadius: '50%',
        background: Colors.white,
        boxShadow: `0 0 6px 1px ${Colors.grey300}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
      }}
    >
      <img src={icon} alt="" width={size * 0.65} height={size * 0.65} />
    </div>
  );
}

/** A card's small rounded tag (a year, a qualification). */
export function Tag({ children, background, testId }: { children: ReactNode; background: string; testId?: string }) {
  return (
    <span
      data-testid={testId}
      style={{ display: 'inline-block', background, borderRadius: 8, padding: '2px 10px', alignSelf: 'flex-start' }}
    >
      {children}
    </span>
  );
}
