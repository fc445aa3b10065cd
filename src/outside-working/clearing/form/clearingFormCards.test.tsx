/*
 * Draws the cards of the clearing form on their own and checks what a user reads and taps on them:
 * texts, buttons, timeline marks and meal badges. Each test mounts its card through the kit's draw
 * and reads the result back from the DOM by test id, role or the my-text class. Where a KOVS card
 * is compared with its KOVX twin, both stand in one tree, so one test shows the difference. Props
 * are literals, and a total is handed in rather than added up from the rows. Fake ports are
 * installed afresh before a test, and open overlays are closed after it.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPorts } from '../../../platform';
import { createFakePorts } from '../../../platform/fakePorts';
import type { SqlDatabaseOpener } from '../../../platform/sql/SqlDatabase';
import { Colors, overlays } from '../../../ui';
import { ClearingDocAllowanceRateMealWidget } from './ClearingDocAllowanceRateMealWidget';
import { ClearingDocExpenseItemWidget } from './ClearingDocExpenseItemWidget';
import { ClearingDocExpenseWidget } from './ClearingDocExpenseWidget';
import { ClearingDocKOVXExpenseItemWidget } from './ClearingDocKOVXExpenseItemWidget';
import { ClearingDocKOVXExpenseWidget } from './ClearingDocKOVXExpenseWidget';
import { ClearingDocTotalCardWidget, type ClearingDocTotalCardWidgetState } from './ClearingDocTotalCardWidget';
import { draw, phone, tablet, text } from './clearingFormWidgetsTestKit';
import { OutsideWorkingClearingDocFormHomeScreenMode as Mode } from './OutsideWorkingClearingDocFormHomeScreenMode';
import { OutsideWorkingKOVXClearingDocFormHomeScreenMode as KovxMode } from './OutsideWorkingKOVXClearingDocFormHomeScreenMode';

let fake: ReturnType<typeof createFakePorts>;

beforeEach(() => {
  // New fakes for each test keep what one test recorded out of the next. The empty object only
  // satisfies the opener's type; calling a method on it would throw.
  fake = createFakePorts({} as SqlDatabaseOpener);
  installPorts(fake);
});

afterEach(() => {
  // The overlays object is shared by the tests of this module, so unmounting alone would not empty
  // it. Closing comes before cleanup, and inside act, because it can update components that are
  // still mounted.
  act(() => overlays.closeAll());
  cleanup();
});

describe('the expense section card', () => {
  const kind = { title: 'ค่าที่พัก', icon: 'assets/icons/ic_bed.png' };
  // Every row has amount 100 and the same cost code. The count stays 0 unless a test passes one,
  // as the days test does with rows(1, 3).
  const rows = (n: number, count = 0) =>
    Array.from({ length: n }, (_, i) => ({ title: `แถว ${i + 1}`, costCode: 'C1', count, amount: 100 }));
  // queryAll gives an empty list where getAll would throw, which the empty VIEW case needs in
  // order to expect no buttons.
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
    // No total line is expected even in the third case, where hasDetail is true: its section has
    // no details and its total is 0. The flag changes the button there, not these lines.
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
    // Matches come back in document order, so the list also fixes how dots and lines alternate:
    // three rows give three dots and two lines between them.
    const marks = [...screen.getAllByTestId(/^time-(dot|line|bar)$/)];
    expect(marks.map((m) => m.dataset.testid)).toEqual(['time-dot', 'time-line', 'time-dot', 'time-line', 'time-dot']);
    // marks[1] is the first connecting line. Its height is read from the inline style, so a height
    // moved to a style sheet would break this check.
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
    // The pattern has no end anchor, so a stray dot or line beside the bar would show up here and
    // fail the test.
    expect(screen.getAllByTestId(/^time-/).map((m) => m.dataset.testid)).toEqual(['time-bar']);
    expect(text('expense-section-total')).toBe('# รวม 1,234.5 บาท');
  });

  it('a row with 3 days shows them on KOVS, between amount and cost code, and not on KOVX', () => {
    // One row with a count of 3, given unchanged to both cards, so a difference in their lines can
    // only come from the cards.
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
    // The outer list follows drawing order, KOVS then KOVX, and the inner one the order of texts
    // within a row. That is what pins the days between amount and cost code.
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
  // slice(1) drops the first text of the card, the title, leaving the detail lines and, in EDIT,
  // the button labels that the test filters out.
  const lines = () =>
    [...screen.getByTestId('expense-item-card').querySelectorAll('.my-text')].map((t) => t.textContent).slice(1);

  // Null and empty differ: null is written as "-", while an empty code leaves the label with its
  // trailing blank. A falsy check in the card would merge the two cases.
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
    // A quantity of 0 must still be written, so the card has to test for a missing quantity and
    // not for a falsy one.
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
    // The buttons are clicked in the order drawn, so the recorded names tie each label to its
    // handler and show that no other handler ran.
    for (const b of shown) fireEvent.click(b);
    expect(called).toEqual(calls);
  });
});

describe('the allowance total card and meal badges', () => {
  // The first total arrives as a prop and later ones through the setter on the ref. The field
  // element is looked up once, so it must stay the same element while its value changes.
  it('shows the first total, then each one written to it', () => {
    const ref = createRef<ClearingDocTotalCardWidgetState>();
    draw(<ClearingDocTotalCardWidget ref={ref} total={1234.5} />);
    const field = screen.getByTestId('clearing-allowance-total') as HTMLInputElement;
    expect(field.value).toBe('1,234.5');
    for (const [n, want] of [
      [900, '900'],
      [1250 / 3, '416.67'],
    ] as const) {
      // act flushes the update before the value is read. Should the ref be empty, nothing is
      // written and the next expectation fails on the old text. 1250 / 3 is 416.666…, shown
      // rounded as 416.67.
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
    // The image path is cut down to its bare file name. With counts 2, 0, 1, 0 the second badge is
    // ic_food_meal_2, so the picture follows the meal's own index and not the badge's position.
    const badges = [...screen.getByTestId('meal-badges').children].map((b) => [
      (b.querySelector('img')?.getAttribute('src') ?? '').replace(/^.*\/(.*)\.png$/, '$1'),
      b.textContent,
    ]);
    expect(badges).toEqual(want);
  });
});
