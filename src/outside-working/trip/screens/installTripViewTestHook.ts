import { MyRoute } from '../../../ui';
import type { OutsideWorkingApprovalViewMode } from '../records/OutsideWorkingApprovalViewMode';
import { kovsTripViewPage, kovxTripViewPage } from './tripViewPages';

/** What end-to-end tests reach of the trip view screens (development and test builds only). */
export interface TripViewTestHook {
  /** Opens a view screen as a list would; its reply is recorded when it closes. */
  open(kov: 'KOVS' | 'KOVX', id: string, docId: string, mode: `${OutsideWorkingApprovalViewMode}`): void;
  /** What the screens closed with, oldest first: "reply:<status>:<message>" or "back". */
  replies(): string[];
}

declare module '../../../platform/testHook' {
  interface LumoraTestHook {
    tripViews?: TripViewTestHook;
  }
}

const replies: string[] = [];

export function installTripViewTestHook(): void {
  const hook = window.__lumora;
  if (!hook) return;
  hook.tripViews = {
    open(kov, id, docId, mode) {
      const args = { id, docId, mode: mode as OutsideWorkingApprovalViewMode };
      void MyRoute.push(kov === 'KOVS' ? kovsTripViewPage(args) : kovxTripViewPage(args)).then((reply) =>
        replies.push(reply ? `reply:${reply.status}:${reply.message}` : 'back'),
      );
    },
    replies: () => [...replies],
  };
}
