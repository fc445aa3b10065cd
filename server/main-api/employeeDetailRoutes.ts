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
