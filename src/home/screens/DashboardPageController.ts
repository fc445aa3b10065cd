import { EMPLOYEE_CARD_INVALID, EmployeeService, settings, type UserDao, UserProvider } from '../../core';
import { MessageDialog, ModuleEntries, type ModuleEntryPages, MyRoute, type PageObject } from '../../ui';
import { LeaveSharedPreferences } from '../entries/LeaveSharedPreferences';
import { UserAuthInfo } from '../entries/UserAuthInfo';
import { DashboardGroupItem } from '../records/DashboardGroupItem';
import { DashboardItem } from '../records/DashboardItem';
import { OutsideLinks } from '../services/OutsideLinks';
import { PDFViewerPage } from '../viewers/PDFViewerPage';
import { WebViewScreen } from '../viewers/WebViewScreen';
import { AccountScreenPage } from './AccountScreen';

const item = (title: string, iconAsset: string, onTap: () => void | Promise<void>, subtitle?: string) =>
  new DashboardItem({ title, iconAsset, onTap, subtitle });
/** A tile that opens a module's entry page, whose code is fetched ahead of the tap. */
const moduleItem = (title: string, iconAsset: string, entry: keyof ModuleEntryPages, onTap: () => Promise<void>) =>
  new DashboardItem({ title, iconAsset, onTap, entry });

/**
 * Pushes a page and settles when it closes: the tiles act one at a time, so a tile's action lasts
 * as long as the page it opened (a second tap cannot push the page again).
 */
export const openPage = (target: PageObject): Promise<void> => MyRoute.push(target).then(() => undefined);

/**
 * The employee card: no spinner, and a failed request shows nothing. A reply that is not the card
 * says so (the stored card is kept), since a viewer opened on it would spin for ever.
 */
async function openEmployeeCard(): Promise<void> {
  let viewer: Promise<void> | undefined;
  await EmployeeService.downloadEmployeeCardPdf(
    (message) => {
      if (message === EMPLOYEE_CARD_INVALID) MessageDialog.showError('ข้อมูลนามบัตรพนักงานไม่ถูกต้อง กรุณาลองใหม่อีกครั้งในภายหลัง');
    },
    (path) => {
      viewer = openPage(PDFViewerPage.page(path, 'นามบัตรพนักงาน'));
    },
  );
  await viewer;
}

/** In test mode the leave module wants its own signed-in user first. */
async function openLeave(): Promise<void> {
  if (settings.leaveTestMode !== 'true') return openPage(ModuleEntries.LeaveMainMenuScreen());
  let signedIn = false;
  try {
    signedIn = ((await LeaveSharedPreferences.getEmployeeInfo())?.userId ?? 0) > 0;
  } catch {
    signedIn = false;
  }
  return openPage(signedIn ? ModuleEntries.LeaveMainMenuScreen() : ModuleEntries.LoginScreen());
}

function openMeetings(): Promise<void> {
  const empId = UserProvider.user?.employeeId ?? '';
  UserAuthInfo.empId = empId;
  return openPage(ModuleEntries.KelmPluginHome(empId));
}

/** The employee dashboard's tiles, from the user's position status (0: the meeting tile alone). */
export class DashboardPageController {
  mainGroup = new DashboardGroupItem();
  linksGroup = new DashboardGroupItem();
  appsGroup = new DashboardGroupItem();

  constructor(readonly user: UserDao | undefined) {}

  init(): this {
    this.mainGroup = new DashboardGroupItem();
    this.linksGroup = new DashboardGroupItem();
    this.appsGroup = new DashboardGroupItem();
    this.initDashboardItems();
    return this;
  }

  private initDashboardItems(): void {
    // an absent status counts as "not 0"
    const full = this.user?.posiStatus !== 0;
    const main = this.mainGroup.items;
    const nav = (factory: () => PageObject) => () => openPage(factory());
    if (full) {
      main.push(
        moduleItem('เงินได้อิเล็กทรอนิกส์', 'assets/icons/ic_slip.png', 'PaySlipHomeScreen', () =>
          openPage(ModuleEntries.PaySlipHomeScreen(UserProvider.user?.posiStatus)),
        ),
        item('นามบัตรพนักงาน', 'assets/icons/id_user_icon.png', openEmployeeCard),
        item('ข้อมูลส่วนบุคคล', 'assets/icons/ic_account.png', nav(AccountScreenPage)),
        moduleItem(
          'กองทุนสำรองเลี้ยงชีพ',
          'assets/icons/ic_fund.png',
          'ProvidentFundScreen',
          nav(ModuleEntries.ProvidentFundScreen),
        ),
        item('ลางานออนไลน์', 'assets/icons/ic_leave.png', openLeave),
        moduleItem(
          'ปฎิบัติงานต่างพื้นที่(พนักงานสังกัด สนญ.)',
          'assets/icons/ic_passenger.png',
          'OutsideWorkingHomeScreen',
          nav(ModuleEntries.OutsideWorkingHomeScreen),
        ),
        moduleItem(
          'ปฎิบัติงานต่างพื้นที่(พนักงานสังกัดภูมิภาค)',
          'assets/icons/ic_travel2.png',
          'OutsideWorkingHomeScreenKOVX',
          nav(ModuleEntries.OutsideWorkingHomeScreenKOVX),
        ),
        item('ยื่นเบิกสวัสดิการ', 'assets/icons/ic_family.png', nav(ModuleEntries.BenefitsHomePage)),
      );
    }
    main.push(moduleItem('KELM', 'assets/icons/ic_boardroom.png', 'KelmPluginHome', openMeetings));
    if (full) {
      main.push(
        moduleItem(
          'สถานพยาบาล',
          'assets/icons/uc_treatment.png',
          'HospitalHomeScreen',
          nav(ModuleEntries.HospitalHomeScreen),
        ),
        moduleItem(
          'ฌาปนกิจสงเคราะห์',
          'assets/images/cremation_icon2.png',
          'CremationScreen',
          nav(ModuleEntries.CremationScreen),
        ),
      );
    }
    if (!full) return;
    const web = (url: () => string) => () => OutsideLinks.openInBrowser(url());
    const inApp = (url: () => string, title: string) => () => openPage(WebViewScreen.page(url(), title));
    this.linksGroup.items.push(
      item('Brellin', 'assets/images/pr_newsletter.jpg', inApp(OutsideLinks.mediaPortal, 'Brellin')),
      item(
        'เส้นทางการเดินรถบริการ ZOLT.',
        'assets/images/icons8-route-64.png',
        inApp(OutsideLinks.busRoute, 'เส้นทางการเดินรถบริการ ZOLT.'),
      ),
      item('สหกรณ์ออมทรัพย์', 'assets/images/zolt_coop.png', web(OutsideLinks.savingsCoop)),
      item(
        'ZOLT Ziral ย้ายสับเปลี่ยน',
        'assets/images/zolt_ziral.png',
        web(OutsideLinks.jobSwap),
        'ZOLT Ziral\nย้ายสับเปลี่ยน',
      ),
      item('ผังโครงสร้างองค์กร ZOLT.', 'assets/icons/ic_org.png', web(OutsideLinks.orgChart)),
    );
    this.appsGroup.items.push(
      item('ติดตามรถบริการ ZOLT.', 'assets/images/gpsshadow.png', () =>
        OutsideLinks.openOutsideApp(OutsideLinks.vehicleTracking()),
      ),
      item('Webex', 'assets/images/ciscowebex.png', () => OutsideLinks.openOutsideApp(OutsideLinks.webex())),
    );
  }
}
