import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { createRef, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPorts } from '../../../platform';
import { createFakePorts } from '../../../platform/fakePorts';
import type { SqlDatabaseOpener } from '../../../platform/sql/SqlDatabase';
import { Colors, DeviceProvider, OverlayHost, overlays } from '../../../ui';
import { ClearingDocAllowanceRateMealWidget } from './ClearingDocAllowanceRateMealWidget';
import { ClearingDocAmountFormWidget, type ClearingDocAmountFormWidgetState } from './ClearingDocAmountFormWidget';
import { ClearingDocCostCenterFormWidget } from './ClearingDocCostCenterFormWidget';
import {
  ClearingDocDescriptionFormWidget,
  type ClearingDocDescriptionFormWidgetState,
} from './ClearingDocDescriptionFormWidget';
import { ClearingDocExpenseItemWidget } from './ClearingDocExpenseItemWidget';
import { ClearingDocExpenseWidget } from './ClearingDocExpenseWidget';
import { ClearingDocIndayFormWidget, type ClearingDocIndayFormWidgetState } from './ClearingDocIndayFormWidget';
import { ClearingDocKOVXAmountFormWidget } from './ClearingDocKOVXAmountFormWidget';
import { ClearingDocKOVXCostCenterFormWidget } from './ClearingDocKOVXCostCenterFormWidget';
import { ClearingDocKOVXExpenseItemWidget } from './ClearingDocKOVXExpenseItemWidget';
import { ClearingDocKOVXExpenseWidget } from './ClearingDocKOVXExpenseWidget';
import { ClearingDocTabBarWidget, type ClearingDocTabBarWidgetState } from './ClearingDocTabBarWidget';
import { ClearingDocTotalCardWidget, type ClearingDocTotalCardWidgetState } from './ClearingDocTotalCardWidget';
import { OutsideWorkingClearingDocFormHomeScreenMode as Mode } from './OutsideWorkingClearingDocFormHomeScreenMode';
import { OutsideWorkingKOVXClearingDocFormHomeScreenMode as KovxMode } from './OutsideWorkingKOVXClearingDocFormHomeScreenMode';

let fake: ReturnType<typeof createFakePorts>;
beforeEach(() => {
  fake = createFakePorts({} as SqlDatabaseOpener);
  installPorts(fake);
});
afterEach(() => {
  act(() => overlays.closeAll());
  cleanup();
});

const phone = { width: 360, height: 740 };
const tablet = { width: 800, height: 1280 };
const draw = (ui: ReactNode, screenSize = phone) =>
  render(
    <DeviceProvider screen={screenSize}>
      {ui}
      <OverlayHost />
    </DeviceProvider>,
  );
const text = (id: string) => screen.getByTestId(id).textContent;
const type = (el: HTMLElement, value: string) => fireEvent.change(el, { target: { value } });

describe('the tab bar', () => {
  const bar = (onTap = vi.fn(), amounts = { amountNonVat: 0, amountVat: 0 }) => {
    const ref = createRef<ClearingDocTabBarWidgetState>();
    const view = draw(<ClearingDocTabBarWidget ref={ref} countTravelDetail={0} {...amounts} onTap={onTap} />);
    return { ref, view, onTap };
  };
  const values = () => [0, 1, 2].map((i) => text(`clearing-tab-value-${i}`));

  it('shows an empty claim as nothing', () => {
    bar();
    expect(values()).toEqual(['0 รายการ', '0.-', '0.-']);
    expect(text('clearing-grand-total')).toBe('รวมจำนวนเงิน 0 บาท');
  });

  it('writes amounts with separators, up to two decimals and no trailing zeros', () => {
    bar(vi.fn(), { amountNonVat: 1234.5, amountVat: 100 });
    expect(values()).toEqual(['0 รายการ', '1,234.5.-', '100.-']);
    expect(text('clearing-grand-total')).toBe('รวมจำนวนเงิน 1,334.5 บาท');
  });

  it('changes only what an update names, and only through update', () => {
    const { ref, view } = bar(vi.fn(), { amountNonVat: 10, amountVat: 0 });
    act(() => ref.current?.update({ newCountTravelDetail: 2, newCurrentPage: 1 }));
    act(() => ref.current?.update({ newAmountVat: 99.999 }));
    expect(values()).toEqual(['2 รายการ', '10.-', '100.-']);
    expect(text('clearing-grand-total')).toBe('รวมจำนวนเงิน 110 บาท');
    expect(screen.getByTestId('clearing-tab-1').getAttribute('aria-pressed')).toBe('true');
    view.rerender(
      <DeviceProvider screen={phone}>
        <ClearingDocTabBarWidget countTravelDetail={7} amountNonVat={5} amountVat={5} />
      </DeviceProvider>,
    );
    expect(values()).toEqual(['2 รายการ', '10.-', '100.-']);
  });

  it('asks for another page on a tap, and ignores a tap on the highlighted tab', () => {
    const { onTap } = bar();
    fireEvent.click(screen.getByTestId('clearing-tab-0'));
    fireEvent.click(screen.getByTestId('clearing-tab-2'));
    expect(onTap.mock.calls).toEqual([[2]]);
    // the highlight waits for the page to move
    expect(screen.getByTestId('clearing-tab-0').getAttribute('aria-pressed')).toBe('true');
  });
});

