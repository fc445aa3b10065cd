import { useState } from 'react';
import { type DialogHandle, MessageDialog, MyDatePickerUtils, overlays, TextController } from '../../../ui';
import {
  ChooseApprovalDocStatusDialog,
  type OutsideWorkingDocStatus,
  SearchDateRange,
  SearchDialogFrame,
  SearchStatusButton,
  SearchSubmitButton,
  searchField,
  searchLabel,
} from '../../base';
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

function SearchCard({
  dialog,
  values,
  onSearch,
}: {
  dialog: DialogHandle;
  values: OutsideWorkingApprovalDocSearchParam;
  onSearch: OnSearch | undefined;
}) {
  const [fields] = useState(() => ({
    refDoc: new TextController(values.refDoc),
    docId: new TextController(values.docId),
    place: new TextController(values.place),
  }));
  const [startDate, setStartDate] = useState(values.startDate);
  const [endDate, setEndDate] = useState(values.endDate);
  const [status, setStatus] = useState<OutsideWorkingDocStatus | undefined>(values.status);

  const pick = async (which: 'start' | 'end') => {
    const picked = await openDatePicker(which === 'start' ? startDate : endDate);
    if (picked) (which === 'start' ? setStartDate : setEndDate)(picked);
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

  return (
    <SearchDialogFrame dialog={dialog} title="ค้นหาใบอนุมัติเดินทาง" testId="search-trip-dialog">
      {searchLabel('เลขที่คำขอ')}
      {searchField(fields.docId, 'search-doc-id')}
      {searchLabel('เลขที่หนังสืออ้างอิง')}
      {searchField(fields.refDoc, 'search-ref-doc')}
      {searchLabel('สถานที่ปฏิบัติงาน')}
      {searchField(fields.place, 'search-place')}
      <SearchDateRange
        start={startDate}
        end={endDate}
        onPick={(which) => void pick(which)}
        onClear={(which) => (which === 'start' ? setStartDate : setEndDate)(undefined)}
      />
      {searchLabel('สถานะคำขอ')}
      <SearchStatusButton status={status} onTap={() => ChooseApprovalDocStatusDialog.show(status, setStatus)} />
      <SearchSubmitButton onTap={searchNow} />
    </SearchDialogFrame>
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
