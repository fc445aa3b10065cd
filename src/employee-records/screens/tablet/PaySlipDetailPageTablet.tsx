/*
 * Shows one pay slip as a title band above its item table, and lets the band's button fetch that
 * slip's PDF. A tap goes through the one-at-a-time guard into the download helper, which has
 * PaySlipService write the file and then passes the written path to the viewer. The slip arrives
 * as a prop, so the pane holds no selection of its own.
 */
import { IonIcon } from '@ionic/react';
import { documentTextOutline } from 'ionicons/icons';
import { alpha, Colors, MyTextBuilder, useDeviceClass, useOneAtATime } from '../../../ui';
import type { PaySlipDao } from '../../records/PaySlipDao';
import { PaySlipService } from '../../services/PaySlipService';
import { handToViewer } from '../../services/pdfDocuments';
import { reportQuietly } from '../../services/quietError';
import { SlipItemsTable } from '../../widgets/SlipItemsTable';
import { slipTitle } from '../../widgets/SlipRow';

/** Downloads the slip's PDF and hands it to the platform's viewer, on every platform; failures show nothing. */
async function downloadToViewer(slip: PaySlipDao): Promise<void> {
  // Stays undefined when the download fails: the service then settles normally without calling
  // onSuccess, so a missing path is the only sign of failure here.
  let written: string | undefined;
  await PaySlipService.downloadPaySlipPdf(slip, undefined, (path) => {
    written = path;
  });
  if (written !== undefined) await handToViewer(written);
}

/** The tablet's detail pane: the selected slip's items with their icons; empty without a slip. */
export function PaySlipDetailPageTablet({ year, slip }: { year: number; slip: PaySlipDao | undefined }) {
  const device = useDeviceClass();
  const guard = useOneAtATime();
  // Must stay below the hooks: React needs the same hooks on each render, and the slip may turn
  // from undefined to a value.
  if (!slip) return null;
  return (
    <>
      <div
        data-testid="slip-band"
        style={{ background: alpha(Colors.navy, 0.8), padding: '10px 16px', display: 'flex', alignItems: 'center' }}
      >
        <div style={{ flex: 1, minWidth: 0 }}>
          {MyTextBuilder.build(slipTitle(slip, year), { fontSize: 22, color: Colors.white })}
        </div>
        <button
          type="button"
          data-testid="slip-download"
          onClick={() => {
            // A failed download has already settled quietly, so what lands in this catch is
            // chiefly a rejection from the viewer step.
            guard.run(() => downloadToViewer(slip))?.catch((e: unknown) => reportQuietly('pay slip PDF', e));
          }}
          style={{ display: 'flex', alignItems: 'center', gap: 6, background: 'none', border: 'none', flex: 'none' }}
        >
          <IonIcon icon={documentTextOutline} style={{ color: Colors.white, fontSize: device.ofScaleSize(24) }} />
          {MyTextBuilder.build('ดาวน์โหลด', { fontSize: 18, color: Colors.white })}
        </button>
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <SlipItemsTable slip={slip} colour={Colors.navy} icons />
      </div>
    </>
  );
}