describe('the amount, description and nights fields', () => {
  it('shows the start amount as a decimal and reads what is typed', () => {
    const ref = createRef<ClearingDocAmountFormWidgetState>();
    draw(<ClearingDocAmountFormWidget ref={ref} mode={Mode.CREATE} amount={0} />);
    const field = screen.getByTestId('clearing-amount-field') as HTMLInputElement;
    expect(field.value).toBe('0.0');
    expect(screen.getByText('รวม')).toBeTruthy();
    for (const [typed, want] of [
      ['250', 250],
      ['1,500', 0],
      ['1500.75', 1500.75],
      ['', 0],
      ['1e999', 0],
    ] as const) {
      type(field, typed);
      expect(ref.current?.amount, typed).toBe(want);
    }
  });

  it('a computed amount cannot be typed in; the form writes it', () => {
    const ref = createRef<ClearingDocAmountFormWidgetState>();
    draw(<ClearingDocKOVXAmountFormWidget ref={ref} mode={KovxMode.EDIT} amount={0} readOnly />);
    const field = screen.getByTestId('clearing-amount-field') as HTMLInputElement;
    expect(field.readOnly).toBe(true);
    expect(screen.getByText('จำนวน')).toBeTruthy();
    act(() => {
      if (ref.current) ref.current.amount = 450;
    });
    expect(field.value).toBe('450.0');
    expect(ref.current?.amount).toBe(450);
  });

  it('all three are read-only with the read-only look in VIEW', () => {
    draw(
      <>
        <ClearingDocAmountFormWidget mode={Mode.VIEW} amount={1500} />
        <ClearingDocDescriptionFormWidget mode={Mode.VIEW} description="ค่าเดินทาง" />
        <ClearingDocIndayFormWidget mode={Mode.VIEW} amount={2} />
      </>,
    );
    for (const id of ['clearing-amount-field', 'clearing-description-field', 'clearing-nights-field']) {
      const field = screen.getByTestId(id) as HTMLInputElement;
      expect(field.readOnly, id).toBe(true);
      expect((field.parentElement as HTMLElement).style.background, id).toBe('rgba(129, 199, 132, 0.2)');
    }
    expect((screen.getByTestId('clearing-amount-field') as HTMLInputElement).value).toBe('1500.0');
  });

  it('a description reads trimmed; nights read whole numbers only', () => {
    const description = createRef<ClearingDocDescriptionFormWidgetState>();
    const nights = createRef<ClearingDocIndayFormWidgetState>();
    draw(
      <>
        <ClearingDocDescriptionFormWidget ref={description} mode={Mode.CREATE} />
        <ClearingDocIndayFormWidget ref={nights} mode={Mode.CREATE} amount={1} />
      </>,
    );
    const area = screen.getByTestId('clearing-description-field');
    type(area, '   ');
    expect(description.current?.description).toBe('');
    type(area, '  ค่าทางด่วน  ');
    expect(description.current?.description).toBe('ค่าทางด่วน');
    const field = screen.getByTestId('clearing-nights-field');
    for (const [typed, want] of [
      ['3', 3],
      ['2.5', 0],
      ['', 0],
    ] as const) {
      type(field, typed);
      expect(nights.current?.amount, typed).toBe(want);
    }
  });
});

