/*
 * Checks the history page through what it renders: one card for the claim's creation followed by
 * one per step, or an empty notice when the detail carries no history. Each test builds a claim
 * from wire-style JSON, draws it inside a phone-sized DeviceProvider and compares the text found
 * by test id.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DeviceProvider } from '../../ui';
import { BenefitsMaternityClaimRequestDetailDao } from '../records/BenefitsMaternityClaimRequestDetailDao';
import { BenefitsMaternityViewHistoryPage } from './BenefitsMaternityViewHistoryPage';

const claim = (approve?: unknown[]) =>
  BenefitsMaternityClaimRequestDetailDao.fromJson({
    req_id: 'MC-67-0003',
    full_name: 'นายสมชาย ใจดี',
    dept_short: 'กวร.ฝปก.',
    claim_date: '2026-12-15T08:50:00',
    marriage_certificate_file_id: [],
    medical_certificate_abortion_file_id: [],
    medical_other_file_id: [],
    approve,
  });
/**
 * The steps share one approver and one date, so only the status and the remark tell two cards
 * apart.
 */
const step = (status: number, remark?: string) => ({
  status,
  remark,
  approve_name: 'นางวิไลวรรณ ศรีสุข',
  approve_posi_text: 'ผู้อำนวยการกองวิศวกรรมระบบไฟฟ้า',
  approve_date: '2026-12-18T16:30:00',
});
const draw = (c: BenefitsMaternityClaimRequestDetailDao, tablet = false) =>
  render(
    <DeviceProvider screen={{ width: 360, height: 740 }}>
      <BenefitsMaternityViewHistoryPage claim={c} tablet={tablet} />
    </DeviceProvider>,
  );
/**
 * An element that is not drawn reads as undefined here, so comparing it with an expected text
 * fails.
 */
const cards = () =>
  screen.getAllByTestId('history-card').map((c) => ({
    remark: c.querySelector('[data-testid="history-remark"]')?.textContent,
    status: c.querySelector('[data-testid="status-chip"]')?.textContent,
    date: c.querySelector('[data-testid="history-date"]')?.textContent,
  }));

// Cards or a header left mounted by one test would be found by the next one's queries.
afterEach(cleanup);

describe('the claim history page', () => {
  it('shows the creation, then each step with its remark or that there is none, on the Thai clock', () => {
    draw(claim([step(2, 'สูติบัตรไม่ชัดเจน กรุณาแนบใหม่'), step(5)]), true);
    expect(screen.getByTestId('history-header').textContent).toBe('ประวัติ');
    // The first card comes from claim_date, not from a step; 2026 shows as 2569, 543 years on.
    expect(cards()).toEqual([
      { remark: 'ผู้สร้างคำร้อง', status: 'ถูกสร้าง', date: '15 ธ.ค. 2569 08:50' },
      { remark: 'สูติบัตรไม่ชัดเจน กรุณาแนบใหม่', status: 'ถูกตีกลับ', date: '18 ธ.ค. 2569 16:30' },
      { remark: 'ไม่ระบุรายละเอียด', status: 'ถูกแก้ไข', date: '18 ธ.ค. 2569 16:30' },
    ]);
  });

  it('a step with a code outside the table shows a grey chip with its code', () => {
    draw(claim([step(9)]));
    // Index 0 is the creation card, so the only step is at 1.
    expect(cards()[1].status).toBe('9');
    expect(screen.queryByTestId('history-header')).toBeNull();
  });

  it('a detail without a history says there is nothing to show', () => {
    draw(claim(undefined));
    expect(screen.getByTestId('no-data').textContent).toBe('ไม่พบข้อมูล');
  });
});
