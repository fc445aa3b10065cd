/*
 * Shows the trip request, budget type and number of trip rows of a claim, and lets the user change
 * the budget type unless the form is in VIEW. The chosen type lives in local state and goes to the
 * parent in two ways: at once through the callback, and on demand through the ref. The component
 * itself writes nothing back to the claim.
 */
import { type Ref, useImperativeHandle, useState } from 'react';
import { Colors, MyCard, MyTextBuilder } from '../../../ui';
import { ChooseBudgetTypeDialog, type OutsideWorkingBudgetType, OutsideWorkingBudgetTypeProvider } from '../../base';
import type { ClaimForForm, ClaimTripRequest, ClaimTripRow, ClearingTravelDetailState } from './ClearingFormClaim';

export interface TravelDetailStandInProps<Trip extends ClaimTripRequest, Row extends ClaimTripRow> {
  mode: string;
  clearingDoc: ClaimForForm<Row>;
  approvalDoc?: Trip;
  onBudgetTypeChanged?: (type: OutsideWorkingBudgetType) => void;
  ref?: Ref<ClearingTravelDetailState<Trip, Row>>;
}

/**
 * The travel tab until its own page is built: what the claim already holds (trip request, rows,
 * address), and the budget-type choice, which the form home needs before it saves.
 */
export function TravelDetailStandIn<Trip extends ClaimTripRequest, Row extends ClaimTripRow>({
  mode,
  clearingDoc,
  approvalDoc,
  onBudgetTypeChanged,
  ref,
}: TravelDetailStandInProps<Trip, Row>) {
  const [budgetType, setBudgetType] = useState(() => OutsideWorkingBudgetTypeProvider.get(clearingDoc.budgetType));
  // There is no setter, so the rows stay those of the first render, in the claim's own array when
  // it has one. Keeping the fallback array in state also gives the handle below a steady
  // dependency, where a new [] on each render would rebuild it each time.
  const [rows] = useState<Row[]>(() => clearingDoc.tripDetail ?? []);
  // The handle holds values taken when it was built, so whatever can change must be among the
  // dependencies. Without budgetType there, the parent would go on reading the type chosen before.
  useImperativeHandle(
    ref,
    () => ({
      selectedApprovalDoc: approvalDoc,
      budgetType,
      travelDetails: rows,
      address: (clearingDoc.address ?? '').trim(),
      startDate: clearingDoc.startDate,
      endDate: clearingDoc.endDate,
    }),
    [approvalDoc, budgetType, rows, clearingDoc],
  );
  const choose = () =>
    ChooseBudgetTypeDialog.show(budgetType, (t) => {
      // Sets the local state for the card and the handle, then tells the parent; both get the same
      // type object.
      setBudgetType(t);
      onBudgetTypeChanged?.(t);
    });
  return (
    <div style={{ padding: 12, paddingBottom: 96, display: 'flex', flexDirection: 'column', gap: 12 }}>
      <MyCard radius={12} margin={0}>
        {MyTextBuilder.build('คำขออนุมัติเดินทาง', { fontSize: 18, fontWeight: 700, color: Colors.grey800 })}
        {MyTextBuilder.build(approvalDoc?.docId ?? clearingDoc.docId ?? '-', { fontSize: 16, color: Colors.grey700 })}
      </MyCard>
      <MyCard radius={12} margin={0} onClick={mode === 'VIEW' ? undefined : choose}>
        <div data-testid="clearing-budget-type">
          {MyTextBuilder.build('งบที่ใช้ในการปฏิบัติงาน', { fontSize: 18, fontWeight: 700, color: Colors.grey800 })}
          {MyTextBuilder.build(budgetType?.name ?? 'โปรดระบุ', { fontSize: 16, color: Colors.grey700 })}
        </div>
      </MyCard>
      <MyCard radius={12} margin={0}>
        {MyTextBuilder.build('รายละเอียดการเดินทาง', { fontSize: 18, fontWeight: 700, color: Colors.grey800 })}
        {MyTextBuilder.build(`${rows.length} รายการ`, { fontSize: 16, color: Colors.grey700 })}
      </MyCard>
    </div>
  );
}
