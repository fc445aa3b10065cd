import { act, cleanup, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RETIRE_VERIFY_API_KEY } from '../../../server/main-api/paySlipRoutes.ts';
import { EmployeeService, settings, UserProvider } from '../../core';
import { overridePorts } from '../../platform';
import { setUpHarness } from '../../test/harness';
import { signInAs } from '../../test/signInAs';
import { MyRoute, overlays } from '../../ui';
import { drawStack } from '../test/pageStage';
import { EverifySlipScreen } from './EverifySlipScreen';
import { PaySlipHomeScreen } from './PaySlipHomeScreen';
import { PaySlipScreen } from './PaySlipScreen';
import { PaySlipScreenTablet } from './tablet/PaySlipScreenTablet';

// no canvas in jsdom: the viewer's document stands in
vi.mock('../../home/viewers/PdfDocumentView', () => ({ default: () => <div data-testid="pdf-document" /> }));

/**
 * One harness serves every test here: `standIn` is the server with its log and forced answers,
 * `ports` holds the fake platform services, and `logLines` collects what the app logged.
 */
const h = setUpHarness();
configure({ asyncUtilTimeout: 5_000 });
/**
 * Reads the log afresh on each call, so call it again after an action instead of keeping an
 * earlier result.
 */
const byYear = () => h.standIn.control.log.filter((l) => l.path === '/api/PaySlip/GetPaySlipByYear');
const tablet = { width: 800, height: 1280 };

/** Signs in as the demo user and makes them the current user, as the PIN page does. */
async function asUser(key: string) {
  // The sign-in comes first because the detail call takes no user argument and fetches the record
  // of whoever is signed in.
  await signInAs(h, key);
  UserProvider.user = await EmployeeService.getEmployeeDetail();
}

/**
 * Collects the drawn texts in document order, so comparing the whole array checks wording, order
 * and the absence of extra texts in one go.
 */
const texts = (el: Element) => [...el.querySelectorAll('.my-text')].map((t) => t.textContent);
/**
 * The income-document tile of that title. Found by its text: a title drawn in pieces (to keep "ณ ที่จ่าย"
 * whole on a line) has no name jsdom can read inside a page's content, which styles nothing there.
 */
const tileOf = (title: string) => {
  // The match is on the tile's entire text, not a part of it. Throwing names the missing title,
  // which a click on undefined would not.
  const tile = screen.getAllByTestId('pay-slip-tile').find((t) => t.textContent === title);
  if (!tile) throw new Error(`no tile "${title}"`);
  return tile;
};
/**
 * Builds one slip whose sums agree: a remainder of 1000.25 gives an income of 1100.25 and a
 * deduction of 100. `extra` is spread last and replaces whole fields, but nothing is recalculated,
 * so a test that checks totals must pass matching sums itself.
 */
const slip = (month: string, short: string, remain: number, extra: Record<string, unknown> = {}) => ({
  MonthShotText: short,
  MonthLongText: month,
  PaySlipFileName: `x/${month}.pdf`,
  SumIncome: remain + 100,
  SumDeduct: 100,
  SumRemain: remain,
  AccuIncomeItems: [{ Attribute: 'เงินเดือน', Value: remain + 100 }],
  DeductItems: [{ Attribute: 'ภาษีที่หัก ณ ที่จ่าย', Value: 100 }],
  ...extra,
});
/**
 * Replaces the server's answer for one request to the year list. The failed-load test depends on
 * this: its first request gets the 500 and the next one gets the seeded slips.
 */
const forceYear = (body: unknown, status?: number) =>
  h.standIn.control.force({ path: '/api/PaySlip/GetPaySlipByYear', body, status });

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  // The explicit offset fixes the same instant whatever time zone the machine uses.
  vi.setSystemTime(new Date('2025-01-15T10:00:00+07:00'));
  // Seeding takes the current date, so it has to follow the clock change. It leaves one slip for
  // 2025 and thirteen for 2024, the counts the tests below expect.
  h.standIn.world.seedPaySlips(new Date());
  settings.retireVerifyHost = h.standIn.url;
  // Set again before each test because one test overwrites the key with another value.
  settings.retireVerifyApiKey = RETIRE_VERIFY_API_KEY;
});
afterEach(() => {
  // Dialogs are closed inside `act`, while the pages are still mounted, so React finishes those
  // updates before `cleanup` removes the tree.
  act(() => overlays.closeAll());
  cleanup();
  vi.useRealTimers();
});

