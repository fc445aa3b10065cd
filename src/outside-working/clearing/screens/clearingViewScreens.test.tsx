import { act, cleanup, configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BasicResponseDao } from '../../../core';
import { setUpHarness } from '../../../test/harness';
import { signInAs } from '../../../test/signInAs';
import { DeviceProvider, MyRoute, OverlayHost, overlays, page } from '../../../ui';
import type { NavElement } from '../../../ui/routes/MyRoute';
import { OutsideWorkingApprovalViewMode as Mode } from '../../trip';
import { OutsideWorkingClearingDocViewHomeScreen } from './OutsideWorkingClearingDocViewHomeScreen';
import { OutsideWorkingKOVXClearingDocViewHomeScreen } from './OutsideWorkingKOVXClearingDocViewHomeScreen';

const h = setUpHarness();
// every answer comes over HTTP from the stand-in, which a busy machine slows down
configure({ asyncUtilTimeout: 5_000 });
const phone = { width: 360, height: 740 };
/**
 * Wide enough for the split layout, where detail and history stand side by side; the phone size
 * gets tabs instead.
 */
const tabletLandscape = { width: 1280, height: 800 };

type Kov = 'KOVS' | 'KOVX';
/**
 * Claims and trip requests sit under different controllers, so one back end needs a name from each
 * map to build its paths.
 */
const controller = { KOVS: 'ClearDoc', KOVX: 'KovxClearDoc' } as const;
const tripController = { KOVS: 'Kovs', KOVX: 'Kovx' } as const;
/**
 * Builds both trip paths for either back end, although the tables below expect KOVX to call
 * GetTravelDocDetail even in approve mode.
 */
const paths = (kov: Kov) => ({
  detail: `/api/${controller[kov]}/GetClearDocDetail`,
  gl: `/api/${controller[kov]}/GetGL`,
  approve: `/api/${controller[kov]}/ApproveClearDoc`,
  return: `/api/${controller[kov]}/ReturnClearDoc`,
  cancel: `/api/${controller[kov]}/CancelClearDoc`,
  trip: `/api/${tripController[kov]}/GetTravelDocDetail`,
  approverTrip: `/api/${tripController[kov]}/GetApproveDocDetail`,
});
/**
 * Matches the exact path and keeps log order, so index 0 is the first such request and an empty
 * array proves that nothing was sent.
 */
