import type { LatestUpdateDao } from './LatestUpdateDao';

/** The outcome of the start-up version check. */
export class CheckUpdateDao {
  constructor(
    public latest: LatestUpdateDao | undefined = undefined,
    public shouldUpdate = false,
  ) {}

  toJson() {
    return { latest: this.latest?.toJson(), shouldUpdate: this.shouldUpdate };
  }
}
