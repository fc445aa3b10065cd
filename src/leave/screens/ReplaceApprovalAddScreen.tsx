/*
 * Builds a department role assignment step by step and saves it. The stored employee's department
 * id fetches the lookup lists, and the first successful load seeds one mutable form state kept in
 * a ref. MemberForm changes that object in place and asks for a redraw, which is what brings a
 * change onto the screen. The levels page works on the same level records, so its ticks reach the
 * form directly. Saving checks the form for missing entries, asks for confirmation, and only then
 * prepares the data to send.
 */
import { saveOutline } from 'ionicons/icons';
import { useReducer, useRef } from 'react';
import { LoadingWidget, MyAlertDialog, MyRoute, type ReplyProps, replyPage, useLoad, useOneAtATime } from '../../ui';
import { confirmThenSave } from '../dialogs/leaveSaveFlow';
import { LeaveSharedPreferences } from '../providers/LeaveSharedPreferences';
import { ResultDepMember } from '../records/DepMemberModel';
import { type AssignDepMemberData, ResultDataForAssignDepMember } from '../records/ResultDataForAssignDepMember';
import { APIMgr } from '../utils/APIMgr';
import { LeaveUtils } from '../utils/LeaveUtils';
import { AppBarAction } from '../widgets/AppBarAction';
import { LeaveItemSelector } from '../widgets/LeaveItemSelector';
import { LeaveLoadFailed } from '../widgets/LeaveLoadFailed';
import { LeavePage } from '../widgets/LeavePage';
import { LeaveColors } from '../widgets/leaveTheme';
import {
  chooseFrom,
  type DepMemberFormState,
  isActing,
  levelText,
  missingForSave,
  pickMemberDate,
  prepareSubmitData,
} from './depMemberForm';
import { PositionLevelListScreen } from './PositionLevelListScreen';

const HINT = 'กรุณาเลือก...';
const icon = (n: number) => `assets/AddLeave_optional/IC${n}.png`;
/**
 * An unset date stays undefined rather than being formatted, so the selector gets no value.
 */
const dateText = (d: Date | undefined) => (d ? LeaveUtils.dateTimeToFormat(d) : undefined);

/** The lookup for the stored employee's department; undefined while there is no department to ask for. */
async function loadLookup(): Promise<{ departmentID: number; lookup: AssignDepMemberData } | undefined> {
  // Without a stored employee or department the id falls back to 0, and the call is still made
  // with it.
  const departmentID = (await LeaveSharedPreferences.getEmployeeInfo())?.DepartmentID ?? 0;
  const answer = await APIMgr.getDataForAssignDepMember(departmentID, ResultDataForAssignDepMember.fromJson);
  // An undefined answer is passed on as it is. The load then counts as done but ready stays
  // undefined, so the page keeps its spinner and creates no form state.
  return answer && { departmentID, lookup: answer.data };
}

