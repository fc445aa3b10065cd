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
import { OutsideWorkingClearingDocStatusProvider as Status } from '../providers/OutsideWorkingClearingDocStatusProvider';
import { OutsideWorkingClearingDocParam } from '../records/OutsideWorkingClearingDocParam';

export type OnClearingSearch = (param: OutsideWorkingClearingDocParam) => void;

function SearchCard({
  dialog,
  param,
  onSearch,
}: {
  dialog: DialogHandle;
  param: OutsideWorkingClearingDocParam;
  onSearch: OnClearingSearch | undefined;
}) {
  const [fields] = useState(() => ({
    clearDocId: new TextController(param.clearDocId ?? ''),
    docId: new TextController(param.docId ?? ''),
  }));
  const dates = useSearchDates(param.startDate, param.endDate);
  // opened again, a code is named through the claims' own table (4 reads "อนุมัติโดยผู้บังคับบัญชา")
  const [status, setStatus] = useState<OutsideWorkingDocStatus>(() => Status.statusOrUnknown(param.status));

  const searchNow = () => {
    if (!dates.bothOrNone()) return;
    if (onSearch) {
      // the numbers go exactly as typed
      param.clearDocId = fields.clearDocId.text;
      param.docId = fields.docId.text;
      param.startDate = dates.startDate;
      param.endDate = dates.endDate;
      param.status = status.code;
      onSearch(param);
    }
    dialog.close();
  };

  return (
    <SearchDialogFrame dialog={dialog} title="ค้นหาคำขอเบิกค่าใช้จ่าย" testId="search-clearing-dialog">
      {searchLabel('เลขที่คำขอเบิก')}
      {searchField(fields.clearDocId, 'search-clear-doc-id')}
      {searchLabel('เลขที่คำขออนุมัติเดินทาง')}
      {searchField(fields.docId, 'search-doc-id')}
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
