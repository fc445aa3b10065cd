/*
 * Draws one document and, where allowed, opens its address after a pause. A tap moves the card's
 * single state from idle to loading, and then either back to idle or to a failure message that
 * stays until the next tap. The state belongs to the card, so several cards can run side by side.
 */
import { IonIcon } from '@ionic/react';
import { cloudDownload, documentText } from 'ionicons/icons';
import { useState } from 'react';
import { ports } from '../../platform';
import { Colors, FixedTextScale, MyTextBuilder, useAlive, useOneAtATime } from '../../ui';
import { CustomTheme } from '../common/CustomTheme';
import { KelmLine, KelmSpinner, kelmScale } from '../common/KelmWidgets';
import type { Documents } from '../models/Document';
import type { KelmAPI } from '../services/KelmAPI';
import { UserAuthInfo } from '../services/UserAuthInfo';
import { sizeLine } from './sizeLine';

/** The pause between the tap and the opening of the document's address. */
export const DOWNLOAD_PAUSE_MS = 2000;

const LOADING = 'Loading ...';
const FAILED = 'ไม่สามารถ download เอกสารได้ กรุณาติดต่อเจ้าหน้าที่';

/**
 * Three combinations occur: both flags false at rest, both true during the pause, and `busy` alone
 * after a failure. `busy` puts `message` in place of the size line, while `inProgress` swaps the
 * button for the spinner.
 */
interface CardState {
  busy: boolean;
  inProgress: boolean;
  message: string;
}
const idle: CardState = { busy: false, inProgress: false, message: LOADING };

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * A document of a meeting or of an agenda item. A downloadable card opens the document's address in
 * the device's browser 2 seconds after the tap, showing "Loading ..." meanwhile; a plain one is grey
 * and does nothing.
 */
export function DocumentCard({
  document,
  downloadable,
  api,
}: {
  /**
   * Rows of the meeting's own list fit here as well, since both records are built from the same
   * key table.
   */
  document: Documents;
  downloadable: boolean;
  api: KelmAPI;
}) {
  const [state, setState] = useState<CardState>(idle);
  const alive = useAlive();
  const guard = useOneAtATime();
  const colour = downloadable ? CustomTheme.colorListTileText : Colors.grey500;

  const download = () =>
    guard.run(async () => {
      setState({ busy: true, inProgress: true, message: LOADING });
      try {
        // The pause comes before the id check, so a document without an id also shows "Loading
        // ..." for 2 seconds before it fails.
        await pause(DOWNLOAD_PAUSE_MS);
        // Only an undefined id is refused; an id of 0 would go through.
        if (document.fileId === undefined) throw new Error('the document has no file id');
        const url = api.getDocument(UserAuthInfo.empId, document.fileId);
        // the browser's own failure to open it is not the card's to report
        void ports()
          .urlLauncher.launch(url, { outside: true })
          .catch(() => undefined);
        // The launch is not awaited, so the card resets at once. `alive` is read only after the
        // pause because the card may be gone by then; it guards the state alone, and the launch
        // goes ahead regardless.
        if (alive.current) setState(idle);
      } catch {
        // `busy` stays true to keep the message on the line, while `inProgress` false brings the
        // button back for another try.
        if (alive.current) setState({ busy: true, inProgress: false, message: FAILED });
      }
    });

  return (
    <div
      data-testid="kelm-document-card"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        margin: '6px 12px',
        padding: '10px 12px',
        background: Colors.white,
        borderRadius: 8,
        boxShadow: `0 1px 4px ${Colors.grey400}`,
      }}
    >
      <IonIcon icon={documentText} style={{ fontSize: 32, color: colour, flex: 'none' }} aria-hidden="true" />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <FixedTextScale scale={kelmScale.rowTitle}>
          {MyTextBuilder.build(document.title ?? '', { fontSize: 18, color: colour, maxLine: 1, overflow: 'ellipsis' })}
        </FixedTextScale>
        <FixedTextScale scale={kelmScale.secondary}>
          <KelmLine
            text={state.busy ? state.message : sizeLine(document.pageCount, document.fileSize)}
            fontSize={18}
            color={downloadable ? Colors.grey700 : Colors.grey500}
            testId="kelm-document-line"
          />
        </FixedTextScale>
      </div>
      {downloadable && state.inProgress ? (
        <KelmSpinner small />
      ) : (
        <button
          type="button"
          aria-label="download"
          data-testid="kelm-document-download"
          disabled={!downloadable}
          onClick={downloadable ? download : undefined}
          style={{ background: 'none', border: 'none', padding: 4, flex: 'none' }}
        >
          <IonIcon icon={cloudDownload} style={{ fontSize: 28, color: colour }} aria-hidden="true" />
        </button>
      )}
    </div>
  );
}
