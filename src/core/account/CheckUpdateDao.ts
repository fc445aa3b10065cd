import { written } from '../json/read';
import type { LatestUpdateDao } from './LatestUpdateDao';

/** The outcome of the start-up version check. */
export class CheckUpdateDao {
  constructor(
    public latest: LatestUpdateDao | undefined = undefined,
    public shouldUpdate = false,
  ) {}

  toJson() {
    return written({ latest: this.latest?.toJson(), shouldUpdate: this.shouldUpdate });
  }
}
