/*
 * Serves two lookups and one change from world.records, each for the user that bearerUser finds;
 * when it gives a Response instead, that goes back at once. A fund reply is built from the record
 * as it stands when the reply is made, so a successful change already shows its new rate.
 */
import { Hono } from 'hono';
import type { World } from '../world/World.ts';
import { bearerUser, formOf } from './auth.ts';

/** "Fund": the caller's provident-fund rates and beneficiaries, and the change of their own rate. */
export function fundRoutes(world: World): Hono {
  const r = new Hono();
  // Reads the record again on each call. A user with no record gets rates of 0 and an empty
  // beneficiary list, so the reply keeps its shape.
  const answer = (key: string, status: boolean, message: string) => {
    const record = world.records.fund[key];
    return {
      Status: status,
      Message: message,
      EmpAccumulatedRate: record?.EmpAccumulatedRate ?? 0,
      ZOLTAccumulatedRate: record?.ZOLTAccumulatedRate ?? 0,
      Beneficiary: record?.Beneficiary ?? [],
    };
  };
  r.get('/GetEmployeeFundRate', (c) => {
    const user = bearerUser(c, world);
    if (user instanceof Response) return user;
    const has = world.records.fund[user.key] !== undefined;
    return c.json(answer(user.key, has, has ? '' : 'ไม่พบข้อมูลกองทุนสำรองเลี้ยงชีพของท่าน'));
  });
  r.post('/SetEmployeeFundRate', async (c) => {
    const user = bearerUser(c, world);
    if (user instanceof Response) return user;
    const text = (await formOf(c)).EmpAccumulatedRate ?? '';
    // Only plain digits become a number: "8" gives 8, while "7.5", "-3" or a missing field gives
    // NaN, leaving the verdict to setFundRate. It returns the refusal text, or undefined when the
    // change was taken.
    const refusal = world.records.setFundRate(user.key, /^\d+$/.test(text) ? Number(text) : Number.NaN);
    return c.json(answer(user.key, refusal === undefined, refusal ?? 'บันทึกข้อมูลเรียบร้อย'));
  });
  return r;
}

/** "Cremation": the caller's membership of the cremation fund; "data_detail" null for a non-member. */
export function cremationRoutes(world: World): Hono {
  const r = new Hono();
  r.get('/GetEmpCremation', (c) => {
    const user = bearerUser(c, world);
    if (user instanceof Response) return user;
    const detail = world.records.cremationOf(user.key);
    return c.json({
      data: { data_detail: detail ?? null, status: detail !== undefined, message: detail ? '' : 'ไม่พบข้อมูล' },
    });
  });
  return r;
}
