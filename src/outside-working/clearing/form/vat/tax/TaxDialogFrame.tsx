import type { ReactNode } from 'react';
import { Colors, type DialogHandle, MyTextBuilder } from '../../../../../ui';
import { openDialogSheet } from '../../DialogSheet';

/**
 * Opens a tax dialog over the blurred page: a sheet that scrolls, with a small gap at the top, the close
 * cross, the card and the bar below it, on an area taller than the screen so the card can be scrolled
 * up above the keyboard. The cross and a tap beside the card close it without saving.
 */
export function openTaxDialog(name: string, render: (dialog: DialogHandle) => ReactNode): DialogHandle {
  return openDialogSheet(
    { name, closeTestId: 'tax-dialog-close', top: '2vh', minHeight: '150vh', gap: 8, blur: true },
    render,
  );
}

/** The white card of a tax dialog with its title and subtitle. */
export function TaxDialogCard({
  testId,
  title,
  subtitle,
  children,
}: {
  testId: string;
  title: string;
  subtitle: string;
  children: ReactNode;
}) {
  return (
    <div
      data-testid={testId}
      style={{
        background: Colors.cardWhite,
        borderRadius: 12,
        padding: 16,
        display: 'flex',
        flexDirection: 'column',
        gap: 10,
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        {MyTextBuilder.build(title, { fontSize: 28, fontWeight: 700, color: Colors.grey800, textAlign: 'center' })}
        {MyTextBuilder.build(subtitle, { fontSize: 18, color: Colors.greyText, textAlign: 'center' })}
      </div>
      {children}
    </div>
  );
}

/** A field's label. */
export const fieldLabel = (text: string) =>
  MyTextBuilder.build(text, { fontSize: 18, fontWeight: 700, color: Colors.grey800 });

/** The unit after an amount field. */
export const unitLabel = (text: string) => MyTextBuilder.build(text, { fontSize: 18, color: Colors.grey800 });
