/**
 * The data fields of a record class, optional ones staying optional: what its constructor takes, so a
 * misspelt key does not compile and a record is never half built.
 */
export type Fields<T> = { [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K] };
