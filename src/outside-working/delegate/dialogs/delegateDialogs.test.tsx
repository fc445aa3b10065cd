import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpHarness } from '../../../test/harness';
import { signInAs } from '../../../test/signInAs';
import { DeviceProvider, MyDatePickerUtils, OverlayHost, overlays } from '../../../ui';
import { TempApproverDao } from '../../base';
import { OutsideWorkingTempApproverDetailDialog } from './OutsideWorkingTempApproverDetailDialog';
import { OutsideWorkingTempApproverFormDialog } from './OutsideWorkingTempApproverFormDialog';

/**
 * Shared by all the tests: `control` logs requests and forces replies, and `world` holds the back
 * end's records.
 */
const h = setUpHarness();

/**
 * Names run from the bottom of the stack to the top, so comparing the whole list proves both what
 * is open and what has closed.
 */
const openDialogs = () => overlays.list().map((e) => e.name);
/**
 * Limits text queries to the uppermost dialog, so a match in the page beneath cannot satisfy them.
 */
const top = () => within(screen.getAllByTestId('dialog-barrier').at(-1) as HTMLElement);
/**
 * Bodies are kept as raw text, so the assertions also pin key order and date format.
 */
const sent = (op: string) => h.standIn.control.log.filter((l) => l.path === `/api/Kovs/${op}`).map((l) => l.body);
const field = (testId: string) => (screen.getByTestId(testId) as HTMLTextAreaElement).value;
const chip = (which: 'start' | 'end') => screen.getByTestId(`delegate-${which}`).textContent;
const FAILED = 'เกิดข้อผิดพลาดบางประการ โปรดลองใหม่อีกครั้งในภายหลัง';
const DAY = 24 * 60 * 60 * 1000;

/** The picker answers the given days in turn (undefined: dismissed), and records what it was asked. */
const pickerAnswers = (...days: (Date | undefined)[]) => {
  // Once the queued answers run out, the spy calls the real picker, so a test queues one answer
  // for each picker it expects to open.
  const picker = vi.spyOn(MyDatePickerUtils, 'showDatePicker');
  for (const d of days) picker.mockResolvedValueOnce(d);
  return picker;
};
const pick = async (which: 'start' | 'end') => {
  fireEvent.click(screen.getByTestId(`delegate-${which}`));
  // The picked day arrives through promises; the empty async `act` lets them settle and the chip
  // redraw before the test reads on.
  await act(async () => undefined);
};
/**
 * Presses the button of the confirmation on top and waits for what follows: after "ยืนยัน" the write's
 * message (success or failure), after "กลับ" the confirmation gone. The spinner alone may not have opened yet.
 */
const answerConfirm = async (label: 'ยืนยัน' | 'กลับ') => {
  fireEvent.click(within(screen.getByTestId('confirm-dialog')).getByRole('button', { name: label }));
  // Absence alone could hold in the gap between the confirmation closing and the spinner opening,
  // so the confirmed path also demands the message.
  await waitFor(() => {
    expect(openDialogs()).not.toContain('ConfirmDialog');
    expect(openDialogs()).not.toContain('LoadingDialog');
    if (label === 'ยืนยัน') expect(openDialogs()).toContain('MessageDialog');
  });
};

beforeEach(() => {
  render(
    <DeviceProvider screen={{ width: 360, height: 740 }}>
      <OverlayHost />
    </DeviceProvider>,
  );
});
afterEach(() => {
  // The overlay list lives outside the React tree, so unmounting alone would not be a reason for
  // it to empty; it is cleared while the host is still mounted.
  act(() => overlays.closeAll());
  cleanup();
  vi.restoreAllMocks();
  // Some tests fake the clock and some do not; restoring it here covers both.
  vi.useRealTimers();
});

