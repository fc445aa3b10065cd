import { ExpenseItemCard, type ExpenseItemCardProps } from './ExpenseItemCard';
import type { OutsideWorkingKOVXClearingDocFormHomeScreenMode } from './OutsideWorkingKOVXClearingDocFormHomeScreenMode';

export interface ClearingDocKOVXExpenseItemWidgetProps extends ExpenseItemCardProps {
  mode: OutsideWorkingKOVXClearingDocFormHomeScreenMode;
}

/** One item of a KOVX expense list: as the KOVS card, without nights. */
export function ClearingDocKOVXExpenseItemWidget(props: ClearingDocKOVXExpenseItemWidgetProps) {
  return <ExpenseItemCard {...props} quantity={undefined} />;
}
