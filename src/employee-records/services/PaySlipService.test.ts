import { beforeEach, describe, expect, it } from 'vitest';
import { RETIRE_VERIFY_API_KEY } from '../../../server/main-api/paySlipRoutes.ts';
import { settings } from '../../core';
import { setUpHarness } from '../../test/harness';
import { signInAs } from '../../test/signInAs';
import { PaySlipDao } from '../records/PaySlipDao';
import { PaySlipService } from './PaySlipService';

const h = setUpHarness();
/**
 * Filters the log at the moment it is called, so it has to follow the request it looks for.
 */
const sent = (op: string) => h.standIn.control.log.filter((l) => l.path === `/api/PaySlip/${op}`);
const verifyPath = '/API/api/v1/Retire/GetRetire_Verify';
/**
 * Gregorian, as the slip request expects. File names and certificate numbers carry the Buddhist
 * year, 543 higher: 2024 becomes 2567.
 */
const thisYear = new Date().getFullYear();

// Some tests below overwrite the host or the key; setting both again here keeps those values out
// of the tests that follow.
beforeEach(() => {
  settings.retireVerifyHost = h.standIn.url;
  settings.retireVerifyApiKey = RETIRE_VERIFY_API_KEY;
});

/** Runs a callback download and answers what it reported. */
async function outcome(run: (onError: (m: string) => void, onSuccess: (p: string) => void) => Promise<void>) {
  // Both callbacks push into one array, so a download that called both, or one of them twice,
  // would show up as extra entries.
  const calls: { error?: string; path?: string }[] = [];
  await run(
    (error) => calls.push({ error }),
    (path) => calls.push({ path }),
  );
  // Also fails when neither callback ran, so callers can read a missing path as proof that onError
  // was called.
  expect(calls).toHaveLength(1);
  return calls[0];
}

/**
 * Builds a slip without asking the server, which lets a test choose any file name; the download
 * reads nothing else from the slip.
 */
const slipNamed = (name: string) =>
  new PaySlipDao({
    monthShotText: 'ม.ค.',
    monthLongText: 'มกราคม',
    paySlipFileName: name,
    sumIncome: 1,
    sumDeduct: 0,
    sumRemain: 1,
    accuIncomeItems: [],
    deductItems: [],
  });
/**
 * With status false the service gives back an empty text even if the detail holds valid Base64, so
 * the two arguments test separate conditions.
 */
const pdfAnswer = (detail: string, status = true) => ({
  path: '/api/PaySlip/GetPaySlipPDFByFileName',
  body: { ServiceStatus: status, ServiceMessage: '', Detail: detail },
});

describe('a year of pay slips', () => {
  it('last year holds every month, December twice (salary and bonus), in month order', async () => {
    await signInAs(h, 'employee');
    const slips = await PaySlipService.getAllPaySlip(String(thisYear - 1));
    expect(sent('GetPaySlipByYear')[0].query).toEqual({ Year: String(thisYear - 1) });
    expect(slips.map((s) => s.monthLongText)).toEqual([
      'มกราคม',
      'กุมภาพันธ์',
      'มีนาคม',
      'เมษายน',
      'พฤษภาคม',
      'มิถุนายน',
      'กรกฎาคม',
      'สิงหาคม',
      'กันยายน',
      'ตุลาคม',
      'พฤศจิกายน',
      'ธันวาคม',
      'ธันวาคม',
    ]);
    const january = slips[0];
    expect(january.accuIncomeItems[0]).toEqual({ attribute: 'เงินเดือน', value: 46000 });
    // Compares to two decimals because subtracting floating-point amounts can leave a tiny
    // remainder.
    expect(january.sumRemain).toBeCloseTo((january.sumIncome ?? 0) - (january.sumDeduct ?? 0), 2);
    // the request names no employee: the token says who asks
    expect(sent('GetPaySlipByYear')[0].query).not.toHaveProperty('EmpCode');
  });

  // A year without slips is a valid answer and resolves to an empty list, unlike the malformed
  // answers in the next table, which reject.
  it.each([
    { name: 'an empty array', body: [], want: [] },
    {
      name: 'a slip with empty item lists',
      body: [{ MonthLongText: 'มกราคม', AccuIncomeItems: [], DeductItems: [] }],
      want: ['มกราคม'],
    },
  ])('$name reads', async ({ body, want }) => {
    await signInAs(h, 'employee');
    h.standIn.control.force({ path: '/api/PaySlip/GetPaySlipByYear', body });
    expect((await PaySlipService.getAllPaySlip('2024')).map((s) => s.monthLongText)).toEqual(want);
  });

  // getAllPaySlip catches nothing, so a parsing error and a refused call both reach the caller as
  // a rejection.
  it.each([
    { name: 'a slip without its deduction list', body: [{ MonthLongText: 'มกราคม', AccuIncomeItems: [] }] },
    { name: 'an object in place of the array', body: { MonthLongText: 'มกราคม' } },
    { name: 'an amount written as text', body: [{ SumRemain: '1.0', AccuIncomeItems: [], DeductItems: [] }] },
    { name: 'a refused call', status: 500, body: 'boom' },
  ])('$name fails the year', async ({ body, status }) => {
    await signInAs(h, 'employee');
    // Only the refused call's row sets a status; the other rows pass undefined and fail through
    // the shape of their body.
    h.standIn.control.force({ path: '/api/PaySlip/GetPaySlipByYear', body, status });
    await expect(PaySlipService.getAllPaySlip('2024')).rejects.toThrow();
  });
});

