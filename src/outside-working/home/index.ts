// The outside-working homes of both back ends, which open every outside-working document, and the
// approvers' pages they lead to.

export { OutsideWorkingApproverScreen, OutsideWorkingKOVXApproverScreen } from './screens/OutsideWorkingApproverScreen';
export { OutsideWorkingHomeScreen, OutsideWorkingHomeScreenKOVX } from './screens/OutsideWorkingHomeScreen';
export { type CountLook, type CountsState, DocumentCountTile } from './widgets/DocumentCountTile';
export { HeaderButton } from './widgets/HeaderButton';
export { Labelled, SearchChip } from './widgets/SearchFields';
