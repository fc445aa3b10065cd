import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BorrowPages, OutsideWorkingApprovalDocDao } from '../outside-working/trip';
import { registerBorrowPagesForTrips } from './borrowPagesForTrips';

afterEach(cleanup);

describe('the cash-advance pages the trips open', () => {
  it('open the cash-advance module’s own pages once the app has registered them', async () => {
    registerBorrowPagesForTrips();
    const view = BorrowPages.get().kovsBorrowView('BRW-67-00045');
    const form = BorrowPages.get().kovsBorrowForm(
      OutsideWorkingApprovalDocDao.fromJson({
        doc_id: 'KOVS-67-00102',
        start_date: '2024-05-27T08:00:00',
        end_date: '2024-05-28T17:00:00',
        status: 4,
      }),
    );
    expect([view.name, form.name]).toEqual([
      'OutsideWorkingBorrowDocViewHomeScreen',
      'OutsideWorkingBorrowDocFormScreen',
    ]);
    render(
      <>
        {view.element(() => undefined)}
        {form.element(() => undefined)}
      </>,
    );
    expect(await screen.findByText('เงินยืม BRW-67-00045 (VIEW_CANCELABLE)', { selector: 'ion-content' })).toBeTruthy();
    expect(await screen.findByText('สร้างคำขอยืมเงิน KOVS-67-00102', { selector: 'ion-content' })).toBeTruthy();
  });
});
