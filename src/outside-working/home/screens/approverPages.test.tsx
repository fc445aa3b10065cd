import { act, cleanup, configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BasicResponseDao } from '../../../core';
import { setUpHarness } from '../../../test/harness';
import { signInAs } from '../../../test/signInAs';
import { DeviceProvider, MyRoute, OverlayHost, overlays, type PageObject, page } from '../../../ui';
import type { NavElement } from '../../../ui/routes/MyRoute';
import {
  DestinationProvider,
  FuelTypeProvider,
  KOVXFuelTypeProvider,
  KOVXOutsideWorkingProvider,
  KOVXVehicleProvider,
  OutsideWorkingProvider,
  VehicleProvider,
} from '../../base';
import { OutsideWorkingTempApproverDetailDialog, OutsideWorkingTempApproverFormDialog } from '../../delegate';
import { OutsideWorkingApproverScreen, OutsideWorkingKOVXApproverScreen } from './OutsideWorkingApproverScreen';
import {
  OutsideWorkingWaitingYouApprovePage,
  OutsideWorkingWaitingYouApprovePageKOVX,
} from './OutsideWorkingWaitingYouApprovePage';

const h = setUpHarness();
// One wait may last 8 seconds and a whole test 20, so a single wait that fails reports its own
// assertion before the test as a whole times out.
configure({ asyncUtilTimeout: 8_000 });
vi.setConfig({ testTimeout: 20_000 });
type Kov = 'Kovs' | 'Kovx';
/**
 * The log is read anew on each call, so a count taken inside waitFor grows as requests arrive.
 */
const sent = (kov: Kov, op: string) => h.standIn.control.log.filter((l) => l.path === `/api/${kov}/${op}`);
/**
 * The reply answers as many requests as times says, one by default. A test that expects a reload
 * has to raise it.
 */
const force = (kov: Kov, op: string, body: unknown, status = 200, times = 1) =>
  h.standIn.control.force({ path: `/api/${kov}/${op}`, status, body, times });

function Blank() {
  return null;
}

/** The pages pushed in this test, and a way to close the top one with a reply. */
let pushed: { name?: string; settle: (reply: unknown) => void }[] = [];

/**
 * The parameter hides the testing library's screen inside this function. The overlay host is drawn
 * beside the page because dialogs would otherwise have nowhere to appear.
 */
function draw(ui: ReactElement, screen = { width: 360, height: 740 }) {
  return render(
    <DeviceProvider screen={screen}>
      {ui}
      <OverlayHost />
    </DeviceProvider>,
  );
}

// The order matters: stubs and the recorder are in place before anything is drawn, and the role is
// loaded only after the sign-in it depends on.
beforeEach(async () => {
  // With init doing nothing, these five lookups are not loaded through it during a test.
  for (const p of [VehicleProvider, FuelTypeProvider, KOVXVehicleProvider, KOVXFuelTypeProvider, DestinationProvider])
    vi.spyOn(p, 'init').mockImplementation(() => undefined);
  pushed = [];
  // A navigation element that agrees to everything at once and reports a single page on the stack.
  const nav: NavElement = {
    push: async () => true,
    pop: async () => true,
    removeIndex: async () => true,
    getLength: async () => 1,
  };
  MyRoute.start(page(Blank, {}, 'home'));
  MyRoute.attach(nav);
  // Replaces the push so that the caller gets a promise that stays pending until the test settles
  // it, the way a real screen stays open until it is closed.
  vi.spyOn(MyRoute, 'push').mockImplementation(<R,>(target: PageObject<R>) => {
    // The placeholder is replaced at once, because a promise runs its executor synchronously; the
    // entry recorded below therefore holds the working function.
    let settle: (reply: unknown) => void = () => undefined;
    const reply = new Promise<R | undefined>((resolve) => {
      settle = (r) => resolve(r as R | undefined);
    });
    pushed.push({ name: target.name, settle });
    return reply;
  });
  // Provider state outlives a test, so both back ends are cleared. Only the KOVS role is loaded
  // again here.
  OutsideWorkingProvider.clear();
  KOVXOutsideWorkingProvider.clear();
  await signInAs(h, 'approver');
  await OutsideWorkingProvider.init();
});
afterEach(() => {
  vi.restoreAllMocks();
  // Overlays are closed while the tree is still mounted, and inside act because the host redraws;
  // the cleanup after it removes the tree.
  act(() => overlays.closeAll());
  cleanup();
});

