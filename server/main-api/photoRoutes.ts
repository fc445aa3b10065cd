import { Hono } from 'hono';
import type { World } from '../world/World.ts';

const palette = ['#6E1B97', '#2980B9', '#16A085', '#D35400', '#C0392B'];

/** A drawn portrait: a head and shoulders on the user's own colour. */
export function portrait(employeeId: string): string {
  const colour = palette[Number.parseInt(employeeId, 10) % palette.length] ?? palette[0];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="240" viewBox="0 0 200 240">
<rect width="200" height="240" fill="${colour}"/>
<circle cx="100" cy="92" r="46" fill="#F5D0B5"/>
<path d="M20 240 C 24 170, 176 170, 180 240 Z" fill="#0E0B3D"/>
<path d="M54 84 C 56 36, 144 36, 146 84 C 132 60, 70 60, 54 84 Z" fill="#2C2C2C"/>
</svg>`;
}

/** The employee-photo service: a photo for a known employee id, 404 otherwise. No credentials. */
export function photoRoutes(world: World): Hono {
  const r = new Hono();
  r.get('/GetPicImg', (c) => {
    const id = c.req.query('EmpCode') ?? '';
    const user = world.users.find((u) => u.detail.EmployeeId === id);
    if (!user) return c.text('not found', 404);
    return c.body(portrait(id), 200, { 'Content-Type': 'image/svg+xml; charset=utf-8' });
  });
  return r;
}
