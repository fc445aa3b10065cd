/*
 * Gives the five kinds of KOVX expense with VAT their texts, icon, file kind and factory for blank
 * items, so that one list and one item form can serve them all. Code that knows the kind looks up
 * its entry here, shows the texts and calls the factory when a new item is needed. The table holds
 * no state and is read by key; the item classes are loaded at run time because the factories
 * construct them.
 */
import type { KovxClearDocType } from '../../../records/OutsideWorkingClearingDocKOVXAttachFileTypeDao';
import { OutsideWorkingClearingDocKOVXExpenseVatAccommodationDao } from '../../../records/OutsideWorkingClearingDocKOVXExpenseVatAccommodationDao';
import { OutsideWorkingClearingDocKOVXExpenseVatAllowanceDao } from '../../../records/OutsideWorkingClearingDocKOVXExpenseVatAllowanceDao';
import { OutsideWorkingClearingDocKOVXExpenseVatFuelDao } from '../../../records/OutsideWorkingClearingDocKOVXExpenseVatFuelDao';
import { OutsideWorkingClearingDocKOVXExpenseVatOtherDao } from '../../../records/OutsideWorkingClearingDocKOVXExpenseVatOtherDao';
import { OutsideWorkingClearingDocKOVXExpenseVatVehicleDao } from '../../../records/OutsideWorkingClearingDocKOVXExpenseVatVehicleDao';
import type { KovxVatItem, VatKind } from '../VatListDialogs';

/** What a KOVX list and item form of one kind of expense with VAT show and start from. */
export interface KovxVatKind<K extends VatKind> {
  /** The list dialog's title and the line under it, in every mode. */
  listTitle: string;
  listSubtitle: string;
  rowIcon: string;
  /** The expense kind under which the back end keeps the items' files. */
  docType: KovxClearDocType;
  /**
   * Kept apart from the list title because the two can differ: vehicles are listed under
   * 'ค่าพาหนะ', but their form is headed 'ค่ายานพาหนะ (VAT)'.
   */
  formTitle: string;
  formSubtitle: string;
  /** A new item: no invoice, no cost code, an empty file record. */
  newItem(): KovxVatItem<K>;
}

/**
 * The mapped type demands one entry for each member of VatKind, so a new kind does not compile
 * until it is described here. It also ties each factory to the item type of its own key.
 */
export const kovxVatKinds: { [K in VatKind]: KovxVatKind<K> } = {
  accommodation: {
    listTitle: 'ค่าที่พัก',
    listSubtitle: 'ค่าใช้จ่ายสำหรับที่พัก (VAT)',
    rowIcon: 'assets/icons/ic_bed.png',
    docType: 'Accommodation',
    formTitle: 'ค่าที่พัก (VAT)',
    formSubtitle: 'ค่าใช้จ่ายสำหรับที่พักสำหรับปฏิบัติงานนอกสถานที่',
    // Builds a fresh object on each call; a shared one would carry what was typed into one new
    // item over to the next.
    newItem: () => new OutsideWorkingClearingDocKOVXExpenseVatAccommodationDao(),
  },
  allowance: {
    listTitle: 'ค่าเบี้ยเลี้ยง',
    listSubtitle: 'เงินที่จ่ายให้ในกรณีที่ออกทำงานนอกสถานที่ตั้งประจำ',
    rowIcon: 'assets/icons/ic_cash.png',
    docType: 'Daily_Allowance',
    formTitle: 'ค่าเบี้ยเลี้ยง (VAT)',
    formSubtitle: 'เงินที่จ่ายให้ในกรณีที่ออกทำงานนอกสถานที่ตั้งประจำ',
    // The file kind of this entry is 'Daily_Allowance', not the key with a capital letter as in
    // the other four, so it cannot be derived from the key.
    newItem: () => new OutsideWorkingClearingDocKOVXExpenseVatAllowanceDao(),
  },
  fuel: {
    listTitle: 'ค่าน้ำมันเชื้อเพลิง',
    listSubtitle: 'ค่าใช้จ่ายสำหรับน้ำมันเชื้อเพลิง (VAT)',
    rowIcon: 'assets/icons/ic_gas_station.png',
    docType: 'Fuel',
    formTitle: 'ค่าน้ำมันเชื้อเพลิง (VAT)',
    formSubtitle: 'ค่าใช้จ่ายสำหรับค่าน้ำมันเชื้อเพลิงขณะปฏิบัติงานนอกสถานที่',
    newItem: () => new OutsideWorkingClearingDocKOVXExpenseVatFuelDao(),
  },
  other: {
    listTitle: 'ค่าใช้จ่ายอื่นๆ',
    listSubtitle: 'ค่าใช้จ่ายอื่นๆขณะปฏิบัติงานนอกสถานที่ (VAT)',
    rowIcon: 'assets/icons/ic_other.png',
    docType: 'Other',
    formTitle: 'ค่าใช้จ่ายอื่นๆ (VAT)',
    formSubtitle: 'ค่าใช้จ่ายอื่นๆขณะปฏิบัติงานนอกสถานที่',
    newItem: () => new OutsideWorkingClearingDocKOVXExpenseVatOtherDao(),
  },
  vehicle: {
    listTitle: 'ค่าพาหนะ',
    listSubtitle: 'ค่าใช้จ่ายสำหรับพาหนะ(VAT)',
    rowIcon: 'assets/icons/ic_bus.png',
    docType: 'Vehicle',
    formTitle: 'ค่ายานพาหนะ (VAT)',
    formSubtitle: 'ค่าใช้จ่ายสำหรับยานพาหนะปฏิบัติงานนอกสถานที่',
    newItem: () => new OutsideWorkingClearingDocKOVXExpenseVatVehicleDao(),
  },
};
