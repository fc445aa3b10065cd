import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import type { MouseEvent, ReactNode } from 'react';
import { alpha, Colors, type DialogHandle, MyTextBuilder, overlays } from '../../../../../ui';

/**
 * Opens a tax dialog over the blurred page: a sheet that scrolls, with a small gap at the top, the close
 * cross, the card and the bar below it, on an area taller than the screen so the card can be scrolled
 * up above the keyboard. The cross and a tap beside the card close it without saving.
 */
export function openTaxDialog(name: string, render: (dialog: DialogHandle) => ReactNode): DialogHandle {
  return overlays.open(
    (dialog) => {
      const beside = (e: MouseEvent) => {
        if (e.target === e.currentTarget) dialog.close();
      };
      return (
        // biome-ignore lint/a11y/useKeyWithClickEvents: a tap beside the card is not a control; the cross and back close it too
        // biome-ignore lint/a11y/noStaticElementInteractions: the area beside the card is the dialog's barrier
        <div
          data-testid={`${name}-area`}
          onClick={beside}
          style={{
            boxSizing: 'border-box',
            width: 'min(100%, 640px)',
            marginTop: '2vh',
            minHeight: '150vh',
            padding: '0 12px',
            display: 'flex',
            flexDirection: 'column',
            gap: 8,
          }}
        >
          <button
            type="button"
            aria-label="ปิด"
            data-testid="tax-dialog-close"
            onClick={dialog.close}
            style={{ alignSelf: 'flex-end', background: 'none', border: 'none', padding: 4, lineHeight: 0 }}
          >
            <IonIcon icon={close} style={{ fontSize: 36, color: alpha(Colors.white, 0.8) }} aria-hidden="true" />
          </button>
          {render(dialog)}
        </div>
      );
    },
    { name, dismissOnTapOutside: true, blur: true, placement: 'top' },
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
