/*
 * Drives the claim search dialog the way a user does: each test opens it through show on a
 * rendered host, works its fields by test id and submits. Results are read from the param handed
 * to the callback, or from the very object passed in, because a valid search writes into that
 * object. The open dialogs live in the shared overlays list outside the React tree, so each test
 * has to leave it empty for the next.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyDatePickerUtils, overlays } from '../../../ui';
import { renderHost } from '../../base/dialogs/chooserTestKit';
import { OutsideWorkingClearingDocParam } from '../records/OutsideWorkingClearingDocParam';
import { SearchOutsideWorkingClearingDocDialog } from './SearchOutsideWorkingClearingDocDialog';

const openDialogs = () => overlays.list().map((e) => e.name);
const card = () => within(screen.getByTestId('search-card'));
/**
 * The error dialog opens on top of the search, so its barrier is the last one. The cast is needed
 * because at(-1) may be undefined to the compiler.
 */
const errorDialog = () => within(screen.getAllByTestId('dialog-barrier').at(-1) as HTMLElement);

beforeEach(() => {
  renderHost();
});
afterEach(() => {
  // Closing comes before cleanup, while the host is still mounted to react to it; act lets those
  // updates finish.
  act(() => overlays.closeAll());
  cleanup();
  // Puts the real date picker back after the test that replaces it.
  vi.restoreAllMocks();
});

describe('the claim search dialog', () => {
  it('without a search: empty, no dates, every status; the numbers go back untrimmed with status 0', () => {
    const seen: OutsideWorkingClearingDocParam[] = [];
    act(() => SearchOutsideWorkingClearingDocDialog.show((p) => seen.push(p), undefined));
    expect(card().getByText('ค้นหาคำขอเบิกค่าใช้จ่าย')).toBeTruthy();
    expect(card().getByTestId('search-status').textContent).toBe('ทั้งหมด');
    expect([card().getByTestId('search-start').textContent, card().getByTestId('search-end').textContent]).toEqual([
      'ไม่กำหนด',
      'ไม่กำหนด',
    ]);
    fireEvent.change(card().getByTestId('search-clear-doc-id'), { target: { value: ' CLR-67-00045 ' } });
    fireEvent.change(card().getByTestId('search-doc-id'), { target: { value: 'KOVS-67' } });
    fireEvent.click(card().getByTestId('search-submit'));
    expect(openDialogs()).toEqual([]);
    // The spaces around the claim number survive. With no search given, the dates go out as null
    // and the status as 0, the code shown as ทั้งหมด.
    expect(seen.map((p) => p.toJson())).toEqual([
      { clear_doc_id: ' CLR-67-00045 ', doc_id: 'KOVS-67', start_date: null, end_date: null, status: 0 },
    ]);
  });

  it('opened on a search of status 2 with both dates, it shows that search', () => {
    const param = new OutsideWorkingClearingDocParam({
      clearDocId: 'CLR-67',
      docId: '',
      startDate: new Date(2024, 2, 1),
      endDate: new Date(2024, 2, 5),
      status: 2,
    });
    act(() => SearchOutsideWorkingClearingDocDialog.show(() => undefined, param));
    expect((card().getByTestId('search-clear-doc-id') as HTMLInputElement).value).toBe('CLR-67');
    // Month index 2 is March, and the year is shown in the Buddhist era: 2024 + 543 = 2567.
    expect(card().getByTestId('search-start').textContent).toBe('1 มี.ค. 2567');
    expect(card().getByTestId('search-end').textContent).toBe('5 มี.ค. 2567');
    expect(card().getByTestId('search-status').textContent).toBe('ถูกตีกลับ');
  });

  it.each([
    { name: 'a start date alone', start: new Date(2024, 5, 24), end: undefined, clear: undefined },
    { name: 'an end date alone', start: undefined, end: new Date(2024, 5, 26), clear: undefined },
    { name: 'both, then the end cleared', start: new Date(2024, 5, 24), end: new Date(2024, 5, 26), clear: 'end' },
  ])('$name is refused with the dialog kept open and nothing handed back', ({ start, end, clear }) => {
    const callback = vi.fn();
    const param = new OutsideWorkingClearingDocParam({
      clearDocId: '',
      docId: '',
      startDate: start,
      endDate: end,
      status: 0,
    });
    act(() => SearchOutsideWorkingClearingDocDialog.show(callback, param));
    // Only the third row clears anything; it starts with a valid pair and ends with a start date
    // alone.
    if (clear) fireEvent.click(card().getByTestId(`search-${clear}-clear`));
    fireEvent.click(card().getByTestId('search-submit'));
    // The list runs from the bottom up: the search is still open under the message.
    expect(openDialogs()).toEqual(['SearchOutsideWorkingClearingDocDialog', 'MessageDialog']);
    expect(errorDialog().getByText('ข้อมูลไม่ถูกต้อง')).toBeTruthy();
    expect(errorDialog().getByText('หากระบุวันที่จะต้องระบุทั้งวันที่ออกเดินทางและวันที่กลับ')).toBeTruthy();
    expect(callback).not.toHaveBeenCalled();
    // toBe compares the Date object itself, so a refused search must leave the caller's param
    // untouched.
    expect(param.startDate).toBe(start);
  });

  it('both dates cleared search without dates; an end before the start is accepted', async () => {
    const callback = vi.fn();
    const param = new OutsideWorkingClearingDocParam({
      clearDocId: '',
      docId: '',
      startDate: new Date(2024, 5, 24),
      endDate: new Date(2024, 5, 26),
      status: 0,
    });
    act(() => SearchOutsideWorkingClearingDocDialog.show(callback, param));
    // The picker is replaced by one that resolves at once to 20 June, four days before the start
    // date.
    vi.spyOn(MyDatePickerUtils, 'showDatePicker').mockResolvedValue(new Date(2024, 5, 20));
    // The picked date arrives through a promise, so the async act has to be awaited before
    // submitting, or the old end date would still be in place.
    await act(async () => fireEvent.click(card().getByTestId('search-end')));
    fireEvent.click(card().getByTestId('search-submit'));
    expect(param.toJson()).toMatchObject({ start_date: '2024-06-24', end_date: '2024-06-20' });

    // Opened on the same param, which now holds the dates written by the first search, so both
    // have to be cleared.
    act(() => SearchOutsideWorkingClearingDocDialog.show(callback, param));
    fireEvent.click(card().getByTestId('search-start-clear'));
    fireEvent.click(card().getByTestId('search-end-clear'));
    fireEvent.click(card().getByTestId('search-submit'));
    // One call for each of the two searches.
    expect(callback).toHaveBeenCalledTimes(2);
    expect(param.toJson()).toMatchObject({ start_date: null, end_date: null });
  });
});
