/*
 * Seeds the department roles of the leave world: the role types, the position levels and the
 * assignments, which are dated from the day handed in. The year of that day sets the period of the
 * yearly assignments, while the leader ones reach back about three years and stay open-ended. The
 * type number ties the rows to the rules: type 1 is what leaderOf looks for.
 */
import type { CivilTime } from './leaveClock.ts';

/** A member assignment: a role in a department for a period (dates as Bangkok civil days). */
export interface DepMember {
  DepMemberID: number;
  DepartmentID: number;
  UserID: number;
  DepMemberType: number;
  AssignFromUserID: number | null;
  LeaveTypeID: number | null;
  IsAllPosLevel: boolean;
  PositionLevelIDs: number[];
  StartDate: CivilTime | null;
  EndDate: CivilTime | null;
  CreateBy: number;
}

export const memberTypes = [
  { Value: 1, Text: 'ผู้อนุมัติ' },
  { Value: 2, Text: 'ผู้อนุมัติแทน' },
  { Value: 3, Text: 'ธุรการหน่วยงาน' },
] as const;

export const positionLevels = [4, 5, 6, 7, 8].map((n) => ({
  PositionLevelID: n,
  PositionLevelCode: String(n),
  PositionLevelName: `ระดับ ${n}`,
  LevelNo: n,
  IsActive: 'Y',
  ClientID: 1,
  DisplayName: `ระดับ ${n}`,
}));

const ONE_YEAR_DAYS = 365;

/**
 * The seeded assignments, dated from today: วิไลวรรณ leads 10200 and ประเสริฐ approves her holidays in
 * her place this year; ประเสริฐ leads 20310; กานดา administers leave of 10203.
 */
export function seedDepMembers(today: CivilTime): DepMember[] {
  const d = new Date(today);
  // The UTC getters matter because a CivilTime carries the Bangkok wall clock in its UTC fields;
  // local getters could give the wrong year around New Year.
  const yearStart = Date.UTC(d.getUTCFullYear(), 0, 1);
  const yearEnd = Date.UTC(d.getUTCFullYear(), 11, 31);
  // With 2026 this is 2 January 2023, since 2024 had 366 days.
  const longAgo = yearStart - 3 * ONE_YEAR_DAYS * 86_400_000;
  // Spread first in each row, so that a field the row names itself wins, as CreateBy 1102 does in
  // 703.
  const base = {
    AssignFromUserID: null,
    LeaveTypeID: null,
    IsAllPosLevel: false,
    PositionLevelIDs: [],
    CreateBy: 1101,
  };
  return [
    {
      ...base,
      DepMemberID: 701,
      DepartmentID: 10200,
      UserID: 1101,
      DepMemberType: 1,
      StartDate: longAgo,
      EndDate: null,
    },
    {
      ...base,
      DepMemberID: 702,
      DepartmentID: 10200,
      UserID: 1102,
      DepMemberType: 2,
      AssignFromUserID: 1101,
      LeaveTypeID: 3,
      IsAllPosLevel: true,
      StartDate: yearStart,
      EndDate: yearEnd,
    },
    {
      ...base,
      DepMemberID: 703,
      DepartmentID: 20310,
      UserID: 1102,
      DepMemberType: 1,
      StartDate: longAgo,
      EndDate: null,
      CreateBy: 1102,
    },
    {
      ...base,
      DepMemberID: 704,
      DepartmentID: 10203,
      UserID: 1502,
      DepMemberType: 3,
      StartDate: yearStart,
      EndDate: yearEnd,
    },
  ];
}
