/** One page of a tabbed home: the controller picks the page by `key`; the bar never reads it. */
export class TabBarItem {
  constructor(
    readonly key: string,
    /** An ionicons icon (its SVG data). */
    readonly icon: string,
    readonly title: string,
    readonly badgeShown: boolean,
    readonly badgeCount: number,
  ) {}
}
