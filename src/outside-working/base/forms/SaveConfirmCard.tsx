import type { ReactNode } from 'react';
import { Colors, MyTextBuilder } from '../../../ui';

/** A line of the confirmation card, under a thin divider when it is not the first. */
export function SaveConfirmLine({ children, divider = true }: { children: ReactNode; divider?: boolean }) {
  return (
    <div style={{ borderTop: divider ? `1px solid ${Colors.grey300}` : undefined, padding: '6px 0' }}>{children}</div>
  );
}

/** The summary card inside a save confirmation: a green band with the kind of document, then its lines. */
export function SaveConfirmCard({ band, children }: { band: string; children: ReactNode }) {
  return (
    <div
      data-testid="save-confirm-card"
      style={{
        background: Colors.green50,
        border: `1px solid ${Colors.green400}`,
        borderRadius: 8,
        overflow: 'hidden',
        margin: '8px 0',
        textAlign: 'start',
      }}
    >
      <div style={{ background: Colors.green400, padding: '4px 12px' }}>
        {MyTextBuilder.build(band, { color: Colors.white, fontSize: 18, fontWeight: 700 })}
      </div>
      <div style={{ padding: '4px 12px 8px' }}>{children}</div>
    </div>
  );
}
