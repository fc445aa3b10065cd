/*
 * Draws the KOVS and KOVX trip history pages from plain JSON and reads the resulting cards back as
 * text. One `describe.each` block runs the same cases on both, so the two pages have to agree on
 * order, remarks, status texts and times. `trip` builds the request, `draw` passes it through the
 * record's `fromJson` into the page, and `cards` turns the drawn page into plain objects to
 * compare. The creation of the request is the first card, so the entries given to `trip` start at
 * index 1.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DeviceProvider } from '../../../ui';
import { OutsideWorkingApprovalDocDao } from '../records/OutsideWorkingApprovalDocDao';
import { OutsideWorkingKOVXApprovalDocDao } from '../records/OutsideWorkingKOVXApprovalDocDao';
import {
  OutsideWorkingApprovalDocViewHistoryPage,
  OutsideWorkingKOVXApprovalDocViewHistoryPage,
} from './OutsideWorkingApprovalDocViewHistoryPage';

const person = { emp_id: 400111, first_name: 'วิไลวรรณ', last_name: 'ศรีสุข', posi_display: 'หัวหน้ากองวิศวกรรม' };
/**
 * Leaves `commit_remark` out of the JSON when no remark is given; an empty text is still sent, so
 * a missing and a blank remark stay separate inputs.
 */
const commit = (status: number, date: string, remark?: string) => ({
  ...person,
  commit_status: status,
  commit_date: date,
  ...(remark === undefined ? {} : { commit_remark: remark }),
});
const trip = (commits: unknown[], createDate = '2024-05-01T08:15:00') => ({
  _id: 'ta-2401',
  doc_id: 'KOVS-67-00123',
  start_date: '2024-05-13T08:30:00',
  end_date: '2024-05-15T17:00:00',
  status: 1,
  create_by: { emp_id: 501234, first_name: 'สมชาย', last_name: 'ใจดี', posi_display: 'วิศวกร ระดับ 7' },
  CreateDate: createDate,
  commit_by: commits,
});

const pages = {
  KOVS: (json: unknown, tablet: boolean) => (
    <OutsideWorkingApprovalDocViewHistoryPage doc={OutsideWorkingApprovalDocDao.fromJson(json)} tablet={tablet} />
  ),
  KOVX: (json: unknown, tablet: boolean) => (
    <OutsideWorkingKOVXApprovalDocViewHistoryPage
      doc={OutsideWorkingKOVXApprovalDocDao.fromJson(json)}
      tablet={tablet}
    />
  ),
};
const draw = (kov: keyof typeof pages, json: unknown, tablet = false) =>
  render(<DeviceProvider screen={{ width: 360, height: 740 }}>{pages[kov](json, tablet)}</DeviceProvider>);
/**
 * A card without a remark element gives `null`, which a case can tell from a remark that is drawn
 * but empty.
 */
const cards = () =>
  screen.getAllByTestId('history-card').map((c) => ({
    name: c.querySelector('[data-testid="history-name"]')?.textContent,
    remark: c.querySelector('[data-testid="history-remark"]')?.textContent ?? null,
    status: c.querySelector('[data-testid="status-chip"]')?.textContent,
    date: c.querySelector('[data-testid="history-date"]')?.textContent,
  }));

// Without the unmount, `getAllByTestId` would also find the cards of the case before.
afterEach(cleanup);

describe.each(['KOVS', 'KOVX'] as const)('the %s trip history', (kov) => {
  it('a request nobody acted on shows its creation, 7 hours on; the tablet puts the header first', () => {
    draw(kov, trip([]), true);
    expect(screen.getByTestId('history-page').firstElementChild?.textContent).toBe('ประวัติ');
    expect(cards()).toEqual([
      { name: 'สมชาย ใจดี', remark: 'สร้างเอกสาร', status: 'สร้างเอกสาร', date: '1 พ.ค. 2567 15:15' },
    ]);
  });

  it('a time of 17:30 shows as 00:30 of the next day, with leading zeros', () => {
    // 17:30 on 31 May plus 7 hours is 00:30 on 1 June, so day and month both change; the year is
    // 2024 + 543 = 2567.
    draw(kov, trip([commit(2, '2024-05-31T17:30:00', 'แนบเอกสารเพิ่ม'), commit(5, '2024-06-01T02:03:00')]));
    expect(cards().map((c) => c.date)).toEqual(['1 พ.ค. 2567 15:15', '1 มิ.ย. 2567 00:30', '1 มิ.ย. 2567 09:03']);
    expect(screen.queryByTestId('history-header')).toBeNull();
  });

  it.each([
    { name: 'approved, with a remark sent', code: 4, remark: 'อนุมัติ', shown: null },
    { name: 'reviewed', code: 1, remark: undefined, shown: null },
    { name: 'returned without remark', code: 2, remark: undefined, shown: 'ไม่ระบุรายละเอียด' },
    { name: 'rejected with a blank remark', code: 3, remark: '', shown: 'ไม่ระบุรายละเอียด' },
    { name: 'edited with a remark', code: 5, remark: 'แก้ไขวันที่', shown: 'แก้ไขวันที่' },
    { name: 'a code the app does not know', code: 8, remark: undefined, shown: 'ไม่ระบุรายละเอียด' },
  ])('remark of an entry $name', ({ code, remark, shown }) => {
    draw(kov, trip([commit(code, '2024-05-02T03:00:00', remark)]));
    expect(cards()[1].remark).toBe(shown);
  });

  it('an unknown history code shows grey with the code', () => {
    draw(kov, trip([commit(8, '2024-05-02T03:00:00')]));
    expect(cards()[1].status).toBe('8');
  });
});
