import { IonIcon } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { Colors, MyTextBuilder } from '../../../ui';

/** A field of an approvers' search panel under its white label. */
export function Labelled({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
      {MyTextBuilder.build(label, { fontSize: 16, color: Colors.white })}
      {children}
    </div>
  );
}

/** A white chooser box of a search panel: what is chosen, and the arrow that opens the chooser. */
export function SearchChip({ testId, onTap, children }: { testId: string; onTap: () => void; children: ReactNode }) {
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 6,
        padding: '4px 10px',
        border: 'none',
        borderRadius: 20,
        background: Colors.white,
        minHeight: 40,
        cursor: 'pointer',
      }}
    >
      {children}
      <IonIcon icon={chevronDown} style={{ marginLeft: 'auto', color: Colors.navy }} />
    </button>
  );
}
