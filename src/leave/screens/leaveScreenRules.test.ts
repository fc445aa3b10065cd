/*
 * Pins the display rules of the leave screens by calling them as plain functions, without
 * rendering. Most cases are tables of input and expected result, and they concentrate on limits:
 * missing flags, unknown states, midnight ends and crowded approval levels. Records are built with
 * only the fields a rule reads, so an expectation also shows what a missing field leads to. The
 * groups are independent and share no changing state.
 */
import { describe, expect, it } from 'vitest';
import { EmployeeInfo } from '../records/EmployeeInfo';
import { LeaveDao } from '../records/LeaveDao';
import { ListApproval } from '../records/ResultApprovalTaskList';
import { LeaveDashboardDataDao } from '../records/ResultLeaveDashboard';
import { approvalStrip, stepIcon, stepLines } from '../widgets/approvalSteps';
import { leaveStatusLook } from '../widgets/LeaveStatusWidget';
import { employeePhotoUrl } from '../widgets/leaveTheme';
import { getDisplayCancelButton, getDisplayEndDate, getDisplayStartDate } from './leaveDetailRules';
import { leaveMenuTiles, settingsPageTitle } from './leaveMenuTiles';
import { actingGroups, getStringSplit } from './PreviewInfoDetail';

describe('the leave detail', () => {
  it.each([
    { name: '"N" while waiting', flag: 'N', status: 2, shown: false },
    { name: '"Y" once approved', flag: 'Y', status: 3, shown: true },
    { name: 'waiting to be cancelled', flag: 'Y', status: 5, shown: false },
    { name: 'cancelled', flag: 'Y', status: 6, shown: false },
    { name: 'rejected', flag: 'Y', status: 4, shown: false },
    { name: 'no flag while waiting', flag: undefined, status: 2, shown: true },
  ])('offers the cancellation: $name', ({ flag, status, shown }) => {
    // Only 'N' withholds the button by flag, so a missing flag counts as allowed. States 4, 5 and
    // 6 hide it even with 'Y'.
    expect(getDisplayCancelButton(new LeaveDao({ IsCanCancel: flag, LeaveStatus: status }))).toBe(shown);
  });

  // An end at 00:00 means the leave ran through the day before, so 22 December 00:00 is shown as
  // the 21st. Years are shown in the Buddhist era: 2026 + 543 = 2569.
  it.each([
    {
      name: 'a whole day ends with the day before its 00:00',
      leave: { AmountDay: 1.0, StartDate: new Date(2026, 11, 21, 8, 30), EndDate: new Date(2026, 11, 22) },
      start: '21/12/2569',
      end: '21/12/2569',
    },
    {
      name: 'half a day shows its times',
      leave: { AmountDay: 0.5, StartDate: new Date(2026, 11, 22, 8, 30), EndDate: new Date(2026, 11, 22, 12, 0) },
      start: '22/12/2569 08:30',
      end: '22/12/2569 12:00',
    },
    {
      name: 'the day before 1 March of a leap year',
      leave: { AmountDay: 2, StartDate: new Date(2028, 1, 28, 8, 30), EndDate: new Date(2028, 2, 1) },
      start: '28/02/2571',
      end: '29/02/2571',
    },
    {
      name: 'seconds are not looked at',
      leave: { AmountDay: 1, StartDate: new Date(2026, 11, 21, 8, 30), EndDate: new Date(2026, 11, 22, 0, 0, 45) },
      start: '21/12/2569',
      end: '21/12/2569',
    },
  ])('$name', ({ leave, start, end }) => {
    const l = new LeaveDao(leave);
    // The times appear for the half day only; a whole-day leave that starts at 08:30 shows just
    // its date.
    expect(getDisplayStartDate(l)).toBe(start);
    expect(getDisplayEndDate(l)).toBe(end);
  });
});

const task = (fields: Partial<ListApproval>) => new ListApproval(fields);

