/*
 * Drives the list choosers through the shared overlay host and checks which rows they show, which
 * row is marked, and how a choice or a dismissal ends. A test seeds a provider's list or stubs its
 * loader, calls the chooser's `show` inside `open`, then reads the drawn rows by test id and taps
 * them. `openDialogs()` tells whether the chooser is still open, also from inside a callback,
 * which is how the order of closing and calling back is observed. The providers and the overlay
 * list are module-level state shared by the tests, so the hooks reset them around each one.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overlays } from '../../../ui';
import { DestinationProvider } from '../providers/DestinationProvider';
import { FuelTypeProvider } from '../providers/FuelTypeProvider';
import { KOVXVehicleProvider } from '../providers/KOVXVehicleProvider';
import { OutsideWorkingApprovalDocStatusProvider } from '../providers/OutsideWorkingApprovalDocStatusProvider';
import { OutsideWorkingBudgetTypeProvider } from '../providers/OutsideWorkingBudgetTypeProvider';
import { OutsideWorkingProvider } from '../providers/OutsideWorkingProvider';
import { VehicleProvider } from '../providers/VehicleProvider';
import { AccountCodeMasterDetailDao } from '../records/AccountCodeMasterDetailDao';
import { DestinationDao } from '../records/DestinationDao';
import { FuelTypeResponseDao } from '../records/FuelTypeResponseDao';
import { VehicleDao } from '../records/VehicleDao';
import { ChooseApprovalDocStatusDialog } from './ChooseApprovalDocStatusDialog';
import { ChooseBudgetTypeDialog } from './ChooseBudgetTypeDialog';
import { ChooseDestinationDialog } from './ChooseDestinationDialog';
import { ChooseFuelTypeDialog } from './ChooseFuelTypeDialog';
import { ChooseOtherExpenseTypeDialog } from './ChooseOtherExpenseTypeDialog';
import { ChooseOutsideWorkingTypeDialog } from './ChooseOutsideWorkingTypeDialog';
import { ChooseVehicleClearingDialog } from './ChooseVehicleClearingDialog';
import { ChooseVehicleDialog } from './ChooseVehicleDialog';
import {
  back,
  barrier,
  closeIcon,
  markedTitles,
  open,
  openDialogs,
  renderHost,
  rows,
  rowTexts,
  rowTitles,
  smallTablet,
  tablet,
} from './chooserTestKit';
import { KOVXChooseVehicleClearingDialog } from './KOVXChooseVehicleClearingDialog';

/**
 * Leaving out `isZolt` leaves the key out of the JSON altogether, which is a different input from
 * `false`: in the clearing list, vehicle 7 is dropped by the flag `false` as well as by the flag
 * `true`.
 */
const vehicle = (id: number, detail: string, isZolt?: boolean) =>
  VehicleDao.fromJson({ _id: id, detail, ...(isZolt === undefined ? {} : { is_zolt: isZolt }) });

// the clearing list as the back end orders it: 99 before 6, a vehicle that does not say whether it is ZOLT's
const clearingList = () => [
  vehicle(1, 'รถยนต์ส่วนบุคคล', false),
  vehicle(2, 'รถบรรทุก', false),
  vehicle(99, 'รถรับจ้างสาธารณะ', false),
  vehicle(3, 'รถของ ZOLT', true),
  vehicle(6, 'รถเช่า', false),
  vehicle(7, 'รถไม่ระบุ'),
];

// Tests assign provider lists directly, and those lists outlive the rendered tree. Without the
// clearing, a list seeded by one test could answer the next test's load.
beforeEach(() => {
  VehicleProvider.clear();
  KOVXVehicleProvider.clear();
  FuelTypeProvider.clear();
  DestinationProvider.clear();
  renderHost();
});

// Closing comes before unmounting, so the host is still there to take the change; `act` flushes
// the state update it causes.
afterEach(() => {
  act(() => overlays.closeAll());
  cleanup();
});

