import { MyTextBuilder } from '../../ui';
import { LEAVE_ICON_SIZE, leaveAsset } from './leaveTheme';

/** The icon and title above a field of the leave forms and detail pages. */
export function LeaveFieldHeading({ iconPath, title }: { iconPath: string; title: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <img
        src={leaveAsset(iconPath)}
        alt=""
        width={LEAVE_ICON_SIZE}
        height={LEAVE_ICON_SIZE}
        style={{ flex: 'none' }}
      />
      {MyTextBuilder.build(title, { fontSize: 18 })}
    </div>
  );
}
