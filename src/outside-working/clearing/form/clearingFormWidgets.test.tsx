/*
 * Checks how the claim form's tab bar and its entry fields show values, take typing and answer to
 * their mode. Each test mounts real widgets through the shared draw helper, finds them by test id,
 * and uses a ref where it must read or change what a widget holds. The platform ports are replaced
 * by new fakes before each test, so toasts and clipboard writes can be read back without carrying
 * over. Several tests pin the same rule: props give a widget its starting value, and later changes
 * go through its ref.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPorts } from '../../../platform';
import { createFakePorts } from '../../../platform/fakePorts';
import type { SqlDatabaseOpener } from '../../../platform/sql/SqlDatabase';
import { DeviceProvider, overlays } from '../../../ui';
import { ClearingDocAmountFormWidget, type ClearingDocAmountFormWidgetState } from './ClearingDocAmountFormWidget';
import { ClearingDocCostCenterFormWidget } from './ClearingDocCostCenterFormWidget';
import {
  ClearingDocDescriptionFormWidget,
  type ClearingDocDescriptionFormWidgetState,
} from './ClearingDocDescriptionFormWidget';
import { ClearingDocIndayFormWidget, type ClearingDocIndayFormWidgetState } from './ClearingDocIndayFormWidget';
import { ClearingDocKOVXAmountFormWidget } from './ClearingDocKOVXAmountFormWidget';
import { ClearingDocKOVXCostCenterFormWidget } from './ClearingDocKOVXCostCenterFormWidget';
import { ClearingDocTabBarWidget, type ClearingDocTabBarWidgetState } from './ClearingDocTabBarWidget';
import { draw, phone, text, type } from './clearingFormWidgetsTestKit';
import { OutsideWorkingClearingDocFormHomeScreenMode as Mode } from './OutsideWorkingClearingDocFormHomeScreenMode';
import { OutsideWorkingKOVXClearingDocFormHomeScreenMode as KovxMode } from './OutsideWorkingKOVXClearingDocFormHomeScreenMode';

let fake: ReturnType<typeof createFakePorts>;

beforeEach(() => {
  // The empty object only satisfies the type. It has nothing to open a database with, so tests
  // here must stay clear of SQL.
  fake = createFakePorts({} as SqlDatabaseOpener);
  installPorts(fake);
});

afterEach(() => {
  // The overlays object is shared by the whole module, so a toast left open would reach the next
  // test. Closing comes before cleanup, while the host is still mounted, and act flushes the
  // redraw it causes.
  act(() => overlays.closeAll());
  cleanup();
});

describe('the tab bar', () => {
  const bar = (onTap = vi.fn(), amounts = { amountNonVat: 0, amountVat: 0 }) => {
    const ref = createRef<ClearingDocTabBarWidgetState>();
    const view = draw(<ClearingDocTabBarWidget ref={ref} countTravelDetail={0} {...amounts} onTap={onTap} />);
    return { ref, view, onTap };
  };
  // Reads the three tabs in order: the trip count, the amount without VAT, the amount with VAT.
  const values = () => [0, 1, 2].map((i) => text(`clearing-tab-value-${i}`));

  it('shows an empty claim as nothing', () => {
    bar();
    expect(values()).toEqual(['0 รายการ', '0.-', '0.-']);
    expect(text('clearing-grand-total')).toBe('รวมจำนวนเงิน 0 บาท');
  });

  it('writes amounts with separators, up to two decimals and no trailing zeros', () => {
    bar(vi.fn(), { amountNonVat: 1234.5, amountVat: 100 });
    // The ".-" is a fixed ending after the number, which is why 1234.5 reads "1,234.5.-" with two
    // dots. The total below is 1234.5 + 100 = 1334.5.
    expect(values()).toEqual(['0 รายการ', '1,234.5.-', '100.-']);
    expect(text('clearing-grand-total')).toBe('รวมจำนวนเงิน 1,334.5 บาท');
  });

  it('changes only what an update names, and only through update', () => {
    const { ref, view } = bar(vi.fn(), { amountNonVat: 10, amountVat: 0 });
    act(() => ref.current?.update({ newCountTravelDetail: 2, newCurrentPage: 1 }));
    // Naming only the VAT amount must leave the count 2, the page 1 and the other amount 10 as
    // they were. 99.999 rounds to 100 at two decimals, and the sum 109.999 shows as 110.
    act(() => ref.current?.update({ newAmountVat: 99.999 }));
    expect(values()).toEqual(['2 รายการ', '10.-', '100.-']);
    expect(text('clearing-grand-total')).toBe('รวมจำนวนเงิน 110 บาท');
    expect(screen.getByTestId('clearing-tab-1').getAttribute('aria-pressed')).toBe('true');
    // The same widget type in the same place keeps its state, so these new props reach a mounted
    // bar. They must not replace the values set through update.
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
    // Tab 0 is highlighted from the start, so its tap is swallowed and only the tap on tab 2 is
    // reported.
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
    // Text that is no finite number reads as 0: a thousands separator is not accepted, and 1e999
    // overflows to Infinity. Valid amounts come in between, so a 0 also shows that the previous
    // reading was dropped.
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
    // Assigning to amount redraws the field, hence act. The if is needed because optional chaining
    // cannot stand on the left of an assignment.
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
      // The read-only colour sits on the box around the input, not on the input itself.
      expect((field.parentElement as HTMLElement).style.background, id).toBe('rgba(129, 199, 132, 0.2)');
    }
    // Unlike the tab bar, the field writes no thousands separator, which its own reading would
    // turn into 0.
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
    // A fraction is refused rather than cut down: 2.5 nights reads as 0, not 2.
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
  // Uses queryByTestId, which gives null for a missing button, so the tests can assert its
  // absence. A getBy query would throw instead.
  const copy = () => screen.queryByTestId('clearing-cost-code-copy');

  it('KOVS in VIEW with a code shows it with a copy button that copies and says so', async () => {
    draw(<ClearingDocCostCenterFormWidget mode={Mode.VIEW} costCode="H301000100" />);
    expect(costCode()).toBe('H301000100');
    fireEvent.click(copy() as HTMLElement);
    // The toast appears only after asynchronous work, so the test polls for it. Comparing the
    // whole list also proves that one tap gives exactly one toast.
    await waitFor(() => expect(fake.toast.shown.map((t) => t.text)).toEqual(['คัดลอกแล้ว']));
    expect(fake.clipboard.written).toEqual(['H301000100']);
  });

  // The two claim kinds part ways in VIEW with an empty code: KOVS still offers the chooser, while
  // KOVX shows an empty read-only box.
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
    // Chooser and copy button exclude each other in these cases, so the button is there even when
    // the KOVX code is empty.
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
    // The code passed at first mounting wins; a later costCode prop does not overwrite what the
    // field holds.
    expect(costCode()).toBe('A1');
  });
});
