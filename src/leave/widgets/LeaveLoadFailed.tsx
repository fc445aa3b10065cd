import { MyTextBuilder } from '../../ui';
import { failureText } from '../utils/LeaveCustomException';

/**
 * What stands where a leave page's data would be when its request failed: the back end's Thai
 * message, else the app's, in the red error text; never the reply itself. Leaving the page and
 * opening it again asks anew.
 */
export function LeaveLoadFailed({ error }: { error: unknown }) {
  return (
    <div data-testid="leave-load-failed" style={{ padding: 24, textAlign: 'center' }}>
      {MyTextBuilder.error(failureText(error))}
    </div>
  );
}
