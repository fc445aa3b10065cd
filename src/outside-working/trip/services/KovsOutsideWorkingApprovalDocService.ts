import { BasicResponseDao } from '../../../core';
import { KovsOutsideWorkingApprovalDocService as KovsMasterData } from '../../base';
import type { OutsideWorkingApprovalDocDao } from '../records/OutsideWorkingApprovalDocDao';
import { OutsideWorkingApprovalDocResponseDao } from '../records/OutsideWorkingApprovalDocResponseDao';
import { getPrinted, postJson, save, tripOperations } from './tripOperations';

/** Every trip-request operation of the "Kovs" controller, with the traveller search and the trip vehicles. */
export const KovsOutsideWorkingApprovalDocService = {
  ...KovsMasterData,
  ...tripOperations('Kovs'),

  async createOutsideWorkingApprovalDoc(trip: OutsideWorkingApprovalDocDao) {
    return save('Kovs', 'InsertTravelDoc', trip.toJsonForSaveOutsideWorkingApproval({ forService: true }));
  },

  async updateOutsideWorkingApprovalDoc(trip: OutsideWorkingApprovalDocDao) {
    return save('Kovs', 'UpdateTravelDoc', trip.toJsonForSaveOutsideWorkingApproval());
  },

  async getOutsideWorkingApprovalDocDetail(docId: string) {
    return getPrinted('Kovs', 'GetTravelDocDetail', { doc_id: docId }, OutsideWorkingApprovalDocResponseDao.fromJson);
  },

  /** The request as its approver sees it; an absent employee id (or the text "null") goes as empty. */
  async getOutsideWorkingApprovalDocDetailByApprover(docId: string, { empId = '' }: { empId?: unknown } = {}) {
    const id = empId == null || String(empId) === 'null' ? '' : String(empId);
    return getPrinted(
      'Kovs',
      'GetApproveDocDetail',
      { EmpId: id, doc_id: docId },
      OutsideWorkingApprovalDocResponseDao.fromJson,
    );
  },

  /** Approves as it stands: KOVS approvals carry no remark. */
  async approveApprovalDoc(id: string) {
    return postJson('Kovs', 'ApproveTravelDoc', { Id: id, Remark: '' }, BasicResponseDao.fromJson);
  },
};
