// Cash advances of both back ends: one record set, the status tables and the services, which the
// cash-advance screens, the clearing documents and the outside-working homes build on.

// the counters of the cash-advance lists share the base's per-status counter reply
export { OutsideWorkingBorrowDocStatusDao, OutsideWorkingBorrowDocStatusResponseDao } from '../base';
// the summary of an advance that trip requests carry is the trips' own record
export { OutsideWorkingBorrowTotalDao } from '../trip';
export { SearchOutsideWorkingBorrowDocDialog } from './dialogs/SearchOutsideWorkingBorrowDocDialog';
export { OutsideWorkingBorrowDocCommitStatus } from './providers/OutsideWorkingBorrowDocCommitStatus';
export { OutsideWorkingBorrowDocStatusProvider } from './providers/OutsideWorkingBorrowDocStatusProvider';
export { borrowDetailWarmUp, borrowReplySample } from './records/borrowReplySamples';
export { OutsideWorkingApprovalDocForBorrowResponseDao } from './records/OutsideWorkingApprovalDocForBorrowResponseDao';
export { OutsideWorkingBorrowDocDao } from './records/OutsideWorkingBorrowDocDao';
export { OutsideWorkingBorrowDocDetailCommitByDao } from './records/OutsideWorkingBorrowDocDetailCommitByDao';
export { OutsideWorkingBorrowDocDetailCreateByDao } from './records/OutsideWorkingBorrowDocDetailCreateByDao';
export {
  OutsideWorkingBorrowDocDetailAccommodationDao,
  OutsideWorkingBorrowDocDetailAllowanceDao,
  OutsideWorkingBorrowDocDetailDao,
  OutsideWorkingBorrowDocDetailFuelDao,
  OutsideWorkingBorrowDocDetailMealDao,
  OutsideWorkingBorrowDocDetailOtherDao,
  OutsideWorkingBorrowDocDetailVehicleDao,
} from './records/OutsideWorkingBorrowDocDetailDao';
export { OutsideWorkingBorrowDocFormMode } from './records/OutsideWorkingBorrowDocFormMode';
export {
  OutsideWorkingBorrowDocFuelEstimateDao,
  OutsideWorkingBorrowDocFuelEstimateResponseDao,
} from './records/OutsideWorkingBorrowDocFuelEstimateResponseDao';
export {
  OutsideWorkingBorrowDocParam,
  PER_PAGE_DEFAULT,
  PER_PAGE_SEARCH,
} from './records/OutsideWorkingBorrowDocParam';
export { OutsideWorkingBorrowDocResponseDao } from './records/OutsideWorkingBorrowDocResponseDao';
export { OutsideWorkingBorrowDocSaveResponseDao } from './records/OutsideWorkingBorrowDocSaveResponseDao';
export { OutsideWorkingBorrowDocTitleDao } from './records/OutsideWorkingBorrowDocTitleDao';
export { OutsideWorkingBorrowDocTitlePagingDao } from './records/OutsideWorkingBorrowDocTitlePagingDao';
export { OutsideWorkingBorrowDocTitleResponseDao } from './records/OutsideWorkingBorrowDocTitleResponseDao';
export { OutsideWorkingBorrowDocViewMode } from './records/OutsideWorkingBorrowDocViewMode';
export { OutsideWorkingKOVXBorrowDocFormMode } from './records/OutsideWorkingKOVXBorrowDocFormMode';
export { OutsideWorkingKOVXBorrowDocViewMode } from './records/OutsideWorkingKOVXBorrowDocViewMode';
export { kovsBorrowFormPage, kovxBorrowFormPage } from './screens/borrowFormPages';
export { kovsBorrowViewPage, kovxBorrowViewPage } from './screens/borrowViewPages';
export { OutsideWorkingBorrowDocListScreen } from './screens/OutsideWorkingBorrowDocListScreen';
export {
  OutsideWorkingBorrowDocViewHistoryPage,
  OutsideWorkingKOVXBorrowDocViewHistoryPage,
} from './screens/OutsideWorkingBorrowDocViewHistoryPage';
export { OutsideWorkingBorrowDocViewHomeScreen } from './screens/OutsideWorkingBorrowDocViewHomeScreen';
export { OutsideWorkingKOVXBorrowDocListScreen } from './screens/OutsideWorkingKOVXBorrowDocListScreen';
export { OutsideWorkingKOVXBorrowDocViewHomeScreen } from './screens/OutsideWorkingKOVXBorrowDocViewHomeScreen';
export { KovsOutsideWorkingBorrowDocService } from './services/KovsOutsideWorkingBorrowDocService';
export { KovxOutsideWorkingBorrowDocService } from './services/KovxOutsideWorkingBorrowDocService';
