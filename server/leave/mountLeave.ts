import { Hono } from 'hono';
import { portrait } from '../main-api/photoRoutes.ts';
import type { World } from '../world/World.ts';
import { bearerLeaveCaller, leaveRoutes, leaveTestLoginRoutes, testLeaveCaller } from './leaveRoutes.ts';

/** The photos of the leave pages (the meeting system's host in the organisation): every leave employee. */
function leavePhotoRoutes(world: World): Hono {
  const r = new Hono();
  r.get('/EmployeeImage', (c) => {
    const code = c.req.query('EmpCode') ?? '';
    if (!world.leave.personByCode(code)) return c.text('not found', 404);
    return c.body(portrait(code), 200, { 'Content-Type': 'image/svg+xml; charset=utf-8' });
  });
  return r;
}

/**
 * The leave back end behind the main API ("api/v1/Leave", bearer token), its photos, and, only when
 * asked for, the test back end ("dev/api/v1/..."), which knows callers by the header "UserID".
 */
export function mountLeave(app: Hono, world: World, { testRoutes = false }: { testRoutes?: boolean } = {}): void {
  app.route('/api/v1/Leave', leaveRoutes(world, bearerLeaveCaller(world)));
  app.route('/Personal', leavePhotoRoutes(world));
  if (!testRoutes) return;
  app.route('/dev/api/v1/Leave', leaveRoutes(world, testLeaveCaller(world)));
  app.route('/dev/api/v1/Main', leaveTestLoginRoutes(world));
}