describe('a pay slip’s PDF', () => {
  it('is written under the slip’s file name from its CR LF lines; a second download replaces it', async () => {
    await signInAs(h, 'employee');
    const [slip] = await PaySlipService.getAllPaySlip(String(thisYear - 1));
    const first = await outcome((e, s) => PaySlipService.downloadPaySlipPdf(slip, e, s));
    expect(first).toEqual({ path: `/DOCUMENTS/${slip.paySlipFileName}` });
    const stored = h.ports.files.stored.get(slip.paySlipFileName ?? '') ?? '';
    // atob skips ASCII whitespace, so this check holds whether or not the stored text still
    // contains line breaks.
    expect(atob(stored).startsWith('%PDF-1.4')).toBe(true);
    // the stand-in sends 76-character lines: the lines decode to the same bytes as the joined text
    const lines = sent('GetPaySlipPDFByFileName');
    expect(lines[0].query).toEqual({ PdfFileName: slip.paySlipFileName });

    // The 14 characters encode to 20 Base64 characters, so breaks land after the 8th and the 16th
    // and the last four follow without one.
    h.standIn.control.force(pdfAnswer(btoa('%PDF-1.4 later').replace(/(.{8})/g, '$1\r\n')));
    await outcome((e, s) => PaySlipService.downloadPaySlipPdf(slip, e, s));
    // Files are keyed by name, so a size of one shows that the second download took the first
    // one's place.
    expect(h.ports.files.stored.size).toBe(1);
    expect(atob(h.ports.files.stored.get(slip.paySlipFileName ?? '') ?? '')).toBe('%PDF-1.4 later');
  });

  // Both slash styles separate segments, and a name that leaves nothing usable falls back to
  // "file".
  it.each([
    { name: 'a name with folders', given: 'a/b/2567-01.pdf', written: '2567-01.pdf' },
    { name: 'a Windows path climbing up', given: '..\\x.pdf', written: 'x.pdf' },
    { name: 'a name of dots only', given: '..', written: 'file' },
  ])('$name is written as its last segment', async ({ given, written }) => {
    await signInAs(h, 'employee');
    h.standIn.control.force(pdfAnswer(btoa('%PDF-1.4')));
    expect(await outcome((e, s) => PaySlipService.downloadPaySlipPdf(slipNamed(given), e, s))).toEqual({
      path: `/DOCUMENTS/${written}`,
    });
    // The stored key is checked as well as the reported path, so the two cannot drift apart.
    expect([...h.ports.files.stored.keys()]).toEqual([written]);
  });

  // The first three rows make getPaySlipPDF return an empty text, which the download turns into an
  // error. The last row is not empty, so it gets as far as writePdf and has to fail there before
  // anything is stored.
  it.each([
    { name: '"ServiceStatus" false', answer: pdfAnswer(btoa('%PDF'), false) },
    { name: 'an empty "Detail"', answer: pdfAnswer('') },
    { name: 'a refused call', answer: { path: '/api/PaySlip/GetPaySlipPDFByFileName', status: 500, body: 'x' } },
    { name: 'text that is not Base64', answer: pdfAnswer('%%%not base64%%%') },
  ])('$name: nothing written, onError only', async ({ answer }) => {
    await signInAs(h, 'employee');
    h.standIn.control.force(answer);
    const got = await outcome((e, s) => PaySlipService.downloadPaySlipPdf(slipNamed('2567-01.pdf'), e, s));
    expect(got.path).toBeUndefined();
    expect(h.ports.files.stored.size).toBe(0);
  });

  it('another user’s file is not served', async () => {
    await signInAs(h, 'approver');
    // getPaySlipPDF does not reject here: a file that is not served looks the same to the caller
    // as one that does not exist.
    expect(await PaySlipService.getPaySlipPDF(`501234_${thisYear - 1 + 543}_01.pdf`)).toBe('');
  });
});

