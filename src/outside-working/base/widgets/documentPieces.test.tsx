/*
 * Checks the display pieces shared by the document screens: the status badge, the counts header,
 * the search summary and the history page. Each is drawn at phone size with fixed data and
 * compared by its text, mostly as one joined string. The statuses come from the real provider, so
 * their labels and colours are tested along with the pieces.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeviceProvider } from '../../../ui';
import { OutsideWorkingApprovalDocStatusProvider as Trip } from '../providers/OutsideWorkingApprovalDocStatusProvider';
import { DocStatusCountResponseDao } from '../records/DocStatusCountResponseDao';
import { DocCountsHeader } from './DocCountsHeader';
import { DocHistoryPage, type HistoryEntry, remarkOrNone } from './DocHistoryPage';
import { DocStatusBadge } from './DocStatusChip';
import { SearchPanelSummary, searchedDates, searchedText } from './SearchPanelSummary';
import { statusOrUnknown } from './unknownStatus';

/**
 * The provider fixes the screen size, which the search summary uses to choose its font size and
 * label width.
 */
const draw = (node: ReactNode) => render(<DeviceProvider screen={{ width: 360, height: 740 }}>{node}</DeviceProvider>);
afterEach(cleanup);

/**
 * Each column ties a status to the key its count has in the reply; the header draws these columns
 * and no others.
 */
const columns = [
  { status: Trip.statusWaiting, key: 1 },
  { status: Trip.statusReject, key: 2 },
] as const;

describe('the status of a document', () => {
  it('an unknown code shows grey, labelled with the code itself', () => {
    // The first argument is the status that was found, the second the raw code. With none found,
    // code 9 becomes the label "9" in opaque grey.
    const shown = statusOrUnknown(undefined, 9);
    expect({ label: shown.label, colour: shown.colour }).toEqual({ label: '9', colour: 0xff9e9e9e });
    // toBe compares identity: a known status is handed back as the same object, not rebuilt.
    expect(statusOrUnknown(Trip.statusReject, 2)).toBe(Trip.statusReject);
  });

  it('the badge fills with the status colour and writes the label', () => {
    draw(<DocStatusBadge status={Trip.statusWaiting} />);
    const badge = screen.getByTestId('status-badge');
    expect(badge.textContent).toBe('รออนุมัติ');
    // The style is read back in rgb form; 255, 152, 0 is ff9800 in hex.
    expect(badge.style.background).toBe('rgb(255, 152, 0)');
  });
});

describe('the counts header', () => {
  // Keys "3" and "4" carry counts too, but have no column, so they must not show.
  const counts = DocStatusCountResponseDao.fromJson({ data: { '1': 2, '2': 1, '3': 7, '4': 12 } });

  it('shows the counts of keys "1" and "2" under their statuses, and a tap names the status', () => {
    const onTap = vi.fn();
    draw(<DocCountsHeader counts={{ state: 'done', value: counts }} columns={columns} onTap={onTap} />);
    const column = (key: number) => screen.getByTestId(`count-${key}`).textContent;
    expect([column(1), column(2)]).toEqual(['รออนุมัติ2รายการ', 'ถูกตีกลับ1รายการ']);
    expect(screen.queryByTestId('count-3')).toBeNull();
    fireEvent.click(screen.getByTestId('count-1'));
    expect(onTap).toHaveBeenCalledWith(Trip.statusWaiting);
  });

  it.each([
    { name: 'while waiting', state: { state: 'loading' } as const, text: 'กำลังโหลด...' },
    {
      name: 'after a failure, in red',
      state: { state: 'failed', error: new Error('ขออภัยใช้งานไม่ได้ชั่วคราว') } as const,
      text: 'ขออภัยใช้งานไม่ได้ชั่วคราว',
    },
  ])('$name', ({ state, text }) => {
    draw(<DocCountsHeader counts={state} columns={columns} onTap={() => undefined} />);
    // The text of the whole body is compared, so no column or count may remain beside the message.
    expect(document.body.textContent?.trim()).toBe(text);
  });

  // An empty reply means the counts are unknown, and a zero would wrongly say that there are no
  // documents.
  it('a reply without counts shows dashes, not zeros', () => {
    draw(
      <DocCountsHeader
        counts={{ state: 'done', value: DocStatusCountResponseDao.fromJson({}) }}
        columns={columns}
        onTap={() => undefined}
      />,
    );
    expect(screen.getAllByTestId('count-value').map((c) => c.textContent)).toEqual(['-', '-']);
  });
});

