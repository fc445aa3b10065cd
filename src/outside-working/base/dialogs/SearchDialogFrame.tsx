import { IonIcon } from '@ionic/react';
import { chevronDown, close, closeCircle, search as searchIcon } from 'ionicons/icons';
import { type ReactNode, useRef, useState } from 'react';
import { MyDateUtils } from '../../../core';
import {
  alpha,
  Colors,
  type DialogHandle,
  MessageDialog,
  MyDatePickerUtils,
  MyTextBuilder,
  MyTextFieldBuilder,
  type TextController,
  useDeviceClass,
} from '../../../ui';
import type { OutsideWorkingDocStatus } from '../records/OutsideWorkingDocStatus';
import { statusColour } from '../widgets/DocStatusChip';

// The pieces that every document search dialog is made of: the page around the card (a tap on it
// closes), the close icon above the card, the labelled fields, the two date chips, the status chip
// and the search button. Each dialog puts its own title and fields in.

/** The bold grey label over a field. */
export const searchLabel = (text: string) =>
  MyTextBuilder.build(text, { fontSize: 16, fontWeight: 700, color: Colors.grey700 });

/** A one-line search field with the hint "..". */
export const searchField = (c: TextController, testId: string) =>
  MyTextFieldBuilder.build(c, { hintText: '..', maxLines: 1, testId, background: Colors.grey100 });

function DateChip({
  date,
  testId,
  onTap,
  onClear,
}: {
  date: Date | undefined;
  testId: string;
  onTap: () => void;
  onClear: () => void;
}) {
  return (
    // never narrower than its date: where two do not fit side by side, the second goes below
    <div style={{ display: 'flex', alignItems: 'center', gap: 2, flex: '1 1 0', minWidth: 'max-content' }}>
      <button
        type="button"
        data-testid={testId}
        onClick={onTap}
        style={{
          flex: 1,
          minWidth: 'max-content',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: 2,
          padding: '4px 8px',
          border: 'none',
          borderRadius: 16,
          background: Colors.navy,
          cursor: 'pointer',
        }}
      >
        {MyTextBuilder.build(date ? MyDateUtils.dateDayShortMonthYear(date) : 'ไม่กำหนด', {
          fontSize: 14,
          color: Colors.white,
          maxLine: 1,
        })}
        <IonIcon icon={chevronDown} style={{ color: Colors.white, fontSize: 14, flex: 'none' }} />
      </button>
      {date && (
        <button
          type="button"
          aria-label="ล้างวันที่"
          data-testid={`${testId}-clear`}
          onClick={onClear}
          style={{ border: 'none', background: 'transparent', padding: 0, display: 'flex', cursor: 'pointer' }}
        >
          <IonIcon icon={closeCircle} style={{ color: Colors.red600, fontSize: 22 }} />
        </button>
      )}
    </div>
  );
}

/** "ช่วงวันที่ปฏิบัติงาน": the start and end chips side by side, each with its clear icon while set. */
export function SearchDateRange({
  start,
  end,
  onPick,
  onClear,
}: {
  start: Date | undefined;
  end: Date | undefined;
  /** A tap on a chip: the dialog opens its picker on that chip's date. */
  onPick: (which: 'start' | 'end') => void;
  onClear: (which: 'start' | 'end') => void;
}) {
  return (
    <div
      style={{
        padding: 8,
        borderRadius: 8,
        background: Colors.grey100,
        display: 'flex',
        flexDirection: 'column',
        gap: 6,
      }}
    >
      {searchLabel('ช่วงวันที่ปฏิบัติงาน')}
      <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 4 }}>
        <DateChip testId="search-start" date={start} onTap={() => onPick('start')} onClear={() => onClear('start')} />
        {MyTextBuilder.build('...', { fontSize: 14 })}
        <DateChip testId="search-end" date={end} onTap={() => onPick('end')} onClear={() => onClear('end')} />
      </div>
    </div>
  );
}

/** The chosen status: a ringed dot in its colour, its label and a down arrow. */
export function SearchStatusButton({
  status,
  onTap,
}: {
  status: OutsideWorkingDocStatus | undefined;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      data-testid="search-status"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '6px 12px',
        border: 'none',
        borderRadius: 16,
        background: Colors.navy,
        cursor: 'pointer',
      }}
    >
      {status && (
        <span
          style={{
            width: 12,
            height: 12,
            borderRadius: '50%',
            flex: 'none',
            background: statusColour(status),
            boxShadow: `0 0 0 3px ${statusColour(status, 0.5)}`,
          }}
        />
      )}
      <span style={{ flex: 1, textAlign: 'left' }}>
        {MyTextBuilder.build(status?.label ?? 'ทั้งหมด', { fontSize: 16, color: Colors.white })}
      </span>
      <IonIcon icon={chevronDown} style={{ color: Colors.white, fontSize: 14 }} />
    </button>
  );
}

