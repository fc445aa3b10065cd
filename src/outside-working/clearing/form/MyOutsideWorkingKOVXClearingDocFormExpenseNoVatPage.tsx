/*
 * Draws the expenses without VAT of a KOVX claim as one card per kind and hands each tapped kind
 * to its list dialog. The dialogs share a context with the claim, the form mode, one attachment
 * record and a write-back function. Saved changes go straight into the claim object, after which
 * the parent is told and the page redraws.
 */
import { useState } from 'react';
import { type AccountCodeMasterDao, KOVXFuelTypeProvider, KOVXVehicleProvider } from '../../base';
import { OutsideWorkingClearingDocKOVXAttachFileTypeDao } from '../records/OutsideWorkingClearingDocKOVXAttachFileTypeDao';
import type { OutsideWorkingKOVXClearingDocDao } from '../records/OutsideWorkingKOVXClearingDocDao';
import { ClearingAccountCodeMaster } from './ClearingAccountCodeMaster';
import { NoVatExpenseList, usePageCaches } from './novat/NoVatExpensePage';
import { NoVatListDialogs } from './novat/NoVatListDialogs';
import type { KovxNoVatListContext } from './novat/noVatListContext';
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

/** The KOVX claim's tab of expenses without VAT, kind by kind. */
export function MyOutsideWorkingKOVXClearingDocFormExpenseNoVatPage({
  mode,
  clearingDoc,
  accountCodeMaster,
  onUpdate,
}: MyOutsideWorkingKOVXClearingDocFormExpenseNoVatPageProps) {
  // Kept from the first render and changed in place, so React sees no new state after an edit;
  // that is why the write-back calls rebuild itself.
  const [doc] = useState(clearingDoc);
  // The initialiser runs once, so all dialogs of the page share one object. Its docId is the
  // clearDocId that the claim had when the page mounted.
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
      // The dialog's change gets the whole claim, not just the expense group as on the VAT pages.
      // It must run first, since the parent and the redraw both read its result.
      writeBack(apply) {
        apply(doc);
        onUpdate?.(doc);
        rebuild();
      },
    };
    // A kind with no entry among the KOVX dialogs does nothing when tapped.
    NoVatListDialogs.kovx[kind]?.(context);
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
