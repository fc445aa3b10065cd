import { IonButton, IonIcon } from '@ionic/react';
import { search as searchIcon } from 'ionicons/icons';
import { useState } from 'react';
import type { BasicResponseDao } from '../../../core';
import { Colors, DocumentListScaffold, MyRoute, type PageObject, useLoad, useOneAtATime } from '../../../ui';
import {
  DocCountsHeader,
  DocumentRowFrame,
  type OutsideWorkingClearingDocStatusResponseDao,
  RowText,
  SearchPanelSummary,
  searchedDates,
  searchedText,
} from '../../base';
import { SearchOutsideWorkingClearingDocDialog } from '../dialogs/SearchOutsideWorkingClearingDocDialog';
import { OutsideWorkingClearingDocStatusProvider as Status } from '../providers/OutsideWorkingClearingDocStatusProvider';
import type { OutsideWorkingClearingDocParam } from '../records/OutsideWorkingClearingDocParam';
import type { OutsideWorkingClearingDocSaveResponseDao } from '../records/OutsideWorkingClearingDocSaveResponseDao';
import type { OutsideWorkingClearingDocTitleResponseDao } from '../records/OutsideWorkingClearingDocTitleResponseDao';
import { clearingCountColumns, clearingCountSearch, clearingRowLines } from './clearingListRules';

/** What a back end's claim list differs in. */
export interface ClearingListKind {
  service: {
    getOutsideWorkingClearingDoc(
      param?: OutsideWorkingClearingDocParam,
    ): Promise<OutsideWorkingClearingDocTitleResponseDao>;
    getOutsideWorkingClearingDocStatus(): Promise<OutsideWorkingClearingDocStatusResponseDao>;
  };
  createPage(): PageObject<OutsideWorkingClearingDocSaveResponseDao>;
  viewPage(clearDocId: string): PageObject<BasicResponseDao>;
  /** The readers a claim's view reads with, warmed up at idle once the rows stand. */
  prepare: readonly (() => void)[];
}

/**
 * The search in force, or none. A new object at every change, so that each change loads again, also
 * a search that hands back the very param object that is already in force.
 */
interface ListView {
  search?: OutsideWorkingClearingDocParam;
}

const GREEN = '#66BB6A';

/** The expense claims of one back end: counts or the search in force, the cards, the add button. */
export function ClearingListScreen({ kind }: { kind: ClearingListKind }) {
  const [view, setView] = useState<ListView>({});
  const guard = useOneAtATime();
  // without a search the service sends its defaults: empty numbers, no dates, no status
  const rows = useLoad(async () => (await kind.service.getOutsideWorkingClearingDoc(view.search)).rows, [view]);
  // the counters are asked for only while they show
  const counts = useLoad(
    async () => (view.search ? undefined : kind.service.getOutsideWorkingClearingDocStatus()),
    [view],
  );

  // a copy of its own: the dialog writes into the param it is given
  const search = (param: OutsideWorkingClearingDocParam) => setView({ search: param.copy() });
  const openSearchOutsideWorkingClearingDocDialog = () =>
    SearchOutsideWorkingClearingDocDialog.show(search, view.search);

  const openRow = (clearDocId: string) =>
    guard.run(async () => {
      await MyRoute.push(kind.viewPage(clearDocId));
      // whatever the view did, the list starts again from all the user's claims
      setView({});
    }, 'row');
  const openCreate = () =>
    guard.run(async () => {
      const reply = await MyRoute.push(kind.createPage());
      if (reply?.status === true) setView((v) => ({ ...v }));
    }, 'add');

  const header = view.search ? (
    <SearchPanelSummary
      rows={[
        { label: 'เลขที่คำขอเบิก', value: searchedText(view.search.clearDocId) },
        { label: 'เลขที่คำขออนุมัติเดินทาง', value: searchedText(view.search.docId) },
        { label: 'วันที่', value: searchedDates(view.search.startDate, view.search.endDate) },
      ]}
      statusTitle="สถานะคำขอ"
      status={Status.getStatus(view.search.status)}
      onClose={() => setView({})}
    />
  ) : (
    <DocCountsHeader
      counts={countsShown(counts)}
      columns={clearingCountColumns}
      onTap={(status) => search(clearingCountSearch(status.code))}
    />
  );

  return (
    <DocumentListScaffold
      title="เบิกค่าใช้จ่าย"
      actions={
        <IonButton
          aria-label="ค้นหา"
          data-testid="list-search"
          onClick={openSearchOutsideWorkingClearingDocDialog}
          style={{ color: Colors.white }}
        >
          <IonIcon slot="icon-only" icon={searchIcon} />
        </IonButton>
      }
      header={header}
      searching={Boolean(view.search)}
      rows={rows}
      row={(row) => (
        <DocumentRowFrame
          image="assets/icons/ic_withdraw.png"
          title={row.clearDocId ?? ''}
          lines={clearingRowLines(row).map((l) => (
            <RowText
              key={l.text}
              text={l.text}
              testId={l.amount ? 'row-amount' : undefined}
              color={l.amount ? GREEN : undefined}
            />
          ))}
          status={Status.getStatusBadgeDisplay(row.status)}
          statusTitle="สถานะคำขอ"
          onTap={() => void openRow(row.clearDocId ?? '')}
        />
      )}
      add={{ label: 'สร้างคำขอเบิกค่าใช้จ่าย', onAdd: () => void openCreate() }}
      prepare={kind.prepare}
    />
  );
}

/**
 * The counters as the header draws them: while a reload runs, those of the previous answer stay;
 * the "not asked" answer of a search never shows (the summary stands there).
 */
function countsShown(
  counts: ReturnType<typeof useLoad<OutsideWorkingClearingDocStatusResponseDao | undefined>>,
): Parameters<typeof DocCountsHeader>[0]['counts'] {
  if (counts.state === 'failed') return counts;
  const value = counts.state === 'done' ? counts.value : counts.last;
  return value === undefined ? { state: 'loading' } : { state: 'done', value };
}
