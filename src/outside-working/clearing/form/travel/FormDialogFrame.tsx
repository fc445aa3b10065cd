import type { ReactNode } from 'react';
import { Colors, type DialogHandle, MyTextBuilder, SaveButtonWidget } from '../../../../ui';
import { openDialogSheet } from '../DialogSheet';

/**
 * Opens a form dialog of the travel page: a close cross above a rounded card that holds the title, the
 * fields and the save bar. The area below the card is tall enough to scroll the card up above the
 * keyboard; a tap beside the card or on the cross closes the dialog without saving.
 */
export function openFormDialog(
  name: string,
  render: (dialog: DialogHandle) => { title: string; titleSize: number; body: ReactNode; onSave: () => void },
): DialogHandle {
  return openDialogSheet({ name, closeTestId: 'form-dialog-close', top: '10vh', minHeight: '140vh' }, (dialog) => {
    const { title, titleSize, body, onSave } = render(dialog);
    return (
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
    );
  });
}
