// Employee records: the income documents (pay slips, tax documents, retiree certificates).

export { PaySlipHomeScreen } from './screens/PaySlipHomeScreen';
