import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DeviceProvider } from '../../../ui';
import { OutsideWorkingClearingDocDao } from '../records/OutsideWorkingClearingDocDao';
import { OutsideWorkingKOVXClearingDocDao } from '../records/OutsideWorkingKOVXClearingDocDao';
import {
  OutsideWorkingClearingDocViewHistoryPage,
  OutsideWorkingKOVXClearingDocViewHistoryPage,
} from './OutsideWorkingClearingDocViewHistoryPage';

afterEach(cleanup);

const entry = (status: number, date: string, remark?: string) => ({
  first_name: 'วิไลวรรณ',
  last_name: 'ศรีสุข',
  posi_display: 'หัวหน้าแผนก',
  commit_status: status,
  commit_remark: remark,
  commit_date: date,
});
const json = (commitBy: unknown[] | undefined) => ({
  clear_doc_id: 'CLR-67-00045',
  start_date: '2024-06-24T08:00:00',
  end_date: '2024-06-26T17:00:00',
  create_by: { emp_id: 501234, first_name: 'สมชาย', last_name: 'ใจดี', posi_display: 'วิศวกร 6' },
  // the creation time is shown as the back end wrote it, not reformatted
  CreateDate: '2024-06-20T09:15:00',
  commit_by: commitBy,
});
const three = [
  entry(15, '2024-06-21T09:30:00', 'จ่ายแล้ว'),
  entry(11, '2024-06-21T23:40:00'),
  entry(12, '2024-06-22T10:05:00', '   '),
];

function draw(kov: 'KOVS' | 'KOVX', commitBy: unknown[] | undefined) {
  render(
    <DeviceProvider screen={{ width: 360, height: 740 }}>
      {kov === 'KOVS' ? (
        <OutsideWorkingClearingDocViewHistoryPage
          claim={OutsideWorkingClearingDocDao.fromJson(json(commitBy))}
          showHeader={false}
        />
      ) : (
        <OutsideWorkingKOVXClearingDocViewHistoryPage
          claim={OutsideWorkingKOVXClearingDocDao.fromJson(json(commitBy))}
          showHeader={false}
        />
      )}
    </DeviceProvider>,
  );
}
/** Each card's texts: name, position, remark, chip, time. */
const cards = () =>
  screen.queryAllByTestId('history-card').map((c) => [...c.querySelectorAll('.my-text')].map((t) => t.textContent));

describe('the claim history', () => {
  it('KOVS: the creation card first with the raw CreateDate, then the entries in order, times as stored', () => {
    draw('KOVS', three);
    expect(cards()).toEqual([
      ['สมชาย ใจดี', 'วิศวกร 6', 'สร้างคำขอ', 'สร้างเอกสาร', '2024-06-20T09:15:00'],
      ['วิไลวรรณ ศรีสุข', 'หัวหน้าแผนก', 'จ่ายแล้ว', 'อนุมัติจ่ายเงิน', '21 มิ.ย. 2567 09:30'],
      ['วิไลวรรณ ศรีสุข', 'หัวหน้าแผนก', 'ไม่ระบุรายละเอียด', 'ผู้ตรวจที่ 2 ตรวจแล้ว', '21 มิ.ย. 2567 23:40'],
      ['วิไลวรรณ ศรีสุข', 'หัวหน้าแผนก', 'ไม่ระบุรายละเอียด', 'ผู้ตรวจที่ 1 ตรวจแล้ว', '22 มิ.ย. 2567 10:05'],
    ]);
  });

  it('KOVX: the entries only, each time 7 hours on (23:40 moves to the next day)', () => {
    draw('KOVX', three);
    expect(cards().map((c) => c.at(-1))).toEqual(['21 มิ.ย. 2567 16:30', '22 มิ.ย. 2567 06:40', '22 มิ.ย. 2567 17:05']);
  });

  it.each([
    { kov: 'KOVS', want: 1 },
    { kov: 'KOVX', want: 0 },
  ] as const)('$kov without a history list shows $want cards', ({ kov, want }) => {
    draw(kov, undefined);
    expect(cards()).toHaveLength(want);
  });

  it('a code the table lacks shows as a grey chip with the code', () => {
    draw('KOVX', [entry(7, '2024-06-21T09:30:00')]);
    expect(cards()[0][3]).toBe('7');
  });
});
