/*
 * Holds the building blocks of the claim summary shown before saving. A caller turns each expense
 * group into a list of kinds with noVatKinds or vatKinds, passes that list with the group's total
 * to ConfirmSection, and places the sections in ConfirmFrame together with its own identity lines
 * and footer strips. Nothing here keeps state: amounts are asked from the claim while drawing, and
 * the number format is handed in by the caller.
 */
import type { ReactNode } from 'react';
import { MyDateUtils } from '../../../core';
import { alpha, Colors, MyTextBuilder } from '../../../ui';
import { OutsideWorkingBudgetTypeProvider, SaveConfirmCard } from '../../base';
import type { ClaimExpenseTotals, ClaimForForm } from './ClearingFormClaim';

/** One expense kind of a section: its label, icon, count of items and amount. */
export interface ConfirmKind {
  label: string;
  icon: string;
  /**
   * Used only for the text under the label; whether a section shows the kind depends on the
   * amount.
   */
  count: number;
  amount: number;
}

const CASH = 'assets/icons/ic_cash.png';
const BED = 'assets/icons/ic_bed.png';
const SHUTTER = 'assets/icons/ic_shutter.png';
const GAS = 'assets/icons/ic_gas_station.png';
const OTHER = 'assets/icons/ic_other.png';

/**
 * A list the claim does not have counts as no items.
 */
const len = (list: readonly unknown[] | undefined) => list?.length ?? 0;

/** The five kinds of a claim's group without VAT, with the labels of the back end. */
export function noVatKinds(doc: ClaimForForm, labels: { allowance: string; accommodation: string }): ConfirmKind[] {
  // The group and each of its totals may be missing, hence the optional calls below: a missing
  // group gives five kinds with count 0 and amount 0. Allowance and accommodation are split here
  // into a rate and a real list, and the count adds both, so two rate rows and one real row read
  // as 3.
  const g = doc.expenseNonVat;
  return [
    {
      label: labels.allowance,
      icon: CASH,
      count: len(g?.dailyAllowance?.rate) + len(g?.dailyAllowance?.real),
      amount: g?.totalAllowance?.() ?? 0,
    },
    {
      label: labels.accommodation,
      icon: BED,
      count: len(g?.accommodation?.rate) + len(g?.accommodation?.real),
      amount: g?.totalAccommodation?.() ?? 0,
    },
    { label: 'ค่าพาหนะเดินทาง', icon: SHUTTER, count: len(g?.vehicle), amount: g?.totalVehicle?.() ?? 0 },
    { label: 'ค่าน้ำมันเชื้อเพลิง', icon: GAS, count: len(g?.fuel), amount: g?.totalFuel?.() ?? 0 },
    { label: 'ค่าใช้จ่ายอื่นๆ', icon: OTHER, count: len(g?.other), amount: g?.totalOther?.() ?? 0 },
  ];
}

/** The five kinds of a claim's group with VAT, with the labels of the back end. */
export function vatKinds(doc: ClaimForForm, labels: { allowance: string; accommodation: string }): ConfirmKind[] {
  // In this group allowance and accommodation are each a single list, not split into rate and
  // real, so their counts are plain lengths.
  const g = doc.expenseVat;
  return [
    { label: labels.allowance, icon: CASH, count: len(g?.dailyAllowance), amount: g?.totalAllowance?.() ?? 0 },
    { label: labels.accommodation, icon: BED, count: len(g?.accommodation), amount: g?.totalAccommodation?.() ?? 0 },
    { label: 'ค่าพาหนะเดินทาง', icon: SHUTTER, count: len(g?.vehicle), amount: g?.totalVehicle?.() ?? 0 },
    { label: 'ค่าน้ำมันเชื้อเพลิง', icon: GAS, count: len(g?.fuel), amount: g?.totalFuel?.() ?? 0 },
    { label: 'ค่าใช้จ่ายอื่นๆ', icon: OTHER, count: len(g?.other), amount: g?.totalOther?.() ?? 0 },
  ];
}

