import { IonFab, IonFabButton, IonIcon } from '@ionic/react';
import { download } from 'ionicons/icons';
import { lazy, Suspense, useState } from 'react';
import { base64ToBytes, log, UserProvider } from '../../core';
import { ports } from '../../platform';
import { Colors, LoadingWidget, page, useLoad } from '../../ui';
import { BackPage } from '../widgets/BackPage';

// pdf.js is heavy: it loads with the first document shown
const PdfDocumentView = lazy(() => import('./PdfDocumentView'));

export interface PDFViewerPageProps {
  /** The path the files port answered when it wrote the document. */
  filePath: string;
  title: string;
}

const RETIREE_BAR = '#3498DB';

const failed = (e: unknown) => log.debug(`pdf viewer: ${e instanceof Error ? e.message : 'failed'}`);

/**
 * One PDF of the documents directory: a spinner until every page is drawn, then the pages and a
 * button that offers a copy of the file. A document that fails keeps the spinner; the error is logged.
 */
export function PDFViewerPage({ filePath, title }: PDFViewerPageProps) {
  // 1: spinner, 0: the document
  const [stackIndex, setStackIndex] = useState(1);

  // a file that cannot be read keeps the spinner; the error is logged
  const document = useLoad(async () => {
    if (!filePath) return undefined;
    try {
      return base64ToBytes(await ports().files.readPath(filePath));
    } catch (e) {
      failed(e);
      return undefined;
    }
  }, [filePath]);
  const data = document.state === 'done' ? document.value : undefined;

  const saveCopy = () => {
    ports().fileOpener.saveCopy(filePath, 'application/pdf').catch(failed);
  };

  return (
    <BackPage
      title={title}
      testId="pdf-viewer"
      barBackground={UserProvider.user?.isRetiree() ? RETIREE_BAR : Colors.navy}
    >
      {/* the document keeps its own size whatever the app's text scale */}
      <div style={{ position: 'absolute', inset: 0, fontSize: 16 }}>
        {data && (
          <Suspense fallback={null}>
            <PdfDocumentView data={data} onDrawn={() => setStackIndex(0)} onError={failed} />
          </Suspense>
        )}
        {stackIndex === 1 && <LoadingWidget size={80} background={Colors.cardWhite} />}
      </div>
      {stackIndex !== 1 && (
        <IonFab slot="fixed" vertical="bottom" horizontal="end">
          <IonFabButton aria-label="ดาวน์โหลด" data-testid="pdf-download" onClick={saveCopy}>
            <IonIcon icon={download} />
          </IonFabButton>
        </IonFab>
      )}
    </BackPage>
  );
}

PDFViewerPage.page = (filePath: string, title: string) => page(PDFViewerPage, { filePath, title }, 'PDFViewerPage');
