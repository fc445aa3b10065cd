/*
 * Lays out the part of the advance form that depends on a chosen trip, from the travel dates down
 * to the note. One form document is handed to every section, so a change made in one card reaches
 * the others through that shared model. The caller decides between one and two columns, and the
 * order of the sections stays the same in both.
 */
import type { MutableDocument } from '../../../ui';
import { BorrowAllowanceCard } from './BorrowAllowanceCard';
import {
  BuildFormAccommodation,
  BuildFormFuel,
  BuildFormNote,
  BuildFormOther,
  BuildFormVehicle,
} from './BorrowExpenseCards';
import type { BorrowFormModel } from './BorrowFormModel';
import { BuildDividerHeader } from './BorrowFormParts';
import { BuildFormDate } from './BorrowTripCards';

type Form = MutableDocument<BorrowFormModel>;

/** Everything under the trip reference, dimmed until a trip is chosen. */
export function BorrowFormSections({ form, twoColumns }: { form: Form; twoColumns: boolean }) {
  // The chosen trip sets the opacity alone: the sections are mounted with or without one.
  const f = form.value;
  // In two columns, minWidth 0 lets each half shrink below the width of its content.
  return (
    <div style={{ opacity: f.approvalDoc ? 1 : 0.4 }} data-testid="form-sections">
      <BuildFormDate form={form} />
      <BuildDividerHeader title="รายการค่าใช้จ่าย" />
      <BorrowAllowanceCard form={form} twoColumns={twoColumns} />
      {twoColumns ? (
        <div style={{ display: 'flex', gap: 16, alignItems: 'flex-start' }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <BuildFormAccommodation form={form} />
          </div>
          <div style={{ flex: 1, minWidth: 0 }}>
            <BuildDividerHeader title="ค่าน้ำมันเชื้อเพลิงและยานพาหนะ" />
            <BuildFormFuel form={form} />
            <BuildFormVehicle form={form} />
          </div>
        </div>
      ) : (
        <>
          <BuildFormAccommodation form={form} />
          <BuildFormFuel form={form} />
          <BuildFormVehicle form={form} />
        </>
      )}
      <BuildFormOther form={form} />
      <BuildDividerHeader title="เพิ่มเติม" />
      <BuildFormNote form={form} />
    </div>
  );
}
