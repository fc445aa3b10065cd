import { IonIcon } from '@ionic/react';
import { add } from 'ionicons/icons';
import { Colors } from '../../ui';
import { LeaveColors } from './leaveTheme';

/** The round add button that floats over a leave list. */
export function LeaveAddButton({ label, testId, onClick }: { label: string; testId: string; onClick: () => void }) {
  return (
    <button
      type="button"
      slot="fixed"
      aria-label={label}
      data-testid={testId}
      onClick={onClick}
      style={{
        position: 'absolute',
        right: 16,
        bottom: 'calc(16px + var(--ion-safe-area-bottom, 0px))',
        width: 56,
        height: 56,
        borderRadius: '50%',
        border: 'none',
        background: LeaveColors.purple,
        color: Colors.white,
        boxShadow: `0 2px 6px ${Colors.grey500}`,
        cursor: 'pointer',
      }}
    >
      <IonIcon icon={add} style={{ fontSize: 30 }} />
    </button>
  );
}
