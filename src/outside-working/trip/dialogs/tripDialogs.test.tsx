/*
 * Drives the trip search dialog and the two trip pickers through a real overlay host, by clicks
 * and typed values, and checks what callers get back. Dialogs are opened by calling their `show`
 * inside `act`, then observed in two ways: the names in `overlays.list()` tell which are open, and
 * test ids reach their content. The overlay list is shared by all the tests, so each one starts
 * with a fresh host and ends by closing whatever is left.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeviceProvider, MyDatePickerUtils, OverlayHost, overlays } from '../../../ui';
import { OutsideWorkingApprovalDocStatusProvider } from '../../base';
import { OutsideWorkingApprovalDocDao } from '../records/OutsideWorkingApprovalDocDao';
import { OutsideWorkingApprovalDocSearchParam } from '../records/OutsideWorkingApprovalDocSearchParam';
import { OutsideWorkingKOVXApprovalDocDao } from '../records/OutsideWorkingKOVXApprovalDocDao';
import { ChooseOutsideWorkingApprovalDocDialog } from './ChooseOutsideWorkingApprovalDocDialog';
import { ChooseOutsideWorkingKOVXApprovalDocDialog } from './ChooseOutsideWorkingKOVXApprovalDocDialog';
import { openDatePicker, SearchOutsideWorkingApprovalDocDialog } from './SearchOutsideWorkingApprovalDocDialog';

/**
 * The names come in opening order, so the dialog on top is the last one.
 */
const openDialogs = () => overlays.list().map((e) => e.name);
/**
 * The topmost dialog's backdrop: with an error message over the search card there are two, and the
 * later one belongs to the message.
 */
const barrier = () => screen.getAllByTestId('dialog-barrier').at(-1) as HTMLElement;

