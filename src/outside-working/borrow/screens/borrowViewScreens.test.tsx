import { act, cleanup, configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BasicResponseDao } from '../../../core';
import { setUpHarness } from '../../../test/harness';
import { signInAs } from '../../../test/signInAs';
import { DeviceProvider, MyRoute, OverlayHost, overlays, page } from '../../../ui';
import type { NavElement } from '../../../ui/routes/MyRoute';
import { OutsideWorkingBorrowDocViewMode } from '../records/OutsideWorkingBorrowDocViewMode';
import { OutsideWorkingKOVXBorrowDocViewMode } from '../records/OutsideWorkingKOVXBorrowDocViewMode';
import { OutsideWorkingBorrowDocViewHomeScreen } from './OutsideWorkingBorrowDocViewHomeScreen';
import { OutsideWorkingKOVXBorrowDocViewHomeScreen } from './OutsideWorkingKOVXBorrowDocViewHomeScreen';

const h = setUpHarness();
// every answer comes over HTTP from the stand-in, which a busy machine slows down
configure({ asyncUtilTimeout: 5_000 });
/**
 * The log is filtered afresh on each call, so a result taken earlier does not grow with later
 * requests.
 */
const sent = (path: string) => h.standIn.control.log.filter((l) => l.path === path);
const phone = { width: 360, height: 740 };
const tabletLandscape = { width: 1280, height: 800 };

function Blank() {
  return null;
}

/**
 * The value also serves as the controller part of the "/api/..." paths below, so its spelling
 * matters.
 */
type Kov = 'Kovs' | 'Kovx';
/**
 * Draws one back end's screen, by default cancelable and on a phone, and returns the close spy.
 * The two screens take separate mode enums, hence the two branches. OverlayHost is drawn beside
 * the view because the reason and message dialogs are overlays, not children of the screen.
 */
function draw(kov: Kov, borrowDocId: string, { cancelable = true, size = phone } = {}) {
  const close = vi.fn<(reply: BasicResponseDao) => void>();
  const view =
    kov === 'Kovs' ? (
      <OutsideWorkingBorrowDocViewHomeScreen
        mode={cancelable ? OutsideWorkingBorrowDocViewMode.VIEW_CANCELABLE : OutsideWorkingBorrowDocViewMode.VIEW_ONLY}
        borrowDocId={borrowDocId}
        close={close}
      />
    ) : (
      <OutsideWorkingKOVXBorrowDocViewHomeScreen
        mode={
          cancelable
            ? OutsideWorkingKOVXBorrowDocViewMode.VIEW_CANCELABLE
            : OutsideWorkingKOVXBorrowDocViewMode.VIEW_ONLY
        }
        borrowDocId={borrowDocId}
        close={close}
      />
    );
  render(
    <DeviceProvider screen={size}>
      {view}
      <OverlayHost />
    </DeviceProvider>,
  );
  return close;
}
// the detail page drawn to its last card (the cards below a phone's first screen draw once it stands)
const shown = () => waitFor(() => expect(screen.getByTestId('borrow-other-card')).toBeTruthy());
/**
 * Reads what an input or textarea holds, which textContent would not give for an edited field.
 */
const field = (testId: string) => (screen.getByTestId(testId) as HTMLInputElement | HTMLTextAreaElement).value;
/**
 * Names of the open overlays, the topmost last.
 */
const open = () => overlays.list().map((e) => e.name);
/**
 * Runs inside act so that the dialog is gone from the document before the next query.
 */
const closeTop = () => act(() => overlays.close(overlays.top()?.id ?? -1));

// Signing in comes before drawing because the cancel icon depends on the user being the advance's
// creator. The navigation is a stub: its moves answer true without doing anything, and the stack
// length stays 1.
beforeEach(async () => {
  await signInAs(h, 'employee');
  const nav: NavElement = {
    push: async () => true,
    pop: async () => true,
    removeIndex: async () => true,
    getLength: async () => 1,
  };
  MyRoute.start(page(Blank, {}, 'home'));
  MyRoute.attach(nav);
});
// The overlay list lives outside the React tree, so unmounting alone would leave a dialog open for
// the next test. It is emptied first, while the host is still mounted.
afterEach(() => {
  act(() => overlays.closeAll());
  cleanup();
});

/**
 * Replaces the reason and confirms. The empty async act lets pending promise callbacks and renders
 * finish, so a refusal can be read straight after the call.
 */
async function typeReason(text: string) {
  fireEvent.change(screen.getByTestId('note-field'), { target: { value: text } });
  fireEvent.click(screen.getByRole('button', { name: 'ยืนยันการยกเลิก' }));
  await act(async () => undefined);
}

