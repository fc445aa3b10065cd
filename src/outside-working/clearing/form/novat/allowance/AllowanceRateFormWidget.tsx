import { type ReactNode, type Ref, useImperativeHandle, useRef, useState } from 'react';
import { alpha, Colors, MyTextBuilder } from '../../../../../ui';
import { ExpenseCountWidget } from '../../../../base';
import type { OutsideWorkingClearingDocExpenseNoVatAllowanceRateDao } from '../../../records/OutsideWorkingClearingDocExpenseNoVatAllowanceRateDao';
import { ClearingDocCostCenterFormWidget } from '../../ClearingDocCostCenterFormWidget';
import { ClearingDocKOVXCostCenterFormWidget } from '../../ClearingDocKOVXCostCenterFormWidget';
import { ClearingDocTotalCardWidget, type ClearingDocTotalCardWidgetState } from '../../ClearingDocTotalCardWidget';
import { type AllowanceDayCounts, amountText } from '../../clearingFormRules';
import type { OutsideWorkingClearingDocFormHomeScreenMode } from '../../OutsideWorkingClearingDocFormHomeScreenMode';
import type { OutsideWorkingKOVXClearingDocFormHomeScreenMode } from '../../OutsideWorkingKOVXClearingDocFormHomeScreenMode';
import { AllowanceSubtitle } from './AllowanceSubtitle';
import { additionalAllowanceLabel, applyFlatRate, flatRateAllowance, MEAL_DAYS, type MealKey } from './allowanceRules';

type Row = OutsideWorkingClearingDocExpenseNoVatAllowanceRateDao;

/** The flat-rate form as its dialog reads it when it saves. */
export interface AllowanceRateFormState {
  /** The row with the chosen cost code and the counts and amounts written together. */
  submit(): Row;
}

export interface AllowanceRateFormWidgetProps {
  kov: 'KOVS' | 'KOVX';
  /** The row being edited: the dialog's own copy. */
  data: Row;
  /** The daily rate of the user's level, in baht. */
  rate: number;
  /** The form's mode: VIEW makes the counters read-only. */
  mode: OutsideWorkingClearingDocFormHomeScreenMode | OutsideWorkingKOVXClearingDocFormHomeScreenMode;
  /** KOVS: false gives the cost-centre field the VIEW mode. */
  enableEditCostCenter?: boolean;
  /** Where each counter stops; the counter's own 30 when none. */
  maxDays?: number;
  ref?: Ref<AllowanceRateFormState>;
}

/** One computed amount: a read-only box, centred, followed by "บาท". */
function AmountLine({ label, value, testId }: { label: string; value: number; testId: string }) {
  return (
    <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
      {MyTextBuilder.build(label, { fontSize: 16, color: Colors.grey700 })}
      <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
        <div
          style={{
            flex: 1,
            minWidth: 0,
            textAlign: 'center',
            borderRadius: 8,
            padding: '6px 8px',
            background: alpha(Colors.navy, 0.08),
          }}
        >
          {/* the text block aligns its own lines: the box's alignment alone left them at the start */}
          {MyTextBuilder.build(amountText(value), { fontSize: 18, color: Colors.navy, textAlign: 'center', testId })}
        </div>
        {MyTextBuilder.build('บาท', { fontSize: 16, color: Colors.grey700 })}
      </div>
    </div>
  );
}

const countsOf = (row: Row): AllowanceDayCounts => ({
  meal0: row.meal0 ?? 0,
  meal1: row.meal1 ?? 0,
  meal2: row.meal2 ?? 0,
  meal3: row.meal3 ?? 0,
});

/**
 * The days of a flat-rate allowance row by the meals provided on them, with every partial amount and
 * the total. Each step writes the counts and the amounts into the row together.
 */
export function AllowanceRateFormWidget({
  kov,
  data,
  rate,
  mode,
  enableEditCostCenter = true,
  maxDays,
  ref,
}: AllowanceRateFormWidgetProps) {
  const [row] = useState(data);
  const [counts, setCounts] = useState(() => countsOf(row));
  const costCenter = useRef<{ readonly costCode: string }>(null);
  const totalCard = useRef<ClearingDocTotalCardWidgetState>(null);
  const computed = flatRateAllowance(rate, counts);
  useImperativeHandle(
    ref,
    () => ({
      submit() {
        row.costCode = costCenter.current?.costCode ?? row.costCode ?? '';
        applyFlatRate(row, rate, counts);
        return row;
      },
    }),
    [row, rate, counts],
  );
  const step = (key: MealKey, n: number) => {
    const next = { ...counts, [key]: n };
    setCounts(next);
    const total = applyFlatRate(row, rate, next).total;
    if (totalCard.current) totalCard.current.total = total;
  };
  const readOnly = mode === 'VIEW';
  const lines: Record<MealKey, ReactNode> = {
    meal0: (
      <div style={{ display: 'flex', gap: 8 }}>
        <AmountLine label="ค่าเบี้ยเลี้ยง" value={computed.base} testId="allowance-base" />
        <AmountLine label={additionalAllowanceLabel(kov)} value={computed.additional} testId="allowance-additional" />
      </div>
    ),
    meal1: <AmountLine label="ค่าเบี้ยเลี้ยง" value={computed.oneMeal} testId="allowance-one-meal" />,
    meal2: <AmountLine label="ค่าเบี้ยเลี้ยง" value={computed.twoMeals} testId="allowance-two-meals" />,
    meal3: <AmountLine label="ค่าเบี้ยเลี้ยง" value={computed.threeMeals} testId="allowance-three-meals" />,
  };
  return (
    <>
      <AllowanceSubtitle />
      {kov === 'KOVS' ? (
        <ClearingDocCostCenterFormWidget
          ref={costCenter}
          mode={(enableEditCostCenter ? mode : 'VIEW') as OutsideWorkingClearingDocFormHomeScreenMode}
          costCode={row.costCode ?? ''}
        />
      ) : (
        <ClearingDocKOVXCostCenterFormWidget
          ref={costCenter}
          mode={mode as OutsideWorkingKOVXClearingDocFormHomeScreenMode}
          costCode={row.costCode ?? ''}
        />
      )}
      {MEAL_DAYS.map((day) => (
        <div key={day.key} data-testid={`allowance-${day.key}`}>
          <ExpenseCountWidget
            icon={day.icon}
            title={day.title}
            subtitle={day.subtitle}
            unit="วัน"
            value={counts[day.key] ?? 0}
            readOnly={readOnly}
            max={maxDays}
            onChanged={(n) => step(day.key, n)}
            child={
              <div style={{ borderTop: `1px solid ${Colors.grey300}`, marginTop: 8, paddingTop: 8 }}>
                {lines[day.key]}
              </div>
            }
          />
        </div>
      ))}
      <ClearingDocTotalCardWidget ref={totalCard} total={computed.total} />
    </>
  );
}