beforeEach(() => {
  render(
    <DeviceProvider screen={{ width: 360, height: 740 }}>
      <OverlayHost />
    </DeviceProvider>,
  );
});
// The overlays close while their host is still mounted, before `cleanup` removes it. Restoring
// mocks and real timers last keeps the date picker's spy and the fixed clock out of the next test.
afterEach(() => {
  act(() => overlays.closeAll());
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('the trip search dialog', () => {
  const card = () => within(screen.getByTestId('search-card'));

  // Each case sets only one of the two dates, the combination the dialog refuses. Months count
  // from 0, so 4 is May.
  it.each([
    { name: 'a start date alone', start: new Date(2024, 4, 13), end: undefined },
    { name: 'an end date alone', start: undefined, end: new Date(2024, 4, 15) },
  ])('$name is refused and the dialog keeps what was entered', ({ start, end }) => {
    const onSearch = vi.fn();
    const values = new OutsideWorkingApprovalDocSearchParam({
      refDoc: '',
      docId: 'KOVS',
      place: '',
      startDate: start,
      endDate: end,
    });
    act(() => SearchOutsideWorkingApprovalDocDialog.show(onSearch, values));
    fireEvent.change(card().getByTestId('search-place'), { target: { value: 'ชลบุรี' } });
    fireEvent.click(card().getByTestId('search-submit'));
    expect(openDialogs()).toEqual(['SearchOutsideWorkingApprovalDocDialog', 'MessageDialog']);
    const error = within(barrier());
    expect(error.getByText('ข้อมูลไม่ถูกต้อง')).toBeTruthy();
    expect(error.getByText('หากระบุวันที่จะต้องระบุทั้งวันที่ออกเดินทางและวันที่กลับ')).toBeTruthy();
    expect(onSearch).not.toHaveBeenCalled();
    // The typed place is still held by the card alone: a refused search must leave the caller's
    // object as it was.
    expect(values.place).toBe('');
    // Closes only the message on top; the search card beneath it must still hold the typed text.
    act(() => overlays.list().at(-1)?.handle.close());
    expect((card().getByTestId('search-place') as HTMLInputElement).value).toBe('ชลบุรี');

    // clearing the single date lets the search through
    fireEvent.click(card().getByTestId(start ? 'search-start-clear' : 'search-end-clear'));
    fireEvent.click(card().getByTestId('search-submit'));
    expect(onSearch).toHaveBeenCalledWith(values);
    // The search writes into the very object the caller passed, so its fields show the new place,
    // the untouched number and the cleared date.
    expect(values).toMatchObject({ place: 'ชลบุรี', docId: 'KOVS', startDate: undefined, endDate: undefined });
    expect(openDialogs()).toEqual([]);
  });

  it('a fresh search hands back empty texts, no dates and "ทั้งหมด"; a start after the end passes', () => {
    const seen: OutsideWorkingApprovalDocSearchParam[] = [];
    act(() => SearchOutsideWorkingApprovalDocDialog.show((v) => seen.push(v), undefined));
    expect(card().getByTestId('search-status').textContent).toBe('ทั้งหมด');
    expect(card().getByTestId('search-start').textContent).toBe('ไม่กำหนด');
    fireEvent.click(card().getByTestId('search-submit'));
    expect(seen[0]).toMatchObject({ refDoc: '', docId: '', place: '', startDate: undefined, endDate: undefined });
    expect(seen[0].status?.code).toBe(0);

    // The start, 20 June, is after the end, 1 June; the dialog asks only that both dates are
    // given, not that they are in order.
    const late = new OutsideWorkingApprovalDocSearchParam({
      refDoc: '',
      docId: '',
      place: '',
      startDate: new Date(2024, 5, 20),
      endDate: new Date(2024, 5, 1),
      status: OutsideWorkingApprovalDocStatusProvider.statusReject,
    });
    act(() => SearchOutsideWorkingApprovalDocDialog.show((v) => seen.push(v), late));
    // The year shows in the Buddhist era: 2024 + 543 = 2567.
    expect(card().getByTestId('search-start').textContent).toBe('20 มิ.ย. 2567');
    expect(card().getByTestId('search-status').textContent).toBe('ถูกตีกลับ');
    fireEvent.click(card().getByTestId('search-submit'));
    expect(seen).toHaveLength(2);
  });

  it.each([
    { name: 'the close icon', close: () => fireEvent.click(screen.getByTestId('search-close')) },
    { name: 'a tap beside the card', close: () => fireEvent.click(screen.getByTestId('search-trip-dialog')) },
  ])('closing by $name writes nothing and calls nothing', ({ close }) => {
    const onSearch = vi.fn();
    const values = OutsideWorkingApprovalDocSearchParam.fresh();
    act(() => SearchOutsideWorkingApprovalDocDialog.show(onSearch, values));
    fireEvent.change(card().getByTestId('search-doc-id'), { target: { value: 'KOVS-67' } });
    // A click inside the card bubbles up to the surrounding element that closes on a tap, so this
    // checks that it does not count as a tap beside the card.
    fireEvent.click(screen.getByTestId('search-card'));
    expect(openDialogs()).toEqual(['SearchOutsideWorkingApprovalDocDialog']);
    close();
    expect(openDialogs()).toEqual([]);
    expect(onSearch).not.toHaveBeenCalled();
    expect(values.docId).toBe('');
  });

  it('the date picker offers 32 × 24 hours either side of the moment it opens, from the chip date or now', async () => {
    // Only `Date` is faked, so the moment of opening is fixed while timers keep running normally.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 4, 13, 10, 30));
    // Stands in for the real picker and answers as if no date was chosen; the test looks only at
    // the options it was called with.
    const picker = vi.spyOn(MyDatePickerUtils, 'showDatePicker').mockResolvedValue(undefined);
    await openDatePicker(undefined);
    await openDatePicker(new Date(2024, 4, 1));
    const day = 24 * 60 * 60 * 1000;
    const now = new Date(2024, 4, 13, 10, 30).getTime();
    // The bounds, about 11 April to 14 June, follow the moment of opening in both calls; passing 1
    // May moves only the initial date.
    expect(picker.mock.calls.map(([o]) => [o?.initialDate, o?.firstDate, o?.lastDate])).toEqual([
      [new Date(now), new Date(now - 32 * day), new Date(now + 32 * day)],
      [new Date(2024, 4, 1), new Date(now - 32 * day), new Date(now + 32 * day)],
    ]);
  });
});

describe('the trip pickers', () => {
  // The JSON of one request as the records parse it: 1 becomes KOVS-67-00001. `extra` is spread
  // last, so it can replace any field.
  const trip = (i: number, extra: object = {}) => ({
    _id: `ta-${i}`,
    doc_id: `KOVS-67-${String(i).padStart(5, '0')}`,
    start_date: '2024-05-13T08:30:00',
    end_date: '2024-05-15T17:00:00',
    place: 'การไฟฟ้าเขตเชียงใหม่',
    status: 4,
    ...extra,
  });
  const kovs = Array.from({ length: 12 }, (_, i) => OutsideWorkingApprovalDocDao.fromJson(trip(i + 1)));
  const rows = () => screen.queryAllByTestId('picker-row');
  // The number is a row's first text and 13 characters long, as in KOVS-67-00001, so the slice
  // names the marked row.
  const marked = () =>
    rows()
      .filter((r) => r.dataset.selected === 'true')
      .map((r) => r.textContent?.slice(0, 13));
  // The row index the picker noted when it began to scroll, as a string; undefined means that it
  // did not scroll.
  const target = () => screen.getByTestId('picker-list').dataset.scrollIndex;

  it.each([
    { name: 'no choice: nothing marked, the list stays at its top', current: undefined, mark: [], to: undefined },
    {
      name: 'a choice not in the list: nothing marked, no move',
      current: OutsideWorkingApprovalDocDao.fromJson(trip(99)),
      mark: [],
      to: undefined,
    },
    { name: 'the first row: marked, brought into view', current: kovs[0], mark: ['KOVS-67-00001'], to: '0' },
    { name: 'the 10th row: marked, brought into view', current: kovs[9], mark: ['KOVS-67-00010'], to: '9' },
  ])('$name', ({ current, mark, to }) => {
    act(() => ChooseOutsideWorkingApprovalDocDialog.show(kovs, current, () => undefined));
    expect(rows()).toHaveLength(12);
    expect(marked()).toEqual(mark);
    expect(target()).toBe(to);
  });

  it('a tap calls back with the row, then closes; without a callback it only closes', () => {
    const seen: string[][] = [];
    // Taps the row that is already the current choice, which must still call back. Recording the
    // open dialogs inside the callback proves that the picker closes after it, not before.
    act(() =>
      ChooseOutsideWorkingApprovalDocDialog.show(kovs, kovs[2], (t) => seen.push([t.docId ?? '', ...openDialogs()])),
    );
    fireEvent.click(rows()[2]);
    expect(seen).toEqual([['KOVS-67-00003', 'ChooseOutsideWorkingApprovalDocDialog']]);
    expect(openDialogs()).toEqual([]);
    act(() => ChooseOutsideWorkingApprovalDocDialog.show(kovs, undefined));
    fireEvent.click(rows()[0]);
    expect(openDialogs()).toEqual([]);
  });

  it.each([
    { name: 'the backdrop', close: () => fireEvent.click(barrier()) },
    { name: 'the close icon', close: () => fireEvent.click(screen.getByTestId('picker-close')) },
  ])('closing by $name calls nothing', ({ close }) => {
    const onPicked = vi.fn();
    act(() => ChooseOutsideWorkingApprovalDocDialog.show(kovs, kovs[1], onPicked));
    // A click on the picker's own card must not reach the backdrop's closing, so one dialog stays
    // open.
    fireEvent.click(screen.getByTestId('trip-picker'));
    expect(openDialogs()).toHaveLength(1);
    close();
    expect(openDialogs()).toEqual([]);
    expect(onPicked).not.toHaveBeenCalled();
  });

  it('the KOVX picker shows the linked cash advance, grouped with at most two decimals', () => {
    // Only the first request has a linked advance, so exactly one block is expected, and 12500.5
    // must show as 12,500.5 without a padded second decimal.
    const kovx = [
      OutsideWorkingKOVXApprovalDocDao.fromJson({
        ...trip(1),
        doc_id: 'KOVX-67-00410',
        borrow_doc: { _id: 'bd-1', borrow_doc_id: 'BRW-67-00031', total_borrow_amount: 12500.5 },
      }),
      OutsideWorkingKOVXApprovalDocDao.fromJson({ ...trip(2), doc_id: 'KOVX-67-00422' }),
    ];
    act(() => ChooseOutsideWorkingKOVXApprovalDocDialog.show(kovx, kovx[1]));
    // The two texts of the block sit in separate elements, so `textContent` joins them without a
    // space.
    expect(screen.getAllByTestId('picker-borrow').map((b) => b.textContent)).toEqual([
      'คำขอยืมเงิน BRW-67-00031จำนวน 12,500.5 บาท',
    ]);
    expect(marked()).toEqual(['KOVX-67-00422']);
    expect(rows()[0].textContent).toContain('เดินทาง    13 พ.ค. 2567');
    expect(rows()[0].textContent).toContain('กลับ         15 พ.ค. 2567');
  });
});
