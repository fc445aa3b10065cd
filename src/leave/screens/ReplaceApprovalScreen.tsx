import { add } from 'ionicons/icons';
import { useState } from 'react';
import {
  Colors,
  LoadingWidget,
  MyCard,
  MyRoute,
  MyTextBuilder,
  replyPage,
  TextController,
  useLoad,
  useOneAtATime,
} from '../../ui';
import { LeaveSharedPreferences } from '../providers/LeaveSharedPreferences';
import type { DepMemberType } from '../records/ResultDataForAssignDepMember';
import { ResultDataForAssignDepMember } from '../records/ResultDataForAssignDepMember';
import { type DepMemberForListModel, ResultDepMemberList } from '../records/ResultDepMemberList';
import { APIMgr } from '../utils/APIMgr';
import { Constant } from '../utils/Constant';
import { enumDepMemberType } from '../utils/enumDepMemberType';
import { LeaveUtils } from '../utils/LeaveUtils';
import { AppBarAction } from '../widgets/AppBarAction';
import { LeaveItemSelector } from '../widgets/LeaveItemSelector';
import { LeaveLoadFailed } from '../widgets/LeaveLoadFailed';
import { LeavePage } from '../widgets/LeavePage';
import { LeaveTextInput } from '../widgets/LeaveTextInput';
import { LeaveColors } from '../widgets/leaveTheme';
import { chooseFrom, pickMemberDate } from './depMemberForm';
import { ReplaceApprovalAddScreen } from './ReplaceApprovalAddScreen';
import { ReplaceApprovalDetailScreen } from './ReplaceApprovalDetailScreen';

const HINT = 'กรุณาเลือก...';

/** What the list was last asked for. */
interface Query {
  startDate: Date;
  endDate: Date;
  depMemberType: number;
  criteria: string;
}

/** One list request: the query, or the query with an empty criteria after a saved change. */
type ListRequest = Query & { seq: number };

function firstQuery(): Query {
  const year = new Date().getFullYear();
  return {
    startDate: new Date(year, 0, 1),
    endDate: new Date(year, 11, 31),
    depMemberType: enumDepMemberType.NA,
    criteria: '',
  };
}

function MemberRow({ row, onOpen }: { row: DepMemberForListModel; onOpen: () => void }) {
  const f = row.fields;
  return (
    <div style={{ padding: '0 12px' }}>
      <MyCard radius={8} margin="6px 0" padding={12} onClick={onOpen}>
        <div data-testid="member-list-row" style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
          <img
            src={Constant.memberPhoto}
            alt=""
            style={{ width: 48, height: 48, borderRadius: '50%', flex: 'none', objectFit: 'cover' }}
          />
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
            {MyTextBuilder.build(f.FullNameT || '-', { fontSize: 18, maxLine: 1, overflow: 'ellipsis' })}
            {MyTextBuilder.build(f.UserPosition ?? '-', { color: Colors.grey600 })}
            {MyTextBuilder.build(f.LeaveName ?? '-', { color: Colors.grey600, maxLine: 2 })}
          </div>
        </div>
      </MyCard>
    </div>
  );
}

/**
 * The member assignments of the user's department over a period, of one type, by a search text; from
 * here an assignment is added or opened. Picks show on the filter card and apply on "ค้นหา".
 */
