// The rules of the cash-advance forms of both back ends, after the pattern of the trip forms (see the
// comment at the top of outside-working/trip/forms/TripFormModel.ts): every value the user can change
// lives in the form's state (`BorrowFormState`), the screen draws from it and changes it through
// `form.update`, which runs these rules.

import { FormatUtils, MyDateUtils } from '../../../core';
import type { OutsideWorkingApprovalDocDao } from '../../trip';
import { OutsideWorkingBorrowDocDao } from '../records/OutsideWorkingBorrowDocDao';
import {
  OutsideWorkingBorrowDocDetailAccommodationDao,
  OutsideWorkingBorrowDocDetailAllowanceDao,
  OutsideWorkingBorrowDocDetailDao,
  OutsideWorkingBorrowDocDetailFuelDao,
  OutsideWorkingBorrowDocDetailMealDao,
  OutsideWorkingBorrowDocDetailOtherDao,
  OutsideWorkingBorrowDocDetailVehicleDao,
} from '../records/OutsideWorkingBorrowDocDetailDao';
import type { OutsideWorkingBorrowDocFuelEstimateResponseDao } from '../records/OutsideWorkingBorrowDocFuelEstimateResponseDao';
import { OutsideWorkingBorrowDocSaveResponseDao } from '../records/OutsideWorkingBorrowDocSaveResponseDao';
import { BorrowFormState } from './BorrowFormState';
import {
  calculateMaxDay,
  calculateTotal,
  fuelCheckOf,
  getValue,
  otherAmountOf,
  rateOf,
  rateTimes,
  tripDaysOf,
  wholeDays,
} from './borrowComputations';
import { OutsideWorkingBorrowDocValidation } from './OutsideWorkingBorrowDocValidation';

/** The error dialog of a save whose total is not above 0. */
export const ZERO_TOTAL = 'ยอดเงินยืมของท่านเท่ากับ 0 บาท\nโปรดตรวจสอบ';
/** The error dialog when no trip request can take an advance (titled "ไม่มีข้อมูล"). */
export const NO_TRIPS = 'ไม่พบเอกสารอนุมัติเดินทาง\nที่สามารถยืมเงินได้';

/** What a tap on "บันทึก" leads to before the save's own steps. */
export type SaveGate = 'inactive' | 'zero-total' | 'period' | 'go';

const dateText = (d: Date) => MyDateUtils.fullDateMonthNameShort(d);
const DAY_MS = 24 * 60 * 60 * 1000;

/** The cash-advance form of KOVS and, with `kov` "KOVX", of KOVX: the rules over its state. */
export class BorrowFormModel extends BorrowFormState {
  // ---- initialisation

  /** A trip picked in the picker: the initialisation starts again over the current values. */
  chooseTrip(trip: OutsideWorkingApprovalDocDao): void {
    // the fuel permission belongs to a trip: the new one's comes with its own estimate
    if (trip !== this.approvalDoc) this.isFuelAvailable = false;
    this.approvalDoc = trip;
    this.initRound += 1;
  }

  /** The first step, at once: the trip's texts, the due date, the period and the day count. */
  initFormApprovalDoc(): void {
    const t = this.approvalDoc;
    if (!t) return;
    this.tripStartDateController.text = dateText(t.startDate);
    this.tripEndDateController.text = dateText(t.endDate);
    this.dueDateController.text = dateText(new Date(t.endDate.getTime() + 7 * DAY_MS));
    this.tripPlaceController.text = t.place ?? '';
    this.tripPurposeController.text = t.purpose ?? '';
    this.borrowStartDate = t.startDate;
    this.borrowEndDate = t.endDate;
    this.tripDays = tripDaysOf(this.kov, t.startDate, t.endDate);
  }

  /** What the fuel-estimate request of the current trip names: the trip, and the edited advance on KOVS. */
  get fuelEstimateArgs(): { docId: string; borrowDocId?: string } | undefined {
    const t = this.approvalDoc;
    if (!t) return undefined;
    const named = this.editing && this.kov === 'KOVS';
    return { docId: t.docId ?? '', borrowDocId: named ? this.borrowDoc?.borrowDocId : undefined };
  }

  /**
   * The rest of the initialisation, once the fuel estimate of `forTrip` has answered (none: no trip,
   * or the request failed): the fuel permission, each section's start values and every total.
   */
  finishInit(
    forTrip: OutsideWorkingApprovalDocDao | undefined,
    reply?: OutsideWorkingBorrowDocFuelEstimateResponseDao,
  ) {
    // an answer for a trip the user has since replaced says nothing of the current one
    const current = forTrip === this.approvalDoc;
    if (current && reply?.status === true && reply.data) {
      const drawn = reply.data.totalBorrowFuel;
      this.isFuelAvailable = drawn === 0 || (this.editing && drawn === this.borrowDoc?.borrowDetail?.fuel?.totalAmount);
    }
    this.initSections();
    this.calculateAllowance();
    this.calculateMeal();
    this.calculateAccommodation();
    if (current && this.approvalDoc && this.approvalDoc !== this.fuelTrip) {
      this.fuelTrip = this.approvalDoc;
      this.recheckFuel();
    }
    this.calculateTotal();
  }

