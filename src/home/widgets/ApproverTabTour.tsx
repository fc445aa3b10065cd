import { IonIcon } from '@ionic/react';
import { checkmark, people } from 'ionicons/icons';
import { type CSSProperties, useLayoutEffect, useRef, useState } from 'react';
import { reportError } from '../../core';
import { alpha, Colors, MyTextBuilder, useDeviceClass, useLoad } from '../../ui';
import { ShowcaseAppProvider } from '../providers/ShowcaseAppProvider';

const TEXT =
  'รายการอนุมัติพนักงานในสังกัดของท่าน และ\nรายการที่ท่านสร้างคำขออนุมัติฯ / เป็นผู้ร่วมเดินทางที่มีตำแหน่งสูงสุดในอนุมัติฯ ให้กด "นำเสนอขออนุมัติ" ที่รายการอนุมัติ ด้านล่างขวา';

/** 1.0 on phones, 1.3 on small tablets, 1.4 on tablets. */
function scaleOf(type: string): number {
  if (type === 'TABLET') return 1.4;
  if (type === 'TABLET_SMALL') return 1.3;
  return 1;
}

const KEYFRAMES = `
@keyframes lumora-tour-ring {
  from { border-color: #6E1B97; width: var(--ring-from); height: var(--ring-from); }
  to { border-color: #FFEB3B; width: var(--ring-to); height: var(--ring-to); }
}
@keyframes lumora-tour-icon {
  from { font-size: var(--icon-from); }
  to { font-size: var(--icon-to); }
}`;

/** Where the lit copy of the tab stands, in the tour's own box. */
interface TabSpot {
  /** The tab's label box, its margins included. */
  label: { left: number; top: number; width: number; height: number };
  /** The centre of the tab's icon. */
  icon: { x: number; y: number };
  /** The tab's centre line and bottom edge. */
  centreX: number;
  bottom: number;
}

/**
 * The spot of the home's bar tab `index` (a `bottom-app-bar-tab` inside the tour's own container),
 * measured again whenever the container or the tab changes size; none while there is no such tab.
 */
function useTabSpot(tour: React.RefObject<HTMLDivElement | null>, index: number | undefined, shown: boolean) {
  const [spot, setSpot] = useState<TabSpot>();
  useLayoutEffect(() => {
    const veil = tour.current;
    const home = veil?.parentElement;
    if (!shown || index === undefined || !veil || !home) return;
    const measure = () => {
      const tab = home.querySelectorAll<HTMLElement>('[data-testid="bottom-app-bar-tab"]')[index];
      const icon = tab?.firstElementChild;
      const label = tab?.lastElementChild;
      if (!tab || !icon || !label || icon === label) return setSpot(undefined);
      const base = veil.getBoundingClientRect();
      const t = tab.getBoundingClientRect();
      const i = icon.getBoundingClientRect();
      const l = label.getBoundingClientRect();
      // the label's text box sits inside its margins (negative ones leave room for the Thai marks)
      const style = getComputedStyle(label);
      const [mt, mb] = [Number.parseFloat(style.marginTop) || 0, Number.parseFloat(style.marginBottom) || 0];
      setSpot({
        label: { left: l.left - base.left, top: l.top - base.top - mt, width: l.width, height: l.height + mt + mb },
        icon: { x: i.left + i.width / 2 - base.left, y: i.top + i.height / 2 - base.top },
        centreX: t.left + t.width / 2 - base.left,
        bottom: t.bottom - base.top,
      });
    };
    measure();
    const watch = new ResizeObserver(measure);
    watch.observe(veil);
    const tab = home.querySelectorAll('[data-testid="bottom-app-bar-tab"]')[index];
    if (tab) watch.observe(tab);
    return () => watch.disconnect();
  }, [tour, index, shown]);
  return spot;
}

const pulsingIcon = (scale: number) => ({
  color: Colors.white,
  '--icon-from': `${40 * scale}px`,
  '--icon-to': `${32 * scale}px`,
  animation: 'lumora-tour-icon 500ms linear infinite',
});

/** The tour flags a home's pointer may keep. */
export type ApproverTourFlag = 'showKovsApproverTab' | 'showBenefitsApproverTab';

/**
 * The one-time pointer to the approvals tab, over the whole body of a home. It shows until its button
 * is tapped; the flag it then stores is the device's, for every user, and leaves the other homes'
 * flags as they were. Flags that cannot be read show nothing.
 */
