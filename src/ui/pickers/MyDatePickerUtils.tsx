import { IonDatetime } from '@ionic/react';
import { addDays, endOfYear, format, parseISO } from 'date-fns';
import { currentDeviceClass } from '../device/DeviceProvider';
import { DialogCard } from '../dialogs/DialogParts';
import { overlays } from '../dialogs/overlays';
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
  showTimePicker({ initialDateTime, maximumDate, minimumDate, onChanged }: TimePickerOptions): void {
    const now = new Date();
    const earliest = minimumDate ?? addDays(now, -30);
    const nextYearEnd = endOfYear(new Date(now.getFullYear() + 1, 0, 1));
    const wanted = maximumDate ?? addDays(now, 30);
    const latest = new Date(Math.min(wanted.getTime(), nextYearEnd.getTime()));
    let current = initialDateTime ?? now;
    const report = (next: Date) => {
      // a time turned past either bound stops at the bound
      current = new Date(Math.min(Math.max(next.getTime(), earliest.getTime()), latest.getTime()));
      onChanged(current);
    };
    const common = {
      className: 'lumora-time-picker',
      preferWheel: true,
      locale: 'th-TH',
      value: iso(current),
    } as const;
    overlays.open(
      () => (
        <div className="lumora-time-sheet" data-testid="time-picker">
          <IonDatetime
            {...common}
            presentation="date"
            min={iso(earliest)}
            max={iso(latest)}
            onIonChange={(e) => {
              const d = dateOfValue(e.detail.value);
              if (d)
                report(new Date(d.getFullYear(), d.getMonth(), d.getDate(), current.getHours(), current.getMinutes()));
            }}
          />
          <IonDatetime
            {...common}
            presentation="time"
            hourCycle="h23"
            minuteValues={Array.from({ length: 60 }, (_, i) => i)}
            onIonChange={(e) => {
              const t = dateOfValue(e.detail.value);
              if (t)
                report(
                  new Date(current.getFullYear(), current.getMonth(), current.getDate(), t.getHours(), t.getMinutes()),
                );
            }}
          />
        </div>
      ),
      { name: 'TimePicker', dismissOnTapOutside: true, placement: 'bottom' },
    );
  },
};
