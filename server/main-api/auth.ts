import type { Context } from 'hono';
import type { DemoUser, World } from '../world/World.ts';

/** Form fields of a request as texts (a repeated key keeps its last value). */
export async function formOf(c: Context): Promise<Record<string, string>> {
  const body = await c.req.parseBody();
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(body)) out[k] = typeof v === 'string' ? v : '';
  return out;
}

/** The caller's user from the bearer token, or a 401 reply. */
export function bearerUser(c: Context, world: World): DemoUser | Response {
  const user = world.userOfBearer(c.req.header('Authorization'));
  if (!user) return c.json({ Message: 'Authorization has been denied for this request.' }, 401);
  return user;
}
