/*
 * Turns the claim's non-VAT expense group into five cards and opens the matching list dialog when
 * one is tapped. The dialog gets a context whose `writeBack` changes the claim object in place,
 * tells the parent and redraws the page. Row titles depend on shared caches of vehicles, fuel
 * types and GL codes, which are handed to `usePageCaches` as loaders. The cards are worked out
 * anew on each render, so they follow both the changed claim and whatever the caches hold by then.
 */
import { useState } from 'react';
import { reportError } from '../../../core';
import { type AccountCodeMasterDao, FuelTypeProvider, VehicleProvider } from '../../base';
import type { OutsideWorkingApprovalDocDao } from '../../trip';
import type { OutsideWorkingClearingDocDao } from '../records/OutsideWorkingClearingDocDao';
import { KovsOutsideWorkingClearingDocService } from '../services/KovsOutsideWorkingClearingDocService';
import { ClearingAccountCodeMaster } from './ClearingAccountCodeMaster';
import { NoVatExpenseList, usePageCaches } from './novat/NoVatExpensePage';
import { NoVatListDialogs } from './novat/NoVatListDialogs';
import type { KovsNoVatListContext } from './novat/noVatListContext';
import {
  accommodationCard,
  allowanceCard,
  enableEditCostCenter,
  fuelTitle,
  type NoVatKind,
  oneListCard,
  otherTitle,
  selectErrorMessage,
  vehicleTitle,
} from './novat/noVatSections';
import type { OutsideWorkingClearingDocFormHomeScreenMode } from './OutsideWorkingClearingDocFormHomeScreenMode';

export interface MyOutsideWorkingClearingDocFormExpenseNoVatPageProps {
  mode: OutsideWorkingClearingDocFormHomeScreenMode;
  clearingDoc: OutsideWorkingClearingDocDao;
  approvalDoc?: OutsideWorkingApprovalDocDao;
  accountCodeMaster?: AccountCodeMasterDao;
  onUpdate?: (doc: OutsideWorkingClearingDocDao) => void;
}

/** Asks once for the GL codes of the claim's budget type when none are shared yet; a failure leaves them empty. */
function loadAccountCodeMaster(budgetType: number | undefined): Promise<unknown> {
  // Resolves at once when there is no budget type to ask for or a master is already shared, so
  // coming back to the tab sends no second request.
  if (budgetType === undefined || ClearingAccountCodeMaster.accountCodeMaster) return Promise.resolve();
  return KovsOutsideWorkingClearingDocService.getAccountCodeMaster(budgetType).then(
    (reply) => {
      // A reply without a true status or without data is ignored, and the shared master stays
      // unset.
      if (reply.status === true && reply.data) ClearingAccountCodeMaster.set(reply.data);
    },
    (e: unknown) => reportError('MyOutsideWorkingClearingDocFormExpenseNoVatPage', e),
  );
}

/** The KOVS claim's tab of expenses without VAT, kind by kind. */
export function MyOutsideWorkingClearingDocFormExpenseNoVatPage({
  mode,
  clearingDoc,
  approvalDoc,
  accountCodeMaster,
  onUpdate,
}: MyOutsideWorkingClearingDocFormExpenseNoVatPageProps) {
  // Holds the object from the first render for as long as the page is mounted; a different
  // `clearingDoc` passed later is not picked up. Edits go into this same object.
  const [doc] = useState(clearingDoc);
  const rebuild = usePageCaches([
    () => loadAccountCodeMaster(doc.budgetType),
    // the row titles come from the caches: they load only for a kind that has rows to title
    () => (doc.expenseNonVat?.vehicle.length ? VehicleProvider.getAllVehicleClearing() : Promise.resolve()),
    () => (doc.expenseNonVat?.fuel.length ? FuelTypeProvider.getAllFuelType() : Promise.resolve()),
  ]);
  // May be undefined on a claim without such expenses; the list cards then fall back to an empty
  // array.
  const group = doc.expenseNonVat;
  // A master passed as a prop wins over the shared one. The shared one is read on each render, so
  // codes that arrive late are used from the next redraw.
  const master = accountCodeMaster ?? ClearingAccountCodeMaster.accountCodeMaster;
  const missing = selectErrorMessage(doc, approvalDoc !== undefined && approvalDoc !== null);
  const cards = {
    allowance: allowanceCard(group?.dailyAllowance, true),
    accommodation: accommodationCard(group?.accommodation, true),
    vehicle: oneListCard(
      group?.vehicle ?? [],
      vehicleTitle((id) => VehicleProvider.getVehicleClearing(id)),
    ),
    fuel: oneListCard(
      group?.fuel ?? [],
      fuelTitle((code) => FuelTypeProvider.getFuelType(code)),
    ),
    other: oneListCard(group?.other ?? [], otherTitle(master)),
  };
  const open = (kind: NoVatKind) => {
    // Built at the moment of the tap, so the cost-centre permission follows the budget type the
    // claim has then.
    const context: KovsNoVatListContext = {
      doc,
      mode,
      enableEditCostCenter: enableEditCostCenter(doc.budgetType),
      // The order matters: `apply` changes the claim first, so the parent and the redraw both see
      // the new values. `rebuild` is needed because the object stays the same one and React would
      // notice no change by itself.
      writeBack(apply) {
        apply(doc);
        onUpdate?.(doc);
        rebuild();
      },
    };
    // A kind without a KOVS dialog makes the tap do nothing.
    NoVatListDialogs.kovs[kind]?.(context);
  };
  // An empty message is turned into undefined, so the list receives either a real message or none.
  return <NoVatExpenseList mode={mode} cards={cards} showCount missing={missing || undefined} onTap={open} />;
}
