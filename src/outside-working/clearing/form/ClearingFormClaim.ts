import type { OutsideWorkingBudgetType } from '../../base';
import type { AllowanceDayCounts, TripSpanRow } from './clearingFormRules';

/** The five sums of an expense group and their total, in baht. */
export interface ClaimExpenseTotals {
  totalAllowance?(): number;
  totalAccommodation?(): number;
  totalVehicle?(): number;
  totalFuel?(): number;
  totalOther?(): number;
  total(): number;
}

/** What the form reads of a claim's group without VAT. */
export interface ClaimNoVatGroup extends ClaimExpenseTotals {
  dailyAllowance?: { rate: readonly AllowanceDayCounts[]; real: readonly unknown[] };
  accommodation?: { rate: readonly object[]; real: readonly object[] };
  vehicle?: readonly unknown[];
  fuel?: readonly unknown[];
  other?: readonly unknown[];
}

/** What the form reads of a claim's group with VAT. */
export interface ClaimVatGroup extends ClaimExpenseTotals {
  dailyAllowance?: readonly unknown[];
  accommodation?: readonly object[];
  vehicle?: readonly unknown[];
  fuel?: readonly unknown[];
  other?: readonly unknown[];
}

/** A trip row as the form and its summary read it. */
export interface ClaimTripRow extends TripSpanRow {
  placeStart?: string;
  placeTo?: string;
}

/** What the form home and its save read and write of a claim of either back end. */
export interface ClaimForForm<Row extends ClaimTripRow = ClaimTripRow> {
  docId?: string;
  clearDocId?: string;
  budgetType?: number;
  startDate?: Date;
  endDate?: Date;
  address?: string;
  tripDetail?: Row[];
  expenseNonVat?: ClaimNoVatGroup;
  expenseVat?: ClaimVatGroup;
  validate(onError: (messages: string[]) => void): boolean;
  total(): number;
}

/** A trip request as the form reads it: its number, and on KOVS the cash advance drawn for it. */
export interface ClaimTripRequest {
  docId?: string;
  borrowDoc?: { borrowDocId?: string; totalBorrowAmount?: number };
}

/** What the travel detail page holds, which the form home reads when it saves. */
export interface ClearingTravelDetailState<Trip, Row> {
  readonly selectedApprovalDoc?: Trip;
  readonly budgetType?: OutsideWorkingBudgetType;
  /** In order of their start. */
  readonly travelDetails: Row[];
  /** Trimmed. */
  readonly address: string;
  /** KOVX: the period the page holds before there are trip rows. */
  readonly startDate?: Date;
  readonly endDate?: Date;
}
