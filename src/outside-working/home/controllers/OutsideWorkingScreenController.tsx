import { people, person } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { CustomBottomAppBarItem, TabBarItem } from '../../../home';
import { ApproverBadge } from '../providers/ApproverBadge';
import {
  MyOutsideWorkingHomeMainPage,
  MyOutsideWorkingHomeMainPageKOVX,
} from '../screens/MyOutsideWorkingHomeMainPage';
import {
  OutsideWorkingWaitingYouApprovePage,
  OutsideWorkingWaitingYouApprovePageKOVX,
} from '../screens/OutsideWorkingWaitingYouApprovePage';

export const KEY_MY_REQUEST = 'KEY_MY_REQUEST';
export const KEY_REQUEST_WAITING_YOU_APPROVE = 'KEY_REQUEST_WAITING_YOU_APPROVE';

/** The tabs of a home and the page behind each; the approvals tab carries the approver badge. */
export class OutsideWorkingScreenController {
  /** The page the home shows first. */
  readonly initialPage = 0;

  /** Built anew at each read, so the badge is the latest count. */
  get items(): TabBarItem[] {
    return [
      new TabBarItem({ key: KEY_MY_REQUEST, icon: person, title: 'ของฉัน', badgeShown: false, badgeCount: 0 }),
      new TabBarItem({
        key: KEY_REQUEST_WAITING_YOU_APPROVE,
        icon: people,
        title: 'รายการอนุมัติ',
        badgeShown: true,
        badgeCount: ApproverBadge.count,
      }),
    ];
  }

  get bottomAppItems(): CustomBottomAppBarItem[] {
    return this.items.map((item) => CustomBottomAppBarItem.of(item, 18));
  }

  getItem(key: string): ReactElement {
    switch (key) {
      case KEY_MY_REQUEST:
        return <MyOutsideWorkingHomeMainPage />;
      case KEY_REQUEST_WAITING_YOU_APPROVE:
        return <OutsideWorkingWaitingYouApprovePage />;
      default:
        return <div />;
    }
  }
}

/** KOVX: the same tabs over the KOVX pages. */
export class OutsideWorkingScreenControllerKOVX extends OutsideWorkingScreenController {
  override getItem(key: string): ReactElement {
    switch (key) {
      case KEY_MY_REQUEST:
        return <MyOutsideWorkingHomeMainPageKOVX />;
      case KEY_REQUEST_WAITING_YOU_APPROVE:
        return <OutsideWorkingWaitingYouApprovePageKOVX />;
      default:
        return <div />;
    }
  }
}
