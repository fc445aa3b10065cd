/*
 * Seeds demo worlds on several days and checks, through the API and the world's own records, that
 * the documents a demo relies on are there and behave the same whatever the date. The first block
 * repeats its tests for each day in a table, and each test builds its own world, so a cancelled
 * advance does not reach the next test. The later blocks check what this rests on: the control
 * route that stops the clock, the reset that dates the documents by it, and the shifting of the
 * fixtures' dates. The app's own reader and rule are also run on a reply, so server and client
 * have to agree.
 */
import { describe, expect, it } from 'vitest';
import { borrowCreateRefusal } from '../../src/outside-working/trip/providers/tripViewRules';
import { OutsideWorkingApprovalDocResponseDao } from '../../src/outside-working/trip/records/OutsideWorkingApprovalDocResponseDao';
import { createStandIn } from '../app.ts';
import { bangkokDay, FIXTURE_DAY, shiftDates } from '../world/StandInClock.ts';

// What the README says of the demo world, checked on a world seeded on the day of the clock: the
// claims hold whatever day the demo is started on.

type Json = Record<string, unknown>;
const DAY_MS = 24 * 60 * 60 * 1000;

/** A demo stand-in whose clock stands at `at` (none: the machine's time), seeded on that day. */
function demoOn(at: string | undefined) {
  const { app, world } = createStandIn({ seedDay: 'today' });
  // Without a time the clock is left running.
  if (at) world.clock.fix(new Date(at));
  world.reset();
  const as = (userKey: string) => {
    const headers = {
      Authorization: `Bearer ${world.grant(`dev-${userKey}`, userKey)}`,
      'Content-Type': 'application/json',
    };
    return {
      async get(path: string) {
        // Hands back the parsed body alone, so a "status" read from it is the reply's own flag,
        // not the HTTP code.
        return (await (await app.request(path, { headers })).json()) as Json;
      },
      async post(path: string, body: unknown) {
        return (await (
          await app.request(path, { method: 'POST', headers, body: JSON.stringify(body) })
        ).json()) as Json;
      },
    };
  };
  // Read once, so that the search window and the rule check of a test use the same instant even
  // when the clock is running.
  const now = world.clock.now();
  // With the clock at 2031-02-14 09:00 in Bangkok, day(-32) is 2031-01-13 and day(32) is
  // 2031-03-18.
  const day = (offset: number) => bangkokDay(new Date(now.getTime() + offset * DAY_MS));
  return { world, as, now, day };
}

type Demo = ReturnType<typeof demoOn>;
/**
 * The rows sit two levels down, under data.data. A missing inner list counts as no rows, but a
 * reply with no data at all throws and fails the test.
 */
const rowsOf = (reply: Json) => ((reply.data as Json).data as Json[]) ?? [];
const waitingOf = async (d: Demo, user: string, kov: string) =>
  ((await d.as(user).get(`/api/${kov}/GetCompileAllDocData`)).data as Json).docs as Record<string, Json[]>;
/**
 * Searches with their fields left blank. The tests spread their dates after these, so the later
 * keys replace the nulls.
 */
const tripList = { ref_doc: null, doc_id: null, place: '', start_date: null, end_date: null, status: null };
const advanceList = { borrow_doc_id: null, ref_doc: null, start_date: null, end_date: null, status: 0 };
const claimList = { clear_doc_id: null, doc_id: null, start_date: null, end_date: null, status: 0, role: 0 };

/**
 * Each time carries its +07:00 offset, so it is the same instant on a machine in any zone. Ten
 * past midnight on 1 January 2030 is still 17:10 on 31 December 2029 in UTC, so a day taken from
 * UTC would be one short there.
 */
const days = [
  { name: 'today', at: undefined },
  { name: 'a day years on', at: '2031-02-14T09:00:00+07:00' },
  { name: 'a leap day, late in the Bangkok evening', at: '2028-02-29T23:45:00+07:00' },
  { name: 'new year, ten minutes after Bangkok midnight', at: '2030-01-01T00:10:00+07:00' },
  { name: "the fixtures' own day", at: `${FIXTURE_DAY}T09:00:00+07:00` },
];

