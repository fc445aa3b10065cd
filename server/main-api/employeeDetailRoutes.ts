import { Hono } from 'hono';
import type { World } from '../world/World.ts';
import { bearerUser } from './auth.ts';

/** "EmployeeDetail": the signed-in user's record. */
export function employeeDetailRoutes(world: World): Hono {
  const r = new Hono();
  r.get('/GetEmployeeDetail', (c) => {
    const user = bearerUser(c, world);
    if (user instanceof Response) return user;
    return c.json(user.detail);
  });
  return r;
}
