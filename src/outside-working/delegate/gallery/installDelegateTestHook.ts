import { LoadingDialog } from '../../../ui';
import { KovsOutsideWorkingService, KovxOutsideWorkingService } from '../../base';
import { OutsideWorkingTempApproverDetailDialog } from '../dialogs/OutsideWorkingTempApproverDetailDialog';
import { OutsideWorkingTempApproverFormDialog } from '../dialogs/OutsideWorkingTempApproverFormDialog';

/** What end-to-end tests reach of the delegate dialogs (development and test builds only). */
export interface DelegateTestHook {
  /**
   * Does what a waiting page's delegate button does: reads the current delegate of that back end
   * under the spinner, then opens the detail dialog on it, or the form when there is none.
   */
  open(kov: 'KOVS' | 'KOVX'): Promise<void>;
}

declare module '../../../platform/testHook' {
  interface LumoraTestHook {
    delegates?: DelegateTestHook;
  }
}

export function installDelegateTestHook(): void {
  const hook = window.__lumora;
  if (!hook) return;
  hook.delegates = {
    open: (kov) =>
      LoadingDialog.scope(
        (reply) => {
          const delegate = reply?.delegate;
          if (delegate) OutsideWorkingTempApproverDetailDialog.show(delegate);
          else OutsideWorkingTempApproverFormDialog.show();
        },
        () => (kov === 'KOVS' ? KovsOutsideWorkingService : KovxOutsideWorkingService).getTempApprover(),
      ),
  };
}
