import { describe, expect, it } from 'vitest';
import { createStandIn } from '../app.ts';

type Json = Record<string, unknown>;

/** The stand-in, and calls made as one of its demo users. */
function standIn() {
  const { app, world } = createStandIn();
  const tokens = new Map<string, string>();
  const as = (userKey: string) => {
    if (!tokens.has(userKey)) tokens.set(userKey, world.grant(`dev-${userKey}`, userKey));
    const headers = { Authorization: `Bearer ${tokens.get(userKey)}`, 'Content-Type': 'application/json' };
    return {
      async post(path: string, body: unknown) {
        const r = await app.request(path, { method: 'POST', headers, body: JSON.stringify(body) });
        return { status: r.status, json: (await r.json()) as Json };
      },
      async get(path: string) {
        const r = await app.request(path, { headers });
        return { status: r.status, json: (await r.json()) as Json };
      },
    };
  };
  return { world, as };
}

const somchai = 'employee';
const wilaiwan = 'approver';
/** 400222: the regional approver, and วิไลวรรณ's delegate. */
const prasert = 'regionalApprover';

interface Waiting {
  doc_status: { travel_doc: { wait: number }; clear_doc: { wait: number } };
  docs: { travel_doc: Json[]; clear_doc: Json[] };
}
const waitingOf = async (s: ReturnType<typeof standIn>, user: string, kov: string, query = '') =>
  (await s.as(user).get(`/api/${kov}/GetCompileAllDocData${query}`)).json.data as Waiting;
/**
 * Gives the counts as the pair [trip requests, claims], so one toEqual covers both.
 */
const badgeOf = async (s: ReturnType<typeof standIn>, user: string, kov: string, query = '') => {
  const data = (await s.as(user).get(`/api/${kov}/GetApproveStatusTotalAllDoc${query}`)).json.data as {
    travel_doc: { data: { wait: number } };
    clear_doc: { data: { wait: number } };
  };
  return [data.travel_doc.data.wait, data.clear_doc.data.wait];
};

describe('what waits for the caller', () => {
  // toEqual on trips also fixes their order, earliest start date first. The delegate's 2 claims on
  // KOVS are her 1 and the 1 he approves himself; his trips there are all hers.
  it.each([
    { name: 'the approver on KOVS', user: wilaiwan, kov: 'Kovs', trips: ['KOVS-67-00123', 'KOVS-67-00131'], claims: 1 },
    { name: 'her delegate on KOVS', user: prasert, kov: 'Kovs', trips: ['KOVS-67-00123', 'KOVS-67-00131'], claims: 2 },
    { name: 'the creator, who approves nothing', user: somchai, kov: 'Kovs', trips: [], claims: 0 },
    { name: 'the approver on KOVX', user: wilaiwan, kov: 'Kovx', trips: ['KOVX-67-00422'], claims: 1 },
    {
      name: 'the regional approver, who also stands in for her',
      user: prasert,
      kov: 'Kovx',
      trips: ['KOVX-67-00410', 'KOVX-67-00422'],
      claims: 1,
    },
  ])('$name: the counts are the lists', async ({ user, kov, trips, claims }) => {
    const s = standIn();
    const w = await waitingOf(s, user, kov);
    expect(w.docs.travel_doc.map((t) => t.doc_id)).toEqual(trips);
    expect(w.docs.clear_doc).toHaveLength(claims);
    // Three sources must agree: the lengths of the lists, the counts sent beside them, and the
    // counts of the separate badge route.
    expect([w.doc_status.travel_doc.wait, w.doc_status.clear_doc.wait]).toEqual([trips.length, claims]);
    expect(await badgeOf(s, user, kov)).toEqual([trips.length, claims]);
  });

  it('a "role" sent by the app changes nothing: visibility is the token user\'s', async () => {
    const s = standIn();
    expect(await badgeOf(s, somchai, 'Kovs', '?role=1')).toEqual([0, 0]);
    expect((await waitingOf(s, somchai, 'Kovs', '?role=1')).docs.travel_doc).toEqual([]);
    // The listing route gets the same role, so the rule is shown to hold beyond the two waiting
    // routes.
    const all = await s.as(somchai).post('/api/Kovs/GetApproveTravelDoc', {
      ref_doc: null,
      doc_id: null,
      status: null,
      page: 1,
      per_page: 200,
      role: 1,
    });
    expect((all.json.data as { data: Json[] }).data).toEqual([]);
  });

  it("a delegation that has ended stops the delegate seeing the approver's documents", async () => {
    const s = standIn();
    // Changed in the world directly, not through a route. The next request must already see it,
    // since who stands in for whom is worked out anew for each request.
    for (const d of s.world.outsideWorking.delegations) d.end_date = '2020-01-31T23:59:59.000000Z';
    // what stays is the claim of her own that he approves himself
    expect(await badgeOf(s, prasert, 'Kovs')).toEqual([0, 1]);
    // his own regional approvals stay
    expect((await waitingOf(s, prasert, 'Kovx')).docs.travel_doc.map((t) => t.doc_id)).toEqual(['KOVX-67-00410']);
  });

  it('an approved request leaves the list, and one presented to the next approver waits for them', async () => {
    const s = standIn();
    await s.as(wilaiwan).post('/api/Kovs/ApproveTravelDoc', { Id: 'ta-2401', Remark: '' });
    await s.as(wilaiwan).post('/api/Kovs/ApproveTravelDoc', { Id: 'ta-2402', Remark: '' });
    // ta-2401 is approved outright, while ta-2402 stays in status 1 under another current
    // approver; both leave her list.
    expect((await waitingOf(s, wilaiwan, 'Kovs')).docs.travel_doc).toEqual([]);
    // ta-2402 goes on to ประเสริฐ, the second approver of its chain
    expect((await waitingOf(s, prasert, 'Kovs')).docs.travel_doc.map((t) => t.doc_id)).toEqual(['KOVS-67-00131']);
  });

  it('the rows carry what the waiting page reads', async () => {
    const w = await waitingOf(standIn(), wilaiwan, 'Kovs');
    // toMatchObject lets the row hold further keys; only the ones named here are pinned.
    expect(w.docs.travel_doc[0]).toMatchObject({
      _id: 'ta-2401',
      doc_id: 'KOVS-67-00123',
      place: 'การไฟฟ้าเขตเชียงใหม่',
      status: 1,
      last_commit_by: 501234,
    });
    expect(w.docs.clear_doc[0]).toMatchObject({
      clear_doc_id: 'CLR-67-00045',
      start_date: '2024-04-22 08:30:00',
      kovtraveldoc: { place: 'การไฟฟ้าเขตขอนแก่น' },
    });
  });
});

describe('the status totals of the my-requests tiles', () => {
  it('count the trip requests and cash advances as they stand', async () => {
    const s = standIn();
    const totals = async () =>
      (await s.as(somchai).get('/api/Kovs/GetStatusTotalAllDoc')).json.data as Record<string, { data: Json }>;
    // Read before the approval, which moves one request from '1' to '4': 2 becomes 1 and 8 becomes
    // 9.
    const before = await totals();
    expect(before.travel_doc.data).toEqual({ '1': 2, '2': 1, '3': 1, '4': 8 });
    await s.as(wilaiwan).post('/api/Kovs/ApproveTravelDoc', { Id: 'ta-2401', Remark: '' });
    expect((await totals()).travel_doc.data).toMatchObject({ '1': 1, '4': 9 });
    expect(Object.keys(before.borrow_doc.data)).toEqual(['1', '2', '3', '4']);
    expect(before.clear_doc.data).toEqual({ '1': 4, '2': 1, '3': 1, '4': 1 });
  });
});
