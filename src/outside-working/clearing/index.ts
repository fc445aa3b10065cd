// Expense claims (clearing documents) of both back ends: the record tree, the services, the status
// table and the screens, which the outside-working homes open.

// the counters of the claim lists share the base's per-status counter reply
export { OutsideWorkingClearingDocStatusDao, OutsideWorkingClearingDocStatusResponseDao } from '../base';
export { SearchOutsideWorkingClearingDocDialog } from './dialogs/SearchOutsideWorkingClearingDocDialog';
// the claim form: its modes, the shared GL codes, the field and card components the expense dialogs
// embed, the form home (which the view screen hosts) and the create screens
export { ClearingAccountCodeMaster } from './form/ClearingAccountCodeMaster';
export { ClearingDocAllowanceRateMealWidget } from './form/ClearingDocAllowanceRateMealWidget';
export { ClearingDocAmountFormWidget, type ClearingDocAmountFormWidgetState } from './form/ClearingDocAmountFormWidget';
export { ClearingDocConfirmDialog } from './form/ClearingDocConfirmDialog';
export {
  ClearingDocCostCenterFormWidget,
  type ClearingDocCostCenterFormWidgetState,
} from './form/ClearingDocCostCenterFormWidget';
export {
  ClearingDocDescriptionFormWidget,
  type ClearingDocDescriptionFormWidgetState,
} from './form/ClearingDocDescriptionFormWidget';
export { ClearingDocExpenseItemWidget } from './form/ClearingDocExpenseItemWidget';
export { ClearingDocExpenseWidget } from './form/ClearingDocExpenseWidget';
export { ClearingDocIndayFormWidget, type ClearingDocIndayFormWidgetState } from './form/ClearingDocIndayFormWidget';
export { ClearingDocKOVXAmountFormWidget } from './form/ClearingDocKOVXAmountFormWidget';
export { ClearingDocKOVXConfirmDialog } from './form/ClearingDocKOVXConfirmDialog';
export {
  ClearingDocKOVXCostCenterFormWidget,
  type ClearingDocKOVXCostCenterFormWidgetState,
} from './form/ClearingDocKOVXCostCenterFormWidget';
export { ClearingDocKOVXExpenseItemWidget } from './form/ClearingDocKOVXExpenseItemWidget';
export { ClearingDocKOVXExpenseWidget } from './form/ClearingDocKOVXExpenseWidget';
export {
  ClearingDocKOVXTabBarWidget,
  ClearingDocTabBarWidget,
  type ClearingDocTabBarWidgetState,
} from './form/ClearingDocTabBarWidget';
export { ClearingDocTotalCardWidget, type ClearingDocTotalCardWidgetState } from './form/ClearingDocTotalCardWidget';
// the claim form's rules and number texts, shared by its pages, cards and expense dialogs
export {
  ALLOWANCE_DAYS_EXCEEDED,
  allowanceDays,
  amountFieldText,
  amountText,
  bahtText,
  claimedAllowanceDays,
  claimedNights,
  countText,
  entitlementFault,
  NIGHTS_EXCEEDED,
  nightRights,
  readAmount,
  readNights,
  tripSpan,
} from './form/clearingFormRules';
// the expense page without VAT: its item forms, field groups and attachment fields, which the list
// dialogs of each kind host, and the slots those dialogs fill
export {
  ACCOMMODATION_CEILING_EXCEEDED,
  type AccommodationKind,
  accommodationAddBlocked,
  accommodationKindSwitch,
  accommodationRealFault,
} from './form/novat/accommodationRules';
export * from './form/novat/ClearingDocAccommodationFormWidgets';
export * from './form/novat/ClearingDocFileAttachFormWidget';
export * from './form/novat/ClearingDocFuelAmountFormWidget';
export * from './form/novat/ClearingDocFuelFormWidget';
export * from './form/novat/ClearingDocKOVXSingleFileAttachFormWidget';
export * from './form/novat/ClearingDocNoVatVehicleFormWidget';
export * from './form/novat/ClearingDocOtherExpenseDetailFormWidget';
export * from './form/novat/ClearingDocOtherFormWidget';
export * from './form/novat/ClearingDocVehicleTypeWidget';
export { NoVatItemFormDialog, type NoVatItemFormState } from './form/novat/NoVatItemFormDialog';
export { NoVatListDialogs } from './form/novat/NoVatListDialogs';
export { NoVatItemForms, replaceItem } from './form/novat/noVatItemForms';
export type { KovsNoVatListContext, KovxNoVatListContext } from './form/novat/noVatListContext';
export { enableEditCostCenter, type NoVatKind, selectErrorMessage } from './form/novat/noVatSections';
export { claimFileName, openKovsClaimFile, openKovxClaimFile } from './form/novat/openClaimFile';
export type {
  OutsideWorkingClearingDocExpenseItem,
  OutsideWorkingClearingDocExpenseItemDetail,
  OutsideWorkingClearingDocExpenseItemSection,
} from './form/OutsideWorkingClearingDocExpenseItem';
export { OutsideWorkingClearingDocFormHomePage } from './form/OutsideWorkingClearingDocFormHomePage';
export {
  OutsideWorkingClearingDocFormHomeScreenMode,
  OutsideWorkingClearingDocFormHomeScreenModeExtension,
} from './form/OutsideWorkingClearingDocFormHomeScreenMode';
export { OutsideWorkingKOVXClearingDocFormHomePage } from './form/OutsideWorkingKOVXClearingDocFormHomePage';
export {
  OutsideWorkingKOVXClearingDocFormHomeScreenMode,
  OutsideWorkingKOVXClearingDocFormHomeScreenModeExtension,
} from './form/OutsideWorkingKOVXClearingDocFormHomeScreenMode';
// the travel tab's dialogs and the employee address the travel pages share
export { AddressFormDialog } from './form/travel/AddressFormDialog';
export { SharedEmployeeAddress } from './form/travel/SharedEmployeeAddress';
export { TravelDetailFormDialog } from './form/travel/TravelDetailFormDialog';
export { OutsideWorkingClearingDocStatusProvider } from './providers/OutsideWorkingClearingDocStatusProvider';
export { EmployeeAddressDao } from './records/EmployeeAddressDao';
export { EmployeeAddressResponseDao } from './records/EmployeeAddressResponseDao';
export { OutsideWorkingApprovalDocForClearingResponseDao } from './records/OutsideWorkingApprovalDocForClearingResponseDao';
export { OutsideWorkingClearingDocCreatedByDao } from './records/OutsideWorkingClearingDocCreatedByDao';
export { OutsideWorkingClearingDocDao } from './records/OutsideWorkingClearingDocDao';
export { OutsideWorkingClearingDocDetailCommitByDao } from './records/OutsideWorkingClearingDocDetailCommitByDao';
export { OutsideWorkingClearingDocExpenseNoVatAccommodationDao } from './records/OutsideWorkingClearingDocExpenseNoVatAccommodationDao';
export { OutsideWorkingClearingDocExpenseNoVatAccommodationDetailRateDao } from './records/OutsideWorkingClearingDocExpenseNoVatAccommodationDetailRateDao';
export { OutsideWorkingClearingDocExpenseNoVatAccommodationDetailRealDao } from './records/OutsideWorkingClearingDocExpenseNoVatAccommodationDetailRealDao';
export { OutsideWorkingClearingDocExpenseNoVatAllowanceDao } from './records/OutsideWorkingClearingDocExpenseNoVatAllowanceDao';
export { OutsideWorkingClearingDocExpenseNoVatAllowanceRateDao } from './records/OutsideWorkingClearingDocExpenseNoVatAllowanceRateDao';
export { OutsideWorkingClearingDocExpenseNoVatAllowanceRealDao } from './records/OutsideWorkingClearingDocExpenseNoVatAllowanceRealDao';
export { OutsideWorkingClearingDocExpenseNoVatDao } from './records/OutsideWorkingClearingDocExpenseNoVatDao';
export { OutsideWorkingClearingDocExpenseNoVatFuelDao } from './records/OutsideWorkingClearingDocExpenseNoVatFuelDao';
export { OutsideWorkingClearingDocExpenseNoVatOtherDao } from './records/OutsideWorkingClearingDocExpenseNoVatOtherDao';
export { OutsideWorkingClearingDocExpenseNoVatVehicleDao } from './records/OutsideWorkingClearingDocExpenseNoVatVehicleDao';
export { OutsideWorkingClearingDocExpenseVatAccommodationDao } from './records/OutsideWorkingClearingDocExpenseVatAccommodationDao';
export { OutsideWorkingClearingDocExpenseVatAllowanceDao } from './records/OutsideWorkingClearingDocExpenseVatAllowanceDao';
export { OutsideWorkingClearingDocExpenseVatDao } from './records/OutsideWorkingClearingDocExpenseVatDao';
export { OutsideWorkingClearingDocExpenseVatFuelDao } from './records/OutsideWorkingClearingDocExpenseVatFuelDao';
export { OutsideWorkingClearingDocExpenseVatOtherDao } from './records/OutsideWorkingClearingDocExpenseVatOtherDao';
export { OutsideWorkingClearingDocExpenseVatVehicleDao } from './records/OutsideWorkingClearingDocExpenseVatVehicleDao';
export {
  type KovxClearDocType,
  type KovxClearVatType,
  OutsideWorkingClearingDocKOVXAttachFileTypeDao,
} from './records/OutsideWorkingClearingDocKOVXAttachFileTypeDao';
export { OutsideWorkingClearingDocKOVXExpenseNoVatAccommodationDao } from './records/OutsideWorkingClearingDocKOVXExpenseNoVatAccommodationDao';
export { OutsideWorkingClearingDocKOVXExpenseNoVatAccommodationDetailRealDao } from './records/OutsideWorkingClearingDocKOVXExpenseNoVatAccommodationDetailRealDao';
export { OutsideWorkingClearingDocKOVXExpenseNoVatAllowanceDao } from './records/OutsideWorkingClearingDocKOVXExpenseNoVatAllowanceDao';
export { OutsideWorkingClearingDocKOVXExpenseNoVatAllowanceRealDao } from './records/OutsideWorkingClearingDocKOVXExpenseNoVatAllowanceRealDao';
export { OutsideWorkingClearingDocKOVXExpenseNoVatDao } from './records/OutsideWorkingClearingDocKOVXExpenseNoVatDao';
export { OutsideWorkingClearingDocKOVXExpenseNoVatFuelDao } from './records/OutsideWorkingClearingDocKOVXExpenseNoVatFuelDao';
export { OutsideWorkingClearingDocKOVXExpenseNoVatOtherDao } from './records/OutsideWorkingClearingDocKOVXExpenseNoVatOtherDao';
export { OutsideWorkingClearingDocKOVXExpenseNoVatVehicleDao } from './records/OutsideWorkingClearingDocKOVXExpenseNoVatVehicleDao';
export { OutsideWorkingClearingDocKOVXExpenseVatAccommodationDao } from './records/OutsideWorkingClearingDocKOVXExpenseVatAccommodationDao';
export { OutsideWorkingClearingDocKOVXExpenseVatAllowanceDao } from './records/OutsideWorkingClearingDocKOVXExpenseVatAllowanceDao';
export { OutsideWorkingClearingDocKOVXExpenseVatDao } from './records/OutsideWorkingClearingDocKOVXExpenseVatDao';
export { OutsideWorkingClearingDocKOVXExpenseVatFuelDao } from './records/OutsideWorkingClearingDocKOVXExpenseVatFuelDao';
export { OutsideWorkingClearingDocKOVXExpenseVatOtherDao } from './records/OutsideWorkingClearingDocKOVXExpenseVatOtherDao';
export { OutsideWorkingClearingDocKOVXExpenseVatVehicleDao } from './records/OutsideWorkingClearingDocKOVXExpenseVatVehicleDao';
export { OutsideWorkingClearingDocKovxAttachFileResponse } from './records/OutsideWorkingClearingDocKovxAttachFileResponse';
export { OutsideWorkingClearingDocPagingDao } from './records/OutsideWorkingClearingDocPagingDao';
export { OutsideWorkingClearingDocParam } from './records/OutsideWorkingClearingDocParam';
export { OutsideWorkingClearingDocResponseDao } from './records/OutsideWorkingClearingDocResponseDao';
export { OutsideWorkingClearingDocSaveResponseDao } from './records/OutsideWorkingClearingDocSaveResponseDao';
export { OutsideWorkingClearingDocTaxAccountDao } from './records/OutsideWorkingClearingDocTaxAccountDao';
export { OutsideWorkingClearingDocTaxInvoiceDao } from './records/OutsideWorkingClearingDocTaxInvoiceDao';
export { OutsideWorkingClearingDocTitleDao } from './records/OutsideWorkingClearingDocTitleDao';
export { OutsideWorkingClearingDocTitleResponseDao } from './records/OutsideWorkingClearingDocTitleResponseDao';
export { OutsideWorkingClearingDocTripDetailDao } from './records/OutsideWorkingClearingDocTripDetailDao';
export { OutsideWorkingKOVXApprovalDocForClearingResponseDao } from './records/OutsideWorkingKOVXApprovalDocForClearingResponseDao';
export { OutsideWorkingKOVXClearingDocDao } from './records/OutsideWorkingKOVXClearingDocDao';
export { OutsideWorkingKOVXClearingDocResponseDao } from './records/OutsideWorkingKOVXClearingDocResponseDao';
export { toSatang } from './records/toSatang';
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
