/**
 * A baht amount as whole satang, the precision at which amounts are compared: sums of doubles such as
 * 0.1 + 0.2 then compare equal to the amount the user typed. NaN stays NaN, so every comparison fails.
 */
export function toSatang(amount: number): number {
  return Math.round(amount * 100);
}
