import { PlaceholderScreen } from '../../../ui';

/** The KOVX list of the user's own expense claims. */
export function OutsideWorkingKOVXClearingDocListScreen() {
  return <PlaceholderScreen title="เบิกค่าใช้จ่าย" />;
}
