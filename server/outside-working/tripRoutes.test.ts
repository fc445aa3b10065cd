import { describe, expect, it } from 'vitest';

import { type Json, list, newRequest, prasert, somchai, standIn, wilaiwan } from './tripTestStandIn.ts';

describe('the seeded trips', () => {
  it.each([
    { kov: 'Kovs', counts: { '1': 2, '2': 1, '3': 1, '4': 8 } },
    { kov: 'Kovx', counts: { '1': 1, '2': 1, '3': 1, '4': 4 } },
  ])('the creator has requests in every status on $kov', async ({ kov, counts }) => {
    const s = standIn();
    // The counter replies with object keys, so the statuses are the texts '1' to '4' here, while
    // the list rows below carry them as numbers.
    expect((await s.as(somchai).get(`/api/${kov}/GetStatusTotal?`)).json).toEqual({ status: true, data: counts });
    const reply = await s.as(somchai).post(`/api/${kov}/GetTravelDoc`, { ...list, page: 1, per_page: 300 });
    const page = reply.json.data as { data: Json[]; total: number; per_page: number };
    // The total must equal the counters' sum: 2+1+1+8 = 12 for Kovs and 1+1+1+4 = 7 for Kovx. Both
    // fit in one page of 300, so the status check below sees every row.
    expect(page.total).toBe(Object.values(counts).reduce((a, b) => a + b));
    expect(new Set(page.data.map((row) => row.status))).toEqual(new Set([1, 2, 3, 4]));
  });

  it('a request made without a reference letter lists none', async () => {
    const reply = await standIn()
      .as(somchai)
      .post('/api/Kovs/GetTravelDoc', { ...list, page: 1, per_page: 300 });
    const rows = (reply.json.data as { data: Json[] }).data;
    // A row missing from the list gives undefined, which toBeNull rejects, so a vanished request
    // cannot pass as one without a letter.
    const refOf = (docId: string) => rows.find((r) => r.doc_id === docId)?.ref_doc;
    expect(refOf('KOVS-67-00123')).toBeNull();
    expect(refOf('KOVS-67-00131')).toBe('กวศ.(ปบ.) 412/2567');
  });

  it('a list filters by status and number, and the approver lists what waits on their chain', async () => {
    const s = standIn();
    const waiting = await s.as(somchai).post('/api/Kovs/GetTravelDoc', { ...list, status: 2, page: 1, per_page: 300 });
    expect((waiting.json.data as { data: Json[] }).data.map((r) => r.doc_id)).toEqual(['KOVS-67-00098']);
    const approver = await s
      .as(wilaiwan)
      .post('/api/Kovs/GetApproveTravelDoc', { ...list, status: 1, page: 1, per_page: 200 });
    // The order counts: the route sorts by CreateDate with the newest first, so KOVS-67-00131 must
    // come before KOVS-67-00123.
    expect((approver.json.data as { data: Json[] }).data.map((r) => r.doc_id)).toEqual([
      'KOVS-67-00131',
      'KOVS-67-00123',
    ]);
  });
});

