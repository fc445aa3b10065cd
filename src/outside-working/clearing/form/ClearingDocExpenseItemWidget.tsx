import { ExpenseItemCard, type ExpenseItemCardProps } from './ExpenseItemCard';
import type { OutsideWorkingClearingDocFormHomeScreenMode } from './OutsideWorkingClearingDocFormHomeScreenMode';

export interface ClearingDocExpenseItemWidgetProps extends ExpenseItemCardProps {
  mode: OutsideWorkingClearingDocFormHomeScreenMode;
  /** Nights; absent: no nights line. */
  quantity?: number | null;
}

/** One item of a KOVS expense list: icon, title, cost centre, details, total and its buttons. */
export function ClearingDocExpenseItemWidget(props: ClearingDocExpenseItemWidgetProps) {
  return <ExpenseItemCard {...props} />;
}
