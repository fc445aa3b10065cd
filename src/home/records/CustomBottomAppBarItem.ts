import type { TabBarItem } from './TabBarItem';

/** One tab as the bar draws it. */
export class CustomBottomAppBarItem {
  constructor(
    readonly icon: string,
    readonly title: string,
    readonly badgeVisible: boolean,
    readonly badgeCount: number,
    readonly fontSize: number,
  ) {}

  /** The tab of a page, with the label size every home uses. */
  static of(item: TabBarItem, fontSize = 18): CustomBottomAppBarItem {
    return new CustomBottomAppBarItem(item.icon, item.title, item.badgeShown, item.badgeCount, fontSize);
  }
}