/**
 * Only the group itself may be missing; when it exists, total is called without a check. The sum
 * is the group's own figure and is not added up from the kinds.
 */
export const groupTotal = (g: ClaimExpenseTotals | undefined) => g?.total() ?? 0;

/** The header of a section: its name in white on its colour. */
export function buildRowHeaderDetailConfirmed(color: string, text: string) {
  return (
    <div style={{ background: color, padding: '2px 8px' }}>
      {MyTextBuilder.build(text, { fontSize: 16, color: Colors.white })}
    </div>
  );
}

/** One kind of a section: icon, label, count line and the amount badge (grey when nothing is claimed). */
export function buildRowDetailConfirmed(kind: ConfirmKind, color: string, format: (n: number) => string) {
  // The label doubles as the React key, so the labels within one section have to differ. A count
  // below 1 is worded as nothing claimed, while the badge turns grey only when the amount is
  // exactly 0; the two are decided separately.
  return (
    <div
      key={kind.label}
      data-testid="confirm-kind"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '6px 0',
        borderBottom: `1px solid ${alpha(color, 0.3)}`,
      }}
    >
      <span
        style={{
          background: alpha(Colors.white, 0.8),
          border: `3px solid ${alpha(color, 0.2)}`,
          borderRadius: 8,
          padding: 2,
          display: 'flex',
        }}
      >
        <img src={kind.icon} alt="" width={30} height={30} />
      </span>
      <div style={{ flex: 1, minWidth: 0 }}>
        {MyTextBuilder.build(kind.label, { fontSize: 16, color: Colors.grey800 })}
        {MyTextBuilder.build(kind.count < 1 ? 'ไม่มีการเบิก' : `${kind.count} รายการ`, {
          fontSize: 14,
          color: Colors.grey700,
        })}
      </div>
      <span
        style={{
          background: kind.amount === 0 ? alpha(Colors.grey400, 0.5) : alpha(color, 0.8),
          borderRadius: 8,
          padding: '2px 8px',
          whiteSpace: 'nowrap',
        }}
      >
        {MyTextBuilder.build(`${format(kind.amount)} บาท`, { fontSize: 16, color: Colors.white })}
      </span>
    </div>
  );
}

/** The sum of a section, centred. */
export function buildRowSumDetailConfirmed(sum: number, color: string, format: (n: number) => string) {
  // A sum of 0 would be drawn at half strength, but ConfirmSection calls this only for sums above
  // 0.
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: '6px 0' }}>
      <span style={{ background: sum === 0 ? alpha(color, 0.5) : color, borderRadius: 8, padding: '2px 12px' }}>
        {MyTextBuilder.build(`รวม ${format(sum)} บาท`, {
          fontSize: 18,
          color: Colors.white,
          testId: 'confirm-section-sum',
        })}
      </span>
    </div>
  );
}

/** A full-width strip under the summary. */
export function FooterBar({ color, text, testId }: { color: string; text: string; testId: string }) {
  return (
    <div style={{ background: color, padding: '4px 8px', textAlign: 'center' }}>
      {MyTextBuilder.build(text, { fontSize: 18, color: Colors.white, textAlign: 'center', testId })}
    </div>
  );
}

export interface ConfirmSectionProps {
  name: string;
  testId: string;
  header: string;
  area: string;
  /**
   * All kinds of the group may be passed; the section itself drops those without money.
   */
  kinds: ConfirmKind[];
  /**
   * Has to be the total of the same group as kinds, because the section does not check one against
   * the other.
   */
  sum: number;
  format: (n: number) => string;
  /** What an empty section shows: nothing, or one grey row for the expenses. */
  emptyRow: boolean;
}

