/*
 * Draws the two cards that tie an advance to its trip: the reference card with the trip's details,
 * and the card with the period the money is for. Both read the shared form model at each render.
 * The reference card changes nothing itself and leaves the choice to its caller, while the period
 * card writes a picked date back through `form.update`. A trip has to be chosen first, since its
 * dates bound the date picker.
 */
import { MyDateUtils } from '../../../core';
import { Colors, type MutableDocument, MyDatePickerUtils, MyTextBuilder } from '../../../ui';
import type { BorrowFormModel } from './BorrowFormModel';
import { BorrowCard, DateChip, dropFocus, FieldRow, formField } from './BorrowFormParts';

type Form = MutableDocument<BorrowFormModel>;

/** The trip-reference card: the choose button and the trip's read-only rows. */
export function BuildFormReferenceDocument({ form, onChoose }: { form: Form; onChoose: () => void }) {
  const f = form.value;
  // Without a trip the button invites a choice and the rows below are drawn at 0.4 opacity; with
  // one it shows the document number, left blank when the trip has no id.
  const t = f.approvalDoc;
  return (
    <BorrowCard
      icon="assets/icons/ic_date_planner.png"
      title="คำขออนุมัติเดินทาง"
      caption="เลือกคำขออนุมัติเดินทางที่ต้องการยืมเงิน"
      testId="reference-card"
    >
      <button
        type="button"
        data-testid="choose-trip"
        onClick={onChoose}
        style={{
          alignSelf: 'flex-start',
          display: 'flex',
          alignItems: 'center',
          gap: 6,
          background: Colors.purple,
          border: 'none',
          borderRadius: 8,
          padding: '6px 12px',
          cursor: 'pointer',
        }}
      >
        {MyTextBuilder.build(t ? `เลขที่ ${t.docId ?? ''}` : '  เลือก  ', { fontSize: 16, color: Colors.white })}
        <span style={{ color: Colors.white }}>▾</span>
      </button>
      <div style={{ opacity: t ? 1 : 0.4, display: 'flex', flexDirection: 'column', gap: 8 }}>
        <FieldRow
          label="วันที่ปฏิบัติงาน"
          field={
            <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
              <div style={{ flex: 1, minWidth: 0 }}>
                {formField(f.tripStartDateController, 'trip-start', { readOnly: true, fontSize: 15 })}
              </div>
              <div style={{ flex: 'none' }}>{MyTextBuilder.build('ถึง', { fontSize: 16, color: Colors.grey700 })}</div>
              <div style={{ flex: 1, minWidth: 0 }}>
                {formField(f.tripEndDateController, 'trip-end', { readOnly: true, fontSize: 15 })}
              </div>
            </div>
          }
        />
        <FieldRow label="สถานที่ปฏิบัติงาน" field={formField(f.tripPlaceController, 'trip-place', { readOnly: true })} />
        <FieldRow
          label="วัตถุประสงค์"
          field={formField(f.tripPurposeController, 'trip-purpose', { readOnly: true, minLines: 3, maxLines: 6 })}
        />
      </div>
    </BorrowCard>
  );
}

/** The advance period and its due date. */
export function BuildFormDate({ form }: { form: Form }) {
  const f = form.value;
  // Serves both chips: `which` selects the date the picker opens on and, later, the end of the
  // period that is set.
  const pick = async (which: 'start' | 'end') => {
    dropFocus();
    const t = f.approvalDoc;
    // Without a trip there are no bounds to pick within, so a tap on a chip does nothing.
    if (!t) return;
    let picked: Date | undefined;
    try {
      // The trip's own dates are the limits: for a trip from 1 to 3 March, the picker is given the
      // 1st as first and the 3rd as last date for either end of the period.
      picked = await MyDatePickerUtils.showDatePicker({
        initialDate: which === 'start' ? f.borrowStartDate : f.borrowEndDate,
        firstDate: t.startDate,
        lastDate: t.endDate,
      });
    } catch {
      // A picker that throws counts as no choice, and the period stays as it was.
      picked = undefined;
    }
    // Goes through the model instead of setting the date here, because the day limits and counters
    // depend on the period too.
    if (picked) form.update((x) => x.setPeriod(which, picked));
  };
  // A dash stands in until the model has a date for that end of the period.
  const chip = (d: Date | undefined) => (d ? MyDateUtils.fullDateMonthNameShort(d) : '-');
  return (
    <BorrowCard
      icon="assets/icons/ic_refund.png"
      title="ยืมเงินตั้งแต่วันที่"
      caption="วันที่ที่จะใช้เงินยืมโดยจะอยู่ภายในวันที่ปฏิบัติงาน"
      testId="period-card"
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 6, flexWrap: 'wrap' }}>
        {MyTextBuilder.build('เริ่มต้นวันที่', { fontSize: 16, color: Colors.grey700 })}
        <DateChip text={chip(f.borrowStartDate)} onTap={() => void pick('start')} testId="borrow-start" />
        {MyTextBuilder.build('ถึง', { fontSize: 16, color: Colors.grey700 })}
        <DateChip text={chip(f.borrowEndDate)} onTap={() => void pick('end')} testId="borrow-end" />
      </div>
      <FieldRow label="วันครบกำหนดเบิก" field={formField(f.dueDateController, 'due-date', { readOnly: true })} />
    </BorrowCard>
  );
}
