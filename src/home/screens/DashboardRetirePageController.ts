import { UserProvider } from '../../core';
import { ModuleEntries } from '../../ui';
import { DashboardGroupItem } from '../records/DashboardGroupItem';
import { DashboardItem } from '../records/DashboardItem';
import { OutsideLinks } from '../services/OutsideLinks';
import { openPage } from './DashboardPageController';

/** The retiree dashboard: the same four tiles for every retiree. */
export class DashboardRetirePageController {
  mainGroup = new DashboardGroupItem();
  /** Always empty. */
  secondGroup = new DashboardGroupItem();

  init(): this {
    this.mainGroup = new DashboardGroupItem();
    this.secondGroup = new DashboardGroupItem();
    this.mainGroup.items.push(
      new DashboardItem({
        title: 'เงินได้หลังเกษียณฯ',
        iconAsset: 'assets/icons/ic_slip.png',
        onTap: () => openPage(ModuleEntries.PaySlipHomeScreen(UserProvider.user?.posiStatus)),
        entry: 'PaySlipHomeScreen',
      }),
      new DashboardItem({
        title: 'กองทุนสำรองเลี้ยงชีพ',
        iconAsset: 'assets/icons/ic_fund.png',
        onTap: () => OutsideLinks.openInBrowser(OutsideLinks.providentFundManager()),
      }),
      new DashboardItem({
        title: 'สหกรณ์ออมทรัพย์',
        iconAsset: 'assets/images/zolt_coop.png',
        onTap: () => OutsideLinks.openInBrowser(OutsideLinks.savingsCoop()),
      }),
      new DashboardItem({
        title: 'ฌาปนกิจสงเคราะห์',
        iconAsset: 'assets/images/cremation_icon2.png',
        onTap: () => openPage(ModuleEntries.CremationScreen()),
        entry: 'CremationScreen',
      }),
    );
    return this;
  }
}
