import { describe, expect, it } from 'vitest';
import { newClaim, province, RECEIPT } from './clearDocTestBodies.ts';
import { controllers, type Json, prasert, REASON, somchai, standIn, wilaiwan } from './clearDocTestStandIn.ts';

describe('deciding on a claim', () => {
  // In the first two cases the user is wrong and the claim is waiting; in the last two wilaiwan
  // may decide, but the claim is decided already or does not exist. A refused POST answers 422.
  it.each([
    { name: 'the creator himself', user: somchai, id: 'cd-2401', message: 'ท่านไม่ใช่ผู้อนุมัติของเอกสารนี้' },
    {
      name: 'an approver of another chain',
      user: prasert,
      id: 'cd-2401',
      alone: true,
      message: 'ท่านไม่ใช่ผู้อนุมัติของเอกสารนี้',
    },
    {
      name: 'its approver, once it no longer waits',
      user: wilaiwan,
      id: 'cd-2397',
      message: 'เอกสารนี้ไม่อยู่ในสถานะรออนุมัติ',
    },
    { name: 'anyone, for a claim that does not exist', user: wilaiwan, id: 'cd-9999', message: 'ไม่พบเอกสารที่ระบุ' },
  ])('an approve by $name is refused', async ({ user, id, alone, message }) => {
    const s = standIn();
    // With the seeded delegates prasert may approve this claim in the approver's place, as the
    // next test shows. They are switched off so that he counts as a mere outsider.
    if (alone) s.withoutDelegates();
    expect(await s.as(user).post('/api/ClearDoc/ApproveClearDoc', { Id: id, Remark: '' })).toEqual({
      status: 422,
      json: { status: false, message },
    });
    // CLR-67-00045 is the number of cd-2401. For the other ids this checks that a waiting claim
    // nearby was not touched.
    expect((await s.claim('ClearDoc', 'CLR-67-00045')).status).toBe(1);
  });

  it.each([
    { name: 'its approver', user: wilaiwan },
    { name: "its approver's delegate", user: prasert },
  ])('$name approves a waiting claim', async ({ user }) => {
    // The delegates stay on here; prasert's approval depends on them.
    const s = standIn();
    const reply = await s.as(user).post('/api/ClearDoc/ApproveClearDoc', { Id: 'cd-2401', Remark: '' });
    expect(reply.json).toEqual({ status: true, message: 'อนุมัติเอกสารเรียบร้อยแล้ว' });
    const claim = await s.claim('ClearDoc', 'CLR-67-00045');
    // After the approval nobody is left to decide, so next_commit is null.
    expect(claim).toMatchObject({ status: 4, next_commit: null });
    // Unlike a return or a cancel, an approval needs no reason, and the empty remark is stored as
    // it came.
    expect((claim.commit_by as Json[]).at(-1)).toMatchObject({ commit_status: 4, commit_remark: '' });
  });

  it('a return needs a reason of 10 characters, keeps it as typed and gives the claim back to its creator', async () => {
    const s = standIn();
    // With its blanks this remark has 1 + 6 + 4 = 11 characters, without them 6. It is refused
    // only if the length is counted after trimming.
    const short = await s.as(wilaiwan).post('/api/KovxClearDoc/ReturnClearDoc', { Id: 'cx-2410', Remark: ' สั้นไป    ' });
    expect(short.json).toEqual({ status: false, message: 'กรุณาระบุเหตุผลอย่างน้อย 10 ตัวอักษร' });
    // The blanks around the reason do not count towards its length, yet they must be stored, as
    // the history entry below is compared with this exact text.
    const reason = `  ${REASON}  `;
    const returned = await s.as(wilaiwan).post('/api/KovxClearDoc/ReturnClearDoc', { Id: 'cx-2410', Remark: reason });
    expect(returned.json.status).toBe(true);
    const claim = await s.claim('KovxClearDoc', 'CLRX-67-00022');
    expect(claim.status).toBe(2);
    expect((claim.commit_by as Json[]).at(-1)).toMatchObject({
      emp_id: 400111,
      commit_status: 2,
      commit_remark: reason,
    });
    // The claim is sent back just as it was read. That this is accepted shows both that a returned
    // claim is open to its creator and that the read shape is a valid update body.
    expect((await s.as(somchai).post('/api/KovxClearDoc/UpdateClearDoc', claim)).json.status).toBe(true);
  });

  it('KOVX writes its history in UTC, KOVS in Bangkok time', async () => {
    const s = standIn();
    // The first history entry of each claim. Bangkok is seven hours ahead of UTC, so 11:00 there
    // becomes 04:00 on KOVX, while 14:20 stays as it is on KOVS. The text carries no zone, so a
    // reader has to know which controller wrote it.
    const kovx = ((await s.claim('KovxClearDoc', 'CLRX-67-00019')).commit_by as Json[])[0];
    const kovs = ((await s.claim('ClearDoc', 'CLR-67-00038')).commit_by as Json[])[0];
    // both were given at Bangkok 11:00 and 14:20
    expect(kovx.commit_date).toBe('2024-05-30 04:00:00');
    expect(kovs.commit_date).toBe('2024-03-25 14:20:00');
  });

  // Each case pins the message as well as the refusal. The short reason is tried by the creator on
  // a claim that he can cancel, as the next test does, so nothing but the reason stands in the
  // way.
  it.each([
    { name: 'by another employee', user: wilaiwan, id: 'CLR-67-00045', message: 'ท่านไม่ใช่ผู้สร้างเอกสารนี้' },
    { name: 'once cancelled', user: somchai, id: 'CLR-67-00051', message: 'ไม่สามารถยกเลิกเอกสารในสถานะนี้ได้' },
    {
      name: 'once approved for payment (13)',
      user: wilaiwan,
      id: 'CLR-67-00019',
      message: 'ไม่สามารถยกเลิกเอกสารในสถานะนี้ได้',
    },
    { name: 'once closed (17)', user: somchai, id: 'CLR-67-00031', message: 'ไม่สามารถยกเลิกเอกสารในสถานะนี้ได้' },
    {
      name: 'with a short reason',
      user: somchai,
      id: 'CLR-67-00045',
      remark: ' สั้นไป ',
      message: 'กรุณาระบุเหตุผลอย่างน้อย 10 ตัวอักษร',
    },
  ])('a cancel $name is refused', async ({ user, id, remark, message }) => {
    const s = standIn();
    const reply = await s.as(user).get('/api/ClearDoc/CancelClearDoc', { clear_doc_id: id, remark: remark ?? REASON });
    // A refused cancel is a GET and answers 200 with status false, unlike the 422 of a refused
    // approval. A caller has to look at the body and not at the HTTP status.
    expect(reply).toEqual({ status: 200, json: { status: false, message } });
  });

  it('the creator cancels with a reason that arrives decoded, blanks, Thai and signs intact', async () => {
    const s = standIn();
    const reply = await s
      .as(somchai)
      .get('/api/ClearDoc/CancelClearDoc', { clear_doc_id: 'CLR-67-00045', remark: REASON });
    expect(reply.json).toEqual({ status: true, message: 'ยกเลิกเอกสารเรียบร้อยแล้ว' });
    // Read back through the claim itself, because the reply to the cancel holds just a message.
    // The remark must match character for character, which fails if it is decoded twice or not at
    // all.
    const claim = await s.claim('ClearDoc', 'CLR-67-00045');
    expect(claim.status).toBe(3);
    expect((claim.commit_by as Json[]).at(-1)).toMatchObject({ commit_status: 3, commit_remark: REASON });
  });
});