describe('the frame', () => {
  // Runs after the outer `beforeEach`, so the list seeded here is not wiped by the clearing there.
  beforeEach(() => {
    VehicleProvider.vehicleDocClearing = clearingList();
  });

  it('marks the current choice, and hands back the marked row again and closes', async () => {
    const chosen = vi.fn();
    // The current choice is a new record without `is_zolt`, not the seeded object, so the mark
    // cannot depend on object identity. With the ZOLT flag undefined and VAT false nothing is
    // filtered: all six entries show, and row index 1 is entry index 1.
    open(() => ChooseVehicleClearingDialog.show(vehicle(2, 'รถบรรทุก'), undefined, chosen, false));
    await waitFor(() => expect(rows()).toHaveLength(6));
    expect(markedTitles()).toEqual(['รถบรรทุก']);
    fireEvent.click(rows()[1]);
    expect(chosen).toHaveBeenCalledWith(VehicleProvider.vehicleDocClearing[1]);
    expect(openDialogs()).toEqual([]);
  });

  // Vehicle 42 is in no row, so it must behave like having no current choice: nothing is marked,
  // and choosing still works.
  it.each([
    { name: 'no current choice', current: undefined },
    { name: 'a choice the list lacks', current: vehicle(42, 'เรือ') },
  ])('with $name no row is marked and a tap still hands back the row', async ({ current }) => {
    const chosen = vi.fn();
    open(() => ChooseVehicleClearingDialog.show(current, undefined, chosen, false));
    await waitFor(() => expect(rows()).toHaveLength(6));
    expect(markedTitles()).toEqual([]);
    fireEvent.click(rows()[3]);
    // Comparing the whole call list also proves that the callback ran once and received one
    // argument.
    expect(chosen.mock.calls).toEqual([[VehicleProvider.vehicleDocClearing[3]]]);
  });

  // Every way of dismissing must leave the callback alone. `back` returns a promise while the two
  // clicks are synchronous; the `await` at the call serves both.
  it.each([
    { name: 'a tap outside the card', close: () => fireEvent.click(barrier()) },
    { name: 'the close icon', close: () => fireEvent.click(closeIcon()) },
    { name: 'the back action', close: back },
  ])('$name closes without calling back', async ({ close }) => {
    const chosen = vi.fn();
    open(() => ChooseVehicleClearingDialog.show(undefined, undefined, chosen, false));
    await waitFor(() => expect(rows()).toHaveLength(6));
    // The card is drawn inside the barrier element, so a click on its title bubbles up to the
    // barrier. The chooser must not take that for a tap outside.
    fireEvent.click(screen.getByText('เลือกยานพาหนะ'));
    expect(openDialogs()).toEqual(['ChooseVehicleClearingDialog']);
    await close();
    expect(openDialogs()).toEqual([]);
    expect(chosen).not.toHaveBeenCalled();
  });

  it('without a callback a tap only closes', async () => {
    open(() => ChooseVehicleClearingDialog.show(undefined, undefined, undefined, false));
    await waitFor(() => expect(rows()).toHaveLength(6));
    fireEvent.click(rows()[0]);
    expect(openDialogs()).toEqual([]);
  });
});

