import { Fragment, type ReactNode, useState } from 'react';
import type { BasicResponseDao } from '../../../core';
import { alpha, Colors, DocumentViewShell, MessageDialog, MyTextBuilder, useOneAtATime } from '../../../ui';
import {
  buildDateRange,
  OutsideWorkingApproveBar,
  OutsideWorkingApproveConfirm,
  OutsideWorkingCancelIcon,
  OutsideWorkingReasonDialog,
  type OutsideWorkingRoleUserDao,
  objectKey,
} from '../../base';
import {
  approveButtonModeOf,
  cancelOperationOf,
  currentEmpId,
  showsApproveBar,
  type TripCancelOperation,
} from '../providers/tripViewRules';
import { approveButtonLabel } from '../records/ApproveButtonMode';
import type { OutsideWorkingApprovalDocDao } from '../records/OutsideWorkingApprovalDocDao';
import type { OutsideWorkingApprovalViewMode } from '../records/OutsideWorkingApprovalViewMode';

/** What the frame reads of a trip of either back end. */
export type ViewedTrip = Pick<
  OutsideWorkingApprovalDocDao,
  'id' | 'docId' | 'place' | 'purpose' | 'startDate' | 'endDate' | 'passenger' | 'status' | 'createBy' | 'commitBy'
>;

/** The reason-carrying writes of a trip controller. */
export interface TripWrites {
  returnApprovalDoc(id: string, remark: string): Promise<BasicResponseDao>;
  rejectApprovalDoc(id: string, remark: string): Promise<BasicResponseDao>;
  cancelApprovalDoc(id: string, remark: string): Promise<BasicResponseDao>;
  cancelByLastCommitApprovalDoc(id: string, remark: string): Promise<BasicResponseDao>;
}

/** A loaded trip and the user's outside-working role on its back end. */
export interface TripAndRole<Doc> {
  trip: Doc;
  role: OutsideWorkingRoleUserDao;
}

export interface TripViewFrameProps<Doc extends ViewedTrip> {
  where: string;
  /** The trip's `_id`, which every action sends. */
  id: string;
  mode: OutsideWorkingApprovalViewMode;
  docId: string;
  close: (reply: BasicResponseDao) => void;
  load: (mode: OutsideWorkingApprovalViewMode) => Promise<TripAndRole<Doc>>;
  triggers?: readonly unknown[];
  writes: TripWrites;
  approve: (trip: Doc) => Promise<BasicResponseDao>;
  showsCancelIcon: (trip: Doc, role: OutsideWorkingRoleUserDao, user: number | undefined) => boolean;
  /** Asked before the cancel dialog opens; false stops the cancel (it has said why). */
  mayCancel?: () => Promise<boolean>;
  /** `reload` makes the view read the request again (after a form it opened has saved). */
  detail: (trip: Doc, tablet: boolean, reload: () => void) => ReactNode;
  history: (trip: Doc, tablet: boolean) => ReactNode;
}

const done = (reply: BasicResponseDao, message: string): BasicResponseDao => Object.assign(reply, { message });

function ApproveSummary({ trip }: { trip: ViewedTrip }) {
  const line = (text: string) => MyTextBuilder.build(text, { fontSize: 18, color: Colors.grey700 });
  const rule = <div style={{ height: 1, background: Colors.grey300, margin: '4px 0' }} />;
  return (
    <div>
      <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
        <img src="assets/icons/ic_accept_work.png" alt="" style={{ width: 40, flex: 'none' }} />
        <div>
          {line(`เลขที่เอกสาร ${trip.docId ?? ''}`)}
          {line(`สถานที่ปฏิบัติงาน ${trip.place ?? ''}`)}
        </div>
      </div>
      {rule}
      {buildDateRange(trip.startDate, trip.endDate)}
      {rule}
      {line(`วัตถุประสงค์ ${trip.purpose ?? ''}`)}
      {rule}
      <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
        {line(`ผู้เดินทาง ${trip.passenger.length} คน`)}
        <img src="assets/icons/ic_user_zolt.png" alt="" style={{ width: 20 }} />
      </div>
    </div>
  );
}