describe('a KOVX claim’s files', () => {
  // Asks for a seeded file by its full place: claim, VAT page, kind of expense, row and name. A
  // case overrides one of these through q to point next to the file. The index is text because it
  // travels in the query.
  const fetchFile = (user: ReturnType<ReturnType<typeof standIn>['as']>, q: Json) =>
    user.get('/api/KovxClearDoc/GetClearDocAttachFile', {
      docId: 'CLRX-67-00022',
      vatType: 'ClearNonVat',
      docType: 'Fuel',
      subDocType: '',
      docIndex: '0',
      fileName: 'ใบเสร็จค่าน้ำมัน.jpg',
      ...q,
    } as Record<string, string>);

  // The first two cases and the third differ in the user alone; the others keep the creator and
  // change one part of the place. So "NotFound" cannot come from a missing right.
  it.each([
    { name: 'its creator gets the file', user: somchai, q: {}, status: 'Success' },
    { name: 'its approver gets the file', user: wilaiwan, q: {}, status: 'Success' },
    { name: 'an employee who may not read the claim gets nothing', user: prasert, q: {}, status: 'Forbidden' },
    {
      name: 'a name that walks out of the folder names nothing',
      user: somchai,
      q: { fileName: '../ใบเสร็จค่าน้ำมัน.jpg' },
      status: 'NotFound',
    },
    { name: 'another item’s place names nothing', user: somchai, q: { docType: 'Vehicle' }, status: 'NotFound' },
    {
      name: 'another row of the same kind names nothing, though its file has the same name',
      user: somchai,
      q: { docIndex: '1' },
      status: 'NotFound',
    },
    {
      name: 'the page without VAT is not the page with it',
      user: somchai,
      q: { vatType: 'ClearVat' },
      status: 'NotFound',
    },
  ])('$name', async ({ user, q, status }) => {
    const s = standIn();
    // Needed for the prasert case: as a delegate he could stand in for the approver, and the test
    // wants an employee with no tie to the claim.
    s.withoutDelegates();
    const reply = await fetchFile(s.as(user), q);
    expect(reply.json.status).toBe(status);
    // The content comes as base64 and is recognised by its first bytes. They are those of a PDF
    // although the name ends in .jpg, so the name says nothing about the content.
    if (status === 'Success') expect(Buffer.from(reply.json.data as string, 'base64').toString()).toMatch(/^%PDF-1\.4/);
    else expect(reply.json.data).toBeNull();
  });

  it('an update keeps a file named by its id, and another claim’s id gives nothing', async () => {
    const s = standIn();
    const saved = await s.as(somchai).post('/api/KovxClearDoc/InsertClearDoc', newClaim('Kovx'));
    const id = (saved.json.data as Json).clear_doc_id as string;
    // The claim is returned first so that its creator may update it. The insert reply gives both
    // names of the claim: _id for this decision, clear_doc_id for the reads.
    const returned = await s
      .as(prasert)
      .post('/api/KovxClearDoc/ReturnClearDoc', { Id: (saved.json.data as Json)._id, Remark: REASON });
    expect(returned.json.status).toBe(true);
    const held = (await s.claim('KovxClearDoc', id)) as Json;
    // Reading gives the file's id as _id, while the update below sends it as sId.
    const heldFile = (((held.expense_non_vat as Json).fuel as Json[])[0].attach_files as Json)._id as string;
    // A real file id, but of another claim. That claim is somchai's too, so what follows turns on
    // which claim holds the file and not on who asks.
    const seededFile = (((await s.claim('KovxClearDoc', 'CLRX-67-00022')).expense_non_vat as Json).fuel as Json[])[0]
      .attach_files as Json;
    const q = { docId: id, fileName: 'ใบเสร็จค่าน้ำมัน.pdf' };
    // Builds a full claim body around the given file entry and puts the saved claim's two ids on
    // it, so that it updates that claim.
    const resend = async (file: Json) => {
      const body = newClaim('Kovx', file);
      Object.assign(body, { _id: held._id, clear_doc_id: id });
      return s.as(somchai).post('/api/KovxClearDoc/UpdateClearDoc', body);
    };
    // as the app sends it back after reading: the id, no content
    expect((await resend({ sId: heldFile, dataBase64: null, length: null })).json.status).toBe(true);
    // The resend carried no content, so a match with RECEIPT shows that the bytes already held
    // were kept.
    expect((await fetchFile(s.as(somchai), q)).json).toEqual({ status: 'Success', data: RECEIPT, message: '' });
    // an id this claim never held opens nothing, whoever's file it is
    const claim = s.world.outsideWorking.clearings.byNumber('Kovx', id);
    // Set directly in the world, which makes the claim a returned one again without another round
    // through an approver, ready for the second resend.
    if (claim) claim.status = 2;
    expect((await resend({ sId: seededFile._id, dataBase64: null, length: null })).json.status).toBe(true);
    // The update with the foreign id was accepted, yet no file is found at that place afterwards:
    // the id is dropped without an error, and the file held before is gone from there.
    expect((await fetchFile(s.as(somchai), q)).json.status).toBe('NotFound');
  });
});

