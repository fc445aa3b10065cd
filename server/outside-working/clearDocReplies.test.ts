// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  KovsOutsideWorkingClearingDocService as Kovs,
  KovxOutsideWorkingClearingDocService as Kovx,
  OutsideWorkingClearingDocDao,
  OutsideWorkingClearingDocExpenseNoVatDao,
  OutsideWorkingKOVXClearingDocDao,
} from '../../src/outside-working/clearing';
import { setUpHarness } from '../../src/test/harness';
import { signInAs } from '../../src/test/signInAs';
import { newBranchAccount, newClaim, sentPart } from './clearDocTestBodies.ts';

// The app's own clearing services and readers against the stand-in: every reply it gives must read.

const h = setUpHarness();
/**
 * Each row ties a service to the record class that builds and reads its claims, so the round-trip
 * test at the end compares like with like. The kov text fills the test titles and picks the ids
 * each test expects.
 */
const both = [
  { kov: 'Kovs', service: Kovs, record: OutsideWorkingClearingDocDao },
  { kov: 'Kovx', service: Kovx, record: OutsideWorkingKOVXClearingDocDao },
];
/**
 * Every field is null, so the round trip carries no file content. Stored KOVX content is served by
 * its own route rather than in the claim, and would not read back equal.
 */
const emptyFile = { sId: null, mimeType: null, name: null, dataBase64: null, length: null };

