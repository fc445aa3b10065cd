// Expense claims (clearing documents) of both back ends: the record tree, the services, the status
// table and the screens, which the outside-working homes open.

// the counters of the claim lists share the base's per-status counter reply
export { OutsideWorkingClearingDocStatusDao, OutsideWorkingClearingDocStatusResponseDao } from '../base';
export { SearchOutsideWorkingClearingDocDialog } from './dialogs/SearchOutsideWorkingClearingDocDialog';
export { OutsideWorkingClearingDocStatusProvider } from './providers/OutsideWorkingClearingDocStatusProvider';
export { EmployeeAddressDao } from './records/EmployeeAddressDao';
export { EmployeeAddressResponseDao } from './records/EmployeeAddressResponseDao';
export { OutsideWorkingApprovalDocForClearingResponseDao } from './records/OutsideWorkingApprovalDocForClearingResponseDao';
export { OutsideWorkingClearingDocCreatedByDao } from './records/OutsideWorkingClearingDocCreatedByDao';
export { OutsideWorkingClearingDocDao } from './records/OutsideWorkingClearingDocDao';
export { OutsideWorkingClearingDocDetailCommitByDao } from './records/OutsideWorkingClearingDocDetailCommitByDao';
export { OutsideWorkingClearingDocExpenseNoVatDao } from './records/OutsideWorkingClearingDocExpenseNoVatDao';
export { OutsideWorkingClearingDocExpenseVatDao } from './records/OutsideWorkingClearingDocExpenseVatDao';
export {
  type KovxClearDocType,
  type KovxClearVatType,
  OutsideWorkingClearingDocKOVXAttachFileTypeDao,
} from './records/OutsideWorkingClearingDocKOVXAttachFileTypeDao';
export { OutsideWorkingClearingDocKOVXExpenseNoVatDao } from './records/OutsideWorkingClearingDocKOVXExpenseNoVatDao';
export { OutsideWorkingClearingDocKOVXExpenseVatDao } from './records/OutsideWorkingClearingDocKOVXExpenseVatDao';
export { OutsideWorkingClearingDocKovxAttachFileResponse } from './records/OutsideWorkingClearingDocKovxAttachFileResponse';
export { OutsideWorkingClearingDocPagingDao } from './records/OutsideWorkingClearingDocPagingDao';
export { OutsideWorkingClearingDocParam } from './records/OutsideWorkingClearingDocParam';
export { OutsideWorkingClearingDocResponseDao } from './records/OutsideWorkingClearingDocResponseDao';
export { OutsideWorkingClearingDocSaveResponseDao } from './records/OutsideWorkingClearingDocSaveResponseDao';
export { OutsideWorkingClearingDocTaxAccountDao } from './records/OutsideWorkingClearingDocTaxAccountDao';
export { OutsideWorkingClearingDocTitleDao } from './records/OutsideWorkingClearingDocTitleDao';
export { OutsideWorkingClearingDocTitleResponseDao } from './records/OutsideWorkingClearingDocTitleResponseDao';
export { OutsideWorkingClearingDocTripDetailDao } from './records/OutsideWorkingClearingDocTripDetailDao';
export { OutsideWorkingKOVXApprovalDocForClearingResponseDao } from './records/OutsideWorkingKOVXApprovalDocForClearingResponseDao';
export { OutsideWorkingKOVXClearingDocDao } from './records/OutsideWorkingKOVXClearingDocDao';
export { OutsideWorkingKOVXClearingDocResponseDao } from './records/OutsideWorkingKOVXClearingDocResponseDao';
export { kovsClearingCreatePage, kovxClearingCreatePage } from './screens/clearingCreatePages';
export { kovsClearingViewPage, kovxClearingViewPage } from './screens/clearingViewPages';
export { OutsideWorkingClearingDocCreateScreen } from './screens/OutsideWorkingClearingDocCreateScreen';
export { OutsideWorkingClearingDocListScreen } from './screens/OutsideWorkingClearingDocListScreen';
export {
  OutsideWorkingClearingDocViewHistoryPage,
  OutsideWorkingKOVXClearingDocViewHistoryPage,
} from './screens/OutsideWorkingClearingDocViewHistoryPage';
export { OutsideWorkingClearingDocViewHomeScreen } from './screens/OutsideWorkingClearingDocViewHomeScreen';
export { OutsideWorkingKOVXClearingDocCreateScreen } from './screens/OutsideWorkingKOVXClearingDocCreateScreen';
export { OutsideWorkingKOVXClearingDocListScreen } from './screens/OutsideWorkingKOVXClearingDocListScreen';
export { OutsideWorkingKOVXClearingDocViewHomeScreen } from './screens/OutsideWorkingKOVXClearingDocViewHomeScreen';
export { KovsOutsideWorkingClearingDocService } from './services/KovsOutsideWorkingClearingDocService';
export {
  type KovxClearDocAttachFileQuery,
  KovxOutsideWorkingClearingDocService,
} from './services/KovxOutsideWorkingClearingDocService';
