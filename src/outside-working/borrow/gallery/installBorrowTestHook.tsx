import { IonContent, IonPage } from '@ionic/react';
import type { CSSProperties } from 'react';
import { Colors, MyAppBarBuilder, MyRoute, page } from '../../../ui';
import type { OutsideWorkingBorrowDocDao } from '../records/OutsideWorkingBorrowDocDao';
import {
  OutsideWorkingBorrowDocViewHistoryPage,
  OutsideWorkingKOVXBorrowDocViewHistoryPage,
} from '../screens/OutsideWorkingBorrowDocViewHistoryPage';
import { KovsOutsideWorkingBorrowDocService } from '../services/KovsOutsideWorkingBorrowDocService';
import { KovxOutsideWorkingBorrowDocService } from '../services/KovxOutsideWorkingBorrowDocService';

// Development builds only: the cash-advance history pages over the stand-in's advances, until the
// view screens that show them are in place.

type Kov = 'Kovs' | 'Kovx';

function HistorySample({ kov, doc, showHeader }: { kov: Kov; doc: OutsideWorkingBorrowDocDao; showHeader: boolean }) {
  const History = kov === 'Kovs' ? OutsideWorkingBorrowDocViewHistoryPage : OutsideWorkingKOVXBorrowDocViewHistoryPage;
  return (
    <IonPage data-testid="borrow-history-sample">
      {MyAppBarBuilder.buildAppBar('ประวัติ')}
      <IonContent style={{ '--background': Colors.cardWhite } as CSSProperties}>
        <History doc={doc} showHeader={showHeader} />
      </IonContent>
    </IonPage>
  );
}

export interface BorrowTestHook {
  /** Opens the history page of an advance as a page of its own. */
  history(kov: Kov, borrowDocId: string, showHeader: boolean): Promise<void>;
}

declare module '../../../platform/testHook' {
  interface LumoraTestHook {
    borrows?: BorrowTestHook;
  }
}

export function installBorrowTestHook(): void {
  const hook = window.__lumora;
  if (!hook) return;
  hook.borrows = {
    async history(kov, borrowDocId, showHeader) {
      const service = kov === 'Kovs' ? KovsOutsideWorkingBorrowDocService : KovxOutsideWorkingBorrowDocService;
      const reply = await service.getOutsideWorkingBorrowDocDetail(borrowDocId);
      if (!reply.data) throw new Error(`no advance ${borrowDocId}`);
      void MyRoute.push(page(HistorySample, { kov, doc: reply.data, showHeader }, 'BorrowHistorySample'));
    },
  };
}
