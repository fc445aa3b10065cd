import { getJson } from '../../../core';
import { KovsOutsideWorkingClearingDocService as KovsClearingReads, OutsideWorkingProvider } from '../../base';
import { EmployeeAddressResponseDao } from '../records/EmployeeAddressResponseDao';
import { OutsideWorkingApprovalDocForClearingResponseDao } from '../records/OutsideWorkingApprovalDocForClearingResponseDao';
import type { OutsideWorkingClearingDocDao } from '../records/OutsideWorkingClearingDocDao';
import type { OutsideWorkingClearingDocParam } from '../records/OutsideWorkingClearingDocParam';
import { OutsideWorkingClearingDocResponseDao } from '../records/OutsideWorkingClearingDocResponseDao';
import { OutsideWorkingClearingDocSaveResponseDao } from '../records/OutsideWorkingClearingDocSaveResponseDao';
import type { OutsideWorkingClearingDocTaxAccountDao } from '../records/OutsideWorkingClearingDocTaxAccountDao';
import { clearingOperations, listClaimsForApprover, postOrUnavailable } from './clearingOperations';

const { insertOutsideWorkingClearingDoc, updateOutsideWorkingClearingDoc, ...operations } = clearingOperations({
  controller: 'ClearDoc',
  readDetail: OutsideWorkingClearingDocResponseDao.fromJson,
  readTripsForClearing: OutsideWorkingApprovalDocForClearingResponseDao.fromJson,
  roles: OutsideWorkingProvider,
});

/** Every clearing operation of the "ClearDoc" controller, with the base's clearing vehicles and cost centres. */
export const KovsOutsideWorkingClearingDocService = {
  ...KovsClearingReads,
  ...operations,

  async insertOutsideWorkingClearingDoc(doc: OutsideWorkingClearingDocDao) {
    return insertOutsideWorkingClearingDoc(doc);
  },

  async updateOutsideWorkingClearingDoc(doc: OutsideWorkingClearingDocDao) {
    return updateOutsideWorkingClearingDoc(doc);
  },

  /** The claims waiting for the user as approver; a search is required. */
  async getOutsideWorkingClearingDocByApprover(param: OutsideWorkingClearingDocParam) {
    return listClaimsForApprover('ClearDoc', param);
  },

  /**
   * Keeps the employee's address for the next claim. The address travels in the query, as the back
   * end reads it there: encoded by the transport, and never written to the log.
   */
  async setEmployeeAddress(address: string) {
    return EmployeeAddressResponseDao.fromJson(await getJson('ClearDoc', 'SetEmpAddress', { EmpAddress: address }));
  },

  /** Makes a company branch known that a tax invoice names; any failure of the request is one Thai error. */
  async updateTaxAccount(account: OutsideWorkingClearingDocTaxAccountDao) {
    return postOrUnavailable(
      'ClearDoc',
      'UpdateTaxAccount',
      account.toJson(),
      OutsideWorkingClearingDocSaveResponseDao.fromJson,
    );
  },
};