/** A section of the summary: only the kinds that hold money, then its sum when there is one. */
export function ConfirmSection({ name, testId, header, area, kinds, sum, format, emptyRow }: ConfirmSectionProps) {
  // A kind with items but an amount of 0 is hidden too. Amounts of 540, 0 and 800 give two rows,
  // followed by the sum if it is above 0. With a sum of 0 the sum strip is left out, and the
  // single grey row appears only if emptyRow is set.
  const shown = kinds.filter((k) => k.amount > 0);
  return (
    <div data-testid={testId}>
      {buildRowHeaderDetailConfirmed(header, name)}
      <div style={{ background: area, padding: '0 8px' }}>
        {shown.map((k) => buildRowDetailConfirmed(k, header, format))}
        {sum === 0 &&
          emptyRow &&
          buildRowDetailConfirmed({ label: 'ค่าใช้จ่าย', icon: CASH, count: 0, amount: 0 }, header, format)}
        {sum > 0 && buildRowSumDetailConfirmed(sum, header, format)}
      </div>
    </div>
  );
}

export interface ConfirmFrameProps {
  /**
   * Read here only for the trip rows and the budget type; the expenses reach the frame already
   * drawn, through sections.
   */
  doc: ClaimForForm;
  identity: ReactNode;
  tripHeading: string;
  /** What follows each end of the trip span: " น." on KOVS, nothing on KOVX. */
  timeSuffix: string;
  sections: ReactNode;
  /**
   * Drawn below the scrolling part, so the totals stay in view however long the claim is.
   */
  footer: ReactNode;
}

/** The summary both back ends show: identity, trip, budget type, the two sections and the footer bars. */
export function ConfirmFrame({ doc, identity, tripHeading, timeSuffix, sections, footer }: ConfirmFrameProps) {
  // The span runs from the start of the first row to the end of the last, so it relies on the rows
  // being in travel order. With one row both are the same row; with none, first is undefined and
  // the two span lines are left out.
  const rows = doc.tripDetail ?? [];
  const first = rows[0];
  const last = rows[rows.length - 1];
  // A missing date gives an empty text without the suffix, so no lone " น." is left next to the
  // dash.
  const when = (d: Date | undefined) => (d ? `${MyDateUtils.fullDateMonthNameShortAndTime(d)}${timeSuffix}` : '');
  // When no budget type is found, the icon is left out and the name is drawn as an empty text.
  const budget = OutsideWorkingBudgetTypeProvider.get(doc.budgetType);
  const line = { borderTop: `1px solid ${Colors.grey300}`, padding: '6px 0' };
  return (
    <SaveConfirmCard band="เบิกค่าใช้จ่าย">
      <div style={{ maxHeight: '50vh', overflowY: 'auto' }} data-testid="clearing-confirm-summary">
        <div style={{ display: 'flex', gap: 8, alignItems: 'center', padding: '6px 0' }}>
          <span style={{ background: Colors.green50, borderRadius: 8, padding: 4, display: 'flex' }}>
            <img src="assets/icons/ic_withdraw.png" alt="" width={32} height={32} />
          </span>
          <div>{identity}</div>
        </div>
        <div style={line}>
          {MyTextBuilder.build(tripHeading, { fontSize: 16, color: Colors.grey800 })}
          {first &&
            MyTextBuilder.build(`${when(first.datetimeStart)} - ${when(last?.datetimeTo)}`, {
              fontSize: 14,
              color: Colors.grey700,
              testId: 'confirm-trip-span',
            })}
          {first &&
            MyTextBuilder.build(`${first.placeStart ?? ''} - ${last?.placeTo ?? ''}`, {
              fontSize: 14,
              color: Colors.grey700,
            })}
        </div>
        <div style={{ ...line, display: 'flex', gap: 8, alignItems: 'center' }}>
          {budget && <img src={budget.icon} alt="" width={20} />}
          {MyTextBuilder.build(budget?.name ?? '', { fontSize: 16, color: Colors.grey800 })}
        </div>
        <div style={line}>{sections}</div>
      </div>
      <div style={{ margin: '0 -12px -8px' }}>{footer}</div>
    </SaveConfirmCard>
  );
}
