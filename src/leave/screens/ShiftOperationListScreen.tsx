import { useState } from 'react';
import { Colors, MyTextBuilder, useLoad } from '../../ui';
import { ResultWorkTable, type ShiftList, type WorkTable } from '../records/ResultWorkTable';
import { APIMgr } from '../utils/APIMgr';
import { EmployeePhoto } from '../widgets/EmployeePhoto';
import { LeavePage } from '../widgets/LeavePage';
import { employeePhotoUrl, leaveAsset } from '../widgets/leaveTheme';
import { type ShiftWorker, shiftWorkers } from './shiftWorkers';

const ringColours: Readonly<Record<ShiftWorker['ring'], string>> = {
  white: Colors.white,
  red: '#F44336',
  green: '#4CAF50',
};

function Ringed({
  worker,
  size = 44,
  testId,
}: {
  worker: Pick<ShiftWorker, 'code' | 'ring'> & { name?: string };
  size?: number;
  testId?: string;
}) {
  return (
    <EmployeePhoto
      src={employeePhotoUrl(worker.code)}
      size={size}
      ring={ringColours[worker.ring]}
      ringWidth={2}
      title={worker.name}
      testId={testId}
    />
  );
}

function Legend() {
  const entry = (ring: ShiftWorker['ring'], label: string) => (
    <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
      <Ringed worker={{ code: '', ring }} size={32} />
      {MyTextBuilder.build(label, { fontSize: 18 })}
    </div>
  );
  return (
    <div
      data-testid="shift-legend"
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'space-around',
        gap: 8,
        padding: '12px 8px',
        borderBottom: `1px solid ${Colors.grey300}`,
      }}
    >
      {entry('red', 'พนักงานที่ลา')}
      {entry('green', 'พนักงานมาทำงานแทน')}
    </div>
  );
}

/** A shift's title row: its icon, name and working hours as sent. */
function workShiftTitle(shift: ShiftList) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: 8 }}>
      <img src={leaveAsset('assets/AddLeave_optional/IC17.png')} alt="" width={40} height={40} />
      {MyTextBuilder.build(shift.ShiftName ?? '', { fontSize: 24 })}
      {MyTextBuilder.build(shift.WorkTime ?? '', { fontSize: 22, color: Colors.grey700 })}
    </div>
  );
}

function Shift({ shift }: { shift: ShiftList }) {
  // a finger cannot hover: a tap on a photo shows its name until the next tap
  const [named, setNamed] = useState<number>();
  const workers = shiftWorkers(shift.WorkerDetail);
  return (
    <div data-testid="shift" style={{ padding: '4px 0' }}>
      {workShiftTitle(shift)}
      <div
        data-testid="shift-workers"
        style={{
          background: Colors.grey100,
          borderRadius: 8,
          minHeight: 80,
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          padding: '0 12px',
          overflowX: 'auto',
        }}
      >
        {workers.map((w, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the workers of a shift, in their order
            key={i}
            type="button"
            aria-label={w.name}
            onClick={() => setNamed(named === i ? undefined : i)}
            style={{ background: 'none', border: 'none', padding: 0, cursor: 'pointer', position: 'relative' }}
          >
            <Ringed worker={w} testId="shift-worker" />
          </button>
        ))}
      </div>
      {named !== undefined && workers[named] && (
        <div data-testid="shift-worker-name" style={{ padding: '4px 12px' }}>
          {MyTextBuilder.build(workers[named].name, { fontSize: 18 })}
        </div>
      )}
    </div>
  );
}

function Day({ day }: { day: WorkTable }) {
  return (
    <div data-testid="shift-day" style={{ padding: '8px 16px' }}>
      {MyTextBuilder.build(day.OnDate ?? '', { fontSize: 24, fontWeight: 700 })}
      {(day.ShiftList ?? []).map((s, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the shifts of a day, in their order
        <Shift key={i} shift={s} />
      ))}
    </div>
  );
}

/** The days around a leave, as a list of blocks. */
function buildListView(days: readonly WorkTable[] | undefined) {
  if (!days)
    return (
      <div style={{ padding: 24, textAlign: 'center' }}>
        {MyTextBuilder.build('ไม่พบข้อมูล', { fontSize: 18, textAlign: 'center' })}
      </div>
    );
  return days.map((d, i) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: one block per day of the answer, in its order
    <Day key={i} day={d} />
  ));
}

/**
 * The shift work table around one leave: each day's shifts and their staff, the employee on leave in
 * a red ring and the one who works in their place in a green one. It only reads.
 */
export function ShiftOperationListScreen({ leaveID }: { leaveID: number }) {
  const answer = useLoad(() => APIMgr.getWorkTable(leaveID, ResultWorkTable.fromJson), [leaveID]);
  return (
    <LeavePage title="ข้อมูลปฏิบัติงานกะ" testId="shift-table">
      <Legend />
      <div data-testid="shift-days" data-state={answer.state}>
        {answer.state === 'done' && buildListView(answer.value.data?.WorkTableListData)}
      </div>
    </LeavePage>
  );
}
