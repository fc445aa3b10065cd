// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { HttpError } from '../../../core/http/HttpError';
import { setUpHarness } from '../../../test/harness';
import { signInAs } from '../../../test/signInAs';
import { KovsOutsideWorkingApprovalDocService } from './KovsOutsideWorkingApprovalDocService';
import { KovsOutsideWorkingClearingDocService } from './KovsOutsideWorkingClearingDocService';
import { KovsOutsideWorkingService } from './KovsOutsideWorkingService';
import { KovsOutsideWorkingWaitingApproveService } from './KovsOutsideWorkingWaitingApproveService';
import { KovxOutsideWorkingService } from './KovxOutsideWorkingService';
import { KovxOutsideWorkingWaitingApproveService } from './KovxOutsideWorkingWaitingApproveService';

const h = setUpHarness();

/**
 * Keeps log order, so index 0 is the first request to that exact path. When nothing was sent,
 * index 0 is undefined and reading its body or query fails the test.
 */
const sent = (path: string) => h.standIn.control.log.filter((l) => l.path === path);

describe('delegates', () => {
  it('names a delegate for whole days, in the order the back end reads, and reads it back', async () => {
    await signInAs(h, 'regionalApprover');
    expect((await KovsOutsideWorkingService.getTempApprover()).delegate).toBeUndefined();

    // The end date comes before the start date in this call, and months count from 0, so this asks
    // for 1 May to 31 May 2024.
    const reply = await KovsOutsideWorkingService.setTempApprover(
      400222,
      new Date(2024, 4, 31, 8, 0),
      new Date(2024, 4, 1, 9, 30),
      502468,
    );
    expect([reply.status, reply.message]).toEqual([true, 'บันทึกผู้อนุมัติแทนเรียบร้อยแล้ว']);
    // Compared as text, not as parsed JSON, so the key order and the six-digit fraction are fixed
    // too. The clock times are dropped: 9:30 on 1 May becomes 00:00:00, and 8:00 on 31 May becomes
    // 23:59:59.
    expect(sent('/api/Kovs/SetSecondApprover')[0].body).toBe(
      '{"s_approver_id":502468,"assign_by":400222,"start_date":"2024-05-01T00:00:00.000000Z","end_date":"2024-05-31T23:59:59.000000Z"}',
    );

    // the KOVX screens read the same delegation from their own controller
    const d = (await KovxOutsideWorkingService.getTempApprover()).delegate;
    expect(d?.sApproverId).toBe(502468);
    expect(d?.assignBy).toBe(400222);
    expect(d?.sApproverDetail?.fullName).toBe('นางสาวมาลี รักงาน');
    // The same instant that was sent, though toISOString prints three fraction digits where the
    // request carried six.
    expect(d?.startDate.toISOString()).toBe('2024-05-01T00:00:00.000Z');
  });

  it('changes and revokes a delegation by its id', async () => {
    await signInAs(h, 'approver');
    const mine = (await KovsOutsideWorkingService.getTempApprover()).delegate;
    expect(mine?.sApproverDetail?.fullName).toBe('นายประเสริฐ วงศ์ทอง');
    // The empty fallback only satisfies the type: a missing delegate has already failed the
    // expectation above.
    const id = mine?.id ?? '';

    // Here the start date comes first, the reverse of setTempApprover. Both are plain Dates, so
    // the compiler does not notice a swap; the body check below does.
    const changed = await KovsOutsideWorkingService.updateTempApprover(
      id,
      new Date(2024, 6, 1, 7, 0),
      new Date(2024, 6, 15, 18, 0),
    );
    expect(changed.status).toBe(true);
    // Only the id and the two dates travel, so an update cannot hand the delegation to someone
    // else.
    expect(sent('/api/Kovs/UpdateSecondApprover')[0].body).toBe(
      `{"_id":"${id}","start_date":"2024-07-01T00:00:00.000000Z","end_date":"2024-07-15T23:59:59.000000Z"}`,
    );
    expect((await KovsOutsideWorkingService.getTempApprover()).delegate?.endDate.toISOString()).toBe(
      '2024-07-15T23:59:59.000Z',
    );

    expect((await KovsOutsideWorkingService.deleteTempApprover(id)).status).toBe(true);
    expect(sent('/api/Kovs/DeleteSecondApprover')[0].body).toBe(`{"_id":"${id}"}`);
    // Having no delegation is an ordinary reply with status false, not a rejected promise.
    expect((await KovsOutsideWorkingService.getTempApprover()).status).toBe(false);
  });

  it('a refusal with 422 reads as the back end said it', async () => {
    await signInAs(h, 'approver');
    // A forced reply decides the outcome here, so the identical start and end dates passed below
    // do not matter. The point is that a 422 resolves to a readable reply, while the 500 in the
    // next test rejects.
    h.standIn.control.force({
      path: '/api/Kovs/SetSecondApprover',
      status: 422,
      body: { status: false, message: 'วันที่สิ้นสุดต้องไม่ก่อนวันที่เริ่มต้น' },
    });
    const reply = await KovsOutsideWorkingService.setTempApprover(400111, new Date(), new Date(), 400222);
    expect([reply.status, reply.message]).toEqual([false, 'วันที่สิ้นสุดต้องไม่ก่อนวันที่เริ่มต้น']);
  });

  it('another failure of a delegate write reaches the caller', async () => {
    await signInAs(h, 'approver');
    h.standIn.control.force({ path: '/api/Kovs/DeleteSecondApprover', status: 500, body: 'ระบบขัดข้อง' });
    // toThrow with a string looks for it within the error's message, so the reply body has to be
    // carried there.
    await expect(KovsOutsideWorkingService.deleteTempApprover('ta-0001')).rejects.toThrow('ระบบขัดข้อง');
  });

  it('a delegate reply with status false and no data has no delegate', async () => {
    await signInAs(h, 'employee');
    h.standIn.control.force({ path: '/api/Kovx/GetTempApprover', body: { status: false } });
    const reply = await KovxOutsideWorkingService.getTempApprover();
    expect(reply.data).toBeUndefined();
    expect(reply.delegate).toBeUndefined();
  });
});

