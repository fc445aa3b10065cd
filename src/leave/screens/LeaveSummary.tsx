import { useEffect, useRef, useState } from 'react';
import { Colors, LoadingWidget, MyTextBuilder, useLoad } from '../../ui';
import { LeaveSharedPreferences } from '../providers/LeaveSharedPreferences';
import { ResultLeaveStat } from '../records/ResultLeaveStat';
import { type LeaveTypeItem, ResultLeaveTypeList } from '../records/ResultLeaveTypeList';
import { APIMgr } from '../utils/APIMgr';
import { LeaveChoiceRow, yearChoices } from '../widgets/LeaveChoiceRow';
import { LeavePage } from '../widgets/LeavePage';
import { LeaveSummaryCard } from '../widgets/LeaveSummaryCard';
import { filterText, shownCards, typeChoices } from './leaveSummaryRules';

const userIdOf = async () => (await LeaveSharedPreferences.getEmployeeInfo())?.UserID ?? 0;

/**
 * The days used of each leave type in one year: the year tabs, a type filter, a card per type. Only
 * the newest request's answer is shown; the cards already there stay (narrowed at once) meanwhile.
 */
export function LeaveSummary() {
  const [thisYear] = useState(() => new Date().getFullYear());
  const [year, setYear] = useState(thisYear);
  const [type, setType] = useState<LeaveTypeItem>();
  const [stats, setStats] = useState<ResultLeaveStat>();
  const seq = useRef(0);
  const types = useLoad(
    async () =>
      typeChoices((await APIMgr.getLeaveTypeListByUserID(await userIdOf(), ResultLeaveTypeList.fromJson)).data),
    [],
  );

  const filter = filterText(type);
  useEffect(() => {
    seq.current += 1;
    const mine = seq.current;
    void (async () => {
      try {
        const answer = await APIMgr.getLeaveStat(
          new Date(year, 0, 1),
          filter,
          await userIdOf(),
          0,
          ResultLeaveStat.fromJson,
        );
        if (mine === seq.current) setStats(answer);
      } catch {
        // a failed request leaves the spinner, and says nothing
        if (mine === seq.current) setStats(undefined);
      }
    })();
  }, [year, filter]);

  const choices = types.state === 'done' ? types.value : undefined;
  const chosen = type ?? choices?.[0];
  return (
    <LeavePage title="วันเวลาที่ใช้ไป" testId="leave-summary" background={Colors.grey50}>
      <LeaveChoiceRow testId="summary-years" choices={yearChoices(thisYear)} selected={year} onChange={setYear} />
      <div style={{ padding: '4px 16px' }}>
        {MyTextBuilder.build('ค้นหาตามประเภทการลา', { fontSize: 16, fontWeight: 700 })}
        <select
          data-testid="summary-type"
          aria-label="ค้นหาตามประเภทการลา"
          value={chosen?.LeaveTypeID ?? 0}
          disabled={!choices}
          onChange={(e) => setType(choices?.find((c) => c.LeaveTypeID === Number(e.target.value)))}
          style={{ width: '100%', fontSize: 18, lineHeight: 1.6, padding: '6px 8px', marginTop: 4, borderRadius: 6 }}
        >
          {(choices ?? typeChoices([])).map((c) => (
            <option key={c.LeaveTypeID} value={c.LeaveTypeID}>
              {c.LeaveTypeName}
            </option>
          ))}
        </select>
      </div>
      <div data-testid="summary-cards" style={{ position: 'relative', minHeight: 200, paddingBottom: 24 }}>
        {stats ? (
          shownCards(stats.data, type).map((s, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a card per row of the answer, in its order
            <LeaveSummaryCard key={`${s.leaveTypeID}-${i}`} stat={s} />
          ))
        ) : (
          <LoadingWidget size={80} />
        )}
      </div>
    </LeavePage>
  );
}

/** The requester's days used of this year, five types at most, in a box of its own height. */
export function LeaveSummaryWidget({ leaveUserID }: { leaveUserID: number }) {
  const stats = useLoad(
    () => APIMgr.getLeaveStat(new Date(), '', leaveUserID, 5, ResultLeaveStat.fromJson),
    [leaveUserID],
  );
  return (
    <div data-testid="leave-summary-widget" style={{ height: 400, overflowY: 'auto', overscrollBehavior: 'contain' }}>
      {stats.state === 'done' &&
        stats.value.data.map((s, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a card per row of the answer, in its order
          <LeaveSummaryCard key={`${s.leaveTypeID}-${i}`} stat={s} />
        ))}
    </div>
  );
}
