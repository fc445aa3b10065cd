/*
 * Asks which kind of maternity claim to start, in a sheet at the bottom of the screen. Both kind
 * buttons go through one handler that closes the sheet and then reports the kind, while the cancel
 * button only closes, so the callback runs for a real choice alone.
 */
import { Colors, type DialogHandle, MyTextBuilder, overlays } from '../../ui';
import { BenefitsMaternityFormType } from '../records/BenefitsMaternityFormMode';

/**
 * Shared by the three buttons. Without "as const" the value 'column' would widen to string, and
 * the style prop would refuse it.
 */
const sheetButton = {
  width: '100%',
  border: 'none',
  background: Colors.white,
  padding: '12px 8px',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
} as const;

function Sheet({ dialog, onChosen }: { dialog: DialogHandle; onChosen: (type: BenefitsMaternityFormType) => void }) {
  // Closes first, so the sheet is already told to go when onChosen opens something of its own.
  const choose = (type: BenefitsMaternityFormType) => {
    dialog.close();
    onChosen(type);
  };
  return (
    <div data-testid="claim-kind-sheet" style={{ width: '100%', maxWidth: 600, padding: 8, boxSizing: 'border-box' }}>
      <div style={{ borderRadius: 14, overflow: 'hidden', background: Colors.white }}>
        <button type="button" style={sheetButton} onClick={() => choose(BenefitsMaternityFormType.BIRTH)}>
          {MyTextBuilder.build('กรณีคลอดบุตร', { fontSize: 20, color: Colors.navy })}
        </button>
        <div style={{ height: 1, background: Colors.grey300 }} />
        <button type="button" style={sheetButton} onClick={() => choose(BenefitsMaternityFormType.ABORTION)}>
          {MyTextBuilder.build('กรณีบุตรมิได้อยู่รอดเป็นทารก', { fontSize: 20, color: Colors.navy, textAlign: 'center' })}
          {MyTextBuilder.build('(อายุครรภ์ไม่ต่ำกว่า 7 เดือน)', { fontSize: 16, color: Colors.red400 })}
        </button>
      </div>
      <button type="button" style={{ ...sheetButton, marginTop: 8, borderRadius: 14 }} onClick={dialog.close}>
        {MyTextBuilder.build('ยกเลิก', { fontSize: 20, fontWeight: 700, color: Colors.red400 })}
      </button>
    </div>
  );
}

/** The two kinds of maternity claim to start, as an action sheet at the bottom of the list. */
export const ClaimKindSheet = {
  // A tap outside and the back action both close the sheet without calling onChosen.
  show(onChosen: (type: BenefitsMaternityFormType) => void): DialogHandle {
    return overlays.open((dialog) => <Sheet dialog={dialog} onChosen={onChosen} />, {
      name: 'ClaimKindSheet',
      dismissOnTapOutside: true,
      back: 'close',
      placement: 'bottom',
    });
  },
};
