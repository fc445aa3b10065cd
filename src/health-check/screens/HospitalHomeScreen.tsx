/*
 * Draws the hospital menu as a column of cards and passes each tap on to the action its item
 * carries. The items come from a controller made during the render, while one guard, kept between
 * renders, decides whether a tap may start. The cards know nothing of pages or sites: they draw an
 * item and report the tap.
 */
import type { DashboardItem } from '../../home';
import { Colors, MyTextBuilder, useDeviceClass, useOneAtATime } from '../../ui';
import { HealthPage } from '../widgets/HealthPage';
import { HospitalHomeScreenController } from './HospitalHomeScreenController';

/**
 * The text column has `minWidth: 0`, so a long title wraps inside the card instead of widening it,
 * and an item without a description passes an empty text.
 */
function MenuCard({ item, onTap }: { item: DashboardItem; onTap: () => void }) {
  const device = useDeviceClass();
  const icon = device.ofScaleSize(60);
  return (
    <button
      type="button"
      data-testid="hospital-tile"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 16,
        width: '100%',
        padding: 16,
        boxSizing: 'border-box',
        border: 'none',
        borderRadius: 12,
        background: Colors.white,
        boxShadow: `0 2px 10px ${Colors.grey300}`,
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      <img src={item.iconAsset} alt="" width={icon} height={icon} style={{ flex: 'none' }} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
        {MyTextBuilder.build(item.title, { fontSize: 22, fontWeight: 700, testId: 'tile-title' })}
        {MyTextBuilder.build(item.description ?? '', { fontSize: 16, color: Colors.grey700 })}
      </div>
    </button>
  );
}

/** The hospital menu: the health-check history and the vaccine-record site. */
export function HospitalHomeScreen() {
  // a new controller at each draw, so a turn of the screen shows the same tiles in the same order
  const controller = new HospitalHomeScreenController().init();
  // Both cards use this one guard with the same 'tile' key. The action's promise marks how long it
  // is busy, so an `onTap` must not settle before its work is over.
  const guard = useOneAtATime();
  return (
    <HealthPage title="สถานพยาบาล" testId="hospital-home">
      <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
        {controller.items.map((item) => (
          <MenuCard key={item.title} item={item} onTap={() => void guard.run(item.onTap, 'tile')} />
        ))}
      </div>
    </HealthPage>
  );
}
