import { ports } from '../../platform';
import { MyRoute } from '../../ui';
import { ModuleEntries } from '../entries/ModuleEntries';
import { DashboardItem } from '../records/DashboardItem';

/** Asks whether the browser can open the page, then opens it whatever the answer. */
async function openInBrowser(url: string): Promise<void> {
  const { urlLauncher } = ports();
  await urlLauncher.canLaunch(url);
  await urlLauncher.launch(url);
}

/** The salary history only after the PIN; the PIN page is then replaced, so back returns here. */
function openSalaryHistory(): void {
  MyRoute.navigate(
    MyRoute.getPinCheckPage('ประวัติเงินเดือนถือเป็นเรื่องลับเฉพาะบุคคล', () =>
      MyRoute.navigateReplace(ModuleEntries.SalaryHistoryScreen()),
    ),
  );
}

/** The five entries of the personal-data page. */
export class AccountScreenController {
  readonly items: DashboardItem[];

  constructor(urls: { eVerify: string; photoUpdate: string }) {
    this.items = [
      new DashboardItem({
        title: 'ประวัติการทำงาน',
        iconAsset: 'assets/icons/ic_resume.png',
        onTap: () => MyRoute.navigate(ModuleEntries.JobHistoryScreen()),
      }),
      new DashboardItem({
        title: 'ประวัติการศึกษา',
        iconAsset: 'assets/icons/ic_graduation.png',
        onTap: () => MyRoute.navigate(ModuleEntries.EducationHistoryScreen()),
      }),
      new DashboardItem({
        title: 'ประวัติเงินเดือน',
        iconAsset: 'assets/icons/ic_salary_good.png',
        onTap: openSalaryHistory,
      }),
      new DashboardItem({
        title: 'หนังสือรับรองอิเล็กทรอนิกส์',
        iconAsset: 'assets/icons/ic_tarvelin.png',
        onTap: () => openInBrowser(urls.eVerify),
      }),
      new DashboardItem({
        title: 'ปรับปรุงภาพถ่าย',
        iconAsset: 'assets/icons/ic_profilepic.png',
        onTap: () => openInBrowser(urls.photoUpdate),
      }),
    ];
  }
}