function MemberForm({
  state,
  lookup,
  redraw,
}: {
  /**
   * The parent's own object, not a copy: writes to it here are what save later reads.
   */
  state: DepMemberFormState;
  lookup: AssignDepMemberData;
  redraw: () => void;
}) {
  // Changes must go through here or be followed by redraw. The state object keeps its identity and
  // lives in a ref, so React doesn't notice a mutation, and the old values would stay on screen.
  const set = (change: (s: DepMemberFormState) => void) => {
    change(state);
    redraw();
  };
  // The form opens in stages. Until an employee is picked only the first row shows; then the type
  // and the dates appear. The leader, leave type and levels rows need an acting role as well.
  const chosen = state.employee !== undefined;
  const acting = chosen && isActing(state);
  // The reducer ignores the old text and returns the new one, so it serves as a plain setter. The
  // empty start value is turned into undefined for the selector.
  const [levelShown, setLevelShown] = useReducer((_: string, t: string) => t, '');

  // Opens the levels page on the form's own records and settles the ticks according to how that
  // page was left.
  const openLevels = async () => {
    // Back undoes the page's ticks, so the level text always says what a save sends
    const before = state.levels.map((l) => l.isSelected);
    // Resolves with the list when the page's check mark is accepted, which needs at least one
    // tick. Leaving without a reply gives undefined and takes the restoring branch.
    const back = await MyRoute.push(replyPage(PositionLevelListScreen, { levels: state.levels }));
    if (back) setLevelShown(levelText(back, state.offeredLevels));
    else
      state.levels.forEach((l, i) => {
        // Restores by position, which works because the levels page changes ticks but not the
        // order. With ticks [true, false] before, ticking the second level and going back returns
        // them to [true, false].
        l.isSelected = before[i];
      });
    redraw();
  };

  // A falsy reply from a chooser or date picker skips set, so an earlier choice survives. The
  // leader row has no tap handler, since its value comes from the lookup, and the end date's
  // picker is also given the start date.
  return (
    <div data-testid="member-form" style={{ paddingBottom: 24 }}>
      <LeaveItemSelector
        testId="member-employee"
        iconPath={icon(10)}
        title="พนักงาน"
        hint={HINT}
        isShowArrow
        value={state.employee?.FullNameT}
        onTap={() =>
          void chooseFrom('พนักงาน', lookup.EmployeeList, (e) => e.DisplayName).then(
            (e) => e && set((s) => (s.employee = e)),
          )
        }
      />
      {chosen && (
        <LeaveItemSelector
          testId="member-type"
          iconPath={icon(1)}
          title="ประเภท"
          hint={HINT}
          isShowArrow
          value={state.memberType?.Text}
          onTap={() =>
            void chooseFrom('ประเภท', lookup.MemberTypeList, (t) => t.Text).then(
              (t) => t && set((s) => (s.memberType = t)),
            )
          }
        />
      )}
      {acting && (
        <>
          <LeaveItemSelector
            testId="member-leader"
            iconPath={icon(12)}
            title="อนุมัติแทน"
            hint={HINT}
            value={state.leader?.FullNameT}
          />
          <LeaveItemSelector
            testId="member-leave-type"
            iconPath={icon(1)}
            title="ประเภทการลาที่อนุมัติแทน"
            hint={HINT}
            isShowArrow
            value={state.leaveType?.LeaveName}
            onTap={() =>
              void chooseFrom('ประเภทการลาที่อนุมัติแทน', lookup.LeaveTypeList, (t) => t.LeaveName).then(
                (t) => t && set((s) => (s.leaveType = t)),
              )
            }
          />
          <LeaveItemSelector
            testId="member-levels"
            iconPath={icon(1)}
            title="ระดับพนักงานที่อนุมัติแทน"
            hint={HINT}
            isShowArrow
            value={levelShown || undefined}
            onTap={() => void openLevels()}
          />
        </>
      )}
      {chosen && (
        <>
          <LeaveItemSelector
            testId="member-start"
            iconPath={icon(3)}
            title="ตั้งแต่วันที่"
            hint={HINT}
            isShowArrow
            value={dateText(state.startDate)}
            onTap={() => void pickMemberDate(state.startDate).then((d) => d && set((s) => (s.startDate = d)))}
          />
          <LeaveItemSelector
            testId="member-end"
            iconPath={icon(3)}
            title="ถึงวันที่"
            hint={HINT}
            isShowArrow
            value={dateText(state.endDate)}
            onTap={() =>
              void pickMemberDate(state.endDate, state.startDate).then((d) => d && set((s) => (s.endDate = d)))
            }
          />
        </>
      )}
    </div>
  );
}

/**
 * The form that gives one employee of the user's department a role: leader, acting leader (in the
 * leader's place, for one leave type and some levels of staff) or department administrator. It
 * closes with "Success" once saved.
 */
export function ReplaceApprovalAddScreen({ close }: ReplyProps<'Success'>) {
  const loaded = useLoad(loadLookup, []);
  // The count itself is not read; each increment is a new value, which makes React render the
  // mutated form state again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // A ref keeps the same form object across renders, so MemberForm and save work on the same data.
  const stateRef = useRef<DepMemberFormState | undefined>(undefined);
  // one request at a time; a second try after an answer is never taken for a double tap
  const guard = useOneAtATime(0);
  const ready = loaded.state === 'done' ? loaded.value : undefined;
  // Seeds the form once, on the first render that has the lookup; the second condition keeps later
  // renders from overwriting the user's choices. Only the array of levels is copied, so its
  // records are still the lookup's. With three levels offered, offeredLevels is 3 however many get
  // ticked.
  if (ready && !stateRef.current)
    stateRef.current = {
      departmentID: ready.departmentID,
      leader: ready.lookup.Leader,
      levels: [...ready.lookup.PositionLevelList],
      offeredLevels: ready.lookup.PositionLevelList.length,
    };
  const state = stateRef.current;

  // Does nothing until the form state exists, since the save action is in the app bar even while
  // loading. The first missing-entry text stops the save with an alert. The data is prepared
  // inside the send callback, so it reflects the form at the moment of sending, and the page
  // closes with its reply only on success.
  const save = () => {
    if (!state) return;
    const missing = missingForSave(state);
    if (missing) return void MyAlertDialog.show((d) => d.close(), missing, { confirm: 'ตกลง' });
    confirmThenSave(
      guard,
      'บันทึก',
      LeaveColors.saveGreen,
      (onError, onSuccess) =>
        APIMgr.addDepMember(prepareSubmitData(state), onError, onSuccess, ResultDepMember.fromJson),
      () => close('Success'),
    );
  };

  // The form needs both the state and the lookup. The failure text appears only for a failed load,
  // and every other case shows the spinner.
  return (
    <LeavePage
      title="ธุรการ และ ปฏิบัติงานแทน"
      testId="member-add"
      actions={<AppBarAction label="บันทึก" icon={saveOutline} onClick={save} />}
    >
      {state && ready ? (
        <MemberForm state={state} lookup={ready.lookup} redraw={redraw} />
      ) : loaded.state === 'failed' ? (
        <LeaveLoadFailed error={loaded.error} />
      ) : (
        <LoadingWidget size={80} />
      )}
    </LeavePage>
  );
}
