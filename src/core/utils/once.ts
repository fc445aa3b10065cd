/**
 * A value made on its first use and kept: for what is costly to make (record schemas, number
 * formatters) in modules that start-up loads, so loading them costs nothing.
 */
export function once<T>(make: () => T): () => T {
  let made = false;
  let value: T;
  return () => {
    if (!made) {
      value = make();
      made = true;
    }
    return value;
  };
}
