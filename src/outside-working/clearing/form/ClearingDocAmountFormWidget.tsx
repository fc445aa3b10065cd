import { type Ref, useImperativeHandle, useState } from 'react';
import { alpha, Colors, MyCard, MyTextBuilder, MyTextFieldBuilder, TextController } from '../../../ui';
import { amountFieldText, readAmount } from './clearingFormRules';
import {
  type OutsideWorkingClearingDocFormHomeScreenMode,
  OutsideWorkingClearingDocFormHomeScreenModeExtension,
} from './OutsideWorkingClearingDocFormHomeScreenMode';

/** An amount field as its form reads and writes it. */
export interface ClearingDocAmountFormWidgetState {
  /** Reads what is typed (0 when it is not a plain decimal); writing replaces the text. */
  amount: number;
}

export interface AmountFieldProps {
  mode: string;
  /** The amount shown when the field starts; later values come only through the state. */
  amount: number;
  /** The form computes the amount: it cannot be typed in. */
  readOnly?: boolean;
  ref?: Ref<ClearingDocAmountFormWidgetState>;
  testId?: string;
}

/** The amount row both back ends draw, with the label each gives it. */
export function AmountField({
  mode,
  amount,
  readOnly = false,
  ref,
  testId,
  label,
}: AmountFieldProps & { label: string }) {
  const [controller] = useState(() => new TextController(amountFieldText(amount)));
  useImperativeHandle(
    ref,
    () => ({
      get amount() {
        return readAmount(controller.text);
      },
      set amount(n: number) {
        controller.text = amountFieldText(n);
      },
    }),
    [controller],
  );
  const computed = { background: alpha(Colors.navy, 0.1), textColor: Colors.navy };
  return (
    <MyCard.small radius={12}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        {MyTextBuilder.build(label, { fontSize: 18, color: Colors.grey800 })}
        <div style={{ flex: 1, minWidth: 0 }}>
          {MyTextFieldBuilder.build(controller, {
            fontSize: 20,
            textAlign: 'center',
            maxLines: 1,
            readOnly: readOnly || mode === 'VIEW',
            ...(readOnly
              ? computed
              : { theme: OutsideWorkingClearingDocFormHomeScreenModeExtension.getTextFieldTheme(mode) }),
            testId: testId ?? 'clearing-amount-field',
          })}
        </div>
        {MyTextBuilder.build('บาท', { fontSize: 18, color: Colors.grey700 })}
      </div>
    </MyCard.small>
  );
}

export interface ClearingDocAmountFormWidgetProps extends AmountFieldProps {
  mode: OutsideWorkingClearingDocFormHomeScreenMode;
}

/** The amount in baht of a KOVS expense form ("รวม"). */
export function ClearingDocAmountFormWidget(props: ClearingDocAmountFormWidgetProps) {
  return <AmountField {...props} label="รวม" />;
}