/**
 * The argument becomes the last digit of the ids, so trip(1) is KOVS-67-00901. The trip starts and
 * ends on the same day.
 */
const trip = (n: number) => ({
  _id: `ta-9${n}`,
  ref_doc: null,
  doc_id: `KOVS-67-0090${n}`,
  start_date: '2024-05-03T08:30:00',
  end_date: '2024-05-03T16:30:00',
  place: `สถานที่ทดสอบ ${n}`,
  status: 1,
});
/**
 * The fields come last in the record and so override any default. The claim starts at 12:30 and
 * its trip at 08:30 on the same day, which lets a test tell whose time a row shows.
 */
const claim = (n: number, fields: Record<string, unknown> = {}) => ({
  _id: `cd-9${n}`,
  clear_doc_id: `CLR-67-0090${n}`,
  doc_id: 'KOVS-67-00087',
  start_date: '2024-05-03 12:30:00',
  end_date: '2024-05-04 18:00:00',
  total_clear_amount: 100,
  status: 1,
  kovtraveldoc: {
    _id: 'ta-2395',
    doc_id: 'KOVS-67-00087',
    start_date: '2024-05-03T08:30:00',
    place: 'การไฟฟ้าเขตขอนแก่น',
    status: 4,
  },
  ...fields,
});
/**
 * The counts and the lists are separate arguments, so a test can make them disagree and see which
 * of them the page uses.
 */
const waiting = (trips: number, claims: number, lists: { travel: unknown[]; clear: unknown[] }) => ({
  status: true,
  data: {
    doc_status: { travel_doc: { wait: trips }, clear_doc: { wait: claims } },
    docs: { travel_doc: lists.travel, clear_doc: lists.clear },
  },
});
/**
 * The badge sits inside the segment, so its digits are part of the segment's text. They are cut
 * out and put back after a space: a label with a badge of 5 reads as the label, a space and 5.
 * Without a badge the label stands alone.
 */
const segments = () =>
  screen.getAllByTestId('segment').map((s) => {
    const count = s.querySelector('[data-testid="segment-count"]')?.textContent;
    return count === undefined ? s.textContent : `${s.textContent?.replace(count, '')} ${count}`;
  });
/**
 * The query form returns an empty list when there are no rows, so a test can compare with []
 * instead of catching an error.
 */
const titles = () => screen.queryAllByTestId('row-title').map((t) => t.textContent);
/**
 * Matching on the start of the text finds a segment whether or not a badge follows its label.
 */
const segment = (text: string) =>
  screen.getAllByTestId('segment').find((s) => s.textContent?.startsWith(text)) as HTMLElement;

