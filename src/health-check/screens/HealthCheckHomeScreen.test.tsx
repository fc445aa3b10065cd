/*
 * Drives the check-up home page against a test back end, from sign-in through the chooser to the
 * check-up rows, and inspects both the screen and the requests sent. Each test signs in, draws the
 * page and waits for rows or an error panel, since the family must load before the check-ups are
 * asked for. Taps are timed by a clock that the tests move on themselves. The last group checks
 * that health data reaches neither the log nor the crash reports.
 */
import { act, cleanup, configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpHarness } from '../../test/harness';
import { startTestPageStack } from '../../test/pageStack';
import { signInAs } from '../../test/signInAs';
import { DeviceProvider, DOUBLE_TAP_MS, OverlayHost, overlays } from '../../ui';
import { HealthCheckService } from '../services/HealthCheckService';
import { HealthCheckHomeScreen } from './HealthCheckHomeScreen';

const h = setUpHarness();
// Applies to each waitFor and findBy. A test chains several of them, so its own limit in the next
// statement is set higher, and a single stuck wait can fail with its own message.
configure({ asyncUtilTimeout: 8_000 });
vi.setConfig({ testTimeout: 20_000 });

const FAMILY = '/api/EmployeeDetail/GetEmployeeCheckupList';
const DETAIL = '/api/EmployeeDetail/GetEmployeeCheckupDetail';
/**
 * The requests logged for one path, oldest first; the tests use their number and order to prove
 * what the page asked for.
 */
const sent = (path: string) => h.standIn.control.log.filter((l) => l.path === path);
let pushed: string[] = [];

// The real clock is bound before the spy goes in; calling Date.now inside the replacement would
// call the replacement again without end. clockOffset is declared further down, which works
// because this callback runs only after the whole module has been evaluated.
beforeEach(() => {
  pushed = startTestPageStack();
  h.standIn.world.settings.now = '2026-06-15T09:00:00+07:00';
  clockOffset = 0;
  const realNow = Date.now.bind(Date);
  vi.spyOn(Date, 'now').mockImplementation(() => realNow() + clockOffset);
});
// Overlays are closed while their host is still mounted, and inside act because closing them
// changes what is drawn; only then is the page taken down.
afterEach(() => {
  vi.restoreAllMocks();
  act(() => overlays.closeAll());
  cleanup();
});

function draw() {
  return render(
    <DeviceProvider screen={{ width: 360, height: 740 }}>
      <HealthCheckHomeScreen />
      <OverlayHost />
    </DeviceProvider>,
  );
}

/**
 * queryAll gives an empty list rather than throwing, so a wait may begin while the spinner is
 * still up.
 */
const rows = () => screen.queryAllByTestId('checkup-row');
/**
 * Data attributes are texts, hence 'true' and 'false' in the expectations instead of booleans.
 */
const openStates = () => rows().map((r) => r.dataset.open);
const personName = () => screen.getByTestId('person-name').textContent;

// a person's taps on the chooser come more than a double tap apart: the page's clock moves on for each
let clockOffset = 0;
/**
 * Opens the chooser and picks a person by the name shown. The page ignores taps less than
 * DOUBLE_TAP_MS after a choice, so moving the clock by that full amount lets a second choose open
 * the dialog again. It does not wait for the new check-ups; the caller has to.
 */
async function choose(name: string) {
  clockOffset += DOUBLE_TAP_MS;
  fireEvent.click(screen.getByTestId('person-box'));
  const dialog = await screen.findByTestId('choose-family-dialog');
  fireEvent.click(within(dialog).getByText(name));
}

