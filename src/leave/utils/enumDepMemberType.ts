/** The kind of a department member assignment, as "DepMemberType" carries it. */
export const enumDepMemberType = {
  NA: 0,
  Leader: 1,
  ActingLeader: 2,
  AdminDep: 3,
} as const;
