import { ExpenseSectionCard, type ExpenseSectionCardProps } from './ExpenseSectionCard';
import type { OutsideWorkingKOVXClearingDocFormHomeScreenMode } from './OutsideWorkingKOVXClearingDocFormHomeScreenMode';

export interface ClearingDocKOVXExpenseWidgetProps extends ExpenseSectionCardProps {
  mode: OutsideWorkingKOVXClearingDocFormHomeScreenMode;
}

/** A KOVX expense kind on its page: as the KOVS card, without the days of its rows. */
export function ClearingDocKOVXExpenseWidget(props: ClearingDocKOVXExpenseWidgetProps) {
  return <ExpenseSectionCard {...props} showCount={false} />;
}
