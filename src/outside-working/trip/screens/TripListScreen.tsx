import { IonButton, IonIcon } from '@ionic/react';
import { search as searchIcon } from 'ionicons/icons';
import { useState } from 'react';
import type { BasicResponseDao } from '../../../core';
import { Colors, DocumentListScaffold, MyRoute, type PageObject, useLoad, useOneAtATime } from '../../../ui';
import {
  DocCountsHeader,
  DocumentRowFrame,
  LastActorLine,
  type OutsideWorkingApprovalDocStatusResponseDao,
  type OutsideWorkingApprovalDocTitleDao,
  type OutsideWorkingDocStatus,
  RowText,
  SearchPanelSummary,
  searchedDates,
  searchedText,
} from '../../base';
import { SearchOutsideWorkingApprovalDocDialog } from '../dialogs/SearchOutsideWorkingApprovalDocDialog';
import type { OutsideWorkingApprovalDocParam } from '../records/OutsideWorkingApprovalDocParam';
import type { OutsideWorkingApprovalDocSearchParam } from '../records/OutsideWorkingApprovalDocSearchParam';
import type { OutsideWorkingApprovalDocTitleResponseDao } from '../records/OutsideWorkingApprovalDocTitleResponseDao';
import { OutsideWorkingApprovalViewMode } from '../records/OutsideWorkingApprovalViewMode';
import {
  countColumns,
  countSearch,
  initialQuery,
  lastActorText,
  queryOf,
  refDocText,
  rowsOf,
  workDatesText,
} from './tripListRules';
import type { TripViewArgs } from './tripViewPages';

/** What a back end's list screen differs in. */
export interface TripListKind<FormReply> {
  service: {
    getOutsideWorkingApprovalDoc(q: OutsideWorkingApprovalDocParam): Promise<OutsideWorkingApprovalDocTitleResponseDao>;
    getOutsideWorkingApprovalDocStatus(): Promise<OutsideWorkingApprovalDocStatusResponseDao>;
  };
  /** The status entry of a row; none draws the row without a status badge. */
  statusOf(code: number | undefined): OutsideWorkingDocStatus | undefined;
  formPage(): PageObject<FormReply>;
  /** Whether the list reloads after its form closed with this reply (undefined: closed by back). */
  reloadsAfterForm(reply: FormReply | undefined): boolean;
  viewPage(args: TripViewArgs): PageObject<BasicResponseDao>;
  /** The readers a trip's view reads with, warmed up at idle once the rows stand. */
  prepare: readonly (() => void)[];
}

/**
 * What the list shows and asks for. A new object at every change, so that each change loads again,
 * also a search that hands back the very values object that is already active.
 */
interface ListView {
  search?: OutsideWorkingApprovalDocSearchParam;
  query: OutsideWorkingApprovalDocParam;
}

const start = (): ListView => ({ query: initialQuery() });

/** The trip-request list of one back end: counts or the active search, the rows, the add button. */
export function TripListScreen<FormReply>({ kind }: { kind: TripListKind<FormReply> }) {
  const [view, setView] = useState<ListView>(start);
  const guard = useOneAtATime();
  const rows = useLoad(async () => rowsOf(await kind.service.getOutsideWorkingApprovalDoc(view.query)), [view]);
  // the counts are asked for only while they show
  const counts = useLoad(
    async () => (view.search ? undefined : kind.service.getOutsideWorkingApprovalDocStatus()),
    [view],
  );

  const search = (values: OutsideWorkingApprovalDocSearchParam) => setView({ search: values, query: queryOf(values) });
  const openSearch = () => SearchOutsideWorkingApprovalDocDialog.show(search, view.search);

  const openRow = (row: OutsideWorkingApprovalDocTitleDao) =>
    guard.run(async () => {
      await MyRoute.push(
        kind.viewPage({
          id: row.id ?? '',
          docId: row.docId ?? '',
          mode: OutsideWorkingApprovalViewMode.VIEW_FOR_EDIT,
        }),
      );
      // whatever the view did, the list starts again from all the user's requests
      setView(start());
    }, 'row');
  const openForm = () =>
    guard.run(async () => {
      const reply = await MyRoute.push(kind.formPage());
      if (kind.reloadsAfterForm(reply)) setView((v) => ({ ...v }));
    }, 'add');

  const header = view.search ? (
    <SearchPanelSummary
      rows={[
        { label: 'เลขที่คำขอ', value: searchedText(view.search.docId) },
        { label: 'เลขที่หนังสืออ้างอิง', value: searchedText(view.search.refDoc) },
        { label: 'สถานที่ปฏิบัติงาน', value: searchedText(view.search.place) },
        { label: 'วันที่', value: searchedDates(view.search.startDate, view.search.endDate) },
      ]}
      statusTitle="สถานะคำขอ"
      status={view.search.status}
      onClose={() => setView(start())}
    />
  ) : (
    <DocCountsHeader counts={narrow(counts)} columns={countColumns} onTap={(status) => search(countSearch(status))} />
  );

  return (
    <DocumentListScaffold
      title="ขออนุมัติเดินทาง"
      actions={
        <IonButton aria-label="ค้นหา" data-testid="list-search" onClick={openSearch} style={{ color: Colors.white }}>
          <IonIcon slot="icon-only" icon={searchIcon} />
        </IonButton>
      }
      header={header}
      searching={Boolean(view.search)}
      rows={rows}
      row={(row) => {
        const status = kind.statusOf(row.status);
        const actor = lastActorText(row);
        return (
          <DocumentRowFrame
            image="assets/icons/ic_date_planner.png"
            title={row.docId ?? ''}
            lines={[
              <RowText key="ref" text={refDocText(row)} />,
              <RowText key="place" text={`สถานที่ ${row.place ?? ''}`} />,
              <RowText key="dates" text={workDatesText(row)} />,
              ...(actor === undefined ? [] : [<LastActorLine key="actor" status={status} text={actor} />]),
            ]}
            status={status}
            statusTitle="สถานะคำขอ"
            onTap={() => void openRow(row)}
          />
        );
      }}
      add={{ label: 'สร้างคำขออนุมัติเดินทาง', onAdd: () => void openForm() }}
      prepare={kind.prepare}
    />
  );
}

/** The counts' load state without the "not asked" answer of search mode. */
function narrow(
  counts: ReturnType<typeof useLoad<OutsideWorkingApprovalDocStatusResponseDao | undefined>>,
): Parameters<typeof DocCountsHeader>[0]['counts'] {
  if (counts.state !== 'done') return counts;
  return counts.value === undefined ? { state: 'loading' } : { state: 'done', value: counts.value };
}
