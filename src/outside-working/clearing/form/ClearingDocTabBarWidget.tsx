import { type Ref, useImperativeHandle, useState } from 'react';
import { alpha, Colors, MyTextBuilder } from '../../../ui';
import { amountText } from './clearingFormRules';

/** What the form home changes on the tab bar: each value given replaces the shown one. */
export interface ClearingDocTabBarUpdate {
  newAmountNonVat?: number;
  newAmountVat?: number;
  newCountTravelDetail?: number;
  newCurrentPage?: number;
}

/** The tab bar's state as its form home reaches it. */
export interface ClearingDocTabBarWidgetState {
  update(values: ClearingDocTabBarUpdate): void;
}

export interface ClearingDocTabBarWidgetProps {
  countTravelDetail: number;
  amountNonVat: number;
  amountVat: number;
  onTap?: (index: number) => void;
  ref?: Ref<ClearingDocTabBarWidgetState>;
}

interface Shown {
  currentPage: number;
  countTravelDetail: number;
  amountNonVat: number;
  amountVat: number;
}

function Tab({
  index,
  current,
  title,
  small,
  value,
  onTap,
}: {
  index: number;
  current: boolean;
  title: string;
  small?: string;
  value: string;
  onTap?: (index: number) => void;
}) {
  const color = current ? Colors.white : Colors.grey600;
  return (
    <button
      type="button"
      data-testid={`clearing-tab-${index}`}
      aria-pressed={current}
      // the shown tab does not react: the page under it is already there
      onClick={current ? undefined : () => onTap?.(index)}
      style={{
        flex: 1,
        minWidth: 0,
        border: 'none',
        borderRadius: 8,
        margin: 4,
        padding: '4px 2px',
        background: current ? Colors.purple : 'transparent',
        cursor: current ? 'default' : 'pointer',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <span
        style={{
          display: 'flex',
          alignItems: 'baseline',
          gap: small ? 4 : 0,
          flexWrap: 'wrap',
          justifyContent: 'center',
        }}
      >
        {MyTextBuilder.build(title, { fontSize: 18, color })}
        {small && MyTextBuilder.build(small, { fontSize: 12, color })}
      </span>
      {MyTextBuilder.build(value, { fontSize: 16, color, testId: `clearing-tab-value-${index}` })}
    </button>
  );
}

const divider = <span style={{ width: 0.5, height: 30, background: Colors.grey400, flex: 'none' }} />;

/**
 * The head of the claim form: the trip rows and the two expense totals on three tabs, the claim's total
 * under them. It takes its values once; the form home changes them, and the highlighted tab, through
 * `update`, so a tap asks for a page and the highlight follows the page as it moves.
 */
export function ClearingDocTabBarWidget({
  countTravelDetail,
  amountNonVat,
  amountVat,
  onTap,
  ref,
}: ClearingDocTabBarWidgetProps) {
  const [shown, setShown] = useState<Shown>(() => ({ currentPage: 0, countTravelDetail, amountNonVat, amountVat }));
  useImperativeHandle(
    ref,
    () => ({
      update: ({ newAmountNonVat, newAmountVat, newCountTravelDetail, newCurrentPage }) =>
        setShown((s) => ({
          currentPage: newCurrentPage ?? s.currentPage,
          countTravelDetail: newCountTravelDetail ?? s.countTravelDetail,
          amountNonVat: newAmountNonVat ?? s.amountNonVat,
          amountVat: newAmountVat ?? s.amountVat,
        })),
    }),
    [],
  );
  const tab = (index: number, title: string, value: string, small?: string) => (
    <Tab index={index} current={shown.currentPage === index} title={title} small={small} value={value} onTap={onTap} />
  );
  return (
    <div data-testid="clearing-tab-bar">
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          background: Colors.white,
          borderBottom: `0.5px solid ${Colors.grey300}`,
          boxShadow: `0 1px 4px ${alpha(Colors.black, 0.12)}`,
        }}
      >
        {tab(0, 'การเดินทาง', `${shown.countTravelDetail} รายการ`)}
        {divider}
        {tab(1, 'ค่าใช้จ่าย', `${amountText(shown.amountNonVat)}.-`, '(No VAT)')}
        {divider}
        {tab(2, 'ค่าใช้จ่าย', `${amountText(shown.amountVat)}.-`, '(VAT)')}
      </div>
      <div style={{ background: alpha(Colors.purple, 0.8), padding: '4px 8px', textAlign: 'center' }}>
        {MyTextBuilder.build(`รวมจำนวนเงิน ${amountText(shown.amountNonVat + shown.amountVat)} บาท`, {
          fontSize: 18,
          color: Colors.white,
          textAlign: 'center',
          testId: 'clearing-grand-total',
        })}
      </div>
    </div>
  );
}

/** The KOVX claim form's tab bar: the same bar. */
export const ClearingDocKOVXTabBarWidget = ClearingDocTabBarWidget;
export type ClearingDocKOVXTabBarWidgetState = ClearingDocTabBarWidgetState;
