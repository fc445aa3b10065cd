import { BasicResponseDao, getJson } from '../../../core';
import { CalMoneyDao, KovxOutsideWorkingApprovalDocService as KovxMasterData } from '../../base';
import { OutSideWorkingKovxAttachFileResponse } from '../records/OutSideWorkingKovxAttachFileResponse';
import { OutsideWorkingKOVXApprovalDocCheckBorrowClearResponseDao } from '../records/OutsideWorkingKOVXApprovalDocCheckBorrowClearResponseDao';
import type { OutsideWorkingKOVXApprovalDocDao } from '../records/OutsideWorkingKOVXApprovalDocDao';
import { OutsideWorkingKOVXApprovalDocResponseDao } from '../records/OutsideWorkingKOVXApprovalDocResponseDao';
import { getPrinted, postJson, save, tripOperations } from './tripOperations';

const DAY = 24 * 60 * 60 * 1000;

/**
 * What the KOVX estimate is asked for: the whole days from the trip's start to its end, and the level
 * code of every traveller, each followed by "|".
 */
export function estimateQueryOf(trip: Pick<OutsideWorkingKOVXApprovalDocDao, 'startDate' | 'endDate' | 'passenger'>) {
  return {
    // toward zero: an end a few hours before the start is 0 days, a day and a half before it -1
    days: String(Math.trunc((trip.endDate.getTime() - trip.startDate.getTime()) / DAY)),
    levelCodes: trip.passenger.map((p) => `${p.levelCode ?? ''}|`).join(''),
  };
}

/** Every trip-request operation of the "Kovx" controller, with the trip vehicles and the travel types. */
export const KovxOutsideWorkingApprovalDocService = {
  ...KovxMasterData,
  ...tripOperations('Kovx'),

  async createOutsideWorkingApprovalDoc(trip: OutsideWorkingKOVXApprovalDocDao) {
    return save('Kovx', 'InsertTravelDoc', trip.toJsonForSaveOutsideWorkingKOVXApproval({ forService: true }));
  },

  async updateOutsideWorkingApprovalDoc(trip: OutsideWorkingKOVXApprovalDocDao) {
    return save('Kovx', 'UpdateTravelDoc', trip.toJsonForSaveOutsideWorkingKOVXApproval());
  },

  async getOutsideWorkingApprovalDocDetail(docId: string) {
    return getPrinted(
      'Kovx',
      'GetTravelDocDetail',
      { doc_id: docId },
      OutsideWorkingKOVXApprovalDocResponseDao.fromJson,
    );
  },

  /** KOVX knows the approver from the token alone. */
  async getOutsideWorkingApprovalDocDetailByApprover(docId: string) {
    return getPrinted(
      'Kovx',
      'GetApproveDocDetail',
      { doc_id: docId },
      OutsideWorkingKOVXApprovalDocResponseDao.fromJson,
    );
  },

  /** The approver confirms the accommodation estimate and whether the travellers check in. */
  async approveApprovalDoc(accommodationCostEstimates: number, id: string, isNotCheckin: boolean) {
    return postJson(
      'Kovx',
      'ApproveTravelDoc',
      { Id: id, Remark: '', is_not_checkin: isNotCheckin, accommodation_cost_estimates: accommodationCostEstimates },
      BasicResponseDao.fromJson,
    );
  },

  async getAttachFile(docId: string, fileName: string) {
    return OutSideWorkingKovxAttachFileResponse.fromJson(await getJsonOf('GetAttachFile', { doc_id: docId, fileName }));
  },

  async getCalculateMoney(days: string | number, levelCodes: string) {
    return CalMoneyDao.fromJson(await getJsonOf('GetCalculateMoney', { LevelCode: levelCodes, Days: String(days) }));
  },

  async getOutsideWorkingApprovalCheckBorrowClear(docId: string) {
    return getPrinted(
      'Kovx',
      'GetCheckBorrowClear',
      { doc_id: docId },
      OutsideWorkingKOVXApprovalDocCheckBorrowClearResponseDao.fromJson,
    );
  },
};

/** A GET that prints nothing of its own (the file's bytes and the estimate stay out of the log). */
function getJsonOf(operation: string, query: Record<string, string>) {
  return getJson('Kovx', operation, query);
}
