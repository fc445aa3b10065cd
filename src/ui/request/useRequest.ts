import { useRef, useState } from 'react';
import { reportError } from '../../core';
import { requestFailedMessage, showErrorDialog } from '../dialogs/resultDialogs';
import { MyRoute } from '../routes/MyRoute';
import { useAlive } from './useAlive';

/**
 * The loading flag of a page that sends a request: one request at a time, the overlay while it runs,
 * and a Thai error dialog when it fails, so that nothing the user typed is lost to a silent failure.
 * A failure also goes to the crash report under `where`, whether or not the page is still open.
 */
export function useRequest(where: string, confirm = 'ปิด') {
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
      reportError(where, e);
      if (alive.current) showErrorDialog(requestFailedMessage(e), confirm);
    } finally {
      busy.current = false;
      // a request that opened another page: this one is drawn again once that page stands, not while
      // it comes in (the veil keeps taps off it meanwhile), and not at all when it has been closed
      MyRoute.afterSettled(() => {
        if (!alive.current) return;
        setLoading(false);
        after?.();
      });
    }
  };
  return { loading, busy, alive, run };
}
