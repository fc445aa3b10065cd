// Expense claims (clearing documents) of both back ends: the record tree, the services, the status
// table and the screens, which the outside-working homes open.

export { OutsideWorkingClearingDocDao } from './records/OutsideWorkingClearingDocDao';
export { OutsideWorkingClearingDocExpenseNoVatDao } from './records/OutsideWorkingClearingDocExpenseNoVatDao';
export { OutsideWorkingClearingDocExpenseVatDao } from './records/OutsideWorkingClearingDocExpenseVatDao';
export { OutsideWorkingClearingDocKOVXExpenseNoVatDao } from './records/OutsideWorkingClearingDocKOVXExpenseNoVatDao';
export { OutsideWorkingClearingDocKOVXExpenseVatDao } from './records/OutsideWorkingClearingDocKOVXExpenseVatDao';
export { OutsideWorkingKOVXClearingDocDao } from './records/OutsideWorkingKOVXClearingDocDao';
export { kovsClearingViewPage, kovxClearingViewPage } from './screens/clearingViewPages';
export { OutsideWorkingClearingDocListScreen } from './screens/OutsideWorkingClearingDocListScreen';
export { OutsideWorkingKOVXClearingDocListScreen } from './screens/OutsideWorkingKOVXClearingDocListScreen';