  private initSections(): void {
    const detail = this.editing ? this.borrowDoc?.borrowDetail : undefined;
    const t = this.approvalDoc;
    if (this.editing && this.borrowDoc) {
      this.borrowStartDate = this.borrowDoc.startDate;
      this.borrowEndDate = this.borrowDoc.endDate;
      this.allowanceRate = detail?.allowance?.amount ?? 0;
      this.allowanceDays = detail?.allowance?.quantity ?? 0;
    } else {
      this.allowanceDays = this.tripDays;
    }
    this.allowanceRateController.text = String(Math.trunc(this.allowanceRate));
    this.maxMeals = 3 * this.tripDays;
    if (this.editing) {
      this.mealRate = detail?.meal?.amount ?? 0;
      this.mealCount = detail?.meal?.quantity ?? 0;
      this.mealDeductionController.text = String(Math.trunc(detail?.meal?.totalAmount ?? 0));
      this.accommodationNights = detail?.accommodation?.quantity ?? 0;
      this.accommodationRate = detail?.accommodation?.amount ?? 0;
      this.fuelAmountController.text = String(detail?.fuel?.totalAmount ?? 0);
      this.vehicleAmountController.text = String(detail?.vehicle?.totalAmount ?? 0);
      this.otherAmountController.text = String(detail?.other?.totalAmount ?? 0);
      this.otherDetailController.text = detail?.other?.detail ?? '';
    } else if (t) {
      this.accommodationNights = wholeDays(t.startDate, t.endDate);
    }
    this.accommodationRateController.text = String(Math.trunc(this.accommodationRate));
  }

  /**
   * A fuel amount typed for another trip never rides along: where the new trip takes no fuel, or its
   * fuel is already drawn, the amount goes; otherwise it is held against the new estimate.
   */
  private recheckFuel(): void {
    if (this.isNoFuelMode || !this.isFuelAvailable) {
      this.fuelAmountController.text = '';
      this.isFuelOverEstimate = false;
    } else if (this.fuelAmountController.text !== '') {
      this.onFuelChanged(this.fuelAmountController.text);
    }
  }

  // ---- the sections' changes

  /** A date picked for the start or the end of the period. */
  setPeriod(which: 'start' | 'end', date: Date): void {
    if (which === 'start') this.borrowStartDate = date;
    else this.borrowEndDate = date;
    this.calculateMaxDay();
    this.calculateMeal();
    this.calculateAllowance();
    this.calculateAccommodation();
    this.calculateTotal();
  }

  calculateMaxDay(): void {
    if (!this.borrowStartDate || !this.borrowEndDate) return;
    const l = calculateMaxDay(this.borrowStartDate, this.borrowEndDate, this);
    this.tripDays = l.tripDays;
    this.maxAllowanceDays = l.maxAllowanceDays;
    this.maxMeals = l.maxMeals;
    this.maxNights = l.maxNights;
    this.allowanceDays = l.allowanceDays;
    this.mealCount = l.mealCount;
    this.accommodationNights = l.accommodationNights;
  }

  get canAddAllowanceDay(): boolean {
    return this.allowanceDays < this.maxAllowanceDays;
  }
  get canRemoveAllowanceDay(): boolean {
    return this.allowanceDays > 0;
  }
  /** One day more or less, within the limits (a held stepper asks again at every repetition). */
  stepAllowanceDays(by: 1 | -1): void {
    if (by > 0 ? !this.canAddAllowanceDay : !this.canRemoveAllowanceDay) return;
    this.allowanceDays += by;
    this.calculateAllowance();
    this.calculateTotal();
  }

  onAllowanceRateChanged(text: string): void {
    this.allowanceRate = rateOf(text);
    this.calculateAllowance();
    this.calculateTotal();
  }

  calculateAllowance(): void {
    this.allowanceTotalController.text = FormatUtils.count(rateTimes(this.allowanceRate, this.allowanceDays));
    this.isAllowanceRateOverLimit = this.allowanceRate > (this.masterExpense.allowanceReal ?? 0);
    if (this.approvalDoc) this.maxAllowanceDays = this.tripDays;
  }

  /** The counter the meal block shows: the real-mode one in actual-expense mode. */
  get shownMealCount(): number {
    return this.isExpenseRealMode ? this.realModeMealCount : this.mealCount;
  }
  get canAddMeal(): boolean {
    return this.shownMealCount < this.maxMeals;
  }
  get canRemoveMeal(): boolean {
    return this.shownMealCount > 0;
  }
  stepMeals(by: 1 | -1): void {
    if (by > 0 ? !this.canAddMeal : !this.canRemoveMeal) return;
    if (this.isExpenseRealMode) this.realModeMealCount += by;
    else this.mealCount += by;
    this.calculateMeal();
    this.calculateTotal();
  }

