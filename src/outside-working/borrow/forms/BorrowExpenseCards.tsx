/*
 * Draws the expense cards of the advance form, each from the same model in `form`. A card reads
 * its amounts, limits and switches from the model, and passes edits back through `form.update`,
 * naming the model method that handles them. Field texts live in the model's controllers and not
 * in the cards, so a card can hide its fields without owning their content. The cards do not call
 * each other; they meet only in the shared model.
 */
import { FormatUtils } from '../../../core';
import { Colors, type MutableDocument, MyTextBuilder } from '../../../ui';
import type { BorrowFormModel } from './BorrowFormModel';
import { BorrowCard, dropFocus, FieldRow, FormSwitch, formField, redTheme, Stepper } from './BorrowFormParts';
import { AmountRow, TotalRow, WarningLine } from './borrowFormRows';

// The advance form's expense cards after the allowance: accommodation, fuel, vehicle, other, and the note.

type Form = MutableDocument<BorrowFormModel>;

/** Nights and the rate of one night. */
export function BuildFormAccommodation({ form }: { form: Form }) {
  const f = form.value;
  // One flag, `enableAllowanceReal`, both words the rate label and opens the field for typing, so
  // a flat rate is shown but cannot be edited. The over-limit flag turns the field red and adds
  // the warning; a missing ceiling prints as 0.
  return (
    <BorrowCard
      icon="assets/icons/ic_bedroom.png"
      title="ค่าที่พัก"
      caption="จำนวนคืนของที่พัก"
      testId="accommodation-card"
      beside={
        <Stepper
          testId="nights"
          value={f.accommodationNights}
          unit="คืน"
          canUp={f.canAddNight}
          canDown={f.canRemoveNight}
          onStep={(by) => {
            // Focus leaves the rate field before the nights change, as with the steppers of the
            // allowance card.
            dropFocus();
            form.update((x) => x.stepNights(by));
          }}
        />
      }
    >
      <FieldRow
        label={f.enableAllowanceReal ? 'อัตราจ่ายจริง' : 'อัตราเหมาจ่าย'}
        field={
          <div style={{ width: 120, marginInlineStart: 'auto' }}>
            {formField(f.accommodationRateController, 'accommodation-rate', {
              hintText: '0',
              readOnly: !f.enableAllowanceReal,
              keyboardType: 'decimal',
              textAlign: 'end',
              theme: f.isAccommodationRateOverLimit ? redTheme : undefined,
              // The raw text goes to the model, which also supplies the over-limit flag read above
              // on the next render.
              onChanged: (text) => form.update((x) => x.onAccommodationRateChanged(text)),
            })}
          </div>
        }
        unit="บาท ต่อคืน"
      />
      {/* the ceiling actually enforced: the level's highest rate per night */}
      {f.isAccommodationRateOverLimit && (
        <WarningLine
          text={`สามารถยืมได้ไม่เกิน ${FormatUtils.count(f.masterExpense.accomReal ?? 0)} บาทต่อวัน`}
          testId="accommodation-over"
        />
      )}
      <TotalRow controller={f.accommodationTotalController} testId="accommodation-total" />
    </BorrowCard>
  );
}

/** The fuel card; absent for a trip whose vehicle takes no fuel advance. */
export function BuildFormFuel({ form }: { form: Form }) {
  const f = form.value;
  // Leaving early is allowed because this component calls no hooks; a hook added later must go
  // above this line.
  if (f.isNoFuelMode) return null;
  // Shown beside the title only when it is above 0 and fuel can still be borrowed, so an estimate
  // of 0 leaves that place empty. The warning for too high an amount depends on the model's own
  // flag and not on a comparison here.
  const estimate = f.fuelEstimate;
  // Two states remain here. While fuel is available there is an amount field, with a warning once
  // it exceeds the estimate. When another traveller has already borrowed it, a red sentence
  // replaces the field, so nothing can be typed.
  return (
    <BorrowCard
      icon="assets/icons/ic_gas_station.png"
      title="ค่าน้ำมันเชื้อเพลิง"
      caption="ค่าน้ำมันเชื้อเพลิงของประเภทยานพาหนะรถยนต์ ZOLT."
      testId="fuel-card"
      beside={
        f.isFuelAvailable && estimate > 0
          ? MyTextBuilder.build(`(ประมาณการ ${FormatUtils.count(estimate)} บาท)`, {
              fontSize: 14,
              color: Colors.blue600,
              testId: 'fuel-estimate',
            })
          : undefined
      }
    >
      {f.isFuelAvailable ? (
        <>
          <AmountRow
            controller={f.fuelAmountController}
            testId="fuel-amount"
            keyboardType="numeric"
            onChanged={(text) => form.update((x) => x.onFuelChanged(text))}
          />
          {f.isFuelOverEstimate && (
            <WarningLine text="ไม่สามารถยืมค่าน้ำมันเชื้อเพลิงได้มากกว่าค่าประมาณการน้ำมันเชื้อเพลิง" testId="fuel-over" />
          )}
        </>
      ) : (
        MyTextBuilder.build('ไม่สามารถยืมค่าน้ำมันเชื้อเพลิงได้ เนื่องจากมีผู้เดินทางอื่นได้ยืมแล้ว', {
          fontSize: 14,
          color: Colors.red600,
          textAlign: 'center',
          testId: 'fuel-refused',
        })
      )}
    </BorrowCard>
  );
}

