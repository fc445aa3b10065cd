/*
 * Shows one check-up as a card that can unfold a summary. A tap on the toggle flips the row's open
 * state and reports it to the parent; while open, the row mounts the summary, which animates
 * itself in and draws one line per entry that checkupSummary derives from the record. The details
 * button is independent of this and only calls onDetails.
 */
import { IonIcon } from '@ionic/react';
import { chevronDown, chevronForward, chevronUp } from 'ionicons/icons';
import { useLayoutEffect, useRef, useState } from 'react';
import { MyDateUtils } from '../../core';
import { alpha, Colors, MyTextBuilder, useDeviceClass } from '../../ui';
import type { HealthCheckDetailDao } from '../records/HealthCheckDetailDao';
import type { SummaryDetailDao } from '../records/SummaryDetailDao';
import { checkupSummary } from '../screens/checkupSummary';
import { statusColour } from './HealthResult';
import { HealthResultWidget } from './HealthResultWidget';

/** The summary grows into view over this long, slowing down as it ends. */
const OPENING_MS = 500;
/**
 * The curve leaves zero steeply and flattens towards its end, so most of the height appears early
 * in the 500 ms.
 */
const DECELERATE = 'cubic-bezier(0, 0, 0.2, 1)';

/**
 * The line's status drives both the colour and the result badge, while the badge's wording comes
 * from the line's desc.
 */
function SummaryLine({ line }: { line: SummaryDetailDao }) {
  const device = useDeviceClass();
  // Worked out once so that the dot, the title and the data-colour attribute always agree.
  const colour = statusColour(line.status);
  return (
    <div data-testid="summary-line" data-colour={colour} style={{ borderBottom: `1px solid ${Colors.grey300}` }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '6px 0' }}>
        <span
          aria-hidden="true"
          style={{ width: 8, height: 8, borderRadius: '50%', background: colour, flex: 'none' }}
        />
        <div style={{ flex: 1, minWidth: 0 }}>
          {MyTextBuilder.build(line.title, { fontSize: 16, fontWeight: 700, color: colour })}
        </div>
        {HealthResultWidget.withValue(line.status, {
          title: line.desc,
          minWidth: device.ofScaleSize(130),
          enableBackground: false,
        })}
      </div>
    </div>
  );
}

/**
 * Mounted only while the row is open, so each opening starts from a fresh mount and plays the
 * animation again, also for a row that starts open. Closing unmounts it at once, with no shrinking
 * animation.
 */
function Summary({ checkup }: { checkup: HealthCheckDetailDao }) {
  const device = useDeviceClass();
  const ref = useRef<HTMLDivElement>(null);
  // A layout effect runs after the elements exist but before the browser paints. With a plain
  // effect the full summary could flash for a frame before collapsing to zero and growing.
  useLayoutEffect(() => {
    const el = ref.current;
    // a browser without the animation interface shows the summary at once
    if (!el || typeof el.animate !== 'function') return;
    // The end height is measured because a keyframe needs a length, not auto: content 180 px tall
    // grows from 0px to 180px, with the overflow clipped meanwhile. No fill is set, so when the
    // animation ends the height is automatic again and later content changes still fit.
    el.animate([{ height: '0px' }, { height: `${el.scrollHeight}px` }], { duration: OPENING_MS, easing: DECELERATE });
  }, []);
  // Lines are keyed by title, so titles must be distinct within one check-up for React to tell
  // them apart.
  return (
    <div ref={ref} data-testid="checkup-summary" style={{ overflow: 'hidden' }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8, paddingTop: 8 }}>
        {MyTextBuilder.build('สรุปผลการตรวจ', { fontSize: 18, fontWeight: 700, color: Colors.navy })}
        {HealthResultWidget.withValue(checkup.resultStatusCode, {
          title: checkup.resultStatus,
          minWidth: device.ofScaleSize(110),
          enableBorder: true,
        })}
      </div>
      <div style={{ paddingTop: 4 }}>
        {checkupSummary(checkup).map((line) => (
          <SummaryLine key={line.title} line={line} />
        ))}
      </div>
    </div>
  );
}

/**
 * One check-up: its date, the way to its full results, and its summary, which opens and closes in
 * place. The row keeps its own open state and tells the list of each change, so a row built again
 * starts as the user left it.
 */
export function RowHealthCheckWidget({
  checkup,
  initiallyOpen,
  onOpenChanged,
  onDetails,
}: {
  checkup: HealthCheckDetailDao;
  /**
   * Read on the first render only; changing it later does not open or close a mounted row.
   */
  initiallyOpen: boolean;
  /**
   * Receives the new state after a tap on the toggle; it is not called on mount.
   */
  onOpenChanged: (open: boolean) => void;
  onDetails: () => void;
}) {
  const device = useDeviceClass();
  const [open, setOpen] = useState(initiallyOpen);
  const icon = device.ofScaleSize(48);
  // Both calls use the open value of the current render, so a closed row sets true and reports
  // true. The report stays outside the state setter because React expects updater functions to
  // have no side effects.
  const toggle = () => {
    setOpen(!open);
    onOpenChanged(!open);
  };
  return (
    <div
      data-testid="checkup-row"
      data-open={open}
      style={{
        display: 'flex',
        gap: 12,
        padding: 12,
        borderRadius: 12,
        background: Colors.white,
        boxShadow: `0 2px 8px ${alpha(Colors.grey500, 0.3)}`,
      }}
    >
      <img src="assets/icons/ic_doc_health.png" alt="" width={icon} height={icon} style={{ flex: 'none' }} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div
          style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8, flexWrap: 'wrap' }}
        >
          {MyTextBuilder.build(MyDateUtils.dateDayShortMonthYear(checkup.chkUpDate), {
            fontSize: 20,
            fontWeight: 700,
            testId: 'checkup-date',
          })}
          <button
            type="button"
            data-testid="checkup-details"
            onClick={onDetails}
            style={{
              display: 'inline-flex',
              alignItems: 'center',
              gap: 4,
              border: 'none',
              borderRadius: 999,
              padding: '2px 10px 2px 14px',
              background: Colors.purple,
              cursor: 'pointer',
            }}
          >
            {MyTextBuilder.build('แสดงรายละเอียด', { fontSize: 16, color: Colors.white })}
            <IonIcon icon={chevronForward} aria-hidden="true" style={{ color: Colors.white, fontSize: 16 }} />
          </button>
        </div>
        {open && <Summary checkup={checkup} />}
        <button
          type="button"
          data-testid="checkup-toggle"
          onClick={toggle}
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 4,
            width: '100%',
            border: 'none',
            background: 'transparent',
            padding: '8px 0 0',
            cursor: 'pointer',
          }}
        >
          <IonIcon icon={open ? chevronUp : chevronDown} aria-hidden="true" style={{ color: Colors.grey600 }} />
          {MyTextBuilder.build(open ? 'ซ่อน' : 'สรุปผลการตรวจ', { fontSize: 16, color: Colors.grey600 })}
        </button>
      </div>
    </div>
  );
}