describe('the health-check list', () => {
  // With nobody chosen yet the page uses the employee's own entry, whose type is 10, and that is
  // the hn_type of the single detail request. Three check-ups start as one open row and two closed
  // ones.
  it('asks for the family, then the employee check-ups, with no body; the first row opens', async () => {
    await signInAs(h, 'employee');
    draw();
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(sent(FAMILY).map((l) => [l.method, l.body])).toEqual([['POST', '']]);
    expect(sent(DETAIL).map((l) => [l.method, l.query, l.body])).toEqual([['POST', { hn_type: '10' }, '']]);
    expect(personName()).toBe('นายสมชาย ใจดี');
    expect(openStates()).toEqual(['true', 'false', 'false']);
    const first = within(rows()[0]);
    expect(first.getByTestId('checkup-date').textContent).toBe('12 มี.ค. 2568');
    const lines = first.getAllByTestId('summary-line');
    expect(lines.map((l) => l.querySelector('.my-text')?.textContent)).toEqual([
      'ความดัน',
      'ดัชนีมวลกาย',
      'ความเข้มข้นเลือด',
      'เม็ดเลือดขาว',
      'น้ำตาลในเลือด',
      'ไต',
      'กรดยูริก',
      'ไขมันในเลือด',
      'การทำงานของตับ',
    ]);
    // Matches come in document order, and the overall result stands before those of the summary
    // lines.
    const overall = first.getAllByTestId('health-result')[0];
    expect([overall.textContent, overall.dataset.colour]).toEqual(['ผิดปกติ', '#E57373']);
    expect(within(rows()[0]).getByTestId('checkup-toggle').textContent).toBe('ซ่อน');
    // textContent joins the title and the assessment without a gap, so the word for pressure
    // appears twice in a row.
    expect(lines[0].textContent).toBe('ความดันความดันโลหิตสูง');
    expect(lines[0].dataset.colour).toBe('#E57373');
    expect(within(rows()[1]).queryByTestId('checkup-summary')).toBeNull();
    expect(within(rows()[1]).getByTestId('checkup-toggle').textContent).toBe('สรุปผลการตรวจ');
  });

  // The employee's entry comes from the signed-in user and is put before the family's answer, so
  // it is first whatever the back end sends. Each row is compared as name plus relation, chosen
  // mark and picture.
  it('lists the employee first in the chooser, marked, with the family after', async () => {
    await signInAs(h, 'employee');
    draw();
    await waitFor(() => expect(rows()).toHaveLength(3));
    fireEvent.click(screen.getByTestId('person-box'));
    const dialog = await screen.findByTestId('choose-family-dialog');
    const persons = within(dialog)
      .getAllByTestId('family-row')
      .map((r) => [
        r.textContent,
        r.dataset.chosen,
        r.querySelector('[data-picture]')?.getAttribute('data-picture')?.replace('assets/icons/', ''),
      ]);
    expect(persons).toEqual([
      ['นายสมชาย ใจดีตนเอง', 'true', 'ic_man.png'],
      ['นางสมศรี ใจดีคู่สมรส', 'false', 'ic_bride.png'],
      ['เด็กชายภูมิ ใจดีบุตรชาย', 'false', 'ic_boy.png'],
      ['เด็กหญิงพิมพ์ ใจดีบุตรสาว', 'false', 'ic_girl.png'],
    ]);
    // the close icon leaves the person and the list as they were, and asks for nothing
    fireEvent.click(within(dialog).getByTestId('choose-family-close'));
    expect(screen.queryByTestId('choose-family-dialog')).toBeNull();
    expect(personName()).toBe('นายสมชาย ใจดี');
    // Closing without a pick leaves the round as it was, so the first request remains the only
    // one.
    expect(sent(DETAIL)).toHaveLength(1);
  });

  it('shows the chosen name at once and the spinner until that person check-ups come', async () => {
    await signInAs(h, 'employee');
    draw();
    await waitFor(() => expect(rows()).toHaveLength(3));
    // Without the delay the answer could arrive before the spinner is looked for.
    h.standIn.control.force({ path: DETAIL, delayMs: 300 });
    await choose('นางสมศรี ใจดี');
    expect(personName()).toBe('นางสมศรี ใจดี');
    expect(screen.getByTestId('loading')).toBeTruthy();
    await waitFor(() => expect(rows()).toHaveLength(3));
    // A choice changes both the person and the round in one update, so it costs one detail
    // request, not two. The new round also asks for the family again, which makes two family
    // requests, while the header stays up on the last family answer.
    expect(sent(DETAIL).map((l) => l.query.hn_type)).toEqual(['10', '20']);
    expect(sent(FAMILY)).toHaveLength(2);
  });

  // The flags start as true, false, false; tapping the third and then the first row gives false,
  // false, true. The spouse also has three check-ups, so fitOpenFlags keeps them. The son has one,
  // so the flags are rebuilt with the first row open.
  it('keeps open rows by position for a list of the same length, and opens the first of another', async () => {
    await signInAs(h, 'employee');
    draw();
    await waitFor(() => expect(rows()).toHaveLength(3));
    fireEvent.click(within(rows()[2]).getByTestId('checkup-toggle'));
    fireEvent.click(within(rows()[0]).getByTestId('checkup-toggle'));
    expect(openStates()).toEqual(['false', 'false', 'true']);
    await choose('นางสมศรี ใจดี');
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(openStates()).toEqual(['false', 'false', 'true']);
    await choose('เด็กชายภูมิ ใจดี');
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(openStates()).toEqual(['true']);
    // the son's check-up has no white-cell result: grey, with the chip's own word
    const wbc = within(rows()[0]).getAllByTestId('summary-line')[3];
    expect(wbc.textContent).toBe('เม็ดเลือดขาวไม่พบข้อมูล');
    expect(wbc.dataset.colour).toBe('#9E9E9E');
  });

  // The spouse is chosen first and the son straight after, while requests are still under way. The
  // spouse's list would show three rows and the son's shows one, so the row count tells whose
  // answer is on screen.
  it('never shows an older person answer that comes after a newer choice', async () => {
    await signInAs(h, 'employee');
    const answers: Promise<unknown>[] = [];
    const real = HealthCheckService.getEmployeeCheckupFamilyDetail;
    // Passes each call on to the real method and keeps its promise, so that the test can later
    // wait for answers the page no longer wants.
    vi.spyOn(HealthCheckService, 'getEmployeeCheckupFamilyDetail').mockImplementation((t) => {
      const p = real(t);
      answers.push(p);
      return p;
    });
    draw();
    await waitFor(() => expect(rows()).toHaveLength(3));
    h.standIn.control.force({ path: DETAIL, delayMs: 600 });
    await choose('นางสมศรี ใจดี');
    await choose('เด็กชายภูมิ ใจดี');
    await waitFor(() => expect(rows()).toHaveLength(1));
    // Waits until every request has settled, the older one included. Without this the last checks
    // could pass merely because the spouse's answer had not come yet.
    await act(() => Promise.allSettled(answers));
    expect(rows()).toHaveLength(1);
    expect(personName()).toBe('เด็กชายภูมิ ใจดี');
  });

  // A missing list of one person replaces only the area below the header, so another person can
  // still be chosen. The panel's text is title, back end message and button in one string.
  it('shows the back end message for a person without check-ups', async () => {
    await signInAs(h, 'employee');
    draw();
    await waitFor(() => expect(rows()).toHaveLength(3));
    await choose('เด็กหญิงพิมพ์ ใจดี');
    const panel = await screen.findByTestId('error-panel');
    expect(panel.textContent).toBe('ไม่พบข้อมูลไม่พบข้อมูลการตรวจสุขภาพกลับ');
    expect(screen.getByTestId('person-header')).toBeTruthy();
  });

  // Without a family answer there is nobody to choose, so title and header go as well. A refusal
  // inside a valid answer shows the back end's message; a failed request and an answer of the
  // wrong shape, here a type code sent as text, both show the same fixed text.
  it.each([
    {
      name: 'a family the back end has not',
      user: 'board',
      force: undefined,
      text: 'ไม่พบข้อมูล..ไม่พบข้อมูลครอบครัวกลับ',
    },
    {
      name: 'a refused family request',
      user: 'employee',
      force: { path: FAMILY, status: 500, body: 'ระบบขัดข้อง' },
      text: 'ผิดพลาดเกิดข้อผิดพลาด โปรดลองใหม่อีกครั้งกลับ',
    },
    {
      name: 'a family answer of the wrong shape',
      user: 'employee',
      force: { path: FAMILY, body: { data: { dataDetail: [{ e_type: '20' }] } } },
      text: 'ผิดพลาดเกิดข้อผิดพลาด โปรดลองใหม่อีกครั้งกลับ',
    },
  ])('replaces the whole page for $name', async ({ user, force, text }) => {
    if (force) h.standIn.control.force(force);
    await signInAs(h, user);
    draw();
    const panel = await screen.findByTestId('error-panel');
    expect(panel.textContent).toBe(text);
    expect(screen.queryByTestId('person-header')).toBeNull();
    expect(screen.queryByText('ประวัติการตรวจสุขภาพ')).toBeNull();
  });

  // Both clicks fall without a move of the clock between them, and one page name must be recorded.
  it('opens one detail page for a double tap', async () => {
    await signInAs(h, 'employee');
    draw();
    await waitFor(() => expect(rows()).toHaveLength(3));
    const details = within(rows()[1]).getByTestId('checkup-details');
    fireEvent.click(details);
    fireEvent.click(details);
    expect(pushed).toEqual(['HealthCheckDetailHomeScreen']);
  });

  it('chooses once for a double tap on a chooser row', async () => {
    await signInAs(h, 'employee');
    draw();
    await waitFor(() => expect(rows()).toHaveLength(3));
    fireEvent.click(screen.getByTestId('person-box'));
    // The element is held, so the second click goes to the same row even after the first has
    // closed the dialog.
    const row = within(await screen.findByTestId('choose-family-dialog')).getByText('นางสมศรี ใจดี');
    fireEvent.click(row);
    fireEvent.click(row);
    // the second tap lands on the page below: it opens nothing either
    fireEvent.click(screen.getByTestId('person-box'));
    await waitFor(() => expect(rows()).toHaveLength(3));
    // One added request proves that one choice was made; a second would have raised the round and
    // asked again.
    expect(sent(DETAIL).map((l) => l.query.hn_type)).toEqual(['10', '20']);
    expect(screen.queryByTestId('choose-family-dialog')).toBeNull();
  });
});

