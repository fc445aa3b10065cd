/*
 * Draws a plain native button whose visible content is entirely its children. `label` goes only
 * into `aria-label`, so a caller that wants it seen must draw it among the children too.
 */
import type { ReactNode } from 'react';
import { Colors } from '../../ui';

/** A raised square button of a leave menu: a picture above its label. */
export function LeaveTileButton({
  size,
  label,
  testId,
  onClick,
  children,
}: {
  /**
   * Width in pixels; the minimum height is 1.1 times it, so 100 gives at least 110.
   */
  size: number;
  label: string;
  testId: string;
  onClick: () => void;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      data-testid={testId}
      aria-label={label}
      onClick={onClick}
      style={{
        width: size,
        minHeight: size * 1.1,
        padding: 8,
        background: Colors.white,
        border: 'none',
        borderRadius: 12,
        boxShadow: `0 2px 6px ${Colors.grey400}`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 6,
        cursor: 'pointer',
      }}
    >
      {children}
    </button>
  );
}