// The path of a cancel: the icon opens the reason dialog, the reason is checked on the client, the
// request goes out, and only a successful reply closes the screen.
describe('cancelling an advance', () => {
  it.each([
    { kov: 'Kovs', id: 'BRW-67-00045', trip: 'KOVS-67-00075' },
    { kov: 'Kovx', id: 'BRWX-67-00018', trip: 'KOVX-67-00351' },
  ] as const)(
    '$kov: "" and ten blanks are refused, a failed request keeps the reason, then the cancel closes the screen',
    async ({ kov, id, trip }) => {
      const close = draw(kov, id);
      await shown();
      expect(screen.getByTestId('doc-header').textContent).toBe(`เลขที่เอกสาร ${id}`);
      fireEvent.click(screen.getByTestId('cancel-icon'));
      expect(screen.getByText('เหตุผลการยกเลิก')).toBeTruthy();

      // Ten blanks would reach the minimum of 10 if raw characters were counted, so this case
      // shows that blanks alone do not make a reason.
      for (const typed of ['', '          ']) {
        await typeReason(typed);
        expect(screen.getByTestId('message-dialog').textContent).toContain('โปรดป้อนเหตุผลอย่างน้อย 10 ตัวอักษร');
        closeTop();
      }
      // Both refusals came from the client: nothing has reached the back end yet.
      expect(sent(`/api/${kov}/CancelBorrowDoc`)).toEqual([]);

      // The forced failure serves one request only; the second confirm below succeeds without it
      // being lifted.
      h.standIn.control.force({ path: `/api/${kov}/CancelBorrowDoc`, status: 500, body: 'boom' });
      await typeReason('  ไม่ต้องเดินทางแล้ว  ');
      // The reason dialog stays open beneath the error, which is what lets the user try again.
      await waitFor(() => expect(open()).toEqual(['NoteDialog', 'MessageDialog']));
      expect(screen.getByTestId('message-dialog').textContent).toContain(
        'เกิดข้อผิดพลาดบางประการ โปรดลองใหม่อีกครั้งในภายหลัง',
      );
      closeTop();
      // The outer blanks are still there too, so the field was neither cleared nor trimmed by the
      // failed attempt.
      expect(field('note-field')).toBe('  ไม่ต้องเดินทางแล้ว  ');
      expect(close).not.toHaveBeenCalled();

      // Confirms without typing again, so this request carries the reason kept from the failed
      // one.
      fireEvent.click(screen.getByRole('button', { name: 'ยืนยันการยกเลิก' }));
      await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
      expect(close.mock.calls[0][0]).toMatchObject({ status: true, message: `ยกเลิกเอกสาร ${trip} เรียบร้อยแล้ว` });
      // sent as typed, blanks included
      expect(sent(`/api/${kov}/CancelBorrowDoc`).at(-1)?.query).toEqual({
        borrow_doc_id: id,
        remark: '  ไม่ต้องเดินทางแล้ว  ',
      });
      // The reason dialog has closed by now, and the success message stands alone.
      expect(open()).toEqual(['MessageDialog']);
      expect(screen.getByTestId('message-dialog').textContent).toContain(`ยกเลิกเอกสาร ${trip} เรียบร้อยแล้ว`);
    },
  );

  it('says its limit of 200 characters before sending, refuses a longer reason, and sends 200 Thai characters whole', async () => {
    const close = draw('Kovs', 'BRW-67-00045');
    await shown();
    fireEvent.click(screen.getByTestId('cancel-icon'));
    const dialog = screen.getByTestId('note-dialog');
    expect(dialog.textContent).toContain('โปรดระบุเหตุผลประกอบการยกเลิกเอกสาร (ไม่เกิน 200 ตัวอักษร)');
    expect(screen.getByTestId('note-field').getAttribute('placeholder')).toBe('อย่างน้อย 10 ตัวอักษร ไม่เกิน 200 ตัวอักษร..');
    // The attribute limits typing only. Setting the value by script, as typeReason does, goes past
    // it, so the length needs its own check on confirming.
    expect(screen.getByTestId('note-field').getAttribute('maxlength')).toBe('200');
    expect(screen.getByTestId('note-field-counter').textContent).toBe('0/200');

    // pasted past the field's limit: refused before anything is sent
    await typeReason('ยกเลิก'.repeat(1667));
    expect(screen.getByTestId('message-dialog').textContent).toContain('โปรดป้อนเหตุผลไม่เกิน 200 ตัวอักษร');
    closeTop();
    expect(sent('/api/Kovs/CancelBorrowDoc')).toEqual([]);

    // The phrase has 18 characters counting vowel and tone marks, so twelve copies give 216, cut
    // to exactly the limit of 200. The query must then hold the same text, neither shortened nor
    // garbled on its way.
    const longest = 'ไม่ต้องเดินทางแล้ว'.repeat(12).slice(0, 200);
    expect(longest).toHaveLength(200);
    await typeReason(longest);
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    expect(sent('/api/Kovs/CancelBorrowDoc').at(-1)?.query).toEqual({ borrow_doc_id: 'BRW-67-00045', remark: longest });
  });

  // The first two rows use advances that do show the icon in the cancel test, so the mode alone
  // hides it. In the last two the mode allows a cancel and the advance's status forbids it.
  it.each([
    { name: 'KOVS in VIEW_ONLY', kov: 'Kovs', id: 'BRW-67-00045', cancelable: false },
    { name: 'KOVX in VIEW_ONLY', kov: 'Kovx', id: 'BRWX-67-00018', cancelable: false },
    { name: 'a cancelled advance', kov: 'Kovs', id: 'BRW-67-00033', cancelable: true },
    { name: 'a paid advance', kov: 'Kovs', id: 'BRW-67-00031', cancelable: true },
  ] as const)('no cancel icon for $name', async ({ kov, id, cancelable }) => {
    draw(kov, id, { cancelable });
    // The wait matters: before the advance has loaded, a missing icon would prove nothing.
    await shown();
    expect(screen.queryByTestId('cancel-icon')).toBeNull();
  });
});

