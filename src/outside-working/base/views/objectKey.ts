const keys = new WeakMap<object, number>();
let nextKey = 0;

/**
 * A key of its own for every object, kept as long as the object lives: an entry of a list that is
 * added to and pruned in place keeps its key, and a record a view loads again is a new object with a
 * new key, so a page keyed by it is made anew and nothing set up from the old record stays.
 */
export function objectKey(record: object): number {
  let key = keys.get(record);
  if (key === undefined) {
    key = nextKey++;
    keys.set(record, key);
  }
  return key;
}
