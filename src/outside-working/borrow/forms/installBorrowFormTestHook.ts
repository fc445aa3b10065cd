import { MyRoute } from '../../../ui';
import { KovsOutsideWorkingApprovalDocService } from '../../trip';
import { kovsBorrowFormPage, kovxBorrowFormPage } from '../screens/borrowFormPages';

/** What end-to-end tests reach of the cash-advance forms (development and test builds only). */
export interface BorrowFormTestHook {
  /** Opens a form over the current page: KOVS for the trip of that number, or with the picker. */
  open(kov: 'KOVS' | 'KOVX', docId?: string): Promise<void>;
  /** What each form closed with, in order: "status:message", or "none". */
  replies(): string[];
}

declare module '../../../platform/testHook' {
  interface LumoraTestHook {
    borrowForms?: BorrowFormTestHook;
  }
}

const replies: string[] = [];
const noted = (reply: { status?: boolean; message?: string } | undefined) => {
  replies.push(reply ? `${reply.status}:${reply.message}` : 'none');
};

export function installBorrowFormTestHook(): void {
  const hook = window.__lumora;
  if (!hook) return;
  hook.borrowForms = {
    async open(kov, docId) {
      if (kov === 'KOVS') {
        const trip = docId
          ? (await KovsOutsideWorkingApprovalDocService.getOutsideWorkingApprovalDocDetail(docId)).data
          : undefined;
        void MyRoute.push(kovsBorrowFormPage(trip)).then(noted);
      } else {
        void MyRoute.push(kovxBorrowFormPage()).then(noted);
      }
    },
    replies: () => [...replies],
  };
}
