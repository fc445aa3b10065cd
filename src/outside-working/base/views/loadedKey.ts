const keys = new WeakMap<object, number>();
let nextKey = 0;

/**
 * A key of its own for every record a view loads: a page keyed by it is made anew when the view
 * loads the record again, so nothing it set up from the old record stays on screen.
 */
export function loadedKey(record: object): number {
  let key = keys.get(record);
  if (key === undefined) {
    key = nextKey++;
    keys.set(record, key);
  }
  return key;
}
