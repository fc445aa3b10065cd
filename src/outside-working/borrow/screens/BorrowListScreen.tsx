import { IonButton, IonIcon } from '@ionic/react';
import { search as searchIcon } from 'ionicons/icons';
import { useState } from 'react';
import type { BasicResponseDao } from '../../../core';
import { Colors, DocumentListScaffold, MyRoute, type PageObject, useLoad, useOneAtATime } from '../../../ui';
import {
  DocCountsHeader,
  DocumentRowFrame,
  type OutsideWorkingBorrowDocStatusResponseDao,
  RowText,
  SearchPanelSummary,
  searchedDates,
  searchedText,
} from '../../base';
import { SearchOutsideWorkingBorrowDocDialog } from '../dialogs/SearchOutsideWorkingBorrowDocDialog';
import { OutsideWorkingBorrowDocStatusProvider as Status } from '../providers/OutsideWorkingBorrowDocStatusProvider';
import { OutsideWorkingBorrowDocParam } from '../records/OutsideWorkingBorrowDocParam';
import type { OutsideWorkingBorrowDocSaveResponseDao } from '../records/OutsideWorkingBorrowDocSaveResponseDao';
import type { OutsideWorkingBorrowDocTitleResponseDao } from '../records/OutsideWorkingBorrowDocTitleResponseDao';
import { borrowCountColumns, borrowCountSearch, borrowRowLines } from './borrowListRules';

/** What a back end's cash-advance list differs in. */
export interface BorrowListKind {
  service: {
    getOutsideWorkingBorrowDoc(q: {
      param?: OutsideWorkingBorrowDocParam;
    }): Promise<OutsideWorkingBorrowDocTitleResponseDao>;
    getOutsideWorkingBorrowDocStatus(): Promise<OutsideWorkingBorrowDocStatusResponseDao>;
  };
  formPage(): PageObject<OutsideWorkingBorrowDocSaveResponseDao>;
  viewPage(borrowDocId: string): PageObject<BasicResponseDao>;
  /** The readers an advance's view reads with, warmed up at idle once the rows stand. */
  prepare: readonly (() => void)[];
}

/**
 * The search in force, or none. A new object at every change, so that each change loads again, also
 * a search that hands back the very query object that is already active.
 */
interface ListView {
  search?: OutsideWorkingBorrowDocParam;
}

const GREEN = '#66BB6A';

/** The cash advances of one back end: counts or the active search, the rows, the add button. */
export function BorrowListScreen({ kind }: { kind: BorrowListKind }) {
  const [view, setView] = useState<ListView>({});
  const guard = useOneAtATime();
  // without a search the service sends its own default query (200 rows)
  const rows = useLoad(
    async () => (await kind.service.getOutsideWorkingBorrowDoc({ param: view.search })).rows,
    [view],
  );
  // the counts are asked for only while they show
  const counts = useLoad(
    async () => (view.search ? undefined : kind.service.getOutsideWorkingBorrowDocStatus()),
    [view],
  );

  // every search asks for 300 rows, from a copy: the dialog writes into the object it was given
  const search = (query: OutsideWorkingBorrowDocParam) =>
    setView({ search: OutsideWorkingBorrowDocParam.searchOf(query) });
  const openSearch = () => SearchOutsideWorkingBorrowDocDialog.show(search, view.search);

  const openRow = (borrowDocId: string) =>
    guard.run(async () => {
      await MyRoute.push(kind.viewPage(borrowDocId));
      // whatever the view did, the list starts again from all the user's advances
      setView({});
    }, 'row');
  const openForm = () =>
    guard.run(async () => {
      const reply = await MyRoute.push(kind.formPage());
      if (reply?.status === true) setView((v) => ({ ...v }));
    }, 'add');

  const header = view.search ? (
    <SearchPanelSummary
      rows={[
        { label: 'เลขที่คำขอยืมเงิน', value: searchedText(view.search.borrowDocId) },
        { label: 'เลขที่หนังสืออ้างอิง', value: searchedText(view.search.refDoc) },
        { label: 'วันที่', value: searchedDates(view.search.startDate, view.search.endDate) },
      ]}
      statusTitle="สถานะคำขอ"
      status={Status.searchStatusOf(view.search.status)}
      onClose={() => setView({})}
    />
  ) : (
    <DocCountsHeader
      counts={countsShown(counts)}
      columns={borrowCountColumns}
      onTap={(status) => search(borrowCountSearch(status.code))}
    />
  );

  return (
    <DocumentListScaffold
      title="เงินยืม"
      actions={
        <IonButton aria-label="ค้นหา" data-testid="list-search" onClick={openSearch} style={{ color: Colors.white }}>
          <IonIcon slot="icon-only" icon={searchIcon} />
        </IonButton>
      }
      header={header}
      searching={Boolean(view.search)}
      rows={rows}
      row={(row) => {
        const lines = borrowRowLines(row);
        return (
          <DocumentRowFrame
            image="assets/icons/ic_refund.png"
            title={row.borrowDocId ?? ''}
            lines={[
              <RowText key="trip" text={lines.trip} />,
              <RowText key="place" text={lines.place} />,
              <RowText key="dates" text={lines.dates} testId="row-dates" />,
              <RowText key="expire" text={lines.expire} />,
              <RowText key="amount" text={lines.amount} testId="row-amount" color={GREEN} />,
            ]}
            status={Status.rowStatus(row.status)}
            statusTitle="สถานะคำขอ"
            onTap={() => void openRow(row.borrowDocId ?? '')}
          />
        );
      }}
      add={{ label: 'สร้างคำขอยืมเงิน', onAdd: () => void openForm() }}
      prepare={kind.prepare}
    />
  );
}

/**
 * The counts as the header draws them: while a reload runs, the counts of the previous answer stay;
 * the "not asked" answer of search mode never shows (the summary stands there).
 */
function countsShown(
  counts: ReturnType<typeof useLoad<OutsideWorkingBorrowDocStatusResponseDao | undefined>>,
): Parameters<typeof DocCountsHeader>[0]['counts'] {
  if (counts.state === 'failed') return counts;
  const value = counts.state === 'done' ? counts.value : counts.last;
  return value === undefined ? { state: 'loading' } : { state: 'done', value };
}
