/*
 * Builds the tap handlers of the leave request form around one shared model. A typical handler
 * checks what it needs, opens a dialog or page, leaves the form untouched when that closes without
 * a choice, and writes the result through form.update. Changes to the type, choice, dates, times
 * or parts then ask the back end to place the leave, and its answer is written into the same
 * model. A counter in the model keeps late answers from replacing newer ones. Administrator mode
 * changes whom the requests are made for.
 */
import { type MutableDocument, MyAlertDialog, MyDatePickerUtils, MyRoute } from '../../ui';
import { LeaveChooserDialog } from '../dialogs/LeaveChooserDialog';
import { LeaveSharedPreferences } from '../providers/LeaveSharedPreferences';
import { ResultLeavePeriod } from '../records/ResultLeavePeriod';
import { ResultActingUserReady, type ResultMasCountry } from '../records/ResultMasCountry';
import { APIMgr } from '../utils/APIMgr';
import { Constant, type SubLeaveChoice } from '../utils/Constant';
import { failureText } from '../utils/LeaveCustomException';
import type { LeaveFormModel } from './LeaveFormModel';
import { endPickerBounds, leaveChoicesFor, startPickerBounds, subLeaveChoice } from './leaveFormRules';
import { DepartmentSelectScreen, EmployeeSelectScreen, LeaveTypeSelectScreen } from './leavePickers';
import { onceSettled } from './onceSettled';

const alert = (message: string, confirm: string) => MyAlertDialog.show((d) => d.close(), message, { confirm });
const NO_TYPE = 'เลือกประเภทการลาก่อน';

/** Administrator mode before a member is chosen: nothing is asked or sent for nobody. */
export const askForEmployee = () => alert('กรุณาเลือกพนักงาน', 'ตกลง');

