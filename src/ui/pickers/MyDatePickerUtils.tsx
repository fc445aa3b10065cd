import { IonDatetime } from '@ionic/react';
import { addDays, endOfYear, format, isSameDay, parseISO } from 'date-fns';
import { useState } from 'react';
import { currentDeviceClass } from '../device/DeviceProvider';
import { DialogCard } from '../dialogs/DialogParts';
import { overlays } from '../dialogs/overlays';
import { fitCalendarCells } from './calendarCells';
import { keepLabelsThai } from './thaiDatetimeLabels';
import './MyDatePickerUtils.css';

const iso = (date: Date) => format(date, "yyyy-MM-dd'T'HH:mm:ss");

const dateOfValue = (value: string | string[] | null | undefined): Date | undefined => {
  const text = Array.isArray(value) ? value[0] : value;
  return text ? parseISO(text) : undefined;
};

export interface DatePickerOptions {
  initialDate?: Date;
  /** Absent: 32 days before now. */
  firstDate?: Date;
  /** Absent: 32 days after now. */
  lastDate?: Date;
}

export interface TimePickerOptions {
  initialDateTime?: Date;
  /** Absent: 30 days after now. The year wheel never goes past next year. */
  maximumDate?: Date;
  /** Absent: 30 days before now. */
  minimumDate?: Date;
  onChanged: (dateTime: Date) => void;
  /** The sheet has closed (a tap outside or back). */
  onClosed?: () => void;
}

/** A ref for the pickers' `IonDatetime`: room for each day and its marks, and Thai names throughout. */
const dressPicker = (element: HTMLIonDatetimeElement | null) => {
  if (!element) return;
  fitCalendarCells(element);
  return keepLabelsThai(element);
};

const range = (from: number, to: number) => Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);

/**
 * The hours and minutes the time wheel offers on the day of `current`: on the first day none before
 * `earliest`, on the last none after `latest` (the minutes follow the hour of `current`).
 */
export function timeWheelValues(current: Date, earliest: Date, latest: Date): { hours: number[]; minutes: number[] } {
  const first = isSameDay(current, earliest);
  const last = isSameDay(current, latest);
  const hours = range(first ? earliest.getHours() : 0, last ? latest.getHours() : 23);
  const minutes = range(
    first && current.getHours() === earliest.getHours() ? earliest.getMinutes() : 0,
    last && current.getHours() === latest.getHours() ? latest.getMinutes() : 59,
  );
  return { hours, minutes };
}

/** `next` held within the bounds. */
const clamp = (next: Date, earliest: Date, latest: Date) =>
  new Date(Math.min(Math.max(next.getTime(), earliest.getTime()), latest.getTime()));

/**
 * The two wheels of the time picker. Both follow the value as it stands, so a day turned to the first
 * or last one narrows the time wheel at once, and the time shown is always the time reported.
 */
function TimeSheet({
  initial,
  earliest,
  latest,
  onChanged,
}: {
  initial: Date;
  earliest: Date;
  latest: Date;
  onChanged: (dateTime: Date) => void;
}) {
  const [current, setCurrent] = useState(() => clamp(initial, earliest, latest));
  const report = (next: Date) => {
    // a day turned onto a bound carries the time along only as far as the bound
    const held = clamp(next, earliest, latest);
    setCurrent(held);
    onChanged(held);
  };
  const { hours, minutes } = timeWheelValues(current, earliest, latest);
  const common = {
    ref: dressPicker,
    className: 'lumora-time-picker',
    preferWheel: true,
    locale: 'th-TH',
    value: iso(current),
  } as const;
  return (
    <div className="lumora-time-sheet" data-testid="time-picker">
      <IonDatetime
        {...common}
        presentation="date"
        min={iso(earliest)}
        max={iso(latest)}
        onIonChange={(e) => {
          const d = dateOfValue(e.detail.value);
          if (d) report(new Date(d.getFullYear(), d.getMonth(), d.getDate(), current.getHours(), current.getMinutes()));
        }}
      />
      <IonDatetime
        {...common}
        presentation="time"
        hourCycle="h23"
        hourValues={hours}
        minuteValues={minutes}
        onIonChange={(e) => {
          const t = dateOfValue(e.detail.value);
          if (t)
            report(
              new Date(current.getFullYear(), current.getMonth(), current.getDate(), t.getHours(), t.getMinutes()),
            );
        }}
      />
    </div>
  );
}

/** The calendar and wheel pickers; both show Buddhist-era years (the values stay Gregorian). */
export const MyDatePickerUtils = {
  /** The chosen date, or undefined when the picker is cancelled or closed by a tap outside or back. */
  showDatePicker({ initialDate, firstDate, lastDate }: DatePickerOptions = {}): Promise<Date | undefined> {
    const now = new Date();
    const first = firstDate ?? addDays(now, -32);
    const last = lastDate ?? addDays(now, 32);
    const initial = initialDate ?? now;
    const tablet = currentDeviceClass().type === 'TABLET';
    return new Promise((resolve) => {
      let chosen: Date | undefined;
      overlays.open(
        (dialog) => (
          <DialogCard width={tablet ? 560 : 320} testId="date-picker">
            <IonDatetime
              ref={dressPicker}
              className={`lumora-date-picker${tablet ? ' lumora-date-picker--tablet' : ''}`}
              presentation="date"
              locale="th-TH"
              min={iso(first)}
              max={iso(last)}
              value={iso(initial)}
              showDefaultButtons
              doneText="ตกลง"
              cancelText="ยกเลิก"
              onIonChange={(e) => {
                chosen = dateOfValue(e.detail.value);
                dialog.close();
              }}
              onIonCancel={dialog.close}
            />
          </DialogCard>
        ),
        { name: 'DatePicker', dismissOnTapOutside: true, onClosed: () => resolve(chosen) },
      );
    });
  },

  /**
   * Opens the wheels of date and time in a bottom sheet; every turn of a wheel is reported at once.
   * The date wheel (day, month, Buddhist-era year) and the time wheel (hours, minutes) stand side by
   * side: Ionic's single date-and-time wheel has no year column.
   */
  showTimePicker({ initialDateTime, maximumDate, minimumDate, onChanged, onClosed }: TimePickerOptions): void {
    const now = new Date();
    const earliest = minimumDate ?? addDays(now, -30);
    const nextYearEnd = endOfYear(new Date(now.getFullYear() + 1, 0, 1));
    const wanted = maximumDate ?? addDays(now, 30);
    const latest = new Date(Math.min(wanted.getTime(), nextYearEnd.getTime()));
    overlays.open(
      () => <TimeSheet initial={initialDateTime ?? now} earliest={earliest} latest={latest} onChanged={onChanged} />,
      { name: 'TimePicker', dismissOnTapOutside: true, placement: 'bottom', onClosed },
    );
  },
};
