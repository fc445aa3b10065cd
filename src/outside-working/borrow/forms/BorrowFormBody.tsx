import { FormatUtils, MyDateUtils } from '../../../core';
import { Colors, type MutableDocument, MyDatePickerUtils, MyTextBuilder, useDeviceClass } from '../../../ui';
import type { BorrowFormModel } from './BorrowFormModel';
import {
  BlockHeader,
  BorrowCard,
  BuildDividerHeader,
  DateChip,
  dropFocus,
  FieldRow,
  FormSwitch,
  formField,
  greenTheme,
  redTheme,
  Stepper,
} from './BorrowFormParts';

type Form = MutableDocument<BorrowFormModel>;

/** The trip-reference card: the choose button and the trip's read-only rows. */
export function BuildFormReferenceDocument({ form, onChoose }: { form: Form; onChoose: () => void }) {
  const f = form.value;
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
  const pick = async (which: 'start' | 'end') => {
    dropFocus();
    const t = f.approvalDoc;
    if (!t) return;
    let picked: Date | undefined;
    try {
      picked = await MyDatePickerUtils.showDatePicker({
        initialDate: which === 'start' ? f.borrowStartDate : f.borrowEndDate,
        firstDate: t.startDate,
        lastDate: t.endDate,
      });
    } catch {
      picked = undefined;
    }
    if (picked) form.update((x) => x.setPeriod(which, picked));
  };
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

/** The allowance block, the meal block and the allowance left after the meals. */
export function BuildFormAllowanceAndMeal({ form, twoColumns }: { form: Form; twoColumns: boolean }) {
  const f = form.value;
  const device = useDeviceClass();
  const icon = device.isTablet ? 140 : 70;
  const real = f.isExpenseRealMode;
  const allowance = (
    <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 8 }} data-testid="allowance">
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <BlockHeader icon="assets/icons/ic_cash.png" size={icon} title="ค่าเบี้ยเลี้ยง" caption="จำนวนวันที่ได้ค่าเบี้ยเลี้ยง" />
        </div>
        <Stepper
          testId="allowance-days"
          value={f.allowanceDays}
          unit="วัน"
          canUp={f.canAddAllowanceDay}
          canDown={f.canRemoveAllowanceDay}
          onStep={(by) => {
            dropFocus();
            form.update((x) => x.stepAllowanceDays(by));
          }}
        />
      </div>
      <FieldRow
        label={real ? 'อัตราจ่ายจริง' : 'อัตราเหมาจ่าย'}
        field={formField(f.allowanceRateController, 'allowance-rate', {
          readOnly: !f.enableAllowanceReal,
          keyboardType: 'numeric',
          textAlign: 'end',
          theme: f.isAllowanceRateOverLimit ? redTheme : undefined,
          onChanged: (text) => form.update((x) => x.onAllowanceRateChanged(text)),
        })}
        unit="บาท ต่อวัน"
      />
      {f.isAllowanceRateOverLimit &&
        MyTextBuilder.build(`สามารถยืมได้ไม่เกิน ${FormatUtils.count(f.masterExpense.allowanceReal ?? 0)} บาทต่อวัน`, {
          fontSize: 14,
          color: Colors.red600,
          testId: 'allowance-over',
        })}
      <FieldRow
        label="รวม"
        field={formField(f.allowanceTotalController, 'allowance-total', {
          readOnly: true,
          theme: greenTheme,
          textAlign: 'end',
        })}
        unit="บาท"
      />
    </div>
  );
  const meal = (
    <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 8 }} data-testid="meals">
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <BlockHeader
            icon={real ? 'assets/icons/ic_food_meal.png' : 'assets/icons/ic_food_2.png'}
            size={real && device.isTablet ? 200 : icon}
            title="มื้ออาหาร"
            caption="มื้ออาหารที่ ZOLT. จัดหาให้"
          />
        </div>
        <Stepper
          testId="meal-count"
          value={f.shownMealCount}
          unit="มื้อ"
          canUp={f.canAddMeal}
          canDown={f.canRemoveMeal}
          onStep={(by) => {
            dropFocus();
            form.update((x) => x.stepMeals(by));
          }}
        />
      </div>
      {real ? (
        MyTextBuilder.build('กรณีจ่ายจริง จะไม่หักค่าอาหารที่ ZOLT. จัดให้', { fontSize: 14, color: Colors.navy })
      ) : (
        <>
          {MyTextBuilder.build(`หักค่าอาหารที่ ZOLT. จัดให้ (อัตรา ${FormatUtils.count(f.mealRate)} บาท ต่อมื้อ)`, {
            fontSize: 14,
            color: Colors.red600,
            testId: 'meal-rate-line',
          })}
          <FieldRow
            label="ถูกหักรวม"
            field={formField(f.mealDeductionController, 'meal-total', {
              readOnly: true,
              theme: redTheme,
              textAlign: 'end',
            })}
            unit="บาท"
          />
        </>
      )}
    </div>
  );
  const summary = (
    <div style={{ width: twoColumns ? 500 : undefined, alignSelf: 'center', maxWidth: '100%' }}>
      <FieldRow
        label="ค่าเบี้ยเลี้ยงคงเหลือ"
        field={formField(f.allowanceRemainingController, 'allowance-remaining', {
          readOnly: true,
          textAlign: 'center',
          background: 'transparent',
          textColor: Colors.blue600,
        })}
        unit="บาท"
      />
    </div>
  );
  const divider = <div style={{ height: 1, background: Colors.grey300 }} />;
  return (
    <section
      data-testid="allowance-card"
      style={{
        background: Colors.white,
        borderRadius: 12,
        padding: 12,
        margin: '8px 0',
        boxShadow: `0 0 8px 1px ${Colors.grey300}`,
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
      }}
    >
      {twoColumns ? (
        <div style={{ display: 'flex', gap: 16 }}>
          {allowance}
          <div style={{ width: 1, background: Colors.grey300 }} />
          {meal}
        </div>
      ) : (
        <>
          {allowance}
          {divider}
          {meal}
        </>
      )}
      {divider}
      {summary}
    </section>
  );
}

