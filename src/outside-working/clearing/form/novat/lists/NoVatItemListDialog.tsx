import type { ReactNode } from 'react';
import type { DialogHandle } from '../../../../../ui';
import { ClearingDocExpenseItemWidget } from '../../ClearingDocExpenseItemWidget';
import { ClearingDocKOVXExpenseItemWidget } from '../../ClearingDocKOVXExpenseItemWidget';
import { appendItem, type ExpenseListBody, ExpenseListDialog, removeAt, replaceAt } from '../../ExpenseListDialog';
import type { OutsideWorkingClearingDocFormHomeScreenMode } from '../../OutsideWorkingClearingDocFormHomeScreenMode';
import type { OutsideWorkingKOVXClearingDocFormHomeScreenMode } from '../../OutsideWorkingKOVXClearingDocFormHomeScreenMode';
import { usePageCaches } from '../NoVatExpensePage';

/** What a row card shows of one item. */
export interface NoVatItemRow {
  iconAsset: string;
  /** Absent when the look-up does not know the item's type (yet). */
  title?: string;
  content?: string;
  costCode?: string;
  total: number;
}

export type NoVatItemListMode =
  OutsideWorkingClearingDocFormHomeScreenMode | OutsideWorkingKOVXClearingDocFormHomeScreenMode;

export interface NoVatItemListOptions<T extends object> {
  /** The dialog's test id. */
  name: string;
  title: string;
  /** The lines under the title. */
  header: ReactNode;
  /** The claim's items: the dialog works on a new list of them and never changes this one. */
  items: readonly T[];
  mode: NoVatItemListMode;
  /** KOVX rows carry no nights line. */
  kovx: boolean;
  deleteTitle: string;
  deleteConfirmText?: string;
  row: (item: T) => NoVatItemRow;
  /** Loads the cache the row titles come from; the rows are drawn again once it has loaded. */
  loadTitles?: () => Promise<unknown>;
  newItem: () => T;
  /**
   * Opens the kind's form dialog on an item. `adding` tells a new item from a listed one (a KOVS list
   * passes its cost-centre permission only when adding); no `onSave` in VIEW.
   */
  openForm: (item: T, adding: boolean, onSave?: (record: T) => void) => void;
  /** Runs on the new list after an item was added (a KOVX list numbers its items again). */
  afterAdd?: (list: T[]) => void;
  onSave: (list: T[]) => void;
}

/** Row keys that follow an item through replacements of the list around it. */
const rowKeys = new WeakMap<object, number>();
let nextRowKey = 0;
const rowKey = (item: object) => {
  let key = rowKeys.get(item);
  if (key === undefined) {
    key = nextRowKey++;
    rowKeys.set(item, key);
  }
  return key;
};

function ItemRows<T extends object>({
  body,
  options,
}: {
  body: ExpenseListBody<T[]>;
  options: NoVatItemListOptions<T>;
}) {
  usePageCaches(options.loadTitles ? [options.loadTitles] : []);
  const view = options.mode === 'VIEW';
  return (
    <>
      {body.value.map((item, i) => {
        const row = options.row(item);
        const props = {
          iconAsset: row.iconAsset,
          title: row.title ?? '-',
          content: row.content,
          costCode: row.costCode,
          total: row.total,
          onEdit: view
            ? undefined
            : () => options.openForm(item, false, (record) => body.update((list) => replaceAt(list, i, record))),
          onDelete: view ? undefined : () => body.confirmDelete(() => body.update((list) => removeAt(list, i))),
          onView: view ? () => options.openForm(item, false) : undefined,
        };
        return (
          <div key={rowKey(item)} data-testid="novat-list-row">
            {options.kovx ? (
              <ClearingDocKOVXExpenseItemWidget
                {...props}
                mode={options.mode as OutsideWorkingKOVXClearingDocFormHomeScreenMode}
              />
            ) : (
              <ClearingDocExpenseItemWidget
                {...props}
                mode={options.mode as OutsideWorkingClearingDocFormHomeScreenMode}
              />
            )}
          </div>
        );
      })}
    </>
  );
}

/**
 * The list dialog of one kind of item without VAT (fuel, vehicle, other): its rows, the add button and
 * "บันทึก" outside VIEW, "กลับ" in VIEW. It works on a new list whose entries are replaced, never
 * changed; the claim gets that list only through `onSave`, after the dialog has closed.
 */
export function showNoVatItemList<T extends object>(options: NoVatItemListOptions<T>): DialogHandle {
  return ExpenseListDialog.show<T[]>({
    name: options.name,
    title: options.title,
    initial: [...options.items],
    readOnly: options.mode === 'VIEW',
    header: () => options.header,
    rows: (body) => <ItemRows body={body} options={options} />,
    isEmpty: (list) => list.length === 0,
    addButton: (body) => ({
      label: 'เพิ่มรายการ',
      onTap: () =>
        options.openForm(options.newItem(), true, (record) =>
          body.update((list) => {
            const next = appendItem(list, record);
            options.afterAdd?.(next);
            return next;
          }),
        ),
    }),
    deleteTitle: options.deleteTitle,
    deleteConfirmText: options.deleteConfirmText,
    onSave: options.onSave,
  });
}
