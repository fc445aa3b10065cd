import { type ReactNode, type Ref, type RefObject, useImperativeHandle, useRef } from 'react';
import { Colors, type DialogHandle, MyTextBuilder } from '../../../../../ui';
import { NoVatItemFormDialog, type NoVatItemFormState, type NoVatItemRecord } from '../NoVatItemFormDialog';

/** The form on a working copy of the row: the save writes the field group's values into that copy. */
function AccommodationForm<T, S>({
  working,
  formRef,
  write,
  children,
}: {
  working: T;
  formRef: Ref<NoVatItemFormState<T> | null>;
  write: (row: T, state: S) => void;
  children: (group: RefObject<S | null>) => ReactNode;
}) {
  const group = useRef<S>(null);
  useImperativeHandle(
    formRef,
    () => ({
      submit() {
        if (group.current) write(working, group.current);
        return working;
      },
    }),
    [working, write],
  );
  return (
    <>
      {MyTextBuilder.build('ข้อมูลการเบิกที่พัก', { fontSize: 20, color: Colors.grey500, textAlign: 'center' })}
      {children(group)}
    </>
  );
}

export interface AccommodationFormOptions<T extends NoVatItemRecord<T>, S> {
  row: T;
  mode: string;
  /** Writes what the field group holds into the working copy, before any check. */
  write: (row: T, state: S) => void;
  group: (working: T, ref: RefObject<S | null>) => ReactNode;
  /** Readies the working copy before the form starts (gives it a file record or list to fill). */
  prepare?: (working: T) => void;
  /** The entitlement checks that come before the row's own. */
  precheck?: (row: T) => string | undefined;
  onSave?: (row: T) => void;
}

/**
 * An accommodation form dialog. It edits a copy of the row, files included: a refused save, or a close
 * without saving, leaves the listed row as it was; only a save hands the checked copy over.
 */
export function showAccommodationForm<T extends NoVatItemRecord<T>, S>(
  options: AccommodationFormOptions<T, S>,
): DialogHandle {
  return NoVatItemFormDialog.show<T>({
    title: 'ค่าที่พัก',
    readOnly: options.mode === 'VIEW',
    item: options.row,
    shareAttachments: options.prepare ? (working) => options.prepare?.(working) : undefined,
    form: (working, ref) => (
      <AccommodationForm<T, S> working={working} formRef={ref} write={options.write}>
        {(group) => options.group(working, group)}
      </AccommodationForm>
    ),
    precheck: options.precheck,
    onSave: options.onSave,
  });
}