describe('what the claim form loads', () => {
  it.each([
    { controller: 'ClearDoc', open: ['KOVS-67-00075', 'KOVS-67-00102'] },
    { controller: 'KovxClearDoc', open: ['KOVX-67-00351'] },
  ])(
    'the trips open for claiming on $controller: approved, travelled, not claimed yet',
    async ({ controller, open }) => {
      const s = standIn();
      const trips = (await s.as(somchai).get(`/api/${controller}/GetTravelDocForClear`)).json.data as Json[];
      expect(trips.map((t) => t.doc_id)).toEqual(open);
      // The list belongs to the caller: prasert gets an empty one on both controllers where
      // somchai has open trips.
      expect(((await s.as(prasert).get(`/api/${controller}/GetTravelDocForClear`)).json.data as Json[]).length).toBe(0);
    },
  );

  // Expense type 3 is offered for budget type 2 and for neither of the other known ones. An
  // unknown number (7) and a text that is no number (abc) get the same refusal.
  it.each([
    { id: '1', status: true, allowance: '5204010101', types: [1, 2, 4, 5, 6] },
    { id: '2', status: true, allowance: '5206010101', types: [1, 2, 3, 4, 5, 6] },
    { id: '23', status: true, allowance: '5207010101', types: [1, 2, 4, 5, 6] },
    { id: '7', status: false },
    { id: 'abc', status: false },
  ])('GetGL for budget type $id: $status', async ({ id, status, allowance, types }) => {
    const reply = (await standIn().as(somchai).get('/api/KovxClearDoc/GetGL', { BId: id })).json;
    expect(reply.status).toBe(status);
    // A refusal has data null, so the test ends here; reading the accounts below would throw.
    if (!status) {
      expect(reply).toEqual({ status: false, message: 'ไม่พบรหัสบัญชีของประเภทงบประมาณนี้', data: null });
      return;
    }
    const data = reply.data as { allowance: string; other: Json[] };
    expect(data.allowance).toBe(allowance);
    expect(data.other.map((o) => o.expense_type)).toEqual(types);
  });

  it('the address is the caller’s own, set through KOVS and read on both back ends', async () => {
    const s = standIn();
    // An employee without an address gets status true and data null: having none yet is an answer,
    // not a failure.
    expect((await s.as(prasert).get('/api/KovxClearDoc/GetEmpAddress')).json).toEqual({
      status: true,
      message: '',
      data: null,
    });
    // The slash, the blanks, the Thai text and the "&" all have to survive the trip through the
    // query.
    const address = '12/3 หมู่ 4 ตำบลบางรักพัฒนา อำเภอบางบัวทอง จังหวัดนนทบุรี 11110 & อาคาร 2';
    const set = await s.as(prasert).get('/api/ClearDoc/SetEmpAddress', { EmpAddress: address });
    expect(set.json).toMatchObject({ status: true, data: { emp_id: 400222, emp_address: address } });
    expect(((await s.as(prasert).get('/api/KovxClearDoc/GetEmpAddress')).json.data as Json).emp_address).toBe(address);
    // Somchai still has his own address after prasert's was set, so the record is kept by caller.
    expect(((await s.as(somchai).get('/api/ClearDoc/GetEmpAddress')).json.data as Json).emp_address).toMatch(
      /^45\/12 หมู่บ้านชัยพฤกษ์/,
    );
    // An address of blanks counts as missing and is refused.
    expect((await s.as(prasert).get('/api/ClearDoc/SetEmpAddress', { EmpAddress: '   ' })).json).toEqual({
      status: false,
      message: 'โปรดระบุที่อยู่',
      data: null,
    });
    // Setting exists on ClearDoc alone; on KovxClearDoc the path is not found, though the address
    // can be read there.
    expect((await s.as(prasert).get('/api/KovxClearDoc/SetEmpAddress', { EmpAddress: address })).status).toBe(404);
  });

  // An empty branch number lists the whole company and a given one narrows it. When nothing
  // matches, status is false but data is still an empty list, so it can be mapped without a check.
  it.each([
    { branch: '', found: ['00000', '00012', '00027'] },
    { branch: '00012', found: ['00012'] },
    { branch: '00099', found: [], status: false },
  ])('GetTaxAccount lists the branches of a company (branch "$branch")', async ({ branch, found, status }) => {
    const reply = await standIn()
      .as(somchai)
      .get('/api/ClearDoc/GetTaxAccount', { CompanyTaxId: '0105556012345', CompanyBranchNo: branch });
    expect(reply.json.status).toBe(status ?? true);
    expect((reply.json.data as Json[]).map((b) => b.company_branch_no)).toEqual(found);
  });

  // A valid account that the cases below spoil one field at a time. Branch 00031 is not among the
  // seeded ones, so saving it adds a branch.
  const account = {
    company_tax_id: '0105556012345',
    company_branch_no: '00031',
    company_name: 'บริษัท สยามพลังงานบริการ จำกัด',
    company_address: '77 ถนนแจ้งวัฒนะ',
    company_province: province,
  };
  // The masked id holds 13 digits, but its hyphens are not stripped before the check, so it is
  // refused like the one with 12.
  it.each([
    { name: '12 digits', patch: { company_tax_id: '010555601234' }, message: 'เลขประจำตัวผู้เสียภาษีต้องเป็นตัวเลข 13 หลัก' },
    {
      name: 'a masked id',
      patch: { company_tax_id: '0-1055-56012-34-5' },
      message: 'เลขประจำตัวผู้เสียภาษีต้องเป็นตัวเลข 13 หลัก',
    },
    { name: 'a branch of 6 digits', patch: { company_branch_no: '000031' }, message: 'รหัสสาขาต้องเป็นตัวเลขไม่เกิน 5 หลัก' },
    { name: 'an empty branch', patch: { company_branch_no: '' }, message: 'รหัสสาขาต้องเป็นตัวเลขไม่เกิน 5 หลัก' },
    { name: 'a blank name', patch: { company_name: '  ' }, message: 'โปรดระบุชื่อบริษัท' },
    { name: 'no address', patch: { company_address: null }, message: 'โปรดระบุที่อยู่บริษัท' },
    { name: 'no province', patch: { company_province: null }, message: 'โปรดระบุจังหวัด' },
  ])('UpdateTaxAccount refuses $name', async ({ patch, message }) => {
    const s = standIn();
    const reply = await s.as(somchai).post('/api/ClearDoc/UpdateTaxAccount', { ...account, ...patch });
    expect(reply).toEqual({ status: 422, json: { status: false, message } });
  });

  it.each(controllers)(
    'UpdateTaxAccount on $controller adds a branch once and then updates it',
    async ({ controller }) => {
      const s = standIn();
      const branches = async () =>
        (
          await s
            .as(somchai)
            .get(`/api/${controller}/GetTaxAccount`, { CompanyTaxId: '0105556012345', CompanyBranchNo: '' })
        ).json.data as Json[];
      // The company's tax id and the branch number together decide between adding and editing: the
      // first save of 00031 adds it, the second finds it and answers with the other message.
      const added = await s.as(somchai).post(`/api/${controller}/UpdateTaxAccount`, account);
      expect(added.json).toEqual({ status: true, message: 'บันทึกข้อมูลบริษัทเรียบร้อยแล้ว' });
      const again = await s
        .as(somchai)
        .post(`/api/${controller}/UpdateTaxAccount`, { ...account, company_address: '79 ถนนแจ้งวัฒนะ' });
      expect(again.json).toEqual({ status: true, message: 'แก้ไขข้อมูลบริษัทเรียบร้อยแล้ว' });
      const list = await branches();
      // One 00031 and not two: the second save replaced the first, and the seeded branches are
      // still there.
      expect(list.map((b) => b.company_branch_no)).toEqual(['00000', '00012', '00027', '00031']);
      expect(list.at(-1)).toMatchObject({ company_address: '79 ถนนแจ้งวัฒนะ', company_province: province });
    },
  );

  // A forced body may be an object, which is sent as JSON, or a text, which is sent as it stands,
  // even when empty.
  it.each([
    {
      method: 'POST',
      path: '/api/ClearDoc/InsertClearDoc',
      status: 422,
      body: { status: false, message: 'ไม่สามารถบันทึกได้' },
    },
    { method: 'POST', path: '/api/KovxClearDoc/UpdateClearDoc', status: 500, body: 'Internal Server Error' },
    {
      method: 'GET',
      path: '/api/ClearDoc/GetTravelDocForClear',
      status: 200,
      body: { status: false, message: 'ผิดพลาดบางประการ' },
    },
    { method: 'GET', path: '/api/KovxClearDoc/GetEmpAddress', status: 500, body: '' },
  ])('a test can make $path answer $status', async ({ method, path, status, body }) => {
    const s = standIn();
    s.control.force({ path, status, body });
    // The request has neither token nor body, so the forced reply has to come before the route's
    // own checks.
    const r = await s.app.request(path, { method });
    expect(r.status).toBe(status);
    expect(await r.text()).toBe(typeof body === 'string' ? body : JSON.stringify(body));
  });
  it.each(['/api/ClearDoc/GetEmpAddress', '/api/Kovx/GetCalculateMoney'])(
    'a delay alone holds back the real answer of %s',
    async (path) => {
      const s = standIn();
      // The answer without a delay is taken first, as the measure for the delayed one.
      const plain = await s.as(somchai).get(path);
      s.control.force({ path, delayMs: 40 });
      const began = Date.now();
      const held = await s.as(somchai).get(path);
      // The limit is 35 and not the full 40 ms, which leaves room for timer and clock rounding.
      expect(Date.now() - began).toBeGreaterThanOrEqual(35);
      expect([held.status, held.json]).toEqual([plain.status, plain.json]);
    },
  );
});