describe('the waiting page', () => {
  it('counts from the back end\'s numbers, lists trips before claims, and an empty segment says "ไม่พบข้อมูล"', async () => {
    force(
      'Kovs',
      'GetCompileAllDocData',
      waiting(5, 7, { travel: [trip(1), trip(2)], clear: [claim(1), claim(2), claim(3)] }),
      200,
      1,
    );
    // The forced reply above is good for one request, so this one is left for the request after
    // the filter tap.
    force('Kovs', 'GetCompileAllDocData', waiting(5, 7, { travel: [], clear: [claim(1)] }), 200, 1);
    draw(<OutsideWorkingWaitingYouApprovePage />);
    await waitFor(() => expect(segments()).toEqual(['ทั้งหมด 12', 'เดินทาง 5', 'เบิก 7']));
    expect(titles()).toEqual(['KOVS-67-00901', 'KOVS-67-00902', 'CLR-67-00901', 'CLR-67-00902', 'CLR-67-00903']);
    // The first segment, which shows both kinds, is the one selected when the page opens.
    expect(screen.getAllByTestId('segment').map((s) => s.getAttribute('aria-pressed'))).toEqual([
      'true',
      'false',
      'false',
    ]);

    // the trip segment, asked again: this answer holds no trips although its count is 5
    fireEvent.click(segment('เดินทาง'));
    await waitFor(() => expect(screen.getByTestId('no-data').textContent).toBe('ไม่พบข้อมูล'));
    // The badges still read 12, 5 and 7 over an empty list, because the second reply repeats those
    // counts.
    expect(segments()).toEqual(['ทั้งหมด 12', 'เดินทาง 5', 'เบิก 7']);
    expect(sent('Kovs', 'GetCompileAllDocData')).toHaveLength(2);
  });

  it('a tap on the selected segment asks nothing; a count of 0 shows no badge', async () => {
    force('Kovs', 'GetCompileAllDocData', waiting(1, 0, { travel: [trip(1)], clear: [] }));
    draw(<OutsideWorkingWaitingYouApprovePage />);
    // The claims segment shows its bare label: a count of zero leaves the badge out instead of
    // drawing a 0.
    await waitFor(() => expect(segments()).toEqual(['ทั้งหมด 1', 'เดินทาง 1', 'เบิก']));
    fireEvent.click(segment('ทั้งหมด'));
    expect(sent('Kovs', 'GetCompileAllDocData')).toHaveLength(1);
  });

  it('rows: a claim without its number gets none, a status the trip table lacks shows "อนุมัติแล้ว"; KOVX shows the time', async () => {
    // One complete claim, one without a number, and one with neither a known status nor a trip
    // record.
    const lists = {
      travel: [],
      clear: [claim(1), claim(2, { clear_doc_id: '' }), claim(3, { status: 11, kovtraveldoc: null })],
    };
    force('Kovs', 'GetCompileAllDocData', waiting(0, 3, lists));
    const kovs = draw(<OutsideWorkingWaitingYouApprovePage />);
    await waitFor(() => expect(titles()).toEqual(['CLR-67-00901', 'CLR-67-00903']));
    const rows = screen.getAllByTestId('document-row');
    expect(within(rows[0]).getByTestId('status-badge').textContent).toBe('รออนุมัติ');
    expect(within(rows[1]).getByTestId('status-badge').textContent).toBe('อนุมัติแล้ว');
    expect(rows[0].textContent).toContain('ออกเดินทาง 3 พ.ค. 2567');
    // KOVS leaves the time out although the record carries it; the KOVX page below shows it for
    // the same claim.
    expect(rows[0].textContent).not.toContain('12:30');
    expect(rows[1].textContent).toContain('สถานที่ ');
    kovs.unmount();

    await signInAs(h, 'regionalApprover');
    force('Kovx', 'GetCompileAllDocData', waiting(0, 1, { travel: [], clear: [claim(1)] }));
    draw(<OutsideWorkingWaitingYouApprovePageKOVX />);
    await waitFor(() => expect(titles()).toEqual(['CLR-67-00901']));
    expect(screen.getByTestId('document-row').textContent).toContain('ออกเดินทาง 3 พ.ค. 2567 12:30');
  });

  // The first reply is a plain string with status 500, and that string is what the user sees. The
  // second is a well-formed answer whose status is false.
  it.each([
    { name: 'a refused request', reply: 'ระบบขัดข้อง', status: 500, text: 'ระบบขัดข้อง' },
    {
      name: 'status false',
      reply: { ...waiting(0, 0, { travel: [], clear: [] }), status: false },
      status: 200,
      text: 'ผิดพลาด',
    },
  ])('$name shows "$text" alone, without the header and the filter', async ({ reply, status, text }) => {
    force('Kovs', 'GetCompileAllDocData', reply, status);
    draw(<OutsideWorkingWaitingYouApprovePage />);
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
    expect(screen.queryByTestId('waiting-header')).toBeNull();
    expect(screen.queryByTestId('segmented-control')).toBeNull();
  });

  it.each([
    { name: 'back', reply: undefined, dialog: undefined, reloads: false },
    {
      name: 'an approval',
      reply: new BasicResponseDao({ status: true, message: 'อนุมัติเอกสาร KOVS-67-00901 เรียบร้อยแล้ว' }),
      dialog: 'สำเร็จ',
      reloads: true,
    },
    {
      name: 'a failed reply',
      reply: new BasicResponseDao({ status: false, message: 'ไม่สามารถอนุมัติได้' }),
      dialog: 'ล้มเหลว',
      reloads: true,
    },
  ])('a view screen closed by $name: dialog $dialog, reload $reloads', async ({ reply, dialog, reloads }) => {
    // Two uses cover the opening load and the reload after a reply.
    force('Kovs', 'GetCompileAllDocData', waiting(1, 0, { travel: [trip(1)], clear: [] }), 200, 2);
    draw(<OutsideWorkingWaitingYouApprovePage />);
    await waitFor(() => expect(titles()).toEqual(['KOVS-67-00901']));
    fireEvent.click(screen.getByTestId('document-row'));
    // The row tap has to reach the recorder first, since there is no entry to settle until the
    // page has been pushed.
    await waitFor(() => expect(pushed.map((p) => p.name)).toEqual(['OutsideWorkingApprovalDocViewHomeScreen']));
    await act(async () => pushed[0].settle(reply));
    if (dialog) {
      const shown = await screen.findByTestId('message-dialog');
      expect(shown.textContent).toContain(dialog);
      // The dialog carries the reply's own message as well as the heading for its outcome.
      expect(shown.textContent).toContain(reply?.message);
    } else expect(screen.queryByTestId('message-dialog')).toBeNull();
    await waitFor(() => expect(sent('Kovs', 'GetCompileAllDocData')).toHaveLength(reloads ? 2 : 1));
  });
});

