import { useState } from 'react';
import { type DialogHandle, overlays, TextController } from '../../../ui';
import {
  ChooseApprovalDocStatusDialog,
  type OutsideWorkingDocStatus,
  openDatePicker,
  SearchDateRange,
  SearchDialogFrame,
  SearchStatusButton,
  SearchSubmitButton,
  searchField,
  searchLabel,
  useSearchDates,
} from '../../base';
import { OutsideWorkingApprovalDocSearchParam } from '../records/OutsideWorkingApprovalDocSearchParam';

// the trips' search and the later document searches pick their dates alike
export { openDatePicker };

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
  const dates = useSearchDates(values.startDate, values.endDate);
  const [status, setStatus] = useState<OutsideWorkingDocStatus | undefined>(values.status);

  const searchNow = () => {
    if (!dates.bothOrNone()) return;
    if (onSearch) {
      // the texts go exactly as typed: a search for " 412" is the user's to make
      values.refDoc = fields.refDoc.text;
      values.docId = fields.docId.text;
      values.place = fields.place.text;
      values.startDate = dates.startDate;
      values.endDate = dates.endDate;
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
      <SearchDateRange {...dates.rangeProps} />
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
