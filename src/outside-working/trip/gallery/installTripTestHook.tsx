/*
 * Adds a `trips` entry to the `window.__lumora` test hook, through which a test can open a trip
 * request's history page or the request picker. Both calls take request numbers, load the full
 * requests through the KOVS or KOVX service, and only then show anything. Picks are collected in a
 * list shared by both kinds, which the test reads back through `events()`.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { CSSProperties } from 'react';
import { Colors, MyAppBarBuilder, MyRoute, page } from '../../../ui';
import { ChooseOutsideWorkingApprovalDocDialog } from '../dialogs/ChooseOutsideWorkingApprovalDocDialog';
import { ChooseOutsideWorkingKOVXApprovalDocDialog } from '../dialogs/ChooseOutsideWorkingKOVXApprovalDocDialog';
import type { OutsideWorkingApprovalDocDao } from '../records/OutsideWorkingApprovalDocDao';
import type { OutsideWorkingKOVXApprovalDocDao } from '../records/OutsideWorkingKOVXApprovalDocDao';
import {
  OutsideWorkingApprovalDocViewHistoryPage,
  OutsideWorkingKOVXApprovalDocViewHistoryPage,
} from '../screens/OutsideWorkingApprovalDocViewHistoryPage';
import { KovsOutsideWorkingApprovalDocService } from '../services/KovsOutsideWorkingApprovalDocService';
import { KovxOutsideWorkingApprovalDocService } from '../services/KovxOutsideWorkingApprovalDocService';

// Development builds only: the trip history pages and pickers over the stand-in's requests, until the
// view screens and the forms that open them are in place.

type Kov = 'Kovs' | 'Kovx';

/**
 * Lives as long as the module and is not emptied between pickers, so a test that opens several
 * sees the picks of all of them.
 */
const events: string[] = [];

/**
 * `doc` is untyped and cast according to `kov`, so the caller must pass a request of that same
 * kind; nothing checks it at run time.
 */
function HistorySample({ kov, doc, tablet }: { kov: Kov; doc: unknown; tablet: boolean }) {
  return (
    <IonPage data-testid="trip-history-sample">
      {MyAppBarBuilder.buildAppBar('ประวัติ')}
      <IonContent style={{ '--background': Colors.cardWhite } as CSSProperties}>
        {kov === 'Kovs' ? (
          <OutsideWorkingApprovalDocViewHistoryPage doc={doc as OutsideWorkingApprovalDocDao} tablet={tablet} />
        ) : (
          <OutsideWorkingKOVXApprovalDocViewHistoryPage doc={doc as OutsideWorkingKOVXApprovalDocDao} tablet={tablet} />
        )}
      </IonContent>
    </IonPage>
  );
}

/**
 * A reply without data becomes an error, so the calling test fails with the request's number
 * instead of opening an empty page.
 */
async function detail(kov: Kov, docId: string) {
  const service = kov === 'Kovs' ? KovsOutsideWorkingApprovalDocService : KovxOutsideWorkingApprovalDocService;
  const reply = await service.getOutsideWorkingApprovalDocDetail(docId);
  if (!reply.data) throw new Error(`no request ${docId}`);
  return reply.data;
}

export interface TripTestHook {
  /** Opens the history page of a request as a page of its own. */
  history(kov: Kov, docId: string, tablet: boolean): Promise<void>;
  /** Opens the picker over the given requests, the `chosen` one marked; picks land in `events()`. */
  picker(kov: Kov, docIds: string[], chosen?: string): Promise<void>;
  /**
   * Picks so far, oldest first, each written "picked:" and the request's number.
   */
  events(): string[];
}

declare module '../../../platform/testHook' {
  interface LumoraTestHook {
    /**
     * Optional, because it is absent until `installTripTestHook` has run with the hook present.
     */
    trips?: TripTestHook;
  }
}

export function installTripTestHook(): void {
  const hook = window.__lumora;
  // The hook object must exist before this runs; without it nothing is installed and no error is
  // raised.
  if (!hook) return;
  hook.trips = {
    async history(kov, docId, tablet) {
      const doc = await detail(kov, docId);
      // The push is not awaited, so the call resolves without waiting for the page to close.
      void MyRoute.push(page(HistorySample, { kov, doc, tablet }, 'TripHistorySample'));
    },
    async picker(kov, docIds, chosen) {
      // Loads run in parallel but keep the order of `docIds`. If one fails, the whole call rejects
      // and no picker opens.
      const trips = await Promise.all(docIds.map((id) => detail(kov, id)));
      // A `chosen` number that is not among the loaded requests leaves the picker without a marked
      // one.
      const current = trips.find((t) => t.docId === chosen);
      const picked = (t: { docId?: string }) => events.push(`picked:${t.docId}`);
      if (kov === 'Kovs')
        ChooseOutsideWorkingApprovalDocDialog.show(
          trips as OutsideWorkingApprovalDocDao[],
          current as OutsideWorkingApprovalDocDao | undefined,
          picked,
        );
      else
        ChooseOutsideWorkingKOVXApprovalDocDialog.show(
          trips as OutsideWorkingKOVXApprovalDocDao[],
          current as OutsideWorkingKOVXApprovalDocDao | undefined,
          picked,
        );
    },
    // Returns a copy, so a test can keep or change its result without touching the list.
    events: () => [...events],
  };
}
