import { act, cleanup, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EmployeeService, settings, UserDao, UserProvider } from '../../core';
import { setUpHarness } from '../../test/harness';
import { signInAs } from '../../test/signInAs';
import { MyRoute, overlays } from '../../ui';
import { drawStack } from '../test/pageStage';
import { CremationScreen } from './CremationScreen';
import { EducationHistoryScreen } from './EducationHistoryScreen';
import { JobHistoryScreen } from './JobHistoryScreen';
import { ProvidentFundScreen } from './ProvidentFundScreen';
import { SalaryHistoryScreen } from './SalaryHistoryScreen';

const h = setUpHarness();
configure({ asyncUtilTimeout: 5_000 });
const texts = (el: Element) => [...el.querySelectorAll('.my-text')].map((t) => t.textContent);
/**
 * Pairs a chip's text with its direction. The rounded texts do not show whether a chip was drawn
 * as a rise or a fall, so both are compared.
 */
const chips = (el: Element) =>
  [...el.querySelectorAll('[data-testid="change-chip"]')].map((c) => [
    c.textContent,
    (c as HTMLElement).dataset.direction,
  ]);
/**
 * Returns the data attribute as a string, so expectations compare with 'true' and 'false' rather
 * than booleans. It tells whether the line under a row's dot is drawn.
 */
const below = (row: Element) => (row.querySelector('[data-testid="timeline-below"]') as HTMLElement).dataset.visible;
const fundSaves = () => h.standIn.control.log.filter((l) => l.path === '/api/Fund/SetEmployeeFundRate');

/**
 * Sets the current user by hand after the sign-in, because the salary page reads the employee id
 * from `UserProvider.user`.
 */
async function asUser(key: string) {
  await signInAs(h, key);
  UserProvider.user = await EmployeeService.getEmployeeDetail();
}

/**
 * Taken once when the module loads, before any test runs, so `beforeEach` can restore the site
 * that one test replaces.
 */
const fundWeb = settings.providentFundWeb;
beforeEach(() => {
  settings.photoServiceHost = h.standIn.url;
  settings.providentFundWeb = fundWeb;
});
afterEach(() => {
  act(() => overlays.closeAll());
  cleanup();
  // The provident fund test fakes Date halfway through; this returns the real clock to the tests
  // that follow.
  vi.useRealTimers();
});

describe('the salary history', () => {
  it('สมชาย’s three years, each against the one below; the last has no chips and no line below', async () => {
    await asUser('employee');
    drawStack(SalaryHistoryScreen.page());
    const rows = await screen.findAllByTestId('timeline-row');
    expect(rows).toHaveLength(3);
    // The first chip follows from the row below: 48,250 - 46,000 = 2,250. The percentage has four
    // decimals, but its change has two.
    expect(texts(rows[0])).toEqual([
      'ปี 2568',
      'เงินเดือน ',
      '48,250 บาท',
      '2,250 บาท',
      'เปอร์เซ็นต์ ',
      '4.5000 %',
      '0.50%',
      'คะแนน',
      '2.50',
      '0.50',
    ]);
    expect(chips(rows[0])).toEqual([
      ['2,250 บาท', 'up'],
      ['0.50%', 'up'],
      ['0.50', 'up'],
    ]);
    // An unchanged salary still gets a chip, and zero counts as down. The percentage beside it
    // rose, so directions are worked out per figure.
    expect(chips(rows[1]).slice(0, 2)).toEqual([
      ['0 บาท', 'down'],
      ['0.50%', 'up'],
    ]);
    // The oldest year has nothing to be compared with, so no chip is drawn, rather than a rise
    // from zero.
    expect(chips(rows[2])).toEqual([]);
    expect(rows.map(below)).toEqual(['true', 'true', 'false']);
    // no salary value reaches the log
    expect(h.logLines.join('\n')).not.toMatch(/48250|48,250|4\.5/);
  });

  // In both cases an answer arrives without a true status, so the loader returns undefined and the
  // short text appears instead of the panel with the retry advice.
  it.each([
    { name: '"ServiceStatus" false', body: { data: { dataDetail: [], ServiceStatus: false } } },
    { name: 'no "data"', body: {} },
  ])('$name shows only the red "ผิดพลาด"', async ({ body }) => {
    await asUser('employee');
    h.standIn.control.force({ path: '/api/EmployeeDetail/GetTestEncryption', body });
    drawStack(SalaryHistoryScreen.page());
    expect((await screen.findByTestId('salary-error')).textContent).toBe('ผิดพลาด');
    expect(screen.queryByTestId('timeline-row')).toBeNull();
  });

  // Here the load itself throws, either on the status or on a field of the wrong type, so the
  // panel is shown. Together with the cases above this pins down which failure gets which message.
  it.each([
    { name: 'a 500', force: { status: 500, body: 'boom' } },
    {
      name: '"sp" as a JSON number',
      force: {
        body: { data: { dataDetail: [{ ys: '2568', sq: '1', sp: 1, sc: '1', st: '1' }], ServiceStatus: true } },
      },
    },
  ])('$name shows the panel "ผิดพลาด" / "กรุณาลองใหม่ ในภายหลัง"', async ({ force }) => {
    await asUser('employee');
    h.standIn.control.force({ path: '/api/EmployeeDetail/GetTestEncryption', ...force });
    drawStack(SalaryHistoryScreen.page());
    expect(texts(await screen.findByTestId('error-panel')).slice(0, 2)).toEqual(['ผิดพลาด', 'กรุณาลองใหม่ ในภายหลัง']);
  });

  it.each([
    { name: 'not a number', id: 'E50123' },
    { name: 'of four digits', id: '5012' },
  ])('an employee id $name shows "ผิดพลาด", never NaN or made-up amounts', async ({ id }) => {
    await asUser('employee');
    // Replaced after the sign-in, so the request still succeeds and only the id used for
    // decryption is unsuitable.
    UserProvider.user = new UserDao({ employeeId: id });
    drawStack(SalaryHistoryScreen.page());
    expect((await screen.findByTestId('salary-error')).textContent).toBe('ผิดพลาด');
    // The currency word is in the pattern too, so even a plausible but wrong amount would fail the
    // test.
    expect(document.body.textContent).not.toMatch(/NaN|Infinity|บาท/);
  });
});

