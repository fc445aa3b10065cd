/*
 * Answers a posted form with a bearer token when its username names a known device and its
 * password equals that device's pin, or with a 400 invalid_grant. The device leads to its user,
 * whose key goes into the grant and whose kind picks the role.
 */
import { Hono } from 'hono';
import type { World } from '../world/World.ts';
import { formOf } from './auth.ts';

/** The password grant: the device id as user name, the PIN as password. */
export function tokenRoutes(world: World): Hono {
  const r = new Hono();
  r.post('/', async (c) => {
    const form = await formOf(c);
    const device = world.devices.get(form.username ?? '');
    // An unknown device and a wrong PIN get the same reply.
    if (form.grant_type !== 'password' || !device || device.pin !== form.password) {
      return c.json({ error: 'invalid_grant', error_description: 'The user name or password is incorrect.' }, 400);
    }
    const user = world.user(device.userKey);
    if (!user) return c.json({ error: 'invalid_grant', error_description: 'The user no longer exists.' }, 400);
    const token = world.grant(form.username, user.key);
    return c.json({
      access_token: token,
      token_type: 'bearer',
      expires_in: world.settings.tokenLifetimeSeconds,
      userName: form.username,
      roles: user.kind === 'retiree' ? 'Retire' : 'Employee',
      userId: user.detail.EmployeeId,
    });
  });
  return r;
}
