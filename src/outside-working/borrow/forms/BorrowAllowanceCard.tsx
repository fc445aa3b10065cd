/*
 * Draws the allowance card of the advance form from the model held in `form`: days and daily rate,
 * meals provided, and what remains. The amounts and limits are read from the model, and the text
 * fields are bound to its controllers, so the card keeps no figures of its own. Steppers and typed
 * rates go back through `form.update`, which hands the model to the method that applies the
 * change. The blocks are built once and then placed side by side or stacked.
 */
import { FormatUtils } from '../../../core';
import { Colors, type MutableDocument, MyTextBuilder, useDeviceClass } from '../../../ui';
import type { BorrowFormModel } from './BorrowFormModel';
import { BlockHeader, dropFocus, FieldRow, formField, redTheme, Stepper } from './BorrowFormParts';
import { TotalRow, WarningLine } from './borrowFormRows';

type Form = MutableDocument<BorrowFormModel>;

/** The allowance block, the meal block and the allowance left after the meals. */
export function BorrowAllowanceCard({ form, twoColumns }: { form: Form; twoColumns: boolean }) {
  // Used for reading only; the handlers below change the model they receive from `form.update`,
  // not this reference.
  const f = form.value;
  const device = useDeviceClass();
  const icon = device.isTablet ? 140 : 70;
  // Chooses the rate's label, the meal picture and whether a deduction is shown. Whether the rate
  // can be typed is a separate flag, `enableAllowanceReal`, so the two must not be merged.
  const real = f.isExpenseRealMode;
  // The red theme and the warning hang on the same over-limit flag and appear together. The
  // warning prints the ceiling from `masterExpense.allowanceReal`, or 0 when there is none.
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
            // Focus is dropped before the step, so no field is still being edited when the day
            // count changes.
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
          // Runs on each edit with the field's whole text, so the model has to cope with
          // half-typed and empty input.
          onChanged: (text) => form.update((x) => x.onAllowanceRateChanged(text)),
        })}
        unit="บาท ต่อวัน"
      />
      {f.isAllowanceRateOverLimit && (
        <WarningLine
          text={`สามารถยืมได้ไม่เกิน ${FormatUtils.count(f.masterExpense.allowanceReal ?? 0)} บาทต่อวัน`}
          testId="allowance-over"
        />
      )}
      <TotalRow controller={f.allowanceTotalController} testId="allowance-total" />
    </div>
  );
  // The stepper stays in both modes. In actual-expense mode a note replaces the deduction;
  // otherwise the rate per meal and the read-only sum taken off are shown.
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
            // Same order as for the days: leave the field first, then step.
            dropFocus();
            form.update((x) => x.stepMeals(by));
          }}
        />
      </div>
      {real ? (
        MyTextBuilder.build('กรณีจ่ายจริง จะไม่หักค่าอาหารที่ ZOLT. จัดให้', { fontSize: 14, color: Colors.navy })
      ) : (
        <>
          <WarningLine
            text={`หักค่าอาหารที่ ZOLT. จัดให้ (อัตรา ${FormatUtils.count(f.mealRate)} บาท ต่อมื้อ)`}
            testId="meal-rate-line"
          />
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
  // A read-only result. Beside two columns it is a centred 500 pixels, capped at the card's width;
  // in one column it has no fixed width.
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
  // One element serves twice: between the stacked blocks and above the remaining amount. Side by
  // side, a vertical line parts the blocks instead.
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
