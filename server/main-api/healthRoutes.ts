/*
 * Answers GET / with a fixed "ok" and the number of users.
 */
import { Hono } from 'hono';
import type { World } from '../world/World.ts';

export function healthRoutes(world: World): Hono {
  const r = new Hono();
  r.get('/', (c) => c.json({ status: 'ok', users: world.users.length }));
  return r;
}