describe('the stand-in guards delegate writes', () => {
  it('takes the approver from the token, and refuses a body that names another', async () => {
    await signInAs(h, 'regionalApprover');
    // The signed-in user is 400222, as the accepted write in the first test shows, but this body
    // claims 400111 in assign_by; that mismatch alone causes the refusal.
    const reply = await KovsOutsideWorkingService.setTempApprover(
      400111,
      new Date(2024, 4, 2),
      new Date(2024, 4, 1),
      502468,
    );
    expect([reply.status, reply.message]).toEqual([false, 'ไม่สามารถกำหนดผู้อนุมัติแทนในนามผู้อื่นได้']);
    // The store is checked as well as the reply, because a refused write must leave no delegation
    // behind.
    expect(h.standIn.world.outsideWorking.delegations.filter((d) => d.s_approver_id === 502468)).toEqual([]);
  });

  it.each([
    { name: 'an employee who is no approver', user: 'employee' },
    { name: 'a user the travel-expense system does not know', user: 'meeting' },
  ])('refuses $name as the operation refuses, with status false and the reason', async ({ user }) => {
    await signInAs(h, user);
    // Wrapped in functions so that no request starts until the loop calls it; each write then
    // finishes before the next begins.
    const writes = [
      () => KovsOutsideWorkingService.setTempApprover(501234, new Date(2024, 4, 2), new Date(2024, 4, 1), 502468),
      () => KovsOutsideWorkingService.updateTempApprover('ta-0001', new Date(2024, 4, 1), new Date(2024, 4, 2)),
      () => KovsOutsideWorkingService.deleteTempApprover('ta-0001'),
    ];
    for (const write of writes) {
      const reply = await write();
      expect([reply.status, reply.message]).toEqual([false, 'ท่านไม่มีสิทธิ์กำหนดผู้อนุมัติแทน']);
    }
    // After three refused writes the store still holds its one delegation, to the same delegate:
    // nothing was added, moved or revoked.
    expect(h.standIn.world.outsideWorking.delegations).toHaveLength(1);
    expect(h.standIn.world.outsideWorking.delegations[0].s_approver_id).toBe(400222);
  });

  it('without a valid token the write fails with 401 and reaches the caller', async () => {
    // No one signs in first, hence the 401. Catching turns the rejection into a value, so its
    // class and status can both be checked; a write that succeeded would yield a reply and fail
    // the class check.
    const failure = await KovsOutsideWorkingService.deleteTempApprover('ta-0001').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpError);
    expect((failure as HttpError).status).toBe(401);
  });

  it("leaves another approver's delegation alone", async () => {
    await signInAs(h, 'regionalApprover');
    const reply = await KovsOutsideWorkingService.deleteTempApprover('ta-0001');
    expect([reply.status, reply.message]).toEqual([false, 'ไม่พบข้อมูลผู้อนุมัติแทน']);
    expect(h.standIn.world.outsideWorking.delegations.map((d) => d._id)).toEqual(['ta-0001']);
  });
});

