import { Hono } from 'hono';
import type { World } from '../world/World.ts';
import { asCaller } from './callerOf.ts';

/** "ClearDoc" and "KovxClearDoc": the clearing vehicles, and the cost-centre search (on "ClearDoc" only). */
export function clearDocRoutes(world: World, controller: 'ClearDoc' | 'KovxClearDoc'): Hono {
  const ow = () => world.outsideWorking;
  const r = new Hono();

  r.get(
    '/GetVehicleClear',
    asCaller(world, (c) => {
      return c.json({ status: true, message: '', data: ow().vehicles });
    }),
  );

  if (controller === 'ClearDoc') {
    r.get(
      '/GetCostCenter',
      asCaller(world, (c) => {
        const text = c.req.query('CostCenter') ?? '';
        const data = text ? ow().costCenters.filter((cc) => cc.kostl.startsWith(text) || cc.ltext.includes(text)) : [];
        return c.json({ status: data.length > 0, message: data.length > 0 ? '' : 'ไม่พบข้อมูลศูนย์ต้นทุน', data });
      }),
    );
  }
  return r;
}
