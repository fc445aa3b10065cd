/*
 * Draws a tappable tile for one kind of document, with its counts at the right edge. The caller
 * owns the counts and passes them as a CountsState, which picks what the right column holds: a
 * spinner, an error text or two pills. The rest of the tile does not depend on that state, so
 * title, description and tap work the same in each. Taps go through the one-at-a-time guard to the
 * item's own onTap.
 */
import { IonIcon, IonSpinner } from '@ionic/react';
import { arrowUndo, time } from 'ionicons/icons';
import type { DashboardItem } from '../../../home';
import { alpha, Colors, MyTextBuilder, useDeviceClass, useOneAtATime } from '../../../ui';

const ORANGE = '#FF9800';
const RED = '#EB4D4B';
/** 0xFFBDC3C7 at 70 %. */
const NONE = alpha(Colors.silver, 0.7);

/**
 * A count below 1 keeps its pill and number but turns grey: 0 shows as 0 on the silver background,
 * 1 takes the given colour. data-colour follows the same test, so the choice can be read without
 * parsing styles.
 */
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

/** The counts of a tile: still asked, not to be had, or what came (a kind left out counts 0). */
export type CountsState = 'loading' | 'failed' | { waiting?: number; returned?: number };

/** One document tile of the my-requests page: what it is, and how many wait and how many came back. */
export function DocumentCountTile({ item, counts }: { item: DashboardItem; counts: CountsState }) {
  const device = useDeviceClass();
  const guard = useOneAtATime();
  const icon = device.ofScaleSize(60);
  // Equal to the minimum width of a CountPill, so the column does not start out narrower while the
  // spinner or the error stands in for the pills.
  const pillWidth = device.ofScaleSize(90);
  // Run on the spot so that each state can return early; once both strings are ruled out, counts
  // is known to be the object.
  const column = (() => {
    // a spinner of its own, not the page's veil: the tile stays tappable while its counts come
    if (counts === 'loading')
      return (
        <div data-testid="counts-loading" style={{ minWidth: pillWidth, display: 'flex', justifyContent: 'center' }}>
          <IonSpinner name="crescent" style={{ color: Colors.navy, width: 24, height: 24 }} />
        </div>
      );
    // A failure gets its own text instead of zeros, which would read as nothing waiting.
    if (counts === 'failed')
      return (
        <div data-testid="counts-failed" style={{ minWidth: pillWidth, textAlign: 'center' }}>
          {MyTextBuilder.errorSmall('ผิดพลาด')}
        </div>
      );
    // With { waiting: 3 } the first pill is orange with 3 and the second grey with 0; an empty
    // object gives two grey zeros.
    return (
      <>
        <CountPill icon={time} count={counts.waiting ?? 0} text=" รออนุมัติ" colour={ORANGE} />
        <CountPill icon={arrowUndo} count={counts.returned ?? 0} text=" ถูกตีกลับ" colour={RED} />
      </>
    );
  })();
  // The whole tile is one button, so a tap on the counts opens the item too. It is never disabled,
  // not even after the counts failed.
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
      <div style={{ flex: 'none', display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: 6 }}>
        {column}
      </div>
    </button>
  );
}
