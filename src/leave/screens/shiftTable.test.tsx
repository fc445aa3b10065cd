/*
 * Tests the shift table from its packed staff text up to the drawn screen. The parser and the
 * record reader are called directly, without a request. The screen tests force one answer for the
 * work table path, render the screen as a signed-in approver, wait for the load to end, and then
 * read the DOM and the back end's request log. The forced answer has to be in place before the
 * render, because mounting alone sets off the request.
 */
import { act, cleanup, configure, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { settings } from '../../settings';
import { setUpHarness } from '../../test/harness';
import { signInAs } from '../../test/signInAs';
import { DeviceProvider, OverlayHost, overlays } from '../../ui';
import { ResultWorkTable } from '../records/ResultWorkTable';
import { ShiftOperationListScreen } from './ShiftOperationListScreen';
import { shiftWorkers } from './shiftWorkers';

const h = setUpHarness();
configure({ asyncUtilTimeout: 5_000 });

const WORK_TABLE = '/api/v1/Leave/GetWorkTable';
const ok = { ErrorCode: 0, ErrorDetail: '' };
/**
 * Split at "|" and then at ",", the first two entries have five fields with roles 2 (red) and 3
 * (green). The last has four, so the parser test and the screen test both expect two workers.
 */
const threeWorkers = 'a,501234,สมชาย,ใจดี,2|b,501301,กานดา,มีสุข,3|c,501302,วีระ,4';

beforeEach(async () => {
  settings.leaveTestMode = 'false';
  // Has to agree with the "v1" in `WORK_TABLE`; otherwise the forced answer and the log filter
  // would miss the screen's request.
  settings.leaveControllerPrefix = 'v1';
  settings.leavePhotoPrefix = 'https://photo.example/emp/';
  await signInAs(h, 'approver');
});
afterEach(() => {
  // Overlays are closed while their host is still mounted, and `act` lets React apply the
  // resulting updates before `cleanup` unmounts the tree.
  act(() => overlays.closeAll());
  cleanup();
});

function openTable(answer: { status?: number; body: unknown }) {
  h.standIn.control.force({ path: WORK_TABLE, ...answer });
  render(
    <DeviceProvider screen={{ width: 360, height: 740 }}>
      <ShiftOperationListScreen leaveID={9101} />
      <OverlayHost />
    </DeviceProvider>,
  );
}

const requested = () => h.standIn.control.log.filter((l) => l.path === WORK_TABLE);
const days = () => screen.getByTestId('shift-days');

describe('the staff of a shift', () => {
  it.each([
    {
      name: 'the one on leave, the one in their place, and an entry of four fields skipped',
      detail: threeWorkers,
      workers: [
        { code: '501234', name: 'สมชาย ใจดี', ring: 'red' },
        { code: '501301', name: 'กานดา มีสุข', ring: 'green' },
      ],
    },
    {
      name: 'a plain worker, and an unknown role in white',
      detail: 'x,501401,อนุชา,รักงาน,1|x,501402,มาลี,ศรีสุข,9|x,,ไม่มี,รหัส,constructor',
      workers: [
        { code: '501401', name: 'อนุชา รักงาน', ring: 'white' },
        { code: '501402', name: 'มาลี ศรีสุข', ring: 'white' },
        { code: '', name: 'ไม่มี รหัส', ring: 'white' },
      ],
    },
    { name: 'six fields are skipped too', detail: 'a,1,b,c,2,extra', workers: [] },
    { name: 'no staff', detail: undefined, workers: [] },
    { name: 'an empty text', detail: '', workers: [] },
  ])('$name', ({ detail, workers }) => {
    // The role "constructor" comes out white because the rings are in a Map; a plain object would
    // answer with its inherited property and the fallback would not apply. The worker without a
    // code stays, since the field count alone decides what is skipped.
    expect(shiftWorkers(detail)).toEqual(workers);
  });
});

describe('the shift table', () => {
  it('asks once for the leave and draws its days, shifts and rings as sent', async () => {
    openTable({
      body: {
        Result: ok,
        Data: {
          WorkTableListData: [
            {
              OnDate: 'จันทร์ 21 ธ.ค. 2569',
              ShiftList: [{ ShiftName: 'กะเช้า', WorkTime: '08:00 - 16:00', WorkerDetail: threeWorkers }],
            },
            { OnDate: '2026-12-22', ShiftList: null },
          ],
        },
      },
    });
    // Two days are expected although the second has a null `ShiftList`: a day without shifts still
    // gets its place in the table.
    await waitFor(() => expect(screen.getAllByTestId('shift-day')).toHaveLength(2));
    expect(screen.getByText('จันทร์ 21 ธ.ค. 2569')).toBeTruthy();
    expect(screen.getByText('2026-12-22')).toBeTruthy();
    expect(screen.getByText('08:00 - 16:00')).toBeTruthy();
    const rings = [...days().querySelectorAll('[data-testid="shift-worker"]')].map((w) => [
      w.getAttribute('title'),
      w.getAttribute('data-ring'),
      w.querySelector('img')?.getAttribute('src'),
    ]);
    // The photo address is the prefix from the settings plus the worker's code, so "501234" gives
    // ".../emp/501234". The entry with four fields leaves no trace here.
    expect(rings).toEqual([
      ['สมชาย ใจดี', '#F44336', 'https://photo.example/emp/501234'],
      ['กานดา มีสุข', '#4CAF50', 'https://photo.example/emp/501301'],
    ]);
    expect(requested().map((r) => r.query)).toEqual([{ leaveID: '9101' }]);
    // the legend's photos carry no code
    const legend = [...screen.getByTestId('shift-legend').querySelectorAll('img')].map((i) => i.getAttribute('src'));
    expect(legend).toEqual(['https://photo.example/emp/', 'https://photo.example/emp/']);
  });

  // A missing day list and an empty one differ: without a list the page says that nothing was
  // found, while an empty list draws nothing. Refusals, unreadable answers and failed requests
  // leave the days blank as well.
  it.each([
    { name: 'no day list', body: { Result: ok, Data: {} }, shown: 'ไม่พบข้อมูล' },
    { name: 'no data at all', body: { Result: ok }, shown: 'ไม่พบข้อมูล' },
    { name: 'an empty day list', body: { Result: ok, Data: { WorkTableListData: [] } }, shown: '' },
    {
      name: 'a refusal',
      body: { Result: { ErrorCode: 1, ErrorDetail: 'ไม่มีสิทธิ์ดูตารางกะนี้' }, Data: {} },
      shown: '',
    },
    { name: 'an answer that does not read', body: { Result: ok, Data: { WorkTableListData: 'x' } }, shown: '' },
    { name: 'a failed request', status: 500, body: 'boom', shown: '' },
  ])('$name shows "$shown"', async ({ body, status, shown }) => {
    openTable({ body, status });
    // An expected empty text could not tell a finished load from one still running, so the state
    // has to leave "loading" before the text is compared.
    await waitFor(() => expect(days().getAttribute('data-state')).not.toBe('loading'));
    expect(requested()).toHaveLength(1);
    expect(days().textContent).toBe(shown);
  });

  it('reads each key with its type', () => {
    // A number where text belongs fails the whole read; the day is not dropped or converted. Null
    // is let through and reads as undefined, as the second half shows.
    expect(() =>
      ResultWorkTable.fromJson({ Result: ok, Data: { WorkTableListData: [{ OnDate: 21, ShiftList: [] }] } }),
    ).toThrow();
    const read = ResultWorkTable.fromJson({
      Result: ok,
      Data: { WorkTableListData: [{ OnDate: null, ShiftList: [{ ShiftName: 'กะดึก', WorkTime: null }] }] },
    });
    expect(read.data?.WorkTableListData?.[0].ShiftList?.[0].ShiftName).toBe('กะดึก');
    expect(read.data?.WorkTableListData?.[0].OnDate).toBeUndefined();
  });
});