describe('the education and job history', () => {
  it('the hiring qualification dark with "วุฒิจ้าง"; a course of 2008 in 2551; no empty institution line', async () => {
    await asUser('employee');
    drawStack(EducationHistoryScreen.page());
    const cards = await screen.findAllByTestId('education-card');
    expect(cards.map((c) => c.dataset.hiring)).toEqual(['false', 'true', 'false']);
    expect(within(cards[1]).getByTestId('hiring-tag').textContent).toBe('วุฒิจ้าง');
    // The year is drawn in the Buddhist calendar: 2008 + 543 = 2551.
    expect(within(cards[1]).getByTestId('education-year').textContent).toBe('2551');
    // A card without the institution element yields null, which keeps an absent line distinct from
    // one drawn with empty text.
    expect(cards.map((c) => c.querySelector('[data-testid="education-institution"]')?.textContent ?? null)).toEqual([
      'จุฬาลงกรณ์มหาวิทยาลัย',
      'มหาวิทยาลัยเกษตรศาสตร์',
      null,
    ]);
    expect(screen.getAllByTestId('timeline-row').map(below)).toEqual(['true', 'true', 'false']);
  });

  // Unlike the salary page, the education page shows the same panel for a false status as for a
  // failed call.
  it.each([
    { name: '"ServiceStatus" false', body: { data: { dataDetail: [], ServiceStatus: false } } },
    { name: 'a refused call', status: 500, body: 'x' },
  ])('education: $name shows the error panel', async ({ body, status }) => {
    await asUser('employee');
    h.standIn.control.force({ path: '/api/EmployeeDetail/GetEmployeeEducation', body, status });
    drawStack(EducationHistoryScreen.page());
    expect(await screen.findByTestId('error-panel')).toBeTruthy();
  });

  it('jobs: "มีผลเมื่อ " and the date; the last row has no line below its dot', async () => {
    await asUser('employee');
    drawStack(JobHistoryScreen.page());
    const cards = await screen.findAllByTestId('job-card');
    expect(texts(cards[0])).toEqual([
      'เม.ย.',
      '2568',
      'เลื่อนระดับ',
      'มีผลเมื่อ 1 เม.ย. 2568',
      'วิศวกร ระดับ 7 กองวิศวกรรมระบบไฟฟ้า ฝ่ายปฏิบัติการ',
    ]);
    expect(texts(cards[2])[1]).toBe('2558');
    // Four rows are expected, and only the last one ends the line.
    expect(screen.getAllByTestId('timeline-row').map(below)).toEqual(['true', 'true', 'true', 'false']);
  });
});

