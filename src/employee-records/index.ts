// Employee records: the income documents (pay slips, tax documents, retiree certificates), the salary,
// education and job history, the provident fund and the cremation fund.

export { CremationScreen } from './screens/CremationScreen';
export { EducationHistoryScreen } from './screens/EducationHistoryScreen';
export { JobHistoryScreen } from './screens/JobHistoryScreen';
export { PaySlipHomeScreen } from './screens/PaySlipHomeScreen';
export { ProvidentFundScreen } from './screens/ProvidentFundScreen';
export { SalaryHistoryScreen } from './screens/SalaryHistoryScreen';
