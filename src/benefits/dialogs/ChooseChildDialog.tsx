/*
 * Shows the children the service returns for the claimant and hands the chosen one to the caller.
 * The view asks for them when it opens, and the state of that load picks a spinner, an error text,
 * a no-data notice or the rows. A row's button passes its child on and then closes the dialog. A
 * child without a birth date is listed but cannot be chosen.
 */
import { IonIcon } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import { MyDateUtils } from '../../core';
import {
  Colors,
  type DialogHandle,
  LoadingWidget,
  MyDeviceManager,
  MyTextBuilder,
  NoDataWidget,
  overlays,
  shownErrorText,
  useDeviceClass,
  useLoad,
} from '../../ui';
import type { BenefitsMaternityChildDao } from '../records/BenefitsMaternityChildResponseDao';
import { BenefitsMaternityService } from '../services/BenefitsMaternityService';
import { centredError } from '../widgets/centredError';

/**
 * Missing values do not drop the row: no name gives an empty title, no birth date gives a red
 * notice in its place, and no sequence number leaves the label without its number.
 */
function ChildRow({ child, onChoose }: { child: BenefitsMaternityChildDao; onChoose: () => void }) {
  const device = useDeviceClass();
  // Decides both the date line and the button. The click handler is left out when this is missing,
  // because aria-disabled only announces the state and does not stop a click.
  const born = child.chilBirthDate;
  return (
    <div
      data-testid="child-choice"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        padding: 10,
        margin: '6px 0',
        borderRadius: 12,
        background: Colors.white,
        border: `1px solid ${Colors.grey300}`,
      }}
    >
      <img src="assets/icons/ic_baby.png" alt="" style={{ width: device.ofScaleSize(40), flex: 'none' }} />
      <div style={{ flex: 1, minWidth: 0, textAlign: 'start' }}>
        {MyTextBuilder.build(child.fullName ?? '', { fontSize: 18, fontWeight: 700, color: Colors.grey700 })}
        {born
          ? MyTextBuilder.build(`เกิดวันที่ ${MyDateUtils.dateDayShortMonthYear(born)}`, {
              fontSize: 16,
              color: Colors.grey700,
            })
          : MyTextBuilder.build('ไม่มีข้อมูลวันเกิด', { fontSize: 16, color: Colors.red400 })}
        {MyTextBuilder.build(`บุตรคนที่ ${child.chilSeq ?? ''}`, { fontSize: 14, color: Colors.grey500 })}
      </div>
      <button
        type="button"
        // a child the register has no birth date for cannot be claimed for
        aria-disabled={!born}
        onClick={born ? onChoose : undefined}
        style={{
          opacity: born ? 1 : 0.2,
          flex: 'none',
          display: 'inline-flex',
          alignItems: 'center',
          gap: 4,
          border: 'none',
          borderRadius: 16,
          padding: '4px 12px',
          background: Colors.green400,
        }}
      >
        <IonIcon icon={checkmark} aria-hidden="true" style={{ color: Colors.white }} />
        {MyTextBuilder.build('เลือก', { fontSize: 16, color: Colors.white })}
      </button>
    </div>
  );
}

function ChooseChildView({
  dialog,
  onChosen,
}: {
  dialog: DialogHandle;
  /**
   * Receives the very object from the loaded answer, not a copy; the form model makes its own copy
   * when it adds the child.
   */
  onChosen: (child: BenefitsMaternityChildDao) => void;
}) {
  const device = useDeviceClass();
  // The empty dependency list ties the request to this opening of the dialog, so a redraw does not
  // ask again.
  const children = useLoad(() => BenefitsMaternityService.getChild(), []);
  // Switches on the load's state before touching its value or error, as each exists for one state
  // only. An answer whose status is anything but true is shown as no data, not as an error, and a
  // missing data array is read as an empty list so that map has something to run on.
  const body = () => {
    switch (children.state) {
      case 'loading':
        return <LoadingWidget size={60} background="transparent" />;
      case 'failed':
        return <div data-testid="choose-child-error">{centredError(shownErrorText(children.error))}</div>;
      case 'done':
        if (children.value.status !== true) return <NoDataWidget text="ไม่มีข้อมูล" />;
        return (children.value.data ?? []).map((child, i) => (
          <ChildRow
            // the register's order, never changed while shown
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={i}
            child={child}
            onChoose={() => {
              // The callback runs before the close, so if it throws, the dialog stays open.
              onChosen(child);
              dialog.close();
            }}
          />
        ));
    }
  };
  // The card keeps one height in all states, capped at 90vh on low screens. The last block takes
  // the space left over, and its minHeight of 0 lets it shrink and scroll, so the two headings
  // stay in view above a long list.
  return (
    <div
      data-testid="choose-child"
      style={{
        width: MyDeviceManager.getWidthDialog(device.screen),
        maxWidth: '100%',
        height: device.ofScaleSize(500),
        maxHeight: '90vh',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        background: Colors.cardWhite,
        borderRadius: 16,
        padding: 12,
      }}
    >
      {MyTextBuilder.build('เลือกบุตร', { fontSize: 30, fontWeight: 700, color: Colors.grey700, textAlign: 'center' })}
      {MyTextBuilder.build('กรณีไม่พบชื่อบุตรที่ต้องการเบิก กรุณาติดต่อหน่วยงานต้นสังกัด', {
        fontSize: 16,
        color: Colors.grey600,
        textAlign: 'center',
      })}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', position: 'relative' }}>{body()}</div>
    </div>
  );
}

/** Picks one child of the register for a birth claim; a tap outside closes it without a choice. */
export const ChooseChildDialog = {
  // Returns the dialog's handle, so the caller can also close it. Closing without a choice does
  // not call onChosen.
  show(onChosen: (child: BenefitsMaternityChildDao) => void): DialogHandle {
    return overlays.open((dialog) => <ChooseChildView dialog={dialog} onChosen={onChosen} />, {
      name: 'ChooseChildDialog',
      dismissOnTapOutside: true,
      back: 'close',
    });
  },
};
