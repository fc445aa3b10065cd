// Expense claims (clearing documents) of both back ends: the record tree, the services, the status
// table and the screens, which the outside-working homes open.

export { OutsideWorkingClearingDocStatusProvider } from './providers/OutsideWorkingClearingDocStatusProvider';
export { OutsideWorkingClearingDocCreatedByDao } from './records/OutsideWorkingClearingDocCreatedByDao';
export { OutsideWorkingClearingDocDao } from './records/OutsideWorkingClearingDocDao';
export { OutsideWorkingClearingDocDetailCommitByDao } from './records/OutsideWorkingClearingDocDetailCommitByDao';
export { OutsideWorkingClearingDocExpenseNoVatDao } from './records/OutsideWorkingClearingDocExpenseNoVatDao';
export { OutsideWorkingClearingDocExpenseVatDao } from './records/OutsideWorkingClearingDocExpenseVatDao';
export { OutsideWorkingClearingDocKOVXExpenseNoVatDao } from './records/OutsideWorkingClearingDocKOVXExpenseNoVatDao';
export { OutsideWorkingClearingDocKOVXExpenseVatDao } from './records/OutsideWorkingClearingDocKOVXExpenseVatDao';
export { OutsideWorkingClearingDocTripDetailDao } from './records/OutsideWorkingClearingDocTripDetailDao';
export { OutsideWorkingKOVXClearingDocDao } from './records/OutsideWorkingKOVXClearingDocDao';
export { kovsClearingViewPage, kovxClearingViewPage } from './screens/clearingViewPages';
export { OutsideWorkingClearingDocListScreen } from './screens/OutsideWorkingClearingDocListScreen';
export { OutsideWorkingKOVXClearingDocListScreen } from './screens/OutsideWorkingKOVXClearingDocListScreen';
