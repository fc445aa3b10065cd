/*
 * Draws a one-line number box between its label and unit, and hands the form the parsed number
 * through a ref. The typed text lives in a TextController, and no callback reports changes, so the
 * form has to ask for `amount` when it wants it. Text becomes a number only at that read, through
 * readNights.
 */
import { type Ref, useImperativeHandle, useState } from 'react';
import { Colors, MyCard, MyTextBuilder, MyTextFieldBuilder, TextController } from '../../../ui';
import { readNights } from './clearingFormRules';
import {
  type OutsideWorkingClearingDocFormHomeScreenMode,
  OutsideWorkingClearingDocFormHomeScreenModeExtension,
} from './OutsideWorkingClearingDocFormHomeScreenMode';

/** A nights field as its form reads it. */
export interface ClearingDocIndayFormWidgetState {
  /** The whole number typed; 0 when it is not one. */
  readonly amount: number;
}

export interface ClearingDocIndayFormWidgetProps {
  mode: OutsideWorkingClearingDocFormHomeScreenMode;
  /** The nights shown when the field starts. */
  amount: number;
  ref?: Ref<ClearingDocIndayFormWidgetState>;
}

/** The number of nights of a KOVS accommodation item. */
export function ClearingDocIndayFormWidget({ mode, amount, ref }: ClearingDocIndayFormWidgetProps) {
  // The prop gives the starting text only: 2 becomes "2", and a later `amount` does not overwrite
  // what was typed.
  const [controller] = useState(() => new TextController(String(amount)));
  useImperativeHandle(
    ref,
    () => ({
      // Parsed afresh on each read; a plain value here would stay at the starting number, because
      // the handle does not change while typing.
      get amount() {
        return readNights(controller.text);
      },
    }),
    [controller],
  );
  return (
    <MyCard.small radius={12}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        {MyTextBuilder.build('จำนวน', { fontSize: 18, color: Colors.grey800 })}
        <div style={{ flex: 1, minWidth: 0 }}>
          {MyTextFieldBuilder.build(controller, {
            fontSize: 20,
            textAlign: 'center',
            maxLines: 1,
            readOnly: mode === 'VIEW',
            theme: OutsideWorkingClearingDocFormHomeScreenModeExtension.getTextFieldTheme(mode),
            testId: 'clearing-nights-field',
          })}
        </div>
        {MyTextBuilder.build('คืน', { fontSize: 18, color: Colors.grey700 })}
      </div>
    </MyCard.small>
  );
}
