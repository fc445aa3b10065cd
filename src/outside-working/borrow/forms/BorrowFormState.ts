import { TextController } from '../../../ui';
import { type OutsideWorkingBorrowDocMasterExpenseDao, VehicleProvider } from '../../base';
import type { OutsideWorkingApprovalDocDao } from '../../trip';
import type { OutsideWorkingBorrowDocDao } from '../records/OutsideWorkingBorrowDocDao';
import { type BorrowKov, isExpenseRealMode, mealRateOf } from './borrowComputations';

// What the cash-advance form holds: the values the user can change, the fields that show them, the
// limits, and what follows from them at a glance. The rules that change them are `BorrowFormModel`'s.

export interface BorrowFormOptions {
  kov: BorrowKov;
  /** The trip to draw against (KOVS from the trip's detail page); none lets the user pick one. */
  approvalDoc?: OutsideWorkingApprovalDocDao;
  /** The returned advance to edit (on KOVX with its trip as `approvalDoc`). */
  borrowDoc?: OutsideWorkingBorrowDocDao;
  /** The per-level rates of the back end. */
  masterExpense: OutsideWorkingBorrowDocMasterExpenseDao;
  /** Whether the user's level may claim at actual cost. */
  enableAllowanceReal: boolean;
}

/** The values and fields of the cash-advance form, on either back end. */
export class BorrowFormState {
  readonly kov: BorrowKov;
  /** An advance is being edited. */
  readonly editing: boolean;
  readonly borrowDoc?: OutsideWorkingBorrowDocDao;
  readonly masterExpense: OutsideWorkingBorrowDocMasterExpenseDao;
  readonly enableAllowanceReal: boolean;
  approvalDoc?: OutsideWorkingApprovalDocDao;
  /** Counts the trip choices, so choosing the same trip again starts the initialisation again. */
  initRound = 0;
  /** The trip the fuel amount was typed or stored for: only another trip's estimate rechecks it. */
  protected fuelTrip?: OutsideWorkingApprovalDocDao;

  readonly tripStartDateController = new TextController();
  readonly tripEndDateController = new TextController();
  readonly tripPlaceController = new TextController();
  readonly tripPurposeController = new TextController();
  readonly dueDateController = new TextController();
  readonly allowanceRateController = new TextController();
  readonly allowanceTotalController = new TextController();
  readonly mealDeductionController = new TextController();
  readonly accommodationRateController = new TextController();
  readonly accommodationTotalController = new TextController();
  readonly fuelAmountController = new TextController();
  readonly vehicleAmountController = new TextController();
  readonly otherAmountController = new TextController();
  readonly allowanceRemainingController = new TextController();
  readonly grandTotalController = new TextController();
  readonly otherDetailController = new TextController();
  readonly noteController = new TextController();

  allowanceDays = 0;
  mealCount = 0;
  /** The meal counter of the actual-expense block: it enters no amount and is not saved. */
  realModeMealCount = 0;
  accommodationNights = 0;
  tripDays = 1;
  maxNights = 1;
  maxAllowanceDays = 1;
  maxMeals = 1;
  allowanceRate: number;
  mealRate: number;
  accommodationRate: number;
  otherAmount = 0;
  borrowStartDate?: Date;
  borrowEndDate?: Date;
  isOtherEnabled = false;
  isNoteEnabled = false;
  isFuelOverEstimate = false;
  isFuelAvailable = false;
  isAllowanceRateOverLimit = false;
  isAccommodationRateOverLimit = false;
  totalAmount = 0;

  constructor(o: BorrowFormOptions) {
    this.kov = o.kov;
    // a new KOVX advance always starts from the picker; an edited one on its own trip
    this.editing = o.borrowDoc !== undefined && (o.kov === 'KOVS' || o.approvalDoc !== undefined);
    this.borrowDoc = this.editing ? o.borrowDoc : undefined;
    this.approvalDoc = o.kov === 'KOVS' || this.editing ? o.approvalDoc : undefined;
    this.fuelTrip = this.approvalDoc;
    // fuel stored on the edited advance is its own: it stays offered when no estimate answers
    this.isFuelAvailable = (this.borrowDoc?.borrowDetail?.fuel?.totalAmount ?? 0) > 0;
    this.masterExpense = o.masterExpense;
    this.enableAllowanceReal = o.enableAllowanceReal;
    this.allowanceRate = this.allowanceNet;
    this.mealRate = mealRateOf(this.allowanceNet);
    this.accommodationRate = o.masterExpense.accomNet ?? 0;
  }

  get allowanceNet(): number {
    return this.masterExpense.allowanceNet ?? 0;
  }

  /** A trip is chosen whose vehicle takes no fuel advance (only vehicles 1 and 2 do; a trip without one neither). */
  get isNoFuelMode(): boolean {
    return this.approvalDoc !== undefined && !VehicleProvider.hasFuelForm(this.approvalDoc.vehicle);
  }

  /** The trip vehicle's fuel estimate in baht, 0 when none was given. */
  get fuelEstimate(): number {
    return this.approvalDoc?.vehicle?.fuel ?? 0;
  }

  get isExpenseRealMode(): boolean {
    return isExpenseRealMode(this.enableAllowanceReal, this.allowanceRate, this.allowanceNet);
  }

  /** The save button is purple: a trip is chosen and no amount is over its limit. */
  get canSave(): boolean {
    return (
      this.approvalDoc !== undefined &&
      !this.isFuelOverEstimate &&
      !this.isAllowanceRateOverLimit &&
      !this.isAccommodationRateOverLimit
    );
  }
}
