/*
 * Serves pay documents from world.paySlips by two kinds of access. The "PaySlip" routes take the
 * employee id from the signed-in user and never from the request, so a caller cannot ask for
 * someone else's papers by id. The verification route has no user: it checks an API key and then
 * looks up the employee code it is given. Missing data is mostly reported inside the body with
 * HTTP 200.
 */
import { type Context, Hono } from 'hono';
import type { World } from '../world/World.ts';
import { bearerUser } from './auth.ts';

/** The key the retiree-verification API lets in: the development builds' setting of it. */
export const RETIRE_VERIFY_API_KEY = '3f6c2a9e8b1d4e7fa05c9d2b7e4a1c83';

/**
 * Writes the body by hand to set the charset in the content type. The cast to 200 only satisfies
 * the type checker; the status passed in is the one sent.
 */
const json = (c: Context, body: unknown, status = 200) =>
  c.body(JSON.stringify(body), status as 200, { 'Content-Type': 'application/json; charset=utf-8' });

/** "PaySlip": the caller's pay slips of a year, their PDFs and the tax documents. */
export function paySlipRoutes(world: World): Hono {
  const r = new Hono();
  r.get('/GetPaySlipByYear', (c) => {
    const user = bearerUser(c, world);
    if (user instanceof Response) return user;
    const year = c.req.query('Year') ?? '';
    // Exactly four digits are required, so a missing Year is a 400 and not a lookup of year 0.
    if (!/^\d{4}$/.test(year)) return json(c, { Message: 'The request is invalid.' }, 400);
    // The map is keyed by number, hence the conversion. An unknown employee or a year without
    // slips gives an empty array.
    return json(c, world.paySlips.of(user.detail.EmployeeId)?.years.get(Number(year)) ?? []);
  });
  // a file serves only the user it belongs to; any other name is "not found"
  r.get('/GetPaySlipPDFByFileName', (c) => {
    const user = bearerUser(c, world);
    if (user instanceof Response) return user;
    // The owner's id goes along with the file name, so the lookup can tie the file to the caller.
    const detail = world.paySlips.pdfOf(user.detail.EmployeeId, c.req.query('PdfFileName') ?? '');
    if (!detail) return json(c, { ServiceStatus: false, ServiceMessage: 'ไม่พบไฟล์เอกสาร', Detail: '' });
    return json(c, { ServiceStatus: true, ServiceMessage: '', Detail: detail });
  });
  r.get('/GetBis50Slip', (c) => {
    const user = bearerUser(c, world);
    if (user instanceof Response) return user;
    const empId = user.detail.EmployeeId;
    const name = world.paySlips.of(empId)?.withholdingCertificate;
    if (!name) return json(c, { data: { dataDetail: [], ServiceStatus: false, ServiceMessage: 'ไม่พบข้อมูล' } });
    // The income year is the one before the seeded year, in the Buddhist era: 2025 gives "2567".
    const year = String(world.paySlips.year - 1 + 543);
    return json(c, {
      data: {
        dataDetail: [
          {
            EE_Pernr: empId,
            EE_IDNO: 'x-xxxx-xxxxx-xx-x',
            Income_year: year,
            Income_in: '',
            Total_in: '',
            PdfFileName: name,
          },
        ],
        ServiceStatus: true,
        ServiceMessage: '',
      },
    });
  });
  // the tax-calculation sheet is the retirees' only
  r.get('/GetTaxRetiredSlip', (c) => {
    const user = bearerUser(c, world);
    if (user instanceof Response) return user;
    // For other kinds of user the sheet is not even looked up, and they get the same answer as a
    // retiree without one.
    const detail = user.kind === 'retiree' ? world.paySlips.taxSheetOf(user.detail.EmployeeId) : undefined;
    if (!detail) return json(c, { data: { Detail: '', ServiceStatus: false, ServiceMessage: 'ไม่พบข้อมูล' } });
    return json(c, { data: { Detail: detail, ServiceStatus: true, ServiceMessage: '' } });
  });
  return r;
}

/** The retiree-verification API: a retiree's electronic certificates by employee code, for its API key only. */
export function retireVerifyRoutes(world: World): Hono {
  const r = new Hono();
  r.get('/GetRetire_Verify', (c) => {
    // Comes before the lookup, so a caller without the key learns nothing about which codes exist.
    if (c.req.header('apikey') !== RETIRE_VERIFY_API_KEY) {
      return json(c, { Result: { ErrorCode: '401', ErrorDetail: 'Unauthorized' }, Data: null }, 401);
    }
    const code = c.req.query('EmpCode') ?? '';
    // Codes are compared as numbers, so "00300222" matches the id "300222". The digits test is
    // needed because Number('') is 0 and Number('1e3') is 1000.
    const user = /^\d+$/.test(code)
      ? world.users.find((u) => u.kind === 'retiree' && Number(u.detail.EmployeeId) === Number(code))
      : undefined;
    const list = user ? world.paySlips.of(user.detail.EmployeeId)?.certificates : undefined;
    // An unknown code, an employee who is not a retiree and a retiree with no certificates all end
    // here with ErrorCode "1".
    if (!list?.length) return json(c, { Result: { ErrorCode: '1', ErrorDetail: 'ไม่พบข้อมูล' }, Data: null });
    return json(c, { Result: { ErrorCode: '0', ErrorDetail: '' }, Data: { List_EVerify: list } });
  });
  return r;
}