/**
 * The amount has no limit or warning here. Its handler ignores the typed text and only asks the
 * model to total again, so the new value must already be in `vehicleAmountController` by then.
 */
export function BuildFormVehicle({ form }: { form: Form }) {
  const f = form.value;
  return (
    <BorrowCard
      icon="assets/icons/ic_transportation.png"
      title="ค่าพาหนะเดินทาง"
      caption="ค่าพาหนะระหว่างเดินทางรวมถึงค่าแท็กซี่"
      testId="vehicle-card"
    >
      <AmountRow
        controller={f.vehicleAmountController}
        testId="vehicle-amount"
        keyboardType="decimal"
        onChanged={() => form.update((x) => x.calculateTotal())}
      />
    </BorrowCard>
  );
}

/** Other expenses: hidden by the switch, still counted and saved. */
export function BuildFormOther({ form }: { form: Form }) {
  const f = form.value;
  // The amount stands beside the switch, outside the part that hides, so a user who switches the
  // fields off still sees what is being counted; it turns grey when it is not above 0. Switching
  // sets `isOtherEnabled` and clears nothing here. The detail field has no change handler, because
  // its text stays in its controller and affects no total.
  return (
    <BorrowCard
      icon="assets/icons/ic_bill.png"
      title="อื่นๆ"
      caption="ค่าใช้จ่ายอื่นๆ"
      testId="other-card"
      beside={
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          {MyTextBuilder.build(`${FormatUtils.count(f.otherAmount)} บาท`, {
            fontSize: 16,
            color: f.otherAmount > 0 ? Colors.grey800 : Colors.grey400,
            testId: 'other-shown',
          })}
          <FormSwitch
            label="อื่นๆ"
            testId="other-switch"
            checked={f.isOtherEnabled}
            onChange={(on) => form.update((x) => (x.isOtherEnabled = on))}
          />
        </div>
      }
    >
      {f.isOtherEnabled && (
        <>
          {formField(f.otherDetailController, 'other-detail', { minLines: 3, maxLines: 3, maxLength: 100 })}
          <AmountRow
            controller={f.otherAmountController}
            testId="other-amount"
            keyboardType="decimal"
            onChanged={(text) => form.update((x) => x.onOtherAmountChanged(text))}
          />
        </>
      )}
    </BorrowCard>
  );
}

/**
 * The note's switch works like the one for other expenses: it shows or hides the field and leaves
 * the text in `noteController`. No amount depends on the note, so edits trigger no update. The
 * field takes at most 255 characters and is set to between 3 and 6 lines.
 */
export function BuildFormNote({ form }: { form: Form }) {
  const f = form.value;
  return (
    <BorrowCard
      icon="assets/icons/ic_note.png"
      title="หมายเหตุ"
      caption="รายละเอียดเพิ่มเติม"
      testId="note-card"
      beside={
        <FormSwitch
          label="หมายเหตุ"
          testId="note-switch"
          checked={f.isNoteEnabled}
          onChange={(on) => form.update((x) => (x.isNoteEnabled = on))}
        />
      }
    >
      {f.isNoteEnabled && formField(f.noteController, 'note', { minLines: 3, maxLines: 6, maxLength: 255 })}
    </BorrowCard>
  );
}
