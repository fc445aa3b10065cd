/*
 * Checks the waiting page from the outside: replies are forced for named back-end operations, the
 * page is drawn, and the tests compare what is shown with what was requested. The shared kit
 * supplies the record builders, the DOM readers and the list of pushed pages, whose replies a test
 * settles by hand. Replies must be forced before the action that triggers their request, because
 * the page loads as soon as it is drawn.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BasicResponseDao } from '../../../core';
import { signInAs } from '../../../test/signInAs';
import { overlays } from '../../../ui';
import { OutsideWorkingProvider } from '../../base';
import { OutsideWorkingTempApproverDetailDialog, OutsideWorkingTempApproverFormDialog } from '../../delegate';
import {
  claim,
  draw,
  pushed,
  segment,
  segments,
  setUpApproverPages,
  titles,
  trip,
  waiting,
} from './approverPagesTestKit';
import {
  OutsideWorkingWaitingYouApprovePage,
  OutsideWorkingWaitingYouApprovePageKOVX,
} from './OutsideWorkingWaitingYouApprovePage';

const { h, sent, force } = setUpApproverPages();

describe('the waiting page', () => {
  it('counts from the back end\'s numbers, lists trips before claims, and an empty segment says "ไม่พบข้อมูล"', async () => {
    // Two replies are queued for one use apiece: this one answers the opening request, the next
    // one answers the request that the filter change causes.
    force(
      'Kovs',
      'GetCompileAllDocData',
      waiting(5, 7, { travel: [trip(1), trip(2)], clear: [claim(1), claim(2), claim(3)] }),
      200,
      1,
    );
    force('Kovs', 'GetCompileAllDocData', waiting(5, 7, { travel: [], clear: [claim(1)] }), 200, 1);
    draw(<OutsideWorkingWaitingYouApprovePage />);
    // The total is 5 + 7 = 12 although the lists hold only two trips and three claims, so the
    // badges cannot come from list lengths.
    await waitFor(() => expect(segments()).toEqual(['ทั้งหมด 12', 'เดินทาง 5', 'เบิก 7']));
    expect(titles()).toEqual(['KOVS-67-00901', 'KOVS-67-00902', 'CLR-67-00901', 'CLR-67-00902', 'CLR-67-00903']);
    expect(screen.getAllByTestId('segment').map((s) => s.getAttribute('aria-pressed'))).toEqual([
      'true',
      'false',
      'false',
    ]);

    // the trip segment, asked again: this answer holds no trips although its count is 5
    fireEvent.click(segment('เดินทาง'));
    // The empty text can only come from the second reply, since the first one held two trips.
    await waitFor(() => expect(screen.getByTestId('no-data').textContent).toBe('ไม่พบข้อมูล'));
    expect(segments()).toEqual(['ทั้งหมด 12', 'เดินทาง 5', 'เบิก 7']);
    expect(sent('Kovs', 'GetCompileAllDocData')).toHaveLength(2);
  });

  it('a tap on the selected segment asks nothing; a count of 0 shows no badge', async () => {
    force('Kovs', 'GetCompileAllDocData', waiting(1, 0, { travel: [trip(1)], clear: [] }));
    draw(<OutsideWorkingWaitingYouApprovePage />);
    await waitFor(() => expect(segments()).toEqual(['ทั้งหมด 1', 'เดินทาง 1', 'เบิก']));
    // Choosing the segment already held leaves the load's dependencies equal, so no new request
    // starts.
    fireEvent.click(segment('ทั้งหมด'));
    expect(sent('Kovs', 'GetCompileAllDocData')).toHaveLength(1);
  });

  // Three claims go in and two rows come out. The second has an empty number and is left out; the
  // third has a status outside the table and no trip record, which exercises both fallbacks.
  it('rows: a claim without its number gets none, a status the trip table lacks shows "อนุมัติแล้ว"; KOVX shows the time', async () => {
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
    expect(rows[0].textContent).not.toContain('12:30');
    // Without a trip record the place label is still drawn, with nothing required after it.
    expect(rows[1].textContent).toContain('สถานที่ ');
    // The first page is removed before the second is drawn, otherwise the row queries would find
    // the rows of both.
    kovs.unmount();

    await signInAs(h, 'regionalApprover');
    force('Kovx', 'GetCompileAllDocData', waiting(0, 1, { travel: [], clear: [claim(1)] }));
    draw(<OutsideWorkingWaitingYouApprovePageKOVX />);
    await waitFor(() => expect(titles()).toEqual(['CLR-67-00901']));
    // The year is shown in the Buddhist era, 2024 + 543 = 2567, and 12:30 is the claim's start
    // time.
    expect(screen.getByTestId('document-row').textContent).toContain('ออกเดินทาง 3 พ.ค. 2567 12:30');
  });

  // A failed request shows the error's own text, while an answer that arrives with status false
  // shows a fixed word. In both cases the page returns before it builds its header.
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

  // Closing with no reply stands for going back. A reply of either outcome opens a dialog and
  // loads the list again, so even a refused approval refreshes the page.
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
    // The reply serves two requests, the opening one and the possible reload.
    force('Kovs', 'GetCompileAllDocData', waiting(1, 0, { travel: [trip(1)], clear: [] }), 200, 2);
    draw(<OutsideWorkingWaitingYouApprovePage />);
    await waitFor(() => expect(titles()).toEqual(['KOVS-67-00901']));
    fireEvent.click(screen.getByTestId('document-row'));
    await waitFor(() => expect(pushed.map((p) => p.name)).toEqual(['OutsideWorkingApprovalDocViewHomeScreen']));
    // Settling inside act lets the dialog and the reload that follow from the reply reach the DOM
    // before the checks.
    await act(async () => pushed[0].settle(reply));
    if (dialog) {
      const shown = await screen.findByTestId('message-dialog');
      expect(shown.textContent).toContain(dialog);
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
    // The text is read across the whole header, so on a tablet the delegate label, the title and
    // the label of the other button run together without spaces.
    expect(header.textContent).toBe(labels ? 'แทนสิทธิรายการที่รออนุมัติทั้งหมด' : 'รายการที่รออนุมัติ');
  });

  it.each([
    { name: 'the detail of the current delegate', reply: undefined, opens: 'detail' },
    { name: 'the form when there is none', reply: { status: false, message: 'ไม่พบข้อมูลผู้อนุมัติแทน' }, opens: 'form' },
  ])('the delegate button opens $name', async ({ reply, opens }) => {
    // Both dialogs are stubbed, so the test sees which one was chosen and the overlay list can
    // hold nothing but a leftover spinner.
    const detail = vi.spyOn(OutsideWorkingTempApproverDetailDialog, 'show').mockImplementation(() => undefined);
    const form = vi.spyOn(OutsideWorkingTempApproverFormDialog, 'show').mockImplementation(() => undefined);
    if (reply) force('Kovs', 'GetTempApprover', reply);
    draw(<OutsideWorkingWaitingYouApprovePage />);
    fireEvent.click(await screen.findByTestId('delegate-button'));
    await waitFor(() => expect((opens === 'detail' ? detail : form).mock.calls).toHaveLength(1));
    expect((opens === 'detail' ? form : detail).mock.calls).toHaveLength(0);
    if (opens === 'detail') expect(detail.mock.calls[0][0].sApproverId).toBe(400222);
    // An empty list shows that the loading dialog has closed by the time the choice is made.
    expect(overlays.list()).toHaveLength(0);
  });

  it('a failed delegate request closes the spinner and shows the error dialog', async () => {
    const form = vi.spyOn(OutsideWorkingTempApproverFormDialog, 'show').mockImplementation(() => undefined);
    force('Kovs', 'GetTempApprover', 'ระบบขัดข้อง', 500);
    draw(<OutsideWorkingWaitingYouApprovePage />);
    fireEvent.click(await screen.findByTestId('delegate-button'));
    const error = await screen.findByTestId('message-dialog');
    expect(error.textContent).toContain('ไม่สามารถติดต่อระบบได้ โปรดลองใหม่อีกครั้ง ในภายหลัง');
    // The error dialog stands alone, so the spinner was taken down although the request failed.
    expect(overlays.list().map((d) => d.name)).toEqual(['MessageDialog']);
    // A failed request must not be taken for the answer that there is no delegate, which would
    // open the form.
    expect(form).not.toHaveBeenCalled();
  });

  it('a delegate who is no approver: the button is invisible and a tap on it asks nothing', async () => {
    await signInAs(h, 'regionalApprover');
    // The provider keeps the role it has loaded, so it is cleared and loaded again after the user
    // changes, and once more after the approver entry is deleted.
    OutsideWorkingProvider.clear();
    await OutsideWorkingProvider.init();
    expect(OutsideWorkingProvider.roleUser?.istempapprover).toBe(true);
    // ประเสริฐ approves regional travel: on KOVS he only stands in for วิไลวรรณ
    h.standIn.world.outsideWorking.approvers.delete(400222);
    OutsideWorkingProvider.clear();
    await OutsideWorkingProvider.init();
    draw(<OutsideWorkingWaitingYouApprovePage />);
    const button = await screen.findByTestId('delegate-button');
    // The button is transparent but still in the DOM, so the tap below does reach its handler and
    // the role check there has to stop it.
    expect(button.style.opacity).toBe('0');
    fireEvent.click(button);
    expect(sent('Kovs', 'GetTempApprover')).toHaveLength(0);
    fireEvent.click(screen.getByTestId('all-documents-button'));
    // The neighbouring button does not depend on the approver role and still opens the
    // all-documents screen.
    expect(pushed.map((p) => p.name)).toEqual(['OutsideWorkingApproverScreen']);
  });
});
