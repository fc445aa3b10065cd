/*
 * Drives the cash-advance search dialog through a rendered overlay host and checks both what it
 * shows and what it leaves in the query. Tests open it with `show`, act on the card as a user
 * would, then read the overlay list, the callback and the query object. The overlay list is shared
 * between tests, so each one starts with a fresh host and ends with every dialog closed.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyDatePickerUtils, overlays } from '../../../ui';
import { renderHost } from '../../base/dialogs/chooserTestKit';
import { OutsideWorkingBorrowDocParam } from '../records/OutsideWorkingBorrowDocParam';
import { SearchOutsideWorkingBorrowDocDialog } from './SearchOutsideWorkingBorrowDocDialog';

const openDialogs = () => overlays.list().map((e) => e.name);
/**
 * Looked up again on each call, so it follows the current render and throws once the card is gone.
 * The scope keeps the texts of a message dialog on top out of the matches.
 */
const card = () => within(screen.getByTestId('search-card'));
/**
 * The overrides are spread last and win. The 300 rows differ from the 200 of the default query, so
 * a 300 in the result proves that the page size came from the query passed in.
 */
const query = (fields: Partial<OutsideWorkingBorrowDocParam> = {}) =>
  new OutsideWorkingBorrowDocParam({ borrowDocId: '', refDoc: '', status: 0, perPage: 300, ...fields });

beforeEach(() => {
  renderHost();
});
// Closing changes what the mounted host draws, so it runs inside `act` and before the unmount.
// Restoring the mocks removes the date picker spy.
afterEach(() => {
  act(() => overlays.closeAll());
  cleanup();
  vi.restoreAllMocks();
});

describe('the cash-advance search dialog', () => {
  it('without a query: every status, and the search hands back untrimmed numbers, status 0, 200 rows', () => {
    const seen: OutsideWorkingBorrowDocParam[] = [];
    act(() => SearchOutsideWorkingBorrowDocDialog.show((q) => seen.push(q), undefined));
    expect(card().getByText('ค้นหาคำขอยืมเงิน')).toBeTruthy();
    expect(card().getByTestId('search-status').textContent).toBe('ทั้งหมด');
    expect(card().getByTestId('search-start').textContent).toBe('ไม่กำหนด');
    fireEvent.change(card().getByTestId('search-borrow-doc-id'), { target: { value: ' BRW-67-00045 ' } });
    fireEvent.change(card().getByTestId('search-ref-doc'), { target: { value: 'KOVS-67' } });
    fireEvent.click(card().getByTestId('search-submit'));
    expect(openDialogs()).toEqual([]);
    expect(seen).toHaveLength(1);
    // The spaces around the first number survive, and the dates nobody picked go out as null.
    expect(seen[0].toJson()).toEqual({
      borrow_doc_id: ' BRW-67-00045 ',
      start_date: null,
      end_date: null,
      ref_doc: 'KOVS-67',
      status: 0,
      per_page: 200,
    });
  });

  // The last case, 42, appears as its own digits, so a code without a label still shows instead of
  // leaving the field blank.
  it.each([
    { code: 4, shown: 'อนุมัติแล้ว' },
    { code: 2, shown: 'ถูกตีกลับ' },
    { code: 16, shown: 'อนุมัติจ่ายเงิน' },
    { code: 42, shown: '42' },
  ])('reopened on status $code it shows "$shown"', ({ code, shown }) => {
    act(() => SearchOutsideWorkingBorrowDocDialog.show(() => undefined, query({ status: code })));
    expect(card().getByTestId('search-status').textContent).toBe(shown);
  });

  it('one date alone is refused and the dialog stays; clearing it lets the search through, dates written', async () => {
    const onSearch = vi.fn();
    const q = query({ startDate: new Date(2024, 5, 24) });
    act(() => SearchOutsideWorkingBorrowDocDialog.show(onSearch, q));
    // Months count from 0, so 5 is June, and the year shown is the Buddhist one: 2024 + 543 =
    // 2567.
    expect(card().getByTestId('search-start').textContent).toBe('24 มิ.ย. 2567');
    fireEvent.click(card().getByTestId('search-submit'));
    // The message opens on top of the search, so it is last in the list, and its barrier is the
    // last one found below.
    expect(openDialogs()).toEqual(['SearchOutsideWorkingBorrowDocDialog', 'MessageDialog']);
    const error = within(screen.getAllByTestId('dialog-barrier').at(-1) as HTMLElement);
    expect(error.getByText('ข้อมูลไม่ถูกต้อง')).toBeTruthy();
    expect(error.getByText('หากระบุวันที่จะต้องระบุทั้งวันที่ออกเดินทางและวันที่กลับ')).toBeTruthy();
    expect(onSearch).not.toHaveBeenCalled();
    act(() => overlays.list().at(-1)?.handle.close());

    // an end before the start passes unchanged
    vi.spyOn(MyDatePickerUtils, 'showDatePicker').mockResolvedValue(new Date(2024, 5, 20));
    // The mocked picker answers through a promise, so the click is awaited in an async `act` to
    // let the date reach the field first.
    await act(async () => fireEvent.click(card().getByTestId('search-end')));
    expect(card().getByTestId('search-end').textContent).toBe('20 มิ.ย. 2567');
    fireEvent.click(card().getByTestId('search-submit'));
    expect(onSearch).toHaveBeenCalledWith(q);
    expect(q.toJson()).toMatchObject({ start_date: '2024-06-24', end_date: '2024-06-20', per_page: 300 });
  });

  it.each([
    { name: 'the close icon', close: () => fireEvent.click(screen.getByTestId('search-close')) },
    { name: 'a tap beside the card', close: () => fireEvent.click(screen.getByTestId('search-borrow-dialog')) },
  ])('closing by $name after changing the values writes nothing into the query', ({ close }) => {
    const onSearch = vi.fn();
    const q = query({ borrowDocId: 'BRW-67-00043', startDate: new Date(2024, 5, 17), endDate: new Date(2024, 5, 17) });
    act(() => SearchOutsideWorkingBorrowDocDialog.show(onSearch, q));
    fireEvent.change(card().getByTestId('search-borrow-doc-id'), { target: { value: 'อื่น' } });
    fireEvent.click(card().getByTestId('search-start-clear'));
    // A click on the card itself must not count as a tap outside, although it bubbles up to the
    // elements around the card.
    fireEvent.click(screen.getByTestId('search-card'));
    expect(openDialogs()).toEqual(['SearchOutsideWorkingBorrowDocDialog']);
    close();
    expect(openDialogs()).toEqual([]);
    expect(onSearch).not.toHaveBeenCalled();
    // The edited text and the cleared date lived only in the dialog; the query still holds its
    // first values.
    expect([q.borrowDocId, q.startDate]).toEqual(['BRW-67-00043', new Date(2024, 5, 17)]);
  });
});
