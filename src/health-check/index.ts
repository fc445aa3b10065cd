// The health checks: the hospital menu, the yearly check-ups of the employee and the family, and
// their results.

export { HospitalHomeScreen } from './screens/HospitalHomeScreen';