export function ApproverTabTour({
  flag,
  tabLabel,
  buttonText,
  litTab,
}: {
  flag: ApproverTourFlag;
  tabLabel: string;
  buttonText: string;
  /**
   * The bar tab the copy lights, by position: the copy then stands exactly over it and the ring
   * centres on it. Absent, they stand at a sixth of the width from the right.
   */
  litTab?: number;
}) {
  const device = useDeviceClass();
  const veil = useRef<HTMLDivElement>(null);
  const scale = scaleOf(device.type);
  const [round, setRound] = useState(0);
  const flags = useLoad(async () => {
    try {
      return await ShowcaseAppProvider.get();
    } catch (e) {
      reportError(`ApproverTabTour ${flag}`, e);
      throw e;
    }
  }, [round]);
  const shown = flags.state === 'done' && !flags.value[flag];
  const spot = useTabSpot(veil, litTab, shown);
  if (flags.state !== 'done') return null;
  // once acknowledged, only a mark that the flags were read (what a test waits for)
  if (flags.value[flag]) return <span data-testid="approver-tour-seen" hidden />;

  const acknowledge = async () => {
    flags.value[flag] = true;
    await ShowcaseAppProvider.update(flags.value);
    setRound((r) => r + 1);
  };

  const sixth = device.screen.width / 6;
  // centred on the lit tab, its bottom as far below the tab's as below the screen's otherwise
  const ringPlace: CSSProperties = spot
    ? { left: spot.centreX, top: spot.bottom + 28 * scale, transform: 'translate(-50%, -100%)' }
    : { right: sixth - 16 * scale, bottom: -28 * scale, transform: 'translate(0, 0)' };
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the veil only keeps taps from the home below
    // biome-ignore lint/a11y/useKeyWithClickEvents: see above
    <div
      ref={veil}
      data-testid="approver-tour"
      onClick={(e) => e.stopPropagation()}
      style={{
        position: 'absolute',
        inset: 0,
        zIndex: 20,
        overflow: 'hidden',
        background: alpha(Colors.black, 0.7),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 24,
        boxSizing: 'border-box',
      }}
    >
      <style>{KEYFRAMES}</style>
      {MyTextBuilder.build('คำแนะนำ', { fontSize: 30, color: Colors.white })}
      <div style={{ whiteSpace: 'pre-line', margin: '12px 0 20px' }}>
        {MyTextBuilder.build(TEXT, { fontSize: 20, color: Colors.white, textAlign: 'center', testId: 'tour-text' })}
      </div>
      <button
        type="button"
        data-testid="tour-acknowledge"
        onClick={() => void acknowledge()}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          padding: '8px 20px',
          border: 'none',
          borderRadius: 24,
          background: Colors.purple,
          cursor: 'pointer',
        }}
      >
        <IonIcon icon={checkmark} style={{ color: Colors.white, fontSize: 24 }} />
        {MyTextBuilder.build(buttonText, { fontSize: 20, color: Colors.white })}
      </button>
      {spot ? (
        <>
          <IonIcon
            aria-hidden="true"
            icon={people}
            style={
              {
                ...pulsingIcon(scale),
                position: 'absolute',
                left: spot.icon.x,
                top: spot.icon.y,
                transform: 'translate(-50%, -50%)',
              } as CSSProperties
            }
          />
          <div
            aria-hidden="true"
            data-testid="tour-tab-label"
            style={{
              position: 'absolute',
              left: spot.label.left,
              top: spot.label.top,
              width: spot.label.width,
              height: spot.label.height,
              // laid out as the tab lays out its label, so the copy's text falls where the tab's does
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'flex-start',
            }}
          >
            {MyTextBuilder.build(tabLabel, { fontSize: 18, color: Colors.white })}
          </div>
        </>
      ) : (
        <div
          aria-hidden="true"
          style={{
            position: 'absolute',
            right: sixth,
            bottom: 2,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
          }}
        >
          <IonIcon icon={people} style={pulsingIcon(scale) as CSSProperties} />
          <span data-testid="tour-tab-label">
            {MyTextBuilder.build(tabLabel, { fontSize: 18, color: Colors.white })}
          </span>
        </div>
      )}
      <div
        aria-hidden="true"
        data-testid="tour-ring"
        style={
          {
            position: 'absolute',
            ...ringPlace,
            borderRadius: '50%',
            borderStyle: 'solid',
            borderWidth: 6,
            boxSizing: 'border-box',
            '--ring-from': `${105 * scale}px`,
            '--ring-to': `${100 * scale}px`,
            animation: 'lumora-tour-ring 500ms linear infinite',
          } as CSSProperties
        }
      />
    </div>
  );
}
