/*
 * Pins which keys written records carry once they are JSON text. Nearly empty replies are read
 * into records, written with `toJson`, then serialised and parsed again; that trip drops a key
 * whose value is undefined and keeps one that is null. The surviving keys therefore show how a
 * writer treats a missing value. The first table holds records that keep their keys, the last one
 * records that leave a key out.
 */
import { describe, expect, it } from 'vitest';
import { BasicResponseDao, CheckUpdateDao, DownloadFileResponseDao, EmployeeDetailDao } from '../../../core';
import { AccountCodeMasterResponseDao } from './AccountCodeMasterResponseDao';
import { CalMoneyDao } from './CalMoneyDao';
import { CompanyBranchAddressDao } from './CompanyBranchAddressDao';
import { CostCenterResponseDao } from './CostCenterResponseDao';
import { DestinationDao } from './DestinationDao';
import { FileDao } from './FileDao';
import { FileKovxDao } from './FileKovxDao';
import { FuelTypeDao } from './FuelTypeDao';
import { fileDownloadResponseDao } from './fileDownloadResponseDao';
import { OutsideWorkingBorrowDocMasterExpenseResponseDao } from './OutsideWorkingBorrowDocMasterExpenseResponseDao';
import { PassengerResponseDao } from './PassengerResponseDao';
import { ProvinceDao } from './ProvinceDao';
import { VehicleDao } from './VehicleDao';

/** The keys that reach the back end: what is left after the JSON text is written. */
const keysOnTheWire = (json: unknown) => Object.keys(JSON.parse(JSON.stringify(json)));

// The arrays are compared in order, so moving a key inside a `toJson` fails here just as dropping
// it does. Values are not compared.
describe('written records keep every key, null where there is no value', () => {
  it.each([
    {
      name: 'a vehicle without "is_zolt" in a request body',
      // Two of the nine keys come from the reply; the other seven must be written with something
      // other than undefined to survive.
      write: () => VehicleDao.fromJson({ _id: 2, detail: 'รถตู้' }).toJson({ forService: true }),
      keys: [
        '_id',
        'is_claim_tax',
        'detail',
        'is_public_transport',
        'is_zolt',
        'driver',
        'license',
        'fuel',
        'other_detail',
      ],
    },
    {
      name: 'a destination without an approver',
      // Spelling is part of the contract: "flowID", "stopCode" and "_id" follow different styles,
      // and "stopCode" comes before "startCode".
      write: () => DestinationDao.fromJson({ _id: 'd1', destination: 'เชียงใหม่' }).toJson(),
      keys: ['_id', 'flowID', 'destination', 'stopCode', 'startCode', 'approver', 'isAssign'],
    },
    {
      name: 'a fuel type without a code',
      write: () => FuelTypeDao.fromJson({ _id: 'f1' }).toJson(),
      keys: ['_id', 'fuel_name', 'fuel_code', 'fuel_seq', 'is_active'],
    },
    {
      name: 'an address without codes',
      write: () => ProvinceDao.fromJson({ district: 'พระบรมมหาราชวัง' }).toJson(),
      keys: ['district', 'amphoe', 'province', 'zipcode', 'district_code', 'amphoe_code', 'province_code'],
    },
    {
      name: 'a cost-centre reply without data',
      // The container key "data" stays although the reply had none, unlike the GL-code reply in
      // the last table.
      write: () => CostCenterResponseDao.fromJson({ status: false }).toJson(),
      keys: ['data', 'status', 'message'],
    },
    {
      name: 'a traveller reply without data',
      write: () => PassengerResponseDao.fromJson({ status: true }).toJson(),
      keys: ['data', 'status'],
    },
    {
      name: 'a rates reply without rows',
      write: () => OutsideWorkingBorrowDocMasterExpenseResponseDao.fromJson({ status: false }).toJson(),
      keys: ['status', 'message', 'result'],
    },
    { name: 'an empty amount reply', write: () => CalMoneyDao.fromJson({}).toJson(), keys: ['RestCost', 'TravelCost'] },
    {
      name: 'a KOVS attachment without a size',
      write: () => FileDao.fromJson({ id: 'a1' }).toJson(),
      keys: ['id', 'name', 'mime', 'size'],
    },
    {
      name: 'a KOVX attachment without content',
      // Read and written keys differ: the input has "_id" and "size", the output "sId" and
      // "length". One list cannot be derived from the other.
      write: () => FileKovxDao.fromJson({ _id: 'a1', size: 5 }).toJson(),
      keys: ['sId', 'mimeType', 'name', 'dataBase64', 'length'],
    },
    {
      name: 'a reply without a status',
      write: () => BasicResponseDao.fromJson({}).toJson(),
      keys: ['message', 'status'],
    },
    {
      name: 'a file reply without data',
      write: () => DownloadFileResponseDao.fromJson({ status: false }).toJson(),
      keys: ['status', 'data'],
    },
    {
      name: 'a version check without a latest version',
      // Built by the constructor without arguments, so both keys depend on what the record does
      // with fields nobody gave.
      write: () => new CheckUpdateDao().toJson(),
      keys: ['latest', 'shouldUpdate'],
    },
  ])('$name', ({ write, keys }) => expect(keysOnTheWire(write())).toEqual(keys));

  it('an employee record writes its 21 keys even when the reply held one', () => {
    const keys = keysOnTheWire(EmployeeDetailDao.fromJson({ emp_id: 501234 }).toJson());
    expect(keys.slice(0, 3)).toEqual(['emp_id', 'title', 'firstname']);
    // The slice above fixes the first three names and their order; the count catches a key lost
    // among the other 18.
    expect(keys).toHaveLength(21);
  });

  // Here the absence is what is expected, so writing null for these keys would fail the cases.
  it.each([
    {
      name: 'a branch without a province leaves "company_province" out',
      // Only "company_province" goes; the four other keys missing from the reply are still
      // written.
      write: () => CompanyBranchAddressDao.fromJson({ _id: 'b1' }).toJson(),
      keys: ['_id', 'company_tax_id', 'company_branch_no', 'company_name', 'company_address'],
    },
    {
      name: 'a GL-code reply without data leaves "data" out',
      write: () => AccountCodeMasterResponseDao.fromJson({ status: false }).toJson(),
      keys: ['status', 'message'],
    },
    {
      name: 'a download reply without a file leaves "result" out',
      // An explicit null is treated as no file: "result" is null when read and absent when
      // written.
      write: () => fileDownloadResponseDao.fromJson({ status: false, result: null }).toJson(),
      keys: ['status', 'message'],
    },
  ])('$name', ({ write, keys }) => expect(keysOnTheWire(write())).toEqual(keys));
});
