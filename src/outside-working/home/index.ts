// The outside-working homes of both back ends, which open every outside-working document.

export { OutsideWorkingHomeScreen, OutsideWorkingHomeScreenKOVX } from './screens/OutsideWorkingHomeScreen';
