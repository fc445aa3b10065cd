import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { time } from 'ionicons/icons';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { MyRoute } from '../../../ui';
import { drawListScreen, rowsShown, rowTexts, setUpListScreenTests } from '../../base/widgets/documentListTestKit';
import { OutsideWorkingBorrowDocListScreen } from './OutsideWorkingBorrowDocListScreen';
import { OutsideWorkingKOVXBorrowDocListScreen } from './OutsideWorkingKOVXBorrowDocListScreen';

/**
 * Shared by the tests below; `h.standIn.control` both forces replies and keeps the request log.
 */
const h = setUpListScreenTests();
/**
 * Spelled as in the API paths, since `sent` puts it straight into the URL.
 */
type Kov = 'Kovs' | 'Kovx';
const screens: Record<Kov, ComponentType> = {
  Kovs: OutsideWorkingBorrowDocListScreen,
  Kovx: OutsideWorkingKOVXBorrowDocListScreen,
};
const sent = (kov: Kov, op: string) => h.standIn.control.log.filter((l) => l.path === `/api/${kov}/${op}`);
/**
 * List queries in the order they were sent: index 0 is the first load, later ones are searches or
 * reloads.
 */
const bodies = (kov: Kov) => sent(kov, 'GetBorrowDoc').map((l) => JSON.parse(l.body) as Record<string, unknown>);

const draw = (kov: Kov) => drawListScreen(screens[kov]);
/**
 * Keys the rows by advance number and drops that number from the texts. What remains is trip 0,
 * place 1, dates 2, due date 3, amount 4, then the status label and the status; the indexes used
 * below rely on this order.
 */
const byNumber = () => Object.fromEntries(rowTexts().map((r) => [r[0], r.slice(1)]));

/**
 * The query of an unsearched list. Empty fields are sent as "" or null, not left out, and the page
 * size is 200 where a search asks for 300.
 */
const defaultBody = { borrow_doc_id: '', start_date: null, end_date: null, ref_doc: '', status: null, per_page: 200 };
const badge = (row: HTMLElement) => row.querySelector('[data-testid="status-badge"]') as HTMLElement;
const badgeColour = (row: HTMLElement) => badge(row).style.background;
/** One list row in the back end's form, with the given status. */
const row = (status: number, i = status) => ({
  _id: `br-${i}`,
  borrow_doc_id: `BRW-TEST-${i}`,
  doc_id: 'KOVS-67-00072',
  start_date: '2024-06-17T00:00:00',
  end_date: '2024-06-18T00:00:00',
  expire_date: '2024-06-25T00:00:00',
  total_borrow_amount: 1234567,
  place: 'การไฟฟ้าเขตสมุทรปราการ',
  status,
});
/**
 * A single-page reply whose total is simply the number of rows given.
 */
const page1 = (rows: unknown[]) => ({ status: true, data: { current_page: 1, data: rows, total: rows.length } });

describe('the counts and the tap on a count', () => {
  // The two back ends hold different sample advances, hence their own numbers; the returned count
  // is 1 on both.
  it.each([
    { kov: 'Kovs', waiting: 3, all: 8 },
    { kov: 'Kovx', waiting: 1, all: 5 },
  ] as const)(
    '$kov: the default query, the counts, then "ถูกตีกลับ" searches status 2 with 300 rows',
    async ({ kov, waiting, all }) => {
      draw(kov);
      await waitFor(() => expect(screen.getByTestId('count-1').textContent).toBe(`รออนุมัติ${waiting}รายการ`));
      expect(screen.getByTestId('count-2').textContent).toBe('ถูกตีกลับ1รายการ');
      // the returned count's chip is the light red of the lists, not the status's own red
      const chips = screen.getAllByTestId('label-chip').map((c) => c.style.background);
      // Orange for waiting, then the lighter red that borrowCountColumns sets for returned; the
      // chips come in column order.
      expect(chips).toEqual(['rgb(255, 152, 0)', 'rgb(229, 115, 115)']);
      await rowsShown();
      expect(screen.getByTestId('list-total').textContent).toBe(`จำนวน ${all} รายการ`);
      // Compared as a string, so the order of the keys and the explicit nulls count as well.
      expect(sent(kov, 'GetBorrowDoc')[0].body).toBe(JSON.stringify(defaultBody));

      fireEvent.click(screen.getByTestId('count-2'));
      await waitFor(() => expect(screen.getByTestId('list-total').textContent).toBe('จำนวน 1 รายการ'));
      // Only the status and the page size differ from the default: a tap on a count searches for
      // that status alone.
      expect(bodies(kov)[1]).toEqual({ ...defaultBody, status: 2, per_page: 300 });
      expect(screen.getAllByTestId('search-summary-row').map((r) => r.textContent)).toEqual([
        'เลขที่คำขอยืมเงินไม่ระบุ',
        'เลขที่หนังสืออ้างอิงไม่ระบุ',
        'วันที่ไม่ระบุ',
        'สถานะคำขอถูกตีกลับ',
      ]);
      // the counts are not asked for while a search shows
      expect(sent(kov, 'GetStatusBorrowDoc')).toHaveLength(1);

      fireEvent.click(screen.getByTestId('search-summary-close'));
      await waitFor(() => expect(screen.getByTestId('count-1')).toBeTruthy());
      // Closing the summary sends a third query, equal to the first, so nothing of the search is
      // carried over.
      await waitFor(() => expect(bodies(kov)).toHaveLength(3));
      expect(bodies(kov)[2]).toEqual(defaultBody);
    },
  );

  it('failed counts show the Thai error in the header, and the rows still come', async () => {
    // Only the counts path is forced to fail; the list has its own request and must not be held
    // back by it.
    h.standIn.control.force({ path: '/api/Kovs/GetStatusBorrowDoc', status: 500, body: 'boom' });
    draw('Kovs');
    await waitFor(() => expect(screen.getByTestId('counts-error').textContent).toBe('ขออภัยใช้งานไม่ได้ชั่วคราว'));
    await rowsShown();
  });
});

