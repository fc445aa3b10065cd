import { type DialogHandle, overlays } from '../../../ui';
import { DocumentSearchCard, type SearchTextField } from '../../base';
import { OutsideWorkingBorrowDocStatusProvider } from '../providers/OutsideWorkingBorrowDocStatusProvider';
import { OutsideWorkingBorrowDocParam } from '../records/OutsideWorkingBorrowDocParam';

export type OnBorrowSearch = (query: OutsideWorkingBorrowDocParam) => void;

const FIELDS: readonly SearchTextField<OutsideWorkingBorrowDocParam>[] = [
  {
    label: 'เลขที่คำขอการยืมเงิน',
    testId: 'search-borrow-doc-id',
    read: (q) => q.borrowDocId,
    write: (q, text) => (q.borrowDocId = text),
  },
  { label: 'เลขที่หนังสืออ้างอิง', testId: 'search-ref-doc', read: (q) => q.refDoc, write: (q, text) => (q.refDoc = text) },
];

function SearchCard({
  dialog,
  query,
  onSearch,
}: {
  dialog: DialogHandle;
  query: OutsideWorkingBorrowDocParam;
  onSearch: OnBorrowSearch | undefined;
}) {
  // the numbers go exactly as typed; the page size stays the query's own
  return (
    <DocumentSearchCard
      dialog={dialog}
      title="ค้นหาคำขอยืมเงิน"
      testId="search-borrow-dialog"
      query={query}
      fields={FIELDS}
      // the chooser offers the trip statuses: a code the advances' table lacks (4) still shows as chosen
      initialStatus={OutsideWorkingBorrowDocStatusProvider.searchStatusOf(query.status)}
      writeStatus={(q, status) => (q.status = status?.code)}
      onSearch={onSearch}
    />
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