/**
 * The view screen of a trip request of either back end, on the document view shell: the request's
 * detail and history, the approve bar of an approver and the cancel icon. It closes with the back
 * end's reply, its message rewritten, after a successful approve, return or cancel.
 */
export function TripViewFrame<Doc extends ViewedTrip>(props: TripViewFrameProps<Doc>) {
  const { where, id, mode, docId, close, writes } = props;
  // the cancel opens dialogs over the icon, so only a tap while the check runs needs stopping
  const guard = useOneAtATime(0);
  const [reloads, setReloads] = useState(0);
  const reload = () => setReloads((n) => n + 1);

  const startApprove = (trip: Doc) =>
    OutsideWorkingApproveConfirm.show(
      where,
      { title: 'ขออนุมัติเดินทาง', summary: <ApproveSummary trip={trip} /> },
      () => props.approve(trip),
      (reply) => close(done(reply, `อนุมัติเอกสาร ${trip.docId ?? ''} เรียบร้อยแล้ว`)),
    );

  const startReturn = (trip: Doc) =>
    OutsideWorkingReasonDialog.show(
      where,
      OutsideWorkingReasonDialog.returnTexts,
      (reason) => writes.returnApprovalDoc(id, reason),
      (reply) => close(done(reply, `ตีกลับเอกสาร ${trip.docId ?? ''} เรียบร้อยแล้ว`)),
    );

  const startCancel = async (trip: Doc) => {
    if (props.mayCancel && !(await props.mayCancel())) return;
    const operations: Record<TripCancelOperation, (id: string, reason: string) => Promise<BasicResponseDao>> = {
      CancelTravelDoc: writes.cancelApprovalDoc,
      CancelTravelDocByLastCommit: writes.cancelByLastCommitApprovalDoc,
      RejectTravelDoc: writes.rejectApprovalDoc,
    };
    OutsideWorkingReasonDialog.show(
      where,
      OutsideWorkingReasonDialog.cancelTexts,
      // decided when the reason is sent, on the trip as last loaded
      (reason) => operations[cancelOperationOf(trip, currentEmpId())](id, reason),
      (reply) => {
        const message = `ยกเลิกเอกสาร ${trip.docId ?? ''} เรียบร้อยแล้ว`;
        close(done(reply, message));
        MessageDialog.showSuccess(message, { title: 'สำเร็จ' });
      },
    );
  };

  return (
    <DocumentViewShell
      mode={mode}
      load={props.load}
      triggers={[...(props.triggers ?? []), reloads]}
      title="ขออนุมัติเดินทาง "
      actions={({ trip, role }) =>
        props.showsCancelIcon(trip, role, currentEmpId()) ? (
          <OutsideWorkingCancelIcon onClick={() => guard.run(() => startCancel(trip), 'cancel')} />
        ) : undefined
      }
      header={() => (
        <div data-testid="doc-header" style={{ background: alpha(Colors.navy, 0.75), padding: '6px 8px' }}>
          {MyTextBuilder.build(`เลขที่เอกสาร ${docId}`, { fontSize: 18, color: Colors.white, textAlign: 'center' })}
        </div>
      )}
      detail={({ trip }, tablet) => <Fragment key={objectKey(trip)}>{props.detail(trip, tablet, reload)}</Fragment>}
      history={({ trip }, tablet) => <Fragment key={objectKey(trip)}>{props.history(trip, tablet)}</Fragment>}
      actionBar={({ trip, role }) =>
        showsApproveBar(mode, trip.status) ? (
          <OutsideWorkingApproveBar
            approveLabel={approveButtonLabel(approveButtonModeOf(role, trip, currentEmpId()))}
            onReturn={() => startReturn(trip)}
            onApprove={() => startApprove(trip)}
          />
        ) : undefined
      }
    />
  );
}

/** The role of a back end, fetched when the outside-working home has not filled its cache yet. */
export async function roleOf(provider: {
  roleUser?: OutsideWorkingRoleUserDao;
  init(): Promise<boolean>;
}): Promise<OutsideWorkingRoleUserDao> {
  if (!provider.roleUser) await provider.init();
  if (!provider.roleUser) throw new Error('ไม่พบสิทธิ์การใช้งานของผู้ใช้');
  return provider.roleUser;
}
