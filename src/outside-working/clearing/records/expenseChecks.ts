import { when } from '../../../core';
import type { FileDao, FileKovxDao } from '../../base';
import type { OutsideWorkingClearingDocTaxInvoiceDao } from './OutsideWorkingClearingDocTaxInvoiceDao';
import { toSatang } from './toSatang';

// The checks that the expense rows and items of a claim share, each with its message.

export const costCodeMissing = (costCode: string | undefined) => when(!costCode, 'โปรดระบุรหัสศูนย์ต้นทุน');

/** An amount that is not above 0 at satang precision (NaN included) is no amount. */
export const amountMissing = (amount: number | undefined) => when(!(toSatang(amount ?? 0) > 0), 'จำนวนไม่ถูกต้อง');

export const kovsFileMissing = (files: FileDao[] | undefined) =>
  when(!files || files.length === 0, 'โปรดแนบไฟล์เอกสารประกอบ');

/** A KOVX attachment counts only with a name: a new row's empty record has none. */
export const kovxFileMissing = (file: FileKovxDao | undefined) => when(!file?.name, 'โปรดแนบไฟล์เอกสารประกอบ');

/** A KOVX record holds a file when it has a name and its content or the id the back end stores it under. */
export const kovxHoldsFile = (file: FileKovxDao | undefined): boolean =>
  !!file?.name && (!!file.dataBase64 || !!file.sId);

export const descriptionMissing = (description: string | undefined) => when(!description, 'โปรดระบุรายละเอียด');

/** No invoice fails both invoice checks. */
export const invoiceDetailInvalid = (tax: OutsideWorkingClearingDocTaxInvoiceDao | undefined) =>
  when(!tax?.validateDetail(), 'ใบกำกับภาษีไม่ถูกต้อง');

export const invoiceAmountInvalid = (tax: OutsideWorkingClearingDocTaxInvoiceDao | undefined) =>
  when(!tax?.validateAmount(), 'จำนวนเงินในใบกำกับภาษีไม่ถูกต้อง');

export const fuelTypeMissing = (fuelTypeId: string | undefined) =>
  when(fuelTypeId === undefined, 'โปรดระบุประเภทเชื้อเพลิง');

export const expenseTypeMissing = (expenseTypeId: number | undefined) =>
  when(expenseTypeId === undefined, 'โปรดระบุประเภทค่าใช้จ่าย');

export const vehicleMissing = (vehicleId: number | undefined) => when(!vehicleId, 'โปรดระบุประเภทพาหนะ');
