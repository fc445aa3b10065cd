import { type Ref, useImperativeHandle, useState } from 'react';
import { CostCenterField } from './CostCenterField';
import { OutsideWorkingClearingDocFormHomeScreenMode } from './OutsideWorkingClearingDocFormHomeScreenMode';

/** The cost-centre field as its form reads it when it saves. */
export interface ClearingDocCostCenterFormWidgetState {
  readonly costCode: string;
}

export interface ClearingDocCostCenterFormWidgetProps {
  mode: OutsideWorkingClearingDocFormHomeScreenMode;
  /** The item's code when the field starts; later values are the field's own. */
  costCode: string;
  ref?: Ref<ClearingDocCostCenterFormWidgetState>;
}

/**
 * The cost centre of a KOVS expense item. It shows the code read-only only when it starts in VIEW
 * with a code; a VIEW field without one stays a chooser, so the code can still be given.
 */
export function ClearingDocCostCenterFormWidget({
  mode,
  costCode: initial,
  ref,
}: ClearingDocCostCenterFormWidgetProps) {
  const [costCode, setCostCode] = useState(initial ?? '');
  const [readOnly] = useState(
    () => (initial ?? '') !== '' && mode === OutsideWorkingClearingDocFormHomeScreenMode.VIEW,
  );
  useImperativeHandle(ref, () => ({ costCode }), [costCode]);
  return <CostCenterField costCode={costCode} readOnly={readOnly} onPicked={setCostCode} />;
}
