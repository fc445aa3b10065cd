import { IonIcon } from '@ionic/react';
import { chevronDown, close, closeCircle, search as searchIcon } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { MyDateUtils } from '../../../core';
import {
  alpha,
  Colors,
  type DialogHandle,
  MessageDialog,
  MyDatePickerUtils,
  MyTextBuilder,
  MyTextFieldBuilder,
  overlays,
  TextController,
  useDeviceClass,
} from '../../../ui';
import { ChooseApprovalDocStatusDialog, type OutsideWorkingDocStatus, statusColour } from '../../base';
import { OutsideWorkingApprovalDocSearchParam } from '../records/OutsideWorkingApprovalDocSearchParam';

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

export type OnSearch = (values: OutsideWorkingApprovalDocSearchParam) => void;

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
    <div style={{ display: 'flex', alignItems: 'center', gap: 2, flex: '1 1 0', minWidth: 0 }}>
      <button
        type="button"
        data-testid={testId}
        onClick={onTap}
        style={{
          flex: 1,
          minWidth: 0,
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

function SearchCard({
  dialog,
  values,
  onSearch,
}: {
  dialog: DialogHandle;
  values: OutsideWorkingApprovalDocSearchParam;
  onSearch: OnSearch | undefined;
}) {
  const device = useDeviceClass();
  const cardRef = useRef<HTMLDivElement>(null);
  const [fields] = useState(() => ({
    refDoc: new TextController(values.refDoc),
    docId: new TextController(values.docId),
    place: new TextController(values.place),
  }));
  const [startDate, setStartDate] = useState(values.startDate);
  const [endDate, setEndDate] = useState(values.endDate);
  const [status, setStatus] = useState<OutsideWorkingDocStatus | undefined>(values.status);
  const shortest = Math.min(device.screen.width, device.screen.height);

  const pick = async (current: Date | undefined, set: (d: Date) => void) => {
    const picked = await openDatePicker(current);
    if (picked) set(picked);
  };

  const searchNow = () => {
    if ((startDate === undefined) !== (endDate === undefined)) {
      MessageDialog.showError('หากระบุวันที่จะต้องระบุทั้งวันที่ออกเดินทางและวันที่กลับ', { title: 'ข้อมูลไม่ถูกต้อง' });
      return;
    }
    if (onSearch) {
      // the texts go exactly as typed: a search for " 412" is the user's to make
      values.refDoc = fields.refDoc.text;
      values.docId = fields.docId.text;
      values.place = fields.place.text;
      values.startDate = startDate;
      values.endDate = endDate;
      values.status = status;
      onSearch(values);
    }
    dialog.close();
  };

  const label = (text: string) => MyTextBuilder.build(text, { fontSize: 16, fontWeight: 700, color: Colors.grey700 });
  const field = (c: TextController, testId: string) =>
    MyTextFieldBuilder.build(c, { hintText: '..', maxLines: 1, testId, background: Colors.grey100 });

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the page around the card is not a control; its close icon and back are
    // biome-ignore lint/a11y/useKeyWithClickEvents: see above
    <div
      data-testid="search-trip-dialog"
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
            {MyTextBuilder.build('ค้นหาใบอนุมัติเดินทาง', { fontSize: 22, fontWeight: 700, textAlign: 'center' })}
          </div>
          {label('เลขที่คำขอ')}
          {field(fields.docId, 'search-doc-id')}
          {label('เลขที่หนังสืออ้างอิง')}
          {field(fields.refDoc, 'search-ref-doc')}
          {label('สถานที่ปฏิบัติงาน')}
          {field(fields.place, 'search-place')}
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
            {label('ช่วงวันที่ปฏิบัติงาน')}
            <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
              <DateChip
                testId="search-start"
                date={startDate}
                onTap={() => void pick(startDate, setStartDate)}
                onClear={() => setStartDate(undefined)}
              />
              {MyTextBuilder.build('...', { fontSize: 14 })}
              <DateChip
                testId="search-end"
                date={endDate}
                onTap={() => void pick(endDate, setEndDate)}
                onClear={() => setEndDate(undefined)}
              />
            </div>
          </div>
          {label('สถานะคำขอ')}
          <button
            type="button"
            data-testid="search-status"
            onClick={() => ChooseApprovalDocStatusDialog.show(status, setStatus)}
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
          <button
            type="button"
            data-testid="search-submit"
            onClick={searchNow}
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
        </div>
      </div>
    </div>
  );
}

/** The search of the trip-request lists: request and reference numbers, place, dates and status. */
export const SearchOutsideWorkingApprovalDocDialog = {
  /**
   * Opens over the list with the active search values (fresh ones when there is none) and returns at
   * once; a search writes the user's choice into those values and hands them to `onSearch`.
   */
  show(onSearch: OnSearch | undefined, values: OutsideWorkingApprovalDocSearchParam | undefined): void {
    const shown = values ?? OutsideWorkingApprovalDocSearchParam.fresh();
    overlays.open((dialog) => <SearchCard dialog={dialog} values={shown} onSearch={onSearch} />, {
      name: 'SearchOutsideWorkingApprovalDocDialog',
      dismissOnTapOutside: true,
      back: 'close',
      placement: 'top',
    });
  },
};
