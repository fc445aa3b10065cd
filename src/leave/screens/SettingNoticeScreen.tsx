import { useState } from 'react';
import { Colors, LoadingWidget, MyTextBuilder, useLoad, useOneAtATime } from '../../ui';
import { saveWithProgress } from '../dialogs/leaveSaveFlow';
import { LeaveSharedPreferences } from '../providers/LeaveSharedPreferences';
import type { EmployeeInfo } from '../records/EmployeeInfo';
import { APIMgr } from '../utils/APIMgr';
import { LeaveLoadFailed } from '../widgets/LeaveLoadFailed';
import { LeavePage } from '../widgets/LeavePage';
import { LeaveColors } from '../widgets/leaveTheme';

type Flag = 'IsNotiOnWeb' | 'IsNotiOnEmail' | 'IsNotiOnMobile';

/** One notification channel: its label and the record's flag it switches. */
export interface Notice {
  label: string;
  flag: Flag;
}

const notices: readonly Notice[] = [
  { label: 'เว็บไซต์', flag: 'IsNotiOnWeb' },
  { label: 'อีเมล', flag: 'IsNotiOnEmail' },
  { label: 'โมบายล์', flag: 'IsNotiOnMobile' },
];

function Switch({ label, on, onChange }: { label: string; on: boolean; onChange: (on: boolean) => void }) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      aria-label={label}
      onClick={() => onChange(!on)}
      style={{
        width: 52,
        height: 32,
        borderRadius: 16,
        border: 'none',
        padding: 2,
        flex: 'none',
        background: on ? LeaveColors.purple : Colors.grey300,
        display: 'flex',
        justifyContent: on ? 'flex-end' : 'flex-start',
        cursor: 'pointer',
        transition: 'background 0.2s',
      }}
    >
      <span style={{ width: 28, height: 28, borderRadius: '50%', background: Colors.white, display: 'block' }} />
    </button>
  );
}

/**
 * The three channels on which the leave back end notifies the employee. Asked for on opening and
 * after each saved change; a change sends the stored record with that one flag switched.
 */
export function SettingNoticeScreen() {
  const answer = useLoad(() => APIMgr.getGetDashboardData(), []);
  // the flags of a saved change, shown until the answer asked for after it arrives
  const [saved, setSaved] = useState<EmployeeInfo>();
  // one request at a time; a second try after an answer is never taken for a double tap
  const guard = useOneAtATime(0);
  const shown =
    answer.state === 'done' ? answer.value.data?.employeeInfo : answer.state === 'loading' ? saved : undefined;

  const change = (flag: Flag, on: boolean) =>
    guard.run(async () => {
      const record = await LeaveSharedPreferences.getEmployeeInfo();
      if (!record) return;
      record[flag] = on;
      const ok = await saveWithProgress('กำลังบันทึกข้อมูล...', (onError, onSuccess) =>
        APIMgr.UpdateConfigNotification(record, onError, onSuccess),
      );
      if (!ok) return;
      await LeaveSharedPreferences.setEmployeeInfo(record);
      setSaved(record);
      answer.reload();
    }, flag);

  return (
    <LeavePage title="ตั้งค่าการแจ้งเตือน" testId="leave-notice-settings">
      {answer.state === 'failed' ? (
        <LeaveLoadFailed error={answer.error} />
      ) : !shown ? (
        <LoadingWidget size={80} />
      ) : (
        <div data-testid="notice-rows">
          {notices.map((n) => (
            <div
              key={n.flag}
              data-testid="notice-row"
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: 12,
                minHeight: 56,
                padding: '8px 16px',
                borderBottom: `1px solid ${Colors.grey300}`,
              }}
            >
              <div style={{ flex: 1, minWidth: 0 }}>{MyTextBuilder.build(n.label, { fontSize: 18 })}</div>
              <Switch label={n.label} on={shown[n.flag] === true} onChange={(on) => void change(n.flag, on)} />
            </div>
          ))}
        </div>
      )}
    </LeavePage>
  );
}