/** The full-width purple "ค้นหา". */
export function SearchSubmitButton({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      data-testid="search-submit"
      onClick={onTap}
      style={{
        marginTop: 8,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 6,
        padding: '10px 0',
        border: 'none',
        borderRadius: 8,
        background: Colors.purple,
        boxShadow: `0 2px 4px ${alpha(Colors.black, 0.2)}`,
        cursor: 'pointer',
      }}
    >
      <IonIcon icon={searchIcon} style={{ color: Colors.white, fontSize: 20 }} />
      {MyTextBuilder.build('ค้นหา', { fontSize: 18, color: Colors.white })}
    </button>
  );
}

/**
 * The page of a search dialog: a free band a tenth of the screen high, the close icon, and the white
 * card 0.7 of the screen's shorter side wide with the title first. A tap beside the card closes the
 * dialog; taps on the card never do.
 */
export function SearchDialogFrame({
  dialog,
  title,
  testId,
  children,
}: {
  dialog: DialogHandle;
  title: string;
  testId: string;
  children: ReactNode;
}) {
  const device = useDeviceClass();
  const cardRef = useRef<HTMLDivElement>(null);
  const shortest = Math.min(device.screen.width, device.screen.height);
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the page around the card is not a control; its close icon and back are
    // biome-ignore lint/a11y/useKeyWithClickEvents: see above
    <div
      data-testid={testId}
      onClick={(e) => {
        if (!cardRef.current?.contains(e.target as Node)) dialog.close();
      }}
      style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}
    >
      <div style={{ height: device.screen.height * 0.1 }} />
      <div
        style={{
          minHeight: device.screen.height * 1.3,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <div style={{ width: shortest * 0.7, display: 'flex', justifyContent: 'flex-end' }}>
          <button
            type="button"
            aria-label="ปิด"
            data-testid="search-close"
            onClick={dialog.close}
            style={{ border: 'none', background: 'transparent', padding: 0, display: 'flex', cursor: 'pointer' }}
          >
            <IonIcon icon={close} style={{ color: Colors.white, fontSize: 36 }} />
          </button>
        </div>
        <div
          ref={cardRef}
          data-testid="search-card"
          style={{
            width: shortest * 0.7,
            boxSizing: 'border-box',
            padding: 16,
            borderRadius: 16,
            background: Colors.white,
            display: 'flex',
            flexDirection: 'column',
            gap: 8,
          }}
        >
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            {MyTextBuilder.build(title, { fontSize: 22, fontWeight: 700, textAlign: 'center' })}
          </div>
          {children}
        </div>
      </div>
    </div>
  );
}

/** 32 days as a fixed length of time, not a calendar step. */
const BOUND_MS = 32 * 24 * 60 * 60 * 1000;

/**
 * The date picker of the document searches: any day from 32 days before now to 32 days after,
 * starting at the chip's date or today. Answers the picked date, or undefined when dismissed.
 */
export function openDatePicker(initialDate: Date | undefined): Promise<Date | undefined> {
  const now = Date.now();
  return MyDatePickerUtils.showDatePicker({
    initialDate: initialDate ?? new Date(now),
    firstDate: new Date(now - BOUND_MS),
    lastDate: new Date(now + BOUND_MS),
  });
}

/**
 * The two dates of a search dialog: their chips' props for `SearchDateRange`, and the rule that a
 * search gives both dates or neither.
 */
export function useSearchDates(initialStart: Date | undefined, initialEnd: Date | undefined) {
  const [startDate, setStartDate] = useState(initialStart);
  const [endDate, setEndDate] = useState(initialEnd);
  const setter = (which: 'start' | 'end') => (which === 'start' ? setStartDate : setEndDate);
  return {
    startDate,
    endDate,
    rangeProps: {
      start: startDate,
      end: endDate,
      onPick: (which: 'start' | 'end') =>
        void openDatePicker(which === 'start' ? startDate : endDate).then((picked) => {
          if (picked) setter(which)(picked);
        }),
      onClear: (which: 'start' | 'end') => setter(which)(undefined),
    },
    /** False, after saying why, when only one of the dates is given. */
    bothOrNone(): boolean {
      if ((startDate === undefined) === (endDate === undefined)) return true;
      MessageDialog.showError('หากระบุวันที่จะต้องระบุทั้งวันที่ออกเดินทางและวันที่กลับ', { title: 'ข้อมูลไม่ถูกต้อง' });
      return false;
    },
  };
}
