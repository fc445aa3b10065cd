/*
 * Draws the user's own documents as a tile per kind, for either back end. One request on mount
 * fetches the counts, and its state yields the failure text above the tiles, the data the tiles
 * take their counts from, and how those counts are drawn. The tiles themselves come from the
 * controller's items rather than the reply, so a slow or failed request leaves them usable.
 */
import { reportError } from '../../../core';
import { MyTextBuilder, shownErrorText, useLoad } from '../../../ui';
import { OutsideWorkingDocType, type OutsideWorkingApprovalDocStatusResponseDao as StatusCounts } from '../../base';
import { type CountsState, DocumentCountTile } from '../widgets/DocumentCountTile';
import { type HomeKov, kovsHome, kovxHome } from './homeKovs';

/**
 * The user's own documents of one back end: a tile per kind, with its waiting and returned counts.
 * The tiles open their lists whatever the counts request does; only the counts wait or show that it
 * failed.
 */
function MyRequestsPage({ kov }: { kov: HomeKov }) {
  const controller = kov.tiles();
  controller.init();
  const totals = useLoad(async () => {
    try {
      return await kov.service.getOutsideWorkingAllStatus();
    } catch (e) {
      reportError('MyOutsideWorkingHomeMainPage', e);
      // Rethrown so that useLoad ends in 'failed'; swallowing it here would leave a 'done' state
      // without a reply to read.
      throw e;
    }
  }, []);

  // A request that threw shows its own text, while a reply whose status is not true shows the
  // fixed one. Undefined covers both loading and success.
  const failure =
    totals.state === 'failed'
      ? shownErrorText(totals.error)
      : totals.state === 'done' && totals.value.status !== true
        ? 'ผิดพลาด'
        : undefined;
  const data = totals.state === 'done' && totals.value.status === true ? totals.value.data : undefined;
  // Failure is tested first because data is undefined then too and would read as 'loading'. A kind
  // missing from a good reply gives undefined counts, which the tile shows as 0.
  const countsOf = (c: StatusCounts | undefined): CountsState =>
    failure !== undefined ? 'failed' : data ? { waiting: c?.data?.status1, returned: c?.data?.status2 } : 'loading';
  const tripKey = kov.kov === 'Kovs' ? OutsideWorkingDocType.APPROVAL_DOC : OutsideWorkingDocType.KOVX_APPROVAL_DOC;
  const tiles: [OutsideWorkingDocType, StatusCounts | undefined][] = [
    [tripKey, data?.travelDoc],
    [OutsideWorkingDocType.BORROW, data?.borrowDoc],
    [OutsideWorkingDocType.CLEARING, data?.clearDoc],
  ];
  return (
    <div data-testid="my-requests" style={{ height: '100%', overflowY: 'auto' }}>
      <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 14 }}>
        {failure !== undefined && (
          <div data-testid="my-requests-error" style={{ textAlign: 'center' }}>
            {MyTextBuilder.errorSmall(failure)}
          </div>
        )}
        {tiles.map(([key, counts]) => {
          const item = controller.items?.get(key);
          return item && <DocumentCountTile key={key.name} item={item} counts={countsOf(counts)} />;
        })}
      </div>
    </div>
  );
}

/** KOVS. */
export function MyOutsideWorkingHomeMainPage() {
  return <MyRequestsPage kov={kovsHome} />;
}

/** KOVX. */
export function MyOutsideWorkingHomeMainPageKOVX() {
  return <MyRequestsPage kov={kovxHome} />;
}
