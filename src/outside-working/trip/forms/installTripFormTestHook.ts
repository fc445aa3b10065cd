import { MyRoute } from '../../../ui';
import { kovsTripFormPage, kovxTripFormPage } from '../screens/tripFormPages';
import { KovsOutsideWorkingApprovalDocService } from '../services/KovsOutsideWorkingApprovalDocService';
import { KovxOutsideWorkingApprovalDocService } from '../services/KovxOutsideWorkingApprovalDocService';

/** What end-to-end tests reach of the trip forms (development and test builds only). */
export interface TripFormTestHook {
  /** Opens a form over the current page: a new request, or the request of that number to edit. */
  open(kov: 'KOVS' | 'KOVX', docId?: string): Promise<void>;
  /** What each form closed with, in order: "status:message", or "none". */
  replies(): string[];
}

declare module '../../../platform/testHook' {
  interface LumoraTestHook {
    tripForms?: TripFormTestHook;
  }
}

const replies: string[] = [];
const noted = (reply: { status?: boolean; message?: string } | undefined) => {
  replies.push(reply ? `${reply.status}:${reply.message}` : 'none');
};

export function installTripFormTestHook(): void {
  const hook = window.__lumora;
  if (!hook) return;
  hook.tripForms = {
    async open(kov, docId) {
      if (kov === 'KOVS') {
        const doc = docId
          ? (await KovsOutsideWorkingApprovalDocService.getOutsideWorkingApprovalDocDetail(docId)).data
          : undefined;
        void MyRoute.push(kovsTripFormPage(doc)).then(noted);
      } else {
        const doc = docId
          ? (await KovxOutsideWorkingApprovalDocService.getOutsideWorkingApprovalDocDetail(docId)).data
          : undefined;
        void MyRoute.push(kovxTripFormPage(doc)).then(noted);
      }
    },
    replies: () => [...replies],
  };
}
