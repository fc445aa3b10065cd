import type { UserDao } from '../../core';
import { DashboardItem } from '../../home';
import { DeviceType, MyAlertDialog, MyRoute, type PageObject, shownErrorText } from '../../ui';
import { PaySlipService } from '../services/PaySlipService';
import { openPdf } from '../services/pdfDocuments';
import { EverifySlipScreen } from './EverifySlipScreen';
import { PaySlipScreen } from './PaySlipScreen';
import { PaySlipScreenTablet } from './tablet/PaySlipScreenTablet';

const BIS50_TITLE = 'หนังสือรับรองการหักภาษี ณ ที่จ่าย';

/** A page of this menu; the tile's action lasts as long as the page, so a second tap cannot open it again. */
const openPage = (target: PageObject) => MyRoute.push(target).then(() => undefined);

/** A download's failure as its text came: a reply body, the document's not-found message, a program's error. */
class DownloadFailure extends Error {
  constructor(text: string) {
    super(text);
    this.name = 'DownloadFailure';
  }
}

/**
 * The alert of a failed download and "ปิด", which closes it (as does a tap outside): the document's
 * not-found message or the back end's own Thai message; for markup, JSON without a Thai message or a
 * program's English, the app's Thai text (what it was goes to the crash report).
 */
function showFailed(text: string): void {
  MyAlertDialog.show((dialog) => dialog.close(), shownErrorText(new DownloadFailure(text)), { confirm: 'ปิด' });
}

/**
 * Runs a download that reports through callbacks, then opens its file with the title or shows its
 * failure; settles when the viewer has been handed the file, or its page has closed.
 */
async function downloadThenOpen(
  download: (onError: (m: string) => void, onSuccess: (path: string) => void) => Promise<void>,
  title: string,
): Promise<void> {
  let written: string | undefined;
  await download(showFailed, (path) => {
    written = path;
  });
  if (written !== undefined) await openPdf(written, title);
}

/** The tiles of the income-documents menu: two for employees, four for retirees. */
export class PaySlipHomeScreenController {
  items: DashboardItem[] = [];

  constructor(
    readonly user: UserDao | undefined,
    readonly deviceType: DeviceType,
  ) {}

  init(): this {
    this.items = [];
    this.initDashboardItems();
    return this;
  }

  private initDashboardItems(): void {
    const retiree = this.user?.isRetiree() === true;
    // only the largest class gets the side-by-side layout; small tablets take the phone list
    const slips = () =>
      openPage(this.deviceType === DeviceType.TABLET ? PaySlipScreenTablet.page() : PaySlipScreen.page());
    this.items.push(
      new DashboardItem({
        title: retiree ? 'เงินได้หลังเกษียณฯ' : 'สลิปเงินเดือน',
        iconAsset: 'assets/icons/ic_slip.png',
        onTap: slips,
      }),
      new DashboardItem({
        title: BIS50_TITLE,
        iconAsset: 'assets/icons/ic_tax.png',
        onTap: () => downloadThenOpen(PaySlipService.downloadBis50SlipPdf, BIS50_TITLE),
      }),
    );
    if (!retiree) return;
    this.items.push(
      new DashboardItem({
        title: 'คำนวณภาษีเงินได้เพื่อประกอบการกรอกแบบ ภ.ง.ด.91 ประจำปี',
        iconAsset: 'assets/icons/ic-calc-tax-64.png',
        onTap: () => downloadThenOpen(PaySlipService.getTaxRetiredSlipPdf, 'คำนวณภาษีเงินได้'),
      }),
      new DashboardItem({
        title: 'หนังสือรับรองอิเล็กทรอนิกส์',
        iconAsset: 'assets/icons/ic_tarvelin.png',
        onTap: () => openPage(EverifySlipScreen.page()),
      }),
    );
  }
}
