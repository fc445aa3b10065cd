import { IonIcon } from '@ionic/react';
import { arrowUndo, time } from 'ionicons/icons';
import type { DashboardItem } from '../../../home';
import { alpha, Colors, MyTextBuilder, useDeviceClass, useOneAtATime } from '../../../ui';

const ORANGE = '#FF9800';
const RED = '#EB4D4B';
/** 0xFFBDC3C7 at 70 %. */
const NONE = alpha(Colors.silver, 0.7);

function CountPill({ icon, count, text, colour }: { icon: string; count: number; text: string; colour: string }) {
  const device = useDeviceClass();
  return (
    <span
      data-testid="count-pill"
      data-colour={count >= 1 ? colour : 'none'}
      style={{
        minWidth: device.ofScaleSize(90),
        boxSizing: 'border-box',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 4,
        padding: '2px 8px',
        borderRadius: 14,
        background: count >= 1 ? colour : NONE,
      }}
    >
      <IonIcon icon={icon} style={{ color: Colors.white, fontSize: device.ofScaleSize(14) }} />
      {MyTextBuilder.build(`${count}${text}`, { fontSize: 14, color: Colors.white, maxLine: 1 })}
    </span>
  );
}

/** One document tile of the my-requests page: what it is, and how many wait and how many came back. */
export function DocumentCountTile({
  item,
  waiting = 0,
  returned = 0,
}: {
  item: DashboardItem;
  waiting?: number;
  returned?: number;
}) {
  const device = useDeviceClass();
  const guard = useOneAtATime();
  const icon = device.ofScaleSize(60);
  return (
    <button
      type="button"
      data-testid="outside-working-tile"
      onClick={() => void guard.run(() => item.onTap(), 'tile')}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: device.ofScaleSize(12),
        width: '100%',
        padding: device.ofScaleSize(12),
        boxSizing: 'border-box',
        border: 'none',
        borderRadius: 12,
        background: Colors.white,
        boxShadow: `0 2px 10px ${alpha(Colors.grey500, 0.35)}`,
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      <img src={item.iconAsset} alt="" width={icon} height={icon} style={{ flex: 'none' }} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
        {MyTextBuilder.build(item.title, { fontSize: 22, fontWeight: 700, color: Colors.navy, testId: 'tile-title' })}
        {MyTextBuilder.build(item.description ?? '', { fontSize: 16, color: Colors.grey600 })}
      </div>
      <div style={{ width: 1, alignSelf: 'stretch', background: Colors.grey300 }} />
      <div style={{ flex: 'none', display: 'flex', flexDirection: 'column', gap: 6 }}>
        <CountPill icon={time} count={waiting} text=" รออนุมัติ" colour={ORANGE} />
        <CountPill icon={arrowUndo} count={returned} text=" ถูกตีกลับ" colour={RED} />
      </div>
    </button>
  );
}
