import { type DialogHandle, overlays } from '../../../ui';
import { DocumentSearchCard, type SearchTextField } from '../../base';
import { OutsideWorkingClearingDocStatusProvider as Status } from '../providers/OutsideWorkingClearingDocStatusProvider';
import { OutsideWorkingClearingDocParam } from '../records/OutsideWorkingClearingDocParam';

export type OnClearingSearch = (param: OutsideWorkingClearingDocParam) => void;

const FIELDS: readonly SearchTextField<OutsideWorkingClearingDocParam>[] = [
  {
    label: 'เลขที่คำขอเบิก',
    testId: 'search-clear-doc-id',
    read: (p) => p.clearDocId,
    write: (p, text) => (p.clearDocId = text),
  },
  { label: 'เลขที่คำขออนุมัติเดินทาง', testId: 'search-doc-id', read: (p) => p.docId, write: (p, text) => (p.docId = text) },
];

function SearchCard({
  dialog,
  param,
  onSearch,
}: {
  dialog: DialogHandle;
  param: OutsideWorkingClearingDocParam;
  onSearch: OnClearingSearch | undefined;
}) {
  // the numbers go exactly as typed
  return (
    <DocumentSearchCard
      dialog={dialog}
      title="ค้นหาคำขอเบิกค่าใช้จ่าย"
      testId="search-clearing-dialog"
      query={param}
      fields={FIELDS}
      // opened again, a code is named through the claims' own table (4 reads "อนุมัติโดยผู้บังคับบัญชา")
      initialStatus={Status.statusOrUnknown(param.status)}
      writeStatus={(p, status) => (p.status = status?.code)}
      onSearch={onSearch}
    />
  );
}

/** The search of both claim lists: the claim's and the trip request's numbers, the working dates and a status. */
export const SearchOutsideWorkingClearingDocDialog = {
  /**
   * Opens over the list with its search (a fresh one of every status when the list has none) and
   * returns at once; a valid search writes the user's choice into that param and hands it to `callback`.
   */
  show(callback: OnClearingSearch | undefined, param: OutsideWorkingClearingDocParam | undefined): void {
    const shown =
      param ?? new OutsideWorkingClearingDocParam({ clearDocId: '', docId: '', status: Status.statusAll.code });
    overlays.open((dialog) => <SearchCard dialog={dialog} param={shown} onSearch={callback} />, {
      name: 'SearchOutsideWorkingClearingDocDialog',
      dismissOnTapOutside: true,
      back: 'close',
      placement: 'top',
    });
  },
};
