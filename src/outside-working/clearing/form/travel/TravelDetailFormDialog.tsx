/*
 * Collects the two places and two times of one trip row and turns them into a new record. While
 * the dialog is open the input lives in two text controllers and a plain `times` object; the time
 * buttons write into the latter through their callbacks. Nothing reaches the caller until save,
 * when a record is built from these values, validated, and handed over after the dialog has
 * closed. Leaving the dialog any other way therefore changes nothing.
 */
import { IonIcon } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import { type ReactNode, useState } from 'react';
import { MyDateUtils } from '../../../../core';
import {
  Colors,
  MessageDialog,
  MyDatePickerUtils,
  MyTextBuilder,
  MyTextFieldBuilder,
  TextController,
} from '../../../../ui';
import { OutsideWorkingClearingDocTripDetailDao } from '../../records/OutsideWorkingClearingDocTripDetailDao';
import { openFormDialog } from './FormDialogFrame';

export interface TravelDetailFormDialogOptions {
  /** The earliest date-time the pickers offer, and the departure of a new row; absent: 30 days ago. */
  startDate?: Date;
  /** The latest date-time the pickers offer, and the arrival of a new row; absent: in 30 days. */
  endDate?: Date;
  /** The row to edit; it is only read, the edit comes back as a new record. */
  initDetail?: OutsideWorkingClearingDocTripDetailDao;
}

/**
 * Passed unchanged to both time buttons; a missing side reaches the picker as undefined.
 */
interface Bounds {
  startDate?: Date;
  endDate?: Date;
}

/**
 * A button that shows a date and time and opens the picker on a tap. It keeps its own copy of the
 * value for display, because the form's `times` is a plain object and writing to it redraws
 * nothing.
 */
function DateTimeButton({
  initial,
  bounds,
  onChanged,
  testId,
}: {
  /**
   * Read on the first render only, as `useState` ignores it afterwards; a later change by the
   * parent would not show.
   */
  initial: Date;
  bounds: Bounds;
  onChanged: (next: Date) => void;
  testId: string;
}) {
  const [value, setValue] = useState(initial);
  const pick = () => {
    // the place fields give up the keyboard before the wheels open
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    // The limits are those of the trip, not the other button's time, so the picker does not
    // compare departure with arrival; judging the finished row is left to `validate` on save.
    MyDatePickerUtils.showTimePicker({
      initialDateTime: value,
      minimumDate: bounds.startDate,
      maximumDate: bounds.endDate,
      // Both copies have to be written: the state for the label on the button, the callback for
      // the value that is saved.
      onChanged: (next) => {
        setValue(next);
        onChanged(next);
      },
    });
  };
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={pick}
      style={{
        width: '100%',
        minHeight: 64,
        border: 'none',
        borderRadius: 8,
        background: Colors.navy,
        display: 'flex',
        alignItems: 'center',
        padding: '6px 8px',
        gap: 4,
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        {MyTextBuilder.build(MyDateUtils.dateDayShortMonthYear(value), {
          fontSize: 16,
          color: Colors.white,
          textAlign: 'center',
        })}
        {MyTextBuilder.build(`เวลา ${MyDateUtils.getTimeString(value)}`, {
          fontSize: 16,
          color: Colors.white,
          textAlign: 'center',
        })}
      </div>
      <IonIcon icon={chevronDown} style={{ color: Colors.white, fontSize: 20, flex: 'none' }} aria-hidden="true" />
    </button>
  );
}

/**
 * Lays a place field and its time side by side in the ratio 3 to 2. With 408 px of width, the 8 px
 * gap leaves 400: 240 for the place and 160 for the time.
 */
function FieldRow({
  placeLabel,
  timeLabel,
  place,
  placeTestId,
  time,
}: {
  placeLabel: string;
  timeLabel: string;
  /**
   * Created by the dialog, which reads its text on save; the row itself reports no changes.
   */
  place: TextController;
  placeTestId: string;
  time: ReactNode;
}) {
  const label = (text: string) => MyTextBuilder.build(text, { fontSize: 16, fontWeight: 700, color: Colors.grey700 });
  return (
    <div style={{ display: 'flex', gap: 8 }}>
      <div style={{ flex: 3, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        {label(placeLabel)}
        {MyTextFieldBuilder.build(place, {
          minLines: 2,
          maxLines: 2,
          hintText: '...',
          fontSize: 20,
          background: Colors.grey100,
          border: 'none',
          showCounter: false,
          testId: placeTestId,
        })}
      </div>
      <div style={{ flex: 2, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        {label(timeLabel)}
        {time}
      </div>
    </div>
  );
}

/** Adds a trip row or edits one: the new record goes to `onSave` once it is valid and the dialog closed. */
export const TravelDetailFormDialog = {
  show(
    onSave: ((detail: OutsideWorkingClearingDocTripDetailDao) => void) | undefined,
    { startDate, endDate, initDetail }: TravelDetailFormDialogOptions = {},
  ): void {
    // Taken once, so a new row without bounds starts with the same instant for departure and
    // arrival.
    const now = new Date();
    // The texts are copied into fresh controllers, so typing does not touch the row being edited.
    const placeStart = new TextController(initDetail?.placeStart ?? '');
    const placeTo = new TextController(initDetail?.placeTo ?? '');
    // The row's own times win, then the bounds, then now. For a new row on a trip from Monday
    // 08:00 to Wednesday 17:00 the buttons open with just these two; editing a row from Tuesday
    // 09:00 to 11:00 shows Tuesday's. A pick replaces the property, it does not alter the Date
    // taken from the row.
    const times = {
      start: initDetail?.datetimeStart ?? startDate ?? now,
      end: initDetail?.datetimeTo ?? endDate ?? now,
    };
    const bounds: Bounds = { startDate, endDate };
    // Builds and checks the record before closing, so a refused row leaves the dialog open with
    // the input intact.
    const saveTripDetail = (close: () => void) => {
      const detail = new OutsideWorkingClearingDocTripDetailDao({
        placeStart: placeStart.text,
        placeTo: placeTo.text,
        datetimeStart: times.start,
        datetimeTo: times.end,
      });
      // Filled by the callback during `validate` and read right after it, which relies on the
      // callback running before `validate` returns. Only the first message is shown; the general
      // text stands in when none was given.
      let first: string | undefined;
      if (!detail.validate((messages) => (first = messages[0]))) {
        MessageDialog.showError(first ?? 'ข้อมูลไม่ถูกต้อง');
        return;
      }
      // Closed first, so the caller's redraw or a further dialog comes after this one is gone.
      close();
      onSave?.(detail);
    };
    openFormDialog('TravelDetailFormDialog', (dialog) => ({
      title: 'รายละเอียดการเดินทาง',
      titleSize: 32,
      body: (
        <>
          <FieldRow
            placeLabel="สถานที่ (ออกจาก)"
            timeLabel="เวลา (ออก)"
            place={placeStart}
            placeTestId="trip-place-start"
            time={
              <DateTimeButton
                initial={times.start}
                bounds={bounds}
                onChanged={(d) => (times.start = d)}
                testId="trip-time-start"
              />
            }
          />
          <div style={{ height: 1, background: Colors.grey300 }} />
          <FieldRow
            placeLabel="สถานที่ (ถึง)"
            timeLabel="เวลา (ถึง)"
            place={placeTo}
            placeTestId="trip-place-to"
            time={
              <DateTimeButton
                initial={times.end}
                bounds={bounds}
                onChanged={(d) => (times.end = d)}
                testId="trip-time-to"
              />
            }
          />
        </>
      ),
      onSave: () => saveTripDetail(dialog.close),
    }));
  },
};
