/*
 * Edits a single address text in a three-line field and hands the result to the caller's callback;
 * storing it or sending it anywhere is left to that caller.
 */
import { Colors, MessageDialog, MyTextFieldBuilder, TextController } from '../../../../ui';
import { openFormDialog } from './FormDialogFrame';

/** The one-field editor of the traveller's address; an empty text is refused, blanks are kept as typed. */
export const AddressFormDialog = {
  show(address: string, onSave?: (address: string) => void): void {
    const controller = new TextController(address);
    openFormDialog('AddressFormDialog', (dialog) => ({
      title: 'ที่อยู่',
      titleSize: 28,
      body: MyTextFieldBuilder.build(controller, {
        minLines: 3,
        maxLines: 3,
        fontSize: 18,
        background: Colors.grey100,
        showCounter: false,
        testId: 'address-dialog-field',
      }),
      onSave: () => {
        const text = controller.text;
        if (text.length === 0) {
          MessageDialog.showError('โปรดระบุที่อยู่');
          return;
        }
        // Closed before the callback runs, so whatever `onSave` redraws or opens does not compete
        // with this dialog.
        dialog.close();
        onSave?.(text);
      },
    }));
  },
};