describe('the income-documents menu', () => {
  it.each([
    {
      who: 'an employee',
      user: 'employee',
      title: 'เงินได้อิเล็กทรอนิกส์',
      tiles: ['สลิปเงินเดือน', 'หนังสือรับรองการหักภาษี ณ ที่จ่าย'],
    },
    {
      who: 'ประยูร, a retiree',
      user: 'retiree',
      title: 'เงินได้หลังเกษียณฯ',
      tiles: [
        'เงินได้หลังเกษียณฯ',
        'หนังสือรับรองการหักภาษี ณ ที่จ่าย',
        'คำนวณภาษีเงินได้เพื่อประกอบการกรอกแบบ ภ.ง.ด.91 ประจำปี',
        'หนังสือรับรองอิเล็กทรอนิกส์',
      ],
    },
  ])('$who sees the tiles in order', async ({ user, title, tiles }) => {
    await asUser(user);
    drawStack(PaySlipHomeScreen.page());
    // The retiree's page title is also the text of the first tile, so there can be several matches
    // and a lookup for a single one would throw.
    expect(within(screen.getByTestId('pay-slip-home')).getAllByText(title).length).toBeGreaterThan(0);
    // Comparing the full array fails on a wrong order and on an extra tile as well as on a missing
    // one.
    expect(screen.getAllByTestId('pay-slip-tile').map((t) => t.textContent)).toEqual(tiles);
  });

  it('วิไลวรรณ has no withholding-tax certificate: the alert says so, "ปิด" closes it', async () => {
    await asUser('approver');
    drawStack(PaySlipHomeScreen.page());
    fireEvent.click(tileOf('หนังสือรับรองการหักภาษี ณ ที่จ่าย'));
    const alert = await screen.findByTestId('alert-dialog');
    expect(alert.textContent).toContain('ไม่พบหนังสือรับรองการหักภาษี ณ ที่จ่าย');
    fireEvent.click(within(alert).getByText('ปิด'));
    await waitFor(() => expect(screen.queryByTestId('alert-dialog')).toBeNull());
    // The route stack still holds just the menu, so the missing certificate led to a dialog and
    // not to a new page.
    expect(MyRoute.names()).toEqual(['PaySlipHomeScreen']);
  });

  it('a second tap while a download runs starts nothing', async () => {
    await asUser('employee');
    // The delay keeps the first download running while the second tap arrives.
    h.standIn.control.force({ path: '/api/PaySlip/GetBis50Slip', delayMs: 300 });
    overridePorts({ platform: 'android' });
    drawStack(PaySlipHomeScreen.page());
    const tile = tileOf('หนังสือรับรองการหักภาษี ณ ที่จ่าย');
    fireEvent.click(tile);
    // Moves the clock on by a second, so the second tap is not ruled out merely for following the
    // first too closely. What has to stop it is the download in progress.
    vi.setSystemTime(Date.now() + 1000);
    fireEvent.click(tile);
    // Waits for the download to end before counting requests; counting earlier could miss a second
    // one.
    await waitFor(() => expect(h.ports.fileOpener.state.opened).toHaveLength(1));
    expect(h.standIn.control.log.filter((l) => l.path === '/api/PaySlip/GetBis50Slip')).toHaveLength(1);
  });

  it.each([
    { name: 'on iOS in the app’s PDF page', platform: 'ios' as const, pages: ['PaySlipHomeScreen', 'PDFViewerPage'] },
    { name: 'on Android in the platform’s viewer', platform: 'android' as const, pages: ['PaySlipHomeScreen'] },
  ])('ประยูร’s tax sheet opens $name', async ({ platform, pages }) => {
    await asUser('retiree');
    overridePorts({ platform });
    drawStack(PaySlipHomeScreen.page());
    fireEvent.click(tileOf('คำนวณภาษีเงินได้เพื่อประกอบการกรอกแบบ ภ.ง.ด.91 ประจำปี'));
    // The two platforms leave different traces: iOS pushes a viewer page onto the route stack,
    // while Android hands the stored file to the opener port and the stack stays as it was.
    if (platform === 'ios') {
      const viewer = await screen.findByTestId('pdf-viewer');
      expect(viewer.textContent).toContain('คำนวณภาษีเงินได้');
    } else {
      await waitFor(() =>
        expect(h.ports.fileOpener.state.opened).toEqual([
          { path: '/DOCUMENTS/TaxRetire.pdf', mimeType: 'application/pdf' },
        ]),
      );
    }
    expect(MyRoute.names()).toEqual(pages);
  });

  // Both sizes are portrait and differ in dimensions alone: 800 by 1280 gets the two-pane page,
  // 600 by 880 the phone list.
  it.each([
    { name: 'a tablet gets the side-by-side layout', size: tablet, page: 'PaySlipScreenTablet' },
    { name: 'a small tablet the phone list', size: { width: 600, height: 880 }, page: 'PaySlipScreen' },
  ])('$name', async ({ size, page }) => {
    await asUser('retiree');
    drawStack(PaySlipHomeScreen.page(), size);
    fireEvent.click(screen.getAllByTestId('pay-slip-tile')[0]);
    await waitFor(() => expect(MyRoute.names()).toEqual(['PaySlipHomeScreen', page]));
    // this year's January
    await waitFor(() => expect(screen.getAllByTestId('slip-row')).toHaveLength(1));
  });
});