describe.each(days)('the demo world seeded on $name', ({ at }) => {
  it.each(['Kovs', 'Kovx'])(
    '%s: สมชาย has trip requests in every status, and the approvers and her delegate have theirs waiting',
    async (kov) => {
      const d = demoOn(at);
      const counts = (await d.as('employee').get(`/api/${kov}/GetStatusTotal?`)).data as Json;
      // Collects the statuses whose count is below one, so a failure prints which are lacking
      // instead of a bare false.
      expect(['1', '2', '3', '4'].filter((s) => (counts[s] as number) < 1)).toEqual([]);
      // ประเสริฐ stands in for วิไลวรรณ today, and approves the regional types of his own
      const role = await d.as('regionalApprover').get(`/api/${kov}/GetUserRole`);
      expect([role.isapprover, role.istempapprover]).toEqual([true, true]);
      expect((await waitingOf(d, 'regionalApprover', kov)).travel_doc.length).toBeGreaterThan(0);
      expect((await waitingOf(d, 'approver', kov)).travel_doc.length).toBeGreaterThan(0);
    },
  );

  it('a request opens to its creator, its travellers and its chain, not to another approver', async () => {
    const d = demoOn(at);
    const read = async (user: string, kov: string, docId: string) =>
      (await d.as(user).get(`/api/${kov}/GetTravelDocDetail?doc_id=${docId}`)).status;
    // The four answers are compared as one array, so a failure shows them side by side.
    expect([
      await read('employee', 'Kovs', 'KOVS-67-00123'),
      await read('approver', 'Kovs', 'KOVS-67-00131'),
      await read('regionalApprover', 'Kovs', 'KOVS-67-00123'),
      await read('approver', 'Kovx', 'KOVX-67-00410'),
    ]).toEqual([true, true, true, false]);
  });

  it('a KOVS request made without a reference letter is listed without one', async () => {
    const d = demoOn(at);
    const rows = rowsOf(await d.as('employee').post('/api/Kovs/GetTravelDoc', { ...tripList, page: 1, per_page: 300 }));
    // A row that is not found gives undefined, which is not null, so this also checks that the
    // request is listed.
    expect(rows.find((r) => r.doc_id === 'KOVS-67-00123')?.ref_doc).toBeNull();
  });

  it('the claims waiting for วิไลวรรณ (two) and ประเสริฐ (one, regional)', async () => {
    const d = demoOn(at);
    const claims = async (user: string, kov: string) => (await waitingOf(d, user, kov)).clear_doc.length;
    // The approver's two claims are counted over both controllers together, so the split between
    // them is left open.
    expect([
      (await claims('approver', 'Kovs')) + (await claims('approver', 'Kovx')),
      await claims('regionalApprover', 'Kovx'),
    ]).toEqual([2, 1]);
  });

  it.each([
    // waiting, returned, cancelled, edited, reviewed by the first and the second reviewer, paid, a later stage
    { kov: 'Kovs', statuses: [1, 2, 3, 5, 11, 12, 13, 16] },
    { kov: 'Kovx', statuses: [1, 2, 3, 13, 17] },
  ])(
    '$kov: สมชาย has cash advances in every status, each on an approved trip that names its live advance',
    async ({ kov, statuses }) => {
      const d = demoOn(at);
      const ow = d.world.outsideWorking;
      // The cast only satisfies the type checker; at run time the value is either controller's
      // name. 501234 is the employee user whose calls are made below.
      const mine = ow.borrows.of(kov as 'Kovs').filter((b) => b.creator === 501234);
      // Lists the expected statuses that no advance has. Advances in further statuses would not
      // fail it.
      expect(statuses.filter((s) => !mine.some((b) => b.status === s))).toEqual([]);
      for (const b of mine) {
        const trip = ow.borrows.tripOf(b);
        // The advance's number stands on both sides only so that a failure tells which advance
        // broke the rule.
        expect([b.borrow_doc_id, trip?.status, trip && ow.borrows.travelsOn(trip, 501234)]).toEqual([
          b.borrow_doc_id,
          4,
          true,
        ]);
        // A cancelled advance (3) is no longer live, so its trip need not name it. The trip's
        // detail names a single advance, so two live ones on the same trip would fail here.
        if (b.status !== 3) {
          const detail = (await d.as('employee').get(`/api/${kov}/GetTravelDocDetail?doc_id=${trip?.doc_id}`))
            .data as Json;
          expect((detail.borrow_doc as Json | null)?.borrow_doc_id).toBe(b.borrow_doc_id);
        }
      }
    },
  );

  it('KOVS-67-00102 is open for a new advance: listed for it, and the app offers the advance now', async () => {
    const d = demoOn(at);
    const open = (await d.as('employee').get('/api/Kovs/GetListTravelDocForBorrow')).data as Json[];
    expect(open.map((t) => t.doc_id)).toContain('KOVS-67-00102');
    const reply = await d.as('employee').get('/api/Kovs/GetTravelDocDetail?doc_id=KOVS-67-00102');
    // Parsed by the app's own reader, so the rule below judges what the app would really hold.
    const trip = OutsideWorkingApprovalDocResponseDao.fromJson(reply).data;
    if (!trip) throw new Error('KOVS-67-00102 did not read');
    // Undefined means no reason to refuse. The demo's instant is passed in, as the machine's date
    // could lie years away from the seeded trip.
    expect(borrowCreateRefusal(trip, 501234, d.now)).toBeUndefined();
  });

  it('KOVS-67-00075 shows วิไลวรรณ the fuel สมชาย has drawn, and opens BRW-67-00045, which he may cancel', async () => {
    const d = demoOn(at);
    const fuel = (await d.as('approver').get('/api/Kovs/GetFuelEstimate?travel_doc_id=KOVS-67-00075')).data as Json;
    expect(fuel.totalborrowfuel).toBeGreaterThan(0);
    const trip = (await d.as('employee').get('/api/Kovs/GetTravelDocDetail?doc_id=KOVS-67-00075')).data as Json;
    expect((trip.borrow_doc as Json).borrow_doc_id).toBe('BRW-67-00045');
    // only the creator reads it
    expect((await d.as('approver').get('/api/Kovs/GetBorrowDocDetail?borrow_doc_id=BRW-67-00045')).status).toBe(false);
    // Has to come before the loop below, where BRW-67-00045 is refused because this call has just
    // cancelled it. The Thai remark travels in the query string and so is encoded.
    const cancelled = await d
      .as('employee')
      .get(
        `/api/Kovs/CancelBorrowDoc?borrow_doc_id=BRW-67-00045&remark=${encodeURIComponent('ยกเลิกการเดินทางตามคำสั่ง')}`,
      );
    expect(cancelled.status).toBe(true);
    // never once it is cancelled or paid
    for (const id of ['BRW-67-00045', 'BRW-67-00033', 'BRW-67-00031']) {
      const again = await d
        .as('employee')
        .get(`/api/Kovs/CancelBorrowDoc?borrow_doc_id=${id}&remark=${encodeURIComponent('ยกเลิกการเดินทางตามคำสั่ง')}`);
      expect([id, again.status]).toEqual([id, false]);
    }
  });

  it.each(['Kovs', 'Kovx'])(
    '%s: a search within the pickers’ 32 days either side of today finds trips, advances and claims',
    async (kov) => {
      const d = demoOn(at);
      const window = { start_date: d.day(-32), end_date: d.day(32) };
      // Claims have a controller of their own for each back end, unlike trips and advances, which
      // share the one named by kov.
      const claimsOf = kov === 'Kovs' ? 'ClearDoc' : 'KovxClearDoc';
      const found = [
        rowsOf(
          await d.as('employee').post(`/api/${kov}/GetTravelDoc`, { ...tripList, ...window, page: 1, per_page: 300 }),
        ),
        rowsOf(await d.as('employee').post(`/api/${kov}/GetBorrowDoc`, { ...advanceList, ...window, per_page: 300 })),
        rowsOf(await d.as('employee').post(`/api/${claimsOf}/GetClearDoc`, { ...claimList, ...window })),
      ].map((rows) => rows.length > 0);
      expect(found).toEqual([true, true, true]);
    },
  );
});

