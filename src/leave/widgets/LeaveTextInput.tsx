import { Colors, MyTextFieldBuilder, type TextController } from '../../ui';
import { LeaveFieldHeading } from './LeaveFieldHeading';
import { LEAVE_ICON_SIZE } from './leaveTheme';

/** A labelled text field; the owner keeps the text in its controller and reads it when it needs it. */
export function LeaveTextInput({
  iconPath,
  title,
  hint,
  isMultiLine,
  controller,
  testId,
}: {
  iconPath: string;
  title: string;
  hint: string;
  isMultiLine: boolean;
  controller: TextController;
  testId?: string;
}) {
  return (
    <div style={{ padding: '6px 16px' }}>
      <LeaveFieldHeading iconPath={iconPath} title={title} />
      <div style={{ marginLeft: LEAVE_ICON_SIZE, borderBottom: `1px solid ${Colors.grey400}` }}>
        {MyTextFieldBuilder.build(controller, {
          hintText: hint,
          background: 'transparent',
          maxLines: isMultiLine ? undefined : 1,
          testId,
        })}
      </div>
    </div>
  );
}
