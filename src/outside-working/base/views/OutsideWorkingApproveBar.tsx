import { IonIcon } from '@ionic/react';
import { checkmark, returnDownBack } from 'ionicons/icons';
import { Colors, MyTextBuilder } from '../../../ui';

export interface OutsideWorkingApproveBarProps {
  /** "อนุมัติ" or "นำเสนอขออนุมัติ". */
  approveLabel: string;
  /** The left half's label and icon: "ตีกลับ" with the return arrow unless given. */
  returnLabel?: string;
  returnIcon?: string;
  onReturn: () => void;
  onApprove: () => void;
}

function Half({ color, icon, label, onClick }: { color: string; icon: string; label: string; onClick: () => void }) {
  return (
    <button
      type="button"
      onClick={onClick}
      style={{
        flex: 1,
        border: 'none',
        background: color,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        padding: '10px 8px',
      }}
    >
      <IonIcon icon={icon} aria-hidden="true" style={{ color: Colors.white, fontSize: 24 }} />
      {MyTextBuilder.build(label, { fontSize: 22, color: Colors.white })}
    </button>
  );
}

/** The bar under a view screen in which an approver returns (left, red) or approves (right, green). */
export function OutsideWorkingApproveBar({
  approveLabel,
  returnLabel = 'ตีกลับ',
  returnIcon = returnDownBack,
  onReturn,
  onApprove,
}: OutsideWorkingApproveBarProps) {
  return (
    <div data-testid="approve-bar" style={{ display: 'flex', flex: 'none' }}>
      <Half color={Colors.red400} icon={returnIcon} label={returnLabel} onClick={onReturn} />
      <Half color={Colors.green400} icon={checkmark} label={approveLabel} onClick={onApprove} />
    </div>
  );
}
