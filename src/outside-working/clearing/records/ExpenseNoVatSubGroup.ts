import { recordList } from '../../../core';

/** What a sub-group needs of its rows. */
export interface ExpenseNoVatRow {
  totalAmount: number;
  accountCode?: string;
  toJson(): Record<string, unknown>;
}

/** A list of rows under a sub-group's key: absent or null reads as the empty list. */
export const rowList = <T>(fromJson: (json: unknown) => T) => recordList(fromJson).transform((v) => v ?? []);

/**
 * The allowance or the accommodation of a claim without VAT: actual-cost rows ("real") and flat-rate
 * rows ("rate"), which exclude each other.
 */
export abstract class ExpenseNoVatSubGroup<Real extends ExpenseNoVatRow, Rate extends ExpenseNoVatRow> {
  real: Real[] = [];
  rate: Rate[] = [];

  toJson(): Record<string, unknown> {
    return { real: this.real.map((row) => row.toJson()), rate: this.rate.map((row) => row.toJson()) };
  }

  /** The flat-rate rows, then the actual-cost rows. */
  total(): number {
    let sum = 0;
    for (const row of this.rate) sum += row.totalAmount;
    for (const row of this.real) sum += row.totalAmount;
    return sum;
  }

  get isEmpty(): boolean {
    return this.real.length === 0 && this.rate.length === 0;
  }

  /** The rows of both kinds together. */
  get length(): number {
    return this.real.length + this.rate.length;
  }

  /** Stamps the GL code on every row, an absent code included; the lists become new lists of the same rows. */
  setAccountCode(code: string | undefined): void {
    for (const row of this.rate) row.accountCode = code;
    for (const row of this.real) row.accountCode = code;
    this.rate = [...this.rate];
    this.real = [...this.real];
  }
}
