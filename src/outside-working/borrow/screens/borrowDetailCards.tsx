/*
 * Lays out one cash advance as read-only cards and a total bar. The figures and dates come ready
 * as BorrowDetailTexts, so no sums are done here; a wrong figure has to be traced to the rules
 * that build those texts. Two plain numbers steer the layout: the nights and the amount of
 * AmountCard, where zero brings the "no items" badge. The cards hold no state, and the one action,
 * opening the trip request, is handed in by the caller.
 */
import { IonIcon } from '@ionic/react';
import { openOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { alpha, Colors, MyTextBuilder } from '../../../ui';
import { CardTitle, DetailCard, LabelledField, ReadOnlyField } from '../../trip';
import {
  BigFigure,
  BlockTitle,
  blue,
  DateRow,
  FieldLabel,
  green,
  NoAmountBadge,
  Rule,
  red,
} from './borrowDetailPieces';
import type { BorrowDetailTexts } from './borrowViewRules';

// The cards of the cash-advance detail page, top to bottom.

export function ReferenceCard({
  tablet,
  t,
  docId,
  onOpen,
}: {
  tablet: boolean;
  t: BorrowDetailTexts;
  /**
   * Shown on the chip after "เลขที่": KOVS-67-00072 gives "เลขที่ KOVS-67-00072".
   */
  docId: string;
  /**
   * Runs on a tap of the chip; the card does not know which page opens, so the caller can serve
   * either back end.
   */
  onOpen: () => void;
}) {
  // The purpose sits in a flex column with minWidth 0, because a flex item otherwise refuses to
  // shrink below its content and a long unbroken text would widen the row. The field is given 3 to
  // 10 lines.
  return (
    <DetailCard tablet={tablet} testId="borrow-reference-card">
      <CardTitle
        icon="assets/icons/ic_date_planner.png"
        title="คำขออนุมัติเดินทาง"
        subtitle="รายละเอียดคำขออนุมัติเดินทางสำหรับยืมเงิน"
        right={
          <button
            type="button"
            data-testid="borrow-reference-chip"
            onClick={onOpen}
            style={{
              display: 'inline-flex',
              alignItems: 'center',
              gap: 6,
              border: 'none',
              borderRadius: 16,
              padding: '4px 12px',
              background: Colors.purple,
            }}
          >
            <IonIcon icon={openOutline} style={{ color: Colors.white }} aria-hidden="true" />
            {MyTextBuilder.build(`เลขที่ ${docId}`, { fontSize: 16, color: Colors.white })}
          </button>
        }
      />
      <DateRow label="วันที่ปฏิบัติงาน" from={t.tripStart} to={t.tripEnd} />
      <LabelledField label="สถานที่ปฏิบัติงาน" text={t.place} labelWidth={80} />
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8, marginTop: 8 }}>
        <FieldLabel text="วัตถุประสงค์" />
        <div style={{ flex: 1, minWidth: 0 }}>
          <ReadOnlyField text={t.purpose} hint=".." minLines={3} maxLines={10} />
        </div>
      </div>
    </DetailCard>
  );
}

/**
 * Both the borrowing period and the due date are texts already; the due date alone carries a test
 * id of its own.
 */
export function DateCard({ tablet, t }: { tablet: boolean; t: BorrowDetailTexts }) {
  return (
    <DetailCard tablet={tablet} testId="borrow-date-card">
      <CardTitle
        icon="assets/icons/ic_refund.png"
        title="ยืมเงินตั้งแต่วันที่"
        subtitle="วันที่ที่จะใช้เงินยืมโดยจะอยู่ภายในวันที่ปฏิบัติงาน"
      />
      <DateRow label="วันที่" from={t.start} to={t.end} />
      <LabelledField label="วันครบกำหนดเบิก" text={t.dueDate} labelWidth={80} testId="borrow-due-date" />
    </DetailCard>
  );
}

