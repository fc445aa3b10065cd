import type { ReactNode } from 'react';
import { reportError } from '../../../core';
import { LoadingWidget, MyTextBuilder, shownErrorText, useLoad } from '../../../ui';
import { OutsideWorkingDocType, type OutsideWorkingApprovalDocStatusResponseDao as StatusCounts } from '../../base';
import { DocumentCountTile } from '../widgets/DocumentCountTile';
import { type HomeKov, kovsHome, kovxHome } from './homeKovs';

function Centred({ children }: { children: ReactNode }) {
  return (
    <div
      data-testid="my-requests-error"
      style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 16 }}
    >
      {children}
    </div>
  );
}

/** The user's own documents of one back end: a tile per kind, with its waiting and returned counts. */
function MyRequestsPage({ kov }: { kov: HomeKov }) {
  const controller = kov.tiles();
  controller.init();
  const totals = useLoad(async () => {
    try {
      return await kov.service.getOutsideWorkingAllStatus();
    } catch (e) {
      reportError('MyOutsideWorkingHomeMainPage', e);
      throw e;
    }
  }, []);

  if (totals.state === 'loading') return <LoadingWidget size={80} />;
  if (totals.state === 'failed') return <Centred>{MyTextBuilder.error(shownErrorText(totals.error))}</Centred>;
  if (totals.value.status !== true) return <Centred>{MyTextBuilder.error('ผิดพลาด')}</Centred>;

  const { travelDoc, borrowDoc, clearDoc } = totals.value.data;
  const tripKey = kov.kov === 'Kovs' ? OutsideWorkingDocType.APPROVAL_DOC : OutsideWorkingDocType.KOVX_APPROVAL_DOC;
  const tiles: [OutsideWorkingDocType, StatusCounts | undefined][] = [
    [tripKey, travelDoc],
    [OutsideWorkingDocType.BORROW, borrowDoc],
    [OutsideWorkingDocType.CLEARING, clearDoc],
  ];
  return (
    <div data-testid="my-requests" style={{ height: '100%', overflowY: 'auto' }}>
      <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 14 }}>
        {tiles.map(([key, counts]) => {
          const item = controller.items?.get(key);
          return (
            item && (
              <DocumentCountTile
                key={key.name}
                item={item}
                waiting={counts?.data?.status1}
                returned={counts?.data?.status2}
              />
            )
          );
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
