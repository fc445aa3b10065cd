import type { AccountCodeMasterDao } from '../../base';
import type { OutsideWorkingKOVXApprovalDocDao } from '../../trip';
import type { OutsideWorkingClearingDocSaveResponseDao } from '../records/OutsideWorkingClearingDocSaveResponseDao';
import type { OutsideWorkingClearingDocTripDetailDao } from '../records/OutsideWorkingClearingDocTripDetailDao';
import type { OutsideWorkingKOVXClearingDocDao } from '../records/OutsideWorkingKOVXClearingDocDao';
import { KovxOutsideWorkingClearingDocService } from '../services/KovxOutsideWorkingClearingDocService';
import { ClearingDocKOVXConfirmDialog, ClearingDocKOVXConfirmSummary } from './ClearingDocKOVXConfirmDialog';
import { ClearingFormHome } from './ClearingFormHome';
import { MyOutsideWorkingKOVXClearingDocFormExpenseNoVatPage } from './MyOutsideWorkingKOVXClearingDocFormExpenseNoVatPage';
import { MyOutsideWorkingKOVXClearingDocFormExpenseVatPage } from './MyOutsideWorkingKOVXClearingDocFormExpenseVatPage';
import type { OutsideWorkingKOVXClearingDocFormHomeScreenMode } from './OutsideWorkingKOVXClearingDocFormHomeScreenMode';
import { OutsideWorkingKOVXClearingDocFormTravelDetailPage } from './OutsideWorkingKOVXClearingDocFormTravelDetailPage';

export interface OutsideWorkingKOVXClearingDocFormHomePageProps {
  clearingDoc: OutsideWorkingKOVXClearingDocDao;
  mode: OutsideWorkingKOVXClearingDocFormHomeScreenMode;
  approvalDoc?: OutsideWorkingKOVXApprovalDocDao;
  accountCodeMaster?: AccountCodeMasterDao;
  /** Closes the hosting screen with the reply of a save the back end accepted. */
  close?: (reply: OutsideWorkingClearingDocSaveResponseDao) => void;
}

/** The KOVX claim form: the tab bar, the travel and the two expense tabs, and the save. */
export function OutsideWorkingKOVXClearingDocFormHomePage({
  clearingDoc,
  mode,
  approvalDoc,
  accountCodeMaster,
  close,
}: OutsideWorkingKOVXClearingDocFormHomePageProps) {
  return (
    <ClearingFormHome<
      OutsideWorkingClearingDocTripDetailDao,
      OutsideWorkingKOVXClearingDocDao,
      OutsideWorkingKOVXApprovalDocDao,
      OutsideWorkingClearingDocSaveResponseDao
    >
      kov="KOVX"
      mode={mode}
      clearingDoc={clearingDoc}
      approvalDoc={approvalDoc}
      accountCodeMaster={accountCodeMaster}
      close={close}
      getAccountCodeMaster={(id) => KovxOutsideWorkingClearingDocService.getAccountCodeMaster(id)}
      insert={(d) => KovxOutsideWorkingClearingDocService.insertOutsideWorkingClearingDoc(d)}
      update={(d) => KovxOutsideWorkingClearingDocService.updateOutsideWorkingClearingDoc(d)}
      launch={(d, master, trip) => d.launch(master, trip)}
      confirmTitle={ClearingDocKOVXConfirmDialog.title(mode)}
      confirmBody={(d) => <ClearingDocKOVXConfirmSummary doc={d} />}
      pages={(a) => [
        <OutsideWorkingKOVXClearingDocFormTravelDetailPage
          key="travel"
          ref={a.travelDetailKey}
          mode={mode}
          clearingDoc={a.doc}
          approvalDoc={approvalDoc}
          onTravelDetailChanged={a.onTravelDetailChanged}
          onBudgetTypeChanged={a.onBudgetTypeChanged}
        />,
        <MyOutsideWorkingKOVXClearingDocFormExpenseNoVatPage
          key="no-vat"
          mode={mode}
          clearingDoc={a.doc}
          accountCodeMaster={a.accountCodeMaster}
          onUpdate={a.onUpdateNonVat}
        />,
        <MyOutsideWorkingKOVXClearingDocFormExpenseVatPage
          key="vat"
          mode={mode}
          clearingDoc={a.doc}
          accountCodeMaster={a.accountCodeMaster}
          onUpdate={a.onUpdateVat}
        />,
      ]}
    />
  );
}