describe('the search summary', () => {
  // Takes the month as written, 5 for May, since Date counts months from 0. The expected years are
  // Buddhist: 2024 + 543 = 2567.
  const d = (y: number, m: number, day: number) => new Date(y, m - 1, day);
  it.each([
    { name: 'no date', start: undefined, end: undefined, want: 'ไม่ระบุ' },
    { name: 'both dates', start: d(2024, 5, 13), end: d(2024, 6, 2), want: '13 พ.ค. 2567 - 2 มิ.ย. 2567' },
    { name: 'a single date', start: undefined, end: d(2024, 1, 5), want: '5 ม.ค. 2567' },
  ])('dates: $name', ({ start, end, want }) => expect(searchedDates(start, end)).toBe(want));

  it('empty texts read "ไม่ระบุ", the status shows its label, and the close icon ends the search', () => {
    // The second value starts with a space and keeps it: searchedText replaces an empty text and
    // trims nothing.
    const onClose = vi.fn();
    draw(
      <SearchPanelSummary
        rows={[
          { label: 'เลขที่คำขอ', value: searchedText('') },
          { label: 'สถานที่ปฏิบัติงาน', value: searchedText(' ชลบุรี') },
        ]}
        statusTitle="สถานะคำขอ"
        status={Trip.statusWaiting}
        onClose={onClose}
      />,
    );
    // Label and value join without a separator in textContent. The status row comes last although
    // it is not part of `rows`.
    expect(screen.getAllByTestId('search-summary-row').map((r) => r.textContent)).toEqual([
      'เลขที่คำขอไม่ระบุ',
      'สถานที่ปฏิบัติงาน ชลบุรี',
      'สถานะคำขอรออนุมัติ',
    ]);
    fireEvent.click(screen.getByTestId('search-summary-close'));
    expect(onClose).toHaveBeenCalledOnce();
  });
});

describe('the history page', () => {
  // Month 4 is May, and 09:05 plus 7 hours gives 16:05 on the same day.
  const entry: HistoryEntry = {
    name: 'วิไลวรรณ ศรีสุข',
    position: 'หัวหน้ากอง',
    remark: remarkOrNone(undefined),
    status: Trip.statusReject,
    date: new Date(2024, 4, 5, 9, 5),
  };
  // The entries already have the shape the page shows, so the mapping function returns them
  // unchanged.
  const page = (showHeader: boolean, shiftGMT7: boolean, entries: HistoryEntry[] = [entry]) =>
    draw(<DocHistoryPage entries={entries} entry={(e) => e} showHeader={showHeader} shiftGMT7={shiftGMT7} />);

  it.each([
    { name: 'as received', shift: false, want: '5 พ.ค. 2567 09:05' },
    { name: 'with 7 hours added', shift: true, want: '5 พ.ค. 2567 16:05' },
  ])('times $name', ({ shift, want }) => {
    page(false, shift);
    expect(screen.getByTestId('history-date').textContent).toBe(want);
    expect(screen.getByTestId('history-remark').textContent).toBe('ไม่ระบุรายละเอียด');
  });

  it('the header "ประวัติ" comes first only when asked for, also over an empty history', () => {
    page(true, false, []);
    expect(screen.getByTestId('history-page').textContent).toBe('ประวัติ');
    // The first page has to go before the second is drawn, or getByTestId would find two.
    cleanup();
    page(false, false, []);
    expect(screen.getByTestId('history-page').textContent).toBe('');
  });
});
