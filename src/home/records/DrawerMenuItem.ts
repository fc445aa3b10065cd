/** One row of a home page's drawer; `icon` is an ionicons icon. */
export class DrawerMenuItem {
  readonly title: string;
  readonly icon: string;
  readonly onTap: () => void | Promise<void>;

  constructor(fields: { title: string; icon: string; onTap: () => void | Promise<void> }) {
    this.title = fields.title;
    this.icon = fields.icon;
    this.onTap = fields.onTap;
  }
}
