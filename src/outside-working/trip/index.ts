// Trip requests of both back ends: their records, status tables, validations and services, which the
// cash-advance, clearing and outside-working home modules build on.

export { ChooseOutsideWorkingApprovalDocDialog } from './dialogs/ChooseOutsideWorkingApprovalDocDialog';
export { ChooseOutsideWorkingKOVXApprovalDocDialog } from './dialogs/ChooseOutsideWorkingKOVXApprovalDocDialog';
export { openDatePicker, SearchOutsideWorkingApprovalDocDialog } from './dialogs/SearchOutsideWorkingApprovalDocDialog';
// the cash-advance forms read and write their amounts and dates as the trip forms do
export { decimalText, readNumber } from './forms/TripFormModel';
export { buildDateRange } from './forms/tripSaveSteps';
export { KOVXOutsideWorkingApprovalDocStatusProvider } from './providers/KOVXOutsideWorkingApprovalDocStatusProvider';
export { OutsideWorkingApprovalDocCommitStatus } from './providers/OutsideWorkingApprovalDocCommitStatus';
export { OutsideWorkingApprovalDocValidation } from './providers/OutsideWorkingApprovalDocValidation';
export { OutsideWorkingKOVXApprovalDocValidation } from './providers/OutsideWorkingKOVXApprovalDocValidation';
export { ApproveButtonMode, approveButtonLabel } from './records/ApproveButtonMode';
export { OutSideWorkingKovxAttachFileResponse } from './records/OutSideWorkingKovxAttachFileResponse';
export { OutsideWorkingApprovalDocAttachmentFileDao } from './records/OutsideWorkingApprovalDocAttachmentFileDao';
export {
  OutsideWorkingApprovalDocBorrowConnectDao,
  OutsideWorkingApprovalDocBorrowConnectDetailDao,
} from './records/OutsideWorkingApprovalDocBorrowConnectDao';
export { OutsideWorkingApprovalDocDao } from './records/OutsideWorkingApprovalDocDao';
// the KOVX creator and history entries are the KOVS ones: same keys, tolerances and writers
export {
  OutsideWorkingApprovalDocDetailCommitByDao,
  OutsideWorkingApprovalDocDetailCommitByDao as OutsideWorkingKOVXApprovalDocDetailCommitByDao,
} from './records/OutsideWorkingApprovalDocDetailCommitByDao';
export {
  OutsideWorkingApprovalDocDetailCreatedByDao,
  OutsideWorkingApprovalDocDetailCreatedByDao as OutsideWorkingKOVXApprovalDocDetailCreatedByDao,
} from './records/OutsideWorkingApprovalDocDetailCreatedByDao';
export { OutsideWorkingApprovalDocFormMode } from './records/OutsideWorkingApprovalDocFormMode';
export { OutsideWorkingApprovalDocParam } from './records/OutsideWorkingApprovalDocParam';
export { OutsideWorkingApprovalDocResponseDao } from './records/OutsideWorkingApprovalDocResponseDao';
export { OutsideWorkingApprovalDocSaveResponseDao } from './records/OutsideWorkingApprovalDocSaveResponseDao';
export { OutsideWorkingApprovalDocSearchParam } from './records/OutsideWorkingApprovalDocSearchParam';
export { OutsideWorkingApprovalDocTitlePagingDao } from './records/OutsideWorkingApprovalDocTitlePagingDao';
export { OutsideWorkingApprovalDocTitleResponseDao } from './records/OutsideWorkingApprovalDocTitleResponseDao';
export { OutsideWorkingApprovalViewMode } from './records/OutsideWorkingApprovalViewMode';
export { OutsideWorkingBorrowTotalDao } from './records/OutsideWorkingBorrowTotalDao';
export { OutsideWorkingKOVXApprovalDocCheckBorrowClearResponseDao } from './records/OutsideWorkingKOVXApprovalDocCheckBorrowClearResponseDao';
export { OutsideWorkingKOVXApprovalDocDao } from './records/OutsideWorkingKOVXApprovalDocDao';
export { OutsideWorkingKOVXApprovalDocFormMode } from './records/OutsideWorkingKOVXApprovalDocFormMode';
export { OutsideWorkingKOVXApprovalDocResponseDao } from './records/OutsideWorkingKOVXApprovalDocResponseDao';
export { OutsideWorkingKOVXApprovalDocSaveResponseDao } from './records/OutsideWorkingKOVXApprovalDocSaveResponseDao';
export { TripMissingError } from './records/TripMissingError';
// the cash-advance records read and write their dates as the trip records do
export { isoDateTime, isoListForm, parseIsoDateTime, ymd } from './records/tripReaders';
export { tripDetailWarmUp, tripReplySamples } from './records/tripReplySamples';
export {
  type BorrowListReply,
  BorrowPages,
  type BorrowPagesForTrips,
  type BorrowSaveReply,
} from './screens/borrowPages';
export { OutsideWorkingApprovalDocListScreen } from './screens/OutsideWorkingApprovalDocListScreen';
export {
  OutsideWorkingApprovalDocViewHistoryPage,
  OutsideWorkingKOVXApprovalDocViewHistoryPage,
} from './screens/OutsideWorkingApprovalDocViewHistoryPage';
export { OutsideWorkingKOVXApprovalDocListScreen } from './screens/OutsideWorkingKOVXApprovalDocListScreen';
// the cash-advance detail pages are drawn from the same cards as the trip detail pages
export { NoteCard } from './screens/tripDetailCards';
export {
  CardTitle,
  DetailCard,
  DetailColumn,
  DetailFab,
  LabelledField,
  ReadOnlyField,
} from './screens/tripDetailParts';
export { kovsTripFormPage, kovxTripFormPage } from './screens/tripFormPages';
export { kovsTripViewPage, kovxTripViewPage, type TripViewArgs } from './screens/tripViewPages';
export { KovsOutsideWorkingApprovalDocService } from './services/KovsOutsideWorkingApprovalDocService';
export { estimateQueryOf, KovxOutsideWorkingApprovalDocService } from './services/KovxOutsideWorkingApprovalDocService';
