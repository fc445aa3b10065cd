import type { TabBarItem } from './TabBarItem';

/** One tab as the bar draws it. */
export class CustomBottomAppBarItem {
  readonly icon: string;
  readonly title: string;
  readonly badgeVisible: boolean;
  readonly badgeCount: number;
  readonly fontSize: number;

  constructor(fields: { icon: string; title: string; badgeVisible: boolean; badgeCount: number; fontSize: number }) {
    this.icon = fields.icon;
    this.title = fields.title;
    this.badgeVisible = fields.badgeVisible;
    this.badgeCount = fields.badgeCount;
    this.fontSize = fields.fontSize;
  }

  /** The tab of a page, with the label size every home uses. */
  static of(item: TabBarItem, fontSize = 18): CustomBottomAppBarItem {
    return new CustomBottomAppBarItem({
      icon: item.icon,
      title: item.title,
      badgeVisible: item.badgeShown,
      badgeCount: item.badgeCount,
      fontSize,
    });
  }
}
