import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { MyRoute } from '../../../ui';
import { drawListScreen, rowsShown, rowTexts, setUpListScreenTests } from '../../base/widgets/documentListTestKit';
import { OutsideWorkingClearingDocListScreen } from './OutsideWorkingClearingDocListScreen';
import { OutsideWorkingKOVXClearingDocListScreen } from './OutsideWorkingKOVXClearingDocListScreen';

const h = setUpListScreenTests();
type Controller = 'ClearDoc' | 'KovxClearDoc';
const screens: Record<Controller, ComponentType> = {
  ClearDoc: OutsideWorkingClearingDocListScreen,
  KovxClearDoc: OutsideWorkingKOVXClearingDocListScreen,
};
const sent = (c: Controller, op: string) => h.standIn.control.log.filter((l) => l.path === `/api/${c}/${op}`);
const bodies = (c: Controller) => sent(c, 'GetClearDoc').map((l) => JSON.parse(l.body) as Record<string, unknown>);

const draw = (c: Controller) => drawListScreen(screens[c]);

/** One list row in the back end's form. */
const row = (i: number, status: number, extra: Record<string, unknown> = {}) => ({
  _id: `cl-${i}`,
  clear_doc_id: `CLR-TEST-${i}`,
  doc_id: `KOVS-67-0010${i}`,
  start_date: '2024-06-17T00:00:00',
  end_date: '2024-06-18T00:00:00',
  total_clear_amount: 12500,
  status,
  ...extra,
});
const page1 = (rows: unknown[]) => ({ status: true, data: { current_page: 1, data: rows, total: rows.length } });
const counters = { status: true, data: { '1': 3, '2': 0, '3': 5, '4': 7 } };
const defaultBody = { clear_doc_id: '', doc_id: '', start_date: null, end_date: null, status: null, role: 0 };

/** Answers the next `times` list and counter calls of a controller. */
function answer(c: Controller, rows: unknown[], times = 1) {
  h.standIn.control.force({ path: `/api/${c}/GetClearDoc`, body: page1(rows), times });
  h.standIn.control.force({ path: `/api/${c}/GetStatusClearDoc`, body: counters, times });
}

const badge = (r: HTMLElement) => r.querySelector('[data-testid="status-badge"]') as HTMLElement;

describe('the counters and a tap on one', () => {
  it.each(['ClearDoc', 'KovxClearDoc'] as const)(
    '%s: one list and one counter call; "..." until the counters; 3 and 0; "ถูกตีกลับ" searches status 2',
    async (c) => {
      h.standIn.control.force({ path: `/api/${c}/GetClearDoc`, body: page1([row(1, 1)]), times: 3 });
      h.standIn.control.force({ path: `/api/${c}/GetStatusClearDoc`, body: counters, delayMs: 400 });
      draw(c);
      expect(screen.getByTestId('counts-loading').textContent).toBe('กำลังโหลด... ');
      await waitFor(() => expect(screen.getByTestId('count-1').textContent).toBe('รออนุมัติ3รายการ'));
      expect(screen.getByTestId('count-2').textContent).toBe('ถูกตีกลับ0รายการ');
      expect(screen.getByTestId('counts').textContent).not.toMatch(/[57]/);
      expect(sent(c, 'GetStatusClearDoc').map((l) => l.query)).toEqual([{ Role: '0' }]);
      expect(bodies(c)).toEqual([defaultBody]);

      fireEvent.click(await screen.findByTestId('count-2'));
      await waitFor(() => expect(bodies(c)).toHaveLength(2));
      expect(bodies(c)[1]).toEqual({ ...defaultBody, status: 2 });
      expect(screen.getAllByTestId('search-summary-row').map((r) => r.textContent)).toEqual([
        'เลขที่คำขอเบิกไม่ระบุ',
        'เลขที่คำขออนุมัติเดินทางไม่ระบุ',
        'วันที่ไม่ระบุ',
        'สถานะคำขอถูกตีกลับ',
      ]);
      const dot = screen.getByTestId('search-summary').querySelector('[data-testid="status-dot"]') as HTMLElement;
      expect(dot.style.background).toBe('rgb(235, 77, 75)');
      // no counter call while a search shows
      expect(sent(c, 'GetStatusClearDoc')).toHaveLength(1);
    },
  );

  it('failed counters show the Thai error in the header; the rows still come', async () => {
    h.standIn.control.force({ path: '/api/ClearDoc/GetClearDoc', body: page1([row(1, 1)]) });
    h.standIn.control.force({ path: '/api/ClearDoc/GetStatusClearDoc', status: 500, body: 'boom' });
    draw('ClearDoc');
    await waitFor(() => expect(screen.getByTestId('counts-error').textContent).toBe('ขออภัยใช้งานไม่ได้ชั่วคราว'));
    await rowsShown();
  });
});

