import { useRef, useState } from 'react';
import {
  Colors,
  LoadingWidget,
  MyCard,
  MyRoute,
  MyTextBuilder,
  page,
  pushThenReload,
  replyPage,
  useLoad,
  useOneAtATime,
} from '../../ui';
import type { LeaveDao } from '../records/LeaveDao';
import type { ResultLeaveList } from '../records/ResultLeaveList';
import { APIMgr } from '../utils/APIMgr';
import { LeaveUtils } from '../utils/LeaveUtils';
import { EmployeePhoto } from '../widgets/EmployeePhoto';
import { LeaveAddButton } from '../widgets/LeaveAddButton';
import { type Choice, LeaveChoiceRow, yearChoices, yearPeriod } from '../widgets/LeaveChoiceRow';
import { LeaveLoadFailed } from '../widgets/LeaveLoadFailed';
import { LeavePage } from '../widgets/LeavePage';
import { LeaveStatusWidget } from '../widgets/LeaveStatusWidget';
import { employeePhotoUrl } from '../widgets/leaveTheme';
import { LeaveDetailScreen } from './LeaveDetailScreen';
import { PreviewLeaveDetail } from './PreviewLeaveDetail';

const statusChoices: readonly Choice[] = [
  { value: 2, label: 'รอการอนุมัติ', fontSize: 10 },
  { value: 3, label: 'อนุมัติแล้ว', fontSize: 12 },
  { value: 4, label: 'ไม่อนุมัติ', fontSize: 12 },
  { value: 5, label: 'รอการยกเลิก', fontSize: 10 },
  { value: 6, label: 'ยกเลิก', fontSize: 12 },
];

function Row({ leave, onOpen }: { leave: LeaveDao; onOpen: () => void }) {
  return (
    // the card is as wide as its row: the row's own padding keeps it off the screen's edges
    <div style={{ padding: '0 12px' }}>
      <MyCard radius={8} margin="6px 0" padding={12} onClick={onOpen}>
        <div
          data-testid="my-leave-row"
          data-leave-id={leave.LeaveID}
          style={{ display: 'flex', gap: 12, alignItems: 'center' }}
        >
          <EmployeePhoto src={employeePhotoUrl(leave.LeaveEmployeeCode)} size={48} />
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
            {MyTextBuilder.build(leave.Reason ?? '', { fontSize: 18, maxLine: 1, overflow: 'ellipsis' })}
            {MyTextBuilder.build(leave.LeaveTypeName ?? '', { color: Colors.grey600 })}
            {MyTextBuilder.build(LeaveUtils.getDisplayLeaveText(leave), { color: Colors.grey600, maxLine: 2 })}
            <LeaveStatusWidget status={leave.LeaveStatus} />
          </div>
        </div>
      </MyCard>
    </div>
  );
}

const cancelled = (reply: string | undefined) => reply === 'Success';

/** What the list shows: the newest outcome, kept on screen while the next request runs. */
type Shown = { kind: 'rows'; rows: readonly LeaveDao[] } | { kind: 'failed'; error: unknown } | { kind: 'loading' };

/**
 * The employee's own requests of one year and one status, chosen on two rows. A cancellation in a
 * request's detail brings the list back requested anew with the same choices.
 */
export function MyLeaveList() {
  const [thisYear] = useState(() => new Date().getFullYear());
  const years = yearChoices(thisYear);
  const [year, setYear] = useState(thisYear);
  const [status, setStatus] = useState(2);
  const list = useLoad<ResultLeaveList>(() => {
    const [from, to] = yearPeriod(year);
    return APIMgr.getMyList(from, to, status);
  }, [year, status]);
  const shownRef = useRef<Shown>({ kind: 'loading' });
  if (list.state === 'done') shownRef.current = { kind: 'rows', rows: list.value.data?.data ?? [] };
  else if (list.state === 'failed') shownRef.current = { kind: 'failed', error: list.error };
  const shown = shownRef.current;

  // a double tap opens one page: one detail, one request form
  const guard = useOneAtATime();
  const open = (leave: LeaveDao) =>
    void guard.run(
      () => pushThenReload(replyPage(PreviewLeaveDetail, { leaveID: leave.LeaveID ?? 0 }), list, cancelled),
      'open',
    );
  // the form is not waited for: the list is asked again only by its own choices
  const add = () => void guard.run(() => MyRoute.push(page(LeaveDetailScreen, { adminMode: false })), 'add');

  const fab = <LeaveAddButton label="ขอลา" testId="my-leave-add" onClick={add} />;

  return (
    <LeavePage title="การลาของฉัน" testId="my-leave-list" fixed={fab} background={Colors.grey50}>
      <LeaveChoiceRow testId="year-choices" choices={years} selected={year} onChange={setYear} />
      <LeaveChoiceRow testId="status-choices" choices={statusChoices} selected={status} onChange={setStatus} />
      <div data-testid="my-leave-rows" style={{ position: 'relative', minHeight: 200, paddingBottom: 88 }}>
        {shown.kind === 'loading' && <LoadingWidget size={80} />}
        {shown.kind === 'failed' && <LeaveLoadFailed error={shown.error} />}
        {shown.kind === 'rows' &&
          shown.rows.map((l, i) => <Row key={l.LeaveID ?? i} leave={l} onOpen={() => open(l)} />)}
      </div>
    </LeavePage>
  );
}
