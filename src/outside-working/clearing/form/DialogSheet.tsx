import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import type { MouseEvent, ReactNode } from 'react';
import { alpha, Colors, type DialogHandle, overlays } from '../../../ui';

/** The white cross above a dialog's card: it closes the dialog without saving. */
export function DialogCloseCross({ onClose, testId }: { onClose: () => void; testId: string }) {
  return (
    <button
      type="button"
      aria-label="ปิด"
      data-testid={testId}
      onClick={onClose}
      style={{ alignSelf: 'flex-end', background: 'none', border: 'none', padding: 4, lineHeight: 0 }}
    >
      <IonIcon icon={close} style={{ fontSize: 36, color: alpha(Colors.white, 0.8) }} aria-hidden="true" />
    </button>
  );
}

export interface DialogSheetOptions {
  /** The dialog's name; the area beside the card is `${name}-area`. */
  name: string;
  closeTestId: string;
  /** Where the cross stands from the top of the screen. */
  top: string;
  /** How tall the area is: more than the screen, so the card scrolls up above the keyboard. */
  minHeight: string;
  gap?: number;
  blur?: boolean;
}

/**
 * Opens a form dialog as a sheet that scrolls: the close cross, then the card the caller draws. A tap
 * beside the card or on the cross closes it without saving.
 */
export function openDialogSheet(
  options: DialogSheetOptions,
  render: (dialog: DialogHandle) => ReactNode,
): DialogHandle {
  return overlays.open(
    (dialog) => {
      const beside = (e: MouseEvent) => {
        if (e.target === e.currentTarget) dialog.close();
      };
      return (
        // biome-ignore lint/a11y/useKeyWithClickEvents: a tap beside the card is not a control; the cross and back close it too
        // biome-ignore lint/a11y/noStaticElementInteractions: the area beside the card is the dialog's barrier
        <div
          data-testid={`${options.name}-area`}
          onClick={beside}
          style={{
            boxSizing: 'border-box',
            width: 'min(100%, 640px)',
            minHeight: options.minHeight,
            padding: `${options.top} 12px 0`,
            display: 'flex',
            flexDirection: 'column',
            gap: options.gap ?? 0,
          }}
        >
          <DialogCloseCross onClose={dialog.close} testId={options.closeTestId} />
          {render(dialog)}
        </div>
      );
    },
    { name: options.name, dismissOnTapOutside: true, blur: options.blur ?? false, placement: 'top' },
  );
}
