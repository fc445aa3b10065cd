import { VehicleProvider } from '../../base';
import type { OutsideWorkingApprovalDocDao } from '../records/OutsideWorkingApprovalDocDao';
import type { OutsideWorkingKOVXApprovalDocDao } from '../records/OutsideWorkingKOVXApprovalDocDao';

const blank = (s: string | undefined) => (s ?? '').trim() === '';

type Trip = OutsideWorkingApprovalDocDao | OutsideWorkingKOVXApprovalDocDao;

/** The rules both back ends test first, in this order. */
function commonFault(trip: Trip): string | undefined {
  if (!trip.vehicle) return 'คุณยังไม่ได้เลือกยานพาหนะ โปรดเลือกยานพาหนะ';
  if (trip.passenger.length === 0) return 'โปรดเพิ่มผู้โดยสารอย่างน้อย 1 ท่าน';
  // the same day is allowed; the times of day count, as the form holds them
  if (trip.startDate.getTime() > trip.endDate.getTime()) return 'วันที่เริ่มเดินทางต้องอยู่ก่อนวันที่สิ้นสุด';
  if (blank(trip.purpose)) return 'กรุณากำหนดวัตถุประสงค์';
  if (blank(trip.place)) return 'กรุณากำหนดสถานที่';
  return undefined;
}

/** A car or a motorcycle needs its plate, then its driver. */
function plateAndDriverFault(trip: Trip): string | undefined {
  if (blank(trip.vehicle?.license)) return 'โปรดกำหนดป้ายทะเบียนรถ';
  if (blank(trip.vehicle?.driver)) return 'โปรดกำหนดผู้ขับ';
  return undefined;
}

/** The first rule a KOVS trip request about to be saved breaks, or undefined when it breaks none. */
export function kovsTripFault(trip: OutsideWorkingApprovalDocDao): string | undefined {
  // the reference is tested as typed: blanks count as a reference
  if (trip.isNotRef === false && (trip.refDoc ?? '') === '') return 'กรุณาป้อนเลขที่หนังสืออ้างอิง';
  const common = commonFault(trip);
  if (common) return common;
  const vehicle = trip.vehicle;
  if (VehicleProvider.hasFuelForm(vehicle) || vehicle?.id === 3) return plateAndDriverFault(trip);
  if (vehicle?.id === 99 && blank(vehicle.otherDetail)) return 'โปรดระบุประเภทยานพาหนะ';
  return undefined;
}

/** The first rule a KOVX trip request about to be saved breaks, or undefined when it breaks none. */
export function kovxTripFault(trip: OutsideWorkingKOVXApprovalDocDao): string | undefined {
  const common = commonFault(trip);
  if (common) return common;
  const vehicle = trip.vehicle;
  // cars with a fuel form go by their plate and driver alone
  if (VehicleProvider.hasFuelForm(vehicle)) return plateAndDriverFault(trip);
  if (!trip.workDestination) return 'โปรดระบุประเภทการเดินทาง';
  if (trip.workDestination.isAssign && trip.attachmentFiles.length === 0) return 'กรณีสั่งการ โปรดระบุไฟล์แนบ';
  if (vehicle?.id === 3) return plateAndDriverFault(trip);
  if (vehicle?.id === 99 && blank(vehicle.otherDetail)) return 'โปรดระบุประเภทยานพาหนะ';
  if (!trip.affiliationCenter && !trip.agencyCostCenter && !trip.workNumber && !trip.order)
    return 'โปรดระบุหมวดค่าใช้จ่ายอย่างน้อย 1 ตัวเลือก';
  return undefined;
}

/** Calls exactly one of the two callbacks and answers what it answers. */
export async function decide<T>(
  fault: string | undefined,
  onFailure: (message: string) => Promise<T>,
  onSuccess: () => Promise<T>,
): Promise<T> {
  return fault === undefined ? onSuccess() : onFailure(fault);
}
