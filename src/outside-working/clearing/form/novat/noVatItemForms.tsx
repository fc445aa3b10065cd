import { FileKovxDao } from '../../../base';
import type { OutsideWorkingClearingDocExpenseNoVatFuelDao } from '../../records/OutsideWorkingClearingDocExpenseNoVatFuelDao';
import type { OutsideWorkingClearingDocExpenseNoVatOtherDao } from '../../records/OutsideWorkingClearingDocExpenseNoVatOtherDao';
import type { OutsideWorkingClearingDocExpenseNoVatVehicleDao } from '../../records/OutsideWorkingClearingDocExpenseNoVatVehicleDao';
import type { OutsideWorkingClearingDocKOVXAttachFileTypeDao } from '../../records/OutsideWorkingClearingDocKOVXAttachFileTypeDao';
import type { OutsideWorkingClearingDocKOVXExpenseNoVatFuelDao } from '../../records/OutsideWorkingClearingDocKOVXExpenseNoVatFuelDao';
import type { OutsideWorkingClearingDocKOVXExpenseNoVatOtherDao } from '../../records/OutsideWorkingClearingDocKOVXExpenseNoVatOtherDao';
import type { OutsideWorkingClearingDocKOVXExpenseNoVatVehicleDao } from '../../records/OutsideWorkingClearingDocKOVXExpenseNoVatVehicleDao';
import type { OutsideWorkingKOVXClearingDocDao } from '../../records/OutsideWorkingKOVXClearingDocDao';
import type { OutsideWorkingClearingDocFormHomeScreenMode } from '../OutsideWorkingClearingDocFormHomeScreenMode';
import type { OutsideWorkingKOVXClearingDocFormHomeScreenMode } from '../OutsideWorkingKOVXClearingDocFormHomeScreenMode';
import { ClearingDocFuelFormWidget, ClearingDocKOVXFuelFormWidget } from './ClearingDocFuelFormWidget';
import {
  ClearingDocKOVXNoVatVehicleFormWidget,
  ClearingDocNoVatVehicleFormWidget,
} from './ClearingDocNoVatVehicleFormWidget';
import { ClearingDocKOVXOtherFormWidget, ClearingDocOtherFormWidget } from './ClearingDocOtherFormWidget';
import { NoVatItemFormDialog, type NoVatItemFormState } from './NoVatItemFormDialog';

// The item forms without VAT, each in its form dialog on a working copy of the item. The list dialogs
// open them; `onSave` gets the checked record, which replaces the listed item at its place.

interface KovsEntry<T> {
  item: T;
  mode: OutsideWorkingClearingDocFormHomeScreenMode;
  /** From the budget type, for an item being added; an edited item keeps its field editable. */
  enableEditCostCenter?: boolean;
  onSave?: (record: T) => void;
}

interface KovxEntry<T> {
  item: T;
  mode: OutsideWorkingKOVXClearingDocFormHomeScreenMode;
  attachFileType: OutsideWorkingClearingDocKOVXAttachFileTypeDao;
  clearingDoc?: OutsideWorkingKOVXClearingDocDao;
  onSave?: (record: T) => void;
}

/**
 * The KOVS files are a list the form edits in place: the copy gets a list of its own holding the item's
 * files, so a file added or removed in a form that is then closed unsaved never reaches the item.
 */
const shareKovsFiles = <T extends { attachFiles?: unknown[] }>(working: T, item: T) => {
  working.attachFiles = [...(item.attachFiles ?? [])];
};

/**
 * The KOVX file is a record the form writes into: the copy writes into its own copy of it (or a new
 * one to fill), never into the item's.
 */
const shareKovxFile = <T extends { attachFiles?: FileKovxDao; index?: number }>(working: T, item: T) => {
  const file = item.attachFiles;
  working.attachFiles = file
    ? new FileKovxDao({
        sId: file.sId,
        mimeType: file.mimeType,
        name: file.name,
        dataBase64: file.dataBase64,
        length: file.length,
      })
    : new FileKovxDao({});
  working.index = item.index;
};

const readOnly = (mode: string) => mode === 'VIEW';

