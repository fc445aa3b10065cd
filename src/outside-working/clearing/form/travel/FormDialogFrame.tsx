import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import type { MouseEvent, ReactNode } from 'react';
import { alpha, Colors, type DialogHandle, MyTextBuilder, overlays, SaveButtonWidget } from '../../../../ui';

/**
 * Opens a form dialog of the travel page: a close cross above a rounded card that holds the title, the
 * fields and the save bar. The area below the card is tall enough to scroll the card up above the
 * keyboard; a tap beside the card or on the cross closes the dialog without saving.
 */
export function openFormDialog(
  name: string,
  render: (dialog: DialogHandle) => { title: string; titleSize: number; body: ReactNode; onSave: () => void },
): DialogHandle {
  return overlays.open(
    (dialog) => {
      const { title, titleSize, body, onSave } = render(dialog);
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
            minHeight: '140vh',
            padding: '10vh 16px 0',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <button
            type="button"
            aria-label="ปิด"
            data-testid="form-dialog-close"
            onClick={dialog.close}
            style={{ alignSelf: 'flex-end', background: 'none', border: 'none', padding: 4, lineHeight: 0 }}
          >
            <IonIcon icon={close} style={{ fontSize: 36, color: alpha(Colors.white, 0.7) }} aria-hidden="true" />
          </button>
          <div
            data-testid={name}
            style={{
              background: Colors.cardWhite,
              borderRadius: 12,
              padding: 16,
              display: 'flex',
              flexDirection: 'column',
              gap: 12,
            }}
          >
            {MyTextBuilder.build(title, {
              fontSize: titleSize,
              fontWeight: 700,
              color: Colors.grey800,
              textAlign: 'center',
            })}
            {body}
            <div data-testid="form-dialog-save">
              <SaveButtonWidget onTap={onSave} />
            </div>
          </div>
        </div>
      );
    },
    { name, dismissOnTapOutside: true, placement: 'top' },
  );
}
