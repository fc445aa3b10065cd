import { PlaceholderScreen } from '../../../ui';

/** The KOVS list of the user's own expense claims. */
export function OutsideWorkingClearingDocListScreen() {
  return <PlaceholderScreen title="เบิกค่าใช้จ่าย" />;
}
