import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { MyRoute } from '../../../ui';
import { drawListScreen, rowsShown, rowTexts, setUpListScreenTests } from '../../base/widgets/documentListTestKit';
import { OutsideWorkingApprovalDocListScreen } from './OutsideWorkingApprovalDocListScreen';
import { OutsideWorkingKOVXApprovalDocListScreen } from './OutsideWorkingKOVXApprovalDocListScreen';

const h = setUpListScreenTests();
const screens: Record<'Kovs' | 'Kovx', ComponentType> = {
  Kovs: OutsideWorkingApprovalDocListScreen,
  Kovx: OutsideWorkingKOVXApprovalDocListScreen,
};
const sent = (kov: string, op: string) => h.standIn.control.log.filter((l) => l.path === `/api/${kov}/${op}`);
/**
 * The list queries in the order they were sent: index 0 is the first load, and each search or
 * reload adds one.
 */
const bodies = (kov: string) => sent(kov, 'GetTravelDoc').map((l) => JSON.parse(l.body) as Record<string, unknown>);

const draw = (kov: 'Kovs' | 'Kovx') => drawListScreen(screens[kov]);

describe('the counts and the tap on a count', () => {
  it.each(['Kovs', 'Kovx'] as const)('%s: the counts, then "รออนุมัติ" searches status 1 with place ""', async (kov) => {
    draw(kov);
    // The counts come from a request of their own, so they are awaited apart from the rows.
    await waitFor(() =>
      expect(screen.getByTestId('count-1').textContent).toBe(`รออนุมัติ${kov === 'Kovs' ? 2 : 1}รายการ`),
    );
    expect(screen.getByTestId('count-2').textContent).toBe('ถูกตีกลับ1รายการ');
    await rowsShown();

    fireEvent.click(screen.getByTestId('count-1'));
    await waitFor(() => expect(bodies(kov)).toHaveLength(2));
    // A tap on a count sends the place as an empty text, while the first load sends null; the
    // other unused values are null in both.
    expect(bodies(kov)[1]).toEqual({
      ref_doc: null,
      doc_id: null,
      place: '',
      start_date: null,
      end_date: null,
      status: 1,
      passenger_emp_id: null,
      next_approver: null,
      page: 1,
      per_page: 300,
    });
    expect(screen.getAllByTestId('search-summary-row').map((r) => r.textContent)).toEqual([
      'เลขที่คำขอไม่ระบุ',
      'เลขที่หนังสืออ้างอิงไม่ระบุ',
      'สถานที่ปฏิบัติงานไม่ระบุ',
      'วันที่ไม่ระบุ',
      'สถานะคำขอรออนุมัติ',
    ]);
    await waitFor(() =>
      expect(screen.getByTestId('list-total').textContent).toBe(`จำนวน ${kov === 'Kovs' ? 2 : 1} รายการ`),
    );
    // the counts are not asked for while a search shows
    expect(sent(kov, 'GetStatusTotal')).toHaveLength(1);

    fireEvent.click(screen.getByTestId('search-summary-close'));
    await waitFor(() => expect(screen.getByTestId('count-1')).toBeTruthy());
    // Closing the summary goes back to the query without a search, so the place is null again and
    // not the empty text of the count search.
    expect(bodies(kov)[2]).toMatchObject({ status: null, place: null });
  });

  it('failed counts show the red error in the header, and the rows still come', async () => {
    // The body "boom" must not reach the user: the status operation replaces any failure of its
    // request with one fixed Thai message.
    h.standIn.control.force({ path: '/api/Kovs/GetStatusTotal', status: 500, body: 'boom' });
    draw('Kovs');
    await waitFor(() => expect(screen.getByTestId('counts-error').textContent).toBe('ขออภัยใช้งานไม่ได้ชั่วคราว'));
    await rowsShown();
  });
});

