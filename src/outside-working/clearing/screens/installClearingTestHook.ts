import { MyRoute, page } from '../../../ui';
import type { OutsideWorkingApprovalViewMode } from '../../trip';
import { kovsClearingViewPage, kovxClearingViewPage } from './clearingViewPages';
import { OutsideWorkingClearingDocListScreen } from './OutsideWorkingClearingDocListScreen';
import { OutsideWorkingKOVXClearingDocListScreen } from './OutsideWorkingKOVXClearingDocListScreen';

/** What end-to-end tests reach of the claim screens (development and test builds only). */
export interface ClearingTestHook {
  /** Opens the claim list of a back end, as the outside-working home's claim tile does. */
  openList(kov: 'KOVS' | 'KOVX'): void;
  /** Opens a claim's view screen as an approver's page would; its reply is recorded when it closes. */
  openView(kov: 'KOVS' | 'KOVX', clearDocId: string, mode: `${OutsideWorkingApprovalViewMode}`): void;
  /** What the view screens closed with, oldest first: "reply:<status>:<message>" or "back". */
  replies(): string[];
}

declare module '../../../platform/testHook' {
  interface LumoraTestHook {
    clearings?: ClearingTestHook;
  }
}

const replies: string[] = [];

export function installClearingTestHook(): void {
  const hook = window.__lumora;
  if (!hook) return;
  hook.clearings = {
    openList(kov) {
      void MyRoute.push(
        kov === 'KOVS'
          ? page(OutsideWorkingClearingDocListScreen, {}, 'OutsideWorkingClearingDocListScreen')
          : page(OutsideWorkingKOVXClearingDocListScreen, {}, 'OutsideWorkingKOVXClearingDocListScreen'),
      );
    },
    openView(kov, clearDocId, mode) {
      const m = mode as OutsideWorkingApprovalViewMode;
      void MyRoute.push(
        kov === 'KOVS' ? kovsClearingViewPage(clearDocId, m) : kovxClearingViewPage(clearDocId, m),
      ).then((reply) => replies.push(reply ? `reply:${reply.status}:${reply.message}` : 'back'));
    },
    replies: () => [...replies],
  };
}