export function ReplaceApprovalScreen() {
  const setup = useLoad(async () => {
    const departmentID = (await LeaveSharedPreferences.getEmployeeInfo())?.DepartmentID ?? 0;
    const lookup = await APIMgr.getDataForAssignDepMember(departmentID, ResultDataForAssignDepMember.fromJson);
    return lookup && { departmentID, memberTypes: lookup.data.MemberTypeList };
  }, []);
  const departmentID = setup.state === 'done' ? (setup.value?.departmentID ?? 0) : 0;
  const [query, setQuery] = useState(firstQuery);
  const [request, setRequest] = useState<ListRequest>(() => ({ ...firstQuery(), seq: 0 }));
  const [pickedStart, setPickedStart] = useState<Date>();
  const [pickedEnd, setPickedEnd] = useState<Date>();
  const [pickedType, setPickedType] = useState<DepMemberType>();
  const [search] = useState(() => new TextController());

  const list = useLoad(
    () =>
      APIMgr.getDepMemberList(
        departmentID,
        request.startDate,
        request.endDate,
        request.depMemberType,
        request.criteria,
        ResultDepMemberList.fromJson,
      ),
    [departmentID, request],
  );

  const searchList = () => {
    const next: Query = {
      criteria: search.text,
      startDate: pickedStart ?? query.startDate,
      endDate: pickedEnd ?? query.endDate,
      depMemberType: pickedType?.Value ?? query.depMemberType,
    };
    setQuery(next);
    setRequest((r) => ({ ...next, seq: r.seq + 1 }));
    LeaveUtils.unFocus();
  };
  // after a saved change: the query again, not filtered by the search text the field still shows
  const reload = () => setRequest((r) => ({ ...query, criteria: '', seq: r.seq + 1 }));

  // a double tap opens one page: a member, the form
  const guard = useOneAtATime();
  const once = (target: string, action: () => unknown) => () => void guard.run(action, target);
  const openDetail = async (row: DepMemberForListModel) => {
    const reply = await MyRoute.push(replyPage(ReplaceApprovalDetailScreen, { depMemberID: row.DepMemberID ?? 0 }));
    if (reply === 'Success') reload();
  };
  const openAdd = async () => {
    const reply = await MyRoute.push(replyPage(ReplaceApprovalAddScreen, {}));
    if (reply === 'Success') reload();
  };

  const ready = setup.state === 'done' && setup.value !== undefined ? setup.value : undefined;
  const rows = list.state === 'done' ? (list.value?.data ?? []) : undefined;
  return (
    <LeavePage
      title="ผู้ปฏิบัติงานแทน"
      testId="member-list"
      background={Colors.grey50}
      actions={<AppBarAction label="เพิ่ม" icon={add} onClick={once('add', openAdd)} />}
    >
      {setup.state === 'failed' ? (
        <LeaveLoadFailed error={setup.error} />
      ) : !ready ? (
        <LoadingWidget size={80} />
      ) : (
        <>
          <MyCard radius={8} margin="12px" padding={0}>
            <div data-testid="member-filter" style={{ padding: '6px 0 12px' }}>
              <LeaveItemSelector
                testId="filter-start"
                iconPath="assets/AddLeave_optional/IC3.png"
                title="ตั้งแต่วันที่"
                hint={HINT}
                isShowArrow
                value={pickedStart && LeaveUtils.dateTimeToFormat(pickedStart)}
                onTap={() => void pickMemberDate(pickedStart).then((d) => d && setPickedStart(d))}
              />
              <LeaveItemSelector
                testId="filter-end"
                iconPath="assets/AddLeave_optional/IC4.png"
                title="ถึงวันที่"
                hint={HINT}
                isShowArrow
                value={pickedEnd && LeaveUtils.dateTimeToFormat(pickedEnd)}
                onTap={() => void pickMemberDate(pickedEnd, pickedStart).then((d) => d && setPickedEnd(d))}
              />
              <LeaveItemSelector
                testId="filter-type"
                iconPath="assets/AddLeave_optional/IC10.png"
                title="ประเภท"
                hint={HINT}
                isShowArrow
                value={pickedType?.Text}
                onTap={() =>
                  void chooseFrom('ประเภท', ready.memberTypes, (t) => t.Text).then((t) => t && setPickedType(t))
                }
              />
              <LeaveTextInput
                iconPath="assets/AddLeave_optional/IC11.png"
                title="ค้นหา"
                hint="คำค้นหา"
                isMultiLine={false}
                controller={search}
                testId="filter-criteria"
              />
              <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 8 }}>
                <button
                  type="button"
                  data-testid="filter-search"
                  onClick={searchList}
                  style={{
                    background: LeaveColors.purple,
                    border: 'none',
                    borderRadius: 8,
                    padding: '6px 32px',
                    cursor: 'pointer',
                  }}
                >
                  {MyTextBuilder.build('ค้นหา', { color: Colors.white, fontSize: 18, textAlign: 'center' })}
                </button>
              </div>
            </div>
          </MyCard>
          <div data-testid="member-rows" style={{ position: 'relative', minHeight: 120, paddingBottom: 24 }}>
            {list.state === 'failed' ? (
              <LeaveLoadFailed error={list.error} />
            ) : rows === undefined ? (
              <LoadingWidget size={80} />
            ) : (
              rows.map((r, i) => (
                <MemberRow key={r.DepMemberID ?? i} row={r} onOpen={once('open', () => openDetail(r))} />
              ))
            )}
          </div>
        </>
      )}
    </LeavePage>
  );
}
