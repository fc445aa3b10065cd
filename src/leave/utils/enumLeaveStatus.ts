/** The status of a leave request, as "LeaveStatus" carries it. */
export const enumLeaveStatus = {
  NA: 0,
  Draft: 1,
  Waiting: 2,
  Approved: 3,
  Rejected: 4,
  WaitCancel: 5,
  Canceled: 6,
} as const;