describe('vehicle choosers', () => {
  // All cases share one six-entry list, and `toEqual` checks order as well as content. With VAT,
  // only 99 and 6 are left, in the list's own order: 99 first, not sorted by id.
  it.each([
    {
      name: 'KOVS with VAT',
      show: () => ChooseVehicleClearingDialog.show(undefined, undefined, undefined, true),
      want: ['รถรับจ้างสาธารณะ', 'รถเช่า'],
    },
    {
      name: 'KOVX with VAT',
      // VAT is the third argument here; the KOVS chooser takes it fourth, after the callback,
      // because its second argument is the ZOLT flag.
      show: () => KOVXChooseVehicleClearingDialog.show(undefined, undefined, true),
      want: ['รถรับจ้างสาธารณะ', 'รถเช่า'],
    },
    {
      name: 'KOVX without VAT, 6 and 99 included',
      show: () => KOVXChooseVehicleClearingDialog.show(undefined, undefined, false),
      want: ['รถยนต์ส่วนบุคคล', 'รถบรรทุก', 'รถรับจ้างสาธารณะ', 'รถของ ZOLT', 'รถเช่า', 'รถไม่ระบุ'],
    },
    {
      name: 'KOVS no-VAT form, ZOLT flag false',
      // The flag `false` keeps 1, 2, 99 and 6. It drops 3, which is ZOLT's, and also 7, which does
      // not say; an undefined flag would keep both, as the frame tests show.
      show: () => ChooseVehicleClearingDialog.show(undefined, false, undefined, false),
      want: ['รถยนต์ส่วนบุคคล', 'รถบรรทุก', 'รถรับจ้างสาธารณะ', 'รถเช่า'],
    },
    {
      name: 'KOVS, ZOLT flag true',
      show: () => ChooseVehicleClearingDialog.show(undefined, true, undefined, false),
      want: ['รถของ ZOLT'],
    },
  ])('$name', async ({ show, want }) => {
    // Both providers are seeded because the table mixes KOVS and KOVX choosers, and each reads its
    // own provider.
    VehicleProvider.vehicleDocClearing = clearingList();
    KOVXVehicleProvider.vehicleDocClearing = clearingList();
    open(show);
    await waitFor(() => expect(rowTitles()).toEqual(want));
  });

  it('rows 1 and 2 show what they cover, the others their name alone, each with its picture', async () => {
    // The third vehicle has id 5, so its row position and its id differ and the picture check
    // below can tell which one is used.
    VehicleProvider.vehicleDocApproval = [vehicle(1, 'รถยนต์ส่วนบุคคล'), vehicle(2, 'รถบรรทุก'), vehicle(5, 'เครื่องบิน')];
    open(() => ChooseVehicleDialog.show(undefined));
    await waitFor(() => expect(rows()).toHaveLength(3));
    // `rowTexts` returns every text element of a row, so the one-element array for the third row
    // proves that no empty description is drawn under the name.
    expect(rows().map(rowTexts)).toEqual([
      ['รถยนต์ส่วนบุคคล', 'ได้แก่\n- รถเก๋ง\n- รถแวน/รถตู้/รถอเนกประสงค์ (จดทะเบียนไม่เกิน 10 ที่นั่ง)\n- รถกระบะ 4 ประตู'],
      ['รถบรรทุก', 'ได้แก่\n- รถตู้จดทะเบียนเกิน 10 ที่นั่ง\n- รถบรรทุก เช่น รถบรรทุก 4 ล้อ 6 ล้อ 10 ล้อ\n- รถจักรยานยนต์'],
      ['เครื่องบิน'],
    ]);
    // The file name follows the vehicle's id: the third row shows picture 5, not 3.
    expect(rows().map((r) => r.querySelector('img')?.getAttribute('src'))).toEqual([
      'assets/icons/vehicle/ic_vehicle_1.png',
      'assets/icons/vehicle/ic_vehicle_2.png',
      'assets/icons/vehicle/ic_vehicle_5.png',
    ]);
  });

  it('shows the spinner while loading, then the error text of a failed load; the close icon still works', async () => {
    // The promise executor runs as soon as the mock is set up, so `fail` already holds the real
    // `reject` before the chooser opens. Until it is called the load stays pending, which keeps
    // the spinner up for the first check.
    let fail: (e: Error) => void = () => undefined;
    vi.spyOn(VehicleProvider, 'getVehicle').mockReturnValue(new Promise((_, reject) => (fail = reject)));
    open(() => ChooseVehicleDialog.show(undefined));
    expect(screen.getByTestId('loading')).toBeTruthy();
    // The async `act` lets the rejection reach the chooser and the redraw finish, so the next line
    // can read the error without waiting.
    await act(async () => fail(new Error('{"message":"ระบบขัดข้อง"}')));
    // the reply's own message, never its JSON
    expect(screen.getByTestId('chooser-error').textContent).toBe('ระบบขัดข้อง');
    fireEvent.click(closeIcon());
    expect(openDialogs()).toEqual([]);
  });

  it('an empty list leaves the card with its header only', async () => {
    vi.spyOn(VehicleProvider, 'getVehicle').mockResolvedValue([]);
    open(() => ChooseVehicleDialog.show(undefined));
    // Waiting for the spinner to go matters, because the check that follows must see the loaded
    // state and not the pending one.
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    // `textContent` covers the whole card, so equality with the title alone rules out rows, error
    // text and any "no data" wording.
    expect(screen.getByTestId('choose-vehicle').textContent).toBe('เลือกยานพาหนะ');
  });
});

