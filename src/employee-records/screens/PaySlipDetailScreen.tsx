/*
 * Shows a single pay slip as a table and offers its PDF from the app bar. The slip and its year
 * come in as props, so nothing is loaded to draw the page; only the PDF button calls the service.
 * The title made from both serves the band above the table as well as the opened PDF.
 */
import { IonButton, IonIcon, IonPage } from '@ionic/react';
import { documentTextOutline } from 'ionicons/icons';
import { useState } from 'react';
import { UserProvider } from '../../core';
import { alpha, Colors, MyAppBarBuilder, MyTextBuilder, page, useOneAtATime } from '../../ui';
import type { PaySlipDao } from '../records/PaySlipDao';
import { PaySlipService } from '../services/PaySlipService';
import { openPdf } from '../services/pdfDocuments';
import { reportQuietly } from '../services/quietError';
import { SlipItemsTable } from '../widgets/SlipItemsTable';
import { slipTitle } from '../widgets/SlipRow';
import { userColour } from '../widgets/userColour';

/** Downloads the slip's PDF and opens it with the slip's title; a failed download shows nothing. */
export async function openSlipPdf(slip: PaySlipDao, title: string): Promise<void> {
  // The download reports its file through a callback, so the path is carried out in this variable
  // and looked at once the awaited call has settled.
  let written: string | undefined;
  await PaySlipService.downloadPaySlipPdf(slip, undefined, (path) => {
    written = path;
  });
  // Still undefined when the success callback never ran, in which case there is no file to open.
  if (written !== undefined) await openPdf(written, title);
}

/** One slip item by item, with its PDF behind the app bar's button. */
export function PaySlipDetailScreen({ year, slip }: { year: number; slip: PaySlipDao }) {
  // Read once when the page is first drawn, so the colour stays the same for as long as the page
  // is open.
  const [user] = useState(() => UserProvider.user);
  const colour = userColour(user);
  const guard = useOneAtATime();
  const title = slipTitle(slip, year);
  const pdf = (
    <IonButton
      aria-label="PDF"
      data-testid="slip-pdf"
      onClick={() => {
        // The run may give back no promise, hence the optional call. What the download or the
        // viewer throws is reported without an alert.
        guard.run(() => openSlipPdf(slip, title))?.catch((e: unknown) => reportQuietly('pay slip PDF', e));
      }}
    >
      <IonIcon slot="icon-only" icon={documentTextOutline} style={{ color: Colors.white }} />
    </IonButton>
  );
  return (
    <IonPage data-testid="pay-slip-detail">
      {MyAppBarBuilder.buildAppBar('E-Slip', { background: colour, actions: pdf })}
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: Colors.white }}>
        <div data-testid="slip-band" style={{ background: alpha(colour, 0.7), padding: '10px 16px' }}>
          {MyTextBuilder.build(title, { fontSize: 22, color: Colors.white, textAlign: 'center' })}
        </div>
        <div style={{ flex: 1, minHeight: 0 }}>
          <SlipItemsTable slip={slip} colour={colour} />
        </div>
      </div>
    </IonPage>
  );
}

// Both props are required: the slip supplies the rows, and the year is needed for the title.
PaySlipDetailScreen.page = (year: number, slip: PaySlipDao) =>
  page(PaySlipDetailScreen, { year, slip }, 'PaySlipDetailScreen');