describe('the approval steps', () => {
  it('orders the levels, leaves out closed tasks and sizes the strip by its last crowded level', () => {
    // The levels are out of order on purpose. Task g is closed with state 5 and is alone on level
    // 4, so that whole level must disappear.
    const tasks = [
      task({ AppTaskID: 'a', ApprovalLevel: 3, TaskStatus: 2 }),
      task({ AppTaskID: 'b', ApprovalLevel: 1, TaskStatus: 3 }),
      task({ AppTaskID: 'c', ApprovalLevel: 1, TaskStatus: 3 }),
      task({ AppTaskID: 'd', ApprovalLevel: 1, TaskStatus: 3 }),
      task({ AppTaskID: 'e', ApprovalLevel: 2, TaskStatus: 2 }),
      task({ AppTaskID: 'f', ApprovalLevel: 2, TaskStatus: 2 }),
      task({ AppTaskID: 'g', ApprovalLevel: 4, TaskStatus: 5 }),
    ];
    const strip = approvalStrip(tasks, 360);
    // The first task of a level in input order becomes its main one, and the rest follow in the
    // same order.
    expect(strip.steps.map((s) => [s.level, s.main.AppTaskID, s.more.map((t) => t.AppTaskID)])).toEqual([
      [1, 'b', ['c', 'd']],
      [2, 'e', ['f']],
      [3, 'a', []],
    ]);
    // the last level with more than one task holds two: not the largest group
    expect(strip.height).toBe(130);
    // Three levels remain on 360 px, so a step is 120 wide and its line is a third of that, 40.
    // Counting the closed fourth level would give 45.
    expect(strip.connector).toBe(40);
  });

  // A step is the width divided by the levels but at least 90: six levels would give 60 and get
  // 90. The line is a third of the step up to three levels and half of it in the rows with four
  // and six. No levels gives the same sizes as one.
  it.each([
    { levels: 0, unit: 360, connector: 120 },
    { levels: 1, unit: 360, connector: 120 },
    { levels: 3, unit: 120, connector: 40 },
    { levels: 4, unit: 90, connector: 45 },
    { levels: 6, unit: 90, connector: 45 },
  ])('on 360 px, $levels levels stand on $unit with lines of $connector', ({ levels, unit, connector }) => {
    // One task for each level, so no level is crowded and the height stays at 90 whatever their
    // number.
    const tasks = Array.from({ length: levels }, (_, i) =>
      task({ AppTaskID: `t${i}`, ApprovalLevel: i + 1, TaskStatus: 2 }),
    );
    const strip = approvalStrip(tasks, 360);
    expect(strip.height).toBe(90);
    expect([strip.unit, strip.connector]).toEqual([unit, connector]);
  });

  it('picks the icon and whom a task shows by its state', () => {
    // States 3 and 6 both count as passed, and a state without an icon of its own, undefined
    // included, gets the future one.
    expect([2, 3, 6, 4, 1, 0, 7, undefined].map(stepIcon)).toEqual([
      'assets/icons/ic_current.png',
      'assets/icons/ic_past.png',
      'assets/icons/ic_past.png',
      'assets/icons/ic_reject2.png',
      'assets/icons/ic_future.png',
      'assets/icons/ic_future.png',
      'assets/icons/ic_future.png',
      'assets/icons/ic_future.png',
    ]);
    // Both people are filled in, so only ActionUserID can decide which of them is shown.
    const both = {
      UserName: 'ก',
      DepShortName: 'หวศ.1',
      UserPosition: 'วิศวกร',
      ActionUserName: 'ข',
      ActionDepShortName: 'กบล.',
      ActionUserPosition: 'ผอ.',
    };
    // An ID of 0 means the same as a missing one: nobody has acted yet, and the assigned user is
    // shown.
    expect(stepLines(task({ ...both, ActionUserID: 0 }))).toEqual(['ก', 'หวศ.1(วิศวกร)']);
    expect(stepLines(task({ ...both }))).toEqual(['ก', 'หวศ.1(วิศวกร)']);
    expect(stepLines(task({ ...both, ActionUserID: 12 }))).toEqual(['ข', 'กบล.(ผอ.)']);
  });
});

describe('the shared parts', () => {
  it.each([
    { status: 0, label: 'NA', colour: '#CCCCCC' },
    { status: 2, label: 'รอการอนุมัติ', colour: '#ACB5C3' },
    { status: 3, label: 'อนุมัติแล้ว', colour: '#00C853' },
    { status: 7, label: 'NA', colour: '#01C853' },
    { status: -1, label: 'NA', colour: '#01C853' },
  ])('status $status is "$label"', ({ status, label, colour }) => {
    // State 0 and an unknown state share the label "NA" but not the colour. The unknown one's
    // #01C853 differs by one digit from the approved #00C853, so the two are easily confused.
    expect(leaveStatusLook(status)).toEqual([label, colour]);
  });

  it('puts the code after the photo prefix, encoded', () => {
    // The pattern is tied to the end only, so the host before the path may change without breaking
    // this.
    expect(employeePhotoUrl('501234')).toMatch(/\/Personal\/EmployeeImage\?EmpCode=501234$/);
    // An unencoded "&" would end the parameter after "A" and begin another.
    expect(employeePhotoUrl('A&B 1')).toMatch(/EmpCode=A%26B%201$/);
    // A missing code leaves the parameter empty and does not write the word "undefined" into the
    // address.
    expect(employeePhotoUrl(undefined)).toMatch(/EmpCode=$/);
  });
});

describe('the main menu', () => {
  // The employee record says IsApprover: true in every case, so the cases with 'N' prove that the
  // menu reads the dashboard's own text and not this flag.
  const data = (isApprover: string, count: number, admin: boolean) =>
    new LeaveDashboardDataDao(count, isApprover, new EmployeeInfo({ IsAdminDepartment: admin, IsApprover: true }));

  // The second case separates the two rules: three waiting tasks are enough for the approval tile,
  // but the settings title ignores the count and stays with the notices.
  it.each([
    { name: 'an employee', d: data('N', 0, false), approve: false, unit: false, settings: 'ตั้งค่าการแจ้งเตือน' },
    {
      name: 'tasks waiting without being an approver',
      d: data('N', 3, false),
      approve: true,
      unit: false,
      settings: 'ตั้งค่าการแจ้งเตือน',
    },
    { name: 'an approver', d: data('Y', 0, false), approve: true, unit: false, settings: 'ตั้งค่า' },
    { name: 'an administrator', d: data('N', 0, true), approve: false, unit: true, settings: 'ตั้งค่า' },
  ])('offers $name what is due', ({ d, approve, unit, settings }) => {
    const tiles = leaveMenuTiles(d);
    expect(tiles.includes('อนุมัติการลา')).toBe(approve);
    expect(tiles.includes('บันทึกการลาในหน่วยงาน')).toBe(unit);
    expect(tiles).toContain('ยินยอมปฎิบัติงานแทน');
    expect(tiles).toContain('วันลาที่ใช้ไป');
    expect(settingsPageTitle(d)).toBe(settings);
  });

  it('reads the acting assignments into cards and one line', () => {
    // "|" separates the assignments and ";" the two parts within one. The single line turns both
    // into spaces, while the cards keep the grouping.
    const text = 'K L M;N|P Q R S;T';
    expect(getStringSplit(text)).toBe('K L M N P Q R S T');
    expect(actingGroups(text)).toEqual([
      ['K L M', 'N'],
      ['P Q R S', 'T'],
    ]);
  });
});