describe('the stand-in clock', () => {
  it('is stopped and let run by the control route; the next reset dates the documents by it', async () => {
    const { app, world } = createStandIn({ seedDay: 'today' });
    const post = async (path: string, body: unknown) => {
      const r = await app.request(path, { method: 'POST', body: JSON.stringify(body) });
      return [r.status, (await r.json()) as Json] as const;
    };
    // 09:00 at +07:00 is 02:00 UTC. The seeding day is still the machine's, which shows that
    // stopping the clock alone does not move the documents.
    expect(await post('/__control/clock', { at: '2031-02-14T09:00:00+07:00' })).toEqual([
      200,
      { now: '2031-02-14T02:00:00.000Z', fixed: true, seededOn: bangkokDay(new Date()) },
    ]);
    await post('/__control/reset', {});
    expect(world.seededOn()).toBe('2031-02-14');
    // KOVS-67-00102 ends eight days after the fixtures' day
    expect(world.outsideWorking.trips.byDocId('Kovs', 'KOVS-67-00102')?.end_date).toBe('2031-02-22T16:30:00');
    expect((await post('/__control/clock', { at: 'ไม่ใช่วันที่' }))[0]).toBe(400);
    // A null time sets the clock running again.
    expect((await post('/__control/clock', { at: null }))[1].fixed).toBe(false);
    // The five seconds allow for the time that passes between the two readings.
    expect(Math.abs(world.clock.now().getTime() - Date.now())).toBeLessThan(5_000);
  });
});