describe('the rows', () => {
  it('KOVS rows: the reference or its absence, the dates, the last actor, the status', async () => {
    draw('Kovs');
    await rowsShown();
    expect(screen.getByTestId('list-total').textContent).toBe('จำนวน 12 รายการ');
    // Keyed by the document number, the first text of a row; the other texts move down one place,
    // so index 0 is the reference line and index 2 the dates.
    const byDoc = Object.fromEntries(rowTexts().map((r) => [r[0], r.slice(1)]));
    expect(byDoc['KOVS-67-00123']).toEqual([
      'ไม่มีเลขที่หนังสืออ้างอิง',
      'สถานที่ การไฟฟ้าเขตเชียงใหม่',
      'วันที่ปฏิบัติงาน 13 พ.ค. 2567 - 15 พ.ค. 2567',
      'ผู้ดำเนินการล่าสุด วิศวกร ระดับ 7 (501234)',
      'สถานะคำขอ',
      'รออนุมัติ',
    ]);
    expect(byDoc['KOVS-67-00098'].slice(0, 1)).toEqual(['เลขที่หนังสืออ้างอิง กวศ.(ปบ.) 377/2567']);
    // a one-day trip whose two times differ shows the day twice
    expect(byDoc['KOVS-67-00076'][2]).toBe('วันที่ปฏิบัติงาน 11 มี.ค. 2567 - 11 มี.ค. 2567');
  });

  // `want` holds the last texts of the row, then the number of badges and the number of dots.
  it.each([
    { kov: 'Kovs', want: [['สถานะคำขอ', 'อนุมัติแล้ว'], 1, 1] },
    { kov: 'Kovx', want: [['สถานะคำขอ'], 0, 0] },
  ] as const)('$kov: a row whose status code the table does not hold', async ({ kov, want }) => {
    const [trip] = h.standIn.world.outsideWorking.trips.ownedBy(kov, 501234);
    // Set before drawing, because the first load already has to bring the changed status.
    trip.status = 9;
    trip.history.push({ by: 400222, status: 9, remark: '', date: trip.CreateDate });
    draw(kov);
    await rowsShown();
    const card = screen.getAllByTestId('document-row').find((r) => r.textContent?.includes(trip.doc_id));
    if (!card) throw new Error(`${trip.doc_id} is not listed`);
    const texts = [...card.querySelectorAll('.my-text')].map((t) => t.textContent);
    // KOVS falls back to the approved entry; KOVX has none, so the row draws no badge and no dot
    expect([
      texts.slice(-want[0].length),
      within(card).queryAllByTestId('status-badge').length,
      within(card).queryAllByTestId('status-dot').length,
    ]).toEqual(want);
  });

  // Both replies come down to no rows: `rowsOf` drops the page when the status is not true, and an
  // empty page has none to give.
  it.each([
    { name: 'a reply with status false', body: { status: false, message: 'ไม่มีสิทธิ์' } },
    { name: 'an empty page', body: { status: true, data: { current_page: 1, data: [], total: 0 } } },
  ])('$name shows "ไม่พบข้อมูล" without a total row', async ({ body }) => {
    h.standIn.control.force({ path: '/api/Kovs/GetTravelDoc', body });
    draw('Kovs');
    await waitFor(() => expect(screen.getByText('ไม่พบข้อมูล')).toBeTruthy());
    expect(screen.queryByTestId('list-total')).toBeNull();
  });

  it('a failed list shows the error text in the list area; the counts stay', async () => {
    // Unlike the counts, the list lets the request's own error through, so here the reply body is
    // the text shown.
    h.standIn.control.force({ path: '/api/Kovs/GetTravelDoc', status: 500, body: 'ระบบขัดข้อง' });
    draw('Kovs');
    await waitFor(() => expect(screen.getByTestId('list-error').textContent).toBe('ระบบขัดข้อง'));
    await waitFor(() => expect(screen.getByTestId('count-1')).toBeTruthy());
  });
});