describe('the delegate form', () => {
  /** Signs in as 400222, who has no delegate, fixes the clock at 13 May 2024 10:30 and opens the form. */
  const openForm = async () => {
    await signInAs(h, 'regionalApprover');
    // Only `Date` is faked. The real timers keep running, and `waitFor` needs them to poll.
    vi.useFakeTimers({ toFake: ['Date'] });
    // The clock must be set before the form opens, because the default period is computed once on
    // mount: 13 May 10:30 to 12 June 10:30.
    vi.setSystemTime(new Date(2024, 4, 13, 10, 30));
    act(() => OutsideWorkingTempApproverFormDialog.show());
  };
  /**
   * Searches a code and waits for what the next step needs: the person shown in the form, or (for a
   * search that finds nobody or fails) the message saying so. The spinner alone may not have opened yet.
   */
  const search = async (code: string, outcome: 'found' | 'message' = 'found') => {
    fireEvent.change(screen.getByTestId('delegate-code'), { target: { value: code } });
    // The form reads the code from its controller at the moment of the click, so the text has to
    // be entered first.
    fireEvent.click(screen.getByTestId('delegate-search'));
    await waitFor(() => {
      expect(openDialogs()).not.toContain('LoadingDialog');
      if (outcome === 'message') expect(openDialogs()).toContain('MessageDialog');
      else expect(screen.getByTestId('delegate-person').dataset.found).toBe('true');
    });
  };

  // The person is checked before the period, and a missing one ends the save before any
  // confirmation opens.
  it('refuses a save before any search, and shows the approver’s own position to act in', async () => {
    await openForm();
    expect(screen.getByTestId('delegate-person').dataset.found).toBe('false');
    expect(field('delegate-acting-for')).toBe('ผู้อำนวยการกองกองบริการลูกค้า');
    fireEvent.click(screen.getByTestId('delegate-save'));
    // The mark at the end belongs to the default title of `showError`; failed searches pass their
    // own title, without it.
    expect(top().getByText('ผิดพลาด!')).toBeTruthy();
    expect(top().getByText('โปรดระบุบุคลที่ต้องการ')).toBeTruthy();
    expect(sent('SetSecondApprover')).toEqual([]);
  });

  it('keeps the date buttons inert until a person is found, then opens the picker on the date each edits', async () => {
    await openForm();
    // Two answers serve three taps: the first tap lands on a disabled chip and must use up none.
    const picker = pickerAnswers(undefined, undefined);
    await pick('start');
    expect(picker).not.toHaveBeenCalled();
    await search('502468');
    await pick('start');
    await pick('end');
    const now = new Date(2024, 4, 13, 10, 30).getTime();
    // The first selectable day is today's midnight although the clock says 10:30. Both edited
    // dates fall in 2024, so both calendars end on 1 January 2025.
    expect(picker.mock.calls.map(([o]) => [o?.initialDate, o?.firstDate, o?.lastDate])).toEqual([
      [new Date(now), new Date(2024, 4, 13), new Date(2025, 0, 1)],
      [new Date(now + 30 * DAY), new Date(2024, 4, 13), new Date(2025, 0, 1)],
    ]);
    // dismissed pickers change nothing
    expect([chip('start'), chip('end')]).toEqual(['13 พ.ค. 2567', '12 มิ.ย. 2567']);
  });

  it('refuses the default start (now) with today picked as the end: the moments are compared', async () => {
    await openForm();
    await search('502468');
    // The picker's answer is midnight, 13 May 00:00, while the untouched start is 13 May 10:30.
    // The start is therefore the later moment, though both chips show the same day.
    pickerAnswers(new Date(2024, 4, 13));
    await pick('end');
    expect(chip('end')).toBe('13 พ.ค. 2567');
    fireEvent.click(screen.getByTestId('delegate-save'));
    expect(top().getByText('วันที่การกำหนดผู้ตรวจสอบสิทธิไม่ถูกต้อง')).toBeTruthy();
    expect(openDialogs()).toEqual(['OutsideWorkingTempApproverFormDialog', 'MessageDialog']);
  });

  it.each([
    {
      name: 'the same day for both',
      picks: [new Date(2024, 4, 20), new Date(2024, 4, 20)],
      start: '2024-05-20T00:00:00.000000Z',
      end: '2024-05-20T23:59:59.000000Z',
    },
    {
      name: 'the default period: today to 30 days later',
      picks: [],
      start: '2024-05-13T00:00:00.000000Z',
      end: '2024-06-12T23:59:59.000000Z',
    },
  ])('sends $name as whole days in the body’s key order, then closes before the success', async (c) => {
    // In the first case both ends are 20 May 00:00, and equal moments pass the check. In the
    // second both keep the time 10:30, yet the body carries 00:00:00 and 23:59:59, so the time of
    // day is not sent.
    await openForm();
    await search('502468');
    expect(field('delegate-name')).toBe('นางสาว มาลี รักงาน');
    expect(field('delegate-position')).toBe('พบค.6');
    expect(field('delegate-department')).toBe('กฟข.นนทบุรี/กบล./ผบค.');
    // Without picks the spy is not installed and the default period goes out as it stands.
    if (c.picks.length) {
      pickerAnswers(...c.picks);
      await pick('start');
      await pick('end');
    }
    fireEvent.click(screen.getByTestId('delegate-save'));
    const confirm = within(screen.getByTestId('confirm-dialog'));
    expect(confirm.getByText('ยืนยันผู้อนุมัติแทน')).toBeTruthy();
    // A plain string would not match here: the query collapses the line break in the element's
    // text to a space before comparing. The function compares the raw `textContent` instead.
    expect(confirm.getByText((_, el) => el?.textContent === 'ผู้อนุมัติแทน\nนางสาว มาลี รักงาน')).toBeTruthy();
    await answerConfirm('ยืนยัน');
    // `assign_by` is the signed-in user's id, sent as a number, and `s_approver_id` is the person
    // found by the search.
    expect(sent('SetSecondApprover')).toEqual([
      `{"s_approver_id":502468,"assign_by":400222,"start_date":"${c.start}","end_date":"${c.end}"}`,
    ]);
    // With the message alone in the list, the form, the confirmation and the spinner have all
    // gone.
    expect(openDialogs()).toEqual(['MessageDialog']);
    expect(top().getByText('สำเร็จ!')).toBeTruthy();
    expect(top().getByText('บันทึกผู้อนุมัติแทนเรียบร้อยแล้ว')).toBeTruthy();
  });

  it('a code that is not found says so, and the person found before stays', async () => {
    await openForm();
    await search('502468');
    // Waits for the message, because the person from the first search keeps `data-found` true
    // throughout.
    await search('999999', 'message');
    expect(top().getByText('ไม่พบข้อมูล')).toBeTruthy();
    expect(top().getByText('รหัสพนักงานนี้อาจไม่ได้อยู่ในสังกัดของท่าน')).toBeTruthy();
    expect(field('delegate-name')).toBe('นางสาว มาลี รักงาน');
    expect(screen.getByTestId('delegate-person').dataset.found).toBe('true');
    // The second search did reach the back end, so the person still shown is kept by the form and
    // is not the result of a skipped request.
    expect(h.standIn.control.log.filter((l) => l.path === '/api/Kovs/GetPassenger').map((l) => l.query)).toEqual([
      { EmpId: '502468' },
      { EmpId: '999999' },
    ]);
  });

  it.each([
    { name: 'a reply that says yes with nobody in it', answer: { body: { status: true, data: [] } } },
    { name: 'a failed search', answer: { status: 500, body: 'down' } },
  ])('$name closes the spinner, says why, and keeps the form', async ({ answer }) => {
    await openForm();
    // Forced only after sign-in and opening, and only for the search's path.
    h.standIn.control.force({ path: '/api/Kovs/GetPassenger', ...answer });
    await search('502468', 'message');
    expect(openDialogs()).toEqual(['OutsideWorkingTempApproverFormDialog', 'MessageDialog']);
    // The two cases part inside the search: an empty list ends as "not found", while the 500
    // throws and ends as "failed", each with its own title and text.
    const says = answer.status
      ? ['ผิดพลาด', 'ไม่สามารถติดต่อระบบได้ โปรดลองใหม่อีกครั้ง ในภายหลัง']
      : ['ไม่พบข้อมูล', 'รหัสพนักงานนี้อาจไม่ได้อยู่ในสังกัดของท่าน'];
    for (const text of says) expect(top().getByText(text)).toBeTruthy();
    expect(screen.getByTestId('delegate-person').dataset.found).toBe('false');
  });

  // A refusal carries the back end's own wording, which is shown as it came; the plain 500 has
  // none to offer and gets the general text.
  it.each([
    { name: 'a server error', answer: { status: 500, body: 'down' }, message: FAILED },
    {
      name: 'a refusal',
      answer: { status: 422, body: { status: false, message: 'ท่านได้กำหนดผู้อนุมัติแทนไว้แล้ว' } },
      message: 'ท่านได้กำหนดผู้อนุมัติแทนไว้แล้ว',
    },
  ])('a save that meets $name shows it under "ผิดพลาด" and the form stays as entered', async (c) => {
    await openForm();
    await search('502468');
    // Set after the search so that only the write fails; the person must be found first or the
    // save would stop at its own check.
    h.standIn.control.force({ path: '/api/Kovs/SetSecondApprover', ...c.answer });
    fireEvent.click(screen.getByTestId('delegate-save'));
    await answerConfirm('ยืนยัน');
    expect(openDialogs()).toEqual(['OutsideWorkingTempApproverFormDialog', 'MessageDialog']);
    expect(top().getByText('ผิดพลาด')).toBeTruthy();
    expect(top().getByText(c.message)).toBeTruthy();
    expect(top().getByRole('button', { name: 'ลองอีกครั้ง' })).toBeTruthy();
    expect(field('delegate-name')).toBe('นางสาว มาลี รักงาน');
    // The typed code and the person found both survive, so the approver can save again without
    // another search.
    expect((screen.getByTestId('delegate-code') as HTMLInputElement).value).toBe('502468');
  });

  it('"กลับ" sends nothing and leaves the form as it was', async () => {
    await openForm();
    await search('502468');
    fireEvent.click(screen.getByTestId('delegate-save'));
    await answerConfirm('กลับ');
    // The request is built inside the confirmation's callback, so declining leaves the log without
    // a write.
    expect(sent('SetSecondApprover')).toEqual([]);
    expect(openDialogs()).toEqual(['OutsideWorkingTempApproverFormDialog']);
  });
});

