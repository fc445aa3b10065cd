import { written } from '../json/read';
import type { LatestUpdateDao } from './LatestUpdateDao';

/** The outcome of the start-up version check. */
export class CheckUpdateDao {
  latest: LatestUpdateDao | undefined;
  shouldUpdate: boolean;

  constructor(fields: { latest?: LatestUpdateDao; shouldUpdate?: boolean } = {}) {
    this.latest = fields.latest;
    this.shouldUpdate = fields.shouldUpdate ?? false;
  }

  toJson() {
    return written({ latest: this.latest?.toJson(), shouldUpdate: this.shouldUpdate });
  }
}
