/*
 * Shows a dialog with two years and reports the one tapped. `show` opens the view as an overlay
 * and passes it the dialog's handle, through which the view closes itself. A choice reaches the
 * caller through `onSelected`; the close icon closes without that call. Years stay Gregorian in
 * the props, the comparison and the callback, and `shownYear` is applied only to a row's text.
 */
import { IonIcon } from '@ionic/react';
import { checkmarkCircle, close } from 'ionicons/icons';
import { VibrateUtils } from '../../core';
import { alpha, Colors, type DialogHandle, MyTextBuilder, overlays, useDeviceClass } from '../../ui';
import { shownYear } from '../widgets/userColour';

/** The years the dialog offers: this year by the device's clock, then the year before. */
export const offeredYears = (now = new Date()): [number, number] => [now.getFullYear(), now.getFullYear() - 1];

function ChooseYearView({
  dialog,
  year,
  onSelected,
}: {
  dialog: DialogHandle;
  /**
   * Only marks a row and need not be one of the offered years: in 2024 the rows are 2024 and 2023,
   * so 2022 marks neither.
   */
  year: number;
  onSelected: (year: number) => void;
}) {
  // The box takes 80% of the shorter screen side, so 400 × 800 and 800 × 400 both give a width of
  // 320.
  const device = useDeviceClass();
  const closeWithoutChoice = () => {
    void VibrateUtils.vibrate();
    dialog.close();
  };
  return (
    <div
      data-testid="choose-year-dialog"
      style={{
        width: Math.min(device.screen.width, device.screen.height) * 0.8,
        background: Colors.cardWhite,
        borderRadius: 16,
        padding: 16,
        boxSizing: 'border-box',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: 1 }}>{MyTextBuilder.build('เลือกปี', { fontSize: 26, fontWeight: 700 })}</div>
        <button
          type="button"
          aria-label="ปิด"
          data-testid="choose-year-close"
          onClick={closeWithoutChoice}
          style={{ background: 'none', border: 'none', padding: 4 }}
        >
          <IonIcon icon={close} style={{ fontSize: device.ofScaleSize(28), color: Colors.grey700 }} />
        </button>
      </div>
      {offeredYears().map((y) => {
        const chosen = y === year;
        return (
          <button
            key={y}
            type="button"
            data-testid="choose-year-row"
            data-chosen={chosen ? 'true' : 'false'}
            onClick={() => {
              // the second tap of a double tap lands here before the dialog has gone: one choice
              if (!dialog.isOpen) return;
              // The caller hears of the choice while the dialog is still open; if the callback
              // throws, the dialog stays. Tapping the year already chosen reports it again.
              onSelected(y);
              dialog.close();
            }}
            style={{
              display: 'flex',
              alignItems: 'center',
              width: '100%',
              gap: 12,
              padding: '12px 4px',
              background: 'none',
              border: 'none',
              borderBottom: `1px solid ${Colors.grey300}`,
            }}
          >
            <IonIcon
              icon={checkmarkCircle}
              style={{
                fontSize: device.ofScaleSize(28),
                flex: 'none',
                color: chosen ? Colors.navy : alpha(Colors.grey500, 0.4),
              }}
            />
            {MyTextBuilder.build(`พ.ศ. ${shownYear(y)}`, { fontSize: 22 })}
          </button>
        );
      })}
    </div>
  );
}

/** Picks this year or the last; the close icon or a tap outside keeps the year as it was. */
export const ChooseYearDialog = {
  show(onSelected: (year: number) => void, year: number, onClosed?: () => void): DialogHandle {
    // The view gets the year as it was at opening, so the mark does not follow a later change by
    // the caller.
    return overlays.open((dialog) => <ChooseYearView dialog={dialog} year={year} onSelected={onSelected} />, {
      name: 'ChooseYearDialog',
      dismissOnTapOutside: true,
      onClosed,
    });
  },
};
