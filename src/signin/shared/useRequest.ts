import { useRef, useState } from 'react';
import { useAlive } from './pageHooks';
import { requestFailedMessage, showErrorDialog } from './signinDialogs';

/**
 * The loading flag of a page that sends a request: one request at a time, the overlay while it runs,
 * and a Thai error dialog when it fails, so that nothing the user typed is lost to a silent failure.
 */
export function useRequest(confirm = 'ปิด') {
  const alive = useAlive();
  const busy = useRef(false);
  const [loading, setLoading] = useState(false);
  const run = async (task: () => Promise<void>, after?: () => void) => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    try {
      await task();
    } catch (e) {
      if (alive.current) showErrorDialog(requestFailedMessage(e), confirm);
    } finally {
      busy.current = false;
      if (alive.current) {
        setLoading(false);
        after?.();
      }
    }
  };
  return { loading, busy, alive, run };
}
