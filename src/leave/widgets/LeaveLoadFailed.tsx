import { Colors, MyTextBuilder } from '../../ui';
import { failureText } from '../utils/LeaveCustomException';

/**
 * What stands where a leave page's data would be when its request failed: the back end's Thai
 * message, else the app's, centred in the red error text; never the reply itself.
 */
export function LeaveLoadFailed({ error, testId = 'leave-load-failed' }: { error: unknown; testId?: string }) {
  return (
    <div data-testid={testId} style={{ padding: 24 }}>
      {MyTextBuilder.build(failureText(error), { fontSize: 24, color: Colors.red300, textAlign: 'center' })}
    </div>
  );
}