describe('the cards', () => {
  it('three or four lines, the amount in whole baht and green, the badges of the list', async () => {
    answer('ClearDoc', [
      row(1, 17),
      row(2, 14, { borrow_doc_id: 'BRW-67-00045' }),
      row(3, 2, { borrow_doc_id: '', total_clear_amount: 980.75 }),
    ]);
    draw('ClearDoc');
    await rowsShown();
    expect(screen.getByTestId('list-total').textContent).toBe('จำนวน 3 รายการ');
    expect(rowTexts()).toEqual([
      ['CLR-TEST-1', 'เลขที่คำขออนุมัติเดินทาง KOVS-67-00101', 'จำนวนเงินที่เบิก 12,500 บาท', 'สถานะคำขอ', 'รออนุมัติ'],
      [
        'CLR-TEST-2',
        'เลขที่คำขออนุมัติเดินทาง KOVS-67-00102',
        'เลขที่คำขอยืมเงิน BRW-67-00045',
        'จำนวนเงินที่เบิก 12,500 บาท',
        'สถานะคำขอ',
        'อนุมัติจ่ายเงิน',
      ],
      [
        'CLR-TEST-3',
        'เลขที่คำขออนุมัติเดินทาง KOVS-67-00103',
        'เลขที่คำขอยืมเงิน ',
        'จำนวนเงินที่เบิก 981 บาท',
        'สถานะคำขอ',
        'ถูกตีกลับ',
      ],
    ]);
    const rows = screen.getAllByTestId('document-row');
    expect(rows.map((r) => badge(r).style.background)).toEqual([
      'rgb(255, 152, 0)',
      'rgb(26, 188, 156)',
      'rgb(235, 77, 75)',
    ]);
    expect(within(rows[0]).getByTestId('row-amount').style.color).toBe('rgb(102, 187, 106)');
    expect(rows[0].querySelector('img')?.getAttribute('src')).toBe('assets/icons/ic_withdraw.png');
  });

  it.each([
    { name: 'a reply with status false', body: { status: false, message: 'ไม่มีสิทธิ์' }, status: 200, shown: 'ไม่พบข้อมูล' },
    { name: 'an empty page', body: page1([]), status: 200, shown: 'ไม่พบข้อมูล' },
    { name: 'an answer 500', body: 'ระบบขัดข้อง', status: 500, shown: 'ระบบขัดข้อง' },
  ])('$name: "$shown" in the list area, no total, the counters stay', async ({ body, status, shown }) => {
    h.standIn.control.force({ path: '/api/KovxClearDoc/GetClearDoc', body, status });
    h.standIn.control.force({ path: '/api/KovxClearDoc/GetStatusClearDoc', body: counters });
    draw('KovxClearDoc');
    await waitFor(() => expect(screen.getByText(shown)).toBeTruthy());
    expect(screen.queryByTestId('list-total')).toBeNull();
    expect(screen.queryByText('ไม่มีสิทธิ์')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('count-1')).toBeTruthy());
  });
});