describe('the delegate detail dialog', () => {
  /** 400111's delegation as the back end answers it, over May 2024. */
  const may = () =>
    TempApproverDao.fromJson({
      _id: 'ta-0001',
      s_approver_id: 400222,
      s_approver_detail: {
        full_name: 'นายประเสริฐ วงศ์ทอง',
        posi_display: 'ผู้อำนวยการกองบริการลูกค้า',
        dept_display: 'กองบริการลูกค้า การไฟฟ้าเขตนนทบุรี',
      },
      assign_by: 400111,
      start_date: '2024-05-01T00:00:00.000000Z',
      end_date: '2024-05-31T23:59:59.000000Z',
      UpdateDate: '2024-04-30T10:15:00.000000Z',
      CreateDate: '2024-04-30T10:15:00.000000Z',
    });
  // The default argument is evaluated on every call, so each test gets a fresh record.
  const openDetail = async (delegate = may()) => {
    await signInAs(h, 'approver');
    act(() => OutsideWorkingTempApproverDetailDialog.show(delegate));
  };
  // Shared by both outcomes: the press leads either to a confirmation or to the error message, and
  // the caller looks for the one it expects.
  const change = async () => {
    fireEvent.click(screen.getByTestId('delegate-change'));
    await act(async () => undefined);
  };

  // An undefined pick is a dismissed picker and leaves that end as stored. The first case thus
  // compares 31 May with the stored 31 May and passes; the last compares the stored 1 May with 30
  // April and is refused. An undefined `sends` marks the refusal.
  it.each([
    {
      name: 'one day, the stored end day picked as the start',
      picks: [new Date(2024, 4, 31), undefined],
      sends: '{"_id":"ta-0001","start_date":"2024-05-31T00:00:00.000000Z","end_date":"2024-05-31T23:59:59.000000Z"}',
    },
    {
      name: 'one day, picked for both ends',
      picks: [new Date(2024, 5, 3), new Date(2024, 5, 3)],
      sends: '{"_id":"ta-0001","start_date":"2024-06-03T00:00:00.000000Z","end_date":"2024-06-03T23:59:59.000000Z"}',
    },
    { name: 'an end picked before the start', picks: [undefined, new Date(2024, 3, 30)], sends: undefined },
  ])('compares the days shown: $name', async ({ picks, sends }) => {
    await openDetail();
    pickerAnswers(...picks);
    await pick('start');
    await pick('end');
    await change();
    if (sends === undefined) {
      expect(top().getByText('ผิดพลาด!')).toBeTruthy();
      expect(top().getByText('วันที่การกำหนดผู้ตรวจสอบสิทธิไม่ถูกต้อง')).toBeTruthy();
      expect(sent('UpdateSecondApprover')).toEqual([]);
      // A refused period opens no confirmation, so there is nothing to answer.
      return;
    }
    await answerConfirm('ยืนยัน');
    expect(sent('UpdateSecondApprover')).toEqual([sends]);
  });

  it('offers days from today up to 1 January after the chip’s year', async () => {
    await openDetail();
    // The clock can be set after opening here: the detail takes its period from the record, and
    // today is read at each tap on a chip.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 4, 13, 10, 30));
    // The second answer moves the end to 1 January 2025, so the third call edits a date in 2025
    // and its calendar reaches 1 January 2026.
    const picker = pickerAnswers(undefined, new Date(2025, 0, 1), undefined);
    await pick('start');
    await pick('end');
    await pick('end');
    const today = new Date(2024, 4, 13);
    // The stored start, 1 May, lies before the first selectable day and is still handed over as
    // the initial date.
    expect(picker.mock.calls.map(([o]) => [o?.initialDate, o?.firstDate, o?.lastDate])).toEqual([
      [new Date(2024, 4, 1), today, new Date(2025, 0, 1)],
      [new Date(2024, 4, 31), today, new Date(2025, 0, 1)],
      [new Date(2025, 0, 1), today, new Date(2026, 0, 1)],
    ]);
  });

  it('shows the delegate, revokes after its confirmation, closes, then shows the back end’s message', async () => {
    await openDetail();
    expect(field('delegate-emp-id')).toBe('400222');
    expect(field('delegate-name')).toBe('นายประเสริฐ วงศ์ทอง');
    expect(field('delegate-position')).toBe('ผู้อำนวยการกองบริการลูกค้า');
    expect(field('delegate-department')).toBe('กองบริการลูกค้า การไฟฟ้าเขตนนทบุรี');
    fireEvent.click(screen.getByTestId('delegate-revoke'));
    const confirm = within(screen.getByTestId('confirm-dialog'));
    expect(confirm.getByText('ยืนยันการยกเลิก')).toBeTruthy();
    expect(confirm.getByText((_, el) => el?.textContent === 'ยกเลิกผู้อนุมัติแทน\nนายประเสริฐ วงศ์ทอง')).toBeTruthy();
    await answerConfirm('ยืนยัน');
    expect(sent('DeleteSecondApprover')).toEqual(['{"_id":"ta-0001"}']);
    expect(h.standIn.world.outsideWorking.delegations).toEqual([]);
    expect(openDialogs()).toEqual(['MessageDialog']);
    expect(top().getByText('สำเร็จ!')).toBeTruthy();
    expect(top().getByText('ยกเลิกผู้อนุมัติแทนเรียบร้อยแล้ว')).toBeTruthy();
  });

  it.each([
    { name: 'change', button: 'delegate-change', op: 'UpdateSecondApprover' },
    { name: 'revoke', button: 'delegate-revoke', op: 'DeleteSecondApprover' },
  ])('"กลับ" on the $name confirmation sends nothing; a failed $name keeps the dialog and its period', async (c) => {
    await openDetail();
    // Moves the start from 1 May to 2 May, so a dialog that fell back to the stored period would
    // show on the chip.
    pickerAnswers(new Date(2024, 4, 2));
    await pick('start');
    fireEvent.click(screen.getByTestId(c.button));
    await answerConfirm('กลับ');
    expect(sent(c.op)).toEqual([]);
    expect(openDialogs()).toEqual(['OutsideWorkingTempApproverDetailDialog']);

    // The failure is set up only now, after the declined round has shown that no request was made.
    h.standIn.control.force({ path: `/api/Kovs/${c.op}`, status: 500, body: 'down' });
    fireEvent.click(screen.getByTestId(c.button));
    await answerConfirm('ยืนยัน');
    expect(openDialogs()).toEqual(['OutsideWorkingTempApproverDetailDialog', 'MessageDialog']);
    expect(top().getByText('ผิดพลาด')).toBeTruthy();
    expect(top().getByText(FAILED)).toBeTruthy();
    // The picked day has outlived both the declined confirmation and the failed write.
    expect(chip('start')).toBe('2 พ.ค. 2567');
    expect(h.standIn.world.outsideWorking.delegations.map((d) => d._id)).toEqual(['ta-0001']);
  });

  // The second case clicks the page element itself, which lies outside the card; that is how the
  // frame recognises a tap beside it.
  it.each([
    { name: 'the close cross', close: () => fireEvent.click(screen.getByTestId('delegate-close')) },
    { name: 'a tap beside the card', close: () => fireEvent.click(screen.getByTestId('delegate-detail')) },
  ])('closing by $name after picking a day sends nothing', async ({ close }) => {
    await openDetail();
    pickerAnswers(new Date(2024, 4, 2));
    await pick('start');
    // This click bubbles up to the page's handler too, but its target is inside the card, so the
    // dialog must stay.
    fireEvent.click(screen.getByTestId('delegate-card'));
    expect(openDialogs()).toEqual(['OutsideWorkingTempApproverDetailDialog']);
    close();
    expect(openDialogs()).toEqual([]);
    // The set, update and delete paths all contain this text, so one filter rules out every
    // delegation write.
    expect(h.standIn.control.log.filter((l) => l.path.includes('SecondApprover'))).toEqual([]);
  });
});
