/** One page of a tabbed home: the controller picks the page by `key`; the bar never reads it. */
export class TabBarItem {
  readonly key: string;
  /** An ionicons icon (its SVG data). */
  readonly icon: string;
  readonly title: string;
  readonly badgeShown: boolean;
  readonly badgeCount: number;

  constructor(fields: { key: string; icon: string; title: string; badgeShown: boolean; badgeCount: number }) {
    this.key = fields.key;
    this.icon = fields.icon;
    this.title = fields.title;
    this.badgeShown = fields.badgeShown;
    this.badgeCount = fields.badgeCount;
  }
}
