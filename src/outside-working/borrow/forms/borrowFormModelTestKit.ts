import { OutsideWorkingBorrowDocMasterExpenseDao, VehicleDao } from '../../base';
import { OutsideWorkingApprovalDocDao } from '../../trip';
import { OutsideWorkingBorrowDocFuelEstimateResponseDao } from '../records/OutsideWorkingBorrowDocFuelEstimateResponseDao';
import { BorrowFormModel } from './BorrowFormModel';
import type { BorrowKov } from './borrowComputations';

// What the BorrowFormModel tests share: their fixtures and helpers.

export const rates = new OutsideWorkingBorrowDocMasterExpenseDao({
  allowanceNet: 240,
  allowanceReal: 400,
  accomNet: 800,
  accomReal: 1500,
});

/** A trip of `days` working days from 27 May 2024, 08:30 to 16:30, on a vehicle. */
export const trip = (docId: string, days: number, vehicle?: { _id: number; fuel?: number }) =>
  new OutsideWorkingApprovalDocDao({
    docId,
    startDate: new Date(2024, 4, 27, 8, 30),
    endDate: new Date(2024, 4, 26 + days, 16, 30),
    place: 'การไฟฟ้าเขตชลบุรี',
    purpose: 'ติดตามงานก่อสร้างสถานีไฟฟ้าย่อย',
    vehicle: vehicle ? VehicleDao.fromJson(vehicle) : undefined,
    attachmentFiles: [],
    passenger: [],
    status: 4,
    commitBy: [],
  });

export const fuelReply = (drawn: number) =>
  OutsideWorkingBorrowDocFuelEstimateResponseDao.fromJson({
    status: true,
    message: '',
    data: { totalborrowfuel: drawn, totalestimate: 1200, totalbalance: 1200 - drawn },
  });

/** A form opened as its screen opens it, the fuel estimate answered with `reply`. */
export function opened(
  kov: BorrowKov,
  t?: OutsideWorkingApprovalDocDao,
  reply = fuelReply(0),
  enableAllowanceReal = false,
): BorrowFormModel {
  const f = new BorrowFormModel({ kov, approvalDoc: t, masterExpense: rates, enableAllowanceReal });
  f.initFormApprovalDoc();
  f.finishInit(f.approvalDoc, t ? reply : undefined);
  return f;
}

/** The form after the user picked `t` in the picker. */
export function picked(f: BorrowFormModel, t: OutsideWorkingApprovalDocDao, reply = fuelReply(0)) {
  f.chooseTrip(t);
  f.initFormApprovalDoc();
  f.finishInit(t, reply);
  return f;
}