describe('the cost-centre field', () => {
  const costCode = () => text('clearing-cost-code');
  const copy = () => screen.queryByTestId('clearing-cost-code-copy');

  it('KOVS in VIEW with a code shows it with a copy button that copies and says so', async () => {
    draw(<ClearingDocCostCenterFormWidget mode={Mode.VIEW} costCode="H301000100" />);
    expect(costCode()).toBe('H301000100');
    fireEvent.click(copy() as HTMLElement);
    await waitFor(() => expect(fake.toast.shown.map((t) => t.text)).toEqual(['คัดลอกแล้ว']));
    expect(fake.clipboard.written).toEqual(['H301000100']);
  });

  it.each([
    {
      name: 'KOVS in VIEW without a code stays a chooser',
      ui: <ClearingDocCostCenterFormWidget mode={Mode.VIEW} costCode="" />,
      chooser: true,
      shown: 'โปรดระบุ',
    },
    {
      name: 'KOVS in EDIT is a chooser',
      ui: <ClearingDocCostCenterFormWidget mode={Mode.EDIT} costCode="H1" />,
      chooser: true,
      shown: 'H1',
    },
    {
      name: 'KOVX in VIEW without a code is read-only',
      ui: <ClearingDocKOVXCostCenterFormWidget mode={KovxMode.VIEW} costCode="" />,
      chooser: false,
      shown: '',
    },
    {
      name: 'KOVX in CREATE is a chooser',
      ui: <ClearingDocKOVXCostCenterFormWidget mode={KovxMode.CREATE} costCode="" />,
      chooser: true,
      shown: 'โปรดระบุ',
    },
  ])('$name', ({ ui, chooser, shown }) => {
    draw(ui);
    expect(screen.queryByTestId('clearing-cost-code-chooser') !== null).toBe(chooser);
    expect(copy() !== null).toBe(!chooser);
    expect(costCode()).toBe(shown);
  });

  it('keeps its own code when the form draws it again with another', () => {
    const view = draw(<ClearingDocCostCenterFormWidget mode={Mode.CREATE} costCode="A1" />);
    view.rerender(
      <DeviceProvider screen={phone}>
        <ClearingDocCostCenterFormWidget mode={Mode.CREATE} costCode="B2" />
      </DeviceProvider>,
    );
    expect(costCode()).toBe('A1');
  });
});

describe('the expense section card', () => {
  const kind = { title: 'ค่าที่พัก', icon: 'assets/icons/ic_bed.png' };
  const rows = (n: number, count = 0) =>
    Array.from({ length: n }, (_, i) => ({ title: `แถว ${i + 1}`, costCode: 'C1', count, amount: 100 }));
  const buttons = () => screen.queryAllByRole('button').map((b) => b.textContent);

  it.each([
    { name: 'an empty kind in CREATE', mode: Mode.CREATE, hasDetail: false, want: ['แก้ไข'] },
    { name: 'an empty kind in VIEW', mode: Mode.VIEW, hasDetail: false, want: [] },
    { name: 'a kind with items in VIEW', mode: Mode.VIEW, hasDetail: true, want: ['รายละเอียด'] },
  ])('$name offers $want', ({ mode, hasDetail, want }) => {
    draw(
      <ClearingDocExpenseWidget
        mode={mode}
        expenseItem={kind}
        sections={[{ title: 'ไม่มีรายละเอียด', color: Colors.grey400 }]}
        total={0}
        hasDetail={hasDetail}
        onTap={vi.fn()}
      />,
    );
    expect(buttons()).toEqual(want);
    expect(screen.getByText('ไม่มีรายละเอียด')).toBeTruthy();
    expect(screen.queryAllByTestId('expense-detail')).toEqual([]);
    expect(screen.queryByTestId('expense-section-total')).toBeNull();
  });

  it.each([
    { name: 'phone', size: phone, height: '60px' },
    { name: 'tablet', size: tablet, height: '84px' },
  ])('three rows draw dot, line, dot, line, dot on a $name', ({ size, height }) => {
    draw(
      <ClearingDocExpenseWidget
        mode={Mode.EDIT}
        expenseItem={kind}
        sections={[{ title: 'จ่ายจริง', color: Colors.orange, details: rows(3) }]}
        total={300}
        hasDetail
        onTap={vi.fn()}
      />,
      size,
    );
    const marks = [...screen.getAllByTestId(/^time-(dot|line|bar)$/)];
    expect(marks.map((m) => m.dataset.testid)).toEqual(['time-dot', 'time-line', 'time-dot', 'time-line', 'time-dot']);
    expect(marks[1].style.height).toBe(height);
  });

  it('one row draws a short bar; the total is written 1,234.5', () => {
    draw(
      <ClearingDocExpenseWidget
        mode={Mode.EDIT}
        expenseItem={kind}
        sections={[{ title: 'จ่ายจริง', color: Colors.orange, details: rows(1) }]}
        total={1234.5}
        hasDetail
        onTap={vi.fn()}
      />,
    );
    expect(screen.getAllByTestId(/^time-/).map((m) => m.dataset.testid)).toEqual(['time-bar']);
    expect(text('expense-section-total')).toBe('# รวม 1,234.5 บาท');
  });

  it('a row with 3 days shows them on KOVS, between amount and cost code, and not on KOVX', () => {
    const sections = [{ title: 'เหมาจ่าย', color: Colors.blue, details: rows(1, 3) }];
    draw(
      <>
        <ClearingDocExpenseWidget
          mode={Mode.CREATE}
          expenseItem={kind}
          sections={sections}
          total={100}
          hasDetail
          onTap={vi.fn()}
        />
        <ClearingDocKOVXExpenseWidget
          mode={KovxMode.CREATE}
          expenseItem={kind}
          sections={sections}
          total={100}
          hasDetail
          onTap={vi.fn()}
        />
      </>,
    );
    const lines = screen
      .getAllByTestId('expense-detail')
      .map((d) => [...d.querySelectorAll('.my-text')].map((t) => t.textContent));
    expect(lines).toEqual([
      ['แถว 1', '100 บาท', 'จำนวน 3 วัน', 'รหัสศูนย์ต้นทุน C1'],
      ['แถว 1', '100 บาท', 'รหัสศูนย์ต้นทุน C1'],
    ]);
  });
});

