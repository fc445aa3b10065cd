import type { DashboardItem } from './DashboardItem';

/** One block of a dashboard; its controller adds the tiles in display order. */
export class DashboardGroupItem {
  readonly items: DashboardItem[] = [];
}
