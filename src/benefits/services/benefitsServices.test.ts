// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { settings } from '../../core';
import { deadAddress, setUpHarness } from '../../test/harness';
import { signInAs } from '../../test/signInAs';
import { BenefitsMaternityClaimRequestParam } from '../records/BenefitsMaternityClaimRequestParam';
import { BenefitsUserRole } from '../records/BenefitsUserRole';
import { GetBenefitsMaternityClaimRequestParam } from '../records/GetBenefitsMaternityClaimRequestParam';
import { BenefitsMaternityService as Spouse } from './BenefitsMaternityService';
import { BenefitsService as Benefit } from './BenefitsService';

const h = setUpHarness();
const sent = (path: string) => h.standIn.control.log.filter((l) => l.path === path);
const lastBody = (path: string) => JSON.parse(sent(path).at(-1)?.body ?? 'null');
const FAILED = { status: false, message: 'เกิดข้อผิดพลาดบางประการ โปรดลองใหม่อีกครั้งในภายหลัง' };

describe('the claim commands', () => {
  it('approve and return send one operation told apart by "commit_status"', async () => {
    await signInAs(h, 'approver');
    expect(await Spouse.returnClaimRequest('ไม่ครบ', 'MC-67-0001')).toMatchObject({ status: true });
    expect(lastBody('/api/Spouse/ApproveConfine')).toEqual({
      req_id: 'MC-67-0001',
      commit_status: 2,
      commit_remark: 'ไม่ครบ',
    });
    expect(await Spouse.approveClaimRequest('MC-67-0002')).toMatchObject({ status: true });
    expect(lastBody('/api/Spouse/ApproveConfine')).toEqual({
      req_id: 'MC-67-0002',
      commit_status: 1,
      commit_remark: '',
    });
  });

  it('a failed check without remark sends 2 and ""; the checker\'s pass sends 1', async () => {
    await signInAs(h, 'regionalApprover');
    await Spouse.reviewClaimRequest(false, 'MC-67-0001');
    expect(lastBody('/api/Spouse/CheckConfine')).toEqual({ req_id: 'MC-67-0001', commit_status: 2, commit_remark: '' });
    await Spouse.reviewClaimRequest(true, 'MC-67-0002', { remark: 'ครบ' });
    expect(lastBody('/api/Spouse/CheckConfine')).toEqual({
      req_id: 'MC-67-0002',
      commit_status: 1,
      commit_remark: 'ครบ',
    });
  });

  it('a cancel reason with "&", "=" and Thai reaches the stored claim unchanged', async () => {
    await signInAs(h, 'employee');
    expect(await Spouse.cancelClaimRequestBySelf('a&b=ค', 'MC-67-0003')).toMatchObject({ status: true });
    expect(sent('/api/Spouse/CancelConfine')[0].query).toEqual({ req_id: 'MC-67-0003', remark: 'a&b=ค' });
    expect(h.standIn.world.benefits.claim('MC-67-0003')?.approve.at(-1)?.remark).toBe('a&b=ค');
  });

  it("a refusal comes back with the back end's own message", async () => {
    await signInAs(h, 'regionalApprover');
    const reply = await Spouse.approveClaimRequest('MC-67-0001');
    expect(reply.status).toBe(false);
    expect(reply.message).toBe('ท่านไม่มีสิทธิ์อนุมัติใบเบิกนี้');
  });

  it.each([
    { name: 'approve', path: '/api/Spouse/ApproveConfine', run: () => Spouse.approveClaimRequest('MC-67-0001') },
    { name: 'return', path: '/api/Spouse/ApproveConfine', run: () => Spouse.returnClaimRequest('x', 'MC-67-0001') },
    { name: 'check', path: '/api/Spouse/CheckConfine', run: () => Spouse.reviewClaimRequest(true, 'MC-67-0001') },
    {
      name: 'cancel',
      path: '/api/Spouse/CancelConfine',
      run: () => Spouse.cancelClaimRequestBySelf('x', 'MC-67-0003'),
    },
  ])('$name answered 500, or not at all, answers status false with the message', async ({ path, run }) => {
    await signInAs(h, 'employee');
    h.standIn.control.force({ path, status: 500, body: 'Internal Server Error' });
    expect((await run()).toJson()).toEqual({ message: FAILED.message, status: false });
    settings.mainApiBase = await deadAddress();
    expect((await run()).toJson()).toEqual({ message: FAILED.message, status: false });
  });
});

