import { useState } from 'react';
import { type DialogHandle, overlays, TextController } from '../../../ui';
import {
  ChooseApprovalDocStatusDialog,
  type OutsideWorkingDocStatus,
  SearchDateRange,
  SearchDialogFrame,
  SearchStatusButton,
  SearchSubmitButton,
  searchField,
  searchLabel,
  useSearchDates,
} from '../../base';
import { OutsideWorkingBorrowDocStatusProvider } from '../providers/OutsideWorkingBorrowDocStatusProvider';
import { OutsideWorkingBorrowDocParam } from '../records/OutsideWorkingBorrowDocParam';

export type OnBorrowSearch = (query: OutsideWorkingBorrowDocParam) => void;

function SearchCard({
  dialog,
  query,
  onSearch,
}: {
  dialog: DialogHandle;
  query: OutsideWorkingBorrowDocParam;
  onSearch: OnBorrowSearch | undefined;
}) {
  const [fields] = useState(() => ({
    borrowDocId: new TextController(query.borrowDocId ?? ''),
    refDoc: new TextController(query.refDoc ?? ''),
  }));
  const dates = useSearchDates(query.startDate, query.endDate);
  // the chooser offers the trip statuses: a code the advances' table lacks (4) still shows as chosen
  const [status, setStatus] = useState<OutsideWorkingDocStatus>(() =>
    OutsideWorkingBorrowDocStatusProvider.searchStatusOf(query.status),
  );

  const searchNow = () => {
    if (!dates.bothOrNone()) return;
    if (onSearch) {
      // the numbers go exactly as typed; the page size stays the query's own
      query.refDoc = fields.refDoc.text;
      query.borrowDocId = fields.borrowDocId.text;
      query.startDate = dates.startDate;
      query.endDate = dates.endDate;
      query.status = status.code;
      onSearch(query);
    }
    dialog.close();
  };

  return (
    <SearchDialogFrame dialog={dialog} title="ค้นหาคำขอยืมเงิน" testId="search-borrow-dialog">
      {searchLabel('เลขที่คำขอการยืมเงิน')}
      {searchField(fields.borrowDocId, 'search-borrow-doc-id')}
      {searchLabel('เลขที่หนังสืออ้างอิง')}
      {searchField(fields.refDoc, 'search-ref-doc')}
      <SearchDateRange {...dates.rangeProps} />
      {searchLabel('สถานะคำขอ')}
      <SearchStatusButton
        status={status}
        onTap={() => ChooseApprovalDocStatusDialog.show(status, (chosen) => setStatus(chosen))}
      />
      <SearchSubmitButton onTap={searchNow} />
    </SearchDialogFrame>
  );
}

/** The search of the cash-advance lists: the advance's and the reference's numbers, dates and status. */
export const SearchOutsideWorkingBorrowDocDialog = {
  /**
   * Opens over the list with its query (a fresh one of every status when the list has no search) and
   * returns at once; a search writes the user's choice into that query and hands it to `onSearch`.
   */
  show(onSearch: OnBorrowSearch | undefined, query: OutsideWorkingBorrowDocParam | undefined): void {
    const shown = query ?? OutsideWorkingBorrowDocParam.searchDefault();
    overlays.open((dialog) => <SearchCard dialog={dialog} query={shown} onSearch={onSearch} />, {
      name: 'SearchOutsideWorkingBorrowDocDialog',
      dismissOnTapOutside: true,
      back: 'close',
      placement: 'top',
    });
  },
};