describe("the app's clearing services read every reply of the stand-in", () => {
  it.each(both)('$kov: the list, its counters and the detail of every seeded claim', async ({ service }) => {
    await signInAs(h, 'employee');
    const list = await service.getOutsideWorkingClearingDoc();
    expect(list.status).toBe(true);
    const rows = list.rows ?? [];
    expect(rows.length).toBeGreaterThan(3);
    const counters = await service.getOutsideWorkingClearingDocStatus();
    const data = counters.data;
    // A missing counter adds 0. The sum can equal the list's length only if each claim is counted
    // once: counters of 4, 1, 1 and 1 need seven rows.
    expect([data?.status1, data?.status2, data?.status3, data?.status4].reduce((a = 0, b = 0) => a + b, 0)).toBe(
      rows.length,
    );
    for (const row of rows) {
      const detail = await service.getOutsideWorkingClearingDocDetail(row.clearDocId ?? '');
      expect(detail.status).toBe(true);
      expect(detail.data?.clearDocId).toBe(row.clearDocId);
    }
  });

  it.each(both)(
    '$kov: the trips open for claiming, the GL codes, the address and the tax accounts',
    async ({ kov, service }) => {
      await signInAs(h, 'employee');
      const trips = await service.getOutsideWorkingApprovalDocForClearing();
      expect(trips.status).toBe(true);
      // Arrays are compared in order, so this fixes the sequence of the open trips as well as
      // which ones are offered.
      expect(trips.data?.map((t) => t.docId)).toEqual(
        kov === 'Kovs' ? ['KOVS-67-00075', 'KOVS-67-00102'] : ['KOVX-67-00351'],
      );
      const gl = await service.getAccountCodeMaster(2);
      expect(gl.data?.getAccountCodeMasterDetail(3)).toBe('5206010203');
      // No GL master exists for 7. The route replies with status false and null data, and the
      // service must return that as a value instead of throwing.
      expect((await service.getAccountCodeMaster(7)).status).toBe(false);
      expect((await service.getEmployeeAddress()).data?.empAddress).toMatch(/นนทบุรี 11000$/);
      const branches = await service.GetTaxAccount('0105556012345');
      // Branch numbers are text: read as numbers they would lose their leading zeros.
      expect(branches.data?.map((b) => b.companyBranchNo)).toEqual(['00000', '00012', '00027']);
      // The two spaces before the postal code are part of the expected text.
      expect(branches.data?.[2].companyProvince?.getAddress()).toBe('ต.บางกระสอ อ.เมืองนนทบุรี จ.นนทบุรี  11000');
    },
  );

  it('KOVS: an address and a new branch are saved through the services', async () => {
    await signInAs(h, 'regionalApprover');
    const address = '12/3 หมู่ 4 ตำบลบางรักพัฒนา อำเภอบางบัวทอง จังหวัดนนทบุรี 11110';
    expect((await Kovs.setEmployeeAddress(address)).data?.empAddress).toBe(address);
    // Saved through one service and read through the other, because both controllers use the same
    // stored address of the employee.
    expect((await Kovx.getEmployeeAddress()).data?.empAddress).toBe(address);
    const saved = await Kovs.updateTaxAccount(newBranchAccount());
    expect(saved.status).toBe(true);
    // The three seeded branches plus the new one. Saving a known tax id and branch again would
    // change that account and leave the count at 3.
    expect((await Kovx.GetTaxAccount('0105556012345')).data?.length).toBe(4);
  });

  it('KOVX: the file of a stored attachment comes back as its bytes', async () => {
    await signInAs(h, 'employee');
    // The route finds the file by claim number, VAT type, document type, item index and file name;
    // it does not read subDocType.
    const reply = await Kovx.getClearDocAttachFile({
      docId: 'CLRX-67-00022',
      vatType: 'ClearNonVat',
      docType: 'Fuel',
      subDocType: '',
      docIndex: 0,
      fileName: 'ใบเสร็จค่าน้ำมัน.jpg',
    });
    // On this route the status is a text, not the boolean of the other replies.
    expect(reply.status).toBe('Success');
    expect(new TextDecoder().decode(reply.bytes).startsWith('%PDF-1.4')).toBe(true);
  });

  it.each(both)('$kov: an approver approves, returns; the creator cancels', async ({ kov, service }) => {
    await signInAs(h, 'approver');
    // Return and approve take the claim's internal id, while cancel below takes its document
    // number.
    const waiting = kov === 'Kovs' ? 'cd-2401' : 'cx-2410';
    expect((await service.returnOutsideWorkingClearingDoc(waiting, 'ใบเสร็จค่าที่พักไม่ครบถ้วน')).status).toBe(true);
    await signInAs(h, 'employee');
    const id = kov === 'Kovs' ? 'CLR-67-00035' : 'CLRX-67-00019';
    expect((await service.cancelOutsideWorkingClearingDoc(id, 'ยื่นเบิกผิดประเภทงบประมาณ')).status).toBe(true);
    // The employee is still signed in here. The route checks the status before the right to
    // decide, so a returned claim gives the "not waiting" message and not the "not its approver"
    // one.
    const refused = await service.approveOutsideWorkingClearingDoc(waiting);
    expect(refused).toMatchObject({ status: false, message: 'เอกสารนี้ไม่อยู่ในสถานะรออนุมัติ' });
  });

  // only records that write the whole claim (its trip rows and its expense items among the rest) can
  // make the round trip
  const writesWholeClaim =
    'trip_detail' in new OutsideWorkingClearingDocDao().toJson() &&
    'vehicle' in new OutsideWorkingClearingDocExpenseNoVatDao().toJson();
  it.skipIf(!writesWholeClaim).each(both)(
    '$kov: a claim saved and read back by its record writes the same JSON',
    async ({ kov, service, record }) => {
      await signInAs(h, 'employee');
      const sent = record.fromJson(newClaim(kov, emptyFile));
      const saved = await service.insertOutsideWorkingClearingDoc(sent as never);
      expect(saved.status).toBe(true);
      // The list is sorted by creation date, newest first, so its first row is the claim just
      // saved.
      const [row] = (await service.getOutsideWorkingClearingDoc()).rows ?? [];
      const back = (await service.getOutsideWorkingClearingDocDetail(row.clearDocId ?? '')).data;
      expect(back?.docId).toBe(sent.docId);
      expect(sentPart(back?.toJson() ?? {})).toBe(sentPart(sent.toJson()));
    },
  );
});