export function AllowanceAndMealCard({ tablet, t }: { tablet: boolean; t: BorrowDetailTexts }) {
  // Reads as a sum from top to bottom: days and rate give the green total, the meals give the red
  // deduction, and the blue field shows what is left. With a total of 810 and a deduction of 270,
  // for example, the last field should read 540, but that subtraction happens before the texts
  // arrive, not in this card.
  return (
    <DetailCard tablet={tablet} testId="borrow-allowance-card">
      <BlockTitle
        icon="assets/icons/ic_cash.png"
        title="ค่าเบี้ยเลี้ยง"
        caption="จำนวนวันที่ได้ค่าเบี้ยเลี้ยง"
        right={<BigFigure value={t.allowanceDays} unit="วัน" testId="borrow-allowance-days" />}
      />
      <LabelledField label="อัตราเหมาจ่าย" text={t.allowanceRate} unit="บาท ต่อวัน" testId="borrow-allowance-rate" />
      <LabelledField
        label="รวม"
        text={t.allowanceTotal}
        unit="บาท"
        background={green}
        testId="borrow-allowance-total"
      />
      <Rule />
      <BlockTitle
        icon="assets/icons/ic_food_2.png"
        title="มื้ออาหาร"
        caption="มื้ออาหารที่ ZOLT. จัดหาให้"
        right={<BigFigure value={t.mealCount} unit="มื้อ" testId="borrow-meal-count" />}
      />
      <div style={{ marginTop: 8 }}>
        {MyTextBuilder.build(`หักค่าอาหารที่ ZOLT. จัดให้ (อัตรา ${t.mealRate} บาท ต่อมื้อ)`, {
          fontSize: 16,
          color: Colors.red400,
          testId: 'borrow-meal-label',
        })}
      </div>
      <LabelledField
        label="ถูกหักรวม"
        text={t.mealDeduction}
        unit="บาท"
        background={red}
        testId="borrow-meal-deduction"
      />
      <Rule />
      <LabelledField
        label="ค่าเบี้ยเลี้ยงหักค่าอาหาร"
        text={t.allowanceLessMeals}
        unit="บาท"
        centred
        fontSize={22}
        background={blue}
        testId="borrow-allowance-less-meals"
      />
    </DetailCard>
  );
}

export function AccommodationCard({ tablet, t }: { tablet: boolean; t: BorrowDetailTexts }) {
  // Zero nights ends here with the badge, so no rate or total is drawn; 2 nights go on to the full
  // block.
  if (t.nights === 0)
    return (
      <DetailCard tablet={tablet} testId="borrow-accommodation-card">
        <CardTitle icon="assets/icons/ic_bed.png" title="ค่าที่พัก" subtitle="จำนวนคืนของที่พัก" right={<NoAmountBadge />} />
      </DetailCard>
    );
  // The nights stay a number in the texts for the test above, hence String() for BigFigure, which
  // takes a string.
  return (
    <DetailCard tablet={tablet} testId="borrow-accommodation-card">
      <BlockTitle
        icon="assets/icons/ic_bedroom.png"
        title="ค่าที่พัก"
        caption="จำนวนคืนของที่พัก"
        right={<BigFigure value={String(t.nights)} unit="คืน" testId="borrow-nights" />}
      />
      <LabelledField
        label="อัตราเหมาจ่าย"
        text={t.accommodationRate}
        hint="0"
        unit="บาท ต่อคืน"
        testId="borrow-accommodation-rate"
      />
      <LabelledField
        label="รวม"
        text={t.accommodationTotal}
        hint="0"
        unit="บาท"
        background={green}
        testId="borrow-accommodation-total"
      />
    </DetailCard>
  );
}

/** Fuel, vehicle and other costs: the amount row only when there is an amount, else the badge. */
export function AmountCard({
  tablet,
  icon,
  title,
  subtitle,
  amount,
  text,
  testId,
  children,
}: {
  tablet: boolean;
  icon: string;
  title: string;
  subtitle: string;
  /**
   * Used for the zero tests only and never printed; `text` is what the user reads, so the two must
   * come from the same figure.
   */
  amount: number;
  text: string;
  /**
   * Names the card and, with "-amount" added, its amount field, so it must differ between cards on
   * the page.
   */
  testId: string;
  /**
   * Drawn between the title and the amount row, whether or not there is an amount.
   */
  children?: ReactNode;
}) {
  // The comparison `amount > 0` yields false for zero, which React leaves out; a bare `amount &&`
  // would print a stray 0 on the card.
  return (
    <DetailCard tablet={tablet} testId={testId}>
      <CardTitle icon={icon} title={title} subtitle={subtitle} right={amount === 0 ? <NoAmountBadge /> : undefined} />
      {children}
      {amount > 0 && (
        <LabelledField
          label="จำนวน"
          text={text}
          unit="บาท"
          centred
          fontSize={22}
          background={green}
          testId={`${testId}-amount`}
        />
      )}
    </DetailCard>
  );
}

export function GrandTotalBar({ t }: { t: BorrowDetailTexts }) {
  // The negative vertical offset throws the shadow upwards, setting the bar off from what lies
  // above it.
  return (
    <div
      style={{
        background: Colors.white,
        boxShadow: `0 -2px 6px ${alpha(Colors.black, 0.15)}`,
        padding: '4px 16px 8px',
      }}
    >
      <LabelledField label="รวมทั้งหมด" text={t.grandTotal} unit="บาท" background={green} testId="borrow-grand-total" />
    </div>
  );
}
