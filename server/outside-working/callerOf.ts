import type { Context } from 'hono';
import { bearerUser } from '../main-api/auth.ts';
import type { World } from '../world/World.ts';
import type { Employee } from './worldTypes.ts';

/** The caller's employee record from the bearer token, or the reply that refuses the call. */
export function callerOf(c: Context, world: World): Employee | Response {
  const user = bearerUser(c, world);
  if (user instanceof Response) return user;
  const employee = world.outsideWorking.employee(Number(user.detail.EmployeeId));
  if (!employee) return c.json({ status: false, message: 'ไม่พบข้อมูลพนักงานในระบบปฏิบัติงานต่างพื้นที่' }, 403);
  return employee;
}

/** A handler that runs only for a known caller, with the caller's employee record. */
export function asCaller(world: World, handler: (c: Context, me: Employee) => Response | Promise<Response>) {
  return (c: Context) => {
    const me = callerOf(c, world);
    return me instanceof Response ? me : handler(c, me);
  };
}
