import { BasicResponseDao, log, MyBaseServiceManager, readReply, reportError } from '../../../core';
import { OutsideWorkingBorrowDocStatusResponseDao } from '../../base';
import { OutsideWorkingApprovalDocForBorrowResponseDao } from '../records/OutsideWorkingApprovalDocForBorrowResponseDao';
import type { OutsideWorkingBorrowDocDao } from '../records/OutsideWorkingBorrowDocDao';
import { OutsideWorkingBorrowDocFuelEstimateResponseDao } from '../records/OutsideWorkingBorrowDocFuelEstimateResponseDao';
import { OutsideWorkingBorrowDocParam } from '../records/OutsideWorkingBorrowDocParam';
import { OutsideWorkingBorrowDocResponseDao } from '../records/OutsideWorkingBorrowDocResponseDao';
import { OutsideWorkingBorrowDocSaveResponseDao } from '../records/OutsideWorkingBorrowDocSaveResponseDao';
import { OutsideWorkingBorrowDocTitleResponseDao } from '../records/OutsideWorkingBorrowDocTitleResponseDao';

export type BorrowController = 'Kovs' | 'Kovx';

/** The detail read's answer when its request failed (with a blank after the first word). */
export const DETAIL_UNAVAILABLE = 'ขออภัย ใช้งานไม่ได้ชั่วคราว';
/** The saves' answer, and the counters' error, when their request failed. */
export const SAVE_UNAVAILABLE = 'ขออภัยใช้งานไม่ได้ชั่วคราว';
export const CANCEL_FAILED = 'เกิดข้อผิดพลาดบางประการ โปรดลองใหม่อีกครั้งในภายหลัง';
export const TRIPS_UNAVAILABLE = 'ผิดพลาดบางประการ';

/**
 * A request whose failure (no connection, a status the transport refuses) is answered as `failed`. A
 * reply that arrives but is not JSON, or has the wrong shape, still fails: that is the back end's fault
 * to see, not a refusal to show.
 */
async function caught<T>(
  where: string,
  request: () => Promise<string>,
  read: (json: unknown) => T,
  failed: () => T,
): Promise<T> {
  let body: string;
  try {
    body = await request();
  } catch (e) {
    reportError(where, e);
    return failed();
  }
  return readReply(body, read);
}

/** The cash-advance operations the two controllers offer alike. */
export function borrowOperations(controller: BorrowController) {
  const get = (operation: string, query: Record<string, string>) => () =>
    MyBaseServiceManager.actionGet(controller, operation, { routeValue: query });
  const post = (operation: string, body: unknown) => () =>
    MyBaseServiceManager.actionPostRaw(controller, operation, body);

  const save = (operation: 'InsertBorrowDoc' | 'UpdateBorrowDoc', body: unknown) =>
    caught(
      `${controller}/${operation}`,
      post(operation, body),
      OutsideWorkingBorrowDocSaveResponseDao.fromJson,
      () => new OutsideWorkingBorrowDocSaveResponseDao({ status: false, message: SAVE_UNAVAILABLE }),
    );

  return {
    /** A page of the user's advances; without a query, the list's default. Request errors reach the caller. */
    async getOutsideWorkingBorrowDoc({ param }: { param?: OutsideWorkingBorrowDocParam } = {}) {
      const body = (param ?? OutsideWorkingBorrowDocParam.defaultQuery()).toJson();
      log.debug(`${controller}/GetBorrowDoc`);
      return readReply(
        await MyBaseServiceManager.actionPostRaw(controller, 'GetBorrowDoc', body),
        OutsideWorkingBorrowDocTitleResponseDao.fromJson,
      );
    },

    async getOutsideWorkingBorrowDocDetail(borrowDocId: string) {
      log.debug(`${controller}/GetBorrowDocDetail`);
      return caught(
        `${controller}/GetBorrowDocDetail`,
        get('GetBorrowDocDetail', { borrow_doc_id: borrowDocId }),
        OutsideWorkingBorrowDocResponseDao.fromJson,
        () => new OutsideWorkingBorrowDocResponseDao({ status: false, message: DETAIL_UNAVAILABLE }),
      );
    },

    /** Cancels an advance; the reason goes as typed (the transport encodes it). */
    async cancelOutsideWorkingBorrowDoc(borrowDocId: string, remark: string) {
      log.debug(`${controller}/CancelBorrowDoc`);
      return caught(
        `${controller}/CancelBorrowDoc`,
        get('CancelBorrowDoc', { borrow_doc_id: borrowDocId, remark }),
        BasicResponseDao.fromJson,
        () => new BasicResponseDao({ status: false, message: CANCEL_FAILED }),
      );
    },

    /** The user's advances counted by status. Any failure of the request is one Thai error. */
    async getOutsideWorkingBorrowDocStatus() {
      let body: string;
      try {
        // an empty query: the address ends in a bare question mark
        body = await get('GetStatusBorrowDoc', {})();
      } catch (e) {
        throw new Error(SAVE_UNAVAILABLE, { cause: e });
      }
      return readReply(body, OutsideWorkingBorrowDocStatusResponseDao.fromJson);
    },

    /** The approved trip requests the user may still draw an advance against. */
    async getOutsideWorkingApprovalDocForBorrow() {
      return caught(
        `${controller}/GetListTravelDocForBorrow`,
        get('GetListTravelDocForBorrow', {}),
        OutsideWorkingApprovalDocForBorrowResponseDao.fromJson,
        () => new OutsideWorkingApprovalDocForBorrowResponseDao({ status: false, message: TRIPS_UNAVAILABLE }),
      );
    },

    /** The fuel already advanced against a trip; "borrow_doc_id" goes as the text "null" when none. */
    async fuelEstimate(travelDocId: string, borrowDocId: string | null | undefined) {
      return caught(
        `${controller}/GetFuelEstimate`,
        get('GetFuelEstimate', { travel_doc_id: travelDocId, borrow_doc_id: borrowDocId ?? 'null' }),
        OutsideWorkingBorrowDocFuelEstimateResponseDao.fromJson,
        () => new OutsideWorkingBorrowDocFuelEstimateResponseDao({ status: false }),
      );
    },

    async createOutsideWorkingBorrowDoc(doc: OutsideWorkingBorrowDocDao) {
      return save('InsertBorrowDoc', doc.toJsonForInsert());
    },

    async updateOutsideWorkingBorrowDoc(doc: OutsideWorkingBorrowDocDao) {
      return save('UpdateBorrowDoc', doc.toJsonForUpdate());
    },
  };
}
