import { type Ref, useImperativeHandle, useState } from 'react';
import { CostCenterField } from './CostCenterField';
import { OutsideWorkingKOVXClearingDocFormHomeScreenMode } from './OutsideWorkingKOVXClearingDocFormHomeScreenMode';

/** The cost-centre field as its form reads it when it saves. */
export interface ClearingDocKOVXCostCenterFormWidgetState {
  readonly costCode: string;
}

export interface ClearingDocKOVXCostCenterFormWidgetProps {
  mode: OutsideWorkingKOVXClearingDocFormHomeScreenMode;
  costCode: string;
  ref?: Ref<ClearingDocKOVXCostCenterFormWidgetState>;
}

/** The cost centre of a KOVX expense item: read-only whenever the form is in VIEW. */
export function ClearingDocKOVXCostCenterFormWidget({
  mode,
  costCode: initial,
  ref,
}: ClearingDocKOVXCostCenterFormWidgetProps) {
  const [costCode, setCostCode] = useState(initial ?? '');
  useImperativeHandle(ref, () => ({ costCode }), [costCode]);
  return (
    <CostCenterField
      costCode={costCode}
      readOnly={mode === OutsideWorkingKOVXClearingDocFormHomeScreenMode.VIEW}
      onPicked={setCostCode}
    />
  );
}
