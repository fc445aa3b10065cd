import { DestinationDao, PassengerDao, VehicleDao } from '../../base';
import { KovsTripFormModel } from './KovsTripFormModel';

// What the tripFormModels tests share: their fixtures and helpers.

export const opened = new Date(2026, 11, 1, 10, 30);

export const vehicle = (id: number, extra: Record<string, unknown> = {}) =>
  VehicleDao.fromJson({ _id: id, detail: `พาหนะ ${id}`, ...extra });

export const traveller = (empId: number, posiCode: number, levelCode: string, firstName = 'ผู้เดินทาง') =>
  PassengerDao.fromJson({
    emp_id: empId,
    posi_code: posiCode,
    level_code: levelCode,
    first_name: firstName,
    last_name: 'ทดสอบ',
  });

export const ids = (f: { passengers: PassengerDao[] }) => f.passengers.map((p) => p.empId);

export const destination = (isAssign: boolean) =>
  DestinationDao.fromJson({ _id: 'ds-1', destination: 'ภายในเขตจังหวัด', isAssign, approver: '400222' });

/** A form filled so far that only the case's own change decides the outcome. */
export function filledKovs(f = new KovsTripFormModel(undefined, opened)) {
  f.refDoc.text = 'ศธ 0512/2569';
  f.purpose.text = 'ตรวจงาน';
  f.place.text = 'สถานีไฟฟ้า';
  f.chooseVehicle(vehicle(4));
  f.addPassenger(traveller(501234, 4410, '7'));
  return f;
}
