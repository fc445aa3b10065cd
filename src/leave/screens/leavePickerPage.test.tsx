/*
 * Checks what a picker page shows when its load function rejects, by rendering the real page with
 * a mocked load. Typing in the search box makes the page call load again, so the order of the
 * mock's answers decides what each step sees. The error must replace the rows, and only a later
 * answer may clear it.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeviceProvider, REQUEST_FAILED } from '../../ui';
import { LeaveReadError } from '../utils/LeaveCustomException';
import { LeavePickerPage } from './LeavePickerPage';

// Unmounts the page after each test, so the next one does not find two elements with the same test
// id.
afterEach(cleanup);

/**
 * Both names contain "กอง", so when that search shows no rows, the failure has removed them and
 * not the filter.
 */
const departments = ['กองบัญชี', 'กองวิศวกรรม'];

function open(load: () => Promise<readonly string[] | undefined>) {
  render(
    <DeviceProvider screen={{ width: 360, height: 740 }}>
      <LeavePickerPage<string> title="เลือกหน่วยงาน" testId="picker" load={load} nameOf={(d) => d} close={() => {}} />
    </DeviceProvider>,
  );
}

const type = async (text: string) => {
  fireEvent.change(screen.getByTestId('picker-search'), { target: { value: text } });
  // Lets the pending promises settle and the page render again before anything is read.
  await act(async () => undefined);
};
const rowTexts = () => screen.queryAllByTestId('picker-row').map((r) => r.textContent);

describe('a leave picker whose request fails', () => {
  it.each([
    {
      name: "a refusal with the back end's words",
      error: new LeaveReadError('ไม่พบข้อมูลพนักงานในระบบลา'),
      want: 'ไม่พบข้อมูลพนักงานในระบบลา',
    },
    { name: 'a refusal without words', error: new LeaveReadError(''), want: REQUEST_FAILED },
    {
      name: "a refusal in a program's English",
      error: new LeaveReadError('Object reference not set'),
      want: REQUEST_FAILED,
    },
    { name: "a proxy's page", error: new Error('<html><body>502 Bad Gateway</body></html>'), want: REQUEST_FAILED },
  ])('after rows were shown, says why in their place: $name', async ({ error, want }) => {
    const load = vi
      .fn<() => Promise<readonly string[] | undefined>>()
      .mockResolvedValueOnce(departments)
      .mockRejectedValueOnce(error);
    open(load);
    await act(async () => undefined);
    expect(rowTexts()).toEqual(departments);
    await type('กอง');
    expect(rowTexts()).toEqual([]);
    // Only a LeaveReadError with Thai words is shown as it stands; empty or English text and other
    // errors give the general message.
    expect(screen.getByTestId('picker-error').textContent).toBe(want);
  });

  it('keeps the failure on screen while the next request runs, and shows the rows of its answer', async () => {
    let answer: (rows: readonly string[]) => void = () => {};
    const load = vi
      .fn<() => Promise<readonly string[] | undefined>>()
      .mockRejectedValueOnce(new LeaveReadError('ระบบลาปิดปรับปรุง'))
      .mockImplementationOnce(
        () =>
          new Promise((resolve) => {
            // Keeps the resolver, so the second request stays open until the test answers it.
            answer = resolve;
          }),
      );
    open(load);
    await act(async () => undefined);
    expect(screen.getByTestId('picker-error').textContent).toBe('ระบบลาปิดปรับปรุง');
    await type('วิศวกรรม');
    expect(screen.getByTestId('picker-error').textContent).toBe('ระบบลาปิดปรับปรุง');
    await act(async () => answer(departments));
    expect(screen.queryByTestId('picker-error')).toBeNull();
    // The answer holds both departments and load receives no search text, so the page itself
    // narrows the rows by name.
    expect(rowTexts()).toEqual(['กองวิศวกรรม']);
  });
});
