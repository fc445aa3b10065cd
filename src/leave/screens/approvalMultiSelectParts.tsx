/*
 * Draws the pieces of the multi-select approval page: a request with its mark, the name search and
 * the bar with the two bulk decisions. None of them keeps the marks or the search text. They show
 * what they are given and report taps and typing through callbacks, so the owner has to change the
 * data and render again before anything looks different.
 */
import { IonIcon } from '@ionic/react';
import { checkmark, closeCircle, squareOutline } from 'ionicons/icons';
import { appFontFamily, Colors, fontStack, MyCard, MyTextBuilder, oneLineInputStyle } from '../../ui';
import type { LeaveDao } from '../records/LeaveDao';
import { ApprovalLeaveCard } from '../widgets/ApprovalLeaveCard';
import { LeaveColors } from '../widgets/leaveTheme';
import { useLongPress } from '../widgets/useLongPress';

/** One request with its mark: a tap marks or unmarks it, a long press runs `onLongPress`. */
export function MarkedRow({
  leave,
  onToggle,
  onLongPress,
}: {
  leave: LeaveDao;
  onToggle: () => void;
  onLongPress: () => void;
}) {
  // The hook's handlers follow the pointer on the button, and the click handler below asks the
  // same object whether the press was a long one. Both must come from this one call.
  const press = useLongPress(onLongPress);
  // Read from the record at render time. Changing isSelected on the record does not redraw the row
  // by itself, so the parent must render again after a toggle.
  const marked = leave.isSelected;
  return (
    <button
      type="button"
      data-testid="multi-row"
      data-marked={marked}
      aria-pressed={marked}
      {...press.handlers}
      onClick={() => {
        // A browser also sends a click when a long hold is released. Without this check a long
        // press would run onLongPress and then flip the mark as well.
        if (!press.endsLongPress()) onToggle();
      }}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        width: '100%',
        padding: '0 12px',
        background: 'transparent',
        border: 'none',
        textAlign: 'inherit',
        cursor: 'pointer',
        userSelect: 'none',
        WebkitTouchCallout: 'none',
      }}
    >
      <div style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
        <div
          data-testid="multi-mark"
          style={{
            width: 32,
            height: 32,
            borderRadius: '50%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: marked ? LeaveColors.approveGreen : Colors.grey300,
          }}
        >
          <IonIcon
            aria-hidden="true"
            icon={marked ? checkmark : squareOutline}
            style={{ fontSize: 20, color: marked ? Colors.white : Colors.grey600 }}
          />
        </div>
      </div>
      <div style={{ flex: 8, minWidth: 0 }}>
        <ApprovalLeaveCard leave={leave} noReason="-" />
      </div>
    </button>
  );
}

/** The name search: every change filters the rows; the cancel icon empties it. */
export function SearchCard({ text, onChange }: { text: string; onChange: (text: string) => void }) {
  // The input is controlled: it shows the text passed in, so an owner that ignores onChange would
  // leave typing without effect. The cancel icon goes the same way with the empty text, which the
  // model takes as showing every row.
  return (
    <div style={{ padding: '8px 12px 0' }}>
      <MyCard radius={8} padding="10px 8px 10px 12px" margin={0}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <input
            data-testid="multi-search"
            type="search"
            value={text}
            placeholder="ค้นหา"
            onChange={(e) => onChange(e.target.value)}
            style={{
              flex: 1,
              minWidth: 0,
              border: 'none',
              outline: 'none',
              background: 'transparent',
              fontFamily: fontStack(appFontFamily),
              fontSize: 18,
              // a line of whole pixels, tall enough for the typed Thai marks; the card's padding keeps the
              // room the input's own padding had
              ...oneLineInputStyle(18),
            }}
          />
          <button
            type="button"
            aria-label="ล้างคำค้นหา"
            data-testid="multi-search-clear"
            onClick={() => onChange('')}
            style={{ background: 'transparent', border: 'none', padding: 4, cursor: 'pointer', display: 'flex' }}
          >
            <IonIcon aria-hidden="true" icon={closeCircle} style={{ fontSize: 24, color: Colors.grey500 }} />
          </button>
        </div>
      </MyCard>
    </div>
  );
}

/**
 * One button of the bar. Equal flex values let the two share the width evenly, whatever the length
 * of their labels.
 */
function BarButton({ label, color, onTap }: { label: string; color: string; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{ flex: 1, background: color, border: 'none', borderRadius: 8, padding: '10px 8px', cursor: 'pointer' }}
    >
      {MyTextBuilder.build(label, { color: Colors.white, fontSize: 18, textAlign: 'center' })}
    </button>
  );
}

/** The two bulk decisions, along the bottom of the page. */
export function DecisionBar({ onApprove, onReject }: { onApprove: () => void; onReject: () => void }) {
  // The fixed slot is Ionic's place for content that stays put while the page scrolls. The bottom
  // padding adds the device's safe area to the usual 10px, so an inset of 34px gives 44px. The
  // fallback needs its unit, since calc cannot add a bare 0 to a length.
  return (
    <div
      slot="fixed"
      data-testid="multi-bar"
      style={{
        left: 0,
        right: 0,
        bottom: 0,
        display: 'flex',
        gap: 12,
        padding: '10px 12px calc(10px + var(--ion-safe-area-bottom, 0px))',
        background: Colors.white,
        boxShadow: `0 -2px 8px ${Colors.grey300}`,
      }}
    >
      <BarButton label="อนุมัติที่เลือก" color={LeaveColors.approveGreen} onTap={onApprove} />
      <BarButton label="ไม่อนุมัติที่เลือก" color={LeaveColors.cancelRed} onTap={onReject} />
    </div>
  );
}
