import { IonIcon } from '@ionic/react';
import { alertCircle } from 'ionicons/icons';
import { Button, Colors, MyTextBuilder, REQUEST_FAILED, shownErrorText, useOneAtATime } from '../../ui';
import { KelmRequestError } from '../services/KelmAPI';

/**
 * What a meeting screen shows in place of its content when its request failed: the meeting system's
 * own Thai message where its reply has one, else the screen's text, and "ลองอีกครั้ง", which asks again.
 */
export function KelmFailed({
  error,
  retry,
  text = REQUEST_FAILED,
}: {
  error: unknown;
  retry: () => void;
  text?: string;
}) {
  const guard = useOneAtATime();
  // the request's diagnostic is for the log; what went wrong with the reply is in its cause
  const cause = error instanceof KelmRequestError ? error.cause : error;
  return (
    <div
      role="alert"
      data-testid="kelm-failed"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 10,
        padding: '20px 24px',
        minHeight: 120,
        textAlign: 'center',
      }}
    >
      <IonIcon icon={alertCircle} aria-hidden="true" style={{ fontSize: 40, color: Colors.red400 }} />
      {MyTextBuilder.build(shownErrorText(cause, text), {
        fontSize: 18,
        color: Colors.grey800,
        textAlign: 'center',
        testId: 'kelm-failed-text',
      })}
      <Button
        label="ลองอีกครั้ง"
        kind="outlined"
        color={Colors.red400}
        fontSize={18}
        radius={999}
        padding="4px 20px"
        onClick={() => void guard.run(retry, 'retry')}
        testId="kelm-retry"
      />
    </div>
  );
}
