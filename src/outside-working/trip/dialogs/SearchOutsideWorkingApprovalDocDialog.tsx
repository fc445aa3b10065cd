import { type DialogHandle, overlays } from '../../../ui';
import { DocumentSearchCard, openDatePicker, type SearchTextField } from '../../base';
import { OutsideWorkingApprovalDocSearchParam } from '../records/OutsideWorkingApprovalDocSearchParam';

// the trips' search and the later document searches pick their dates alike
export { openDatePicker };

export type OnSearch = (values: OutsideWorkingApprovalDocSearchParam) => void;

const FIELDS: readonly SearchTextField<OutsideWorkingApprovalDocSearchParam>[] = [
  { label: 'เลขที่คำขอ', testId: 'search-doc-id', read: (v) => v.docId, write: (v, text) => (v.docId = text) },
  { label: 'เลขที่หนังสืออ้างอิง', testId: 'search-ref-doc', read: (v) => v.refDoc, write: (v, text) => (v.refDoc = text) },
  { label: 'สถานที่ปฏิบัติงาน', testId: 'search-place', read: (v) => v.place, write: (v, text) => (v.place = text) },
];

function SearchCard({
  dialog,
  values,
  onSearch,
}: {
  dialog: DialogHandle;
  values: OutsideWorkingApprovalDocSearchParam;
  onSearch: OnSearch | undefined;
}) {
  // the texts go exactly as typed: a search for " 412" is the user's to make
  return (
    <DocumentSearchCard
      dialog={dialog}
      title="ค้นหาใบอนุมัติเดินทาง"
      testId="search-trip-dialog"
      query={values}
      fields={FIELDS}
      initialStatus={values.status}
      writeStatus={(v, status) => (v.status = status)}
      onSearch={onSearch}
    />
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