describe('who may read a request', () => {
  it.each([
    { name: 'its creator', user: somchai, kov: 'Kovs', doc: 'KOVS-67-00123', may: true },
    { name: 'its approver', user: wilaiwan, kov: 'Kovs', doc: 'KOVS-67-00123', may: true },
    { name: "its approver's delegate", user: prasert, kov: 'Kovs', doc: 'KOVS-67-00123', may: true },
    { name: 'a traveller who did not create it', user: wilaiwan, kov: 'Kovs', doc: 'KOVS-67-00131', may: true },
    { name: 'an outsider', user: somchai, kov: 'Kovx', doc: 'KOVX-67-00410', may: false },
    { name: 'an approver off its chain', user: wilaiwan, kov: 'Kovx', doc: 'KOVX-67-00410', may: false },
  ])('$name: $may', async ({ user, kov, doc, may }) => {
    const reply = await standIn().detail(user, kov, doc);
    // An unknown number is answered with a different message, so the exact match shows that the
    // request was found and then refused for lack of rights.
    if (may) expect((reply.data as Json).doc_id).toBe(doc);
    else expect(reply).toEqual({ status: false, message: 'ท่านไม่มีสิทธิ์ดูเอกสารนี้' });
  });

  it('the KOVX files and the usage check follow the same rights', async () => {
    const s = standIn();
    // The file is looked up by the request's id and the file name together, so the Thai name has
    // to survive the query string unchanged.
    const file = await s
      .as(somchai)
      .get(`/api/Kovx/GetAttachFile?doc_id=KOVX-67-00422&fileName=${encodeURIComponent('คำสั่งเดินทาง.pdf')}`);
    // This endpoint sends its status as the text 'true' or 'false', unlike the boolean of the
    // usage check below.
    expect(file.json.status).toBe('true');
    expect(Buffer.from(String(file.json.data), 'base64').toString()).toContain('%PDF');
    // Here status false is an answer, not a refusal: the caller may read the request and nothing
    // uses it yet. Only the message tells this apart from the missing right checked at the end.
    const unused = await s.as(prasert).get('/api/Kovx/GetCheckBorrowClear?doc_id=KOVX-67-00410');
    expect(unused.json).toEqual({ status: false, message: 'เอกสารนี้ยังไม่ถูกใช้' });
    const used = await s.as(somchai).get('/api/Kovx/GetCheckBorrowClear?doc_id=KOVX-67-00355');
    expect(used.json).toEqual({ status: true, message: 'เอกสารนี้ถูกใช้ในเอกสารยืมเงินเลขที่ BRWX-67-00012' });
    // The right to read is checked before the file is looked up, so the reply speaks of the right
    // whether or not x.pdf exists.
    const notYours = await s.as(wilaiwan).get(`/api/Kovx/GetAttachFile?doc_id=KOVX-67-00410&fileName=x.pdf`);
    expect(notYours.json).toEqual({ status: 'false', data: null, message: 'ท่านไม่มีสิทธิ์ดูเอกสารนี้' });
    const refused = await s.as(wilaiwan).get('/api/Kovx/GetCheckBorrowClear?doc_id=KOVX-67-00410');
    expect(refused.json).toEqual({ status: false, message: 'ท่านไม่มีสิทธิ์ดูเอกสารนี้' });
  });
});