  calculateMeal(): void {
    this.mealDeductionController.text = String(rateTimes(this.mealRate, this.mealCount));
  }

  get canAddNight(): boolean {
    return this.accommodationNights < this.maxNights;
  }
  get canRemoveNight(): boolean {
    return this.accommodationNights >= 1;
  }
  stepNights(by: 1 | -1): void {
    if (by > 0 ? !this.canAddNight : !this.canRemoveNight) return;
    this.accommodationNights += by;
    this.calculateAccommodation();
    this.calculateTotal();
  }

  onAccommodationRateChanged(text: string): void {
    this.accommodationRate = rateOf(text);
    this.calculateAccommodation();
    this.calculateTotal();
  }

  calculateAccommodation(): void {
    this.accommodationTotalController.text = FormatUtils.count(
      rateTimes(this.accommodationRate, this.accommodationNights),
    );
    this.isAccommodationRateOverLimit = this.accommodationRate > (this.masterExpense.accomReal ?? 0);
    if (this.approvalDoc) this.maxNights = this.tripDays - 1;
  }

  /** The typed fuel against the estimate; above it the save stays grey (KOVS puts the estimate back). */
  onFuelChanged(text: string): void {
    const checked = fuelCheckOf(this.kov, text, this.fuelEstimate);
    this.isFuelOverEstimate = checked.over;
    if (checked.text !== undefined) this.fuelAmountController.text = checked.text;
    this.calculateTotal();
  }

  onOtherAmountChanged(text: string): void {
    const other = otherAmountOf(this.kov, text);
    this.otherAmount = other.amount;
    if (other.text !== undefined) this.otherAmountController.text = other.text;
    this.calculateTotal();
  }

  calculateTotal(): void {
    const { remaining, total } = calculateTotal(
      {
        allowance: getValue(this.allowanceTotalController.text),
        meals: getValue(this.mealDeductionController.text),
        accommodation: getValue(this.accommodationTotalController.text),
        fuel: getValue(this.fuelAmountController.text),
        vehicle: getValue(this.vehicleAmountController.text),
        other: getValue(this.otherAmountController.text),
      },
      this.isExpenseRealMode,
    );
    this.totalAmount = total;
    this.allowanceRemainingController.text = FormatUtils.count(remaining);
    this.grandTotalController.text = FormatUtils.count(total);
  }

  // ---- saving

  /** What a tap on "บันทึก" does first: nothing while grey, the zero-total message, nothing for a reversed period. */
  saveGate(): SaveGate {
    if (!this.canSave) return 'inactive';
    if (this.totalAmount < 1) return 'zero-total';
    if (this.borrowStartDate && this.borrowEndDate && this.borrowStartDate > this.borrowEndDate) return 'period';
    return 'go';
  }

  /** The advance to send, after a last count of the total. */
  buildBorrowDoc(): OutsideWorkingBorrowDocDao {
    this.calculateTotal();
    const allowanceTotal = getValue(this.allowanceTotalController.text);
    return new OutsideWorkingBorrowDocDao({
      borrowDocId: this.editing ? this.borrowDoc?.borrowDocId : undefined,
      docId: this.approvalDoc?.docId,
      startDate: this.borrowStartDate,
      endDate: this.borrowEndDate,
      remark: this.noteController.text,
      totalBorrowAmount: getValue(this.grandTotalController.text),
      borrowDetail: new OutsideWorkingBorrowDocDetailDao({
        allowance: new OutsideWorkingBorrowDocDetailAllowanceDao({
          quantity: this.allowanceDays,
          amount: Math.trunc(this.allowanceRate),
          totalAmount: allowanceTotal,
        }),
        meal: new OutsideWorkingBorrowDocDetailMealDao({
          quantity: this.mealCount,
          amount: Math.trunc(this.mealRate),
          totalAmount: getValue(this.mealDeductionController.text),
        }),
        accommodation: new OutsideWorkingBorrowDocDetailAccommodationDao({
          quantity: this.accommodationNights,
          amount: Math.trunc(this.accommodationRate),
          totalAmount: getValue(this.accommodationTotalController.text),
        }),
        fuel: new OutsideWorkingBorrowDocDetailFuelDao({ totalAmount: getValue(this.fuelAmountController.text) }),
        vehicle: new OutsideWorkingBorrowDocDetailVehicleDao({
          totalAmount: getValue(this.vehicleAmountController.text),
        }),
        other: new OutsideWorkingBorrowDocDetailOtherDao({
          totalAmount: getValue(this.otherAmountController.text),
          detail: this.otherDetailController.text,
        }),
      }),
    });
  }

  /** Status true, or status false with the first rule the advance breaks. */
  validateForm(doc: OutsideWorkingBorrowDocDao): OutsideWorkingBorrowDocSaveResponseDao {
    return OutsideWorkingBorrowDocValidation.validate(
      doc,
      (message) => new OutsideWorkingBorrowDocSaveResponseDao({ status: false, message }),
      () => new OutsideWorkingBorrowDocSaveResponseDao({ status: true, message: '' }),
    );
  }
}
