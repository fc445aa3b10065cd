import { ModuleEntries, type ModuleEntryPages } from '../../ui';

/** One tile of a menu page. */
export class DashboardItem {
  readonly title: string;
  /** Shown in place of the title by the dashboards' grid tiles (a label broken over two lines). */
  readonly subtitle?: string;
  /** The line under the title, on the tiles that show one (the outside-working document tiles). */
  readonly description?: string;
  readonly iconAsset: string;
  /** The page that shows the tile calls it and does not wait for it. */
  readonly onTap: () => void | Promise<void>;
  /** The module entry the tile opens, whose code is fetched ahead of the tap. */
  readonly entry?: keyof ModuleEntryPages;
  /** Fetches the code of the page the tile opens (as the finger lands), when it has code of its own. */
  readonly preload?: () => void;
  /** Only the benefits menu fills the two counts. */
  readonly waitingCount: number;
  readonly returnedCount: number;

  constructor(fields: {
    title: string;
    subtitle?: string;
    description?: string;
    iconAsset: string;
    onTap: () => void | Promise<void>;
    entry?: keyof ModuleEntryPages;
    preload?: () => void;
    waitingCount?: number;
    returnedCount?: number;
  }) {
    this.title = fields.title;
    this.subtitle = fields.subtitle;
    this.description = fields.description;
    this.iconAsset = fields.iconAsset;
    this.onTap = fields.onTap;
    this.entry = fields.entry;
    const entry = fields.entry;
    this.preload = fields.preload ?? (entry && (() => ModuleEntries.preload(entry)));
    this.waitingCount = fields.waitingCount ?? 0;
    this.returnedCount = fields.returnedCount ?? 0;
  }
}
