/*
 * Tests the pay slips, tax sheet and retiree certificates through the app's HTTP routes. The
 * pay-slip routes identify the user by a bearer token, which signedIn prepares, while the
 * verification API takes an API key and an employee code. Dates matter in two ways: the slips are
 * seeded from a given moment, and the file names carry a Buddhist-era year.
 */
import { describe, expect, it } from 'vitest';
import { createStandIn } from '../app.ts';
import { RETIRE_VERIFY_API_KEY } from './paySlipRoutes.ts';

/** A stand-in whose user `key` holds a session; answers the app and the bearer header. */
function signedIn(key: string) {
  const standIn = createStandIn();
  const token = standIn.world.grant('dev-1', key);
  return { ...standIn, auth: { Authorization: `Bearer ${token}` } };
}

describe('the income documents of the stand-in', () => {
  it.each([
    { name: '15 January', day: '2025-01-15T10:00:00+07:00', months: 1 },
    // the Bangkok clock: 31 December 20:00 UTC is already January there
    { name: 'New Year’s Eve after 17:00 UTC', day: '2024-12-31T20:00:00Z', months: 1 },
    { name: '20 December', day: '2025-12-20T10:00:00+07:00', months: 12 },
  ])('on $name this year holds the months so far', async ({ day, months }) => {
    const { app, world, auth } = signedIn('employee');
    // Seeds again from the day of the case, so the number of months does not depend on when the
    // test runs.
    world.seedPaySlips(new Date(day));
    // Shifts the moment by seven hours before reading the UTC year: 2024-12-31T20:00Z becomes
    // 03:00 on 1 January, so the year asked for is 2025.
    const year = new Date(new Date(day).getTime() + 7 * 3600_000).getUTCFullYear();
    const slips = await (await app.request(`/api/PaySlip/GetPaySlipByYear?Year=${year}`, { headers: auth })).json();
    expect(slips).toHaveLength(months);
    const last = await (await app.request(`/api/PaySlip/GetPaySlipByYear?Year=${year - 1}`, { headers: auth })).json();
    // The year before is complete and holds 13 slips, one more than its months.
    expect(last).toHaveLength(13);
  });

  it('answers only with a bearer token, and a file only to its owner', async () => {
    const { app, auth } = signedIn('approver');
    expect((await app.request('/api/PaySlip/GetPaySlipByYear?Year=2025')).status).toBe(401);
    // File names use last year in the Buddhist era: in 2025 this is 2025 - 1 + 543 = 2567.
    const year = new Date().getFullYear() - 1 + 543;
    const other = await app.request(`/api/PaySlip/GetPaySlipPDFByFileName?PdfFileName=501234_${year}_01.pdf`, {
      headers: auth,
    });
    // The approver asks for a file under the employee's id and gets the "not found" answer, not
    // one that admits the file exists.
    expect(await other.json()).toEqual({ ServiceStatus: false, ServiceMessage: 'ไม่พบไฟล์เอกสาร', Detail: '' });
    const own = await app.request(`/api/PaySlip/GetPaySlipPDFByFileName?PdfFileName=400111_${year}_01.pdf`, {
      headers: auth,
    });
    const detail = ((await own.json()) as { Detail: string }).Detail;
    // 76-character lines joined by CR LF
    expect(
      detail
        .split('\r\n')
        .slice(0, -1)
        .every((l) => l.length === 76),
    ).toBe(true);
    // The line breaks are taken out before decoding; the result must run from the PDF header to
    // its end mark, which shows that nothing was cut off.
    expect(Buffer.from(detail.replaceAll('\r\n', ''), 'base64').toString('latin1')).toMatch(
      /^%PDF-1\.4[\s\S]*%%EOF\n$/,
    );
  });

  it('the tax sheet serves retirees only', async () => {
    // Both users are signed in, so the different answers come from the kind of user and not from
    // the token.
    for (const [key, status] of [
      ['retiree', true],
      ['employee', false],
    ] as const) {
      const { app, auth } = signedIn(key);
      const r = await (await app.request('/api/PaySlip/GetTaxRetiredSlip', { headers: auth })).json();
      expect(r.data.ServiceStatus).toBe(status);
    }
  });

  // A missing and a wrong key both give HTTP 401. With the right key the status is 200 and
  // ErrorCode tells the outcome: "1" for an employee, who is no retiree, and "0" when certificates
  // are found. Cases without "emp" ask for 300222.
  it.each([
    { name: 'no key', headers: {} as Record<string, string>, status: 401, code: '401' },
    { name: 'a wrong key', headers: { apikey: 'x' }, status: 401, code: '401' },
    {
      name: 'the key, for an employee',
      headers: { apikey: RETIRE_VERIFY_API_KEY },
      emp: '501234',
      status: 200,
      code: '1',
    },
    { name: 'the key, for ประยูร', headers: { apikey: RETIRE_VERIFY_API_KEY }, status: 200, code: '0' },
  ])('the verification API with $name', async ({ headers, emp = '300222', status, code }) => {
    const { app } = createStandIn();
    const r = await app.request(`/API/api/v1/Retire/GetRetire_Verify?EmpCode=${emp}`, { headers });
    expect(r.status).toBe(status);
    expect(((await r.json()) as { Result: { ErrorCode: string } }).Result.ErrorCode).toBe(code);
  });
});