describe('coming back to the list', () => {
  it('from a row: the search ends and everything loads again, whatever the view hands back', async () => {
    draw('Kovs');
    await rowsShown();
    fireEvent.click(screen.getByTestId('count-2'));
    await waitFor(() => expect(screen.getByTestId('list-total').textContent).toBe('จำนวน 1 รายการ'));
    // `getByTestId` accepts a single match, so the row can be tapped only once the search has
    // narrowed the list to one.
    fireEvent.click(screen.getByTestId('document-row'));
    expect(MyRoute.names()).toEqual(['home', 'OutsideWorkingApprovalDocViewHomeScreen']);
    await act(async () => void MyRoute.pop());
    await waitFor(() => expect(screen.getByTestId('count-1')).toBeTruthy());
    await rowsShown();
    // First load, search for status 2, then the load after coming back without a search. The
    // counts are asked twice, at the first and the last of these, as the search does not ask for
    // them.
    expect(bodies('Kovs').map((b) => b.status)).toEqual([null, 2, null]);
    expect(sent('Kovs', 'GetStatusTotal')).toHaveLength(2);
  });

  // `reply` is what the form hands back on closing and `lists` the total of list requests, the
  // first load included. KOVS reloads after a saved reply, KOVX even without one.
  it.each([
    { kov: 'Kovs', name: 'KOVS form left by back: nothing is asked again', reply: undefined, lists: 1 },
    { kov: 'Kovs', name: 'KOVS form that saved: the list loads again', reply: { status: true }, lists: 2 },
    { kov: 'Kovx', name: 'KOVX form left by back: the list loads again', reply: undefined, lists: 2 },
  ] as const)('$name', async ({ kov, reply, lists }) => {
    draw(kov);
    await rowsShown();
    fireEvent.click(screen.getByTestId('list-add'));
    expect(MyRoute.names()).toHaveLength(2);
    await act(async () => void MyRoute.pop(reply));
    // a reload shows the spinner at once; without one the rows stay as they were
    expect(screen.queryByTestId('list-total') === null).toBe(lists === 2);
    await rowsShown();
    await waitFor(() => expect(sent(kov, 'GetTravelDoc')).toHaveLength(lists));
  });
});

describe('the search dialog from the list', () => {
  it('searches with the typed texts untrimmed, and reopening shows the active values', async () => {
    draw('Kovs');
    await rowsShown();
    fireEvent.click(screen.getByTestId('list-search'));
    // A function, since the dialog is closed and opened again within the case and the card has to
    // be looked up anew each time.
    const dialog = () => within(screen.getByTestId('search-card'));
    fireEvent.change(dialog().getByTestId('search-ref-doc'), { target: { value: ' 412/2567 ' } });
    fireEvent.change(dialog().getByTestId('search-place'), { target: { value: 'บางปะกง' } });
    fireEvent.click(dialog().getByTestId('search-submit'));
    expect(screen.queryByTestId('search-card')).toBeNull();
    await waitFor(() => expect(bodies('Kovs')).toHaveLength(2));
    expect(bodies('Kovs')[1]).toMatchObject({ ref_doc: ' 412/2567 ', place: 'บางปะกง', status: null });
    // Row 4 of the summary is the status; with none chosen it reads as all statuses, whereas the
    // other fields read as not given.
    expect(screen.getAllByTestId('search-summary-row').map((r) => r.textContent)[4]).toBe('สถานะคำขอทั้งหมด');

    fireEvent.click(screen.getByTestId('list-search'));
    expect((dialog().getByTestId('search-ref-doc') as HTMLInputElement).value).toBe(' 412/2567 ');
    expect((dialog().getByTestId('search-place') as HTMLInputElement).value).toBe('บางปะกง');
    fireEvent.click(screen.getByTestId('search-close'));
    // Still two: closing the dialog without submitting sends no query.
    expect(bodies('Kovs')).toHaveLength(2);
  });
});
