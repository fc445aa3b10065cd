// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  FileManagerService,
  KovsOutsideWorkingService,
  KovsOutsideWorkingWaitingApproveService,
  KovxOutsideWorkingService,
  KovxOutsideWorkingWaitingApproveService,
} from '../../src/outside-working/base';
import {
  KovsOutsideWorkingBorrowDocService as KovsBorrows,
  KovxOutsideWorkingBorrowDocService as KovxBorrows,
} from '../../src/outside-working/borrow';
import {
  KovsOutsideWorkingClearingDocService as KovsClaims,
  KovxOutsideWorkingClearingDocService as KovxClaims,
  OutsideWorkingClearingDocDao,
  OutsideWorkingClearingDocParam,
  OutsideWorkingKOVXClearingDocDao,
} from '../../src/outside-working/clearing';
import {
  estimateQueryOf,
  KovsOutsideWorkingApprovalDocService as KovsTrips,
  KovxOutsideWorkingApprovalDocService as KovxTrips,
  OutsideWorkingApprovalDocParam,
} from '../../src/outside-working/trip';
import { setUpHarness } from '../../src/test/harness';
import { signInAs } from '../../src/test/signInAs';
import { newBranchAccount, newClaim } from './clearDocTestBodies.ts';
import type { StoredTrip } from './TripWorld.ts';
import type { Kov } from './worldTypes.ts';

// The stand-in speaks for the organisation's back ends, and the app's records are as strict as those
// back ends' replies: every reply the stand-in gives on its seeded documents, to every demo user, is
// read here by the app's own service and record for it. A reply a record refuses fails the read. The
// seeded world is read on the fixtures' own day and dated around today, as the demo runs.

const h = setUpHarness();
const users = ['employee', 'approver', 'regionalApprover'] as const;
const REASON = 'ตรวจสอบเอกสารประกอบอีกครั้ง';
const controllers = /^\/api\/(Kovs|Kovx|ClearDoc|KovxClearDoc|FileManager)\//;
/** Routes of the stand-in the app never calls: there is no record of the app to read their reply. */
const notCalledByTheApp = new Set([
  'POST /api/KovxClearDoc/UpdateTaxAccount',
  // both back ends' forms search travellers through KOVS
  'GET /api/Kovx/GetPassenger',
]);

const tripsOf = (kov: Kov) => (kov === 'Kovs' ? KovsTrips : KovxTrips);
const borrowsOf = (kov: Kov) => (kov === 'Kovs' ? KovsBorrows : KovxBorrows);
const claimsOf = (kov: Kov) => (kov === 'Kovs' ? KovsClaims : KovxClaims);
const everyTrip = new OutsideWorkingApprovalDocParam({ status: 0, page: 1, perPage: 300 });
const world = () => h.standIn.world.outsideWorking;
/** The demo user of an employee id. */
const userOf = (empId: number | undefined) =>
  h.standIn.world.users.find((u) => Number(u.detail.EmployeeId) === empId)?.key ?? 'employee';