describe("the waiting page's header", () => {
  it.each([
    { name: 'phone', size: { width: 360, height: 740 }, labels: false },
    { name: 'tablet', size: { width: 800, height: 1280 }, labels: true },
  ])('on a $name the buttons carry labels: $labels', async ({ size, labels }) => {
    draw(<OutsideWorkingWaitingYouApprovePage />, size);
    const header = await screen.findByTestId('waiting-header');
    // The expected tablet text is three strings in a row: the first button's label, the title and
    // the second button's label.
    expect(header.textContent).toBe(labels ? 'แทนสิทธิรายการที่รออนุมัติทั้งหมด' : 'รายการที่รออนุมัติ');
  });

  it.each([
    { name: 'the detail of the current delegate', reply: undefined, opens: 'detail' },
    { name: 'the form when there is none', reply: { status: false, message: 'ไม่พบข้อมูลผู้อนุมัติแทน' }, opens: 'form' },
  ])('the delegate button opens $name', async ({ reply, opens }) => {
    // Stubbing both dialogs keeps them out of the overlay list, so the last check concerns the
    // loading dialog alone.
    const detail = vi.spyOn(OutsideWorkingTempApproverDetailDialog, 'show').mockImplementation(() => undefined);
    const form = vi.spyOn(OutsideWorkingTempApproverFormDialog, 'show').mockImplementation(() => undefined);
    if (reply) force('Kovs', 'GetTempApprover', reply);
    draw(<OutsideWorkingWaitingYouApprovePage />);
    fireEvent.click(await screen.findByTestId('delegate-button'));
    await waitFor(() => expect((opens === 'detail' ? detail : form).mock.calls).toHaveLength(1));
    expect((opens === 'detail' ? form : detail).mock.calls).toHaveLength(0);
    if (opens === 'detail') expect(detail.mock.calls[0][0].sApproverId).toBe(400222);
    expect(overlays.list()).toHaveLength(0);
  });

  it('a failed delegate request closes the spinner and shows the error dialog', async () => {
    const form = vi.spyOn(OutsideWorkingTempApproverFormDialog, 'show').mockImplementation(() => undefined);
    force('Kovs', 'GetTempApprover', 'ระบบขัดข้อง', 500);
    draw(<OutsideWorkingWaitingYouApprovePage />);
    fireEvent.click(await screen.findByTestId('delegate-button'));
    const error = await screen.findByTestId('message-dialog');
    expect(error.textContent).toContain('ไม่สามารถติดต่อระบบได้ โปรดลองใหม่อีกครั้ง ในภายหลัง');
    // Exactly one overlay is left after the failure, so the spinner does not stay on top of the
    // error.
    expect(overlays.list().map((d) => d.name)).toEqual(['MessageDialog']);
    expect(form).not.toHaveBeenCalled();
  });

  it('a delegate who is no approver: the button is invisible and a tap on it asks nothing', async () => {
    await signInAs(h, 'regionalApprover');
    OutsideWorkingProvider.clear();
    await OutsideWorkingProvider.init();
    expect(OutsideWorkingProvider.roleUser?.istempapprover).toBe(true);
    // ประเสริฐ approves regional travel: on KOVS he only stands in for วิไลวรรณ
    h.standIn.world.outsideWorking.approvers.delete(400222);
    // The role loaded above would otherwise remain in use, and deleting the entry would have no
    // effect on the page.
    OutsideWorkingProvider.clear();
    await OutsideWorkingProvider.init();
    draw(<OutsideWorkingWaitingYouApprovePage />);
    // The button is found although it cannot be seen, because hiding it only changes its opacity.
    const button = await screen.findByTestId('delegate-button');
    expect(button.style.opacity).toBe('0');
    fireEvent.click(button);
    // The tap went to a live handler, so the absence of a request comes from the role check inside
    // it.
    expect(sent('Kovs', 'GetTempApprover')).toHaveLength(0);
    fireEvent.click(screen.getByTestId('all-documents-button'));
    expect(pushed.map((p) => p.name)).toEqual(['OutsideWorkingApproverScreen']);
  });
});