describe('a load that cannot be shown', () => {
  // A refusal is a readable reply with status false. The 500 never gets that far: the service
  // catches it and answers with a status false reply of its own, so both cases end at the same
  // panel.
  it.each([
    { name: 'a refusal', force: { status: 200, body: { status: false, message: 'ท่านไม่มีสิทธิ์ดูเอกสารนี้' } } },
    { name: 'a failed request', force: { status: 500, body: 'boom' } },
  ])('$name: the navy error panel, without the app bar or the reason', async ({ force }) => {
    h.standIn.control.force({ path: '/api/Kovs/GetBorrowDocDetail', ...force });
    draw('Kovs', 'BRW-67-00045');
    const panel = await screen.findByTestId('error-panel');
    expect(panel.textContent).toContain('ผิดพลาด');
    expect(panel.textContent).toContain('กรุณาลองใหม่ ในภายหลัง');
    // This bites in the refusal row, where the back end did send a reason and the panel must keep
    // it back.
    expect(panel.textContent).not.toContain('ท่านไม่มีสิทธิ์');
    expect(screen.queryByText('เงินยืม')).toBeNull();
  });
});

/** The worked example as the back end would send it, with a history for the KOVX clock. */
const example = (status: number) => ({
  status: true,
  message: '',
  data: {
    _id: 'bx-1',
    borrow_doc_id: 'BRW-66-00012',
    doc_id: 'KOVS-66-00031',
    travel_doc_id: 'ta-6631',
    tdoc_start_date: '2023-03-29T08:30:00',
    tdoc_end_date: '2023-03-31T17:00:00',
    start_date: '2023-03-29T00:00:00',
    end_date: '2023-03-31T00:00:00',
    place: 'การไฟฟ้าเขต ขอนแก่น',
    purpose: 'ตรวจรับงานติดตั้งหม้อแปลง',
    borrow_detail: {
      allowance: { quantity: 3, amount: 315, total_amount: 945 },
      meal: { quantity: 2, amount: 105, total_amount: 210 },
      accommodation: { quantity: 2, amount: 750, total_amount: 1500 },
      fuel: { total_amount: 1200 },
      vehicle: { total_amount: 0 },
      other: { total_amount: 0, detail: '' },
    },
    total_borrow_amount: 3435,
    status,
    remark: '',
    create_by: { emp_id: 501234, first_name: 'สมชาย', last_name: 'ใจดี', posi_display: 'วิศวกร ระดับ 7' },
    CreateDate: '2023-03-20T02:00:00',
    commit_by: [
      {
        emp_id: 400111,
        first_name: 'วิไลวรรณ',
        last_name: 'ศรีสุข',
        posi_display: 'หัวหน้ากองวิศวกรรม',
        commit_status: 13,
        commit_date_format: '2023-03-22T09:30:00',
      },
    ],
  },
});