/** Every read of every user: the homes, the master data, and each document a list names. */
async function readAsEveryone(kov: Kov) {
  for (const user of users) {
    await signInAs(h, user);
    const base = kov === 'Kovs' ? KovsOutsideWorkingService : KovxOutsideWorkingService;
    await base.getUserRole();
    await base.getFuelType();
    await base.getOutsideWorkingAllStatus();
    await base.getTempApprover();
    const waiting = kov === 'Kovs' ? KovsOutsideWorkingWaitingApproveService : KovxOutsideWorkingWaitingApproveService;
    await waiting.getOutsideWorkingWaitingApproveStatus();
    await waiting.getOutsideWorkingWaitingApproveList();
    await borrowsOf(kov).getMasterExpense();

    const trips = tripsOf(kov);
    await trips.getVehicle();
    await trips.getOutsideWorkingApprovalDocStatus();
    if (kov === 'Kovs') for (const id of ['501234', '999999']) await KovsTrips.getPassenger(id);
    else {
      await KovxTrips.getDestination();
      await KovxOutsideWorkingService.getCalculateMoney('7');
    }
    const rows = [
      ...((await trips.getOutsideWorkingApprovalDoc(everyTrip)).data?.data ?? []),
      ...((await trips.getOutsideWorkingApprovalDocByApprover(everyTrip)).data?.data ?? []),
    ];
    for (const docId of new Set(rows.map((r) => r.docId ?? ''))) {
      await trips.getOutsideWorkingApprovalDocDetailByApprover(docId);
      const detail = await trips.getOutsideWorkingApprovalDocDetail(docId);
      if (kov === 'Kovx' && detail.data) {
        const { days, levelCodes } = estimateQueryOf(detail.data);
        await KovxTrips.getCalculateMoney(days, levelCodes);
        await KovxTrips.getOutsideWorkingApprovalCheckBorrowClear(docId);
        for (const f of 'attachmentFiles' in detail.data ? detail.data.attachmentFiles : [])
          expect((await KovxTrips.getAttachFile(docId, f.name ?? '')).status).toBe('true');
      }
    }
    // a request the user may not read is refused in a reply the record reads too
    await trips.getOutsideWorkingApprovalDocDetail(kov === 'Kovs' ? 'KOVS-67-99999' : 'KOVX-67-99999');

    const borrows = borrowsOf(kov);
    await borrows.getOutsideWorkingBorrowDocStatus();
    for (const row of (await borrows.getOutsideWorkingBorrowDoc()).rows)
      await borrows.getOutsideWorkingBorrowDocDetail(row.borrowDocId ?? '');
    await borrows.getOutsideWorkingApprovalDocForBorrow();
    // the fuel of every approved trip, drawn on or not, as its travellers see it and as others are refused it
    for (const t of world()
      .trips.of(kov)
      .filter((x) => x.status === 4))
      await borrows.getFuelEstimate(t.doc_id);

    const claims = claimsOf(kov);
    await claims.getVehicleClearing();
    await claims.getOutsideWorkingClearingDocStatus();
    for (const row of (await claims.getOutsideWorkingClearingDoc()).rows)
      await claims.getOutsideWorkingClearingDocDetail(row.clearDocId ?? '');
    if (kov === 'Kovs') {
      for (const row of (await KovsClaims.getOutsideWorkingClearingDocByApprover(new OutsideWorkingClearingDocParam()))
        .rows)
        await KovsClaims.getOutsideWorkingClearingDocDetail(row.clearDocId ?? '');
      for (const text of ['', '1000', 'กอง']) await KovsClaims.getCostCenter(text);
    }
    await claims.getOutsideWorkingApprovalDocForClearing();
    for (const budget of [1, 2, 3, 4, 5, 6, 7, 8, 9]) await claims.getAccountCodeMaster(budget);
    await claims.getEmployeeAddress();
    for (const account of world().clearings.companies) await claims.GetTaxAccount(String(account.company_tax_id ?? ''));
    if (kov === 'Kovx')
      for (const claim of world().clearings.of('Kovx'))
        for (const f of claim.files)
          await KovxClaims.getClearDocAttachFile({
            docId: claim.clear_doc_id,
            vatType: f.vatType,
            docType: f.docType as 'Fuel',
            subDocType: '',
            docIndex: f.index,
            fileName: f.name,
          });
  }
}

/** The writes on seeded documents, each by whoever may make it, and a refused one of each kind. */
async function writeAsTheirUsers(kov: Kov) {
  const trips = tripsOf(kov);
  const stored = world().trips.of(kov);
  await signInAs(h, 'employee');
  const returned = stored.find((t) => t.status === 2 && t.creator === 501234);
  const returnedDoc = (await trips.getOutsideWorkingApprovalDocDetail(returned?.doc_id ?? '')).data;
  if (!returnedDoc) throw new Error(`${kov}: no returned trip to edit`);
  await trips.createOutsideWorkingApprovalDoc(returnedDoc as never);
  await trips.updateOutsideWorkingApprovalDoc(returnedDoc as never);
  const waitingOwn = stored.filter((t) => t.status === 1 && t.creator === 501234 && t !== returned);
  await trips.cancelApprovalDoc(waitingOwn[0]._id, REASON);
  // the corrected request is approved with its files: it is then open for an advance, files and all
  const approve = (t: StoredTrip) =>
    kov === 'Kovs' ? KovsTrips.approveApprovalDoc(t._id) : KovxTrips.approveApprovalDoc(1200, t._id, false);
  while (returned && returned.status === 1) {
    await signInAs(h, userOf(world().trips.currentApprover(returned)));
    await approve(returned);
  }
  for (const [i, t] of stored.filter((x) => x.status === 1).entries()) {
    await signInAs(h, userOf(world().trips.currentApprover(t)));
    if (i % 3 === 0) await trips.returnApprovalDoc(t._id, REASON);
    else if (i % 3 === 1) await approve(t);
    else await trips.rejectApprovalDoc(t._id, REASON);
  }
  const [approved, alsoApproved] = stored.filter((t) => t.status === 4 && !t.borrow_doc && t !== returned);
  await signInAs(h, userOf(world().trips.lastCommitBy(approved)));
  await trips.cancelByLastCommitApprovalDoc(approved._id, REASON);
  // an approver's cancel of an approved request, and one of a request an advance uses (refused)
  await trips.rejectApprovalDoc(alsoApproved._id, REASON);
  await trips.rejectApprovalDoc(stored.find((t) => t.borrow_doc)?._id ?? '', REASON);

  await signInAs(h, 'employee');
  const borrows = borrowsOf(kov);
  const mine = world().borrows.of(kov);
  for (const status of [2, 1]) {
    const b = mine.find((x) => x.status === status);
    const doc = (await borrows.getOutsideWorkingBorrowDocDetail(b?.borrow_doc_id ?? '')).data;
    if (!doc) throw new Error(`${kov}: no advance in status ${status}`);
    await borrows.updateOutsideWorkingBorrowDoc(doc);
    // drawn again on the same trip: refused
    await borrows.createOutsideWorkingBorrowDoc(doc);
    await borrows.cancelOutsideWorkingBorrowDoc(doc.borrowDocId ?? '', REASON);
  }

  const claims = claimsOf(kov);
  const record = kov === 'Kovs' ? OutsideWorkingClearingDocDao : OutsideWorkingKOVXClearingDocDao;
  const emptyFile = { sId: null, mimeType: null, name: null, dataBase64: null, length: null };
  await claims.insertOutsideWorkingClearingDoc(record.fromJson(newClaim(kov, emptyFile)) as never);
  const returnedClaim = world()
    .clearings.of(kov)
    .find((c) => c.status === 2 && c.creator === 501234);
  const claimDoc = (await claims.getOutsideWorkingClearingDocDetail(returnedClaim?.clear_doc_id ?? '')).data;
  if (claimDoc) await claims.updateOutsideWorkingClearingDoc(claimDoc as never);
  for (const approver of [400111, 400222]) {
    await signInAs(h, userOf(approver));
    const [first] = world().clearings.waitingFor(kov, approver);
    if (!first) continue;
    if (approver === 400111) await claims.returnOutsideWorkingClearingDoc(first._id, REASON);
    else await claims.approveOutsideWorkingClearingDoc(first._id);
  }
  await signInAs(h, 'employee');
  for (const claim of world().clearings.of(kov).slice(0, 2))
    await claims.cancelOutsideWorkingClearingDoc(claim.clear_doc_id, REASON);
  if (kov === 'Kovs') {
    await KovsClaims.setEmployeeAddress('12/3 หมู่ 4 ตำบลบางรักพัฒนา อำเภอบางบัวทอง จังหวัดนนทบุรี 11110');
    await KovsClaims.updateTaxAccount(newBranchAccount());
  }
}

