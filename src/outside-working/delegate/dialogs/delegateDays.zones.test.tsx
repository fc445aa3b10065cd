import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { setUpHarness } from '../../../test/harness';
import { signInAs } from '../../../test/signInAs';
import { DeviceProvider, OverlayHost, overlays } from '../../../ui';
import { TempApproverDao } from '../../base';
import { OutsideWorkingTempApproverDetailDialog } from './OutsideWorkingTempApproverDetailDialog';

// Runs in Thai time and again in UTC: the days of a stored delegation are the days its texts write.

const h = setUpHarness();

// Dialogs are drawn by the overlay host, so it has to be mounted before `show` is called.
beforeEach(() => {
  render(
    <DeviceProvider screen={{ width: 360, height: 740 }}>
      <OverlayHost />
    </DeviceProvider>,
  );
});
afterEach(() => {
  act(() => overlays.closeAll());
  cleanup();
});

/**
 * Taken from the environment, so the run's configuration, not this code, chooses the zone.
 */
const zone = process.env.TZ;

it(`in ${zone} the detail shows the stored days 1 to 31 May and sends those very days back`, async () => {
  // the zone asked for is the one in effect
  expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
  await signInAs(h, 'approver');
  const delegate = TempApproverDao.fromJson({
    _id: 'ta-0001',
    s_approver_id: 400222,
    s_approver_detail: { full_name: 'นายประเสริฐ วงศ์ทอง' },
    assign_by: 400111,
    start_date: '2024-05-01T00:00:00.000000Z',
    end_date: '2024-05-31T23:59:59.000000Z',
    UpdateDate: '2024-04-30T10:15:00.000000Z',
    CreateDate: '2024-04-30T10:15:00.000000Z',
  });
  act(() => OutsideWorkingTempApproverDetailDialog.show(delegate));
  // Read as an instant, 2024-05-31T23:59:59Z is already 06:59:59 on 1 June in Thai time; the chip
  // must still say 31. The year is Buddhist: 2024 + 543 = 2567.
  expect([screen.getByTestId('delegate-start').textContent, screen.getByTestId('delegate-end').textContent]).toEqual([
    '1 พ.ค. 2567',
    '31 พ.ค. 2567',
  ]);

  fireEvent.click(screen.getByTestId('delegate-change'));
  const confirm = within(await screen.findByTestId('confirm-dialog'));
  expect(confirm.getByText('ยืนยันการเปลี่ยนแปลง')).toBeTruthy();
  expect(confirm.getByText('1 พ.ค. 2567 - 31 พ.ค. 2567')).toBeTruthy();
  fireEvent.click(confirm.getByRole('button', { name: 'ยืนยัน' }));
  await waitFor(() => expect(overlays.list().map((e) => e.name)).toEqual(['MessageDialog']));
  // The end goes back as 23:59:59 of its day, not as midnight.
  expect(h.standIn.control.log.filter((l) => l.path === '/api/Kovs/UpdateSecondApprover').map((l) => l.body)).toEqual([
    '{"_id":"ta-0001","start_date":"2024-05-01T00:00:00.000000Z","end_date":"2024-05-31T23:59:59.000000Z"}',
  ]);
  expect(screen.getByText('สำเร็จ!')).toBeTruthy();
  expect(screen.getByText('แก้ไขผู้อนุมัติแทนเรียบร้อยแล้ว')).toBeTruthy();
});
