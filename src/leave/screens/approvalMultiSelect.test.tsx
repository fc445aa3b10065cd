/*
 * Checks the multi-select approval at three levels: the bare model's marks, search and bulk-send
 * rules, the tap and long press of one rendered row, and the requests the task list makes as its
 * tabs and years are pressed. The marks live on the records themselves, so the tests build fresh
 * rows rather than share them. The rendered tests replace the clock before rendering, and unmount
 * and restore it afterwards.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeviceProvider, MyRoute, overlays, page } from '../../ui';
import type { NavElement } from '../../ui/routes/MyRoute';
import { LeaveDao } from '../records/LeaveDao';
import { ResultLeaveList } from '../records/ResultLeaveList';
import { APIMgr } from '../utils/APIMgr';
import { LeaveReadError } from '../utils/LeaveCustomException';
import { LONG_PRESS_MS } from '../widgets/useLongPress';
import { ApprovalLeaveList } from './ApprovalLeaveList';
import { ApprovalMultiSelectModel, unrejectableMessage } from './approvalMultiSelectModel';
import { MarkedRow } from './approvalMultiSelectParts';

/** Four waiting requests, one of them without a name. */
const rows = () => [
  new LeaveDao({ LeaveID: 9001, AppTaskID: 'T-9001-2', FullNameT: 'นายสมชาย ใจดี' }),
  new LeaveDao({ LeaveID: 9011, AppTaskID: 'T-9011-2', FullNameT: 'นายวีระ ตั้งใจ' }),
  new LeaveDao({ LeaveID: 9012, AppTaskID: 'T-9012-1', FullNameT: 'นายอนุชา ทองดี' }),
  new LeaveDao({ LeaveID: 9020, AppTaskID: 'T-9020-1' }),
];
/**
 * Keeps the order of the list, so comparing the result with toEqual checks the order of the rows
 * as well as which ones are there.
 */
const idsOf = (list: readonly LeaveDao[]) => list.map((r) => r.LeaveID);
/**
 * Reads the full list and not the shown one, so a mark that the search hides still counts here.
 */
const marked = (m: ApprovalMultiSelectModel) => idsOf(m.full.filter((r) => r.isSelected));

describe('the marks of the multi-select approval', () => {
  it('select-all marks every shown row and turns its label; pressed again it unmarks them', () => {
    const m = new ApprovalMultiSelectModel(rows());
    expect(m.selectAllLabel).toBe('เลือกทั้งหมด');
    expect(m.anyMarked).toBe(false);
    m.toggleSelectionAll();
    expect(m.selectAllLabel).toBe('ไม่เลือกทั้งหมด');
    expect(marked(m)).toEqual([9001, 9011, 9012, 9020]);
    // The model's own flag, set by the first press, decides the direction: it is now true, so this
    // press clears the marks and sets the flag back to false.
    m.toggleSelectionAll();
    expect(m.selectAllLabel).toBe('เลือกทั้งหมด');
    expect(marked(m)).toEqual([]);
  });

  it('a tap after select-all unmarks that row alone and turns the label back; the next press marks all again', () => {
    const m = new ApprovalMultiSelectModel(rows());
    m.toggleSelectionAll();
    // A single tap always resets the select-all flag, although three of the four rows stay marked.
    // That is why the next press marks all four instead of clearing the three.
    m.toggleSelection(m.full[1]);
    expect(marked(m)).toEqual([9001, 9012, 9020]);
    expect(m.selectAllLabel).toBe('เลือกทั้งหมด');
    m.toggleSelectionAll();
    expect(marked(m)).toEqual([9001, 9011, 9012, 9020]);
  });

  it.each([
    { name: 'a part of a name', text: 'วีระ', shown: [9011] },
    { name: 'a text found in several names', text: 'นาย', shown: [9001, 9011, 9012] },
    { name: 'spacing counts', text: 'วีระ  ตั้งใจ', shown: [] },
    { name: 'a trailing blank counts', text: 'วีระ ', shown: [9011] },
    { name: 'a text in no name', text: 'กานดา', shown: [] },
    { name: 'the empty text shows every row, the nameless one too', text: '', shown: [9001, 9011, 9012, 9020] },
  ])('the search keeps the rows whose name holds the text: $name', ({ text, shown }) => {
    const m = new ApprovalMultiSelectModel(rows());
    // The text is matched as typed, neither trimmed nor collapsed: "วีระ " is found because a
    // blank follows that name in the full text, while two blanks in the middle match nothing. The
    // nameless row 9020 fails every non-empty search and returns only with the empty text.
    m.onSearchTextChanged(text);
    expect(idsOf(m.shown)).toEqual(shown);
  });

  it('sends only the marked rows still shown; a mark hidden by the search keeps the bar but is not sent', () => {
    const m = new ApprovalMultiSelectModel(rows());
    m.toggleSelection(m.full[0]);
    m.onSearchTextChanged('วีระ');
    // The bar depends on the full list, where 9001 is still marked, while the ids to send come
    // from the shown rows, where only the unmarked 9011 is left.
    expect(m.anyMarked).toBe(true);
    expect(m.getSelectedTaskID()).toEqual([]);
    m.toggleSelection(m.full[1]);
    expect(m.getSelectedTaskID()).toEqual(['T-9011-2']);
    // select-all while searching marks what is shown; the hidden rows keep their marks
    m.toggleSelectionAll();
    // The tap on 9011 left the flag false, so the first press marks the shown rows and this second
    // one unmarks them. Only 9011 is shown, so 9001 keeps its mark through both presses.
    m.toggleSelectionAll();
    expect(marked(m)).toEqual([9001]);
    // Emptying the search brings 9001 back with its mark, which makes its task id one to send
    // again.
    m.onSearchTextChanged('');
    expect(m.getSelectedTaskID()).toEqual(['T-9001-2']);
  });
});

