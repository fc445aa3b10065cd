import { useCallback, useState } from 'react';
import { MutableDocument } from './MutableDocument';
import { useDocument } from './useDocument';

export interface EditCopy<T extends object> {
  /** The copy the dialog edits; the original stays as it was until a save. */
  draft: MutableDocument<T>;
  /** Hands the edited copy to `onSave`; a dialog closed without it leaves the original untouched. */
  save(): void;
}

/**
 * The "edit a copy, hand it back on save" rule of the editing dialogs: the dialog works on a copy
 * made when it opens (with the record's own copy function, since records are classes), so a cancel
 * or a back leaves the opener's record exactly as it was.
 */
export function useEditCopy<T extends object>(
  original: T,
  copy: (value: T) => T,
  onSave: (edited: T) => void,
): EditCopy<T> {
  const [made] = useState(() => new MutableDocument(copy(original)));
  const draft = useDocument(made);
  const save = useCallback(() => onSave(draft.value), [draft, onSave]);
  return { draft, save };
}
