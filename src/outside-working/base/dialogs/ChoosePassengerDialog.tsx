/*
 * Finds employees by the code typed into a field and hands the chosen one to the caller.
 * `PassengerSearch` owns the text controller and a single `Found` state; pressing the search
 * button moves that state to searching and then to one of three outcomes, and `Result` draws
 * whichever is current. Typing alone sends nothing, but emptying the field returns the card to its
 * opening prompt. Adding a row passes the passenger and the dialog to `chooseThenClose`.
 */
import { IonIcon } from '@ionic/react';
import { search } from 'ionicons/icons';
import { useMemo, useState } from 'react';
import { Colors, type DialogHandle, LazyList, MyTextBuilder, shownErrorText, TextController } from '../../../ui';
import type { PassengerDao } from '../records/PassengerDao';
import { KovsOutsideWorkingApprovalDocService } from '../services/KovsOutsideWorkingApprovalDocService';
import { chooseThenClose, type OnChosen, openChooser } from './ChooseDialogFrame';
import { CentredSpinner, ResultMessage, SearchChooserFrame, SearchField, SearchResultRow } from './SearchChooserFrame';

/**
 * The result area is in exactly one of these states. A message exists only in `failed` and rows
 * only in `found`, so neither can linger from an earlier search. `runSearch` sets `found` only
 * with at least one row, which is why drawing it has no empty case.
 */
type Found =
  | { kind: 'prompt' }
  | { kind: 'searching' }
  | { kind: 'failed'; message: string }
  | { kind: 'none' }
  | { kind: 'found'; rows: PassengerDao[] };

const HINT = 'การค้นหาต้องพิมพ์รหัสพนักงานให้ครบทุกหลักเท่านั้น';

/**
 * Switches on `kind` with no default, so a kind added to `Found` needs its own case here or
 * nothing is returned for it.
 */
function Result({ found, onAdd }: { found: Found; onAdd: (p: PassengerDao) => void }) {
  switch (found.kind) {
    case 'prompt':
      return (
        <ResultMessage
          lines={[
            { text: 'ค้นหาพนักงาน', size: 28, color: Colors.black87 },
            { text: HINT, size: 18, color: Colors.grey500 },
          ]}
        />
      );
    case 'searching':
      return <CentredSpinner />;
    case 'failed':
      return (
        <ResultMessage
          lines={[
            { text: 'ผิดพลาด', size: 28, color: Colors.red300 },
            { text: 'ข้อมูลไม่ถูกต้อง', size: 18, color: Colors.grey500 },
            { text: found.message, size: 16, color: Colors.black87 },
          ]}
        />
      );
    case 'none':
      return (
        <ResultMessage
          lines={[
            { text: 'ไม่พบข้อมูล', size: 28, color: Colors.red300 },
            { text: HINT, size: 18, color: Colors.grey500 },
          ]}
        />
      );
    case 'found':
      return (
        <LazyList
          testId="chooser-list"
          rows={found.rows}
          style={{ flex: 1 }}
          row={(p) => (
            <SearchResultRow picture="assets/icons/ic_user_zolt.png" button="เพิ่ม" onChoose={() => onAdd(p)}>
              {MyTextBuilder.build(p.fullName, { fontSize: 24, fontWeight: 700 })}
              {MyTextBuilder.build(`เลขประจำตัวพนักงาน ${p.empId ?? ''}`)}
              {MyTextBuilder.build(`ตำแหน่ง : ${p.plansTextShort ?? ''}`)}
              {MyTextBuilder.build(`สังกัด : ${p.deptDisplay ?? ''}`)}
            </SearchResultRow>
          )}
        />
      );
  }
}

function PassengerSearch({ dialog, onSelected }: { dialog: DialogHandle; onSelected: OnChosen<PassengerDao> }) {
  // Memoised once so that the typed text survives the re-render that every state change causes.
  const controller = useMemo(() => new TextController(), []);
  const [found, setFound] = useState<Found>({ kind: 'prompt' });
  const runSearch = async () => {
    // Takes the focus off the field, which puts away a phone's on-screen keyboard before results
    // appear. `activeElement` may be null or a plain `Element`, hence the `instanceof` test before
    // `blur`.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    setFound({ kind: 'searching' });
    try {
      // The text is read when the button is pressed and sent as typed, without trimming.
      const reply = await KovsOutsideWorkingApprovalDocService.getPassenger(controller.text);
      // a reply that says yes but carries nobody found nobody: it says so rather than showing nothing
      const rows = reply.status === true ? (reply.data ?? []) : [];
      // A status other than true discards any data. For example, true with two passengers gives
      // `found` with 2 rows, while true without data, or false with two passengers, gives `none`.
      setFound(rows.length > 0 ? { kind: 'found', rows } : { kind: 'none' });
    } catch (e) {
      // A thrown error must also end in a state change, or the spinner set before the request
      // would stay.
      setFound({ kind: 'failed', message: shownErrorText(e) });
    }
  };
  return (
    <SearchChooserFrame
      dialog={dialog}
      testId="choose-passenger"
      cardHeight="short"
      topGap={false}
      title="เพิ่มผู้เดินทาง"
      search={
        <>
          <SearchField controller={controller} onChanged={(t) => t === '' && setFound({ kind: 'prompt' })} />
          <button
            type="button"
            onClick={() => void runSearch()}
            style={{
              minWidth: 100,
              border: 'none',
              borderRadius: 8,
              background: Colors.purple,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 4,
              cursor: 'pointer',
            }}
          >
            <IonIcon icon={search} style={{ fontSize: 20, color: Colors.white }} aria-hidden="true" />
            {MyTextBuilder.build('ค้นหา', { fontSize: 18, fontWeight: 700, color: Colors.white })}
          </button>
        </>
      }
    >
      <Result found={found} onAdd={(p) => chooseThenClose(dialog, onSelected, p)} />
    </SearchChooserFrame>
  );
}

/** Finds an employee to add as a traveller, by full employee code, on either back end's trip form. */
export const ChoosePassengerDialog = {
  show(onSelected?: OnChosen<PassengerDao>): void {
    openChooser(
      'ChoosePassengerDialog',
      (dialog) => <PassengerSearch dialog={dialog} onSelected={onSelected} />,
      'top',
    );
  },
};
