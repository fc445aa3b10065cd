/*
 * Draws the expenses with VAT of a KOVS claim as one card per kind and opens a kind's list dialog
 * when its card is tapped. The claim object is shared state that is edited in place: a dialog gets
 * its own list, and its save puts that list into the claim's VAT group, reports the claim to the
 * parent and then asks for a redraw. The claim's expenses without VAT also matter here, because
 * they can make the page refuse a kind before its dialog opens.
 */
import { useState, useSyncExternalStore } from 'react';
import { UserProvider } from '../../../core';
import { MessageDialog } from '../../../ui';
import { type AccountCodeMasterDao, FuelTypeProvider, OutsideWorkingProvider, VehicleProvider } from '../../base';
import type { OutsideWorkingApprovalDocDao } from '../../trip';
import type { OutsideWorkingClearingDocDao } from '../records/OutsideWorkingClearingDocDao';
import { OutsideWorkingClearingDocExpenseVatDao } from '../records/OutsideWorkingClearingDocExpenseVatDao';
import { ClearingAccountCodeMaster } from './ClearingAccountCodeMaster';
import { ClearingDocExpenseWidget } from './ClearingDocExpenseWidget';
import { usePageCaches } from './novat/NoVatExpensePage';
import { enableEditCostCenter, fuelTitle, otherTitle, selectErrorMessage, vehicleTitle } from './novat/noVatSections';
import type { OutsideWorkingClearingDocFormHomeScreenMode } from './OutsideWorkingClearingDocFormHomeScreenMode';
import { KovsVatListDialogs } from './vat/KovsVatListDialogs';
import { VatExpenseList } from './vat/page/VatExpenseList';
import { kovsRefusal, nightsOf, shownKinds, vatCard } from './vat/page/vatSections';
import { type KovsVatItem, type KovsVatListOptions, putVatList, type VatKind, vatListCopy } from './vat/VatListDialogs';

export interface MyOutsideWorkingClearingDocFormExpenseVatPageProps {
  mode: OutsideWorkingClearingDocFormHomeScreenMode;
  clearingDoc: OutsideWorkingClearingDocDao;
  approvalDoc?: OutsideWorkingApprovalDocDao;
  accountCodeMaster?: AccountCodeMasterDao;
  onUpdate?: (doc: OutsideWorkingClearingDocDao) => void;
}

type Group = OutsideWorkingClearingDocExpenseVatDao;

/** Opens a kind's list dialog on a new list of the claim's items; `install` puts a saved list back. */
function openList<K extends VatKind>(
  kind: K,
  group: Group | undefined,
  options: Omit<KovsVatListOptions<KovsVatItem<K>>, 'items' | 'onSave'>,
  install: (apply: (g: Group) => void) => void,
): void {
  // The mapped type ties each kind to a dialog for that kind's own items. Indexing it with the
  // generic K then gives a function that takes exactly the options built below; a plain union of
  // dialogs would not let the compiler match them.
  const dialogs: { [L in VatKind]: (o: KovsVatListOptions<KovsVatItem<L>>) => void } = KovsVatListDialogs;
  dialogs[kind]({
    ...options,
    items: vatListCopy<KovsVatItem<K>>(group, kind),
    onSave: (list) => install((g) => putVatList(g, kind, list)),
  });
}

/** The KOVS claim's tab of expenses with VAT, kind by kind. */
export function MyOutsideWorkingClearingDocFormExpenseVatPage({
  mode,
  clearingDoc,
  approvalDoc,
  accountCodeMaster,
  onUpdate,
}: MyOutsideWorkingClearingDocFormExpenseVatPageProps) {
  // The claim of the first render stays for as long as the page is mounted; another object passed
  // later as clearingDoc does not replace it.
  const [doc] = useState(clearingDoc);
  const user = useSyncExternalStore(UserProvider.subscribe, UserProvider.getSnapshot);
  const rebuild = usePageCaches([
    // the row titles come from the caches: they load only for a kind that has items to title
    () => (doc.expenseVat?.vehicle?.length ? VehicleProvider.getAllVehicleClearing() : Promise.resolve()),
    () => (doc.expenseVat?.fuel?.length ? FuelTypeProvider.getAllFuelType() : Promise.resolve()),
  ]);
  const group = doc.expenseVat;
  const master = accountCodeMaster ?? ClearingAccountCodeMaster.accountCodeMaster;
  // Only the presence of a trip request counts here, not its content. An empty message becomes
  // undefined when it is handed to the list.
  const missing = selectErrorMessage(doc, approvalDoc !== undefined && approvalDoc !== null);
  const cards = {
    allowance: vatCard(group?.dailyAllowance, () => 'เบี้ยเลี้ยงจ่ายจริง'),
    accommodation: vatCard(group?.accommodation, () => 'ที่พักจ่ายจริง', nightsOf),
    vehicle: vatCard(
      group?.vehicle,
      vehicleTitle((id) => VehicleProvider.getVehicleClearing(id)),
    ),
    fuel: vatCard(
      group?.fuel,
      fuelTitle((code) => FuelTypeProvider.getFuelType(code)),
    ),
    other: vatCard(group?.other, otherTitle(master)),
  };
  const open = (kind: VatKind) => {
    // Worked out at the tap, so it sees the non-VAT expenses as they stand now. A refusal ends
    // here with its message, and no dialog opens.
    const refusal = kovsRefusal(kind, doc.expenseNonVat);
    if (refusal) {
      MessageDialog.showError(refusal);
      return;
    }
    openList(
      kind,
      doc.expenseVat,
      { mode, enableEditCostCenter: enableEditCostCenter(doc.budgetType), tripDetails: doc.tripDetail ?? [] },
      (apply) => {
        // A claim without a VAT group gets one at its first save, so opening and leaving a dialog
        // adds nothing to the claim. The group must exist before apply writes the list into it,
        // and the parent and the redraw come last so that both see the new list.
        doc.expenseVat ??= new OutsideWorkingClearingDocExpenseVatDao();
        apply(doc.expenseVat);
        onUpdate?.(doc);
        rebuild();
      },
    );
  };
  return (
    <VatExpenseList
      card={(props) => <ClearingDocExpenseWidget mode={mode} {...props} />}
      kinds={shownKinds(OutsideWorkingProvider.isAvailableRealExpense(user?.levelCode))}
      cards={cards}
      missing={missing || undefined}
      onTap={open}
    />
  );
}