describe('the expense row card', () => {
  const lines = () =>
    [...screen.getByTestId('expense-item-card').querySelectorAll('.my-text')].map((t) => t.textContent).slice(1);

  it.each([
    { name: 'no cost code', costCode: null, total: 1500, want: ['รหัสศูนย์ต้นทุน -', 'รวม 1,500 บาท'] },
    { name: 'an empty cost code', costCode: '', total: 1234.5, want: ['รหัสศูนย์ต้นทุน ', 'รวม 1,234.5 บาท'] },
    { name: 'nothing claimed', costCode: 'C1', total: 0, want: ['รหัสศูนย์ต้นทุน C1', 'รวม 0 บาท'] },
  ])('$name: two detail lines', ({ costCode, total, want }) => {
    draw(
      <ClearingDocExpenseItemWidget
        iconAsset="assets/icons/ic_bed.png"
        costCode={costCode}
        mode={Mode.EDIT}
        title="จ่ายจริง"
        total={total}
      />,
    );
    expect(lines().filter((l) => l !== 'แก้ไข' && l !== 'ลบ')).toEqual(want);
  });

  it('KOVS shows nights, also 0; KOVX has none', () => {
    draw(
      <>
        <ClearingDocExpenseItemWidget
          iconAsset="i.png"
          costCode="C1"
          mode={Mode.EDIT}
          title="จ่ายจริง"
          total={10}
          quantity={0}
          content="หมายเหตุ"
        />
        <ClearingDocKOVXExpenseItemWidget
          iconAsset="i.png"
          costCode="C1"
          mode={KovxMode.EDIT}
          title="จ่ายจริง"
          total={10}
          content="หมายเหตุ"
        />
      </>,
    );
    const [kovs, kovx] = screen.getAllByTestId('expense-item-card');
    expect(within(kovs).getByTestId('expense-item-nights').textContent).toBe('จำนวน 0 คืน');
    expect(within(kovx).queryByTestId('expense-item-nights')).toBeNull();
    expect(within(kovs).getByTestId('expense-item-content').textContent).toBe('หมายเหตุ');
  });

  it.each([
    { name: 'VIEW', mode: Mode.VIEW, want: ['รายละเอียด'], calls: ['view'] },
    { name: 'EDIT', mode: Mode.EDIT, want: ['แก้ไข', 'ลบ'], calls: ['edit', 'delete'] },
  ])('$name offers $want', ({ mode, want, calls }) => {
    const called: string[] = [];
    draw(
      <ClearingDocExpenseItemWidget
        iconAsset="i.png"
        costCode="C1"
        mode={mode}
        title="t"
        total={1}
        onEdit={() => called.push('edit')}
        onDelete={() => called.push('delete')}
        onView={() => called.push('view')}
      />,
    );
    const shown = screen.getAllByRole('button');
    expect(shown.map((b) => b.textContent)).toEqual(want);
    for (const b of shown) fireEvent.click(b);
    expect(called).toEqual(calls);
  });
});

describe('the allowance total card and meal badges', () => {
  it('shows the first total, then each one written to it', () => {
    const ref = createRef<ClearingDocTotalCardWidgetState>();
    draw(<ClearingDocTotalCardWidget ref={ref} total={1234.5} />);
    const field = screen.getByTestId('clearing-allowance-total') as HTMLInputElement;
    expect(field.value).toBe('1,234.5');
    for (const [n, want] of [
      [900, '900'],
      [1250 / 3, '416.67'],
    ] as const) {
      act(() => {
        if (ref.current) ref.current.total = n;
      });
      expect(field.value).toBe(want);
    }
  });

  it.each([
    {
      name: 'counts 2, 0, 1, 0',
      row: { meal0: 2, meal1: 0, meal2: 1, meal3: 0 },
      want: [
        ['ic_food_meal_0', '× 2 วัน'],
        ['ic_food_meal_2', '× 1 วัน'],
      ],
    },
    { name: 'no days', row: { meal0: 0, meal1: 0, meal2: 0, meal3: 0 }, want: [] },
  ])('$name', ({ row, want }) => {
    draw(<ClearingDocAllowanceRateMealWidget data={row} />);
    const badges = [...screen.getByTestId('meal-badges').children].map((b) => [
      (b.querySelector('img')?.getAttribute('src') ?? '').replace(/^.*\/(.*)\.png$/, '$1'),
      b.textContent,
    ]);
    expect(badges).toEqual(want);
  });
});