describe('a bulk rejection of tasks only to be acknowledged', () => {
  /** Two approvals and two acknowledgements, one of them without a name. */
  const mixed = () => [
    new LeaveDao({
      LeaveID: 9001,
      AppTaskID: 'T-9001-2',
      FullNameT: 'นายสมชาย ใจดี',
      LeaveTypeName: 'ลาพักผ่อน',
      IsAcknowledge: 'N',
    }),
    new LeaveDao({
      LeaveID: 9011,
      AppTaskID: 'T-9011-3',
      FullNameT: 'นายวีระ ตั้งใจ',
      LeaveTypeName: 'ลาป่วย',
      IsAcknowledge: 'Y',
    }),
    new LeaveDao({ LeaveID: 9012, AppTaskID: 'T-9012-1', FullNameT: 'นายอนุชา ทองดี', IsAcknowledge: 'y' }),
    new LeaveDao({ LeaveID: 9020, AppTaskID: 'T-9020-3', LeaveTypeName: 'ลากิจ', IsAcknowledge: 'Y' }),
  ];

  it.each([
    { name: 'only approvals marked', mark: [0, 2], search: '', want: [] },
    { name: 'an acknowledgement among them', mark: [0, 1], search: '', want: [9011] },
    { name: 'every row: "y" is no acknowledgement', mark: [0, 1, 2, 3], search: '', want: [9011, 9020] },
    {
      name: 'an acknowledgement hidden by the search is not sent, so not in the way',
      mark: [0, 1],
      search: 'สมชาย',
      want: [],
    },
  ])('finds the rows that cannot be rejected: $name', ({ mark, search, want }) => {
    const m = new ApprovalMultiSelectModel(mixed());
    // The marks are set before the search runs, so that the last case really holds a marked row
    // that the search then hides.
    for (const i of mark) m.toggleSelection(m.full[i]);
    m.onSearchTextChanged(search);
    // Row 9012 carries a lower-case "y", which does not count as an acknowledgement, so marking
    // all four rows gives 9011 and 9020 only.
    expect(idsOf(m.getUnrejectableRows())).toEqual(want);
  });

  it('names each of them by requester and leave type', () => {
    const m = new ApprovalMultiSelectModel(mixed());
    m.toggleSelectionAll();
    // The message follows the order of the rows and leaves out 9001 and 9012. The nameless row
    // 9020 appears as "-" with its leave type, so the user can still tell that something is marked
    // there.
    expect(unrejectableMessage(m.getUnrejectableRows())).toBe(
      'รายการต่อไปนี้เป็นการรับทราบ ไม่สามารถไม่อนุมัติได้ กรุณายกเลิกการเลือกก่อน: นายวีระ ตั้งใจ (ลาป่วย), - (ลากิจ)',
    );
  });
});

