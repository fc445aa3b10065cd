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
    Object.assign(world.settings, patch);
    return c.json(world.settings);
  });
  r.get('/log', (c) => {
    const path = c.req.query('path');
    return c.json(path ? control.log.filter((l) => l.path === path) : control.log);
  });
  return r;
}