const sent = (path: string) => h.standIn.control.log.filter((l) => l.path === path);
/** The calls of the claim and trip controllers, in order (the sign-in's own calls left out). */
const viewCalls = () => h.standIn.control.log.filter((l) => /^\/api\/(ClearDoc|KovxClearDoc|Kovs|Kovx)\//.test(l.path));
/**
 * Keeps just the last path segment, so /api/ClearDoc/GetGL becomes GetGL and one expected sequence
 * can serve both back ends.
 */
const order = () => viewCalls().map((l) => l.path.split('/').at(-1));

/**
 * The fixtures' creator. The delete icon depends on this id matching the signed-in user's, so the
 * rows expecting the icon hold only while the 'employee' sign-in has the same number.
 */
const SOMCHAI = 501234;
/** A claim of สมชาย as the detail sends it. */
const claim = (status: number, extra: Record<string, unknown> = {}) => ({
  _id: 'cl-77',
  clear_doc_id: 'CLR-67-00045',
  doc_id: 'KOVS-67-00087',
  start_date: '2024-06-24T08:00:00',
  end_date: '2024-06-26T17:00:00',
  status,
  budget_type: 1,
  total_clear_amount: 4110,
  create_by: { emp_id: SOMCHAI, first_name: 'สมชาย', last_name: 'ใจดี', posi_display: 'วิศวกร 6' },
  CreateDate: '2024-06-20T09:15:00',
  commit_by: [
    {
      first_name: 'วิไลวรรณ',
      last_name: 'ศรีสุข',
      posi_display: 'หัวหน้าแผนก',
      commit_status: 2,
      commit_remark: 'แนบใบเสร็จค่าที่พักด้วย',
      commit_date: '2024-06-21T09:30:00',
    },
  ],
  ...extra,
});
/**
 * Carries the same doc_id as the claim, which links the two. Its place, purpose, dates and two
 * passengers are the values the approval summary is checked against.
 */
const trip = {
  _id: 'ta-1',
  doc_id: 'KOVS-67-00087',
  start_date: '2024-06-24T08:00:00',
  end_date: '2024-06-26T17:00:00',
  status: 4,
  place: 'การไฟฟ้าเขตสมุทรปราการ',
  purpose: 'ตรวจรับงานติดตั้งหม้อแปลง',
  passenger: [{ emp_id: SOMCHAI }, { emp_id: 400111 }],
};
const gl = {
  status: true,
  data: { allowance: '5101', accommodation: '5102', vehicle: '5103', fuel: '5104', other: [] },
};

/** Answers the three loads of a view screen. */
function answerLoads(kov: Kov, detail: unknown, { tripBody = { data: trip } as unknown, approver = false } = {}) {
  // The approver flag picks which trip path gets the answer. It has to agree with the back end and
  // mode being drawn, since an answer forced on the other path would never reach the screen.
  const p = paths(kov);
  h.standIn.control.force({ path: p.detail, body: detail });
  h.standIn.control.force({ path: approver ? p.approverTrip : p.trip, body: tripBody });
  h.standIn.control.force({ path: p.gl, body: gl });
}

function Blank() {
  return null;
}

/**
 * Mounts the screen directly rather than through a route, so close is a mock whose calls and reply
 * can be examined. The screen therefore stays mounted after closing. OverlayHost is rendered
 * beside it because dialogs are drawn there and not inside the screen.
 */
function draw(kov: Kov, mode: Mode, size = phone) {
  const close = vi.fn<(reply: BasicResponseDao) => void>();
  const Screen = kov === 'KOVS' ? OutsideWorkingClearingDocViewHomeScreen : OutsideWorkingKOVXClearingDocViewHomeScreen;
  render(
    <DeviceProvider screen={size}>
      <Screen clearDocId="CLR-67-00045" mode={mode} close={close} />
      <OverlayHost />
    </DeviceProvider>,
  );
  return close;
}
/**
 * The header stands for a finished load: it is awaited before anything is clicked or counted.
 */
const shown = () => waitFor(() => expect(screen.getByTestId('doc-header')).toBeTruthy());
const open = () => overlays.list().map((e) => e.name);
/**
 * Falls back to the id -1 when no overlay is open. The act wrapper lets React redraw before the
 * next assertion.
 */
const closeTop = () => act(() => overlays.close(overlays.top()?.id ?? -1));
/**
 * An empty async act flushes pending promises and the state updates they cause.
 */
const settle = () => act(async () => undefined);

beforeEach(async () => {
  await signInAs(h, 'employee');
  MyRoute.start(page(Blank, {}, 'home'));
  // A navigator that accepts each operation and reports one entry, enough for the route code to
  // run without a real navigation stack.
  const nav: NavElement = {
    push: async () => true,
    pop: async () => true,
    removeIndex: async () => true,
    getLength: async () => 1,
  };
  MyRoute.attach(nav);
});
afterEach(() => {
  // Overlays are closed while OverlayHost is still mounted, and only then is the tree removed; a
  // dialog left in the shared list would otherwise carry over into the next test.
  act(() => overlays.closeAll());
  cleanup();
});

describe('loading a claim', () => {
  it.each([
    { kov: 'KOVS', mode: Mode.VIEW_FOR_EDIT, trip: 'GetTravelDocDetail', query: { doc_id: 'KOVS-67-00087' } },
    {
      kov: 'KOVS',
      mode: Mode.VIEW_FOR_APPROVE,
      trip: 'GetApproveDocDetail',
      query: { EmpId: '501234', doc_id: 'KOVS-67-00087' },
    },
    { kov: 'KOVX', mode: Mode.VIEW_FOR_APPROVE, trip: 'GetTravelDocDetail', query: { doc_id: 'KOVS-67-00087' } },
  ] as const)(
    '$kov $mode: detail, then $trip, then the GL codes of the budget type',
    async ({ kov, mode, trip: op, query }) => {
      // The flag follows from the expected operation, so the KOVX approve row is answered on the
      // ordinary trip path and only the KOVS one on GetApproveDocDetail.
      answerLoads(kov, { status: true, data: claim(1) }, { approver: op === 'GetApproveDocDetail' });
      draw(kov, mode);
      await shown();
      // Compares the whole sequence, so an extra, repeated or reordered call fails too.
      expect(order()).toEqual(['GetClearDocDetail', op, 'GetGL']);
      expect(sent(paths(kov).detail)[0].query).toEqual({ ClearDocId: 'CLR-67-00045', Role: '0' });
      expect(viewCalls()[1].query).toEqual(query);
      // The budget_type 1 of the claim fixture comes back as the text '1', which shows that the GL
      // request depends on the detail and cannot go out before it.
      expect(sent(paths(kov).gl)[0].query).toEqual({ BId: '1' });
      expect(screen.getByTestId('doc-header').textContent).toBe('เลขที่เอกสาร CLR-67-00045');
    },
  );

  // Three ways for the first load to go wrong. Each expects one call, meaning that neither the
  // trip nor the GL codes are requested once the detail is unusable.
  it.each([
    { name: 'a detail with status false', kov: 'KOVS', detail: { status: false, message: 'ไม่พบเอกสาร' }, calls: 1 },
    { name: 'a detail without data', kov: 'KOVX', detail: { status: true }, calls: 1 },
    { name: 'a detail that fails', kov: 'KOVS', detail: 500, calls: 1 },
  ] as const)('$name shows the error panel and makes no further call', async ({ kov, detail, calls }) => {
    // The number 500 in the table is a marker for an HTTP failure; the other rows are bodies sent
    // with an ordinary answer.
    if (detail === 500) h.standIn.control.force({ path: paths(kov).detail, status: 500, body: 'boom' });
    else h.standIn.control.force({ path: paths(kov).detail, body: detail });
    draw(kov, Mode.VIEW_FOR_EDIT);
    const panel = await screen.findByTestId('error-panel');
    // textContent joins the panel's texts without separators, which is why the closing "กลับ" runs
    // straight on from the message.
    expect(panel.textContent).toBe('ผิดพลาดกรุณาลองใหม่ ในภายหลังกลับ');
    expect(order()).toHaveLength(calls);
  });

  // The back ends differ on a trip request without data: KOVX ends in the error panel, KOVS still
  // shows the claim. GL codes with status false are an error for KOVS.
  it.each([
    { name: 'KOVX: a trip request without data', kov: 'KOVX', tripBody: {}, gl: undefined, panel: true },
    { name: 'KOVS: a trip request without data is borne', kov: 'KOVS', tripBody: {}, gl: undefined, panel: false },
    {
      name: 'KOVS: GL codes with status false',
      kov: 'KOVS',
      tripBody: { data: trip },
      gl: { status: false },
      panel: true,
    },
  ] as const)('$name', async ({ kov, tripBody, gl: glBody, panel }) => {
    const p = paths(kov);
    h.standIn.control.force({ path: p.detail, body: { status: true, data: claim(1) } });
    h.standIn.control.force({ path: p.trip, body: tripBody });
    // The row's gl is renamed to glBody so that the good fixture stays reachable; a row with
    // undefined falls back to it.
    h.standIn.control.force({ path: p.gl, body: glBody ?? gl });
    draw(kov, Mode.VIEW_FOR_EDIT);
    // Waits for either outcome, so a wrong one fails at the next line at once instead of running
    // into the timeout.
    await waitFor(() => expect(screen.queryByTestId('error-panel') ?? screen.queryByTestId('doc-header')).toBeTruthy());
    expect(screen.queryByTestId('error-panel') !== null).toBe(panel);
  });
});

describe('what the screen offers', () => {
  // Rows sit around the rules' edges. Status 5 on KOVX is editable and still has the bar, as 5 is
  // not among 2, 3 and 13. Status 4 gives an approver the bar on KOVX but not on KOVS, which wants
  // exactly 1. Status 14 keeps the delete icon, because only 3 and 13 remove it, even in
  // VIEW_ONLY.
  it.each([
    { kov: 'KOVS', status: 2, mode: Mode.VIEW_FOR_EDIT, form: 'EDIT', del: true, bar: false },
    { kov: 'KOVX', status: 5, mode: Mode.VIEW_FOR_APPROVE, form: 'EDIT', del: true, bar: true },
    { kov: 'KOVS', status: 1, mode: Mode.VIEW_FOR_APPROVE, form: 'VIEW', del: true, bar: true },
    { kov: 'KOVS', status: 4, mode: Mode.VIEW_FOR_APPROVE, form: 'VIEW', del: true, bar: false },
    { kov: 'KOVX', status: 4, mode: Mode.VIEW_FOR_APPROVE, form: 'VIEW', del: true, bar: true },
    { kov: 'KOVX', status: 2, mode: Mode.VIEW_FOR_APPROVE, form: 'EDIT', del: true, bar: false },
    { kov: 'KOVX', status: 1, mode: Mode.VIEW_FOR_EDIT, form: 'VIEW', del: true, bar: false },
    { kov: 'KOVS', status: 3, mode: Mode.VIEW_FOR_EDIT, form: 'VIEW', del: false, bar: false },
    { kov: 'KOVX', status: 13, mode: Mode.VIEW_FOR_APPROVE, form: 'VIEW', del: false, bar: false },
    { kov: 'KOVS', status: 14, mode: Mode.VIEW_ONLY, form: 'VIEW', del: true, bar: false },
  ] as const)(
    '$kov at $status, $mode: form $form, delete icon $del, action bar $bar',
    async ({ kov, status, mode, form, del, bar }) => {
      answerLoads(
        kov,
        { status: true, data: claim(status) },
        { approver: kov === 'KOVS' && mode === Mode.VIEW_FOR_APPROVE },
      );
      draw(kov, mode);
      await shown();
      expect(screen.getByTestId('claim-form-home').dataset.mode).toBe(form);
      expect(screen.queryByTestId('cancel-icon') !== null).toBe(del);
      expect(screen.queryByTestId('approve-bar') !== null).toBe(bar);
    },
  );

  it('another user sees no delete icon on a claim that is not theirs', async () => {
    // The extra fields are spread last in the fixture, so this create_by replaces the usual
    // creator. Status 1 would allow the icon, which leaves the differing id as the reason it is
    // absent.
    answerLoads('KOVS', { status: true, data: claim(1, { create_by: { emp_id: 400111 } }) });
    draw('KOVS', Mode.VIEW_FOR_EDIT);
    await shown();
    expect(screen.queryByTestId('cancel-icon')).toBeNull();
  });

  it('on a landscape tablet the detail takes 3/5 and the history 2/5 under "ประวัติ"', async () => {
    answerLoads('KOVS', { status: true, data: claim(1) });
    draw('KOVS', Mode.VIEW_FOR_EDIT, tabletLandscape);
    await shown();
    expect(screen.getByTestId('document-view').dataset.layout).toBe('split');
    // Only the leading grow factor is matched, since the style may be expanded with shrink and
    // basis. Factors 3 and 2 share the width as 3/5 and 2/5.
    expect(screen.getByTestId('view-detail').style.flex).toMatch(/^3/);
    expect(screen.getByTestId('view-history').style.flex).toMatch(/^2/);
    expect(within(screen.getByTestId('view-history')).getByTestId('history-header').textContent).toBe('ประวัติ');
    // The claim has a single commit_by entry, yet two cards are expected here, while the KOVX
    // phone test below expects one from the same claim.
    expect(within(screen.getByTestId('view-history')).getAllByTestId('history-card')).toHaveLength(2);
    expect(screen.queryByRole('tablist')).toBeNull();
  });

  it('the tabs switch between the detail and the history on a phone', async () => {
    answerLoads('KOVX', { status: true, data: claim(1) });
    draw('KOVX', Mode.VIEW_FOR_EDIT);
    await shown();
    expect(screen.getByTestId('view-detail')).toBeTruthy();
    fireEvent.click(screen.getByRole('tab', { name: 'ประวัติ' }));
    expect(screen.getAllByTestId('history-card')).toHaveLength(1);
    expect(screen.queryByTestId('history-header')).toBeNull();
  });
});

describe('approving', () => {
  it.each(['KOVS', 'KOVX'] as const)(
    '%s: the confirmation sums the claim up; approve closes with the trip number',
    async (kov) => {
      answerLoads(kov, { status: true, data: claim(1) }, { approver: kov === 'KOVS' });
      h.standIn.control.force({ path: paths(kov).approve, body: { status: true, message: 'OK' } });
      const close = draw(kov, Mode.VIEW_FOR_APPROVE);
      await shown();
      // The search is limited to the bar because getByText throws when the same word matches more
      // than one element.
      fireEvent.click(within(screen.getByTestId('approve-bar')).getByText('อนุมัติ'));
      const summary = screen.getByTestId('approve-summary');
      expect(summary.textContent).toContain('ขออนุมัติเบิกค่าใช้จ่าย');
      expect(summary.textContent).toContain('เลขที่เอกสาร CLR-67-00045');
      expect(summary.textContent).toContain('สถานที่ปฏิบัติงาน การไฟฟ้าเขตสมุทรปราการ');
      expect(summary.textContent).toContain('วัตถุประสงค์ ตรวจรับงานติดตั้งหม้อแปลง');
      expect(within(summary).getByTestId('approve-travellers').textContent).toBe('ผู้เดินทาง 2 คน');
      // Thai dates count years in the Buddhist era: 2024 + 543 = 2567.
      expect(within(summary).getByTestId('approve-dates').textContent).toBe('ระหว่างวันที่ 24 มิ.ย. 2567 - 26 มิ.ย. 2567');
      fireEvent.click(screen.getByRole('button', { name: 'ยืนยันอนุมัติ' }));
      await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
      // The server's own message 'OK' does not reach the opener; the reply carries the screen's
      // text, built with the trip number KOVS-67-00087 and not the claim number.
      expect(close.mock.calls[0][0]).toMatchObject({ status: true, message: 'อนุมัติเอกสาร KOVS-67-00087 เรียบร้อยแล้ว' });
      // Approving identifies the claim by its _id in a JSON body, unlike cancelling, which puts
      // clear_doc_id in the query.
      expect(JSON.parse(sent(paths(kov).approve)[0].body)).toEqual({ Id: 'cl-77', Remark: '' });
    },
  );

  // A refusal arrives as HTTP 200 with status false and shows the server's words; a 502 shows a
  // general Thai text, and its body is not what the user reads.
  it.each([
    {
      name: 'a refusal',
      force: { status: 200, body: { status: false, message: 'ท่านไม่ใช่ผู้อนุมัติ' } },
      says: 'ท่านไม่ใช่ผู้อนุมัติ',
    },
    {
      name: 'a failed request',
      force: { status: 502, body: 'Bad Gateway' },
      says: 'เกิดข้อผิดพลาดบางประการ โปรดลองใหม่อีกครั้งในภายหลัง',
    },
  ])('$name closes the spinner, shows the error titled "ผิดพลาด" and the screen stays', async ({ force, says }) => {
    answerLoads('KOVS', { status: true, data: claim(1) }, { approver: true });
    h.standIn.control.force({ path: paths('KOVS').approve, ...force });
    const close = draw('KOVS', Mode.VIEW_FOR_APPROVE);
    await shown();
    fireEvent.click(within(screen.getByTestId('approve-bar')).getByText('อนุมัติ'));
    fireEvent.click(screen.getByRole('button', { name: 'ยืนยันอนุมัติ' }));
    // The exact list proves that the error dialog is the sole overlay left, so both the spinner
    // and the confirmation are gone.
    await waitFor(() => expect(open()).toEqual(['MessageDialog']));
    const dialog = screen.getByTestId('message-dialog').textContent;
    expect(dialog).toContain('ผิดพลาด');
    expect(dialog).toContain(says);
    expect(close).not.toHaveBeenCalled();
    expect(screen.getByTestId('approve-bar')).toBeTruthy();
  });

  it('a KOVS trip request without data leaves dashes in the summary', async () => {
    answerLoads('KOVS', { status: true, data: claim(1) }, { approver: true, tripBody: {} });
    draw('KOVS', Mode.VIEW_FOR_APPROVE);
    await shown();
    fireEvent.click(within(screen.getByTestId('approve-bar')).getByText('อนุมัติ'));
    expect(screen.getByTestId('approve-travellers').textContent).toBe('ผู้เดินทาง - คน');
  });
});

describe('returning and cancelling', () => {
  // Fills in the note dialog that is already open and presses the named button. The final settle
  // lets the asynchronous handler finish, so the caller can look for a message dialog straight
  // away.
  async function confirm(button: string, text: string) {
    fireEvent.change(screen.getByTestId('note-field'), { target: { value: text } });
    fireEvent.click(screen.getByRole('button', { name: button }));
    await settle();
  }

  it('return: empty and short reasons refused, the reason sent as typed, the message names the trip', async () => {
    answerLoads('KOVX', { status: true, data: claim(1) });
    h.standIn.control.force({ path: paths('KOVX').return, body: { status: true, message: 'OK' } });
    const close = draw('KOVX', Mode.VIEW_FOR_APPROVE);
    await shown();
    fireEvent.click(within(screen.getByTestId('approve-bar')).getByText('ตีกลับ'));
    // Ten spaces are ten characters and still refused, so surrounding blanks do not count towards
    // the minimum.
    for (const [typed, says] of [
      ['', 'โปรดป้อนเหตุผลการตีกลับ'],
      ['          ', 'โปรดป้อนเหตุผลอย่างน้อย 10 ตัวอักษร'],
    ]) {
      await confirm('ยืนยันตีกลับ', typed);
      expect(screen.getByTestId('message-dialog').textContent).toContain(says);
      // Removes the message so that the note dialog beneath is usable for the next attempt.
      closeTop();
    }
    expect(sent(paths('KOVX').return)).toEqual([]);
    await confirm('ยืนยันตีกลับ', '  1234567890  ');
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    // The typed text has 14 characters, 10 without the blanks, so it just passes; it is sent
    // untrimmed.
    expect(JSON.parse(sent(paths('KOVX').return)[0].body)).toEqual({ Id: 'cl-77', Remark: '  1234567890  ' });
    expect(close.mock.calls[0][0].message).toBe('ตีกลับเอกสาร KOVS-67-00087 เรียบร้อยแล้ว');
    // Returning leaves no dialog behind, whereas cancelling ends with a success message still
    // open.
    expect(open()).toEqual([]);
  });

  it('cancel by the creator: sent with the claim number, the screen closes and "สำเร็จ" shows', async () => {
    answerLoads('KOVS', { status: true, data: claim(2) });
    h.standIn.control.force({ path: paths('KOVS').cancel, body: { status: true, message: 'OK' } });
    const close = draw('KOVS', Mode.VIEW_FOR_EDIT);
    await shown();
    fireEvent.click(screen.getByTestId('cancel-icon'));
    await confirm('ยืนยันการยกเลิก', '');
    // An empty reason gets the minimum-length text here; returning has a separate text for it.
    expect(screen.getByTestId('message-dialog').textContent).toContain('โปรดป้อนเหตุผลอย่างน้อย 10 ตัวอักษร');
    closeTop();
    await confirm('ยืนยันการยกเลิก', 'เลื่อนการเดินทางออกไป');
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    expect(sent(paths('KOVS').cancel)[0].query).toEqual({ clear_doc_id: 'CLR-67-00045', remark: 'เลื่อนการเดินทางออกไป' });
    expect(close.mock.calls[0][0].message).toBe('ยกเลิกเอกสาร KOVS-67-00087 เรียบร้อยแล้ว');
    expect(screen.getByTestId('message-dialog').textContent).toContain('สำเร็จ');
  });

  it.each(['KOVS', 'KOVX'] as const)(
    '%s cancel: says its limit of 200 characters, refuses a longer reason before sending, sends 200 Thai characters whole',
    async (kov) => {
      answerLoads(kov, { status: true, data: claim(2) });
      h.standIn.control.force({ path: paths(kov).cancel, body: { status: true, message: 'OK' } });
      const close = draw(kov, Mode.VIEW_FOR_EDIT);
      await shown();
      fireEvent.click(screen.getByTestId('cancel-icon'));
      expect(screen.getByTestId('note-dialog').textContent).toContain(
        'โปรดระบุเหตุผลประกอบการยกเลิกเอกสาร (ไม่เกิน 200 ตัวอักษร)',
      );
      expect(screen.getByTestId('note-field').getAttribute('maxlength')).toBe('200');
      expect(screen.getByTestId('note-field-counter').textContent).toBe('0/200');
      // pasted past the field's limit
      await confirm('ยืนยันการยกเลิก', 'ยกเลิก'.repeat(1667));
      // The pasted reason is 6 × 1667 = 10,002 characters. Setting the value from code bypasses
      // maxlength, so this refusal comes from the check made on confirming.
      expect(screen.getByTestId('message-dialog').textContent).toContain('โปรดป้อนเหตุผลไม่เกิน 200 ตัวอักษร');
      closeTop();
      expect(sent(paths(kov).cancel)).toEqual([]);
      // The phrase has 21 UTF-16 units, vowel and tone marks included, so ten copies make 210 and
      // the slice leaves exactly 200, the longest reason accepted.
      const longest = 'เลื่อนการเดินทางออกไป'.repeat(10).slice(0, 200);
      await confirm('ยืนยันการยกเลิก', longest);
      await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
      expect(sent(paths(kov).cancel)[0].query).toEqual({ clear_doc_id: 'CLR-67-00045', remark: longest });
    },
  );
});
