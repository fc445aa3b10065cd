/*
 * Supplies the clearing service tests with a prepared harness and with sample claims, a company
 * branch and Thai texts to send. The setup function registers its own cleanup, so a test file
 * calls it once at module level and uses the returned harness throughout. The claims and the
 * branch are built by functions, giving each caller a new record that it may change freely.
 */
import { afterEach } from 'vitest';
import { setUpHarness } from '../../../test/harness';
import { KOVXOutsideWorkingProvider, OutsideWorkingProvider, ProvinceDao } from '../../base';
import { OutsideWorkingClearingDocDao } from '../records/OutsideWorkingClearingDocDao';
import { OutsideWorkingClearingDocTaxAccountDao } from '../records/OutsideWorkingClearingDocTaxAccountDao';
import { OutsideWorkingKOVXClearingDocDao } from '../records/OutsideWorkingKOVXClearingDocDao';

// What the tests of the two claim services share: the harness and the claims they send.

/** The harness, with the lookups of both back ends emptied after each test. */
export function setUpClearingServices() {
  const h = setUpHarness();
  // The providers hold shared state, so a role left by one test would change the Role another test
  // sends.
  afterEach(() => {
    OutsideWorkingProvider.clear();
    KOVXOutsideWorkingProvider.clear();
  });
  return h;
}

export const kovsClaim = () => {
  const doc = new OutsideWorkingClearingDocDao();
  doc.clearDocId = 'CLR-67-00012';
  doc.docId = 'KOVS-67-00075';
  doc.budgetType = 21;
  return doc;
};
export const kovxClaim = () => {
  const doc = new OutsideWorkingKOVXClearingDocDao();
  doc.docId = 'KOVX-67-00355';
  doc.budgetType = 1;
  return doc;
};
export const newBranch = () =>
  new OutsideWorkingClearingDocTaxAccountDao({
    companyTaxId: '0105551234567',
    companyBranchNo: '00002',
    companyName: 'บริษัท ศรีสยามบริการ จำกัด',
    companyAddress: '99/9 ถนนพหลโยธิน',
    companyProvince: new ProvinceDao({
      district: 'จตุจักร',
      amphoe: 'จตุจักร',
      province: 'กรุงเทพมหานคร',
      zipcode: 10900,
      districtCode: 103002,
      amphoeCode: 1030,
      provinceCode: 10,
    }),
  });

/**
 * "&", "%" and the blanks would corrupt a query that was not encoded.
 */
export const THAI_REASON = 'ใบเสร็จไม่ครบ & ขอแก้ไข 100%';
export const THAI_ADDRESS = '88/12 หมู่ 3 ต.บางพูด อ.ปากเกร็ด จ.นนทบุรี 11120';