describe('a marked row', () => {
  beforeEach(() => {
    // With fake timers the length of a press is exact: the row is held for as long as the test
    // advances the clock, without real waiting.
    vi.useFakeTimers();
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it.each([
    { name: 'a tap marks', rest: 0, toggles: 1, longPresses: 0 },
    { name: 'a press shorter than a long press is a tap', rest: LONG_PRESS_MS - 100, toggles: 1, longPresses: 0 },
    { name: 'a long press is no tap', rest: LONG_PRESS_MS, toggles: 0, longPresses: 1 },
  ])('$name', ({ rest, toggles, longPresses }) => {
    const onToggle = vi.fn();
    const onLongPress = vi.fn();
    render(
      <DeviceProvider screen={{ width: 360, height: 740 }}>
        <MarkedRow leave={rows()[0]} onToggle={onToggle} onLongPress={onLongPress} />
      </DeviceProvider>,
    );
    const row = screen.getByTestId('multi-row');
    fireEvent.pointerDown(row);
    // Wrapped in act so that whatever the elapsed timer changes in React is applied before the
    // pointer is lifted.
    act(() => {
      vi.advanceTimersByTime(rest);
    });
    fireEvent.pointerUp(row);
    // A fired pointerUp does not produce a click by itself, so the click a browser sends after the
    // release is fired by hand. After a full long press this same click must not toggle the row,
    // hence 0 toggles in the last case.
    fireEvent.click(row);
    expect(onToggle).toHaveBeenCalledTimes(toggles);
    expect(onLongPress).toHaveBeenCalledTimes(longPresses);
  });
});

describe('the task list asks', () => {
  // Stands in for the real navigation element: each call succeeds at once and the stack reports a
  // length of one.
  const nav: NavElement = {
    push: async () => true,
    pop: async () => true,
    removeIndex: async () => true,
    getLength: async () => 1,
  };
  beforeEach(() => {
    // Only Date is replaced. Timers stay real, so anything in the page that waits on one still
    // proceeds while "today" is fixed at 1 January 2025.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 0, 1, 9, 0));
    MyRoute.start(page(() => null, {}, 'home'));
    MyRoute.attach(nav);
  });
  afterEach(() => {
    cleanup();
    overlays.closeAll();
    vi.useRealTimers();
    // Puts the real getListForApproval back, so that one test's stub and its recorded calls do not
    // reach the next.
    vi.restoreAllMocks();
  });

  it.each([
    { mode: 'approve', isActing: false },
    { mode: 'acting consent', isActing: true },
  ])('in $mode mode: this year, status 2 first, and the mode on every tab', async ({ isActing }) => {
    const calls: [Date, Date, number, boolean][] = [];
    vi.spyOn(APIMgr, 'getListForApproval').mockImplementation(async (from, to, status, acting) => {
      // Each request is recorded in order, so the final comparison proves both the arguments and
      // that no further request was made.
      calls.push([from, to, status, acting]);
      return ResultLeaveList.fromJson({ Result: { ErrorCode: 0 }, Data: { Data: [] } });
    });
    render(
      <DeviceProvider screen={{ width: 360, height: 740 }}>
        <ApprovalLeaveList isActing={isActing} />
      </DeviceProvider>,
    );
    // The empty act lets the first load settle and its rows render before the page is read.
    await act(async () => undefined);
    const years = screen.getByTestId('year-choices');
    // The years are labelled in the Buddhist era, 543 ahead: 2025 is 2568, offered with the year
    // before and the year after.
    expect([...years.querySelectorAll('button')].map((b) => b.textContent)).toEqual(['2567', '2568', '2569']);
    // This tab is already the chosen one, so pressing it asks for nothing: the calls below hold a
    // single entry for status 2.
    fireEvent.click(screen.getByRole('button', { name: 'รอการอนุมัติ' }));
    fireEvent.click(screen.getByRole('button', { name: 'รับทราบ' }));
    await act(async () => undefined);
    fireEvent.click(screen.getByRole('button', { name: '2567' }));
    await act(async () => undefined);
    // Choosing 2567 moves the range to 2024 but keeps status 6 from the tab pressed before, and
    // isActing is the same in all three requests.
    expect(calls).toEqual([
      [new Date(2025, 0, 1), new Date(2025, 11, 31), 2, isActing],
      [new Date(2025, 0, 1), new Date(2025, 11, 31), 6, isActing],
      [new Date(2024, 0, 1), new Date(2024, 11, 31), 6, isActing],
    ]);
  });

  it('shows a refused load in the list area; the tabs still ask, and the next answer replaces it', async () => {
    // The two answers are used up in order: the load on opening is refused, and the one after the
    // tab press succeeds.
    const spy = vi
      .spyOn(APIMgr, 'getListForApproval')
      .mockRejectedValueOnce(new LeaveReadError('ระบบลาปิดปรับปรุง'))
      .mockResolvedValueOnce(
        ResultLeaveList.fromJson({
          Result: { ErrorCode: 0 },
          Data: { Data: [{ LeaveID: 9005, FullNameT: 'นายสมชาย ใจดี', AppTaskID: 'T-9005-2', LeaveStatus: 4 }] },
        }),
      );
    render(
      <DeviceProvider screen={{ width: 360, height: 740 }}>
        <ApprovalLeaveList isActing={false} />
      </DeviceProvider>,
    );
    await act(async () => undefined);
    // The text must match exactly, so the user sees the error's message alone, without a class
    // name or a prefix.
    expect(screen.getByTestId('approval-rows').textContent).toBe('ระบบลาปิดปรับปรุง');
    fireEvent.click(screen.getByRole('button', { name: 'ไม่อนุมัติ' }));
    await act(async () => undefined);
    expect(spy).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('approval-rows').textContent).not.toContain('Exception');
    const [row] = screen.getAllByTestId('approval-row');
    expect(row.getAttribute('data-leave-id')).toBe('9005');
    // name; no reason: an empty line; no type: "-"; no leave text: "-"
    expect([...row.querySelectorAll('.my-text')].map((t) => t.textContent)).toEqual([
      'นายสมชาย ใจดี',
      '',
      '-',
      '-',
      'ไม่อนุมัติ',
    ]);
  });
});
