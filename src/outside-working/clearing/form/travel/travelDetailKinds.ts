import type { MyTextFieldTheme, PageObject } from '../../../../ui';
import type { EmployeeAddressResponseDao } from '../../records/EmployeeAddressResponseDao';
import type { OutsideWorkingClearingDocTripDetailDao } from '../../records/OutsideWorkingClearingDocTripDetailDao';
import type { ClearingTravelDetailState } from '../ClearingFormClaim';

// What the travel tab of the claim form works with: the trip request, the claim, what tells the two
// back ends apart, and the rule that orders the trip rows.

export type TravelRow = OutsideWorkingClearingDocTripDetailDao;

/** A trip request as the travel page reads it. */
export interface TravelTrip {
  id?: string;
  docId?: string;
  startDate: Date;
  endDate: Date;
  borrowDoc?: { borrowDocId?: string; totalBorrowAmount: number };
}

/** What the travel page reads of the claim when it starts. */
export interface TravelClaim {
  address?: string;
  budgetType?: number;
  startDate?: Date;
  endDate?: Date;
  tripDetail?: TravelRow[];
  createBy?: { empId?: number };
}

/** What tells the travel pages of the two back ends apart. */
export interface TravelBackEnd<Trip extends TravelTrip> {
  kov: 'KOVS' | 'KOVX';
  where: string;
  /** KOVS: in CREATE only; KOVX: in CREATE and EDIT. */
  chooserShown(mode: string): boolean;
  /** KOVX keeps the claim's period before there are rows. */
  keepsPeriod: boolean;
  loadTrips(): Promise<{ status?: boolean; data?: Trip[] }>;
  pickTrip(trips: readonly Trip[], current: Trip | undefined, onPicked: (trip: Trip) => void): void;
  loadAddress(): Promise<EmployeeAddressResponseDao>;
  tripView(trip: Trip, claim: TravelClaim): PageObject<unknown>;
  borrowView(borrowDocId: string): PageObject<unknown>;
  /** The pickers' bounds and a new row's times; none: the dialog's own (30 days either side of now). */
  rowBounds(trip: Trip | undefined): { startDate?: Date; endDate?: Date };
  textFieldTheme(mode: string): MyTextFieldTheme | undefined;
}

/** The state the form home reaches through its key, with the page's own operations. */
export interface TravelDetailPageState<Trip> extends ClearingTravelDetailState<Trip, TravelRow> {
  chooseApprovalDocForClearing(): Promise<void>;
  sortTravelDetailByTime(): void;
}

export const NO_TRIP_FOR_CLAIM = 'ไม่พบเอกสารอนุมัติเดินทาง\nที่สามารถเบิกได้';
export const NO_ADDRESS_HINT = 'คุณยังไม่มีข้อมูลที่อยู่ โปรดแก้ไขที่อยู่ให้ถูกต้อง';

/** Ascending by departure; rows of equal departure keep no particular order. */
export function sortByStart(rows: TravelRow[]): void {
  rows.sort((a, b) => a.datetimeStart.getTime() - b.datetimeStart.getTime());
}