describe('the detail page', () => {
  it('the worked example shows its four amounts and the due date 7 เม.ย. 2566; no edit while waiting', async () => {
    h.standIn.control.force({ path: '/api/Kovs/GetBorrowDocDetail', body: example(1) });
    draw('Kovs', 'BRW-66-00012');
    await shown();
    expect(field('borrow-allowance-less-meals')).toBe('735');
    expect(field('borrow-accommodation-total')).toBe('1,500');
    expect(field('borrow-fuel-card-amount')).toBe('1,200');
    expect(field('borrow-grand-total')).toBe('3,435');
    expect(field('borrow-due-date')).toBe('7 เม.ย. 2566');
    expect(screen.getByTestId('borrow-meal-label').textContent).toBe('หักค่าอาหารที่ ZOLT. จัดให้ (อัตรา 105 บาท ต่อมื้อ)');
    // Both amounts are 0 in the example; such a card says there is no item and leaves out the
    // amount row.
    for (const card of ['borrow-vehicle-card', 'borrow-other-card']) {
      expect(within(screen.getByTestId(card)).getByText('ไม่มีรายการ')).toBeTruthy();
      expect(within(screen.getByTestId(card)).queryByText('จำนวน')).toBeNull();
    }
    expect(screen.getByTestId('borrow-reference-chip').textContent).toBe('เลขที่ KOVS-66-00031');
    // Status 1 is still waiting; the edit button belongs to status 2, tested below.
    expect(screen.queryByText('แก้ไขคำร้อง')).toBeNull();
    expect(screen.queryByText('เพิ่มเติม')).toBeNull();
  });

  it('the summary and the amounts of fuel and the like stand centred at 22; the rows they follow at 18', async () => {
    h.standIn.control.force({ path: '/api/Kovs/GetBorrowDocDetail', body: example(1) });
    draw('Kovs', 'BRW-66-00012');
    await shown();
    // Reads the inline style, so the check holds only while these looks are set on the element
    // itself and not through a style sheet.
    const look = (testId: string) => {
      const style = (screen.getByTestId(testId) as HTMLElement).style;
      return [style.textAlign, style.fontSize];
    };
    expect(look('borrow-allowance-less-meals')).toEqual(['center', '22px']);
    expect(look('borrow-fuel-card-amount')).toEqual(['center', '22px']);
    expect(look('borrow-allowance-total')).toEqual(['start', '18px']);
  });

  it('a returned advance offers "แก้ไขคำร้อง"', async () => {
    h.standIn.control.force({ path: '/api/Kovs/GetBorrowDocDetail', body: example(2) });
    draw('Kovs', 'BRW-66-00012');
    await shown();
    expect(screen.getByText('แก้ไขคำร้อง')).toBeTruthy();
  });
});

describe('the history', () => {
  // Both back ends send the same clock texts without a zone. KOVS shows them as they are, while
  // KOVX shows them seven hours later: 02:00 becomes 09:00 and 09:30 becomes 16:30.
  it.each([
    { kov: 'Kovs', created: '20 มี.ค. 2566 02:00', paid: '22 มี.ค. 2566 09:30' },
    { kov: 'Kovx', created: '20 มี.ค. 2566 09:00', paid: '22 มี.ค. 2566 16:30' },
  ] as const)('$kov: creation first, "ไม่ระบุรายละเอียด" for no remark, paid at $paid', async ({ kov, created, paid }) => {
    h.standIn.control.force({ path: `/api/${kov}/GetBorrowDocDetail`, body: example(13) });
    draw(kov, 'BRW-66-00012');
    await shown();
    // On a phone the history sits behind a tab, so it has to be selected before its cards are
    // read.
    fireEvent.click(screen.getByRole('tab', { name: 'ประวัติ' }));
    const cards = screen.getAllByTestId('history-card').map((c) => c.textContent);
    // textContent joins name, position, remark, status and time without separators. The creation
    // card has the same words as remark and status, hence the repeat; the second card's status
    // text comes from commit_status 13.
    expect(cards).toEqual([
      `สมชาย ใจดีวิศวกร ระดับ 7สร้างเอกสารสร้างเอกสาร${created}`,
      `วิไลวรรณ ศรีสุขหัวหน้ากองวิศวกรรมไม่ระบุรายละเอียดอนุมัติจ่ายเงินแล้ว${paid}`,
    ]);
    // The tab already names the page on a phone, so the heading appears only in the split layout
    // tested next.
    expect(screen.queryByTestId('history-header')).toBeNull();
  });

  // At 1280 × 800 both pages are visible at once, so there are no tabs and the history needs a
  // heading of its own.
  it('a landscape tablet shows both pages side by side, the history under "ประวัติ"', async () => {
    draw('Kovs', 'BRW-67-00045', { size: tabletLandscape });
    await shown();
    expect(screen.getByTestId('document-view').getAttribute('data-layout')).toBe('split');
    expect(screen.getByTestId('history-header').textContent).toBe('ประวัติ');
    expect(screen.queryByRole('tab')).toBeNull();
  });
});