describe('the all-documents screen', () => {
  const bodies = (kov: Kov) => sent(kov, 'GetApproveTravelDoc').map((l) => JSON.parse(l.body) as unknown);
  // The full body of the opening query. Untouched search fields are sent as null, not left out,
  // and the status starts at 1. The key order here is also the expected order on the wire.
  const first = {
    ref_doc: null,
    doc_id: null,
    place: null,
    start_date: null,
    end_date: null,
    status: 1,
    passenger_emp_id: null,
    next_approver: null,
    page: 1,
    per_page: 200,
  };

  it.each([
    { kov: 'Kovs' as const, Screen: OutsideWorkingApproverScreen },
    { kov: 'Kovx' as const, Screen: OutsideWorkingKOVXApproverScreen },
  ])('$kov first asks for the waiting trips in one page of 200', async ({ kov, Screen }) => {
    draw(<Screen />);
    await waitFor(() => expect(bodies(kov)).toHaveLength(1));
    expect(bodies(kov)[0]).toEqual(first);
    // The check above ignores key order and this one does not, so the body must match down to the
    // order of its fields.
    expect(JSON.stringify(bodies(kov)[0])).toBe(JSON.stringify(first));
  });

  it('each keystroke asks again; an emptied field goes back to null', async () => {
    draw(<OutsideWorkingApproverScreen />);
    await waitFor(() => expect(bodies('Kovs')).toHaveLength(1));
    const field = screen.getByTestId('approver-doc-id') as HTMLInputElement;
    // A change event sets the whole value at once and counts as one keystroke here. Waiting for
    // its request before the next change keeps the log entries in a known order.
    fireEvent.change(field, { target: { value: '1' } });
    await waitFor(() => expect(bodies('Kovs')).toHaveLength(2));
    expect(bodies('Kovs')[1]).toMatchObject({ doc_id: '1', ref_doc: null });
    fireEvent.change(field, { target: { value: '' } });
    await waitFor(() => expect(bodies('Kovs')).toHaveLength(3));
    // Clearing the field must give null as in the opening query, not an empty string.
    expect(bodies('Kovs')[2]).toMatchObject({ doc_id: null });
  });

  // The first row has a reference, a reviewer and a single day; the second has none of the extras
  // and spans two days in 2023, shown as 2566.
  it('rows: the reference or its absence, one day or a range, the reviewer lines only when sent', async () => {
    force('Kovs', 'GetApproveTravelDoc', {
      status: true,
      data: {
        current_page: 1,
        data: [
          { ...trip(1), ref_doc: 'ศธ 01/2567', last_commit_by: 400111, last_commit_posi: 'ผู้อำนวยการกอง' },
          { ...trip(2), end_date: '2023-05-04T10:00:00', start_date: '2023-05-03T08:00:00' },
        ],
      },
    });
    draw(<OutsideWorkingApproverScreen />);
    await waitFor(() => expect(titles()).toEqual(['KOVS-67-00901', 'KOVS-67-00902']));
    // Turns each row into the list of its line texts, so an unexpected extra line fails the
    // comparison as surely as a missing one.
    const [one, two] = screen.getAllByTestId('document-row').map((r) =>
      within(r)
        .getAllByTestId('row-line')
        .map((l) => l.textContent),
    );
    expect(one).toEqual([
      'เลขที่หนังสืออ้างอิง ศธ 01/2567',
      'สถานที่ สถานที่ทดสอบ 1',
      'วันที่ 3 พ.ค. 2567',
      'ผู้ตรวจล่าสุด 400111',
      'ตำแหน่ง ผู้อำนวยการกอง',
    ]);
    expect(two).toEqual(['ไม่มีเลขที่หนังสืออ้างอิง', 'สถานที่ สถานที่ทดสอบ 2', 'ระหว่างวันที่ 3 พ.ค. 2566 - 4 พ.ค. 2566']);
  });

  it('on KOVX the claims type shows "ไม่พบข้อมูล" and asks nothing', async () => {
    await signInAs(h, 'regionalApprover');
    draw(<OutsideWorkingKOVXApproverScreen />);
    // The opening trip request is awaited first, so the count of one at the end means that
    // switching the type added nothing.
    await waitFor(() => expect(bodies('Kovx')).toHaveLength(1));
    fireEvent.click(screen.getByTestId('approver-type'));
    fireEvent.click(await screen.findByText('เบิกค่าเบี้ยเลี้ยง'));
    await waitFor(() => expect(screen.getByTestId('no-data').textContent).toBe('ไม่พบข้อมูล'));
    expect(bodies('Kovx')).toHaveLength(1);
  });
});

