import type { BasicResponseDao } from '../../../core';
import { type PageObject, PlaceholderScreen, page } from '../../../ui';
import type { OutsideWorkingApprovalViewMode } from '../records/OutsideWorkingApprovalViewMode';

// The trip view screens of both back ends, opened by the row's `_id`, its `doc_id` and a view mode.
// Until the views are built they open a page that only shows what it was given.

export interface TripViewArgs {
  id: string;
  docId: string;
  mode: OutsideWorkingApprovalViewMode;
}

/** The KOVS view screen; it closes with the back end's reply to an approve, return or cancel. */
export function kovsTripViewPage(args: TripViewArgs): PageObject<BasicResponseDao> {
  return page(
    PlaceholderScreen,
    { title: `คำขอ ${args.docId} (${args.mode})` },
    'OutsideWorkingApprovalDocViewHomeScreen',
  ) as PageObject<BasicResponseDao>;
}

/** The KOVX view screen. */
export function kovxTripViewPage(args: TripViewArgs): PageObject<BasicResponseDao> {
  return page(
    PlaceholderScreen,
    { title: `คำขอ ${args.docId} (${args.mode})` },
    'OutsideWorkingKOVXApprovalDocViewHomeScreen',
  ) as PageObject<BasicResponseDao>;
}
