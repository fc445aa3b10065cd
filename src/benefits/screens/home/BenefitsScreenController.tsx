import { people, person } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { CustomBottomAppBarItem, TabBarItem } from '../../../home';
import type { BenefitsRoleUserDao } from '../../records/BenefitsRoleUserDao';
import { BenefitsWaitingApproveListScreen } from '../approver/BenefitsWaitingApproveListScreen';
import { type BenefitsWaitingApproveListScreenMode, listModeOf } from '../approver/listModes';
import { BenefitsHomeMainPage } from './BenefitsHomeMainPage';

export const KEY_MY_REQUEST = 'KEY_MY_REQUEST';
export const KEY_REQUEST_WAITING_YOU_APPROVE = 'KEY_REQUEST_WAITING_YOU_APPROVE';

/** The tabs of the benefits home for one role answer: the user's own, and the approvals or checks. */
export class BenefitsScreenController {
  readonly mode: BenefitsWaitingApproveListScreenMode;
  readonly tabs: TabBarItem[];

  constructor(role: BenefitsRoleUserDao | undefined, waitingCount: number) {
    this.mode = listModeOf(role);
    const waiting =
      this.mode === 'USER'
        ? []
        : [
            new TabBarItem({
              key: KEY_REQUEST_WAITING_YOU_APPROVE,
              icon: people,
              title: this.mode === 'APPROVER' ? 'รายการอนุมัติ' : 'รายการตรวจสอบ',
              badgeShown: true,
              badgeCount: waitingCount,
            }),
          ];
    this.tabs = [
      new TabBarItem({ key: KEY_MY_REQUEST, icon: person, title: 'ของฉัน', badgeShown: false, badgeCount: 0 }),
      ...waiting,
    ];
  }

  get bottomAppItems(): CustomBottomAppBarItem[] {
    return this.tabs.map((item) => CustomBottomAppBarItem.of(item, 18));
  }

  getItem(key: string): ReactElement {
    switch (key) {
      case KEY_MY_REQUEST:
        return <BenefitsHomeMainPage />;
      case KEY_REQUEST_WAITING_YOU_APPROVE:
        return <BenefitsWaitingApproveListScreen mode={this.mode} />;
      default:
        return <div />;
    }
  }
}
