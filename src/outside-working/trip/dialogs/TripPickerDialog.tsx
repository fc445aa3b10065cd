/*
 * Shows a list of trip requests in an overlay and hands the tapped one to the caller.
 * `showTripPicker` opens the overlay with the list and choice it was given; the picker marks the
 * rows whose number equals the current choice's and, once drawn, glides the list to that request.
 * A row tap reports the trip and then closes, while the close icon, a tap outside or the back
 * action closes without reporting. The code is generic over the record type, so the callback gets
 * back the same kind of record that the caller passed in.
 */
import { IonIcon } from '@ionic/react';
import { checkmarkCircle, close } from 'ionicons/icons';
import { useLayoutEffect, useRef, useState } from 'react';
import { FormatUtils, MyDateUtils } from '../../../core';
import {
  alpha,
  Colors,
  type DialogHandle,
  MyDeviceManager,
  MyTextBuilder,
  overlays,
  useDeviceClass,
} from '../../../ui';
import type { OutsideWorkingBorrowTotalDao } from '../records/OutsideWorkingBorrowTotalDao';

/** What a picker shows of a trip request; both back ends' records have these fields. */
export interface PickableTrip {
  /**
   * Identifies the current choice among the rows; it may be absent, and then shows as an empty
   * text.
   */
  docId?: string;
  place?: string;
  /**
   * Both dates are required because a row formats them with no fallback.
   */
  startDate: Date;
  endDate: Date;
  /**
   * Its presence alone adds the second block to a row, with the advance's number and amount.
   */
  borrowDoc?: OutsideWorkingBorrowTotalDao;
}

const SCROLL_MS = 500;
const NAVY = '#0E0B3D';

/** The row the list brings into view on opening: the chosen request's, or none. */
export function selectionIndex<T extends PickableTrip>(
  trips: readonly T[],
  current: T | undefined,
): number | undefined {
  // The match is by number, not by object, so a choice loaded separately from the list is still
  // found. When two requests share a number, the first one wins.
  if (!current) return undefined;
  const index = trips.findIndex((t) => t.docId === current.docId);
  // Turns the -1 of `findIndex` into undefined, so callers test for one kind of "none"; they must
  // not test for falsiness, since 0 is the first row.
  return index < 0 ? undefined : index;
}

/**
 * Where `list` scrolls to show `row` whole: its top at the list's top, or as far as the list goes.
 * Rows differ in height (a linked advance adds a block, texts wrap), so the row itself is measured.
 */
function offsetOf(list: HTMLElement, row: HTMLElement): number {
  // Both rectangles are measured from the viewport, so their difference plus the distance already
  // scrolled gives the row's place in the content. With the list's top at 100, the row's at 700
  // and nothing scrolled, that is 600; if the content is 1000 high in a 500 high list, the result
  // is held to 500.
  const top = row.getBoundingClientRect().top - list.getBoundingClientRect().top + list.scrollTop;
  return Math.max(0, Math.min(top, list.scrollHeight - list.clientHeight));
}

