import { IonIcon } from '@ionic/react';
import { add } from 'ionicons/icons';
import { type ReactNode, useState } from 'react';
import {
  alpha,
  CloseButtonWidget,
  Colors,
  ConfirmDialog,
  type DialogHandle,
  MessageDialog,
  MyTextBuilder,
  NoDataWidget,
  overlays,
  SaveButtonWidget,
} from '../../../ui';
import { DialogCloseCross } from './DialogSheet';

/** What the body of a list dialog works with: the working value and the ways to change it. */
export interface ExpenseListBody<W> {
  value: W;
  /** Replaces the working value and redraws; the claim is not touched. */
  update(change: (value: W) => W): void;
  /** Asks "ลบ…" first; `then` runs only on confirmation, after the question has closed. */
  confirmDelete(then: () => void): void;
}

/** The floating add button at the bottom right of the list area. */
export interface ExpenseListAdd {
  label: string;
  onTap: () => void;
  color?: string;
}

export interface ExpenseListDialogOptions<W> {
  /** The dialog's test id, and its name in the log. */
  name: string;
  title: string;
  /**
   * The working copy the dialog edits: a new list, or a copied group. The claim changes only through
   * `onSave`; closing the dialog any other way drops the copy.
   */
  initial: W;
  /** VIEW: no add button, "กลับ" instead of "บันทึก". */
  readOnly: boolean;
  /** Keeps "บันทึก" (in place of "กลับ") also when read-only: it then hands the unchanged value back. */
  saveWhenReadOnly?: boolean;
  /** Lines under the title (subtitle, entitlement, segments). */
  header?: (body: ExpenseListBody<W>) => ReactNode;
  /** The rows of the list area. */
  rows: (body: ExpenseListBody<W>) => ReactNode;
  /** True: the empty-list panel lies over the list area. */
  isEmpty: (value: W) => boolean;
  /** A notice centred over the list area (an exclusion message), or nothing. */
  notice?: (value: W) => ReactNode;
  /** The add button, when adding is allowed now (never shown in VIEW). */
  addButton?: (body: ExpenseListBody<W>) => ExpenseListAdd | undefined;
  /** The title of the delete question. */
  deleteTitle: string;
  /** The confirm button of the delete question; "ลบ" unless given. */
  deleteConfirmText?: string;
  /** Checks before "บันทึก" closes the dialog: a message keeps it open and shows that message. */
  check?: (value: W) => string | undefined;
  /** Called once, after the dialog has closed, with the working value. */
  onSave?: (value: W) => void;
}

function ListDialogView<W>({ dialog, options }: { dialog: DialogHandle; options: ExpenseListDialogOptions<W> }) {
  const [value, setValue] = useState<W>(options.initial);
  const body: ExpenseListBody<W> = {
    value,
    update: (change) => setValue((current) => change(current)),
    confirmDelete: (then) =>
      ConfirmDialog.show(then, options.deleteTitle, {
        textConfirm: options.deleteConfirmText ?? 'ลบ',
        colorConfirmButton: Colors.red300,
      }),
  };
  const save = () => {
    const message = options.check?.(value);
    if (message) {
      MessageDialog.showError(message);
      return;
    }
    dialog.close();
    options.onSave?.(value);
  };
  const adding = options.readOnly ? undefined : options.addButton?.(body);
  const notice = options.notice?.(value);
  return (
    <div
      style={{
        boxSizing: 'border-box',
        width: 'min(100vw, 640px)',
        padding: '0 12px',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <DialogCloseCross onClose={dialog.close} testId="list-dialog-close" />
      <div
        data-testid={options.name}
        style={{
          background: Colors.grey100,
          borderRadius: 12,
          height: '80vh',
          display: 'flex',
          flexDirection: 'column',
          overflow: 'hidden',
        }}
      >
        <div style={{ padding: '12px 12px 4px', display: 'flex', flexDirection: 'column', gap: 4 }}>
          {MyTextBuilder.build(options.title, {
            fontSize: 32,
            fontWeight: 700,
            color: Colors.grey800,
            textAlign: 'center',
          })}
          {options.header?.(body)}
        </div>
        <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
          <div
            data-testid="list-dialog-rows"
            style={{ height: '100%', overflowY: 'auto', padding: '4px 12px 88px', boxSizing: 'border-box' }}
          >
            {options.rows(body)}
          </div>
          {options.isEmpty(value) && !notice && (
            <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
              <NoDataWidget />
            </div>
          )}
          {notice && (
            <div
              data-testid="list-dialog-notice"
              style={{
                position: 'absolute',
                inset: 0,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
                pointerEvents: 'none',
                padding: 12,
              }}
            >
              {notice}
            </div>
          )}
          {adding && (
            <button
              type="button"
              data-testid="list-dialog-add"
              onClick={adding.onTap}
              style={{
                position: 'absolute',
                right: 12,
                bottom: 12,
                border: 'none',
                borderRadius: 28,
                minHeight: 48,
                padding: '6px 18px',
                display: 'flex',
                alignItems: 'center',
                gap: 6,
                background: adding.color ?? Colors.orange,
                boxShadow: `0 2px 6px ${alpha(Colors.black, 0.3)}`,
              }}
            >
              <IonIcon icon={add} style={{ fontSize: 24, color: Colors.white }} aria-hidden="true" />
              {MyTextBuilder.build(adding.label, { fontSize: 20, color: Colors.white })}
            </button>
          )}
        </div>
        <div style={{ padding: 8 }} data-testid="list-dialog-footer">
          {options.readOnly && !options.saveWhenReadOnly ? <CloseButtonWidget /> : <SaveButtonWidget onTap={save} />}
        </div>
      </div>
    </div>
  );
}

/**
 * The frame of every expense list dialog: the close cross, the card with its title and lines, the list
 * area with its empty panel, notice and add button, and "บันทึก" (or "กลับ" in VIEW). The dialog edits a
 * working copy; only "บันทึก" hands it over, and the cross, a tap beside the card or "กลับ" drop it.
 */
export const ExpenseListDialog = {
  show<W>(options: ExpenseListDialogOptions<W>): DialogHandle {
    return overlays.open((dialog) => <ListDialogView dialog={dialog} options={options} />, {
      name: options.name,
      dismissOnTapOutside: true,
    });
  },
};

/** The list with `item` added at its end. */
export const appendItem = <T,>(list: readonly T[], item: T): T[] => [...list, item];

/** The list with the entry at `index` replaced by `item`. */
export const replaceAt = <T,>(list: readonly T[], index: number, item: T): T[] =>
  list.map((entry, i) => (i === index ? item : entry));

/** The list without the entry at `index`. */
export const removeAt = <T,>(list: readonly T[], index: number): T[] => list.filter((_, i) => i !== index);
