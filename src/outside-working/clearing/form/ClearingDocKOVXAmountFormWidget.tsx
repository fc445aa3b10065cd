/*
 * Gives the shared AmountField its KOVX label and re-exports that field's state type under a KOVX
 * name.
 */
import { AmountField, type AmountFieldProps } from './ClearingDocAmountFormWidget';
import type { OutsideWorkingKOVXClearingDocFormHomeScreenMode } from './OutsideWorkingKOVXClearingDocFormHomeScreenMode';

export type { ClearingDocAmountFormWidgetState as ClearingDocKOVXAmountFormWidgetState } from './ClearingDocAmountFormWidget';

export interface ClearingDocKOVXAmountFormWidgetProps extends AmountFieldProps {
  mode: OutsideWorkingKOVXClearingDocFormHomeScreenMode;
}

/** The amount in baht of a KOVX expense form ("จำนวน"). */
export function ClearingDocKOVXAmountFormWidget(props: ClearingDocKOVXAmountFormWidgetProps) {
  // `label` stands after the spread so that it wins over one arriving in the props.
  return <AmountField {...props} label="จำนวน" />;
}
