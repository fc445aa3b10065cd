import type { AccountCodeMasterDao } from '../../base';
import type { OutsideWorkingApprovalDocDao } from '../../trip';
import type { OutsideWorkingClearingDocDao } from '../records/OutsideWorkingClearingDocDao';
import type { OutsideWorkingClearingDocSaveResponseDao } from '../records/OutsideWorkingClearingDocSaveResponseDao';
import type { OutsideWorkingClearingDocTripDetailDao } from '../records/OutsideWorkingClearingDocTripDetailDao';
import { KovsOutsideWorkingClearingDocService } from '../services/KovsOutsideWorkingClearingDocService';
import { ClearingDocConfirmDialog, ClearingDocConfirmSummary } from './ClearingDocConfirmDialog';
import { ClearingFormHome } from './ClearingFormHome';
import { MyOutsideWorkingClearingDocFormExpenseNoVatPage } from './MyOutsideWorkingClearingDocFormExpenseNoVatPage';
import { MyOutsideWorkingClearingDocFormExpenseVatPage } from './MyOutsideWorkingClearingDocFormExpenseVatPage';
import type { OutsideWorkingClearingDocFormHomeScreenMode } from './OutsideWorkingClearingDocFormHomeScreenMode';
import { OutsideWorkingClearingDocFormTravelDetailPage } from './OutsideWorkingClearingDocFormTravelDetailPage';

export interface OutsideWorkingClearingDocFormHomePageProps {
  clearingDoc: OutsideWorkingClearingDocDao;
  mode: OutsideWorkingClearingDocFormHomeScreenMode;
  approvalDoc?: OutsideWorkingApprovalDocDao;
  accountCodeMaster?: AccountCodeMasterDao;
  /** Closes the hosting screen with the reply of a save the back end accepted. */
  close?: (reply: OutsideWorkingClearingDocSaveResponseDao) => void;
}

/** The KOVS claim form: the tab bar, the travel and the two expense tabs, and the save. */
export function OutsideWorkingClearingDocFormHomePage({
  clearingDoc,
  mode,
  approvalDoc,
  accountCodeMaster,
  close,
}: OutsideWorkingClearingDocFormHomePageProps) {
  return (
    <ClearingFormHome<
      OutsideWorkingClearingDocTripDetailDao,
      OutsideWorkingClearingDocDao,
      OutsideWorkingApprovalDocDao,
      OutsideWorkingClearingDocSaveResponseDao
    >
      kov="KOVS"
      mode={mode}
      clearingDoc={clearingDoc}
      approvalDoc={approvalDoc}
      accountCodeMaster={accountCodeMaster}
      close={close}
      getAccountCodeMaster={(id) => KovsOutsideWorkingClearingDocService.getAccountCodeMaster(id)}
      insert={(d) => KovsOutsideWorkingClearingDocService.insertOutsideWorkingClearingDoc(d)}
      update={(d) => KovsOutsideWorkingClearingDocService.updateOutsideWorkingClearingDoc(d)}
      launch={(d, master, trip) => d.launch(master, trip)}
      confirmTitle={ClearingDocConfirmDialog.title(mode)}
      confirmBody={(d, t) => <ClearingDocConfirmSummary doc={d} borrowTotal={t?.borrowDoc} />}
      pages={(a) => [
        <OutsideWorkingClearingDocFormTravelDetailPage
          key="travel"
          ref={a.travelDetailKey}
          mode={mode}
          clearingDoc={a.doc}
          approvalDoc={a.trip}
          onTravelDetailChanged={a.onTravelDetailChanged}
          onBudgetTypeChanged={a.onBudgetTypeChanged}
          onApprovalDocChanged={a.onApprovalDocChanged}
        />,
        <MyOutsideWorkingClearingDocFormExpenseNoVatPage
          key="no-vat"
          mode={mode}
          clearingDoc={a.doc}
          approvalDoc={a.trip}
          accountCodeMaster={a.accountCodeMaster}
          onUpdate={a.onUpdateNonVat}
        />,
        <MyOutsideWorkingClearingDocFormExpenseVatPage
          key="vat"
          mode={mode}
          clearingDoc={a.doc}
          approvalDoc={a.trip}
          accountCodeMaster={a.accountCodeMaster}
          onUpdate={a.onUpdateVat}
        />,
      ]}
    />
  );
}
