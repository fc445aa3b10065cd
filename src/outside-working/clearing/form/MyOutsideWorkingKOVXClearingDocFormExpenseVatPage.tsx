import { useState, useSyncExternalStore } from 'react';
import { UserProvider } from '../../../core';
import {
  type AccountCodeMasterDao,
  KOVXFuelTypeProvider,
  KOVXOutsideWorkingProvider,
  KOVXVehicleProvider,
} from '../../base';
import { OutsideWorkingClearingDocKOVXAttachFileTypeDao } from '../records/OutsideWorkingClearingDocKOVXAttachFileTypeDao';
import { OutsideWorkingClearingDocKOVXExpenseVatDao } from '../records/OutsideWorkingClearingDocKOVXExpenseVatDao';
import type { OutsideWorkingKOVXClearingDocDao } from '../records/OutsideWorkingKOVXClearingDocDao';
import { ClearingAccountCodeMaster } from './ClearingAccountCodeMaster';
import { ClearingDocKOVXExpenseWidget } from './ClearingDocKOVXExpenseWidget';
import { usePageCaches } from './novat/NoVatExpensePage';
import { fuelTitle, otherTitle, vehicleTitle } from './novat/noVatSections';
import type { OutsideWorkingKOVXClearingDocFormHomeScreenMode } from './OutsideWorkingKOVXClearingDocFormHomeScreenMode';
import { KovxVatListDialogs } from './vat/KovxVatListDialogs';
import { VatExpenseList } from './vat/page/VatExpenseList';
import { shownKinds, vatCard } from './vat/page/vatSections';
import { type KovxVatItem, type KovxVatListOptions, putVatList, type VatKind, vatListCopy } from './vat/VatListDialogs';

export interface MyOutsideWorkingKOVXClearingDocFormExpenseVatPageProps {
  mode: OutsideWorkingKOVXClearingDocFormHomeScreenMode;
  clearingDoc: OutsideWorkingKOVXClearingDocDao;
  accountCodeMaster?: AccountCodeMasterDao;
  onUpdate?: (doc: OutsideWorkingKOVXClearingDocDao) => void;
}

type Group = OutsideWorkingClearingDocKOVXExpenseVatDao;

/** Opens a kind's list dialog on a new list of the claim's items; `install` puts a saved list back. */
function openList<K extends VatKind>(
  kind: K,
  group: Group | undefined,
  options: Omit<KovxVatListOptions<KovxVatItem<K>>, 'items' | 'onSave'>,
  install: (apply: (g: Group) => void) => void,
): void {
  const dialogs: { [L in VatKind]: (o: KovxVatListOptions<KovxVatItem<L>>) => void } = KovxVatListDialogs;
  dialogs[kind]({
    ...options,
    items: vatListCopy<KovxVatItem<K>>(group, kind),
    onSave: (list) => install((g) => putVatList(g, kind, list)),
  });
}

/** The KOVX claim's tab of expenses with VAT, kind by kind. */
export function MyOutsideWorkingKOVXClearingDocFormExpenseVatPage({
  mode,
  clearingDoc,
  accountCodeMaster,
  onUpdate,
}: MyOutsideWorkingKOVXClearingDocFormExpenseVatPageProps) {
  const [doc] = useState(clearingDoc);
  // one for the page's whole life: each list dialog names its own kind on it
  const [attachFileType] = useState(
    () =>
      new OutsideWorkingClearingDocKOVXAttachFileTypeDao({ docId: clearingDoc.clearDocId ?? '', vatType: 'ClearVat' }),
  );
  const user = useSyncExternalStore(UserProvider.subscribe, UserProvider.getSnapshot);
  const rebuild = usePageCaches([
    // the row titles come from the caches: they load only for a kind that has items to title
    () => (doc.expenseVat?.vehicle?.length ? KOVXVehicleProvider.getAllVehicleClearing() : Promise.resolve()),
    () => (doc.expenseVat?.fuel?.length ? KOVXFuelTypeProvider.getAllFuelType() : Promise.resolve()),
  ]);
  const group = doc.expenseVat;
  const master = accountCodeMaster ?? ClearingAccountCodeMaster.accountCodeMaster;
  const cards = {
    allowance: vatCard(group?.dailyAllowance, () => 'เบี้ยเลี้ยงจ่ายจริง'),
    // KOVX accommodation items carry nights, but the card counts none
    accommodation: vatCard(group?.accommodation, () => 'ที่พักจ่ายจริง'),
    vehicle: vatCard(
      group?.vehicle,
      vehicleTitle((id) => KOVXVehicleProvider.getVehicleClearing(id)),
    ),
    // the fuel codes of KOVX items come from the KOVX fuel types, so they are titled from them
    fuel: vatCard(
      group?.fuel,
      fuelTitle((code) => KOVXFuelTypeProvider.getFuelType(code)),
    ),
    other: vatCard(group?.other, otherTitle(master)),
  };
  const open = (kind: VatKind) =>
    openList(kind, doc.expenseVat, { clearingDoc: doc, attachFileType, mode }, (apply) => {
      doc.expenseVat ??= new OutsideWorkingClearingDocKOVXExpenseVatDao();
      apply(doc.expenseVat);
      onUpdate?.(doc);
      rebuild();
    });
  return (
    <VatExpenseList
      card={(props) => <ClearingDocKOVXExpenseWidget mode={mode} {...props} />}
      kinds={shownKinds(KOVXOutsideWorkingProvider.isAvailableRealExpense(user?.levelCode))}
      cards={cards}
      missing={doc.budgetType === undefined || doc.budgetType === null ? 'ประเภทงบประมาณ' : undefined}
      onTap={open}
    />
  );
}
