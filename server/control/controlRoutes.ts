/*
 * Lets tests steer the running server over HTTP. The handlers act directly on the same control and
 * world objects that the request middleware and other routes use, so no restart is needed between
 * tests.
 */
import { Hono } from 'hono';
import type { World } from '../world/World.ts';
import type { Control, ForcedAnswer } from './Control.ts';

export function controlRoutes(control: Control, world: World, resetAreas: () => void): Hono {
  const r = new Hono();
  r.post('/reset', (c) => {
    world.reset();
    control.reset();
    resetAreas();
    return c.json({ reset: true });
  });
  r.post('/force', async (c) => {
    const answer = (await c.req.json()) as ForcedAnswer;
    if (typeof answer.path !== 'string' || !answer.path.startsWith('/')) {
      return c.json({ message: 'force needs a "path" starting with "/"' }, 400);
    }
    control.force(answer);
    return c.json({ forced: answer.path });
  });
  r.post('/settings', async (c) => {
    const patch = (await c.req.json()) as Partial<World['settings']>;
    // A shallow merge: keys left out keep their value, while a nested object is replaced whole.
    Object.assign(world.settings, patch);
    return c.json(world.settings);
  });
  // {"at": "2031-02-14T09:00:00+07:00"} stops the clock there, {"at": null} lets it run; a world seeded
  // on "today" is dated by it from the next reset on
  r.post('/clock', async (c) => {
    // An unreadable body or a bare null becomes {}, so `at` is undefined and gets the 400 below
    // instead of throwing; only an explicit null frees the clock.
    const { at } = ((await c.req.json().catch(() => ({}))) ?? {}) as { at?: unknown };
    const moment = typeof at === 'string' ? new Date(at) : undefined;
    if ((at !== null && typeof at !== 'string') || (moment && Number.isNaN(moment.getTime())))
      return c.json({ message: 'clock needs "at": a date-time text, or null' }, 400);
    world.clock.fix(moment);
    return c.json({ now: world.clock.now().toISOString(), fixed: moment !== undefined, seededOn: world.seededOn() });
  });
  r.get('/log', (c) => {
    const path = c.req.query('path');
    return c.json(path ? control.log.filter((l) => l.path === path) : control.log);
  });
  return r;
}