describe('the provident fund', () => {
  const slide = (value: string) => fireEvent.change(screen.getByTestId('rate-slider'), { target: { value } });
  const alertText = async () => (await screen.findByTestId('alert-dialog')).textContent;
  // Waits until the dialog is gone, because the next alert is found by the same test id and a
  // lingering one would be read in its place. The role lookup also requires the dialog to have
  // exactly one button.
  const closeAlert = async () => {
    fireEvent.click(within(screen.getByTestId('alert-dialog')).getByRole('button'));
    await waitFor(() => expect(screen.queryByTestId('alert-dialog')).toBeNull());
  };

  it('a failed first load, the retry, a change saved, a second change refused, a failed save', async () => {
    await asUser('employee');
    h.standIn.control.force({ path: '/api/Fund/GetEmployeeFundRate', status: 500, body: 'boom' });
    drawStack(ProvidentFundScreen.page());
    const error = await screen.findByTestId('fund-error');
    expect(texts(error)).toEqual(['ไม่สามารถติดต่อระบบได้ โปรดลองใหม่อีกครั้ง ในภายหลัง.', 'ลองอีกครั้ง']);
    fireEvent.click(within(error).getByText('ลองอีกครั้ง'));
    expect((await screen.findByTestId('own-rate')).textContent).toBe('7%');
    expect(screen.getByTestId('zolt-rate').textContent).toBe('10%');
    expect(screen.getAllByTestId('fund-beneficiary').map((b) => b.textContent)).toEqual([
      '1). นางสมศรี ใจดี',
      '2). เด็กชายสมหวัง ใจดี',
    ]);

    // The slider's value is cut to a whole percent, not rounded: 12.8 becomes 12, where rounding
    // would give 13.
    slide('12.8');
    expect(screen.getByTestId('own-rate').textContent).toBe('12%');
    const save = screen.getByTestId('rate-save');
    fireEvent.click(save);
    // The second click follows at once and must not send another save; the log below holds a
    // single body.
    fireEvent.click(save);
    expect(await alertText()).toBe('บันทึกการเปลี่ยนแปลงอัตราสะสมเรียบร้อยตกลง');
    expect(fundSaves().map((l) => l.body)).toEqual(['EmpAccumulatedRate=12']);
    await closeAlert();

    // past the double-tap window of the button
    const later = (ms: number) => {
      // Fakes Date alone, so the waits for dialogs still run on real timers. Until the first call
      // the test uses the real clock.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(Date.now() + ms);
    };
    later(1000);
    slide('15');
    fireEvent.click(save);
    // The server accepts one change a month, and its refusal arrives as a message in the dialog.
    // The slider keeps the refused 15 afterwards.
    expect(await alertText()).toBe('ท่านได้เปลี่ยนแปลงอัตราสะสมในเดือนนี้แล้ว สามารถเปลี่ยนได้เดือนละ 1 ครั้งตกลง');
    await closeAlert();
    expect(screen.getByTestId('own-rate').textContent).toBe('15%');

    h.standIn.control.force({ path: '/api/Fund/SetEmployeeFundRate', status: 500, body: 'x' });
    later(1000);
    fireEvent.click(save);
    expect(await alertText()).toBe('บันทึกการเปลี่ยนแปลงอัตราสะสมไม่สำเรีจ กรุณาทำรายการใหม่อีกครั้งยืนยัน');
    // Covers the request field, a beneficiary's name and the server's message, none of which may
    // be logged.
    expect(h.logLines.join('\n')).not.toMatch(/EmpAccumulatedRate|สมศรี|ท่านได้เปลี่ยน/);
    // the rates were asked for twice: the failed load and its retry, never again
    expect(h.standIn.control.log.filter((l) => l.path === '/api/Fund/GetEmployeeFundRate')).toHaveLength(2);
  });

  it('a rate outside 3 to 20 is drawn at the nearer end and saved as it came unless moved', async () => {
    await asUser('employee');
    h.standIn.control.force({
      path: '/api/Fund/GetEmployeeFundRate',
      body: { Status: true, Message: '', EmpAccumulatedRate: 25, ZOLTAccumulatedRate: 10, Beneficiary: [] },
    });
    drawStack(ProvidentFundScreen.page());
    const slider = (await screen.findByTestId('rate-slider')) as HTMLInputElement;
    // The control cannot go past 20, while the label and the save keep the 25 that came from the
    // server. Saving the slider's position instead would silently lower the rate to 20.
    expect(slider.value).toBe('20');
    expect(screen.getByTestId('own-rate').textContent).toBe('25%');
    fireEvent.click(screen.getByTestId('rate-save'));
    await screen.findByTestId('alert-dialog');
    expect(fundSaves().map((l) => l.body)).toEqual(['EmpAccumulatedRate=25']);
  });

  it('the fund manager’s site is shown without its scheme and opens over HTTPS', async () => {
    await asUser('employee');
    settings.providentFundWeb = 'http://fund.example.co.th/member';
    drawStack(ProvidentFundScreen.page());
    const link = await screen.findByTestId('fund-link');
    expect(link.textContent).toBe('fund.example.co.th/member');
    // The setting holds an http address: the label drops the scheme, and the launch replaces it
    // with https.
    fireEvent.click(link);
    await waitFor(() => expect(h.ports.urlLauncher.launched).toEqual(['https://fund.example.co.th/member']));
  });

  // Both screens are wider than they are high, so orientation alone does not decide the layout:
  // 1280 by 800 puts the slider beside the rate, 740 by 360 puts it underneath.
  it.each([
    { name: 'a tablet held landscape: the slider beside the rate', size: { width: 1280, height: 800 }, want: 'beside' },
    { name: 'a phone turned sideways: under it', size: { width: 740, height: 360 }, want: 'stacked' },
  ])('$name', async ({ size, want }) => {
    await asUser('employee');
    drawStack(ProvidentFundScreen.page(), size);
    expect((await screen.findByTestId('own-rate-card')).dataset.layout).toBe(want);
  });
});