describe('coming back to the list', () => {
  it.each([
    { c: 'ClearDoc', view: 'OutsideWorkingClearingDocViewHomeScreen', reply: undefined },
    { c: 'KovxClearDoc', view: 'OutsideWorkingKOVXClearingDocViewHomeScreen', reply: { status: true } },
  ] as const)(
    '$c: from a card, whatever the view answers, the search ends and all loads again',
    async ({ c, view, reply }) => {
      answer(c, [row(1, 2)], 3);
      draw(c);
      await rowsShown();
      fireEvent.click(await screen.findByTestId('count-2'));
      await waitFor(() => expect(screen.getByTestId('search-summary')).toBeTruthy());
      await rowsShown();
      fireEvent.click(screen.getByTestId('document-row'));
      expect(MyRoute.names()).toEqual(['home', view]);
      await act(async () => void MyRoute.pop(reply));
      await waitFor(() => expect(screen.getByTestId('count-1')).toBeTruthy());
      await waitFor(() => expect(bodies(c)).toHaveLength(3));
      expect(bodies(c).map((b) => b.status)).toEqual([null, 2, null]);
      expect(sent(c, 'GetStatusClearDoc')).toHaveLength(2);
    },
  );

  it.each([
    { c: 'ClearDoc', name: 'left by back: nothing is asked again', reply: undefined, lists: 2 },
    { c: 'KovxClearDoc', name: 'a save that failed: nothing is asked again', reply: { status: false }, lists: 2 },
    { c: 'ClearDoc', name: 'a save: the list loads again with the search kept', reply: { status: true }, lists: 3 },
  ] as const)('the create screen $name', async ({ c, reply, lists }) => {
    answer(c, [row(1, 2)], 3);
    draw(c);
    await rowsShown();
    fireEvent.click(await screen.findByTestId('count-2'));
    await waitFor(() => expect(bodies(c)).toHaveLength(2));
    await rowsShown();
    fireEvent.click(screen.getByTestId('list-add'));
    expect(MyRoute.names()[1]).toBe(
      c === 'ClearDoc' ? 'OutsideWorkingClearingDocCreateScreen' : 'OutsideWorkingKOVXClearingDocCreateScreen',
    );
    await act(async () => void MyRoute.pop(reply));
    await rowsShown();
    await waitFor(() => expect(bodies(c)).toHaveLength(lists));
    expect(bodies(c).at(-1)?.status).toBe(2);
    expect(screen.getByTestId('search-summary')).toBeTruthy();
  });
});

describe('the search dialog from the list', () => {
  it('status 4 searched: the summary and the reopened dialog name it through the claims table', async () => {
    answer('ClearDoc', [row(1, 4)], 2);
    draw('ClearDoc');
    await rowsShown();
    fireEvent.click(screen.getByTestId('list-search'));
    const dialog = () => within(screen.getByTestId('search-card'));
    expect(dialog().getByTestId('search-status').textContent).toBe('ทั้งหมด');
    fireEvent.change(dialog().getByTestId('search-clear-doc-id'), { target: { value: ' CLR-67 ' } });
    fireEvent.click(dialog().getByTestId('search-status'));
    fireEvent.click(within(screen.getByTestId('choose-approval-doc-status')).getByText('อนุมัติแล้ว'));
    fireEvent.click(dialog().getByTestId('search-submit'));
    await waitFor(() => expect(bodies('ClearDoc')).toHaveLength(2));
    expect(bodies('ClearDoc')[1]).toEqual({ ...defaultBody, clear_doc_id: ' CLR-67 ', status: 4 });
    expect(screen.getAllByTestId('search-summary-row').map((r) => r.textContent)).toEqual([
      'เลขที่คำขอเบิก CLR-67 ',
      'เลขที่คำขออนุมัติเดินทางไม่ระบุ',
      'วันที่ไม่ระบุ',
      'สถานะคำขออนุมัติโดยผู้บังคับบัญชา',
    ]);
    fireEvent.click(screen.getByTestId('list-search'));
    expect(dialog().getByTestId('search-status').textContent).toBe('อนุมัติโดยผู้บังคับบัญชา');
    // a change left by the close icon leaves the search as it was
    fireEvent.change(dialog().getByTestId('search-clear-doc-id'), { target: { value: 'อื่น' } });
    fireEvent.click(screen.getByTestId('search-close'));
    expect(bodies('ClearDoc')).toHaveLength(2);
    expect(screen.getAllByTestId('search-summary-row')[0].textContent).toBe('เลขที่คำขอเบิก CLR-67 ');
  });
});