/** What the request form does on each tap: every choice goes back into the form's model. */
export function leaveFormActions(
  form: MutableDocument<LeaveFormModel>,
  countries: () => Promise<ResultMasCountry>,
  onTypeChosen?: () => Promise<void>,
  adminMode = false,
) {
  // Read anew on each call, so code after an await sees the form as it is then, not as it was at
  // the tap.
  const f = () => form.value;

  /**
   * Whom the leave is for: the signed-in employee, or in administrator mode the member chosen (none
   * chosen yet: "กรุณาเลือกพนักงาน", and nothing is asked for anybody).
   */
  async function leaveUser(): Promise<{ userID: number; departmentID: number } | undefined> {
    if (!adminMode) {
      const me = await LeaveSharedPreferences.getEmployeeInfo();
      // With no stored employee both ids become 0, whereas a missing member in administrator mode
      // stops the handler.
      return { userID: me?.UserID ?? 0, departmentID: me?.DepartmentID ?? 0 };
    }
    const { adminEmployee, adminDepartment } = f();
    if (adminEmployee?.userID === undefined) {
      askForEmployee();
      return undefined;
    }
    // Only the member's id is required; a missing department id goes as 0.
    return { userID: adminEmployee.userID, departmentID: adminDepartment?.departmentid ?? 0 };
  }

  /** Asks the back end to place the leave; only the newest look-up's answer is applied. */
  async function getLeavePeriodOrDuration(): Promise<void> {
    const ask = f().nextLookUp();
    form.update();
    const type = f().leaveType;
    if (ask.kind === 'none' || !type) return;
    // The number is taken before the first await, so overlapping look-ups are ordered by when they
    // were asked for, not by how fast the employee is read. If look-up 4 answers after 5 has
    // started, 4 no longer equals the counter and its answer is dropped.
    f().lookUpSeq += 1;
    const seq = f().lookUpSeq;
    const who = await leaveUser();
    if (!who) return;
    const leaveUserID = who.userID;
    const current = () => seq === f().lookUpSeq;
    const onError = (e: unknown) => {
      // A failure of an outdated look-up is dropped as well, so no message appears for a range the
      // user has already changed.
      if (current()) alert(failureText(e), 'ตกลง');
    };
    const onSuccess = (answer: ResultLeavePeriod) => {
      if (current()) form.update((m) => m.applyPeriod(answer.period));
    };
    const common = { leaveTypeID: type.LeaveTypeID ?? 0, leaveConfigID: type.LeaveConfigID ?? 0, leaveUserID };
    // A quick choice is placed from its start day alone; a custom range sends both ends with their
    // half-day parts.
    if (ask.kind === 'period')
      await APIMgr.getLeavePeriod({ ...common, ...ask }, onError, onSuccess, ResultLeavePeriod.fromJson);
    else await APIMgr.getLeaveDuration({ ...common, ...ask }, onError, onSuccess, ResultLeavePeriod.fromJson);
  }

  // Shows the message itself, so a caller only has to return on false.
  const needType = (): boolean => {
    if (f().leaveType) return true;
    alert(NO_TYPE, 'ตกลง');
    return false;
  };

  const pickDate = (bounds: { first: Date; last: Date; initial: Date }) =>
    MyDatePickerUtils.showDatePicker({ initialDate: bounds.initial, firstDate: bounds.first, lastDate: bounds.last });

  // Keeps the time wheel on its own day: for 21 December 08:30 it runs from 21 December 00:00 to
  // 23:59.
  const dayBounds = (d: Date) => ({
    minimumDate: new Date(d.getFullYear(), d.getMonth(), d.getDate()),
    maximumDate: new Date(d.getFullYear(), d.getMonth(), d.getDate(), 23, 59),
  });

  // These are functions so that the year is read when a picker opens. During 2026 they give 1
  // January 2025, 1 January 2027 and 31 December 2027.
  const lastYearStart = () => new Date(new Date().getFullYear() - 1, 0, 1);
  const nextYearStart = () => new Date(new Date().getFullYear() + 1, 0, 1);
  const nextYearEnd = () => new Date(new Date().getFullYear() + 1, 11, 31);

  return {
    getLeavePeriodOrDuration,

    async chooseLeaveType(): Promise<void> {
      // The user comes first because the page of types is opened for that user's id.
      const who = await leaveUser();
      if (!who) return;
      const type = await MyRoute.push(
        LeaveTypeSelectScreen({ userID: who.userID, title: 'เลือกประเภทการลา', byAdmin: adminMode }),
      );
      // A page closed without a choice and a type without a positive id both leave the form as it
      // was.
      if (!type || (type.LeaveTypeID ?? 0) <= 0) return;
      form.update((m) => m.chooseLeaveType(type));
      // Not awaited: the look-up below starts without waiting for the caller's own work on the new
      // type.
      void onTypeChosen?.();
      await getLeavePeriodOrDuration();
    },

    async chooseLeaveChoice(): Promise<void> {
      const type = f().leaveType;
      if (!type) return void alert(NO_TYPE, 'ตกลง');
      const choice = await LeaveChooserDialog.show('เลือกวันลา', leaveChoicesFor(type), (c) => c.text);
      if (!choice) return;
      form.update((m) => {
        m.choice = choice;
      });
      await getLeavePeriodOrDuration();
    },

    async pickStart(): Promise<void> {
      const type = f().leaveType;
      // needType gives the message; the second test only narrows the local `type` for the
      // compiler.
      if (!needType() || !type) return;
      // The whole model goes in as the state, because the bounds may count from its birth or
      // ordination dates instead of from now.
      const day = await pickDate(startPickerBounds(type, f(), new Date()));
      if (!day) return;
      form.update((m) => m.pickStart(day));
      await getLeavePeriodOrDuration();
    },

    /** Nothing while there is no start: the end is picked from it. */
    async pickEnd(): Promise<void> {
      const type = f().leaveType;
      if (!needType() || !type) return;
      const start = f().start;
      if (!start) return;
      // Takes shownEnd, not end: a leave placed to end on 24 December 00:00 must open on the 23rd,
      // or confirming it would add a day.
      const day = await pickDate(endPickerBounds(type, { start, end: f().shownEnd }, new Date()));
      if (!day) return;
      form.update((m) => m.pickEnd(day));
      await getLeavePeriodOrDuration();
    },

    /**
     * The time of the start or the end on its own day; nothing while that day is empty. The form
     * follows every turn of the wheel, and asks the back end once the wheel rests or closes.
     */
    pickTime(which: 'start' | 'end'): void {
      // Here the end is taken as stored, not as shownEnd, so the wheel opens on the actual time.
      const at = which === 'start' ? f().start : f().end;
      if (!at) return;
      // One settler belongs to one opening of the wheel. Turns report to it through changed, and
      // closing flushes it, so the last time set is not left waiting.
      const lookUp = onceSettled(() => void getLeavePeriodOrDuration());
      MyDatePickerUtils.showTimePicker({
        initialDateTime: at,
        ...dayBounds(at),
        onChanged: (time) => {
          // The model must take the time before the settler hears of the change, since the look-up
          // reads its times from the model.
          form.update((m) => m.withTime(which, time));
          lookUp.changed();
        },
        onClosed: lookUp.flush,
      });
    },

    async pickPart(which: 'start' | 'end'): Promise<void> {
      // The end is never offered part 2, and the start is not offered part 1 while the end has a
      // part of its own, since a leave over several days cannot start with only a morning. A leave
      // within one day may take any part in the list.
      const parts: SubLeaveChoice[] =
        which === 'end'
          ? [subLeaveChoice(1), subLeaveChoice(3)]
          : f().isDisplayEndDatePart
            ? [subLeaveChoice(2), subLeaveChoice(3)]
            : [...Constant.subLeaveChoiceList];
      const part = await LeaveChooserDialog.show('ระยะเวลา', parts, (p) => p.text);
      if (!part) return;
      form.update((m) => {
        if (which === 'start') m.startPart = part;
        else m.endPart = part;
      });
      await getLeavePeriodOrDuration();
    },

    async pickBirthDate(): Promise<void> {
      const day = await pickDate({
        first: lastYearStart(),
        last: nextYearStart(),
        initial: f().birthDate ?? new Date(),
      });
      // No look-up follows; the date takes effect when the start picker next counts its bounds.
      if (day) form.update((m) => m.setBirthDate(day));
    },

    async pickOrdainDate(): Promise<void> {
      const type = f().leaveType;
      const now = new Date();
      // Milliseconds in 24 hours. The bounds keep the present time of day, and without a type both
      // offsets are 0, so first and last are both now.
      const day = 86_400_000;
      const first = new Date(now.getTime() - (type?.BackwardLeaveDays ?? 0) * day);
      const last = new Date(now.getTime() + (type?.ForwardLeaveDays ?? 0) * day);
      const picked = await pickDate({ first, last, initial: f().ordainDate ?? now });
      if (!picked) return;
      form.update((m) => {
        m.ordainDate = picked;
        // Keeps the two dates in order: with 25 to 30 December held, an ordination on 2 January
        // moves the end to 2 January too.
        if (m.monkhoodEndDate && m.monkhoodEndDate < picked) m.monkhoodEndDate = picked;
      });
    },

    /** Nothing while there is no ordination date: leaving the monkhood is picked from it. */
    async pickMonkhoodEndDate(): Promise<void> {
      const ordain = f().ordainDate;
      if (!ordain) return;
      const picked = await pickDate({ first: ordain, last: nextYearEnd(), initial: f().monkhoodEndDate ?? ordain });
      if (!picked) return;
      form.update((m) => {
        m.monkhoodEndDate = picked;
        // The mirror of the step in pickOrdainDate: the date set last stands, and the other moves
        // to it if they would cross.
        if (m.ordainDate && m.ordainDate > picked) m.ordainDate = picked;
      });
    },

    async pickTravelDate(which: 'from' | 'to'): Promise<void> {
      // The way back opens on its own date, then on the departure, then on today.
      const initial =
        which === 'from' ? (f().travelFrom ?? new Date()) : (f().travelTo ?? f().travelFrom ?? new Date());
      const picked = await pickDate({ first: lastYearStart(), last: nextYearStart(), initial });
      if (picked) form.update((m) => m.setTravelDay(which, picked));
    },

    pickTravelTime(which: 'from' | 'to'): void {
      // Runs before `at` is read, so the wheel opens on whatever this step leaves in the model; if
      // the day is still empty, no wheel opens.
      form.update((m) => m.startTravelTime(which));
      const at = which === 'from' ? f().travelFrom : f().travelTo;
      if (!at) return;
      MyDatePickerUtils.showTimePicker({
        initialDateTime: at,
        ...dayBounds(at),
        onChanged: (time) => form.update((m) => m.setTravelTime(which, time)),
      });
    },

    async chooseCountry(): Promise<void> {
      let list: ResultMasCountry['data'];
      try {
        list = (await countries()).data;
      } catch {
        // A failed load is treated like an empty list, and both end in the message below.
        list = undefined;
      }
      if (!list || list.length === 0) return void alert('ยังไม่มีประเทศ', 'ยืนยัน');
      const country = await LeaveChooserDialog.show('ประเทศ', list, (c) => c.countryNameTH ?? '-');
      if (country)
        form.update((m) => {
          m.country = country;
        });
    },

    /** Administrator mode: a department under the administrator's; a new one clears only the employee. */
    async chooseAdminDepartment(): Promise<void> {
      const department = await MyRoute.push(DepartmentSelectScreen());
      if (!department) return;
      form.update((m) => {
        // Compared before the new department is stored, as afterwards the ids would always match.
        // Picking the same department again keeps the employee.
        if (m.adminDepartment?.departmentid !== department.departmentid) m.adminEmployee = undefined;
        m.adminDepartment = department;
      });
    },

    /** Administrator mode: the member of the chosen department the leave is for. */
    async chooseAdminEmployee(): Promise<void> {
      const departmentID = f().adminDepartment?.departmentid;
      if (departmentID === undefined) return void alert('เลือกหน่วยงานก่อน', 'ตกลง');
      const user = await MyRoute.push(
        EmployeeSelectScreen({ departmentID, isActing: false, byAdmin: true, title: 'เลือกพนักงาน' }),
      );
      if (!user) return;
      form.update((m) => {
        // No look-up is sent here; leaveUser picks up the new member the next time a handler asks
        // for one.
        m.adminEmployee = user;
      });
    },

    /** The acting worker: picked among the department, and kept only when the back end finds him free. */
    async chooseActingWorker(): Promise<void> {
      // Both dates are read before the page opens, and the check below uses these same values.
      const { start, end } = f();
      if (!start || !end) return void alert('กรุณาเลือกวันที่เริ่มต้นและสิ้นสุดก่อนเพื่อใช้ตรวจสอบ', 'ยืนยัน');
      const who = await leaveUser();
      if (!who) return;
      const user = await MyRoute.push(
        EmployeeSelectScreen({
          departmentID: who.departmentID,
          isActing: true,
          byAdmin: adminMode,
          title: 'ผู้ปฎิบัติงานแทน',
        }),
      );
      // Leaving the page without a usable employee keeps the acting worker already chosen.
      if (!user || (user.userID ?? 0) <= 0) return;
      await APIMgr.getActingUserReady(
        start,
        end,
        user.userID ?? 0,
        (e) => {
          // A refusal also removes a worker accepted earlier, so the form does not go on showing
          // him after the message.
          form.update((m) => {
            m.actingWorker = undefined;
          });
          alert(failureText(e), 'ยืนยัน');
        },
        () =>
          form.update((m) => {
            // Stored only in the success callback, so a worker still being checked does not appear
            // on the form.
            m.actingWorker = user;
          }),
        ResultActingUserReady.fromJson,
      );
    },
  };
}