describe('the cremation fund', () => {
  it('สมชาย: his colour, the three amounts, three beneficiaries, his photo', async () => {
    await asUser('employee');
    drawStack(CremationScreen.page());
    const header = await screen.findByTestId('cremation-header');
    expect(screen.getByTestId('cremation').dataset.colour).toBe('#0E0B3D');
    expect(screen.getAllByTestId('cremation-amount').map((c) => texts(c))).toEqual([
      ['เรียกเก็บรายเดือน', '120.00 บาท'],
      ['จ่ายล่วงหน้า', '1,440.00 บาท'],
      ['ยอดค้างชำระ', '0.00 บาท'],
    ]);
    expect(screen.getAllByTestId('cremation-beneficiary').map((b) => b.textContent)).toEqual([
      '1). นางสมศรี ใจดี',
      '2). เด็กชายสมหวัง ใจดี',
      '3). นางสมใจ ใจดี',
    ]);
    // The photo address carries the employee code as its last parameter; the pattern is anchored
    // at the end, so nothing may follow it.
    expect(within(header).getByTestId('cremation-photo').getAttribute('src')).toMatch(/GetPicImg\?EmpCode=501234$/);
    expect(texts(header)).toContain('นายสมชาย ใจดี');
    // a fresh record first, then the membership
    const calls = h.standIn.control.log.filter((l) => /GetEmployeeDetail|GetEmpCremation/.test(l.path));
    // Signing in has already asked for the user record, so only the last two calls are compared;
    // those belong to the page.
    expect(calls.slice(-2).map((l) => l.path)).toEqual([
      '/api/EmployeeDetail/GetEmployeeDetail',
      '/api/Cremation/GetEmpCremation',
    ]);
  });

  it('ประยูร’s page is in the retiree’s blue; กิตติพงษ์ sees "ไม่พบข้อมูล"', async () => {
    await asUser('retiree');
    drawStack(CremationScreen.page());
    await screen.findByTestId('cremation-header');
    expect(screen.getByTestId('cremation').dataset.colour).toBe('#2980B9');
    // Removes the first page before the second is drawn, since both use the same test ids and a
    // single lookup would find two.
    cleanup();

    await asUser('board');
    drawStack(CremationScreen.page());
    expect(texts(await screen.findByTestId('error-panel'))[0]).toBe('ไม่พบข้อมูล');
    expect(MyRoute.names()).toEqual(['CremationScreen']);
  });

  it('a failed user record shows the error panel and asks for no membership', async () => {
    await asUser('employee');
    // Forced after `asUser`, which requests the same path and would otherwise use up this answer.
    h.standIn.control.force({ path: '/api/EmployeeDetail/GetEmployeeDetail', status: 500, body: 'x' });
    drawStack(CremationScreen.page());
    expect(texts(await screen.findByTestId('error-panel')).slice(0, 2)).toEqual(['ผิดพลาด', 'กรุณาลองใหม่ ในภายหลัง']);
    // The membership call comes after the user record, so a failure there must end the load before
    // it is sent.
    expect(h.standIn.control.log.some((l) => l.path === '/api/Cremation/GetEmpCremation')).toBe(false);
  });
});