describe('status totals and waiting lists', () => {
  it("the homes' counts are the signed-in user's", async () => {
    await signInAs(h, 'employee');
    const totals = await KovsOutsideWorkingService.getOutsideWorkingAllStatus();
    expect(totals.data.travelDoc?.data?.status1).toBe(2);
    // the advances waiting for approval, counted as the cash-advance list counts them
    expect(totals.data.borrowDoc?.data?.status1).toBe(3);
    expect(totals.data.clearDoc?.data?.status2).toBe(1);
    // No user id is sent: the empty query shows that the counts depend on the token alone.
    expect(sent('/api/Kovs/GetStatusTotalAllDoc')[0].query).toEqual({});
  });

  it('the approver sees what waits for her, with its trip request', async () => {
    await signInAs(h, 'approver');
    const badge = await KovsOutsideWorkingWaitingApproveService.getOutsideWorkingWaitingApproveStatus();
    // two trip requests and the claim waiting for her
    expect(badge.data.total).toBe(3);
    const list = await KovsOutsideWorkingWaitingApproveService.getOutsideWorkingWaitingApproveList();
    expect(list.data.docs.travelDoc.map((d) => d.docId)).toEqual(['KOVS-67-00123', 'KOVS-67-00131']);
    // getHours gives the local hour, so a start time shifted by a time-zone conversion would show
    // here.
    expect(list.data.docs.travelDoc[0].startDate?.getHours()).toBe(8);
    expect(list.data.docs.clearDoc[0].kovtraveldoc?.place).toBe('การไฟฟ้าเขตขอนแก่น');
  });

  it('her delegate sees her waiting documents beside his own; a plain user sees none', async () => {
    await signInAs(h, 'regionalApprover');
    const role = await KovsOutsideWorkingService.getUserRole();
    expect([role.isapprover, role.istempapprover]).toEqual([true, true]);
    const kovs = await KovsOutsideWorkingWaitingApproveService.getOutsideWorkingWaitingApproveList();
    // The same two trip requests that the approver sees in the test above, now counted for her
    // delegate.
    expect(kovs.data.docStatus.travelDoc.wait).toBe(2);
    const kovx = await KovxOutsideWorkingWaitingApproveService.getOutsideWorkingWaitingApproveList();
    // his own regional request, then hers that he stands in for
    expect(kovx.data.docs.travelDoc.map((d) => d.place)).toEqual(['การไฟฟ้าอำเภอปากเกร็ด', 'การไฟฟ้าเขตนนทบุรี']);

    // Signing in again within the test replaces the session, so the read that follows is answered
    // for the employee.
    await signInAs(h, 'employee');
    const none = await KovsOutsideWorkingWaitingApproveService.getOutsideWorkingWaitingApproveStatus();
    expect(none.data.total).toBe(0);
  });

  it('a failed read reaches the caller with the reply body', async () => {
    await signInAs(h, 'approver');
    h.standIn.control.force({ path: '/api/Kovx/GetCompileAllDocData', status: 500, body: 'ระบบขัดข้อง' });
    await expect(KovxOutsideWorkingWaitingApproveService.getOutsideWorkingWaitingApproveList()).rejects.toThrow(
      'ระบบขัดข้อง',
    );
  });
});

describe('on-demand look-ups', () => {
  it('finds a traveller by employee id', async () => {
    await signInAs(h, 'employee');
    const found = await KovsOutsideWorkingApprovalDocService.getPassenger(400222);
    // The number 400222 goes out as text in the query.
    expect(sent('/api/Kovs/GetPassenger')[0].query).toEqual({ EmpId: '400222' });
    expect(found.data?.[0].fullName).toBe('นาย ประเสริฐ วงศ์ทอง');
    // An id that matches nobody resolves with status false and does not reject.
    expect((await KovsOutsideWorkingApprovalDocService.getPassenger(123456)).status).toBe(false);
  });

  it('searches cost centres by the typed text, unchanged, on "ClearDoc"', async () => {
    await signInAs(h, 'employee');
    const reply = await KovsOutsideWorkingClearingDocService.getCostCenter('10001');
    expect(sent('/api/ClearDoc/GetCostCenter')[0].query).toEqual({ CostCenter: '10001' });
    // Each of the three codes begins with the typed 10001, and their order is checked too.
    expect(reply.data?.map((c) => c.kostl)).toEqual(['1000102000', '1000102030', '1000103010']);
  });

  it('asks for the amounts of one day, whatever the trip', async () => {
    await signInAs(h, 'employee');
    const money = await KovxOutsideWorkingService.getCalculateMoney(7);
    // The level 7 is sent as text, while Days stays "1" because the method takes no trip length.
    // The amounts below are therefore for a single day, with 800 as the rate of one night.
    expect(sent('/api/Kovx/GetCalculateMoney')[0].query).toEqual({ LevelCode: '7', Days: '1' });
    expect([money.restCost, money.travelCost]).toEqual([800, 270]);
  });
});
