import type { Context } from 'hono';
import type { World } from '../world/World.ts';
import { bearerUser } from './auth.ts';
import type { BenefitsEmployee } from './BenefitsWorld.ts';

type Json = Record<string, unknown>;

export const NOT_IN_BENEFITS = 'ไม่พบข้อมูลพนักงานในระบบสวัสดิการ';

/** A refused GET: 200 with status false and the reason. */
export const refuseGet = (c: Context, message: string) => c.json({ status: false, message });
/** A refused JSON post: 400 with status false and the reason. */
export const refusePost = (c: Context, message: string) => c.json({ status: false, message }, 400);

/** The request's JSON object, or undefined when the body is not one. */
export async function jsonBody(c: Context): Promise<Json | undefined> {
  try {
    const body: unknown = await c.req.json();
    return body && typeof body === 'object' && !Array.isArray(body) ? (body as Json) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A handler for a caller the benefits back end knows, taken from the bearer token alone; an unknown
 * token is a 401, an employee without a benefits record is refused the way the operation refuses.
 */
export function asBenefitsCaller(
  world: World,
  refuse: (c: Context, message: string) => Response,
  handler: (c: Context, me: BenefitsEmployee) => Response | Promise<Response>,
) {
  return (c: Context) => {
    const user = bearerUser(c, world);
    if (user instanceof Response) return user;
    const me = world.benefits.employee(Number(user.detail.EmployeeId));
    return me ? handler(c, me) : refuse(c, NOT_IN_BENEFITS);
  };
}
