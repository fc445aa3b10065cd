import { IonContent, IonPage } from '@ionic/react';
import { type ComponentType, useRef } from 'react';
import { BasicResponseDao, reportError } from '../../../core';
import { alpha, Colors, DocumentViewShell, MessageDialog, MyErrorWidget, MyTextBuilder } from '../../../ui';
import {
  type AccountCodeMasterDao,
  dateRangeText,
  OutsideWorkingApproveBar,
  OutsideWorkingApproveConfirm,
  OutsideWorkingCancelIcon,
  OutsideWorkingReasonDialog,
} from '../../base';
import type { OutsideWorkingApprovalViewMode } from '../../trip';
import { CLEARING_WRITE_FAILED } from '../services/clearingOperations';
import type { ClaimFormHomeProps } from './ClaimFormHost';
import {
  type ClearingKov,
  clearingDoneMessage,
  clearingFormModeOf,
  clearingShowsActionBar,
  clearingShowsDeleteIcon,
  currentEmpId,
} from './clearingViewRules';

/** What the frame reads of a claim of either back end. */
export interface ViewedClaim {
  id?: string;
  clearDocId?: string;
  docId?: string;
  status?: number;
  startDate?: Date;
  endDate?: Date;
  createBy?: { empId?: number };
}

/** What the approve summary reads of the claimed trip request. */
export interface ViewedTrip {
  place?: string;
  purpose?: string;
  passenger: readonly unknown[];
}

/** Everything the screen shows, loaded once: the claim, its trip request (KOVS may lack it) and the GL codes. */
export interface LoadedClaim<Claim, Trip> {
  claim: Claim;
  trip?: Trip;
  gl: AccountCodeMasterDao;
}

/** The writes of a clearing controller that the screen sends. */
export interface ClearingWrites {
  approveOutsideWorkingClearingDoc(id: string): Promise<BasicResponseDao>;
  returnOutsideWorkingClearingDoc(id: string, remark: string): Promise<BasicResponseDao>;
  cancelOutsideWorkingClearingDoc(clearDocId: string, remark: string): Promise<BasicResponseDao>;
}

export interface ClearingViewFrameProps<Claim extends ViewedClaim, Trip extends ViewedTrip> {
  where: string;
  kov: ClearingKov;
  /** The claim's number as the list row holds it: loaded, cancelled and shown in the number band by it. */
  clearDocId: string;
  mode: OutsideWorkingApprovalViewMode;
  close: (reply: BasicResponseDao) => void;
  load: (clearDocId: string, mode: OutsideWorkingApprovalViewMode) => Promise<LoadedClaim<Claim, Trip>>;
  writes: ClearingWrites;
  /** The back end's claim form, the detail page: editable or read-only by the claim's status. */
  formHome: ComponentType<ClaimFormHomeProps<Claim, Trip>>;
  historyPage: ComponentType<{ claim: Claim; showHeader: boolean }>;
}

/** A load the screen cannot show: a refused or empty reply. What went wrong is not the user's to read. */
export class ClaimNotShownError extends Error {
  constructor(what: string) {
    super(`ไม่สามารถแสดงเอกสาร: ${what}`);
  }
}

function LoadFailedPage() {
  return (
    <IonPage data-testid="document-view">
      <IonContent>{MyErrorWidget.light()}</IonContent>
    </IonPage>
  );
}

function ApproveSummary({ claim, trip }: { claim: ViewedClaim; trip: ViewedTrip | undefined }) {
  const line = (text: string, testId?: string) =>
    MyTextBuilder.build(text, { fontSize: 18, color: Colors.grey700, testId });
  const rule = <div style={{ height: 1, background: Colors.grey300, margin: '4px 0' }} />;
  // a KOVS claim whose trip request came without data has no place, purpose or travellers to show
  const orDash = (text: string | undefined) => (trip ? (text ?? '') : '-');
  return (
    <div>
      <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
        <img src="assets/icons/ic_accept_work.png" alt="" style={{ width: 50, flex: 'none' }} />
        <div>
          {line(`เลขที่เอกสาร ${claim.clearDocId ?? ''}`)}
          {line(`สถานที่ปฏิบัติงาน ${orDash(trip?.place)}`)}
        </div>
      </div>
      {claim.startDate && claim.endDate && (
        <>
          {rule}
          {line(dateRangeText(claim.startDate, claim.endDate), 'approve-dates')}
        </>
      )}
      {rule}
      {line(`วัตถุประสงค์ ${orDash(trip?.purpose)}`)}
      {rule}
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 2 }}>
        {line(`ผู้เดินทาง ${trip ? trip.passenger.length : '-'} คน`, 'approve-travellers')}
        <img src="assets/icons/ic_user_zolt.png" alt="" style={{ width: 20 }} />
      </div>
    </div>
  );
}

const done = (reply: BasicResponseDao, message: string): BasicResponseDao => Object.assign(reply, { message });

/**
 * The view screen of an expense claim of either back end, on the document view shell: the claim's
 * detail (the claim form) and its history, the delete icon of its creator and the approve bar of an
 * approver. It closes with the back end's reply, its message rewritten, after a successful approve,
 * return or cancel.
 */
