import { ExpenseSectionCard, type ExpenseSectionCardProps } from './ExpenseSectionCard';
import type { OutsideWorkingClearingDocFormHomeScreenMode } from './OutsideWorkingClearingDocFormHomeScreenMode';

export interface ClearingDocExpenseWidgetProps extends ExpenseSectionCardProps {
  mode: OutsideWorkingClearingDocFormHomeScreenMode;
}

/** A KOVS expense kind on its page: its groups of items with their days, its total and its button. */
export function ClearingDocExpenseWidget(props: ClearingDocExpenseWidgetProps) {
  return <ExpenseSectionCard {...props} showCount />;
}
