/*
 * Lists leave requests for an administrator, with a filter card above the result. Filter values
 * live in two places: what the user has picked so far, and `applied`, which drives the request.
 * Dates go straight into `applied`, while status, departments and search text wait for the search
 * button. Each change passes through `apply`, which starts a new load, and the last outcome stays
 * visible until the next one arrives. The user's own department id has to be known before the list
 * is asked for.
 */
import { add } from 'ionicons/icons';
import { useRef, useState } from 'react';
import {
  Colors,
  LoadingWidget,
  MyCard,
  MyDatePickerUtils,
  MyRoute,
  MyTextBuilder,
  page,
  replyPage,
  TextController,
  useLoad,
  useOneAtATime,
} from '../../ui';
import { LeaveChooserDialog } from '../dialogs/LeaveChooserDialog';
import { LeaveSharedPreferences } from '../providers/LeaveSharedPreferences';
import { type DepartmentModel, ResultDepartmentUnder } from '../records/pickerRecords';
import { type LeaveForAdminList, ResultLeaveList4Admin } from '../records/ResultLeaveList4Admin';
import { APIMgr } from '../utils/APIMgr';
import { LeaveUtils } from '../utils/LeaveUtils';
import type { StatusChoice } from '../utils/StatusChoice';
import { AppBarAction } from '../widgets/AppBarAction';
import { EmployeePhoto } from '../widgets/EmployeePhoto';
import { LeaveAddButton } from '../widgets/LeaveAddButton';
import { LeaveItemSelector } from '../widgets/LeaveItemSelector';
import { LeaveLoadFailed } from '../widgets/LeaveLoadFailed';
import { LeavePage } from '../widgets/LeavePage';
import { LeaveStatusWidget } from '../widgets/LeaveStatusWidget';
import { LeaveTextInput } from '../widgets/LeaveTextInput';
import { employeePhotoUrl, LeaveColors } from '../widgets/leaveTheme';
import { DepartmentMultiSelectScreen } from './DepartmentMultiSelectScreen';
import { departmentChoice, depLeaveStatusChoices, monthOf } from './depLeaveFilter';
import { LeaveDetailScreen } from './LeaveDetailScreen';
import { PreviewLeaveDetail } from './PreviewLeaveDetail';

const HINT = 'กรุณาเลือก...';
/**
 * Builds the path of a numbered icon: `icon(3)` gives `assets/AddLeave_optional/IC3.png`.
 */
const icon = (n: number) => `assets/AddLeave_optional/IC${n}.png`;

/** What the list is asked for; the seq makes a repeated request a new one. */
interface Applied {
  from: Date;
  to: Date;
  status: number;
  /**
   * Empty when no departments were chosen; the request then uses the user's own department id.
   */
  departments: string;
  criteria: string;
  seq: number;
}

/**
 * The type name uses `||`, so an empty name also shows as a dash, while the position uses `??` and
 * shows a dash just when it is missing. Without an employee code no photo address is built.
 */
function LeaveCard({ leave, onOpen }: { leave: LeaveForAdminList; onOpen: () => void }) {
  return (
    <div style={{ padding: '0 12px' }}>
      <MyCard radius={8} margin="6px 0" padding={12} onClick={onOpen}>
        <div
          data-testid="dep-leave-card"
          data-leave-id={leave.LeaveID}
          style={{ display: 'flex', gap: 12, alignItems: 'center' }}
        >
          <EmployeePhoto src={leave.EmployeeCode ? employeePhotoUrl(leave.EmployeeCode) : undefined} size={44} />
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
            {MyTextBuilder.build(leave.LeaveTypeName || '-', { fontSize: 20, fontWeight: 700 })}
            {MyTextBuilder.build(`${leave.FullNameT ?? ''}: ${leave.UserPosition ?? '-'}`, { color: Colors.grey600 })}
            {MyTextBuilder.build(leave.LeaveText ?? '', { color: Colors.grey600, maxLine: 2 })}
            <LeaveStatusWidget status={leave.LeaveStatus} />
          </div>
        </div>
      </MyCard>
    </div>
  );
}

/**
 * The leave of the administrator's department and those under it, by dates (applied at once), status,
 * departments and search text (applied on "คันหา"); a card opens the request's detail.
 */