describe('the KOVS files of a request', () => {
  /** Uploads a file as the user and saves a new request listing it (and whatever else is given). */
  async function requestWithFile(s: ReturnType<typeof standIn>, user: string, extra: Json[] = []) {
    const form = new URLSearchParams({
      file_mimeType: 'application/pdf',
      file_extension: 'pdf',
      file_name: 'หนังสือเชิญประชุม.pdf',
      file_base64: Buffer.from('%PDF-1.4\n%%EOF\n').toString('base64'),
    });
    // The upload takes a form-encoded body and is sent straight to the app, so it needs a token
    // granted here.
    const token = s.world.grant(`dev-up-${user}`, user);
    const up = await s.app.request('/api/FileManager/KovsUploadFile', {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/x-www-form-urlencoded' },
      body: form.toString(),
    });
    const fileId = String(((await up.json()) as Json).result);
    // The size is the byte count of the uploaded text: 9 for the first line and 6 for the second,
    // newlines included, makes 15.
    const file = { id: fileId, name: 'หนังสือเชิญประชุม.pdf', mime: 'application/pdf', size: 15 };
    // An empty ref_doc passes because is_not_ref is 'true'; without it KOVS refuses the save.
    // Starting and ending on the same day is allowed, as only a start after the end is refused.
    const saved = await s.as(user).post('/api/Kovs/InsertTravelDoc', {
      ref_doc: '',
      is_not_ref: 'true',
      start_date: '2024-07-01',
      end_date: '2024-07-01',
      purpose: 'ประชุมแผนบำรุงรักษา',
      place: 'สำนักงานใหญ่',
      vehicle: { _id: 6 },
      passenger: [{ emp_id: 501234 }],
      attachment_files: [file, ...extra],
    });
    // The save reply gives the new number only inside its message text. A refused save has no
    // number there and leaves docId empty.
    const docId = /KOVS-\d{2}-\d{5}/.exec(String(saved.json.message))?.[0] ?? '';
    return { fileId, docId };
  }

  it('open to the readers of the request and to nobody else', async () => {
    const s = standIn();
    const { fileId, docId } = await requestWithFile(s, somchai);
    const trip = (await s.detail(wilaiwan, 'Kovs', docId)).data as Json;
    expect((trip.attachment_files as Json[]).map((f) => f.id)).toEqual([fileId]);
    const download = (user: string) => s.as(user).get(`/api/FileManager/KovsDownloadFile?FileId=${fileId}`);
    // the approver and her delegate read the request, so they read its file
    for (const user of [somchai, wilaiwan, prasert])
      expect([user, (await download(user)).json.status]).toEqual([user, true]);
    // Rights are worked out at the time of the download, so emptying the delegations shuts out the
    // delegate at once, though the request and its file are unchanged. The reply then says the
    // file is not found, not that the right is missing.
    s.world.outsideWorking.delegations = [];
    expect((await download(prasert)).json).toMatchObject({ status: false, message: 'ไม่พบไฟล์' });
  });

  it("a save cannot attach another user's file, nor an id the store does not hold", async () => {
    const s = standIn();
    const { fileId } = await requestWithFile(s, somchai);
    // an id the store does not hold is dropped
    const theirs = await requestWithFile(s, prasert, [
      { id: 'F999999', name: 'x.pdf', mime: 'application/pdf', size: 1 },
    ]);
    const saved = s.world.outsideWorking.trips.byDocId('Kovs', theirs.docId);
    // The save itself succeeds; the unknown id is left out and the user's own file stays.
    expect(saved?.attachment_files.map((f) => f.id)).toEqual([theirs.fileId]);
    // without the delegation ประเสริฐ may not read สมชาย's request, so he may not attach its file
    s.world.outsideWorking.delegations = [];
    const later = await requestWithFile(s, prasert, [{ id: fileId, name: 'x.pdf', mime: 'application/pdf', size: 1 }]);
    expect(s.world.outsideWorking.trips.byDocId('Kovs', later.docId)?.attachment_files.map((f) => f.id)).toEqual([
      later.fileId,
    ]);
  });
});

