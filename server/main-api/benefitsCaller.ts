import { type Context, Hono } from 'hono';
import { jsonBody } from '../outside-working/routeParts.ts';
import type { World } from '../world/World.ts';
import { bearerUser } from './auth.ts';
import type { BenefitsEmployee } from './BenefitsWorld.ts';

export const NOT_IN_BENEFITS = 'ไม่พบข้อมูลพนักงานในระบบสวัสดิการ';

/** A refused GET: 200 with status false and the reason. */
export const refuseGet = (c: Context, message: string) => c.json({ status: false, message });
/** A refused JSON post: 400 with status false and the reason. */
export const refusePost = (c: Context, message: string) => c.json({ status: false, message }, 400);

export { jsonBody };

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

type Handler = (c: Context, me: BenefitsEmployee) => Response | Promise<Response>;

/** A router of one benefits controller: its GETs refuse with 200, its JSON posts with 400. */
export function benefitsRouter(world: World) {
  const r = new Hono();
  return {
    r,
    get: (path: string, handler: Handler) => r.get(path, asBenefitsCaller(world, refuseGet, handler)),
    post: (path: string, handler: Handler) => r.post(path, asBenefitsCaller(world, refusePost, handler)),
  };
}
