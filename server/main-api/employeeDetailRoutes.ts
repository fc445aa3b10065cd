import { Hono } from 'hono';
import type { World } from '../world/World.ts';
import { bearerUser } from './auth.ts';
import { base64Lines, employeeCardPdf } from './employeeCardPdf.ts';
import { checkupReply, familyReply } from './healthChecks.ts';

/** "EmployeeDetail": the signed-in user's record, employee card and health checks. */
export function employeeDetailRoutes(world: World): Hono {
  const r = new Hono();
  r.get('/GetEmployeeDetail', (c) => {
    const user = bearerUser(c, world);
    if (user instanceof Response) return user;
    return c.json(user.detail);
  });
  // the card as a JSON string of Base64 lines: the "\r\n" inside are the app's to strip
  r.post('/GetEmployeeCard', (c) => {
    const user = bearerUser(c, world);
    if (user instanceof Response) return user;
    const pdf = employeeCardPdf(user.detail.EmployeeId, String(user.detail.FullNameEN ?? ''));
    return c.body(JSON.stringify(base64Lines(pdf)), 200, { 'Content-Type': 'application/json; charset=utf-8' });
  });
  // the salary history, scrambled with the caller's own employee id
  r.post('/GetTestEncryption', (c) => {
    const user = bearerUser(c, world);
    if (user instanceof Response) return user;
    const list = world.records.salaryOf(user.key, user.detail.EmployeeId);
    return c.json(serviceAnswer(list));
  });
  r.post('/GetEmployeeEducation', (c) => {
    const user = bearerUser(c, world);
    if (user instanceof Response) return user;
    return c.json(serviceAnswer(world.records.educationOf(user.key)));
  });
  r.get('/GetEmployeeJob', (c) => {
    const user = bearerUser(c, world);
    if (user instanceof Response) return user;
    return c.json(world.records.jobsOf(user.key));
  });
  // the health checks: the caller's family, then one person's check-ups by type code (in the address)
  r.post('/GetEmployeeCheckupList', (c) => {
    const user = bearerUser(c, world);
    if (user instanceof Response) return user;
    return c.json(familyReply(user.key));
  });
  r.post('/GetEmployeeCheckupDetail', (c) => {
    const user = bearerUser(c, world);
    if (user instanceof Response) return user;
    return c.json(checkupReply(user.key, c.req.query('hn_type'), world.now()));
  });
  return r;
}

/** The employee-record envelope: the list, or "ServiceStatus" false for a user the back end has none of. */
function serviceAnswer(list: unknown[] | undefined) {
  return list
    ? { data: { dataDetail: list, ServiceStatus: true, ServiceMessage: '' } }
    : { data: { dataDetail: [], ServiceStatus: false, ServiceMessage: 'ไม่พบข้อมูล' } };
}