describe('an edited request keeps the files it carries back', () => {
  it('KOVS: the stored file ids sent again stay attached, with the size the store knows', async () => {
    const s = standIn();
    const token = s.world.grant('dev-up-edit', somchai);
    const up = await s.app.request('/api/FileManager/KovsUploadFile', {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        file_mimeType: 'application/pdf',
        file_extension: 'pdf',
        file_name: 'หนังสือ.pdf',
        file_base64: Buffer.from('%PDF-1.4\n').toString('base64'),
      }).toString(),
    });
    const id = String(((await up.json()) as Json).result);
    // This request has been returned (status 2), the one status in which an update is accepted.
    // The detail also supplies the _id by which the update finds the request.
    const trip = (await s.detail(somchai, 'Kovs', 'KOVS-67-00098')).data as Json;
    // the form sends the size empty
    const body = {
      ...trip,
      is_not_ref: 'false',
      is_work_continue: 'false',
      start_date: '2024-05-06',
      end_date: '2024-05-07',
    };
    const withFile = { ...body, attachment_files: [{ id, name: 'หนังสือ.pdf', mime: 'application/pdf', size: null }] };
    expect((await s.as(somchai).post('/api/Kovs/UpdateTravelDoc', withFile)).json.status).toBe(true);
    const stored = s.world.outsideWorking.trips.byDocId('Kovs', 'KOVS-67-00098');
    // The first update put the request back to status 1, where another edit would be refused.
    // Setting it to 2 stands for a second return by the approver.
    if (stored) stored.status = 2;
    const again = (await s.detail(somchai, 'Kovs', 'KOVS-67-00098')).data as Json;
    // The size sent was null, so 9 must come from the upload: the eight characters of %PDF-1.4 and
    // a newline.
    expect(again.attachment_files).toEqual([{ id, name: 'หนังสือ.pdf', mime: 'application/pdf', size: 9 }]);
    // edited again without a new file: the update lists the stored one and it stays
    expect(
      (await s.as(somchai).post('/api/Kovs/UpdateTravelDoc', { ...body, attachment_files: again.attachment_files }))
        .json.status,
    ).toBe(true);
    expect(s.world.outsideWorking.trips.byDocId('Kovs', 'KOVS-67-00098')?.attachment_files.map((f) => f.id)).toEqual([
      id,
    ]);
  });

  it.each([
    { kov: 'Kovs', want: { status: false, message: 'กรุณาป้อนเลขที่หนังสืออ้างอิง' } },
    { kov: 'Kovx', want: { status: true } },
  ])('$kov: a request with a letter but no number is refused only by KOVS', async ({ kov, want }) => {
    const r = await standIn().as(somchai).post(`/api/${kov}/InsertTravelDoc`, newRequest());
    // A partial match, because an accepted save also carries a message with the new document
    // number.
    expect(r.json).toMatchObject(want);
  });

  it("KOVX: a stored file sent back by its sId without content is kept; another request's file is not taken", async () => {
    const s = standIn();
    const trip = s.world.outsideWorking.trips.byDocId('Kovx', 'KOVX-67-00388');
    if (!trip) throw new Error('the seeded KOVX-67-00388 is missing');
    // The metadata sits on the request while the content sits in a separate map, keyed by the
    // request's _id and the file name. Both must be planted under the same name, or the update
    // finds no content and drops the file.
    trip.attachment_files = [{ _id: 'ax-7', mimeType: 'pdf', name: 'คำสั่ง.pdf', size: 8 }];
    s.world.outsideWorking.trips.kovxFiles.set('tx-2404/คำสั่ง.pdf', 'JVBERi0xLjQ=');
    const read = (await s.detail(somchai, 'Kovx', 'KOVX-67-00388')).data as Json;
    const body = {
      ...read,
      is_not_ref: 'true',
      is_work_continue: 'false',
      start_date: '2024-06-03',
      end_date: '2024-06-04',
      work_destination: { _id: 'ds-3' },
      affiliation_center: true,
      attachFiles: [
        { sId: 'ax-7', mimeType: 'pdf', name: 'คำสั่ง.pdf', dataBase64: null, length: '8' },
        // a file of KOVX-67-00422, named without its content
        { sId: 'ax-1', mimeType: 'pdf', name: 'คำสั่งเดินทาง.pdf', dataBase64: null, length: '13' },
      ],
    };
    // The update succeeds although one listed file is dropped. 'ax-7' matches a file this request
    // holds, so its content is fetched from the map; 'ax-1' matches none and brings no content, so
    // it is skipped.
    expect((await s.as(somchai).post('/api/Kovx/UpdateTravelDoc', body)).json.status).toBe(true);
    // The update changes this same stored object, so no new lookup is needed. The size is
    // recomputed from the content, not taken from the length sent: 12 base64 characters with one
    // pad make 8 bytes.
    expect(trip.attachment_files).toEqual([{ _id: 'ax-7', mimeType: 'pdf', name: 'คำสั่ง.pdf', size: 8 }]);
    const file = await s.as(somchai).get('/api/Kovx/GetAttachFile?doc_id=KOVX-67-00388&fileName=คำสั่ง.pdf');
    expect(file.json).toEqual({ status: 'true', data: 'JVBERi0xLjQ=' });
  });
});
