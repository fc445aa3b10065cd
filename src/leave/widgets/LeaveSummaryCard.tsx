import { useEffect, useState } from 'react';
import { Colors, MyTextBuilder } from '../../ui';
import type { LeaveStat } from '../records/ResultLeaveStat';
import { APIMgr } from '../utils/APIMgr';
import { LeaveUtils } from '../utils/LeaveUtils';

/** The type's icon, asked for when the card is drawn; an empty box until it comes, or when it fails. */
function useTypeIcon(leaveTypeID: number | undefined): string | undefined {
  const [src, setSrc] = useState<string>();
  useEffect(() => {
    if (leaveTypeID === undefined) return;
    let alive = true;
    APIMgr.getLeaveTypeIcon(leaveTypeID)
      .then((text) => {
        if (alive) setSrc(LeaveUtils.imageFromBase64String(text));
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, [leaveTypeID]);
  return src;
}

/** One leave type's use of the year: icon, name, days used, a bar of used over entitled, the entitlement. */
export function LeaveSummaryCard({ stat }: { stat: LeaveStat }) {
  const icon = useTypeIcon(stat.leaveTypeID);
  const ratio = stat.ratio;
  return (
    <div
      data-testid="summary-card"
      data-type={stat.leaveTypeID}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        minHeight: 70,
        padding: '6px 12px',
        margin: '6px 12px',
        background: Colors.white,
        borderRadius: 8,
      }}
    >
      <div
        style={{ width: 45, height: 45, flex: 'none', borderRadius: 8, background: Colors.grey300, overflow: 'hidden' }}
      >
        {icon && <img data-testid="summary-icon" src={icon} alt="" style={{ width: '100%', height: '100%' }} />}
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        {MyTextBuilder.build(stat.leaveName ?? '', { fontSize: 20, fontWeight: 700, maxLine: 1, overflow: 'ellipsis' })}
        {MyTextBuilder.build(stat.amountDayText ?? '', {
          fontSize: 16,
          color: Colors.grey600,
          maxLine: 1,
          overflow: 'ellipsis',
        })}
        <div
          data-ratio={ratio}
          data-testid="summary-bar"
          style={{ height: 6, borderRadius: 3, background: Colors.grey300, margin: '4px 0', overflow: 'hidden' }}
        >
          <div style={{ width: `${Math.min(1, ratio) * 100}%`, height: '100%', background: Colors.navy }} />
        </div>
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          {MyTextBuilder.build(stat.overrideAmtText ?? '', { fontSize: 16, maxLine: 1 })}
        </div>
      </div>
    </div>
  );
}
