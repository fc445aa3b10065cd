/*
 * Lays the caller's children out in a centred row inside a button; background, content and click
 * handling all come from the caller, and the component keeps no state.
 */
import type { ReactNode } from 'react';

/** The full-width rounded button at the foot of the expense dialogs. */
export function FooterButton({
  background,
  onClick,
  children,
}: {
  background: string;
  onClick: () => void;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      onClick={onClick}
      style={{
        width: '100%',
        border: 'none',
        borderRadius: 8,
        padding: 8,
        background,
        cursor: 'pointer',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
      }}
    >
      {children}
    </button>
  );
}
