import { DashboardItem } from '../../../home';
import { MyRoute, type PageObject } from '../../../ui';
import { OutsideWorkingDocType } from '../../base';
import { borrowLists, claimLists, tripLists } from '../documentModules';

interface TileText {
  key: OutsideWorkingDocType;
  title: string;
  description: string;
  iconAsset: string;
  list: () => PageObject;
}

/**
 * The three document tiles of a my-requests page. Making one and calling `init` only fills the map:
 * nothing is read, sent or opened until a tile is tapped, so other screens may make one freely.
 */
export abstract class TileController {
  /** Absent until `init`. */
  items?: Map<OutsideWorkingDocType, DashboardItem>;

  protected abstract tiles(): TileText[];

  init(): void {
    this.items = new Map();
    this._initDashboardItems();
  }

  private _initDashboardItems(): void {
    for (const t of this.tiles()) {
      this.items?.set(
        t.key,
        // pushed without waiting: the counts are read again when the page is built again
        new DashboardItem({
          title: t.title,
          description: t.description,
          iconAsset: t.iconAsset,
          onTap: () => MyRoute.navigate(t.list()),
        }),
      );
    }
  }
}

const tripTitle = 'ขออนุมัติเดินทาง';
const borrowTitle = 'เงินยืม';
const clearingTitle = 'เบิกค่าใช้จ่าย';

/** KOVS. */
export class OutsideWorkingHomeScreenController extends TileController {
  protected tiles(): TileText[] {
    return [
      {
        key: OutsideWorkingDocType.APPROVAL_DOC,
        title: tripTitle,
        description: 'เอกสารขออนุมัติเดินทางเพื่อออกปฏิบัติงานนอกสถานที่',
        iconAsset: 'assets/icons/ic_date_planner.png',
        list: () => tripLists.kovs({}),
      },
      {
        key: OutsideWorkingDocType.BORROW,
        title: borrowTitle,
        description: 'เอกสารเงินยืมสำหรับใช้ในการปฏิบัติงานนอกสถานที่',
        iconAsset: 'assets/icons/ic_refund.png',
        list: () => borrowLists.kovs({}),
      },
      {
        key: OutsideWorkingDocType.CLEARING,
        title: clearingTitle,
        description: 'เอกสารการยื่นเบิกเบี้ยเลี้ยงหลังจากออกปฏิบัติงานนอกสถานที่',
        iconAsset: 'assets/icons/ic_withdraw.png',
        list: () => claimLists.kovs({}),
      },
    ];
  }
}

/** KOVX: the regional texts and lists. */
export class OutsideWorkingHomeScreenControllerKOVX extends TileController {
  protected tiles(): TileText[] {
    return [
      {
        key: OutsideWorkingDocType.KOVX_APPROVAL_DOC,
        title: tripTitle,
        description: 'เอกสารขออนุมัติเดินทางเพื่อออกปฏิบัติงานนอกสถานที่ส่วนภูมิภาค',
        iconAsset: 'assets/icons/ic_date_planner.png',
        list: () => tripLists.kovx({}),
      },
      {
        key: OutsideWorkingDocType.BORROW,
        title: borrowTitle,
        description: 'เอกสารเงินยืมสำหรับใช้ในการปฏิบัติงานนอกสถานที่ส่วนภูมิภาค',
        iconAsset: 'assets/icons/ic_refund.png',
        list: () => borrowLists.kovx({}),
      },
      {
        key: OutsideWorkingDocType.CLEARING,
        title: clearingTitle,
        description: 'เอกสารการยื่นเบิกเบี้ยเลี้ยงหลังจากออกปฏิบัติงานนอกสถานที่ส่วนภูมิภาค',
        iconAsset: 'assets/icons/ic_withdraw.png',
        list: () => claimLists.kovx({}),
      },
    ];
  }
}