export function DepLeaveListScreen() {
  // Worked out once when the page opens, so the starting period does not shift on later renders.
  const [[monthStart, monthEnd]] = useState(() => monthOf(new Date()));
  const own = useLoad(() => LeaveSharedPreferences.getEmployeeInfo(), []);
  // Stays 0 while the employee record is loading and when it holds no department; the list request
  // below treats 0 as "not known yet".
  const ownID = own.state === 'done' ? (own.value?.DepartmentID ?? 0) : 0;
  const [applied, setApplied] = useState<Applied>({
    from: monthStart,
    to: monthEnd,
    status: 0,
    departments: '',
    criteria: '',
    seq: 0,
  });
  // The status shown in the filter card. It can differ from `applied.status` until the search
  // button copies it over.
  const [shownStatus, setShownStatus] = useState<StatusChoice>(depLeaveStatusChoices[0]);
  // Has three meanings: `undefined` when the department screen has not been used yet, so the own
  // department's name is shown; `null` when it returned without a text, so the hint can show; a
  // string for the text of the choice.
  const [departmentText, setDepartmentText] = useState<string | null | undefined>();
  const [chosenIds, setChosenIds] = useState<string | undefined>();
  const [criteria] = useState(() => new TextController());
  // Keeps hold of the record objects that the department screen ticks in place, so earlier ticks
  // are still there when it is opened again.
  const departmentsRef = useRef<DepartmentModel[] | undefined>(undefined);
  // a double tap opens one page: a detail, the departments, one form
  const guard = useOneAtATime();
  // Returns a click handler instead of running the action. Handlers with the same target share one
  // slot in the guard, as the two add buttons do with 'add'.
  const once = (target: string, action: () => unknown) => () => void guard.run(action, target);

  // Asked again when `ownID` changes from its starting 0 to the real id.
  const departments = useLoad(() => APIMgr.getDepartmentUnder(ownID, ResultDepartmentUnder.fromJson), [ownID]);
  if (departments.state === 'done' && departments.value && !departmentsRef.current)
    departmentsRef.current = departments.value.data;

  // With `ownID` 12 and nothing chosen the filter is '12'; chosen ids replace it and are not added
  // to it. It needs no place among the load's dependencies, since it derives from `ownID` and
  // `applied`, which are both there.
  const filter = applied.departments || String(ownID);
  // While `ownID` is 0 the promise never settles, so no request goes out without a department and
  // the list stays in its loading state. The change of `ownID` then starts the real request.
  const list = useLoad(
    () =>
      ownID === 0
        ? new Promise<ResultLeaveList4Admin>(() => {})
        : APIMgr.getLeaveList4Admin(
            applied.from,
            applied.to,
            applied.status,
            filter,
            applied.criteria,
            ResultLeaveList4Admin.fromJson,
          ),
    [ownID, applied],
  );
  // the newest outcome, kept on screen while the next request runs: the cards, or why there are none
  const shownRef = useRef<{ rows: readonly LeaveForAdminList[] } | { failed: unknown } | undefined>(undefined);
  // Neither branch runs while loading, and that is what keeps the previous cards or error in
  // place. A failure replaces earlier cards, and a later success replaces the failure.
  if (list.state === 'done') shownRef.current = { rows: list.value.data };
  else if (list.state === 'failed') shownRef.current = { failed: list.error };
  // Undefined just until the first outcome, so the spinner appears on the first load and not on
  // later ones.
  const shown = shownRef.current;

  const text =
    departmentText === undefined
      ? own.state === 'done'
        ? own.value?.DepartmentName
        : undefined
      : (departmentText ?? undefined);
  // Merges the change into the latest state and raises `seq` by one, for example from 4 to 5. Even
  // `apply({})` therefore yields a new object and makes the list load again with the same filters.
  const apply = (change: Partial<Applied>) => setApplied((a) => ({ ...a, ...change, seq: a.seq + 1 }));
  const year = new Date().getFullYear();

  // Offers dates from 1 January of last year to 1 January of next year. With a period of 1 to 31
  // May, picking 10 June gives 10 June for both ends, while picking 10 May moves just the start.
  const pickStart = async () => {
    const d = await MyDatePickerUtils.showDatePicker({
      initialDate: applied.from,
      firstDate: new Date(year - 1, 0, 1),
      lastDate: new Date(year + 1, 0, 1),
    });
    // A picker closed without a date leaves the filters alone and asks for nothing.
    if (!d) return;
    // a start after the end moves the end with it, in the same request
    if (d > applied.to) apply({ from: d, to: d });
    else apply({ from: d });
  };
  // The current start is passed as the earliest date, which keeps the end from being picked before
  // it.
  const pickEnd = async () => {
    const d = await MyDatePickerUtils.showDatePicker({
      initialDate: applied.to,
      firstDate: applied.from,
      lastDate: new Date(year + 1, 0, 1),
    });
    if (d) apply({ to: d });
  };
  // Updates just the filter card. The chosen ids reach the request when the search button is
  // pressed, so the text shown here can be ahead of the listed cards.
  const chooseDepartments = async () => {
    const records = departmentsRef.current;
    if (!records) return;
    const back = await MyRoute.push(replyPage(DepartmentMultiSelectScreen, { departments: records }));
    const choice = departmentChoice(back);
    // A missing text is stored as `null`, because `undefined` would bring back the own
    // department's name.
    setDepartmentText(choice.text ?? null);
    setChosenIds(choice.ids);
  };
  const search = () => {
    // Copies the three waiting filters in one step, so a single request carries them all together
    // with the dates already applied.
    apply({ status: shownStatus.value, departments: chosenIds ?? '', criteria: criteria.text });
    LeaveUtils.unFocus();
  };
  const open = async (leave: LeaveForAdminList) => {
    const reply = await MyRoute.push(replyPage(PreviewLeaveDetail, { leaveID: leave.LeaveID ?? 0 }));
    // The filters are unchanged here; the empty change just reloads the list, since the decision
    // or edit may have altered the request. Another reply leaves the cards as they are.
    if (reply === 'Success') apply({});
  };

  // the form is not waited for: the list is asked again only by its own filters
  const openForm = once('add', () => MyRoute.push(page(LeaveDetailScreen, { adminMode: true })));
  // Shares `openForm` with the app bar action, so tapping both in quick succession goes through
  // the same guard slot.
  const fab = <LeaveAddButton label="บันทึกการลาในหน่วยงาน" testId="dep-leave-add" onClick={openForm} />;

  return (
    <LeavePage
      title="รายการลา"
      testId="dep-leave-list"
      background={Colors.grey50}
      fixed={fab}
      actions={<AppBarAction label="เพิ่ม" icon={add} onClick={openForm} />}
    >
      <MyCard radius={8} margin="12px" padding={0}>
        <div data-testid="dep-leave-filter" style={{ padding: '6px 0 12px' }}>
          <LeaveItemSelector
            testId="dep-start"
            iconPath={icon(3)}
            title="ตั้งแต่วันที่"
            hint={HINT}
            isShowArrow
            value={LeaveUtils.dateTimeToFormat(applied.from)}
            onTap={() => void pickStart()}
          />
          <LeaveItemSelector
            testId="dep-end"
            iconPath={icon(4)}
            title="ถึงวันที่"
            hint={HINT}
            isShowArrow
            value={LeaveUtils.dateTimeToFormat(applied.to)}
            onTap={() => void pickEnd()}
          />
          <LeaveItemSelector
            testId="dep-status"
            iconPath={icon(9)}
            title="สถานะ"
            hint={HINT}
            isShowArrow
            value={shownStatus.text}
            onTap={() =>
              void LeaveChooserDialog.show('เลือกสถานะ', depLeaveStatusChoices, (c) => c.text).then(
                (c) => c && setShownStatus(c),
              )
            }
          />
          {departmentsRef.current && (
            <LeaveItemSelector
              testId="dep-departments"
              iconPath={icon(16)}
              title="หน่วยงานในสังกัด"
              hint={HINT}
              isShowArrow
              value={text}
              onTap={once('departments', chooseDepartments)}
            />
          )}
          <LeaveTextInput
            iconPath={icon(11)}
            title="ค้นหา"
            hint="คำค้นหา"
            isMultiLine={false}
            controller={criteria}
            testId="dep-criteria"
          />
          <div style={{ padding: '8px 16px 0' }}>
            <button
              type="button"
              data-testid="dep-search"
              onClick={search}
              style={{
                width: '100%',
                background: LeaveColors.purple,
                border: 'none',
                borderRadius: 8,
                padding: '8px 16px',
                cursor: 'pointer',
              }}
            >
              {MyTextBuilder.build('คันหา', { color: Colors.white, fontSize: 18, textAlign: 'center' })}
            </button>
          </div>
        </div>
      </MyCard>
      <div data-testid="dep-leave-cards" style={{ position: 'relative', minHeight: 120, paddingBottom: 88 }}>
        {shown === undefined ? (
          <LoadingWidget size={80} />
        ) : 'failed' in shown ? (
          <LeaveLoadFailed error={shown.failed} />
        ) : (
          shown.rows.map((l, i) => <LeaveCard key={l.LeaveID ?? i} leave={l} onOpen={once('open', () => open(l))} />)
        )}
      </div>
    </LeavePage>
  );
}