describe('a write whose answer does not say how it went', () => {
  const saved = { message: 'บันทึกเอกสารเรียบร้อยแล้ว' };
  it.each([
    { name: 'an approval', path: '/api/Spouse/ApproveConfine', run: () => Spouse.approveClaimRequest('MC-67-0001') },
    { name: 'a check', path: '/api/Spouse/CheckConfine', run: () => Spouse.reviewClaimRequest(true, 'MC-67-0001') },
    {
      name: 'a cancel',
      path: '/api/Spouse/CancelConfine',
      run: () => Spouse.cancelClaimRequestBySelf('x', 'MC-67-0003'),
    },
    {
      name: 'a claim checker named',
      path: '/api/Benefit/SetClaimChecker',
      run: () => Benefit.setReviewer(501234, new Date(2027, 0, 5), new Date(2027, 0, 5)),
    },
    { name: 'a claim checker revoked', path: '/api/Benefit/DelClaimChecker', run: () => Benefit.deleteReviewer() },
  ])('$name without "status" failed, whatever message came with it', async ({ path, run }) => {
    await signInAs(h, 'approver');
    h.standIn.control.force({ path, body: saved });
    expect((await run()).toJson()).toEqual({ message: FAILED.message, status: false });
  });

  it('a saved claim without "status" failed too; a refusal keeps its own message', async () => {
    await signInAs(h, 'employee');
    const body = new BenefitsMaternityClaimRequestParam({
      reqId: undefined,
      spouseName: 'นางสมศรี ใจดี',
      spouseZolt: false,
      claimType: 20,
      remark: 'ครู',
      child: [],
      marriageCertificateFile: undefined,
      medicalCertificateAbortionFile: undefined,
    });
    h.standIn.control.force({ path: '/api/Spouse/InsertConfine', status: 400, body: saved });
    expect((await Spouse.insertClaimRequest(body)).toJson()).toEqual(FAILED);
    h.standIn.control.force({
      path: '/api/Spouse/InsertConfine',
      status: 400,
      body: { status: false, message: 'ไม่ครบ' },
    });
    expect((await Spouse.insertClaimRequest(body)).toJson()).toEqual({ status: false, message: 'ไม่ครบ' });
  });
});

describe('the claim reads', () => {
  it('the role is asked with an empty query and the counters with role=0', async () => {
    await signInAs(h, 'employee');
    const role = await Benefit.getUserRole();
    expect(role.role).toBe(BenefitsUserRole.USER);
    expect(role.userdetail.sex).toBe('M');
    expect(sent('/api/Benefit/GetUserRole')[0].query).toEqual({});
    const counts = await Benefit.getStatusCount();
    expect(sent('/api/Benefit/GetStatusTotal')[0].query).toEqual({ role: '0' });
    expect(counts.data?.confine?.toJson()).toEqual({ '1': 2, '2': 2, '3': 1, '4': 1 });
  });

  it("the waiting lists send the approver as a number and the checker's request id as null", async () => {
    await signInAs(h, 'approver');
    expect((await Benefit.getWaitingApprove(400111)).waitingCount).toBe(2);
    expect(lastBody('/api/Benefit/GetAllRequest')).toEqual({
      role: 1,
      next_approver: 400111,
      req_status: null,
      req_id: null,
    });
    await signInAs(h, 'regionalApprover');
    await Benefit.getWaitingReview(400222, 1, { status: 0 });
    expect(lastBody('/api/Benefit/GetAllRequestChecker')).toEqual({
      role: 1,
      next_approver: 400222,
      req_status: 0,
      req_id: null,
    });
  });

  it("the claimant's list and a claim's detail, its history headed by the creation", async () => {
    await signInAs(h, 'employee');
    const list = await Spouse.getClaimRequest(
      new GetBenefitsMaternityClaimRequestParam({ role: BenefitsUserRole.USER, requestStatus: 0 }),
    );
    expect(lastBody('/api/Spouse/GetClaimReq')).toEqual({
      Role: 0,
      RequestId: null,
      ClaimEmployeeId: null,
      RequestStatus: 0,
    });
    expect(list.data?.map((c) => c.reqId)).toHaveLength(8);
    const claim = await Spouse.getClaimRequestDetail('MC-67-0003');
    expect(lastBody('/api/Spouse/GetClaimDetail')).toEqual({ Role: 0, RequestId: 'MC-67-0003' });
    expect(claim.approve.map((a) => [a.status, a.remark])).toEqual([
      [0, 'ผู้สร้างคำร้อง'],
      [1, 'ตรวจสอบเอกสารครบถ้วน'],
      [2, 'สูติบัตรไม่ชัดเจน กรุณาแนบใหม่'],
    ]);
    expect(claim.marriageCertificateFileId).toEqual([7001, 7003]);
    const file = await Spouse.downloadFile(7003);
    expect(sent('/api/Spouse/DownloadFile')[0].query).toEqual({ FileId: '7003' });
    expect(file.data?.startsWith('/9j/')).toBe(true);
  });

  it.each([
    { name: 'a reply that is not JSON', body: '<html>proxy error</html>' },
    { name: 'a status that is not a truth value', body: { status: 'true', message: 'ok' } },
  ])('a save answered with $name fails, for the form to say so', async ({ body }) => {
    await signInAs(h, 'employee');
    h.standIn.control.force({ path: '/api/Spouse/InsertConfine', body });
    const param = new BenefitsMaternityClaimRequestParam({
      reqId: undefined,
      spouseName: 'นางสมศรี ใจดี',
      spouseZolt: false,
      claimType: 20,
      remark: 'ครู',
      child: [],
      marriageCertificateFile: undefined,
      medicalCertificateAbortionFile: undefined,
    });
    await expect(Spouse.insertClaimRequest(param)).rejects.toThrow();
  });

  it('a read that fails lets the error reach the caller', async () => {
    await signInAs(h, 'employee');
    h.standIn.control.force({ path: '/api/Spouse/GetClaimDetail', status: 500, body: 'boom' });
    await expect(Spouse.getClaimRequestDetail('MC-67-0001')).rejects.toThrow('boom');
  });
});