/** A tap a second later, in a task of its own, as a finger's next tap comes. */
async function laterTap(): Promise<void> {
  // Advances the faked clock by one second, then yields through a real zero-length timeout so that
  // work already queued can run before the next tap.
  vi.setSystemTime(Date.now() + 1000);
  await new Promise((r) => setTimeout(r, 0));
}

describe('the pay-slip list and the year', () => {
  // The year box shows 2025 + 543 = 2568, while the request carries the Gregorian 2025.
  it('15 Jan 2025: "ปี 2568" asks Year=2025; the dialog offers 2568 (marked) and 2567; 2567 asks Year=2024', async () => {
    await asUser('employee');
    drawStack(PaySlipScreen.page());
    await waitFor(() => expect(screen.getAllByTestId('slip-row')).toHaveLength(1));
    expect(screen.getByTestId('year-box').textContent).toBe('ปี 2568');
    expect(byYear().map((l) => l.query)).toEqual([{ Year: '2025' }]);

    fireEvent.click(screen.getByTestId('year-box'));
    // A function, because the dialog is closed and opened again below and rows found earlier would
    // no longer be in the document.
    const rows = () => screen.getAllByTestId('choose-year-row');
    expect(rows().map((r) => [r.textContent, r.dataset.chosen])).toEqual([
      ['พ.ศ. 2568', 'true'],
      ['พ.ศ. 2567', 'false'],
    ]);
    // the close icon keeps the year
    fireEvent.click(screen.getByTestId('choose-year-close'));
    expect(screen.queryByTestId('choose-year-dialog')).toBeNull();
    expect(screen.getByTestId('year-box').textContent).toBe('ปี 2568');

    // a later tap: the box opens the dialog once per tap
    await laterTap();
    fireEvent.click(screen.getByTestId('year-box'));
    fireEvent.click(rows()[1]);
    expect(screen.queryByTestId('choose-year-dialog')).toBeNull();
    expect(screen.getByTestId('year-box').textContent).toBe('ปี 2567');
    // Exactly two requests also proves that closing the dialog with its icon did not load the year
    // again.
    await waitFor(() => expect(byYear().map((l) => l.query.Year)).toEqual(['2025', '2024']));
    await waitFor(() => expect(screen.getAllByTestId('slip-row')).toHaveLength(13));
    await laterTap();
    fireEvent.click(screen.getByTestId('year-box'));
    // The mark follows the chosen year, not the current one: 2567 is now the marked row.
    expect(rows().map((r) => r.dataset.chosen)).toEqual(['false', 'true']);
  });

  it('a slip of 1234.5 reads "มกราคม 2567" and "รวม 1,234.50 บาท"; its detail lists income, then deductions', async () => {
    await asUser('employee');
    // Moved before the page is drawn, since the page takes its starting year from the clock: 2024
    // + 543 = 2567.
    vi.setSystemTime(new Date('2024-03-01T10:00:00+07:00'));
    // The sums are passed explicitly to agree with the items: 46,000 + 4,000 = 50,000, and 50,000
    // - 48,765.50 = 1,234.50.
    forceYear([
      slip('มกราคม', 'ม.ค.', 1234.5, {
        SumIncome: 50000,
        SumDeduct: 48765.5,
        AccuIncomeItems: [
          { Attribute: 'เงินเดือน', Value: 46000 },
          { Attribute: 'ค่าวิชาชีพ', Value: 4000 },
        ],
        DeductItems: [{ Attribute: 'ภาษีที่หัก ณ ที่จ่าย', Value: 48765.5 }],
      }),
    ]);
    drawStack(PaySlipScreen.page());
    const [row] = await screen.findAllByTestId('slip-row');
    expect(texts(row)).toEqual(['ม.ค.', '2567', 'มกราคม 2567', 'รวม 1,234.50 บาท', 'รายละเอียด']);

    fireEvent.click(row);
    const detail = await screen.findByTestId('pay-slip-detail');
    expect(within(detail).getByText('E-Slip')).toBeTruthy();
    expect(texts(within(detail).getByTestId('slip-band'))).toEqual(['มกราคม 2567']);
    expect(texts(within(detail).getByTestId('slip-header'))).toEqual(['รายการ', 'จำนวนเงินได้', 'จำนวนเงินหัก']);
    // An item fills one amount column and shows "-" in the other. Income comes first, so the
    // single deduction is the last row.
    expect(within(detail).getAllByTestId('slip-item').map(texts)).toEqual([
      ['เงินเดือน', '46,000.00', '-'],
      ['ค่าวิชาชีพ', '4,000.00', '-'],
      ['ภาษีที่หัก ณ ที่จ่าย', '-', '48,765.50'],
    ]);
    expect(texts(within(detail).getByTestId('slip-totals'))).toEqual(['รวม', '50,000.00', '48,765.50']);
    expect(texts(within(detail).getByTestId('slip-balance'))).toEqual(['คงเหลือ', '1,234.50 บาท']);
  });

  // The same empty answer gives a different message and title for an employee and a retiree; the
  // year in the message comes from the clock, 2024 + 543 = 2567.
  it.each([
    { who: 'an employee', user: 'employee', text: 'ไม่พบข้อมูลสลิปเงินเดือนในปี 2567', title: 'สลิปเงินเดือน' },
    { who: 'a retiree', user: 'retiree', text: 'ไม่พบข้อมูลเงินได้ในปี 2567', title: 'เงินได้หลังเกษียณฯ' },
  ])('an empty year of $who', async ({ user, text, title }) => {
    await asUser(user);
    vi.setSystemTime(new Date('2024-06-01T10:00:00+07:00'));
    forceYear([]);
    drawStack(PaySlipScreen.page());
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('a failed load shows "ผิดพลาด" under a year header that still loads another year', async () => {
    await asUser('employee');
    // The body is not JSON and the status is 500, so the first load fails outright instead of
    // returning an empty year.
    forceYear('boom', 500);
    drawStack(PaySlipScreen.page());
    expect((await screen.findByTestId('pay-slip-error')).textContent).toBe('ผิดพลาด');
    fireEvent.click(screen.getByTestId('year-box'));
    // The second row is the previous year, 2567. Its request is no longer forced and brings the
    // thirteen seeded slips.
    fireEvent.click(screen.getAllByTestId('choose-year-row')[1]);
    await waitFor(() => expect(screen.getAllByTestId('slip-row')).toHaveLength(13));
  });

  it.each([
    { name: 'in a browser the viewer titled "มกราคม 2568"', platform: 'other' as const },
    { name: 'on Android the platform’s viewer, and no page', platform: 'android' as const },
  ])('the PDF button opens $name', async ({ platform }) => {
    await asUser('employee');
    overridePorts({ platform });
    drawStack(PaySlipScreen.page());
    fireEvent.click((await screen.findAllByTestId('slip-row'))[0]);
    fireEvent.click(await screen.findByTestId('slip-pdf'));
    // The stored name joins the employee code, the Buddhist year and the two-digit month: 501234,
    // 2568 and 01 for January.
    const file = '/DOCUMENTS/501234_2568_01.pdf';
    if (platform === 'other') {
      const viewer = await screen.findByTestId('pdf-viewer');
      expect(viewer.querySelector('ion-title')?.textContent).toBe('มกราคม 2568');
      expect(MyRoute.names()).toEqual(['PaySlipScreen', 'PaySlipDetailScreen', 'PDFViewerPage']);
      // In a browser the document stays inside the app, so the platform's opener must remain
      // untouched.
      expect(h.ports.fileOpener.state.opened).toEqual([]);
    } else {
      await waitFor(() =>
        expect(h.ports.fileOpener.state.opened).toEqual([{ path: file, mimeType: 'application/pdf' }]),
      );
      expect(MyRoute.names()).toEqual(['PaySlipScreen', 'PaySlipDetailScreen']);
    }
    // Checked for both platforms: the file is stored before it is shown, whichever viewer is used.
    expect(h.ports.files.stored.has('501234_2568_01.pdf')).toBe(true);
  });
});

describe('the tablet layout', () => {
  it('three slips: three rows and their total; the first shown on the right with its items’ icons', async () => {
    await asUser('employee');
    // The three remainders add up to the year total checked below: 1,000.25 + 2,000.50 + 3,000 =
    // 6,000.75.
    forceYear([
      slip('มกราคม', 'ม.ค.', 1000.25, {
        DeductItems: [
          { Attribute: 'ค่าสมาชิก SUROL.', Value: 100 },
          { Attribute: 'ค่าที่จอดรถ', Value: 50 },
          { Attribute: 'เงินเดือน ', Value: 1 },
        ],
      }),
      slip('กุมภาพันธ์', 'ก.พ.', 2000.5),
      slip('มีนาคม', 'มี.ค.', 3000),
    ]);
    drawStack(PaySlipScreenTablet.page(), tablet);
    const rows = await screen.findAllByTestId('slip-row');
    expect(rows.map((r) => texts(r)[2])).toEqual(['มกราคม 2568', 'กุมภาพันธ์ 2568', 'มีนาคม 2568']);
    expect(rows.map((r) => r.dataset.selected)).toEqual(['true', 'false', 'false']);
    expect(texts(screen.getByTestId('slip-year-total'))).toEqual(['รวมทั้งสิ้น', '6,000.75 บาท']);
    // Later lookups go through this pane because the list on the left also shows month names. The
    // element is kept across the next selection, so the pane must be updated in place and not
    // replaced.
    const pane = screen.getByTestId('slip-detail-pane');
    expect(texts(within(pane).getByTestId('slip-band'))).toEqual(['มกราคม 2568', 'ดาวน์โหลด']);
    // Four icons are expected: one for the default income item and three for the deductions that
    // replaced the default list.
    const icons = within(pane)
      .getAllByTestId('item-icon')
      .map((i) => i.getAttribute('src'));
    expect(icons).toEqual([
      'assets/icons/ic_stack_money.png',
      'assets/icons/ic_zolt_logo.png',
      'assets/icons/ic_paper_money.png',
      // a trailing blank matches no name
      'assets/icons/ic_paper_money.png',
    ]);
    expect(screen.getByText('สลิปเงินเดือน')).toBeTruthy();

    fireEvent.click(rows[2]);
    expect(texts(within(pane).getByTestId('slip-band'))[0]).toBe('มีนาคม 2568');
    // Selecting another slip draws from the list already loaded; a second request here would mean
    // the page reloads on each selection.
    expect(byYear()).toHaveLength(1);

    // "ดาวน์โหลด" hands the file to the platform's viewer, whatever the platform
    overridePorts({ platform: 'other' });
    h.standIn.control.force({
      path: '/api/PaySlip/GetPaySlipPDFByFileName',
      body: { ServiceStatus: true, Detail: btoa('%PDF-1.4') },
    });
    fireEvent.click(within(pane).getByText('ดาวน์โหลด'));
    // The stored name is the last part of the slip's `PaySlipFileName`: "x/มีนาคม.pdf" becomes
    // "มีนาคม.pdf".
    await waitFor(() =>
      expect(h.ports.fileOpener.state.opened).toEqual([{ path: '/DOCUMENTS/มีนาคม.pdf', mimeType: 'application/pdf' }]),
    );
    expect(MyRoute.names()).toEqual(['PaySlipScreenTablet']);
  });

  it('a month’s two slips are marked together; a year without slips leaves the right pane empty', async () => {
    await asUser('retiree');
    // The two December slips differ only in their amounts, so a selection that goes by month marks
    // both when either is tapped.
    forceYear([slip('ธันวาคม', 'ธ.ค.', 10), slip('ธันวาคม', 'ธ.ค.', 20), slip('พฤศจิกายน', 'พ.ย.', 30)]);
    drawStack(PaySlipScreenTablet.page(), tablet);
    const rows = await screen.findAllByTestId('slip-row');
    fireEvent.click(rows[1]);
    expect(rows.map((r) => r.dataset.selected)).toEqual(['true', 'true', 'false']);
    // the retiree gets the employee's title and colours here
    expect(screen.getByText('สลิปเงินเดือน')).toBeTruthy();

    // Forced before the year is picked, because picking it sends the request that takes this
    // answer.
    forceYear([]);
    fireEvent.click(screen.getByTestId('year-box'));
    fireEvent.click(screen.getAllByTestId('choose-year-row')[1]);
    expect(await screen.findByText('ไม่พบข้อมูลสลิปเงินเดือนในปี 2567')).toBeTruthy();
    // With no slip to select, the pane element itself remains but has no children, and the total
    // row is left out.
    expect(screen.getByTestId('slip-detail-pane').childElementCount).toBe(0);
    expect(screen.queryByTestId('slip-year-total')).toBeNull();
  });

  it('a failed load shows only "ผิดพลาด"', async () => {
    await asUser('employee');
    forceYear('boom', 500);
    drawStack(PaySlipScreenTablet.page(), tablet);
    expect((await screen.findByTestId('pay-slip-error')).textContent).toBe('ผิดพลาด');
    // Unlike the phone page, the tablet page drops the year header on a failure, so no other year
    // can be chosen from there.
    expect(screen.queryByTestId('year-header')).toBeNull();
  });
});

describe('the retiree’s certificates', () => {
  it('two cards; the second is written under its number and opens the viewer titled with it', async () => {
    await asUser('retiree');
    // iOS is chosen so that the certificate opens in the app's own viewer page, where its title
    // can be read.
    overridePorts({ platform: 'ios' });
    drawStack(EverifySlipScreen.page());
    const cards = await screen.findAllByTestId('certificate-card');
    expect(cards.map((c) => texts(c)[0])).toEqual(['EV-2568-0001274', 'EV-2568-0003981']);
    fireEvent.click(cards[1]);
    const viewer = await screen.findByTestId('pdf-viewer');
    expect(viewer.querySelector('ion-title')?.textContent).toBe('EV-2568-0003981');
    // Comparing all stored names shows that only the tapped certificate was written, not the one
    // on the first card.
    expect([...h.ports.files.stored.keys()]).toEqual(['EV-2568-0003981.pdf']);
    const [call] = h.standIn.control.log.filter((l) => l.path === '/API/api/v1/Retire/GetRetire_Verify');
    expect(call.query).toEqual({ EmpCode: '300222' });
    // This service is called with its own key in the `apikey` header and the employee code in the
    // query; the authorization header must not be sent along.
    expect(call.headers.apikey).toBe(RETIRE_VERIFY_API_KEY);
    expect(call.headers).not.toHaveProperty('authorization');
  });

  it('a refused call (401) shows "ไม่พบข้อมูลหนังสือรับรองอิเล็กทรอนิกส์"', async () => {
    await asUser('retiree');
    settings.retireVerifyApiKey = '00000000000000000000000000000000';
    drawStack(EverifySlipScreen.page());
    expect(await screen.findByText('ไม่พบข้อมูลหนังสือรับรองอิเล็กทรอนิกส์')).toBeTruthy();
  });

  it('a certificate that is not Base64 opens nothing; its report holds neither the text nor the key', async () => {
    await asUser('retiree');
    // The asterisks lie outside the Base64 alphabet, so decoding fails, and the text is
    // distinctive enough to search for in the output afterwards.
    const secret = 'not*base64*but*secret';
    h.standIn.control.force({
      path: '/API/api/v1/Retire/GetRetire_Verify',
      body: { Result: { ErrorCode: '0' }, Data: { List_EVerify: [{ E_Verify_No: 'EV-1', FileData: secret }] } },
    });
    drawStack(EverifySlipScreen.page());
    fireEvent.click(await screen.findByTestId('certificate-card'));
    // The crash report signals that the failure has been handled. Only after it do the checks that
    // nothing opened mean anything.
    await waitFor(() => expect(h.ports.crashReporter.reports).toHaveLength(1));
    expect(MyRoute.names()).toEqual(['EverifySlipScreen']);
    expect(h.ports.fileOpener.state.opened).toEqual([]);
    // Reports and log lines are joined into one string, so a leak through either channel fails the
    // checks below.
    const said = JSON.stringify([h.ports.crashReporter.reports, h.logLines]);
    expect(said).not.toContain(secret);
    expect(said).not.toContain(RETIRE_VERIFY_API_KEY);
    // The report carries error type names in place of the original message, which might have
    // quoted the file's text.
    expect(h.ports.crashReporter.reports[0].message).toBe('Error: Error');
  });
});
