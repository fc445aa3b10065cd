import { IonContent, IonPage } from '@ionic/react';
import { type CSSProperties, Fragment, type ReactNode, useState } from 'react';
import { BasicResponseDao, UserProvider } from '../../../core';
import { alpha, Colors, DocumentViewShell, MessageDialog, MyErrorWidget, MyTextBuilder } from '../../../ui';
import { OutsideWorkingCancelIcon, OutsideWorkingReasonDialog, objectKey } from '../../base';
import type { OutsideWorkingBorrowDocDao } from '../records/OutsideWorkingBorrowDocDao';
import type { OutsideWorkingBorrowDocResponseDao } from '../records/OutsideWorkingBorrowDocResponseDao';
import { borrowCancelledMessage, borrowShowsCancelIcon } from './borrowViewRules';

/** The reply of a detail read that the screen cannot show: refused, or without its advance. */
export class BorrowNotShownError extends Error {
  constructor(message: string | undefined) {
    super(message ?? 'ไม่พบเอกสาร');
  }
}

export interface BorrowViewFrameProps {
  where: string;
  borrowDocId: string;
  /** The view mode allows the creator to cancel. */
  cancelable: boolean;
  close: (reply: BasicResponseDao) => void;
  getDetail: (borrowDocId: string) => Promise<OutsideWorkingBorrowDocResponseDao>;
  cancel: (borrowDocId: string, remark: string) => Promise<BasicResponseDao>;
  detail: (doc: OutsideWorkingBorrowDocDao, reload: () => void) => ReactNode;
  history: (doc: OutsideWorkingBorrowDocDao, showHeader: boolean) => ReactNode;
}

/** The signed-in user's employee id as a number; none when there is no user. */
function currentEmpId(): number | undefined {
  try {
    return UserProvider.user?.empId;
  } catch {
    return undefined;
  }
}

/** The navy page of an advance that could not be loaded: what went wrong is not the user's to read. */
function LoadFailedPage() {
  return (
    <IonPage data-testid="document-view">
      <IonContent style={{ '--background': Colors.navy } as CSSProperties}>
        <MyErrorWidget title="ผิดพลาด" description="กรุณาลองใหม่ ในภายหลัง" />
      </IonContent>
    </IonPage>
  );
}

/**
 * The view screen of a cash advance of either back end, on the document view shell: its detail and
 * history, and the cancel icon of its creator. It closes with the back end's reply, its message
 * rewritten, after a successful cancel, and the success text then shows over the opener.
 */
export function BorrowViewFrame(props: BorrowViewFrameProps) {
  const { where, borrowDocId, cancelable, close } = props;
  const [reloads, setReloads] = useState(0);
  const reload = () => setReloads((n) => n + 1);

  const load = async () => {
    const reply = await props.getDetail(borrowDocId);
    if (reply.status !== true || !reply.data) throw new BorrowNotShownError(reply.message);
    return reply.data;
  };

  const startCancel = (doc: OutsideWorkingBorrowDocDao) =>
    OutsideWorkingReasonDialog.show(
      where,
      // the reason travels in the cancel's query
      OutsideWorkingReasonDialog.queryCancelTexts,
      async (reason) => {
        // the icon's own test, asked again when the reason is sent
        if (!borrowShowsCancelIcon(true, doc, currentEmpId()))
          return new BasicResponseDao({ status: false, message: 'ท่านไม่ใช่ผู้สร้างเอกสารนี้' });
        return props.cancel(borrowDocId, reason);
      },
      (reply) => {
        const message = borrowCancelledMessage(doc);
        close(Object.assign(reply, { message }));
        MessageDialog.showSuccess(message, { title: 'สำเร็จ' });
      },
    );

  return (
    <DocumentViewShell
      mode={cancelable}
      load={load}
      triggers={[reloads]}
      title="เงินยืม"
      failed={() => <LoadFailedPage />}
      actions={(doc) =>
        borrowShowsCancelIcon(cancelable, doc, currentEmpId()) ? (
          <OutsideWorkingCancelIcon onClick={() => startCancel(doc)} />
        ) : undefined
      }
      header={() => (
        <div data-testid="doc-header" style={{ background: alpha(Colors.navy, 0.75), padding: '6px 8px' }}>
          {MyTextBuilder.build(`เลขที่เอกสาร ${borrowDocId}`, {
            fontSize: 18,
            color: Colors.white,
            textAlign: 'center',
          })}
        </div>
      )}
      detail={(doc) => <Fragment key={objectKey(doc)}>{props.detail(doc, reload)}</Fragment>}
      history={(doc, split) => <Fragment key={objectKey(doc)}>{props.history(doc, split)}</Fragment>}
    />
  );
}
