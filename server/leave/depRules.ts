import type { LeavePerson, LeaveWorld } from './LeaveWorld.ts';

/** The department and those under it, by their ids. */
export function departmentTree(world: LeaveWorld, departmentID: number): number[] {
  const out = [departmentID];
  for (let i = 0; i < out.length; i++)
    for (const d of world.departments())
      if (d.UpperID === out[i] && !out.includes(d.DepartmentID)) out.push(d.DepartmentID);
  return out;
}

/** The leader of the department: the holder of its leader assignment. */
export function leaderOf(world: LeaveWorld, departmentID: number) {
  const m = world.depMembers.find((x) => x.DepartmentID === departmentID && x.DepMemberType === 1);
  return m ? world.person(m.UserID) : undefined;
}

/** An administrator of the department, or its leader, manages its members. */
export function mayManageMembers(world: LeaveWorld, userID: number, departmentID: number): boolean {
  if (world.isAdminOf(userID, departmentID)) return true;
  return leaderOf(world, departmentID)?.UserID === userID;
}

/** The staff who can be given a role in the department: its own and those of the departments under it. */
export function staffOf(world: LeaveWorld, departmentID: number) {
  const tree = departmentTree(world, departmentID);
  return world.people.filter((p) => tree.includes(p.DepartmentID));
}

/** An employee as the department look-ups list one, shown in its list as `displayName`. */
export function employeeRow(p: LeavePerson, displayName: string) {
  return {
    UserID: p.UserID,
    EmployeeCode: p.EmployeeCode,
    FullNameT: p.FullNameT,
    UserPosition: p.UserPosition,
    DepartmentID: p.DepartmentID,
    DepShortName: p.DepShortName,
    DepSAPCode: p.DepSAPCode,
    DepResourceCode: null,
    DisplayName: displayName,
  };
}