describe('fuel types, destinations, other expenses', () => {
  it('fuel types: a failed load shows the light error panel whose "กลับ" closes without a choice', async () => {
    const chosen = vi.fn();
    vi.spyOn(FuelTypeProvider, 'getAllFuelType').mockRejectedValue(new Error('HTTP 500'));
    open(() => ChooseFuelTypeDialog.show(undefined, chosen));
    await screen.findByTestId('error-panel');
    // `textContent` joins the message and the button's label without a separator, so the trailing
    // "กลับ" is the button tapped next.
    expect(screen.getByTestId('error-panel').textContent).toBe('ผิดพลาดกรุณาลองใหม่ ในภายหลังกลับ');
    fireEvent.click(screen.getByRole('button', { name: 'กลับ' }));
    expect(openDialogs()).toEqual([]);
    expect(chosen).not.toHaveBeenCalled();
  });

  it('fuel types: a reply without success opens empty, and the next opening asks again', async () => {
    const load = vi.fn().mockResolvedValue(FuelTypeResponseDao.fromJson({ status: false, data: [] }));
    // The stub replaces `load`, which lies beneath `getAllFuelType`, so the provider's own
    // handling of the reply still runs. The cast is there because `load` is not open to callers in
    // the provider's type.
    vi.spyOn(FuelTypeProvider as unknown as { load: () => unknown }, 'load').mockImplementation(load);
    open(() => ChooseFuelTypeDialog.show(undefined));
    // The row list is empty during loading too, so the empty check means something only once the
    // spinner has gone.
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    expect(rows()).toEqual([]);
    act(() => overlays.closeAll());
    open(() => ChooseFuelTypeDialog.show(undefined));
    // Two calls prove that a reply with status false is not kept as a loaded list; a kept one
    // would have answered the second opening.
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
  });

  it('fuel types: every row shows the one fuel picture; the match is on "_id"', async () => {
    FuelTypeProvider.listFuelType =
      FuelTypeResponseDao.fromJson({
        status: true,
        data: [
          { _id: 'f1', fuel_name: 'ดีเซล', fuel_code: 'B001' },
          { _id: 'f2', fuel_name: 'แก๊สโซฮอล์ 95', fuel_code: 'G095' },
        ],
      }).data ?? [];
    open(() => ChooseFuelTypeDialog.show(FuelTypeProvider.listFuelType[1]));
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(markedTitles()).toEqual(['แก๊สโซฮอล์ 95']);
    // The set folds equal sources together, so one expected entry means that every row has the
    // same picture, even the fuel with code G095. A row without an image would add `undefined` and
    // fail the check.
    expect(new Set(rows().map((r) => r.querySelector('img')?.getAttribute('src')))).toEqual(
      new Set(['assets/icons/fuel/ic_fuel_B001.png']),
    );
  });

  // The current destination d9 shares neither id nor name with the rows, so no row may be marked.
  it('destinations: no picture; a current destination whose "_id" is not in the list marks none', async () => {
    DestinationProvider.destinationDocApproval = [
      DestinationDao.fromJson({ _id: 'd1', destination: 'ภายในจังหวัด' }),
      DestinationDao.fromJson({ _id: 'd2', destination: 'ต่างจังหวัด' }),
    ];
    open(() => ChooseDestinationDialog.show(DestinationDao.fromJson({ _id: 'd9', destination: 'ต่างประเทศ' })));
    await waitFor(() => expect(rowTitles()).toEqual(['ภายในจังหวัด', 'ต่างจังหวัด']));
    expect(markedTitles()).toEqual([]);
    expect(rows()[0].querySelector('img')).toBeNull();
  });

  it('destinations: a failed load shows its text', async () => {
    vi.spyOn(DestinationProvider, 'getDestination').mockRejectedValue(new Error('ไม่พบประเภทการเดินทาง'));
    open(() => ChooseDestinationDialog.show(undefined));
    expect((await screen.findByTestId('chooser-error')).textContent).toBe('ไม่พบประเภทการเดินทาง');
  });

  it('other expenses: the given entries with their pictures, no close icon; back closes without a choice', async () => {
    const chosen = vi.fn();
    const entries = [
      AccountCodeMasterDetailDao.fromJson({ _id: 'g1', expense_type: 1, gl_desc_short: 'ค่าทางด่วน' }),
      AccountCodeMasterDetailDao.fromJson({ _id: 'g2', expense_type: 4, gl_desc_short: 'ค่าจอดรถ' }),
    ];
    // The entries are handed in by the caller and nothing is loaded, so the rows can be read at
    // once, without `waitFor`.
    open(() => ChooseOtherExpenseTypeDialog.show(entries[1], entries, chosen));
    expect(screen.getByTestId('choose-other-expense').querySelector('[data-testid="chooser-close"]')).toBeNull();
    expect(rowTitles()).toEqual(['ค่าทางด่วน', 'ค่าจอดรถ']);
    expect(markedTitles()).toEqual(['ค่าจอดรถ']);
    // The picture number comes from `expense_type`: the second entry, g2, has type 4 and shows
    // ic_other_4.
    expect(rows()[1].querySelector('img')?.getAttribute('src')).toBe('assets/icons/other_expense/ic_other_4.png');
    await back();
    expect(openDialogs()).toEqual([]);
    expect(chosen).not.toHaveBeenCalled();
  });

  it('other expenses: with no entries only the title shows, and a tap outside closes', () => {
    open(() => ChooseOtherExpenseTypeDialog.show(undefined, undefined));
    expect(screen.getByTestId('choose-other-expense').textContent).toBe('ค่าใช้จ่ายอื่นๆ');
    fireEvent.click(barrier());
    expect(openDialogs()).toEqual([]);
  });
});