describe('health data stays out of the log and the crash report', () => {
  // Holds a name, a blood pressure and a long tail, so any part of it that leaks can be searched
  // for in the output.
  const secret = `ผลตรวจของนายสมชาย ใจดี ความดัน 145/95 ${'ก'.repeat(300)}`;

  it("reports a refused check-up request by kind and status; the panel shows the back end's Thai message", async () => {
    await signInAs(h, 'employee');
    h.standIn.control.force({ path: DETAIL, status: 500, body: secret });
    draw();
    const panel = await screen.findByTestId('error-panel');
    // The person using the page does see the back end's text, and sees it whole; the limit applies
    // to what is reported.
    expect(panel.textContent).toBe(`ผิดพลาดกรุณาลองใหม่ ในภายหลัง${secret}กลับ`);
    expect(screen.getByTestId('person-header')).toBeTruthy();
    await waitFor(() => expect(h.ports.crashReporter.reports).toHaveLength(1));
    // The report carries the kind of error and the status, nothing of the body.
    expect(h.ports.crashReporter.reports[0].message).toBe('HealthCheckRequestFailed: HttpError 500');
    // Reports and log lines are searched as one text; JSON.stringify leaves Thai letters
    // unescaped, so the name would be found if it were there.
    const everything = JSON.stringify([h.ports.crashReporter.reports, h.logLines]);
    expect(everything).not.toContain('145/95');
    expect(everything).not.toContain('สมชาย');
  });

  // The family request goes through the same reporting wrapper, so its report has the same form
  // with its own status, 502.
  it('reports a refused family request the same way', async () => {
    await signInAs(h, 'employee');
    h.standIn.control.force({ path: FAMILY, status: 502, body: secret });
    draw();
    await screen.findByTestId('error-panel');
    await waitFor(() => expect(h.ports.crashReporter.reports).toHaveLength(1));
    expect(h.ports.crashReporter.reports[0].message).toBe('HealthCheckRequestFailed: HttpError 502');
    expect(JSON.stringify([h.ports.crashReporter.reports, h.logLines])).not.toContain('145/95');
  });
});
