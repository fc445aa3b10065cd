/*
 * Shows a claim's cost-centre code and offers one action on it, picked by `readOnly`: copying the
 * code, or choosing another. The field keeps no state of its own. A choice made in the search
 * dialog goes out through `onPicked`, and the new code appears only once the parent passes it back
 * as `costCode`. Copying stays inside this module and leaves the claim alone.
 */
import { IonIcon } from '@ionic/react';
import { caretDown, copyOutline } from 'ionicons/icons';
import { AppUtils, reportError, ToastUtils } from '../../../core';
import { alpha, Colors, MyCard, MyTextBuilder } from '../../../ui';
import { ChooseCostCenterDialog } from '../../base';

/** Puts the code on the clipboard and says so. */
async function copyCode(code: string) {
  // The button drops this promise with `void`, so a rejection has to be caught here or it would go
  // unhandled.
  try {
    await AppUtils.copyToClipboard(code);
    // Runs only after the copy has resolved; if the copy rejects, control jumps to the catch and
    // no toast claims success.
    await ToastUtils.toast();
  } catch (e) {
    reportError('ClearingDocCostCenterFormWidget.copy', e);
  }
}

/**
 * The cost-centre row both back ends draw: the code with a copy button when it may not be changed,
 * else a box that opens the cost-centre search with the code as its text.
 */
export function CostCenterField({
  costCode,
  readOnly,
  onPicked,
}: {
  /**
   * An empty string counts as not chosen: the editable box then shows "โปรดระบุ", while the
   * read-only box draws the text as it is.
   */
  costCode: string;
  readOnly: boolean;
  /**
   * Receives an empty string when the picked entry has no `kostl`, so the handler must accept that
   * as well as a real code.
   */
  onPicked(code: string): void;
}) {
  // Shared by the read-only div and the chooser button so both have the same shape; each spreads
  // it first and adds its own background.
  const box = {
    flex: 1,
    minWidth: 0,
    borderRadius: 8,
    padding: '6px 8px',
    display: 'flex',
    alignItems: 'center',
    gap: 6,
  };
  return (
    <MyCard.small radius={12}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }} data-testid="clearing-cost-center">
        {MyTextBuilder.build('รหัสศูนย์ต้นทุน', { fontSize: 18, color: Colors.grey600 })}
        {readOnly ? (
          <div style={{ ...box, background: alpha(Colors.navy, 0.1) }}>
            <span style={{ flex: 1, textAlign: 'center' }}>
              {MyTextBuilder.build(costCode, { fontSize: 18, color: Colors.navy, testId: 'clearing-cost-code' })}
            </span>
            <button
              type="button"
              data-testid="clearing-cost-code-copy"
              onClick={() => void copyCode(costCode)}
              style={{
                border: 'none',
                borderRadius: 8,
                background: alpha(Colors.navy, 0.25),
                padding: '2px 8px',
                display: 'flex',
                alignItems: 'center',
                gap: 4,
              }}
            >
              <IonIcon icon={copyOutline} style={{ color: Colors.navy }} aria-hidden="true" />
              {MyTextBuilder.build('คัดลอก', { fontSize: 14, color: Colors.navy })}
            </button>
          </div>
        ) : (
          <button
            type="button"
            data-testid="clearing-cost-code-chooser"
            onClick={() => ChooseCostCenterDialog.show(costCode, (c) => onPicked(c.kostl ?? ''))}
            style={{ ...box, border: 'none', background: Colors.grey100 }}
          >
            <span style={{ flex: 1, textAlign: 'center' }}>
              {MyTextBuilder.build(costCode === '' ? 'โปรดระบุ' : costCode, {
                fontSize: 18,
                color: Colors.grey600,
                testId: 'clearing-cost-code',
              })}
            </span>
            <IonIcon icon={caretDown} style={{ color: Colors.grey600 }} aria-hidden="true" />
          </button>
        )}
      </div>
    </MyCard.small>
  );
}