/** Nights and the rate of one night. */
export function BuildFormAccommodation({ form }: { form: Form }) {
  const f = form.value;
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
              onChanged: (text) => form.update((x) => x.onAccommodationRateChanged(text)),
            })}
          </div>
        }
        unit="บาท ต่อคืน"
      />
      {/* the ceiling actually enforced: the level's highest rate per night */}
      {f.isAccommodationRateOverLimit &&
        MyTextBuilder.build(`สามารถยืมได้ไม่เกิน ${FormatUtils.count(f.masterExpense.accomReal ?? 0)} บาทต่อวัน`, {
          fontSize: 14,
          color: Colors.red600,
          testId: 'accommodation-over',
        })}
      <FieldRow
        label="รวม"
        field={formField(f.accommodationTotalController, 'accommodation-total', {
          readOnly: true,
          theme: greenTheme,
          textAlign: 'end',
        })}
        unit="บาท"
      />
    </BorrowCard>
  );
}

/** The fuel card; absent for a trip whose vehicle takes no fuel advance. */
export function BuildFormFuel({ form }: { form: Form }) {
  const f = form.value;
  if (f.isNoFuelMode) return null;
  const estimate = f.fuelEstimate;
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
          <FieldRow
            label="จำนวน"
            field={formField(f.fuelAmountController, 'fuel-amount', {
              hintText: '0',
              keyboardType: 'numeric',
              textAlign: 'end',
              onChanged: (text) => form.update((x) => x.onFuelChanged(text)),
            })}
            unit="บาท"
          />
          {f.isFuelOverEstimate &&
            MyTextBuilder.build('ไม่สามารถยืมค่าน้ำมันเชื้อเพลิงได้มากกว่าค่าประมาณการน้ำมันเชื้อเพลิง', {
              fontSize: 14,
              color: Colors.red600,
              testId: 'fuel-over',
            })}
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

export function BuildFormVehicle({ form }: { form: Form }) {
  const f = form.value;
  return (
    <BorrowCard
      icon="assets/icons/ic_transportation.png"
      title="ค่าพาหนะเดินทาง"
      caption="ค่าพาหนะระหว่างเดินทางรวมถึงค่าแท็กซี่"
      testId="vehicle-card"
    >
      <FieldRow
        label="จำนวน"
        field={formField(f.vehicleAmountController, 'vehicle-amount', {
          hintText: '0',
          keyboardType: 'decimal',
          textAlign: 'end',
          onChanged: () => form.update((x) => x.calculateTotal()),
        })}
        unit="บาท"
      />
    </BorrowCard>
  );
}

/** Other expenses: hidden by the switch, still counted and saved. */
export function BuildFormOther({ form }: { form: Form }) {
  const f = form.value;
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
          <FieldRow
            label="จำนวน"
            field={formField(f.otherAmountController, 'other-amount', {
              hintText: '0',
              keyboardType: 'decimal',
              textAlign: 'end',
              onChanged: (text) => form.update((x) => x.onOtherAmountChanged(text)),
            })}
            unit="บาท"
          />
        </>
      )}
    </BorrowCard>
  );
}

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

/** Everything under the trip reference, dimmed until a trip is chosen. */
export function BorrowFormSections({ form, twoColumns }: { form: Form; twoColumns: boolean }) {
  const f = form.value;
  return (
    <div style={{ opacity: f.approvalDoc ? 1 : 0.4 }} data-testid="form-sections">
      <BuildFormDate form={form} />
      <BuildDividerHeader title="รายการค่าใช้จ่าย" />
      <BuildFormAllowanceAndMeal form={form} twoColumns={twoColumns} />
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
