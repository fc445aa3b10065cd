import { useState, useSyncExternalStore } from 'react';
import { MutableDocument } from './MutableDocument';

/**
 * A form's mutable record. Given a function, the form makes its own record once, when it opens;
 * given a `MutableDocument`, the form shows one that an opener shares with it. Either way the
 * component draws again after every `update`, wherever the update came from.
 */
export function useDocument<T extends object>(source: MutableDocument<T> | (() => T)): MutableDocument<T> {
  const [own] = useState(() => (source instanceof MutableDocument ? undefined : new MutableDocument(source())));
  const doc = source instanceof MutableDocument ? source : (own as MutableDocument<T>);
  useSyncExternalStore(doc.subscribe, doc.getVersion, doc.getVersion);
  return doc;
}
