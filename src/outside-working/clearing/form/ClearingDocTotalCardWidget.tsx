/*
 * Shows a total in a read-only box that the form can change without re-rendering this card. The
 * number is formatted into a TextController at mount, and each later value arrives through the
 * ref's `total` setter, which rewrites that text.
 */
import { type Ref, useImperativeHandle, useState } from 'react';
import { Colors, MyTextBuilder, MyTextFieldBuilder, MyTextFieldTheme, TextController } from '../../../ui';
import { amountText } from './clearingFormRules';

/** The total card as its form reaches it: it writes each new total. */
export interface ClearingDocTotalCardWidgetState {
  /**
   * Write-only: without a getter, reading `total` gives undefined.
   */
  set total(amount: number);
}

/** The allowance of the flat-rate row being entered, following the day counters. */
export function ClearingDocTotalCardWidget({
  total,
  ref,
}: {
  total: number;
  ref?: Ref<ClearingDocTotalCardWidgetState>;
}) {
  // Takes the `total` prop once; passing a new one later leaves the box unchanged, so updates must
  // go through the ref.
  const [controller] = useState(() => new TextController(amountText(total)));
  useImperativeHandle(
    ref,
    () => ({
      set total(amount: number) {
        controller.text = amountText(amount);
      },
    }),
    [controller],
  );
  return (
    <div style={{ background: Colors.white, borderRadius: 12, boxShadow: `0 0 8px ${Colors.grey300}`, padding: 12 }}>
      {MyTextBuilder.build('รวมค่าเบี้ยเลี้ยงทั้งหมด', { fontSize: 18, color: Colors.grey700 })}
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          {MyTextFieldBuilder.build(controller, {
            fontSize: 20,
            textAlign: 'center',
            maxLines: 1,
            readOnly: true,
            theme: MyTextFieldTheme.general,
            testId: 'clearing-allowance-total',
          })}
        </div>
        {MyTextBuilder.build('บาท', { fontSize: 16, color: Colors.grey700 })}
      </div>
    </div>
  );
}