describe('the tax documents', () => {
  it('the withholding-tax certificate is written under its own name', async () => {
    await signInAs(h, 'employee');
    const name = `50ทวิ_501234_${thisYear - 1 + 543}.pdf`;
    // The method can be passed bare because it takes onError before onSuccess, as the helper
    // supplies them, and refers to PaySlipService by name, not through "this".
    expect(await outcome(PaySlipService.downloadBis50SlipPdf)).toEqual({ path: `/DOCUMENTS/${name}` });
    expect(sent('GetPaySlipPDFByFileName')[0].query).toEqual({ PdfFileName: name });
  });

  it.each([
    { name: 'วิไลวรรณ, who has none', user: 'approver', force: undefined },
    {
      name: 'an empty list with "ServiceStatus" true',
      user: 'employee',
      force: { dataDetail: [], ServiceStatus: true, ServiceMessage: '' },
    },
    { name: 'an answer without "data"', user: 'employee', force: null },
  ])('$name: "ไม่พบหนังสือรับรองการหักภาษี ณ ที่จ่าย"', async ({ user, force }) => {
    await signInAs(h, user);
    if (force !== undefined)
      h.standIn.control.force({ path: '/api/PaySlip/GetBis50Slip', body: force === null ? {} : { data: force } });
    expect(await outcome(PaySlipService.downloadBis50SlipPdf)).toEqual({ error: 'ไม่พบหนังสือรับรองการหักภาษี ณ ที่จ่าย' });
    // An empty file name raises the error before the PDF is requested, so the second call never
    // goes out.
    expect(sent('GetPaySlipPDFByFileName')).toHaveLength(0);
  });

  it('of two entries only the first one’s file is fetched', async () => {
    await signInAs(h, 'employee');
    h.standIn.control.force({
      path: '/api/PaySlip/GetBis50Slip',
      body: {
        data: { dataDetail: [{ PdfFileName: 'first.pdf' }, { PdfFileName: 'second.pdf' }], ServiceStatus: true },
      },
    });
    // The download makes two calls, first for the name and then for the file, so each path gets
    // its own forced answer.
    h.standIn.control.force(pdfAnswer(btoa('%PDF-1.4')));
    expect(await outcome(PaySlipService.downloadBis50SlipPdf)).toEqual({ path: '/DOCUMENTS/first.pdf' });
    expect(sent('GetPaySlipPDFByFileName').map((l) => l.query.PdfFileName)).toEqual(['first.pdf']);
  });

  it('ประยูร’s tax sheet is "TaxRetire.pdf"; an employee has none; a refused call hands on its text', async () => {
    await signInAs(h, 'retiree');
    expect(await outcome(PaySlipService.getTaxRetiredSlipPdf)).toEqual({ path: '/DOCUMENTS/TaxRetire.pdf' });

    await signInAs(h, 'employee');
    // This message belongs to an answer whose "ServiceStatus" is not true; an answer without
    // "data" would give a different text.
    expect(await outcome(PaySlipService.getTaxRetiredSlipPdf)).toEqual({
      error: 'ไม่พบหนังสือคำนวณภาษีเงินได้เพื่อประกอบการกรอกแบบ ภ.ง.ด.91 ประจำปี',
    });

    // Unlike getBis50Slip, this method has no catch of its own, so the refused call's message
    // travels through the shared download helper to onError unchanged.
    h.standIn.control.force({ path: '/api/PaySlip/GetTaxRetiredSlip', status: 500, body: 'ระบบขัดข้อง' });
    expect(await outcome(PaySlipService.getTaxRetiredSlipPdf)).toEqual({ error: 'ระบบขัดข้อง' });
  });
});

describe('the retiree-verification certificates', () => {
  it('ประยูร’s two, asked with the API key, his code and no bearer token', async () => {
    const list = await PaySlipService.getRetireVerifySlip(300222);
    expect(list.map((c) => c.eVerifyNo)).toEqual([`EV-${thisYear + 543}-0001274`, `EV-${thisYear + 543}-0003981`]);
    // This service has its own path outside the pay slip routes, so the log is filtered directly
    // and not through the helper above.
    const [request] = h.standIn.control.log.filter((l) => l.path === verifyPath);
    expect(request.query).toEqual({ EmpCode: '300222' });
    expect(request.headers.apikey).toBe(RETIRE_VERIFY_API_KEY);
    expect(request.headers['content-type']).toBe('application/json');
    // The request is made with the plain HTTP port and not through the service manager, and its
    // headers are only those listed in the method.
    expect(request.headers).not.toHaveProperty('authorization');
  });

  // Each row stops at a different check. The status 500 row carries ErrorCode "0", so only the
  // status can reject it; the row without a list passes both checks and falls back to an empty
  // array.
  it.each([
    { name: 'a wrong key (401)', key: 'wrong', force: undefined },
    { name: 'ErrorCode "1"', force: { status: 200, body: { Result: { ErrorCode: '1' }, Data: null } } },
    { name: 'ErrorCode "0" without a list', force: { status: 200, body: { Result: { ErrorCode: '0' }, Data: {} } } },
    { name: 'no "Result"', force: { status: 200, body: { Data: { List_EVerify: [] } } } },
    { name: 'a body that is not JSON', force: { status: 200, body: 'oops' } },
    { name: 'status 500', force: { status: 500, body: { Result: { ErrorCode: '0' } } } },
  ])('$name gives an empty list', async ({ key, force }) => {
    // Rows without a key keep the valid one set before each test.
    if (key) settings.retireVerifyApiKey = key;
    if (force) h.standIn.control.force({ path: verifyPath, ...force });
    expect(await PaySlipService.getRetireVerifySlip(300222)).toEqual([]);
  });

  it('a connection that fails gives an empty list', async () => {
    // Nothing is expected to listen on this port, so the fetch itself rejects and the method's
    // catch supplies the empty list.
    settings.retireVerifyHost = 'http://127.0.0.1:1';
    expect(await PaySlipService.getRetireVerifySlip(300222)).toEqual([]);
  });
});
