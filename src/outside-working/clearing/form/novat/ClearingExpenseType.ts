/**
 * Limits the value to two literal strings, checked at compile time only.
 */
export type ClearingExpenseType = 'REAL' | 'PACKAGE';
