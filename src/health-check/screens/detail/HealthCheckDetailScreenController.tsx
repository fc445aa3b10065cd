import { list, personCircle } from 'ionicons/icons';
import type { ReactNode } from 'react';
import type { Swiper as SwiperClass } from 'swiper';
import { CustomBottomAppBarItem, TabBarItem } from '../../../home';
import type { FamilyDetailDao } from '../../records/FamilyDetailDao';
import type { HealthCheckDetailDao } from '../../records/HealthCheckDetailDao';
import { HealthCheckDetailProfilePage } from './HealthCheckDetailProfilePage';
import { HealthCheckDetailResultPage } from './HealthCheckDetailResultPage';

export const KEY_PROFILE = 'KEY_PROFILE';
export const KEY_RESULT_HEALTH_CHECK = 'KEY_RESULT_HEALTH_CHECK';

/** A tab tap moves the pages over this long. */
export const PAGE_MOVE_MS = 200;

/** The detail screen's two pages, their tabs and the pager that moves between them. */
export class HealthCheckDetailScreenController {
  tabs: TabBarItem[] = [];
  barItems: CustomBottomAppBarItem[] = [];
  /** The phone layout's pager, once it is drawn. */
  pager: SwiperClass | undefined;

  constructor(
    readonly checkup: HealthCheckDetailDao,
    readonly person: FamilyDetailDao,
  ) {}

  init(): this {
    this.pager = undefined;
    this.initHomePages();
    this.initHomeBottomAppBarItems();
    return this;
  }

  private initHomePages(): void {
    this.tabs = [
      new TabBarItem({ key: KEY_PROFILE, icon: personCircle, title: 'ข้อมูลทั่วไป', badgeShown: false, badgeCount: 0 }),
      new TabBarItem({
        key: KEY_RESULT_HEALTH_CHECK,
        icon: list,
        title: 'รายละเอียดการตรวจ',
        badgeShown: false,
        badgeCount: 0,
      }),
    ];
  }

  private initHomeBottomAppBarItems(): void {
    this.barItems = this.tabs.map((t) => CustomBottomAppBarItem.of(t, 14));
  }

  /** A new page for a key; an unknown key gives nothing. */
  getItem(key: string): ReactNode {
    if (key === KEY_PROFILE) return <HealthCheckDetailProfilePage checkup={this.checkup} />;
    if (key === KEY_RESULT_HEALTH_CHECK)
      return <HealthCheckDetailResultPage checkup={this.checkup} person={this.person} />;
    return null;
  }

  /** Moves the pages to a tab's page, slowing down as it ends. */
  animateTo(index: number): void {
    this.pager?.slideTo(index, PAGE_MOVE_MS);
  }
}