describe('the rows', () => {
  it('a reviewed advance waits orange with the clock; one day shows one date; the amount in baht, green', async () => {
    draw('Kovs');
    await rowsShown();
    // Looked up by number, so the test does not depend on the order of the rows.
    const rows = byNumber();
    expect(rows['BRW-67-00043']).toEqual([
      'เลขที่คำขออนุมัติเดินทาง KOVS-67-00072',
      'สถานที่ปฏิบัติงาน การไฟฟ้าเขตสมุทรปราการ',
      'ยืมเงิน 17 มิ.ย. 2567',
      'ครบกำหนดเบิก 24 มิ.ย. 2567',
      'จำนวนที่ยืม 270 บาท',
      'สถานะคำขอ',
      'รออนุมัติ',
    ]);
    // Start and end differ here, so both dates are shown; the row above starts and ends on 17 June
    // and shows that day once.
    expect(rows['BRW-67-00045'].slice(2, 5)).toEqual([
      'ยืมเงินตั้งแต่วันที่ 24 มิ.ย. 2567 - 26 มิ.ย. 2567',
      'ครบกำหนดเบิก 3 ก.ค. 2567',
      'จำนวนที่ยืม 4,110 บาท',
    ]);
    // byNumber gives only texts, so the element itself is found again for its colours and icon.
    const reviewed = screen.getAllByTestId('document-row').find((r) => r.textContent?.startsWith('BRW-67-00043'));
    expect(badgeColour(reviewed as HTMLElement)).toBe('rgb(255, 152, 0)');
    expect(badge(reviewed as HTMLElement).dataset.code).toBe('1');
    expect(
      badge(reviewed as HTMLElement)
        .querySelector('ion-icon')
        ?.getAttribute('icon'),
    ).toBe(time);
    const amount = within(reviewed as HTMLElement).getByTestId('row-amount');
    expect(amount.style.color).toBe('rgb(102, 187, 106)');
    // the paid stages (16) read as paid
    expect(rows['BRW-67-00027'].at(-1)).toBe('อนุมัติจ่ายเงิน');
  });

  it('codes the table lacks draw a grey chip with the code; the paid stages and the edit have their own', async () => {
    // Each row is numbered after its status: row(4) becomes BRW-TEST-4, which keeps the numbers
    // distinct and lets the amount be looked up below.
    h.standIn.control.force({
      path: '/api/Kovs/GetBorrowDoc',
      body: page1([row(4), row(9), row(18), row(15), row(5), row(11)]),
    });
    draw('Kovs');
    await rowsShown();
    const chips = screen.getAllByTestId('document-row').map((r) => [badge(r).textContent, badgeColour(r)]);
    // 4, 9 and 18 fall back to the bare code in grey, while 15 reads as paid, 5 as edit and 11 as
    // waiting.
    expect(chips).toEqual([
      ['4', 'rgb(158, 158, 158)'],
      ['9', 'rgb(158, 158, 158)'],
      ['18', 'rgb(158, 158, 158)'],
      ['อนุมัติจ่ายเงิน', 'rgb(26, 188, 156)'],
      ['แก้ไข', 'rgb(106, 176, 76)'],
      ['รออนุมัติ', 'rgb(255, 152, 0)'],
    ]);
    expect(byNumber()['BRW-TEST-4'][4]).toBe('จำนวนที่ยืม 1,234,567 บาท');
  });

  it('a slow list shows the spinner over the list while the header shows the counts', async () => {
    // The delay holds back the list alone, so the counts can arrive while the rows are still on
    // their way.
    h.standIn.control.force({ path: '/api/Kovs/GetBorrowDoc', delayMs: 1_500, body: page1([row(1)]) });
    draw('Kovs');
    await waitFor(() => expect(screen.getByTestId('count-1')).toBeTruthy());
    // Checked right after the counts appear, with the list reply still pending.
    expect(screen.getByTestId('loading')).toBeTruthy();
    await rowsShown();
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  // A refused request and an empty result look the same to the user: one text, and no total row.
  it.each([
    { name: 'a reply with status false', force: { body: { status: false, message: 'ไม่มีสิทธิ์' } }, shown: 'ไม่พบข้อมูล' },
    { name: 'an empty page', force: { body: page1([]) }, shown: 'ไม่พบข้อมูล' },
  ])('$name shows "ไม่พบข้อมูล" without a total row', async ({ force, shown }) => {
    h.standIn.control.force({ path: '/api/Kovx/GetBorrowDoc', ...force });
    draw('Kovx');
    await waitFor(() => expect(screen.getByText(shown)).toBeTruthy());
    expect(screen.queryByTestId('list-total')).toBeNull();
    // The message of the refused reply must not reach the page.
    expect(screen.queryByText('ไม่มีสิทธิ์')).toBeNull();
  });

  // A plain text or a JSON message from the server is shown as it is; an HTML page or a row that
  // cannot be parsed gives the general text instead.
  it.each([
    { name: 'an answer 500', force: { status: 500, body: 'ระบบขัดข้อง' }, shown: 'ระบบขัดข้อง' },
    { name: 'an answer 500 in JSON', force: { status: 500, body: { message: 'ระบบขัดข้อง' } }, shown: /^ระบบขัดข้อง$/ },
    {
      name: 'an error page',
      force: { status: 502, body: '<html><body>Bad Gateway</body></html>', contentType: 'text/html' },
      shown: 'ไม่สามารถติดต่อระบบได้ โปรดลองใหม่อีกครั้ง ในภายหลัง',
    },
    {
      // what is wrong with the reply goes to the crash report, not to the user
      name: 'a row without expire_date',
      force: { body: page1([{ ...row(1), expire_date: undefined }]) },
      shown: 'ไม่สามารถติดต่อระบบได้ โปรดลองใหม่อีกครั้ง ในภายหลัง',
    },
  ])('$name shows the error text in the list area; the counts stay', async ({ force, shown }) => {
    h.standIn.control.force({ path: '/api/Kovs/GetBorrowDoc', ...force });
    draw('Kovs');
    // toMatch takes a string as a part of the text but a pattern as written. The anchored pattern
    // of the JSON case therefore fails if the raw JSON is shown around the message.
    await waitFor(() => expect(screen.getByTestId('list-error').textContent).toMatch(shown));
    await waitFor(() => expect(screen.getByTestId('count-1')).toBeTruthy());
  });
});

describe('coming back to the list', () => {
  it.each([
    { kov: 'Kovs', view: 'OutsideWorkingBorrowDocViewHomeScreen' },
    { kov: 'Kovx', view: 'OutsideWorkingKOVXBorrowDocViewHomeScreen' },
  ] as const)('$kov: from a row the search ends and everything loads again', async ({ kov, view }) => {
    draw(kov);
    await rowsShown();
    // the counts come in their own reply, which a busy machine may send after the rows
    await waitFor(() => expect(screen.getByTestId('count-2')).toBeTruthy());
    fireEvent.click(screen.getByTestId('count-2'));
    await waitFor(() => expect(screen.getByTestId('list-total').textContent).toBe('จำนวน 1 รายการ'));
    // The search for returned advances leaves one row, which getByTestId needs, as it throws on
    // several.
    fireEvent.click(screen.getByTestId('document-row'));
    expect(MyRoute.names()).toEqual(['home', view]);
    // act lets the updates caused by the pop settle before the list is checked.
    await act(async () => void MyRoute.pop());
    await waitFor(() => expect(screen.getByTestId('count-1')).toBeTruthy());
    await rowsShown();
    // Default, search, default: the last query has lost status 2 and is back at 200 rows.
    expect(bodies(kov).map((b) => [b.status, b.per_page])).toEqual([
      [null, 200],
      [2, 300],
      [null, 200],
    ]);
  });

  // `lists` is the expected number of list queries, the first load included, so 1 means no reload.
  // The counts must be asked for equally often.
  it.each([
    { kov: 'Kovs', name: 'KOVS form left by back: nothing is asked again', reply: undefined, lists: 1 },
    { kov: 'Kovx', name: 'KOVX form left by back: nothing is asked again', reply: undefined, lists: 1 },
    { kov: 'Kovx', name: 'a form whose save failed: nothing is asked again', reply: { status: false }, lists: 1 },
    { kov: 'Kovs', name: 'a form that saved: the list loads again', reply: { status: true }, lists: 2 },
  ] as const)('$name', async ({ kov, reply, lists }) => {
    draw(kov);
    await rowsShown();
    // The counts must have arrived before the form opens, or the later check that they show no
    // spinner could meet the first load.
    await waitFor(() => expect(screen.getByTestId('count-1')).toBeTruthy());
    fireEvent.click(screen.getByTestId('list-add'));
    expect(MyRoute.names()[1]).toBe(
      kov === 'Kovs' ? 'OutsideWorkingBorrowDocFormScreen' : 'OutsideWorkingKOVXBorrowDocFormScreen',
    );
    // `reply` is what the form closes with; undefined stands for leaving by back.
    await act(async () => void MyRoute.pop(reply));
    // a reload shows the spinner at once, while the counts keep their values until the new ones come
    expect(screen.queryByTestId('list-total') === null).toBe(lists === 2);
    expect(screen.queryByTestId('counts-loading')).toBeNull();
    await rowsShown();
    // The count requests are held to the same number, so a save refreshes both parts of the
    // screen.
    await waitFor(() => expect(sent(kov, 'GetBorrowDoc')).toHaveLength(lists));
    expect(sent(kov, 'GetStatusBorrowDoc')).toHaveLength(lists);
  });
});

describe('the search dialog from the list', () => {
  it('a search for status 4 asks for it, the summary and the reopened dialog show "อนุมัติแล้ว"', async () => {
    draw('Kovs');
    await rowsShown();
    fireEvent.click(screen.getByTestId('list-search'));
    // A function, not a stored value, because the card disappears on submit and is drawn anew when
    // the dialog reopens.
    const dialog = () => within(screen.getByTestId('search-card'));
    expect(dialog().getByTestId('search-status').textContent).toBe('ทั้งหมด');
    // The spaces are deliberate: the query, the summary and the reopened field all keep them, so
    // the number is not trimmed.
    fireEvent.change(dialog().getByTestId('search-borrow-doc-id'), { target: { value: ' BRW-67 ' } });
    fireEvent.click(dialog().getByTestId('search-status'));
    const chooser = within(screen.getByTestId('choose-approval-doc-status'));
    fireEvent.click(chooser.getByText('อนุมัติแล้ว'));
    expect(dialog().getByTestId('search-status').textContent).toBe('อนุมัติแล้ว');
    fireEvent.click(dialog().getByTestId('search-submit'));
    expect(screen.queryByTestId('search-card')).toBeNull();
    await waitFor(() => expect(bodies('Kovs')).toHaveLength(2));
    // Status 4 can be searched for by name, although a row with that code draws only the grey
    // number.
    expect(bodies('Kovs')[1]).toEqual({ ...defaultBody, borrow_doc_id: ' BRW-67 ', status: 4, per_page: 300 });
    await waitFor(() => expect(screen.getByText('ไม่พบข้อมูล')).toBeTruthy());
    expect(screen.getAllByTestId('search-summary-row').map((r) => r.textContent)).toEqual([
      'เลขที่คำขอยืมเงิน BRW-67 ',
      'เลขที่หนังสืออ้างอิงไม่ระบุ',
      'วันที่ไม่ระบุ',
      'สถานะคำขออนุมัติแล้ว',
    ]);

    // Reopening starts from the search in force, not from empty fields.
    fireEvent.click(screen.getByTestId('list-search'));
    expect(dialog().getByTestId('search-status').textContent).toBe('อนุมัติแล้ว');
    expect((dialog().getByTestId('search-borrow-doc-id') as HTMLInputElement).value).toBe(' BRW-67 ');
    fireEvent.click(screen.getByTestId('search-close'));
    // Still two queries: closing the dialog without submitting sends nothing.
    expect(bodies('Kovs')).toHaveLength(2);
  });
});
