/** The body of ApproveMultiple and RejectMultipleTask: the chosen rows' "AppTaskID", in order. */
export class MultipleApprovalModel {
  constructor(
    readonly appTaskIDs: readonly string[] | undefined,
    readonly reason: string,
  ) {}

  toJson() {
    return { AppTaskIDList: this.appTaskIDs ? [...this.appTaskIDs] : null, Reason: this.reason };
  }
}
