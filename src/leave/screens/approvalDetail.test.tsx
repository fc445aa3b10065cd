import { act, cleanup, configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../../settings';
import { setUpHarness } from '../../test/harness';
import { signInAs } from '../../test/signInAs';
import { DeviceProvider, OverlayHost, overlays } from '../../ui';
import { LeaveDao } from '../records/LeaveDao';
import { encodeJsonBody } from '../utils/customJsonEncode';
import { ApprovalLeaveDetail } from './ApprovalLeaveDetail';
import { validateRejectRequireField } from './approvalDetailRules';

const h = setUpHarness();
configure({ asyncUtilTimeout: 5_000 });

const LEAVE = '/api/v1/Leave';
const ok = { Result: { ErrorCode: 0, ErrorDetail: '' } };
const refused = { Result: { ErrorCode: 1, ErrorDetail: 'ไม่พบงานอนุมัติของท่านสำหรับใบลานี้' } };

/** สมชาย's waiting request, a whole day ending at the next day's 00:00, with a task of the caller's. */
const request = (fields: Record<string, unknown> = {}) => ({
  LeaveID: 77,
  UserID: 12,
  LeaveEmployeeCode: '501234',
  FullNameT: 'นายสมชาย ใจดี',
  LeaveTypeName: 'ลาพักผ่อน',
  StartDate: '2026-12-21T08:30:00',
  EndDate: '2026-12-22T00:00:00',
  AmountDay: 1.0,
  LeaveText: '21/12/2569',
  AmountDayText: '1 วัน',
  CreateTime: '2026-12-15T09:00:00',
  Reason: 'พักผ่อนกับครอบครัว',
  LeaveStatus: 2,
  AppTaskID: 'T-77-1',
  IsTaskActWorker: 'N',
  IsAcknowledge: 'N',
  IsRequireReason: 'Y',
  ...fields,
});

function serveRequest(leave: Record<string, unknown>) {
  h.standIn.control.force({ path: `${LEAVE}/77`, body: { ...ok, Data: { Data: [leave], AttachFiles: [] } } });
}

const sent = (operation: string) => h.standIn.control.log.filter((l) => l.path === `${LEAVE}/${operation}`);

async function open(leave: Record<string, unknown>, isActing = false) {
  serveRequest(leave);
  const close = vi.fn();
  render(
    <DeviceProvider screen={{ width: 360, height: 740 }}>
      <ApprovalLeaveDetail leaveID={77} isActing={isActing} close={close} />
      <OverlayHost />
    </DeviceProvider>,
  );
  await screen.findByTestId('approval-manager');
  return close;
}

const decisions = () => screen.queryAllByTestId('decision-button').map((b) => b.textContent);
const typeReason = (text: string) =>
  fireEvent.change(screen.getByTestId('approval-reason'), { target: { value: text } });
/** A tap on a decision button, and what it opens drawn (the guard of the page is free again). */
async function tapDecision(label: string) {
  fireEvent.click(screen.getAllByTestId('decision-button').find((b) => b.textContent === label) as HTMLElement);
  await act(async () => {});
}
const confirm = () => fireEvent.click(within(screen.getByTestId('confirm-dialog')).getByText('ยืนยัน'));

beforeEach(async () => {
  settings.leaveTestMode = 'false';
  settings.leaveControllerPrefix = 'v1';
  await signInAs(h, 'approver');
});
afterEach(() => {
  vi.useRealTimers();
  act(() => overlays.closeAll());
  cleanup();
});

describe('the decision row', () => {
  it.each([
    { name: 'an approval', acting: 'N', acknowledge: 'N', task: 'T-1', buttons: ['อนุมัติ', 'ไม่อนุมัติ'] },
    { name: 'an acting consent', acting: 'Y', acknowledge: 'N', task: 'T-1', buttons: ['ยินยอม', 'ไม่ยินยอม'] },
    { name: 'an acknowledgement', acting: 'N', acknowledge: 'Y', task: 'T-1', buttons: ['รับทราบ'] },
    {
      name: 'a consent that is also to be acknowledged',
      acting: 'Y',
      acknowledge: 'Y',
      task: 'T-1',
      buttons: ['ยินยอม'],
    },
    {
      name: 'a lower-case flag, which is no flag',
      acting: 'y',
      acknowledge: 'N',
      task: 'T-1',
      buttons: ['อนุมัติ', 'ไม่อนุมัติ'],
    },
    { name: 'no task of the caller', acting: 'Y', acknowledge: 'N', task: undefined, buttons: [] },
    { name: 'an empty task id', acting: 'N', acknowledge: 'N', task: '', buttons: [] },
  ])('$name', async ({ acting, acknowledge, task, buttons }) => {
    await open(request({ IsTaskActWorker: acting, IsAcknowledge: acknowledge, AppTaskID: task }));
    expect(decisions()).toEqual(buttons);
    expect(screen.queryByTestId('decision-row') === null).toBe(buttons.length === 0);
  });

  it('takes its title from the opener and its buttons from the record', async () => {
    await open(request({ IsTaskActWorker: 'Y' }), false);
    expect(screen.getAllByText('อนุมัติลา').length).toBeGreaterThan(0);
    expect(decisions()).toEqual(['ยินยอม', 'ไม่ยินยอม']);
    cleanup();
    await open(request(), true);
    expect(screen.getAllByText('ยินยอมปฎิบัติงานแทน').length).toBeGreaterThan(0);
    expect(decisions()).toEqual(['อนุมัติ', 'ไม่อนุมัติ']);
  });
});

describe('the rows of the request', () => {
  it('shows start and end as stored, in the date-and-time pattern, and when it was asked', async () => {
    await open(request());
    expect(screen.getByTestId('detail-row-3-value').textContent).toBe('21/12/2569 08:30');
    expect(screen.getByTestId('detail-row-4-value').textContent).toBe('22/12/2569 00:00');
    expect(within(screen.getByTestId('detail-row-10')).getByText('วันที่ทำรายการขอลา')).toBeTruthy();
    expect(screen.getByTestId('detail-row-10-value').textContent).toBe('15/12/2569 09:00');
    expect(within(screen.getByTestId('detail-row-11')).getByText('พักผ่อนกับครอบครัว')).toBeTruthy();
    expect(within(screen.getByTestId('approval-manager')).getByText('ผู้ขอ')).toBeTruthy();
  });
});

describe('a negative decision', () => {
  it.each([
    { name: 'an empty reason', reason: '', message: 'กรุณากรอกเหตุผล' },
    { name: 'white space alone', reason: '   ', message: 'กรุณากรอกเหตุผล' },
    { name: 'a reason', reason: ' ไม่มีผู้ปฏิบัติงานแทน ', message: '' },
  ])('needs a reason: $name', ({ reason, message }) => {
    expect(validateRejectRequireField(reason)).toBe(message);
  });

  it('without a reason says so under "หมายเหตุ" and sends nothing', async () => {
    const close = await open(request());
    typeReason('   ');
    await tapDecision('ไม่อนุมัติ');
    const note = await screen.findByTestId('message-dialog');
    expect(within(note).getByText('หมายเหตุ')).toBeTruthy();
    expect(within(note).getByText('กรุณากรอกเหตุผล')).toBeTruthy();
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    expect(sent('Reject')).toHaveLength(0);
    expect(close).not.toHaveBeenCalled();
  });

  it('runs behind the progress until its answer, lets nothing else be sent, then closes at once', async () => {
    const close = await open(request());
    typeReason('  ไม่มีผู้ปฏิบัติงานแทน ');
    h.standIn.control.force({ path: `${LEAVE}/Reject`, body: ok, delayMs: 300 });
    await tapDecision('ไม่อนุมัติ');
    expect(within(screen.getByTestId('confirm-dialog')).getByText('ไม่อนุมัติ')).toBeTruthy();
    confirm();
    expect(screen.getByTestId('loading-message-dialog').textContent).toBe('กำลังบันทึกข้อมูล...');
    // while it waits, the other button opens nothing
    await tapDecision('อนุมัติ');
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    await waitFor(() => expect(close).toHaveBeenCalledWith('Success'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('leave-alert-dialog')).toBeNull();
    expect(sent('Reject').map((r) => JSON.parse(r.body).Reason)).toEqual(['ไม่มีผู้ปฏิบัติงานแทน']);
    expect(sent('Approve')).toHaveLength(0);
  });

  it('refused, shows the back end\'s text with "ยืนยัน" and keeps the page', async () => {
    const close = await open(request({ IsTaskActWorker: 'Y' }), true);
    typeReason('ติดภารกิจ');
    h.standIn.control.force({ path: `${LEAVE}/Reject`, body: refused });
    await tapDecision('ไม่ยินยอม');
    confirm();
    const alert = await screen.findByTestId('alert-dialog');
    expect(within(alert).getByText('ไม่พบงานอนุมัติของท่านสำหรับใบลานี้')).toBeTruthy();
    expect(within(alert).getByText('ยืนยัน')).toBeTruthy();
    expect(screen.queryByTestId('loading-message-dialog')).toBeNull();
    expect(close).not.toHaveBeenCalled();
    expect((screen.getByTestId('approval-reason') as HTMLInputElement).value).toBe('ติดภารกิจ');
  });
});

describe('a positive decision', () => {
  it('sends the record as loaded with an empty reason, and closes with "Success" after "บันทึกสำเร็จ"', async () => {
    const loaded = request({ IsTaskActWorker: 'N', IsAcknowledge: 'Y' });
    const close = await open(loaded);
    h.standIn.control.force({ path: `${LEAVE}/Approve`, body: ok });
    await tapDecision('รับทราบ');
    expect(within(screen.getByTestId('confirm-dialog')).getByText('รับทราบ')).toBeTruthy();
    confirm();
    const done = await screen.findByTestId('leave-alert-dialog');
    expect(close).not.toHaveBeenCalled();
    fireEvent.click(within(done).getByText('ตกลง'));
    expect(close).toHaveBeenCalledWith('Success');
    const [body] = sent('Approve').map((r) => JSON.parse(r.body));
    expect(body.Reason).toBe('');
    expect(body.Leave).toEqual(JSON.parse(encodeJsonBody(LeaveDao.fromJson(loaded).toJson())));
    expect(body.Leave).toMatchObject({ LeaveID: 77, AppTaskID: 'T-77-1', EndDate: '2026-12-22T00:00:00.000' });
    // the load ran once, whatever was drawn since
    expect(h.standIn.control.log.filter((l) => l.path === `${LEAVE}/77`)).toHaveLength(1);
  });

  it('refused, keeps the page; a second try sends the same record with the reason as it then stands', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const close = await open(request());
    h.standIn.control.force({ path: `${LEAVE}/Approve`, body: refused });
    await tapDecision('อนุมัติ');
    confirm();
    const alert = await screen.findByTestId('alert-dialog');
    expect(within(alert).getByText('ไม่พบงานอนุมัติของท่านสำหรับใบลานี้')).toBeTruthy();
    fireEvent.click(within(alert).getByText('ตกลง'));
    typeReason(' เห็นควรอนุมัติ ');
    h.standIn.control.force({ path: `${LEAVE}/Approve`, body: ok });
    // past the double-tap window of the first tap
    vi.setSystemTime(Date.now() + 1_000);
    await tapDecision('อนุมัติ');
    confirm();
    await screen.findByTestId('leave-alert-dialog');
    const bodies = sent('Approve').map((r) => JSON.parse(r.body));
    expect(bodies.map((b) => b.Reason)).toEqual(['', 'เห็นควรอนุมัติ']);
    expect(bodies[1].Leave).toEqual(bodies[0].Leave);
    expect(close).not.toHaveBeenCalled();
  });

  it('asks once for a double tap on its button', async () => {
    await open(request());
    await tapDecision('อนุมัติ');
    await tapDecision('อนุมัติ');
    expect(screen.getAllByTestId('confirm-dialog')).toHaveLength(1);
  });
});
