/*
 * Renders the KOVS and KOVX history pages from the same JSON and compares the cards, chips and
 * header they draw. The JSON passes through OutsideWorkingBorrowDocDao.fromJson, so parsing is
 * tested along with drawing. The main difference checked is the clock: both pages get identical
 * time strings, yet KOVX shows them seven hours later.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { checkmarkCircle } from 'ionicons/icons';
import { afterEach, describe, expect, it } from 'vitest';
import { DeviceProvider } from '../../../ui';
import { OutsideWorkingBorrowDocDao } from '../records/OutsideWorkingBorrowDocDao';
import {
  OutsideWorkingBorrowDocViewHistoryPage,
  OutsideWorkingKOVXBorrowDocViewHistoryPage,
} from './OutsideWorkingBorrowDocViewHistoryPage';

const reviewer = { emp_id: 400111, first_name: 'วิไลวรรณ', last_name: 'ศรีสุข', posi_display: 'หัวหน้ากองบัญชี' };
/**
 * Without a remark the key is left out altogether, not sent as undefined, which is the case the
 * "ไม่ระบุรายละเอียด" text is tested with.
 */
const commit = (status: number, date: string, remark?: string) => ({
  ...reviewer,
  commit_status: status,
  commit_date_format: date,
  ...(remark === undefined ? {} : { commit_remark: remark }),
});
/** An advance; `createDate` null leaves out the creation time, and with it the creation entry. */
const advance = (commits: unknown[], createDate: string | null = '2024-06-10T09:30:00') => ({
  _id: 'br-43',
  borrow_doc_id: 'BRW-67-00043',
  doc_id: 'KOVS-67-00072',
  status: 13,
  create_by: { emp_id: 501234, first_name: 'สมชาย', last_name: 'ใจดี', posi_display: 'วิศวกร ระดับ 7' },
  ...(createDate === null ? {} : { CreateDate: createDate }),
  commit_by: commits,
});

/**
 * Keyed by back end so that one test body can run against both pages.
 */
const pages = {
  KOVS: (json: unknown, showHeader: boolean) => (
    <OutsideWorkingBorrowDocViewHistoryPage doc={OutsideWorkingBorrowDocDao.fromJson(json)} showHeader={showHeader} />
  ),
  KOVX: (json: unknown, showHeader: boolean) => (
    <OutsideWorkingKOVXBorrowDocViewHistoryPage
      doc={OutsideWorkingBorrowDocDao.fromJson(json)}
      showHeader={showHeader}
    />
  ),
};
const draw = (kov: keyof typeof pages, json: unknown, showHeader = false) =>
  render(<DeviceProvider screen={{ width: 360, height: 740 }}>{pages[kov](json, showHeader)}</DeviceProvider>);
/**
 * Reads the cards in page order, so the comparison also checks their order. A missing element
 * gives undefined instead of throwing.
 */
const cards = () =>
  screen.getAllByTestId('history-card').map((c) => ({
    name: c.querySelector('[data-testid="history-name"]')?.textContent,
    position: c.querySelector('[data-testid="history-position"]')?.textContent,
    remark: c.querySelector('[data-testid="history-remark"]')?.textContent,
    status: c.querySelector('[data-testid="status-chip"]')?.textContent,
    date: c.querySelector('[data-testid="history-date"]')?.textContent,
  }));

// Unmounts the page after each test; otherwise the `screen` queries of the next would find its
// cards too.
afterEach(cleanup);

describe('the cash-advance history pages', () => {
  // The second review shows the shift crossing midnight: 20:00 on 12 June stays so on KOVS but
  // becomes 03:00 on 13 June on KOVX. Years are Buddhist, so 2025 reads 2568.
  it.each([
    { kov: 'KOVS', created: '10 มิ.ย. 2567 09:30', reviewed: '12 มิ.ย. 2567 20:00', paid: '5 ม.ค. 2568 09:05' },
    { kov: 'KOVX', created: '10 มิ.ย. 2567 16:30', reviewed: '13 มิ.ย. 2567 03:00', paid: '5 ม.ค. 2568 16:05' },
  ] as const)(
    '$kov: the creation first, each remark or "ไม่ระบุรายละเอียด", times as that back end keeps them',
    ({ kov, created, reviewed, paid }) => {
      draw(kov, advance([commit(11, '2024-06-12T20:00:00'), commit(13, '2025-01-05T09:05:00', 'อนุมัติจ่าย')]));
      expect(cards()).toEqual([
        { name: 'สมชาย ใจดี', position: 'วิศวกร ระดับ 7', remark: 'สร้างเอกสาร', status: 'สร้างเอกสาร', date: created },
        {
          name: 'วิไลวรรณ ศรีสุข',
          position: 'หัวหน้ากองบัญชี',
          remark: 'ไม่ระบุรายละเอียด',
          status: 'ตรวจแล้วโดยผู้ตรวจ 1',
          date: reviewed,
        },
        { name: 'วิไลวรรณ ศรีสุข', position: 'หัวหน้ากองบัญชี', remark: 'อนุมัติจ่าย', status: 'อนุมัติจ่ายเงินแล้ว', date: paid },
      ]);
      expect(screen.queryByTestId('history-header')).toBeNull();
    },
  );

  it('status 13 shows the teal chip with the check; a code the table lacks, a grey chip with the code', () => {
    // The null creation time drops the creation entry, leaving exactly the two chips of the
    // commits, in order.
    draw('KOVS', advance([commit(13, '2024-06-14T10:00:00'), commit(4, '2024-06-15T10:00:00')], null));
    const chips = screen.getAllByTestId('status-chip');
    expect(chips.map((c) => [c.textContent, c.style.borderColor])).toEqual([
      ['อนุมัติจ่ายเงินแล้ว', 'rgb(26, 188, 156)'],
      ['4', 'rgb(158, 158, 158)'],
    ]);
    expect(chips[0].querySelector('ion-icon')?.getAttribute('icon')).toBe(checkmarkCircle);
  });

  it.each([
    { showHeader: true, want: ['ประวัติ'] },
    { showHeader: false, want: [] },
  ])('an advance without history, header $showHeader: $want', ({ showHeader, want }) => {
    // With neither commits nor a creation time there is nothing to list, yet the header still
    // follows its flag.
    draw('KOVX', advance([], null), showHeader);
    // queryAll returns an empty list where getAll would throw.
    expect(screen.queryAllByTestId('history-card')).toHaveLength(0);
    expect(screen.queryAllByTestId('history-header').map((e) => e.textContent)).toEqual(want);
  });
});
