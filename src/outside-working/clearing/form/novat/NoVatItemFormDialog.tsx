import { createRef, type ReactNode, type RefObject } from 'react';
import { Colors, type DialogHandle, MessageDialog, MyTextBuilder, overlays, SaveButtonWidget } from '../../../../ui';
import { DialogCloseCross } from '../DialogSheet';

/** What an item form offers its dialog: the record built from what the user entered. */
export interface NoVatItemFormState<T> {
  submit(): T;
}

/** A record an item form edits: it can be copied and it checks itself. */
export interface NoVatItemRecord<T> {
  clone(): T;
  validate(onError: (messages: string[]) => void): boolean;
}

export interface NoVatItemFormDialogOptions<T extends NoVatItemRecord<T>> {
  title: string;
  /** The grey line under the title, when the kind has one. */
  subtitle?: string;
  /** The form's test id and its name in the log; "novat-item-form" unless given. */
  name?: string;
  /** VIEW shows the item read-only, without a save bar. */
  readOnly: boolean;
  item: T;
  /** The item form on the working copy, with the key the save reads it through. */
  form: (working: T, ref: RefObject<NoVatItemFormState<T> | null>) => ReactNode;
  /** The attachments the form edits in place: the copy shares them with the item. */
  shareAttachments?: (working: T, item: T) => void;
  /** Extra checks before the record's own, in their order; the first message stops the save. */
  precheck?: (record: T) => string | undefined;
  onSave?: (record: T) => void;
}

/** The frame every item form without VAT opens in: a close cross, the card with the title, the form and the save bar. */
function FormFrame({
  dialog,
  name,
  title,
  subtitle,
  readOnly,
  onSave,
  children,
}: {
  dialog: DialogHandle;
  name: string;
  title: string;
  subtitle?: string;
  readOnly: boolean;
  onSave: () => void;
  children: ReactNode;
}) {
  return (
    <div
      data-testid={name}
      style={{ width: 'min(92vw, 640px)', maxHeight: '92vh', display: 'flex', flexDirection: 'column', gap: 8 }}
    >
      <DialogCloseCross onClose={dialog.close} testId="novat-item-form-close" />
      <div
        style={{
          background: Colors.grey100,
          borderRadius: 16,
          overflow: 'hidden',
          display: 'flex',
          flexDirection: 'column',
          minHeight: 0,
        }}
      >
        <div style={{ padding: '12px 12px 0' }}>
          {MyTextBuilder.build(title, { fontSize: 22, fontWeight: 700, color: Colors.grey800, textAlign: 'center' })}
          {subtitle !== undefined &&
            MyTextBuilder.build(subtitle, {
              fontSize: 18,
              color: Colors.grey600,
              textAlign: 'center',
              testId: 'novat-item-form-subtitle',
            })}
        </div>
        <div style={{ overflowY: 'auto', padding: 12, display: 'flex', flexDirection: 'column', gap: 8 }}>
          {children}
        </div>
        {!readOnly && <SaveButtonWidget onTap={onSave} />}
      </div>
    </div>
  );
}

/**
 * Opens an item form on a working copy of the item. A save builds the record from the form, checks it,
 * shows the first failed message and stays open, or closes and hands the record over; a closed or
 * refused edit leaves the listed item as it was.
 */
export const NoVatItemFormDialog = {
  show<T extends NoVatItemRecord<T>>(options: NoVatItemFormDialogOptions<T>): DialogHandle {
    const working = options.item.clone();
    options.shareAttachments?.(working, options.item);
    const ref = createRef<NoVatItemFormState<T>>();
    const save = (dialog: DialogHandle) => {
      const state = ref.current;
      if (!state) return;
      const record = state.submit();
      const pre = options.precheck?.(record);
      if (pre) {
        MessageDialog.showError(pre);
        return;
      }
      let message: string | undefined;
      if (!record.validate((messages) => (message = messages[0]))) {
        MessageDialog.showError(message ?? 'ข้อมูลไม่ถูกต้อง');
        return;
      }
      dialog.close();
      options.onSave?.(record);
    };
    return overlays.open(
      (dialog) => (
        <FormFrame
          dialog={dialog}
          name={options.name ?? 'novat-item-form'}
          title={options.title}
          subtitle={options.subtitle}
          readOnly={options.readOnly}
          onSave={() => save(dialog)}
        >
          {options.form(working, ref)}
        </FormFrame>
      ),
      { name: options.name ?? 'NoVatItemFormDialog', dismissOnTapOutside: true },
    );
  },
};
