// The outside-working base: what the trip, cash-advance, clearing and home modules build on.

export { ChooseApprovalDocStatusDialog } from './dialogs/ChooseApprovalDocStatusDialog';
export { ChooseBudgetTypeDialog } from './dialogs/ChooseBudgetTypeDialog';
export { ChooseCompanyBranchDialog } from './dialogs/ChooseCompanyBranchDialog';
export { ChooseCostCenterDialog } from './dialogs/ChooseCostCenterDialog';
export { ChooseDestinationDialog } from './dialogs/ChooseDestinationDialog';
export {
  ChooserCard,
  ChooserHeader,
  ChooserList,
  ChooserRow,
  chooseThenClose,
  type OnChosen,
  openChooser,
  RowPicture,
} from './dialogs/ChooseDialogFrame';
export { ChooseFuelTypeDialog } from './dialogs/ChooseFuelTypeDialog';
export { ChooseOtherExpenseTypeDialog } from './dialogs/ChooseOtherExpenseTypeDialog';
export { ChooseOutsideWorkingTypeDialog } from './dialogs/ChooseOutsideWorkingTypeDialog';
export { ChoosePassengerDialog } from './dialogs/ChoosePassengerDialog';
export { ChooseProvinceAddressDialog } from './dialogs/ChooseProvinceAddressDialog';
export { ChooseVehicleClearingDialog } from './dialogs/ChooseVehicleClearingDialog';
export { ChooseVehicleDialog } from './dialogs/ChooseVehicleDialog';
export { DocumentSearchCard, type SearchTextField } from './dialogs/DocumentSearchCard';
export { KOVXChooseVehicleClearingDialog } from './dialogs/KOVXChooseVehicleClearingDialog';
export {
  openDatePicker,
  SearchDateRange,
  SearchDialogFrame,
  SearchStatusButton,
  SearchSubmitButton,
  searchField,
  searchLabel,
  useSearchDates,
} from './dialogs/SearchDialogFrame';
export {
  DocumentSave,
  type DocumentSaveSteps,
  SAVE_FAILED,
  SAVED,
  type SaveReply,
  useDocumentSave,
} from './forms/DocumentSave';
export { SaveConfirmCard, SaveConfirmLine } from './forms/SaveConfirmCard';
export { DestinationProvider } from './providers/DestinationProvider';
export { FuelTypeProvider } from './providers/FuelTypeProvider';
export { KOVXFuelTypeProvider } from './providers/KOVXFuelTypeProvider';
export { KOVXOutsideWorkingProvider } from './providers/KOVXOutsideWorkingProvider';
export { KOVXVehicleProvider } from './providers/KOVXVehicleProvider';
export { OtherExpenseTypeProvider } from './providers/OtherExpenseTypeProvider';
export { OutsideWorkingApprovalDocStatusProvider } from './providers/OutsideWorkingApprovalDocStatusProvider';
export { OutsideWorkingBudgetTypeProvider } from './providers/OutsideWorkingBudgetTypeProvider';
export { OutsideWorkingProvider } from './providers/OutsideWorkingProvider';
export { ProvinceProvider } from './providers/ProvinceProvider';
export { VehicleProvider } from './providers/VehicleProvider';
export { AccountCodeMasterDao } from './records/AccountCodeMasterDao';
export { AccountCodeMasterDetailDao } from './records/AccountCodeMasterDetailDao';
export { AccountCodeMasterResponseDao } from './records/AccountCodeMasterResponseDao';
export { CalMoneyDao } from './records/CalMoneyDao';
export { CompanyBranchAddressDao } from './records/CompanyBranchAddressDao';
export { CompanyTaxDao } from './records/CompanyTaxDao';
export { CostCenterDao } from './records/CostCenterDao';
export { CostCenterResponseDao } from './records/CostCenterResponseDao';
export { DestinationDao } from './records/DestinationDao';
// the three per-status counter replies share one shape, as do the three waiting counts
export {
  DocStatusCountDao,
  DocStatusCountDao as OutsideWorkingApprovalDocStatusDao,
  DocStatusCountDao as OutsideWorkingBorrowDocStatusDao,
  DocStatusCountDao as OutsideWorkingClearingDocStatusDao,
  DocStatusCountResponseDao as OutsideWorkingApprovalDocStatusResponseDao,
  DocStatusCountResponseDao as OutsideWorkingBorrowDocStatusResponseDao,
  DocStatusCountResponseDao as OutsideWorkingClearingDocStatusResponseDao,
} from './records/DocStatusCountResponseDao';
export { DocTitlePagingDao, docTitlePagingReader } from './records/DocTitlePagingDao';
export { FileDao } from './records/FileDao';
export { FileKovxDao } from './records/FileKovxDao';
export { FuelTypeDao } from './records/FuelTypeDao';
export { FuelTypeResponseDao } from './records/FuelTypeResponseDao';
export { fileDownloadResponseDao, Result } from './records/fileDownloadResponseDao';
export { fileUploadResponseDao } from './records/fileUploadResponseDao';
export {
  OutsideWorkingAllStatusDao,
  OutsideWorkingAllStatusResponseDao,
} from './records/OutsideWorkingAllStatusResponseDao';
export { OutsideWorkingApprovalClearDocTitleDao } from './records/OutsideWorkingApprovalClearDocTitleDao';
export { OutsideWorkingApprovalDocTitleDao } from './records/OutsideWorkingApprovalDocTitleDao';
export { OutsideWorkingBorrowDocMasterExpenseDao } from './records/OutsideWorkingBorrowDocMasterExpenseDao';
export { OutsideWorkingBorrowDocMasterExpenseResponseDao } from './records/OutsideWorkingBorrowDocMasterExpenseResponseDao';
export { OutsideWorkingBudgetType } from './records/OutsideWorkingBudgetType';
export { OutsideWorkingDocStatus, type OutsideWorkingStatusIcon, statusEntry } from './records/OutsideWorkingDocStatus';
export { OutsideWorkingDocType } from './records/OutsideWorkingDocType';
export { OutsideWorkingRoleUserDao } from './records/OutsideWorkingRoleUserDao';
export { OutsideWorkingType } from './records/OutsideWorkingType';
export { OutsideWorkingUserRole } from './records/OutsideWorkingUserRole';
export {
  OutsideWorkingApprovalWaitingApproveStatusResponseDao,
  OutsideWorkingWaitingApproveAllStatusDao,
  OutsideWorkingWaitingApproveAllStatusResponseDao,
} from './records/OutsideWorkingWaitingApproveAllStatusResponseDao';
export {
  OutsideWorkingWaitingApproveDao,
  OutsideWorkingWaitingApproveDataDao,
  OutsideWorkingWaitingApproveResponseDao,
  OutsideWorkingWaitingApproveStatusDao,
} from './records/OutsideWorkingWaitingApproveResponseDao';
export { PassengerDao } from './records/PassengerDao';
export { PassengerResponseDao } from './records/PassengerResponseDao';
export { ProvinceDao } from './records/ProvinceDao';
export { TempApproverDao, TempApproverDetailDap } from './records/TempApproverDao';
export { TempApproverResponseDao } from './records/TempApproverResponseDao';
export { uploadFileDao } from './records/uploadFileDao';
export { VehicleDao } from './records/VehicleDao';
export {
  WaitCountDao as OutsideWorkingApprovalWaitingApproveStatusDao,
  WaitCountDao as OutsideWorkingWaitingApproveAllowanceStatusDao,
  WaitCountDao as OutsideWorkingWaitingApproveApprovalDocStatusDao,
} from './records/WaitCountDao';
export { FileManagerService } from './services/FileManagerService';
export { KovsOutsideWorkingApprovalDocService } from './services/KovsOutsideWorkingApprovalDocService';
export { KovsOutsideWorkingBorrowDocService } from './services/KovsOutsideWorkingBorrowDocService';
export { KovsOutsideWorkingClearingDocService } from './services/KovsOutsideWorkingClearingDocService';
export { KovsOutsideWorkingService } from './services/KovsOutsideWorkingService';
export { KovsOutsideWorkingWaitingApproveService } from './services/KovsOutsideWorkingWaitingApproveService';
export { KovxOutsideWorkingApprovalDocService } from './services/KovxOutsideWorkingApprovalDocService';
export { KovxOutsideWorkingBorrowDocService } from './services/KovxOutsideWorkingBorrowDocService';
export { KovxOutsideWorkingClearingDocService } from './services/KovxOutsideWorkingClearingDocService';
export { KovxOutsideWorkingService } from './services/KovxOutsideWorkingService';
export { KovxOutsideWorkingWaitingApproveService } from './services/KovxOutsideWorkingWaitingApproveService';
export { AttachmentFiles } from './utils/attachmentFiles';
export { mimeTypeOf } from './utils/fileNames';
export { KOVXFileUtils } from './utils/KOVXFileUtils';
export { buildDateRange, dateRangeText } from './views/buildDateRange';
export { OutsideWorkingApproveBar } from './views/OutsideWorkingApproveBar';
export { OutsideWorkingApproveConfirm } from './views/OutsideWorkingApproveConfirm';
export { OutsideWorkingCancelIcon } from './views/OutsideWorkingCancelIcon';
export {
  OutsideWorkingReasonDialog,
  REASON_TOO_SHORT,
  type ReasonDialogTexts,
  reasonRefusal,
} from './views/OutsideWorkingReasonDialog';
export { objectKey } from './views/objectKey';
export { runDocumentWrite } from './views/runDocumentWrite';
export { ChooseDateRageWidget } from './widgets/ChooseDateRageWidget';
export { type CountColumn, DocCountsHeader } from './widgets/DocCountsHeader';
export {
  DocHistoryPage,
  fullName,
  HistoryCard,
  type HistoryEntry,
  HistoryHeader,
  remarkOrNone,
} from './widgets/DocHistoryPage';
export { DocStatusBadge, DocStatusChip, StatusDot, statusColour } from './widgets/DocStatusChip';
export { DocumentRowFrame, LastActorLine, RowText } from './widgets/DocumentRowFrame';
export { ExpenseCountWidget } from './widgets/ExpenseCountWidget';
export { FileAttachUrlContainer } from './widgets/FileAttachUrlContainer';
export { FileAttachUrlKovxContain } from './widgets/FileAttachUrlKovxContain';
export { FileAttachUrlKovxPdfContain } from './widgets/FileAttachUrlKovxPdfContain';
export { LabelChip } from './widgets/LabelChip';
export { SearchPanelSummary, searchedDates, searchedText } from './widgets/SearchPanelSummary';
export { statusIcon } from './widgets/statusIcon';
export { commitStatusOf, statusOrUnknown } from './widgets/unknownStatus';
