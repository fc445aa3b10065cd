import { UserProvider } from '../../../core';
import { ApproveButtonMode } from '../records/ApproveButtonMode';
import type { OutsideWorkingApprovalDocDetailCommitByDao } from '../records/OutsideWorkingApprovalDocDetailCommitByDao';
import { OutsideWorkingApprovalViewMode } from '../records/OutsideWorkingApprovalViewMode';

// The rules of the trip view screens and detail pages, apart from the screens that draw them.

/** The signed-in user's employee id as a number; none when there is no user or the id is not numeric. */
export function currentEmpId(): number | undefined {
  try {
    return UserProvider.user?.empId;
  } catch {
    return undefined;
  }
}

interface TripFacts {
  status: number;
  createBy?: { empId?: number };
  passenger: readonly { empId?: number }[];
  commitBy: readonly Pick<OutsideWorkingApprovalDocDetailCommitByDao, 'empId'>[];
}

interface RoleFacts {
  isapprover: boolean;
  istempapprover: boolean;
  userdetail: { posiCode?: number };
}

const is = (user: number | undefined, id: number | undefined) => user !== undefined && id === user;

/** The approve and return bar shows only to an approver, and only on a request still waiting. */
export const showsApproveBar = (mode: OutsideWorkingApprovalViewMode, status: number): boolean =>
  mode === OutsideWorkingApprovalViewMode.VIEW_FOR_APPROVE && ![2, 3, 4].includes(status);

/** Position code 10 approves; anyone else who travels on the request presents it onwards. */
export function approveButtonModeOf(role: RoleFacts | undefined, trip: TripFacts, user: number | undefined) {
  if (role?.userdetail.posiCode === 10) return ApproveButtonMode.APPROVE;
  return trip.passenger.some((p) => is(user, p.empId)) ? ApproveButtonMode.PRESENT : ApproveButtonMode.APPROVE;
}

/** Before approval the creator and the approvers may cancel; an approved request only its approvers. */
export function kovsShowsCancelIcon(trip: TripFacts, role: RoleFacts | undefined, user: number | undefined): boolean {
  const approver = role?.isapprover === true || role?.istempapprover === true;
  if (trip.status !== 3 && trip.status !== 4) return is(user, trip.createBy?.empId) || approver;
  return trip.status === 4 && approver;
}

/** KOVX: an approved request may be cancelled only by whoever acted on it last. */
export function kovxShowsCancelIcon(
  trip: TripFacts & { lastCommitBy?: number },
  role: RoleFacts | undefined,
  user: number | undefined,
): boolean {
  if (trip.status === 4) return is(user, trip.lastCommitBy);
  return kovsShowsCancelIcon(trip, role, user);
}

export type TripCancelOperation = 'CancelTravelDoc' | 'CancelTravelDocByLastCommit' | 'RejectTravelDoc';

/** The creator cancels; the approver who approved last withdraws the approval; anyone else rejects. */
export function cancelOperationOf(trip: TripFacts, user: number | undefined): TripCancelOperation {
  if (is(user, trip.createBy?.empId)) return 'CancelTravelDoc';
  if (trip.status === 4 && is(user, trip.commitBy.at(-1)?.empId)) return 'CancelTravelDocByLastCommit';
  return 'RejectTravelDoc';
}

export type KovsDetailButton = 'edit' | 'borrowDetail' | 'borrowCreate' | undefined;

/** The floating button of the KOVS detail page: only in the requester's own view. */
export function kovsDetailButtonOf(
  mode: OutsideWorkingApprovalViewMode,
  trip: TripFacts & { borrowConnected?: { status?: boolean } },
  user: number | undefined,
): KovsDetailButton {
  if (mode !== OutsideWorkingApprovalViewMode.VIEW_FOR_EDIT) return undefined;
  if (trip.status === 2 && is(user, trip.createBy?.empId)) return 'edit';
  if (trip.status === 4 && trip.borrowConnected)
    return trip.borrowConnected.status === true ? 'borrowDetail' : 'borrowCreate';
  return undefined;
}

/** The KOVX detail page offers only the edit of a returned request, to its creator. */
export const kovxShowsEditButton = (
  mode: OutsideWorkingApprovalViewMode,
  trip: TripFacts,
  user: number | undefined,
): boolean =>
  mode === OutsideWorkingApprovalViewMode.VIEW_FOR_EDIT && trip.status === 2 && is(user, trip.createBy?.empId);

export const BORROW_OVERDUE = ' ไม่สามารถสร้างคำขอยืมเงินได้ เนื่องจากเลยกำหนดวันที่กลับถึง\nZOLB. ต้นสังกัด';
export const NOT_A_TRAVELLER = 'ผู้ใช้ไม่อยู่ในรายการขออนุมัติเดินทาง';

/** Why a cash advance cannot be drawn on the trip now: only before its end, and only by a traveller. */
export function borrowCreateRefusal(
  trip: TripFacts & { endDate: Date },
  user: number | undefined,
  now: Date,
): string | undefined {
  if (now.getTime() > trip.endDate.getTime()) return BORROW_OVERDUE;
  if (!trip.passenger.some((p) => is(user, p.empId))) return NOT_A_TRAVELLER;
  return undefined;
}

/** An estimate as the KOVX page writes it: at least one digit after the point, no grouping. */
export const estimateText = (amount: number): string => (Number.isInteger(amount) ? amount.toFixed(1) : String(amount));

/** A fuel estimate as its whole part in plain digits. */
export const fuelText = (fuel: number | undefined): string =>
  fuel === undefined || !Number.isFinite(fuel) ? '' : String(Math.trunc(fuel));
