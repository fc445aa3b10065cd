/*
 * Sends requests through the whole app, so token, route and reply builder are tested together.
 * Each standIn call makes a new app and world with the clock set by hand, which keeps the years in
 * the expected dates fixed. The cases separate three outcomes: data, an empty list that still
 * succeeds, and no data at all.
 */
import { describe, expect, it } from 'vitest';
import { createStandIn } from '../app.ts';

type Json = Record<string, unknown>;
type Data = { dataDetail?: Json[]; ServiceStatus: boolean; ServiceMessage: string };

function standIn(now = '2026-06-15T09:00:00+07:00') {
  const { app, world } = createStandIn();
  world.settings.now = now;
  const post = async (userKey: string | undefined, path: string) => {
    const headers: Record<string, string> = {};
    // A token is granted for each request that names a user; leaving the user out sends no
    // Authorization header, which is how the 401 case is made.
    if (userKey) headers.Authorization = `Bearer ${world.grant(`dev-${userKey}`, userKey)}`;
    const r = await app.request(`/api/EmployeeDetail/${path}`, { method: 'POST', headers });
    return { status: r.status, data: ((await r.json()) as { data: Data }).data };
  };
  return { world, post };
}

describe('health-check stand-in', () => {
  it('answers the family of the caller the token names', async () => {
    const { post } = standIn();
    const somchai = await post('employee', 'GetEmployeeCheckupList');
    expect(somchai.data.ServiceStatus).toBe(true);
    expect(somchai.data.dataDetail?.map((p) => [p.e_type, p.e_sex])).toEqual([
      [20, 'F'],
      [50, 'M'],
      [51, 'F'],
    ]);
    // An empty family list is a success, whereas a user without any family entry, as below, gets
    // ServiceStatus false and no dataDetail.
    expect((await post('approver', 'GetEmployeeCheckupList')).data).toMatchObject({
      dataDetail: [],
      ServiceStatus: true,
    });
    expect((await post('board', 'GetEmployeeCheckupList')).data).toEqual({
      ServiceStatus: false,
      ServiceMessage: 'ไม่พบข้อมูลครอบครัว',
    });
    expect((await post(undefined, 'GetEmployeeCheckupList')).status).toBe(401);
  });

  it('dates the check-ups from its clock, newest first', async () => {
    const { post } = standIn('2026-06-15T09:00:00+07:00');
    const own = await post('employee', 'GetEmployeeCheckupDetail?hn_type=10');
    // The years are counted back from the clock: 2026 less 1, 2 and 3.
    expect(own.data.dataDetail?.map((c) => c.chk_up_date)).toEqual([
      '2025-03-12 08:30:00',
      '2024-02-20 09:00:00',
      '2023-03-05 08:15:00',
    ]);
    // Half past midnight in Bangkok is still 31 December 2029 in UTC. The expected 2029 is 2030
    // less 1; a year taken from UTC would give 2028.
    const later = await standIn('2030-01-01T00:30:00+07:00').post('employee', 'GetEmployeeCheckupDetail?hn_type=10');
    expect(later.data.dataDetail?.[0].chk_up_date).toBe('2029-03-12 08:30:00');
  });

  it('holds the check-ups the detail pages show their gaps on', async () => {
    const { post } = standIn();
    const spouse = (await post('employee', 'GetEmployeeCheckupDetail?hn_type=20')).data.dataDetail ?? [];
    expect(spouse.map((c) => (c.bp as Json).value)).toEqual(['118/76', '118/76', '120/']);
    const son = (await post('employee', 'GetEmployeeCheckupDetail?hn_type=50')).data.dataDetail ?? [];
    // The keys themselves must be absent, not merely empty, hence the "in" tests; birthdate is
    // there but blank.
    expect(son.map((c) => [c.birthdate, 'sugar_result' in c, 'ti' in c, 'wbc_chk' in c])).toEqual([
      ['', false, false, false],
    ]);
    const wilai = (await post('approver', 'GetEmployeeCheckupDetail?hn_type=10')).data.dataDetail ?? [];
    expect(wilai).toHaveLength(2);
  });

  // Four different causes share one answer: type 20 is in the employee's family but not the
  // approver's, 51 is in the family but has no check-ups, and the last two fail the digits test.
  it.each([
    { name: "another user's person type", user: 'approver', type: '20' },
    { name: 'a daughter without check-ups', user: 'employee', type: '51' },
    { name: 'a type that is not a number', user: 'employee', type: '10abc' },
    { name: 'no type', user: 'employee', type: undefined },
  ])('answers no check-ups for $name', async ({ user, type }) => {
    const { post } = standIn();
    const path = type === undefined ? 'GetEmployeeCheckupDetail' : `GetEmployeeCheckupDetail?hn_type=${type}`;
    expect((await post(user, path)).data).toEqual({
      ServiceStatus: false,
      ServiceMessage: 'ไม่พบข้อมูลการตรวจสุขภาพ',
    });
  });
});
