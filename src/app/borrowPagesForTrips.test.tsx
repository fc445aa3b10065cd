import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BorrowPages, OutsideWorkingApprovalDocDao } from '../outside-working/trip';
import { setUpHarness } from '../test/harness';
import { signInAs } from '../test/signInAs';
import { registerBorrowPagesForTrips } from './borrowPagesForTrips';

const h = setUpHarness();
afterEach(cleanup);

describe('the cash-advance pages the trips open', () => {
  it('open the cash-advance module’s own pages once the app has registered them', async () => {
    registerBorrowPagesForTrips();
    await signInAs(h, 'employee');
    const view = BorrowPages.get().kovsBorrowView('BRW-67-00045');
    const form = BorrowPages.get().kovsBorrowForm(
      OutsideWorkingApprovalDocDao.fromJson({
        doc_id: 'KOVS-67-00102',
        start_date: '2024-05-27T08:00:00',
        end_date: '2024-05-28T17:00:00',
        status: 4,
      }),
    );
    // The names are the strings given to `lazyReplyScreen`, so they can be compared before
    // anything is drawn.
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
    // The module's code is fetched on first use, so the text gets five seconds instead of the
    // testing library's usual one.
    expect(await screen.findByText('เลขที่เอกสาร BRW-67-00045', {}, { timeout: 5_000 })).toBeTruthy();
    // the KOVS form itself, for that trip
    expect(await screen.findByTestId('kovs-borrow-form', {}, { timeout: 5_000 })).toBeTruthy();
  });

  it('ask the user’s cash-advance list in its default query; a failed request refuses in Thai', async () => {
    registerBorrowPagesForTrips();
    await signInAs(h, 'employee');
    expect(await BorrowPages.get().kovsBorrowList()).toMatchObject({ status: true });
    // Bodies are compared as text, so key order and the nulls count too, and the single entry
    // shows that one request went out.
    expect(h.standIn.control.log.filter((l) => l.path === '/api/Kovs/GetBorrowDoc').map((l) => l.body)).toEqual([
      '{"borrow_doc_id":"","start_date":null,"end_date":null,"ref_doc":"","status":null,"per_page":200}',
    ]);
    h.standIn.control.force({
      path: '/api/Kovs/GetBorrowDoc',
      status: 422,
      body: { status: false, message: 'ปิดระบบชั่วคราว' },
    });
    expect(await BorrowPages.get().kovsBorrowList()).toEqual({ status: false, message: 'ปิดระบบชั่วคราว' });
    // A 500 with an HTML body carries no message to pass on, unlike the 422 above, so the general
    // Thai text is expected.
    h.standIn.control.force({ path: '/api/Kovs/GetBorrowDoc', status: 500, body: '<html>down</html>' });
    expect(await BorrowPages.get().kovsBorrowList()).toEqual({
      status: false,
      message: 'ไม่สามารถติดต่อระบบได้ โปรดลองใหม่อีกครั้ง ในภายหลัง',
    });
  });
});
