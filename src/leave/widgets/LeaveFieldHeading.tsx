import type { ReactNode } from 'react';
import { MyTextBuilder } from '../../ui';
import { LEAVE_ICON_SIZE, leaveAsset } from './leaveTheme';

/** The icon and title above a field of the leave forms and detail pages (and what stands at its end). */
export function LeaveFieldHeading({
  iconPath,
  title,
  maxLine,
  end,
}: {
  iconPath: string;
  title: string;
  maxLine?: number;
  end?: ReactNode;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <img
        src={leaveAsset(iconPath)}
        alt=""
        width={LEAVE_ICON_SIZE}
        height={LEAVE_ICON_SIZE}
        style={{ flex: 'none' }}
      />
      <div style={{ flex: 1, minWidth: 0 }}>
        {MyTextBuilder.build(title, { fontSize: 18, maxLine, overflow: maxLine ? 'ellipsis' : undefined })}
      </div>
      {end}
    </div>
  );
}
