import { useState } from 'react';
import { type AccountCodeMasterDao, KOVXFuelTypeProvider, KOVXVehicleProvider } from '../../base';
import { OutsideWorkingClearingDocKOVXAttachFileTypeDao } from '../records/OutsideWorkingClearingDocKOVXAttachFileTypeDao';
import { OutsideWorkingClearingDocKOVXExpenseNoVatDao } from '../records/OutsideWorkingClearingDocKOVXExpenseNoVatDao';
import { OutsideWorkingClearingDocKOVXExpenseNoVatFuelDao } from '../records/OutsideWorkingClearingDocKOVXExpenseNoVatFuelDao';
import { OutsideWorkingClearingDocKOVXExpenseNoVatOtherDao } from '../records/OutsideWorkingClearingDocKOVXExpenseNoVatOtherDao';
import { OutsideWorkingClearingDocKOVXExpenseNoVatVehicleDao } from '../records/OutsideWorkingClearingDocKOVXExpenseNoVatVehicleDao';
import type { OutsideWorkingKOVXClearingDocDao } from '../records/OutsideWorkingKOVXClearingDocDao';
import { ClearingAccountCodeMaster } from './ClearingAccountCodeMaster';
import { NoVatExpenseList, usePageCaches } from './novat/NoVatExpensePage';
import { type KovxNoVatListContext, NoVatListDialogs } from './novat/NoVatListDialogs';
import { NoVatItemForms, replaceItem } from './novat/noVatItemForms';
import {
  accommodationCard,
  allowanceCard,
  fuelTitle,
  type NoVatKind,
  oneListCard,
  otherTitle,
  vehicleTitle,
} from './novat/noVatSections';
import type { OutsideWorkingKOVXClearingDocFormHomeScreenMode } from './OutsideWorkingKOVXClearingDocFormHomeScreenMode';

export interface MyOutsideWorkingKOVXClearingDocFormExpenseNoVatPageProps {
  mode: OutsideWorkingKOVXClearingDocFormHomeScreenMode;
  clearingDoc: OutsideWorkingKOVXClearingDocDao;
  accountCodeMaster?: AccountCodeMasterDao;
  onUpdate?: (doc: OutsideWorkingKOVXClearingDocDao) => void;
}

/** A new item of a kind without a list dialog: its form on a new item at the end of the list, added on save. */
function addThroughItemForm(kind: NoVatKind, c: KovxNoVatListContext): void {
  const group = () => {
    c.doc.expenseNonVat ??= new OutsideWorkingClearingDocKOVXExpenseNoVatDao();
    return c.doc.expenseNonVat;
  };
  const base = { mode: c.mode, attachFileType: c.attachFileType, clearingDoc: c.doc };
  if (kind === 'fuel') {
    c.attachFileType.docType = 'Fuel';
    const item = new OutsideWorkingClearingDocKOVXExpenseNoVatFuelDao({ index: group().fuel.length });
    NoVatItemForms.kovxFuel({
      ...base,
      item,
      onSave: (r) => c.writeBack(() => (group().fuel = replaceItem(group().fuel, item, r))),
    });
  } else if (kind === 'vehicle') {
    c.attachFileType.docType = 'Vehicle';
    const item = new OutsideWorkingClearingDocKOVXExpenseNoVatVehicleDao({ index: group().vehicle.length });
    NoVatItemForms.kovxVehicle({
      ...base,
      item,
      onSave: (r) => c.writeBack(() => (group().vehicle = replaceItem(group().vehicle, item, r))),
    });
  } else if (kind === 'other') {
    c.attachFileType.docType = 'Other';
    const item = new OutsideWorkingClearingDocKOVXExpenseNoVatOtherDao({ index: group().other.length });
    NoVatItemForms.kovxOther({
      ...base,
      item,
      onSave: (r) => c.writeBack(() => (group().other = replaceItem(group().other, item, r))),
    });
  }
}

/** The KOVX claim's tab of expenses without VAT, kind by kind. */
export function MyOutsideWorkingKOVXClearingDocFormExpenseNoVatPage({
  mode,
  clearingDoc,
  accountCodeMaster,
  onUpdate,
}: MyOutsideWorkingKOVXClearingDocFormExpenseNoVatPageProps) {
  const [doc] = useState(clearingDoc);
  const [attachFileType] = useState(
    () =>
      new OutsideWorkingClearingDocKOVXAttachFileTypeDao({
        docId: clearingDoc.clearDocId ?? '',
        vatType: 'ClearNonVat',
      }),
  );
  const rebuild = usePageCaches([
    // the row titles come from the caches: they load only for a kind that has rows to title
    () => (doc.expenseNonVat?.vehicle.length ? KOVXVehicleProvider.getAllVehicleClearing() : Promise.resolve()),
    () => (doc.expenseNonVat?.fuel.length ? KOVXFuelTypeProvider.getAllFuelType() : Promise.resolve()),
  ]);
  const group = doc.expenseNonVat;
  const master = accountCodeMaster ?? ClearingAccountCodeMaster.accountCodeMaster;
  const cards = {
    allowance: allowanceCard(group?.dailyAllowance, false),
    accommodation: accommodationCard(group?.accommodation, false),
    vehicle: oneListCard(
      group?.vehicle ?? [],
      vehicleTitle((id) => KOVXVehicleProvider.getVehicleClearing(id)),
    ),
    fuel: oneListCard(
      group?.fuel ?? [],
      fuelTitle((code) => KOVXFuelTypeProvider.getFuelType(code)),
    ),
    other: oneListCard(group?.other ?? [], otherTitle(master)),
  };
  const open = (kind: NoVatKind) => {
    const context: KovxNoVatListContext = {
      doc,
      mode,
      attachFileType,
      writeBack(apply) {
        apply(doc);
        onUpdate?.(doc);
        rebuild();
      },
    };
    const dialog = NoVatListDialogs.kovx[kind];
    if (dialog) dialog(context);
    else if (mode !== 'VIEW') addThroughItemForm(kind, context);
  };
  return (
    <NoVatExpenseList
      mode={mode}
      cards={cards}
      showCount={false}
      missing={doc.budgetType === undefined || doc.budgetType === null ? 'ประเภทงบประมาณ' : undefined}
      onTap={open}
    />
  );
}