describe('budget types, document types, statuses', () => {
  it('lists the nine budget types in their order and closes before calling back', () => {
    // Each record is the chosen id followed by the dialogs open at the moment of the callback. A
    // lone id therefore means that the chooser had already closed.
    const seen: string[][] = [];
    open(() =>
      ChooseBudgetTypeDialog.show(OutsideWorkingBudgetTypeProvider.get(21), (t) =>
        seen.push([String(t.id), ...openDialogs()]),
      ),
    );
    expect(rowTitles()).toEqual([
      'งบทำการ',
      'งบอบรมในแผน',
      'งบอบรมในแผน (ผู้สังเกตการณ์)',
      'งบอบรมนอกแผน',
      'งบอบรมนอกแผน (ผู้สังเกตการณ์)',
      'งบประชุมชี้แจง',
      'งบประชุมชี้แจง (ผู้สังเกตการณ์)',
      'งบวิจัย',
      'งบบำรุงรักษาระบบจำหน่ายที่พระตำหนัก',
    ]);
    // The first type carries the same words as title and as second line, so the text appears twice
    // in the row.
    expect(rowTexts(rows()[0])).toEqual(['งบทำการ', 'งบทำการ']);
    expect(markedTitles()).toEqual(['งบอบรมในแผน (ผู้สังเกตการณ์)']);
    expect(screen.queryByTestId('chooser-close')).toBeNull();
    // Row index 4 is the type with id 22, while id 21, marked above, sits at index 2; ids and
    // positions do not run in step.
    fireEvent.click(rows()[4]);
    expect(seen).toEqual([['22']]);
  });

  it('the status chooser shows "ทั้งหมด" once, first, at every opening; 13 marks nothing', () => {
    const labels = ['ทั้งหมด', 'รออนุมัติ', 'ถูกตีกลับ', 'ถูกยกเลิก', 'อนุมัติแล้ว'];
    // Two openings are needed: if "ทั้งหมด" were inserted into the shared status list, the second
    // opening would show it twice. The length check after the loop confirms that the list still
    // holds its own four statuses.
    for (let i = 0; i < 2; i++) {
      open(() => ChooseApprovalDocStatusDialog.show(OutsideWorkingApprovalDocStatusProvider.statusAll));
      expect(rowTitles()).toEqual(labels);
      expect(markedTitles()).toEqual(['ทั้งหมด']);
      act(() => overlays.closeAll());
    }
    expect(OutsideWorkingApprovalDocStatusProvider.listStatus).toHaveLength(4);
    const chosen = vi.fn();
    // The cast lets a bare code stand for a whole status. No row has code 13, so the chooser opens
    // unmarked instead of falling back to "ทั้งหมด".
    open(() => ChooseApprovalDocStatusDialog.show({ code: 13 } as never, chosen));
    expect(markedTitles()).toEqual([]);
    fireEvent.click(rows()[4]);
    // "ทั้งหมด" takes index 0 and is not in the provider's list, so row index 4 is the last of the
    // four statuses, the one with code 4.
    expect(chosen.mock.calls[0][0].code).toBe(4);
    expect(openDialogs()).toEqual([]);
  });

  it('the document-type chooser lists trip requests and allowance claims and calls back before closing', () => {
    const seen: string[][] = [];
    open(() =>
      ChooseOutsideWorkingTypeDialog.show(OutsideWorkingProvider.approvalDoc, (t) =>
        seen.push([String(t.id), ...openDialogs()]),
      ),
    );
    expect(rowTitles()).toEqual(['ขออนุมัติเดินทาง', 'เบิกค่าเบี้ยเลี้ยง']);
    expect(markedTitles()).toEqual(['ขออนุมัติเดินทาง']);
    fireEvent.click(rows()[1]);
    // The dialog's name in the record shows that it was still open during the callback, the
    // reverse of the budget chooser. Code run from this callback must expect the chooser to be on
    // screen.
    expect(seen).toEqual([['3', 'ChooseOutsideWorkingTypeDialog']]);
  });
});