export function ClearingViewFrame<Claim extends ViewedClaim, Trip extends ViewedTrip>(
  props: ClearingViewFrameProps<Claim, Trip>,
) {
  const { where, kov, clearDocId, mode, close, writes, formHome: FormHome, historyPage: HistoryPage } = props;
  // loaded once for the screen's life: a turn of the tablet must not drop what the edit page changed
  const loading = useRef<Promise<LoadedClaim<Claim, Trip>> | undefined>(undefined);
  const load = (m: OutsideWorkingApprovalViewMode) => {
    loading.current ??= props.load(clearDocId, m);
    return loading.current;
  };

  const approve = async (claim: Claim) => {
    try {
      return await writes.approveOutsideWorkingClearingDoc(claim.id ?? '');
    } catch (e) {
      // a failed request answers as the return and the cancel do, so the user reads one Thai text
      reportError(where, e);
      return new BasicResponseDao({ status: false, message: CLEARING_WRITE_FAILED });
    }
  };

  const startApprove = ({ claim, trip }: LoadedClaim<Claim, Trip>) =>
    OutsideWorkingApproveConfirm.show(
      where,
      { title: 'ขออนุมัติเบิกค่าใช้จ่าย', summary: <ApproveSummary claim={claim} trip={trip} /> },
      () => approve(claim),
      (reply) => close(done(reply, clearingDoneMessage('อนุมัติ', claim.docId))),
    );

  const startReturn = (claim: Claim) =>
    OutsideWorkingReasonDialog.show(
      where,
      OutsideWorkingReasonDialog.returnTexts,
      (reason) => writes.returnOutsideWorkingClearingDoc(claim.id ?? '', reason),
      (reply) => close(done(reply, clearingDoneMessage('ตีกลับ', claim.docId))),
    );

  const startCancel = (claim: Claim) =>
    OutsideWorkingReasonDialog.show(
      where,
      // the reason travels in the query, as an advance's cancel
      OutsideWorkingReasonDialog.queryCancelTexts,
      async (reason) => {
        // the icon's own test, asked again when the reason is sent
        if (!clearingShowsDeleteIcon(claim, currentEmpId()))
          return new BasicResponseDao({ status: false, message: 'ท่านไม่ใช่ผู้สร้างเอกสารนี้' });
        return writes.cancelOutsideWorkingClearingDoc(clearDocId, reason);
      },
      (reply) => {
        const message = clearingDoneMessage('ยกเลิก', claim.docId);
        close(done(reply, message));
        MessageDialog.showSuccess(message, { title: 'สำเร็จ' });
      },
    );

  return (
    <DocumentViewShell
      mode={mode}
      load={load}
      title="เบิกค่าใช้จ่าย"
      failed={() => <LoadFailedPage />}
      actions={({ claim }) =>
        clearingShowsDeleteIcon(claim, currentEmpId()) ? (
          <OutsideWorkingCancelIcon onClick={() => startCancel(claim)} />
        ) : undefined
      }
      header={() => (
        <div data-testid="doc-header" style={{ background: alpha(Colors.navy, 0.75), padding: '6px 8px' }}>
          {MyTextBuilder.build(`เลขที่เอกสาร ${clearDocId}`, { fontSize: 18, color: Colors.white, textAlign: 'center' })}
        </div>
      )}
      detail={({ claim, trip, gl }) => (
        <FormHome
          mode={clearingFormModeOf(claim.status)}
          clearingDoc={claim}
          approvalDoc={trip}
          accountCodeMaster={gl}
          close={(saved) => close(savedAsReply(saved))}
        />
      )}
      history={({ claim }, split) => <HistoryPage claim={claim} showHeader={split} />}
      actionBar={(loaded) =>
        clearingShowsActionBar(kov, mode, loaded.claim.status) ? (
          <OutsideWorkingApproveBar
            approveLabel="อนุมัติ"
            onReturn={() => startReturn(loaded.claim)}
            onApprove={() => startApprove(loaded)}
          />
        ) : undefined
      }
    />
  );
}

/** The claim of a detail reply, or the error that shows the error panel. */
export function claimOf<Claim>(reply: { status?: boolean; data?: Claim }): Claim {
  if (reply.status !== true || !reply.data) throw new ClaimNotShownError('GetClearDocDetail');
  return reply.data;
}

/** The GL codes of the claim's budget type, or the error that shows the error panel. */
export async function glOf(
  budgetType: number | undefined,
  getAccountCodeMaster: (id: number) => Promise<{ status: boolean | undefined; data?: AccountCodeMasterDao }>,
): Promise<AccountCodeMasterDao> {
  if (budgetType === undefined) throw new ClaimNotShownError('budget_type');
  const reply = await getAccountCodeMaster(budgetType);
  if (reply.status !== true || !reply.data) throw new ClaimNotShownError('GetGL');
  return reply.data;
}

/** A save of the editable detail closes the screen with its status and message, as an action does. */
export const savedAsReply = (saved: { status?: boolean; message?: string }): BasicResponseDao =>
  new BasicResponseDao({ status: saved.status, message: saved.message ?? '' });
