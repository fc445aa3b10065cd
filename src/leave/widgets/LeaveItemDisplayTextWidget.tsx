import { Colors, MyTextBuilder } from '../../ui';
import { LeaveUtils } from '../utils/LeaveUtils';
import { LeaveFieldHeading } from './LeaveFieldHeading';
import { LEAVE_ICON_SIZE } from './leaveTheme';

/** A labelled read-only text, bold over a thin grey line. */
export function LeaveItemDisplayTextWidget({
  iconPath,
  title,
  text,
  testId,
}: {
  iconPath: string;
  title: string;
  text: string;
  testId?: string;
}) {
  return (
    <div data-testid={testId} style={{ padding: '6px 16px' }}>
      <LeaveFieldHeading iconPath={iconPath} title={title} />
      {/* biome-ignore lint/a11y/noStaticElementInteractions: a tap on the text only takes the keyboard away */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: see above */}
      <div
        onClick={() => LeaveUtils.unFocus()}
        style={{ marginLeft: LEAVE_ICON_SIZE, padding: '4px 8px', borderBottom: `1px solid ${Colors.grey400}` }}
      >
        {MyTextBuilder.build(text, { fontWeight: 700 })}
      </div>
    </div>
  );
}