export const NoVatItemForms = {
  kovsFuel({
    item,
    mode,
    enableEditCostCenter = true,
    onSave,
  }: KovsEntry<OutsideWorkingClearingDocExpenseNoVatFuelDao>) {
    return NoVatItemFormDialog.show({
      title: 'ค่าน้ำมันเชื้อเพลิง',
      subtitle: 'รายละเอียดการใช้น้ำมันเชื้อเพลิง',
      readOnly: readOnly(mode),
      item,
      shareAttachments: shareKovsFiles,
      form: (working, ref) => (
        <ClearingDocFuelFormWidget ref={ref} data={working} mode={mode} enableEditCostCenter={enableEditCostCenter} />
      ),
      onSave,
    });
  },

  kovxFuel({ item, mode, attachFileType, onSave }: KovxEntry<OutsideWorkingClearingDocKOVXExpenseNoVatFuelDao>) {
    return NoVatItemFormDialog.show({
      title: 'ค่าน้ำมันเชื้อเพลิง',
      subtitle: 'รายละเอียดการใช้น้ำมันเชื้อเพลิง',
      readOnly: readOnly(mode),
      item,
      shareAttachments: shareKovxFile,
      form: (working, ref) => (
        <ClearingDocKOVXFuelFormWidget ref={ref} data={working} mode={mode} attachFileType={attachFileType} />
      ),
      onSave,
    });
  },

  kovsVehicle({
    item,
    mode,
    enableEditCostCenter = true,
    onSave,
  }: KovsEntry<OutsideWorkingClearingDocExpenseNoVatVehicleDao>) {
    return NoVatItemFormDialog.show({
      title: 'ค่ายานพาหนะ',
      subtitle: 'รายละเอียดค่าใช้จ่ายยานพาหนะ',
      readOnly: readOnly(mode),
      item,
      shareAttachments: shareKovsFiles,
      form: (working, ref) => (
        <ClearingDocNoVatVehicleFormWidget
          ref={ref}
          data={working}
          mode={mode}
          enableEditCostCenter={enableEditCostCenter}
        />
      ),
      onSave,
    });
  },

  kovxVehicle({ item, mode, attachFileType, onSave }: KovxEntry<OutsideWorkingClearingDocKOVXExpenseNoVatVehicleDao>) {
    return NoVatItemFormDialog.show({
      title: 'ค่ายานพาหนะ',
      subtitle: 'รายละเอียดค่าใช้จ่ายยานพาหนะ',
      readOnly: readOnly(mode),
      item,
      shareAttachments: shareKovxFile,
      form: (working, ref) => (
        <ClearingDocKOVXNoVatVehicleFormWidget ref={ref} data={working} mode={mode} attachFileType={attachFileType} />
      ),
      onSave,
    });
  },

  kovsOther({
    item,
    mode,
    enableEditCostCenter = true,
    onSave,
  }: KovsEntry<OutsideWorkingClearingDocExpenseNoVatOtherDao>) {
    return NoVatItemFormDialog.show({
      title: 'ค่าใช้จ่ายอื่นๆ',
      subtitle: 'รายละเอียดค่าใช้จ่ายอื่นๆ',
      readOnly: readOnly(mode),
      item,
      shareAttachments: shareKovsFiles,
      form: (working, ref) => (
        <ClearingDocOtherFormWidget ref={ref} data={working} mode={mode} enableEditCostCenter={enableEditCostCenter} />
      ),
      onSave,
    });
  },

  kovxOther({
    item,
    mode,
    attachFileType,
    clearingDoc,
    onSave,
  }: KovxEntry<OutsideWorkingClearingDocKOVXExpenseNoVatOtherDao>) {
    return NoVatItemFormDialog.show({
      title: 'ค่าใช้จ่ายอื่นๆ',
      subtitle: 'รายละเอียดค่าใช้จ่ายอื่นๆ',
      readOnly: readOnly(mode),
      item,
      shareAttachments: shareKovxFile,
      form: (working, ref) => (
        <ClearingDocKOVXOtherFormWidget
          ref={ref}
          data={working}
          mode={mode}
          attachFileType={attachFileType}
          clearingDoc={clearingDoc}
        />
      ),
      onSave,
    });
  },
};

/** Puts a saved record in the place of the item it was edited from; an item not in the list is added. */
export function replaceItem<T>(list: readonly T[], item: T, record: T): T[] {
  const at = list.indexOf(item);
  const next = [...list];
  if (at < 0) next.push(record);
  else next[at] = record;
  return next;
}

export type { NoVatItemFormState };
