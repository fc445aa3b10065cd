import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpHarness } from '../../test/harness';
import { signInAs } from '../../test/signInAs';
import { DeviceProvider, OverlayHost, overlays } from '../../ui';
import { NotificationDialog } from './NotificationDialog';

const h = setUpHarness();
// every step here is a real request to the stand-in, and a busy machine may take seconds for a few
const patiently = { timeout: 10_000 };
const slowTest = { timeout: 30_000 };
const deletePath = '/api/Notification/DeleteNotification';
const sent = (path: string) => h.standIn.control.log.filter((l) => l.path === path);
const rowIds = () => screen.queryAllByTestId('notification-row').map((r) => r.dataset.id);
const deleteIconOf = (index: number) =>
  within(screen.getAllByTestId('notification-row')[index]).getByRole('button', { name: 'ลบการแจ้งเตือน' });

beforeEach(async () => {
  await signInAs(h, 'employee');
  render(
    <DeviceProvider screen={{ width: 360, height: 740 }}>
      <OverlayHost />
    </DeviceProvider>,
  );
});
afterEach(() => {
  act(() => overlays.closeAll());
  cleanup();
  vi.useRealTimers();
});

const openList = async (options: Parameters<typeof NotificationDialog.show>[0] = {}) => {
  act(() => void NotificationDialog.show(options));
  await waitFor(() => expect(rowIds()).toHaveLength(5), patiently);
};

describe('deleting a row', slowTest, () => {
  it('a second tap on the spot of a deleted row does not delete the row that moved up there', async () => {
    // only the clock the dialog reads is controlled; the requests run for real
    vi.useFakeTimers({ toFake: ['Date'] });
    const onDeleted = vi.fn();
    await openList({ onDeleted });
    fireEvent.click(deleteIconOf(0));
    // the same tap again while the delete runs acts nothing
    fireEvent.click(deleteIconOf(0));
    await waitFor(() => expect(rowIds()).toEqual(['N-1002', 'N-1003', 'N-1004', 'N-1005']), patiently);
    // 200 ms after the first tap the finger comes down again, now on the row that moved up
    vi.setSystemTime(Date.now() + 200);
    fireEvent.click(deleteIconOf(0));
    await act(async () => undefined);
    expect(sent(deletePath).map((l) => l.body)).toEqual(['NotificationId=N-1001']);
    expect(onDeleted).toHaveBeenCalledTimes(1);

    // a deliberate tap once the shorter list has settled deletes the row tapped
    vi.setSystemTime(Date.now() + 1000);
    fireEvent.click(deleteIconOf(1));
    await waitFor(() => expect(rowIds()).toEqual(['N-1002', 'N-1004', 'N-1005']), patiently);
    expect(sent(deletePath).map((l) => l.body)).toEqual(['NotificationId=N-1001', 'NotificationId=N-1003']);
  });

  it('after a failed delete the next tap is taken at once', async () => {
    h.standIn.control.force({ path: deletePath, status: 500, body: 'ล่ม' });
    await openList();
    fireEvent.click(deleteIconOf(3));
    await waitFor(() => expect(h.ports.crashReporter.reports).toHaveLength(1), patiently);
    fireEvent.click(deleteIconOf(3));
    await waitFor(() => expect(rowIds()).toEqual(['N-1001', 'N-1002', 'N-1003', 'N-1005']), patiently);
  });
});

describe('failed writes reach the crash report and change nothing on screen', slowTest, () => {
  it.each([
    {
      name: 'a single delete',
      path: deletePath,
      act: () => fireEvent.click(deleteIconOf(0)),
    },
    {
      name: 'delete-all',
      path: '/api/Notification/DeleteAllNotification',
      act: () => {
        fireEvent.click(screen.getByRole('button', { name: 'ลบทั้งหมด' }));
        fireEvent.click(within(screen.getByTestId('confirm-dialog')).getByRole('button', { name: 'ลบทั้งหมด' }));
      },
    },
  ])('$name', async ({ path, act: tap }) => {
    h.standIn.control.force({ path, status: 500, body: '<html>ระบบขัดข้อง นายสมชาย</html>' });
    const onDeleted = vi.fn();
    await openList({ onDeleted });
    tap();
    await waitFor(() => expect(h.ports.crashReporter.reports).toHaveLength(1), patiently);
    expect(rowIds()).toHaveLength(5);
    expect(onDeleted).not.toHaveBeenCalled();
  });

  it('a read', async () => {
    h.standIn.control.force({ path: '/api/Notification/SetReadNotification', status: 500, body: 'ล่ม', times: 99 });
    await openList();
    // every unread row on screen asks once, and every failure is reported
    await waitFor(() => expect(h.ports.crashReporter.reports).toHaveLength(3), patiently);
    expect(rowIds()).toHaveLength(5);
  });
});
