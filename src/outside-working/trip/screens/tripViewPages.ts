import type { BasicResponseDao } from '../../../core';
import { type PageObject, replyPage } from '../../../ui';
import type { OutsideWorkingApprovalViewMode } from '../records/OutsideWorkingApprovalViewMode';
import { OutsideWorkingApprovalDocViewHomeScreen } from './OutsideWorkingApprovalDocViewHomeScreen';
import { OutsideWorkingKOVXApprovalDocViewHomeScreen } from './OutsideWorkingKOVXApprovalDocViewHomeScreen';

// The trip view screens of both back ends, opened by the row's `_id`, its `doc_id` and a view mode.

export interface TripViewArgs {
  id: string;
  docId: string;
  mode: OutsideWorkingApprovalViewMode;
  /** KOVS only: the employee id the approver's load sends as "EmpId". */
  empId?: string;
}

/** The KOVS view screen; it closes with the back end's reply to an approve, return or cancel. */
export function kovsTripViewPage(args: TripViewArgs): PageObject<BasicResponseDao> {
  return replyPage(OutsideWorkingApprovalDocViewHomeScreen, args, 'OutsideWorkingApprovalDocViewHomeScreen');
}

/** The KOVX view screen. */
export function kovxTripViewPage({ id, docId, mode }: TripViewArgs): PageObject<BasicResponseDao> {
  return replyPage(
    OutsideWorkingKOVXApprovalDocViewHomeScreen,
    { id, docId, mode },
    'OutsideWorkingKOVXApprovalDocViewHomeScreen',
  );
}
