import { Fragment, useState } from 'react';
import { type DialogHandle, TextController } from '../../../ui';
import type { OutsideWorkingDocStatus } from '../records/OutsideWorkingDocStatus';
import { ChooseApprovalDocStatusDialog } from './ChooseApprovalDocStatusDialog';
import {
  SearchDateRange,
  SearchDialogFrame,
  SearchStatusButton,
  SearchSubmitButton,
  searchField,
  searchLabel,
  useSearchDates,
} from './SearchDialogFrame';

/** One text field of a document search: its label, and where its text comes from and goes to. */
export interface SearchTextField<Q> {
  label: string;
  testId: string;
  read(query: Q): string | undefined;
  write(query: Q, text: string): void;
}

export interface DocumentSearchCardProps<Q extends { startDate?: Date; endDate?: Date }> {
  dialog: DialogHandle;
  title: string;
  testId: string;
  /** The list's search, which a search writes the user's choice into. */
  query: Q;
  /** The text fields, top to bottom. */
  fields: readonly SearchTextField<Q>[];
  /** The status the chip starts on. */
  initialStatus: OutsideWorkingDocStatus | undefined;
  writeStatus(query: Q, status: OutsideWorkingDocStatus | undefined): void;
  onSearch: ((query: Q) => void) | undefined;
}

/**
 * The card of a document list's search: its text fields, the working dates and "สถานะคำขอ", then
 * "ค้นหา". A search with one date only is refused; otherwise the texts go exactly as typed into the
 * query, which is handed on, and the dialog closes.
 */
export function DocumentSearchCard<Q extends { startDate?: Date; endDate?: Date }>({
  dialog,
  title,
  testId,
  query,
  fields,
  initialStatus,
  writeStatus,
  onSearch,
}: DocumentSearchCardProps<Q>) {
  const [controllers] = useState(() => fields.map((f) => new TextController(f.read(query) ?? '')));
  const dates = useSearchDates(query.startDate, query.endDate);
  const [status, setStatus] = useState<OutsideWorkingDocStatus | undefined>(initialStatus);

  const searchNow = () => {
    if (!dates.bothOrNone()) return;
    if (onSearch) {
      fields.forEach((f, i) => {
        f.write(query, controllers[i].text);
      });
      query.startDate = dates.startDate;
      query.endDate = dates.endDate;
      writeStatus(query, status);
      onSearch(query);
    }
    dialog.close();
  };

  return (
    <SearchDialogFrame dialog={dialog} title={title} testId={testId}>
      {fields.map((f, i) => (
        <Fragment key={f.testId}>
          {searchLabel(f.label)}
          {searchField(controllers[i], f.testId)}
        </Fragment>
      ))}
      <SearchDateRange {...dates.rangeProps} />
      {searchLabel('สถานะคำขอ')}
      <SearchStatusButton status={status} onTap={() => ChooseApprovalDocStatusDialog.show(status, setStatus)} />
      <SearchSubmitButton onTap={searchNow} />
    </SearchDialogFrame>
  );
}
