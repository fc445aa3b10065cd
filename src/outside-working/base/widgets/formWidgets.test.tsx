/*
 * Checks the expense count card and the date range of the forms. The counting rule is tested first
 * as a plain function, then through the card's arrows, where the parent owns the value and the
 * card only reports the next one. The date range is drawn at three screen sizes, and once without
 * dates.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeviceProvider } from '../../../ui';
import { ChooseDateRageWidget } from './ChooseDateRageWidget';
import { countAfter, ExpenseCountWidget } from './ExpenseCountWidget';

afterEach(cleanup);

/**
 * fireEvent sends just the events named and no click follows, so the arrows have to react to the
 * pointer events themselves.
 */
const press = (label: string) => {
  const button = screen.getByRole('button', { name: label });
  fireEvent.pointerDown(button);
  fireEvent.pointerUp(button);
};
/**
 * The state is read from the data attribute of the button's first child, as the string "true" or
 * "false".
 */
const arrowActive = (label: string) =>
  (screen.getByRole('button', { name: label }).firstElementChild as HTMLElement).dataset.active;

describe('the count card', () => {
  // undefined means that the press changes nothing. A value above a lowered maximum is not cut
  // back to it: 12 with maximum 10 refuses to go up, and goes down one step to 11.
  it.each([
    { name: 'up below the default maximum', arrow: 'up' as const, value: 29, max: 30, want: 30 },
    { name: 'up at the maximum', arrow: 'up' as const, value: 30, max: 30, want: undefined },
    { name: 'up with max 0', arrow: 'up' as const, value: 0, max: 0, want: undefined },
    { name: 'up above a lowered maximum', arrow: 'up' as const, value: 12, max: 10, want: undefined },
    { name: 'down above a lowered maximum', arrow: 'down' as const, value: 12, max: 10, want: 11 },
    { name: 'down at 0', arrow: 'down' as const, value: 0, max: 30, want: undefined },
  ])('$name', ({ arrow, value, max, want }) => expect(countAfter(arrow, value, max)).toBe(want));

  // No maximum is passed, so the card's default of 30 applies and a value of 30 is already at the
  // top.
  it('at its maximum does nothing on up and greys the arrow; down still counts', () => {
    const onChanged = vi.fn();
    render(
      <ExpenseCountWidget
        icon="x.png"
        value={30}
        onChanged={onChanged}
        readOnly={false}
        subtitle=""
        title="ไม่มีมื้ออาหาร"
        unit="วัน"
      />,
    );
    expect([arrowActive('เพิ่ม'), arrowActive('ลด')]).toEqual(['false', 'true']);
    press('เพิ่ม');
    expect(onChanged).not.toHaveBeenCalled();
    press('ลด');
    expect(onChanged).toHaveBeenCalledWith(29);
    // The card still shows 30 after reporting 29, because the value prop has not changed.
    expect(screen.getByTestId('expense-count').textContent).toBe('30วัน');
  });

  it('read-only hides the arrows and still shows the count, unit and child', () => {
    render(
      <ExpenseCountWidget
        icon="x.png"
        value={2}
        readOnly
        subtitle={'จำนวนคืน\nที่พัก'}
        title="ค่าที่พัก"
        unit="คืน"
        child={<span>หมายเหตุ</span>}
      />,
    );
    // queryAllByRole gives an empty list when nothing matches, where getAllByRole would throw.
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(screen.getByTestId('expense-count').textContent).toBe('2คืน');
    expect(screen.getByText('หมายเหตุ')).toBeTruthy();
  });
});

describe('the date range', () => {
  it.each([
    { name: 'small phone: two rows', size: { width: 360, height: 640 }, layout: 'two-rows' },
    { name: 'phone: one row', size: { width: 412, height: 915 }, layout: 'one-row' },
    { name: 'tablet: one row', size: { width: 800, height: 1280 }, layout: 'one-row' },
  ])('$name', ({ size, layout }) => {
    // Month 2 is March, and the years show as 2026 + 543 = 2569. The end is set two weeks before
    // the start on purpose.
    render(
      <DeviceProvider screen={size}>
        <ChooseDateRageWidget startDate={new Date(2026, 2, 15)} endDate={new Date(2026, 2, 1)} />
      </DeviceProvider>,
    );
    const range = screen.getByTestId('date-range');
    expect(range.dataset.layout).toBe(layout);
    // an end before the start is shown as it is
    expect(range.textContent).toBe('เริ่มต้นวันที่15 มี.ค. 2569ถึง1 มี.ค. 2569');
  });

  it('without dates shows two empty buttons that still call their actions', () => {
    const onTapStart = vi.fn();
    const onTapEnd = vi.fn();
    // Drawn without a DeviceProvider and without dates: the buttons have no text, so they are
    // found by test id.
    render(<ChooseDateRageWidget onTapStart={onTapStart} onTapEnd={onTapEnd} />);
    expect(screen.getByTestId('date-range-start').textContent).toBe('');
    fireEvent.click(screen.getByTestId('date-range-start'));
    fireEvent.click(screen.getByTestId('date-range-end'));
    expect([onTapStart.mock.calls.length, onTapEnd.mock.calls.length]).toEqual([1, 1]);
  });
});
