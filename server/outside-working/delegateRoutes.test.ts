import { describe, expect, it } from 'vitest';
import { createStandIn } from '../app.ts';

type Json = Record<string, unknown>;

/** The stand-in, and calls made as one of its demo users. */
function standIn() {
  const { app, world } = createStandIn();
  const as = (userKey: string) => {
    const headers = {
      Authorization: `Bearer ${world.grant(`dev-${userKey}`, userKey)}`,
      'Content-Type': 'application/json',
    };
    return {
      async post(path: string, body: unknown) {
        const r = await app.request(path, { method: 'POST', headers, body: JSON.stringify(body) });
        // A path with no route is answered by Hono with plain text, so parsing may fail. The catch
        // keeps the status readable, which the 404 check at the end needs.
        return { status: r.status, json: (await r.json().catch(() => undefined)) as Json | undefined };
      },
      async get(path: string) {
        const r = await app.request(path, { headers });
        return { status: r.status, json: (await r.json()) as Json };
      },
    };
  };
  // Copies each delegation, because UpdateSecondApprover writes into the stored object itself.
  // Were the same objects handed out, a snapshot taken before a call would change with them and
  // the comparison would prove nothing.
  const stored = () => world.outsideWorking.delegations.map((d) => ({ ...d }));
  return { as, stored };
}

/** 400111, who named 400222 as delegate in the seed. */
const wilaiwan = 'approver';
/** 400222, an approver with no delegate of their own. */
const prasert = 'regionalApprover';
/** 501234, no approver. */
const somchai = 'employee';

const may = { start_date: '2024-05-01T00:00:00.000000Z', end_date: '2024-05-31T23:59:59.000000Z' };

describe('delegate writes', () => {
  // The routes stop at their first refusal, so each row has to pass the checks that come before
  // the one it names. The reversed period, for example, is sent by the owner of ta-0001, since
  // anyone else would be refused as unknown before the dates are read.
  it.each([
    {
      name: 'a delegation set in the name of another approver',
      user: prasert,
      path: '/api/Kovs/SetSecondApprover',
      body: { s_approver_id: 502468, assign_by: 400111, ...may },
      message: 'ไม่สามารถกำหนดผู้อนุมัติแทนในนามผู้อื่นได้',
    },
    {
      name: 'a delegation set without saying who assigns it',
      user: prasert,
      path: '/api/Kovs/SetSecondApprover',
      body: { s_approver_id: 502468, ...may },
      message: 'ไม่สามารถกำหนดผู้อนุมัติแทนในนามผู้อื่นได้',
    },
    {
      name: 'a delegation set by an employee who is no approver',
      user: somchai,
      path: '/api/Kovs/SetSecondApprover',
      body: { s_approver_id: 502468, assign_by: 501234, ...may },
      message: 'ท่านไม่มีสิทธิ์กำหนดผู้อนุมัติแทน',
    },
    {
      name: 'a revoke by an approver who did not assign it',
      user: prasert,
      path: '/api/Kovs/DeleteSecondApprover',
      body: { _id: 'ta-0001' },
      message: 'ไม่พบข้อมูลผู้อนุมัติแทน',
    },
    {
      name: 'a change by an approver who did not assign it',
      user: prasert,
      path: '/api/Kovs/UpdateSecondApprover',
      body: { _id: 'ta-0001', ...may },
      message: 'ไม่พบข้อมูลผู้อนุมัติแทน',
    },
    {
      name: 'a change whose end comes before its start',
      user: wilaiwan,
      path: '/api/Kovs/UpdateSecondApprover',
      body: { _id: 'ta-0001', start_date: '2024-05-31T00:00:00.000000Z', end_date: '2024-05-01T23:59:59.000000Z' },
      message: 'วันที่สิ้นสุดต้องไม่ก่อนวันที่เริ่มต้น',
    },
    {
      name: 'a delegation of oneself',
      user: prasert,
      path: '/api/Kovs/SetSecondApprover',
      body: { s_approver_id: 400222, assign_by: 400222, ...may },
      message: 'ไม่สามารถกำหนดตนเองเป็นผู้อนุมัติแทนได้',
    },
  ])('refuses $name with 422 and changes nothing', async ({ user, path, body, message }) => {
    const s = standIn();
    const before = s.stored();
    const reply = await s.as(user).post(path, body);
    expect(reply).toEqual({ status: 422, json: { status: false, message } });
    expect(s.stored()).toEqual(before);
  });

  it('names, changes and revokes the caller’s own delegate, which both controllers read', async () => {
    const s = standIn();
    const me = s.as(prasert);
    // The lookup goes by assign_by, so being the delegate in ta-0001 does not give this user a
    // delegation of their own.
    expect((await me.get('/api/Kovx/GetTempApprover')).json.status).toBe(false);
    const set = await me.post('/api/Kovs/SetSecondApprover', { s_approver_id: 502468, assign_by: 400222, ...may });
    expect(set).toEqual({ status: 200, json: { status: true, message: 'บันทึกผู้อนุมัติแทนเรียบร้อยแล้ว' } });

    const read = (await me.get('/api/Kovx/GetTempApprover')).json.data as Json;
    expect(read).toMatchObject({ s_approver_id: 502468, assign_by: 400222, ...may });
    // The name is joined from title, first name and last name, with no space after the title.
    expect(read.s_approver_detail).toMatchObject({ full_name: 'นางสาวมาลี รักงาน' });
    // a second one while the first stands is refused
    expect(
      (await me.post('/api/Kovs/SetSecondApprover', { s_approver_id: 501234, assign_by: 400222, ...may })).status,
    ).toBe(422);

    // A period within a single day is accepted, as only an end before the start is refused.
    const june = { start_date: '2024-06-01T00:00:00.000000Z', end_date: '2024-06-01T23:59:59.000000Z' };
    expect((await me.post('/api/Kovs/UpdateSecondApprover', { _id: read._id, ...june })).json?.status).toBe(true);
    expect((await me.get('/api/Kovs/GetTempApprover')).json.data).toMatchObject(june);

    expect((await me.post('/api/Kovs/DeleteSecondApprover', { _id: read._id })).json?.status).toBe(true);
    expect((await me.get('/api/Kovx/GetTempApprover')).json).toEqual({ status: false, message: 'ไม่พบข้อมูลผู้อนุมัติแทน' });
    // the other approver's delegation stands
    expect(s.stored().map((d) => d._id)).toEqual(['ta-0001']);
  });

  it('the KOVX controller offers no delegate writes', async () => {
    const s = standIn();
    // The caller owns ta-0001, so the 404 comes from the absent route and not from an ownership
    // refusal.
    const reply = await s.as(wilaiwan).post('/api/Kovx/DeleteSecondApprover', { _id: 'ta-0001' });
    expect(reply.status).toBe(404);
    expect(s.stored().map((d) => d._id)).toEqual(['ta-0001']);
  });
});