/** Scrolls `el` to `to` over `ms`, slowing down towards the end; stops at the list's end. */
function animateScroll(el: HTMLElement, to: number, ms: number): void {
  // The start position and time are read once, and each frame is computed from them, so late or
  // skipped frames change the smoothness but not the duration or the end point.
  const from = el.scrollTop;
  const began = performance.now();
  const step = (now: number) => {
    // Capped at 1 so that a late last frame lands exactly on `to` and ends the loop.
    const t = Math.min(1, (now - began) / ms);
    // Cubic ease-out: halfway through the time, t = 0.5 gives 1 - 0.125 = 0.875, so most of the
    // way is covered early.
    const eased = 1 - (1 - t) ** 3;
    el.scrollTop = from + (to - from) * eased;
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

function CheckIcon({ selected }: { selected: boolean }) {
  const device = useDeviceClass();
  if (selected)
    return (
      <IonIcon
        data-testid="picker-check"
        icon={checkmarkCircle}
        style={{ color: NAVY, fontSize: device.ofScaleSize(32), flex: 'none', marginRight: 16 }}
      />
    );
  const size = device.ofScaleSize(28);
  return (
    <span
      data-testid="picker-circle"
      style={{
        width: size,
        height: size,
        flex: 'none',
        marginRight: 16,
        boxSizing: 'border-box',
        borderRadius: '50%',
        background: Colors.white,
        border: `${device.ofScaleSize(2)}px solid ${Colors.grey400}`,
      }}
    />
  );
}

/**
 * One ink colour serves all the row's texts, so selecting a row recolours the trip and its advance
 * together.
 */
function TripRow<T extends PickableTrip>({ trip, selected, onTap }: { trip: T; selected: boolean; onTap: () => void }) {
  const device = useDeviceClass();
  const ink = selected ? NAVY : Colors.grey700;
  const text = (t: string, fontSize: number, bold = false) =>
    MyTextBuilder.build(t, { fontSize, color: ink, fontWeight: bold ? 700 : 400 });
  const iconBox = (src: string, size: number) => (
    <div style={{ flex: 'none', padding: 6, borderRadius: 12, background: '#FAFAFA', display: 'flex' }}>
      <img src={src} alt="" width={device.ofScaleSize(size)} height={device.ofScaleSize(size)} />
    </div>
  );
  return (
    <button
      type="button"
      data-testid="picker-row"
      data-selected={selected}
      onClick={onTap}
      style={{
        display: 'block',
        width: 'calc(100% - 12px)',
        margin: 6,
        padding: 12,
        boxSizing: 'border-box',
        textAlign: 'left',
        borderRadius: 8,
        cursor: 'pointer',
        border: selected ? `4px solid ${alpha(NAVY, 0.8)}` : 'none',
        background: selected ? alpha(NAVY, 0.1) : Colors.grey300,
        boxShadow: `0 4px 0 ${selected ? alpha(NAVY, 0.2) : Colors.grey400}`,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        {iconBox('assets/icons/ic_date_planner.png', 40)}
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
          {text(trip.docId ?? '', 18, true)}
          {text(`สถานที่ ${trip.place ?? ''}`, 14)}
          {text(`เดินทาง    ${MyDateUtils.fullDateMonthNameShort(trip.startDate)}`, 14)}
          {text(`กลับ         ${MyDateUtils.fullDateMonthNameShort(trip.endDate)}`, 14)}
        </div>
        <CheckIcon selected={selected} />
      </div>
      {trip.borrowDoc && (
        <div
          data-testid="picker-borrow"
          style={{
            marginTop: 8,
            padding: 8,
            borderRadius: 12,
            background: alpha(Colors.white, 0.5),
            display: 'flex',
            alignItems: 'center',
            gap: 10,
          }}
        >
          {iconBox('assets/icons/ic_refund.png', 30)}
          <div style={{ display: 'flex', flexDirection: 'column' }}>
            {text(`คำขอยืมเงิน ${trip.borrowDoc.borrowDocId ?? ''}`, 16)}
            {text(`จำนวน ${FormatUtils.amount(trip.borrowDoc.totalBorrowAmount)} บาท`, 16, true)}
          </div>
        </div>
      )}
    </button>
  );
}

function TripPicker<T extends PickableTrip>({
  dialog,
  trips,
  current,
  onPicked,
}: {
  dialog: DialogHandle;
  trips: readonly T[];
  current: T | undefined;
  onPicked: ((trip: T) => void) | undefined;
}) {
  const device = useDeviceClass();
  const list = useRef<HTMLDivElement>(null);
  // taken once, when the picker opens: the mark never moves while it shows
  const chosen = current?.docId;
  // The initializer runs on the first render only, so the effect below keeps the same dependency
  // and does not pull the list back while the user scrolls.
  const [index] = useState(() => selectionIndex(trips, current));
  // once the list is drawn, the chosen request's own row comes into view
  useLayoutEffect(() => {
    const el = list.current;
    // Relies on the rows being the list's direct children, one per trip and in the same order; a
    // header or a wrapper inside the list would make the index point at the wrong element.
    const row = index === undefined ? undefined : el?.children.item(index);
    if (!el || !(row instanceof HTMLElement)) return;
    // Leaves the target row's index readable on the element; the tests check this instead of a
    // pixel offset.
    el.dataset.scrollIndex = String(index);
    animateScroll(el, offsetOf(el, row), SCROLL_MS);
  }, [index]);
  // The margin on each side, wider on tablets. The card's width below is capped at the screen less
  // both margins: a 360 wide screen with a margin of 16 leaves at most 328.
  const side = device.ofScaleSize(16) + device.of({ smallPhone: 0, phone: 0, smallTablet: 12, tablet: 16 });
  const vertical = device.ofScaleSize(16);
  return (
    <div
      data-testid="trip-picker"
      style={{
        width: Math.min(MyDeviceManager.getWidthDialog(device.screen), device.screen.width - 2 * side),
        height: device.screen.height * 0.8,
        margin: `${vertical}px ${side}px`,
        boxSizing: 'border-box',
        padding: 16,
        borderRadius: 12,
        background: Colors.cardWhite,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', flex: 'none' }}>
        <div style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
          {MyTextBuilder.build('เลือกคำขออนุมัติเดินทาง', {
            fontSize: 28,
            fontWeight: 700,
            color: Colors.grey600,
            textAlign: 'center',
          })}
        </div>
        <button
          type="button"
          aria-label="ปิด"
          data-testid="picker-close"
          onClick={dialog.close}
          style={{ border: 'none', background: 'transparent', padding: 0, display: 'flex', cursor: 'pointer' }}
        >
          <IonIcon icon={close} style={{ fontSize: device.ofScaleSize(36), color: Colors.grey600 }} />
        </button>
      </div>
      <div ref={list} data-testid="picker-list" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {trips.map((t, i) => (
          <TripRow
            // two requests may share a number; their order is the caller's
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={i}
            trip={t}
            selected={chosen !== undefined && t.docId === chosen}
            onTap={() => {
              // The callback runs while the picker is still open, and the picker closes after it
              // returns; if the callback throws, the close is not reached.
              onPicked?.(t);
              dialog.close();
            }}
          />
        ))}
      </div>
    </div>
  );
}

/** Opens a trip-request picker over the caller's page and returns at once. */
export function showTripPicker<T extends PickableTrip>(
  name: string,
  trips: readonly T[],
  current: T | undefined,
  onPicked: ((trip: T) => void) | undefined,
): void {
  overlays.open((dialog) => <TripPicker dialog={dialog} trips={trips} current={current} onPicked={onPicked} />, {
    name,
    dismissOnTapOutside: true,
    back: 'close',
  });
}
