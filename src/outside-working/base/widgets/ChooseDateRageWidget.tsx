/*
 * Draws a start and an end date as two tappable buttons and keeps no state: dates come in as
 * props, taps go out through the callbacks, and a new date shows once the parent renders with it.
 * Both buttons are built first, then placed in one of two layouts by device type.
 */
import { IonIcon } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { MyDateUtils } from '../../../core';
import { Colors, DeviceType, MyTextBuilder, useDeviceClass } from '../../../ui';

export interface ChooseDateRageWidgetProps {
  /**
   * Without a date the button is still drawn, the formatter being handed undefined; without a
   * callback a tap does nothing. The order of the two dates is not checked here.
   */
  startDate?: Date;
  endDate?: Date;
  onTapStart?: () => void;
  onTapEnd?: () => void;
}

const label = (text: string) => MyTextBuilder.build(text, { fontSize: 16, fontWeight: 700, color: Colors.black54 });

/**
 * The text takes the spare width, keeping the divider and arrow at the right edge. `type="button"`
 * stops a tap from submitting an enclosing form.
 */
function DateButton({ date, onTap, testId }: { date?: Date; onTap?: () => void; testId: string }) {
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        minHeight: 36,
        minWidth: 120,
        padding: '4px 10px',
        border: 'none',
        borderRadius: 8,
        background: Colors.navy,
        cursor: 'pointer',
      }}
    >
      <span style={{ flex: 1 }}>
        {MyTextBuilder.build(MyDateUtils.dateDayShortMonthYear(date), { fontSize: 18, color: Colors.white })}
      </span>
      <span style={{ width: 1, alignSelf: 'stretch', background: 'rgba(255, 255, 255, 0.5)' }} />
      <IonIcon icon={chevronDown} style={{ color: Colors.white, fontSize: 18 }} aria-hidden="true" />
    </button>
  );
}

/** The working period of a trip as two buttons; the form opens the pickers and keeps the dates. */
export function ChooseDateRageWidget({ startDate, endDate, onTapStart, onTapEnd }: ChooseDateRageWidgetProps) {
  const device = useDeviceClass();
  const start = <DateButton testId="date-range-start" date={startDate} onTap={onTapStart} />;
  const end = <DateButton testId="date-range-end" date={endDate} onTap={onTapEnd} />;
  if (device.type === DeviceType.PHONE_SMALL) {
    // The right-aligned 70 px label box lines the buttons up: with room enough, both start at 70 +
    // 16 = 86 px, however long the label. Called as a plain function, not used as a component, so
    // a render does not remount the buttons.
    const line = (text: string, button: ReactElement) => (
      <div style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
        <div style={{ width: 70, display: 'flex', justifyContent: 'flex-end' }}>{label(text)}</div>
        {button}
      </div>
    );
    return (
      <div data-testid="date-range" data-layout="two-rows" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        {line('เริ่มต้นวันที่', start)}
        {line('ถึง', end)}
      </div>
    );
  }
  return (
    <div
      data-testid="date-range"
      data-layout="one-row"
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {label('เริ่มต้นวันที่')}
      <div style={{ width: 8 }} />
      {start}
      <div style={{ margin: '0 12px' }}>{label('ถึง')}</div>
      {end}
    </div>
  );
}