describe('the claims of the KOVS all-documents screen', () => {
  // The helper only puts its first argument into the path, so the cast makes it read the log of
  // /api/ClearDoc/GetClearDoc.
  const claimBodies = () => sent('ClearDoc' as Kov, 'GetClearDoc').map((l) => JSON.parse(l.body) as unknown);
  // Unlike the claims of the waiting page, these carry no trip record, only the trip's number. The
  // place on a card therefore has to come from a separate request.
  const claimRow = (n: number, status: number, fields: Record<string, unknown> = {}) => ({
    _id: `cd-8${n}`,
    clear_doc_id: `CLR-TEST-${n}`,
    doc_id: 'KOVS-67-00087',
    start_date: '2024-04-22 08:30:00',
    end_date: '2024-04-24 17:00:00',
    total_clear_amount: 10,
    status,
    ...fields,
  });
  const claims = (rows: unknown[]) => ({ status: true, data: { current_page: 1, data: rows } });
  // Five uses cover the repeated requests of a test that changes the type and then the status.
  const answer = (rows: unknown[]) =>
    h.standIn.control.force({ path: '/api/ClearDoc/GetClearDoc', body: claims(rows), times: 5 });
  // Opens a chip's dialog and picks an entry. The entry is looked up within the dialog, because
  // the same words may also stand on a chip or a pill of the screen behind it.
  const choose = async (chip: string, entry: string) => {
    fireEvent.click(screen.getByTestId(chip));
    const dialog = await screen.findByTestId(
      chip === 'approver-type' ? 'choose-outside-working-type' : 'choose-approval-doc-status',
    );
    fireEvent.click(within(dialog).getByText(entry));
  };

  // Switching the type keeps the status already chosen, so the first claims query goes out with
  // status 1.
  it('the claims query: the typed number, no trip number, no dates, the status as chosen, 0 for every status', async () => {
    answer([]);
    draw(<OutsideWorkingApproverScreen />);
    await waitFor(() => expect(sent('Kovs', 'GetApproveTravelDoc')).toHaveLength(1));
    await choose('approver-type', 'เบิกค่าเบี้ยเลี้ยง');
    await waitFor(() => expect(claimBodies()).toHaveLength(1));
    // Comparing the text fixes the field order and the difference between the empty strings of the
    // numbers and the null dates.
    expect(JSON.stringify(claimBodies()[0])).toBe(
      '{"clear_doc_id":"","doc_id":"","start_date":null,"end_date":null,"status":1,"role":1}',
    );
    await choose('approver-status', 'ทั้งหมด');
    await waitFor(() => expect(claimBodies()).toHaveLength(2));
    expect(claimBodies()[1]).toMatchObject({ status: 0, clear_doc_id: '' });
    await waitFor(() => expect(screen.getByTestId('no-data').textContent).toBe('ไม่พบข้อมูล'));
  });

  // The sample statuses are 1, 12, 2, 16, 17 and 21. Waiting keeps 1 and 12, approved keeps 16,
  // returned keeps 2 and cancelled keeps none; 17 and 21 appear only when every status is shown.
  it.each([
    { chosen: 'ทั้งหมด', kept: ['CLR-TEST-1', 'CLR-TEST-2', 'CLR-TEST-3', 'CLR-TEST-4', 'CLR-TEST-5', 'CLR-TEST-6'] },
    { chosen: 'รออนุมัติ', kept: ['CLR-TEST-1', 'CLR-TEST-2'] },
    { chosen: 'อนุมัติแล้ว', kept: ['CLR-TEST-4'] },
    { chosen: 'ถูกตีกลับ', kept: ['CLR-TEST-3'] },
    { chosen: 'ถูกยกเลิก', kept: [] },
  ])('"$chosen" keeps $kept, in the order received', async ({ chosen, kept }) => {
    // The same six claims are returned whatever status was asked for, so the narrowing seen here
    // is done by the screen and not by the server.
    answer([claimRow(1, 1), claimRow(2, 12), claimRow(3, 2), claimRow(4, 16), claimRow(5, 17), claimRow(6, 21)]);
    draw(<OutsideWorkingApproverScreen />);
    await waitFor(() => expect(sent('Kovs', 'GetApproveTravelDoc')).toHaveLength(1));
    await choose('approver-type', 'เบิกค่าเบี้ยเลี้ยง');
    // Waiting is the status already selected, so it takes one claims request; any other choice
    // adds a second.
    if (chosen !== 'รออนุมัติ') await choose('approver-status', chosen);
    await waitFor(() => expect(claimBodies()).toHaveLength(chosen === 'รออนุมัติ' ? 1 : 2));
    // The lists are compared only after the spinner has gone, which matters most for the choice
    // that keeps nothing.
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    // each card shows once its trip request has come
    await waitFor(() => expect(titles()).toEqual(kept));
    // a filter that keeps nothing leaves the area empty, without "ไม่พบข้อมูล"
    expect(screen.getByTestId('approver-list')).toBeTruthy();
    expect(screen.queryByTestId('no-data')).toBeNull();
  });

  it("a card shows its trip's place and the claim's own status, a neutral pill with the code when the table lacks it", async () => {
    // Three cases in one answer: status 9 is missing from the claims' table, the second claim
    // names a trip that does not exist, and status 14 is known.
    answer([claimRow(1, 9), claimRow(2, 1, { doc_id: 'KOVS-NOT-THERE' }), claimRow(3, 14)]);
    draw(<OutsideWorkingApproverScreen />);
    await waitFor(() => expect(sent('Kovs', 'GetApproveTravelDoc')).toHaveLength(1));
    await choose('approver-type', 'เบิกค่าเบี้ยเลี้ยง');
    await choose('approver-status', 'ทั้งหมด');
    // the card whose trip request cannot be read takes no room
    await waitFor(() => expect(titles()).toEqual(['CLR-TEST-1', 'CLR-TEST-3']));
    // The second claim has no card, so the two rows are the first and the third claim.
    const [unknown, paid] = screen.getAllByTestId('document-row');
    // With no entry in the table, the pill falls back to the number itself as its text.
    expect(within(unknown).getByTestId('status-badge').textContent).toBe('9');
    // The claim only held the trip's number, so this place shows that the trip was fetched and
    // joined to the card.
    expect(unknown.textContent).toContain('สถานที่ การไฟฟ้าเขตขอนแก่น');
    expect(unknown.textContent).toContain('ออกเดินทาง 22 เม.ย. 2567');
    expect(unknown.textContent).toContain('กลับถึง ZOLB. ต้นสังกัด 24 เม.ย. 2567');
    // The pill's own code differs from the claim's: status 14 is drawn with the pill whose code is
    // 13.
    expect(within(paid).getByTestId('status-badge').dataset.code).toBe('13');
  });
});