/** The delegate of วิไลวรรณ: refused while she has one, moved, revoked and named again; and a file of the store. */
async function delegateAndFiles() {
  await signInAs(h, 'approver');
  const held = (await KovsOutsideWorkingService.getTempApprover()).data;
  const start = new Date(h.standIn.world.clock.now().getTime() + 24 * 60 * 60 * 1000);
  const end = new Date(start.getTime() + 7 * 24 * 60 * 60 * 1000);
  await KovsOutsideWorkingService.setTempApprover(400111, end, start, 400222);
  await KovsOutsideWorkingService.updateTempApprover(held?.id ?? '', start, end);
  await KovsOutsideWorkingService.deleteTempApprover(held?.id ?? '');
  await KovsOutsideWorkingService.setTempApprover(400111, end, start, 400222);
  const bytes = new TextEncoder().encode('%PDF-1.4\n%%EOF\n');
  const picked = {
    name: 'หนังสือเชิญประชุม.pdf',
    mimeType: 'application/pdf',
    size: bytes.length,
    readBytes: async () => bytes,
  };
  const uploaded = await FileManagerService.kovsUploadFile(picked);
  for (const id of [String(uploaded.result ?? ''), 'F999999']) await FileManagerService.kovsDownloadFile(id);
}

describe("the stand-in's replies on its seeded documents", () => {
  it.each([
    { name: "the fixtures' own day", seedDay: undefined },
    { name: 'a world dated around today', seedDay: 'today' },
  ])(
    "are read by the app's own records, on every route of the travel-expense back ends ($name)",
    async ({ seedDay }) => {
      if (seedDay) h.standIn.world.reset(seedDay);
      for (const kov of ['Kovs', 'Kovx'] as const) await readAsEveryone(kov);
      for (const kov of ['Kovs', 'Kovx'] as const) await writeAsTheirUsers(kov);
      await delegateAndFiles();
      // and after the writes, everything reads again as it now stands
      for (const kov of ['Kovs', 'Kovx'] as const) await readAsEveryone(kov);

      const asked = new Set(h.standIn.control.log.map((l) => `${l.method} ${l.path}`));
      const routes = new Set(
        h.standIn.app.routes
          .filter((r) => r.method !== 'ALL' && controllers.test(r.path))
          .map((r) => `${r.method} ${r.path}`),
      );
      expect([...routes].filter((r) => !asked.has(r) && !notCalledByTheApp.has(r))).toEqual([]);
      expect([...notCalledByTheApp].filter((r) => !routes.has(r))).toEqual([]);
    },
  );
});