describe('dating the fixtures', () => {
  it('moves the day of every date text by whole days and keeps its time, its form and every other value', () => {
    // Holds the four date forms that must move, next to values that must not: reference numbers
    // with slashes, a number that merely looks like a date, and null.
    const fixture = {
      start_date: '2024-05-28T16:30:00',
      commit: [{ date: '2024-02-28 23:59:59' }, { date: '2024-12-31T10:15:00.000000Z' }],
      tax_date: '2024-03-01',
      ref_doc: 'กวศ.(ปบ.) 052/2567',
      tax_no: 'KKP-2567/04118',
      amount: 20240528,
      empty: null,
    };
    // One day on crosses the leap day (28 to 29 February 2024) and the year's end (31 December to
    // 1 January 2025), while 23:59:59 stays as it is.
    expect(shiftDates(fixture, 1)).toEqual({
      ...fixture,
      start_date: '2024-05-29T16:30:00',
      commit: [{ date: '2024-02-29 23:59:59' }, { date: '2025-01-01T10:15:00.000000Z' }],
      tax_date: '2024-03-02',
    });
    // Going back a year takes 366 days here, because 29 February 2024 lies in between.
    expect(shiftDates(fixture, -366).start_date).toBe('2023-05-28T16:30:00');
    // a copy: the fixture itself is never changed
    expect(shiftDates(fixture, 0)).not.toBe(fixture);
    // Checked after all the shifts, so a change made in place by any of them would show.
    expect(fixture.start_date).toBe('2024-05-28T16:30:00');
  });

  it("a world seeded on another day is that many days on from the fixtures' own; the tests' default is theirs", () => {
    const trip = (s: ReturnType<typeof createStandIn>) => s.world.outsideWorking.trips.byDocId('Kovs', 'KOVS-67-00102');
    expect(trip(createStandIn())?.end_date).toBe('2024-05-28T16:30:00');
    const later = createStandIn({ seedDay: '2024-06-19' });
    expect(later.world.seededOn()).toBe('2024-06-19');
    // 19 June is 30 days after the fixtures' 20 May, so an end on 28 May becomes 27 June with its
    // time kept.
    expect(trip(later)?.end_date).toBe('2024-06-27T16:30:00');
    // Compares the first ten characters, the day, and asks only that it differs: advances have to
    // move along with the trips.
    expect(later.world.outsideWorking.borrows.byNumber('Kovs', 'BRW-67-00045')?.CreateDate.slice(0, 10)).not.toBe(
      createStandIn().world.outsideWorking.borrows.byNumber('Kovs', 'BRW-67-00045')?.CreateDate.slice(0, 10),
    );
  });
});
