import type { LeaveDao } from './LeaveDao';

/** The body of Approve, Reject and Cancel. */
export class LeaveModelWithReason {
  constructor(
    readonly leave: LeaveDao,
    readonly reason: string,
  ) {}

  toJson() {
    return { Leave: this.leave.toJson(), Reason: this.reason };
  }
}
