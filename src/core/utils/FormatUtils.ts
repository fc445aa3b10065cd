import { once } from './once';

const formatter = (min: number, max: number) =>
  new Intl.NumberFormat('en-US', { minimumFractionDigits: min, maximumFractionDigits: max, useGrouping: true });

// made on first use: creating a formatter is slow, and start-up loads this module
const numberFormat = once(() => formatter(2, 2));
const amountFormat = once(() => formatter(0, 2));
const countFormat = once(() => formatter(0, 0));
const number4Format = once(() => formatter(4, 4));

/** Numbers with "," grouping and "." decimals. */
export const FormatUtils = {
  /** "#,##0.00": 1,234.50 */
  number: (value: number): string => numberFormat().format(value),
  /** "#,##0.##": 1,234.5 and 1,000 */
  amount: (value: number): string => amountFormat().format(value),
  /** "#,###": 1,234,567 */
  count: (value: number): string => countFormat().format(value),
  /** "#,##0.0000": 1,234.5000 */
  number4point: (value: number): string => number4Format().format(value),
};