describe('sizes by device class', () => {
  // The test DOM does no layout, so the sizes are read from the card's inline style and not
  // measured.
  const cardOf = (testId: string) => screen.getByTestId(testId).style;
  it.each([
    {
      name: 'status chooser, small tablet',
      size: smallTablet,
      show: () => ChooseApprovalDocStatusDialog.show(undefined),
      id: 'choose-approval-doc-status',
      height: '520px',
      margin: '48px',
    },
    {
      name: 'type chooser, small tablet',
      size: smallTablet,
      show: () => ChooseOutsideWorkingTypeDialog.show(undefined),
      id: 'choose-outside-working-type',
      height: '390px',
      margin: '16px',
    },
    {
      name: 'budget chooser, tablet',
      size: tablet,
      show: () => ChooseBudgetTypeDialog.show(undefined),
      id: 'choose-budget-type',
      height: '1024px',
      margin: '36px',
    },
  ])('$name', ({ size, show, id, height, margin }) => {
    // The outer `beforeEach` has already drawn a phone-sized host. It must go first, or two hosts
    // would listen to the same overlay list and the lookup by test id could find the card twice.
    cleanup();
    renderHost(size);
    open(show);
    expect([cardOf(id).height, cardOf(id).margin]).toEqual([height, margin]);
  });
});
