import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { createRef, type ReactNode, type RefObject } from 'react';
import { Colors, type DialogHandle, MessageDialog, MyTextBuilder, overlays, SaveButtonWidget } from '../../../../ui';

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
  title,
  subtitle,
  readOnly,
  onSave,
  children,
}: {
  dialog: DialogHandle;
  title: string;
  subtitle?: string;
  readOnly: boolean;
  onSave: () => void;
  children: ReactNode;
}) {
  return (
    <div
      data-testid="novat-item-form"
      style={{ width: 'min(92vw, 640px)', maxHeight: '92vh', display: 'flex', flexDirection: 'column', gap: 8 }}
    >
      <button
        type="button"
        aria-label="ปิด"
        data-testid="novat-item-form-close"
        onClick={() => dialog.close()}
        style={{
          alignSelf: 'flex-end',
          border: 'none',
          borderRadius: 20,
          background: Colors.clouds,
          width: 40,
          height: 40,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <IonIcon icon={close} style={{ fontSize: 24, color: Colors.grey800 }} aria-hidden="true" />
      </button>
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
          title={options.title}
          subtitle={options.subtitle}
          readOnly={options.readOnly}
          onSave={() => save(dialog)}
        >
          {options.form(working, ref)}
        </FormFrame>
      ),
      { name: 'NoVatItemFormDialog', dismissOnTapOutside: true },
    );
  },
};
