import { BasicResponseDao, getJson, log, MyBaseServiceManager, readReply, reportError } from '../../../core';
import { OutsideWorkingApprovalDocStatusResponseDao } from '../../base';
import type { OutsideWorkingApprovalDocParam } from '../records/OutsideWorkingApprovalDocParam';
import { OutsideWorkingApprovalDocSaveResponseDao } from '../records/OutsideWorkingApprovalDocSaveResponseDao';
import { OutsideWorkingApprovalDocTitleResponseDao } from '../records/OutsideWorkingApprovalDocTitleResponseDao';

export type TripController = 'Kovs' | 'Kovx';

/** What a caught write answers when its request failed, exactly as if the back end had said it. */
export const WRITE_FAILED = 'เกิดข้อผิดพลาดบางประการ โปรดลองใหม่อีกครั้งในภายหลัง';
/** The one error of the status counters when their request failed. */
export const STATUS_UNAVAILABLE = 'ขออภัยใช้งานไม่ได้ชั่วคราว';

/** A JSON post whose reply (also on 400 and 422) is read by `read`; request errors reach the caller. */
export async function postJson<T>(
  controller: TripController,
  operation: string,
  body: unknown,
  read: (json: unknown) => T,
) {
  return readReply(await MyBaseServiceManager.actionPostRaw(controller, operation, body), read);
}

/**
 * A write whose failed request is answered as a refusal, so its screen shows the message in its error
 * dialog. A reply that arrives but is not JSON still fails: that is a fault of the back end to see.
 */
export async function caughtWrite(controller: TripController, operation: string, body: unknown) {
  let reply: string;
  try {
    reply = await MyBaseServiceManager.actionPostRaw(controller, operation, body);
  } catch (e) {
    reportError(`${controller}/${operation}`, e);
    return new BasicResponseDao({ status: false, message: WRITE_FAILED });
  }
  return readReply(reply, BasicResponseDao.fromJson);
}

/** A GET read by `read`, the decoded reply printed first (a development aid). */
export async function getPrinted<T>(
  controller: TripController,
  operation: string,
  query: Record<string, string>,
  read: (json: unknown) => T,
) {
  const json = await getJson(controller, operation, query);
  if (json && typeof json === 'object' && !Array.isArray(json))
    MyBaseServiceManager.prettyJson(json as Record<string, unknown>);
  return read(json);
}

/** The operations the two controllers offer alike. */
export function tripOperations(controller: TripController) {
  return {
    async getOutsideWorkingApprovalDoc(param: OutsideWorkingApprovalDocParam) {
      return postJson(controller, 'GetTravelDoc', param.toJson(), OutsideWorkingApprovalDocTitleResponseDao.fromJson);
    },

    async getOutsideWorkingApprovalDocByApprover(param: OutsideWorkingApprovalDocParam) {
      return postJson(
        controller,
        'GetApproveTravelDoc',
        param.toJson(),
        OutsideWorkingApprovalDocTitleResponseDao.fromJson,
      );
    },

    async returnApprovalDoc(id: string, remark: string) {
      return caughtWrite(controller, 'ReturnTravelDoc', { Id: id, Remark: remark });
    },

    async rejectApprovalDoc(id: string, remark: string) {
      return caughtWrite(controller, 'RejectTravelDoc', { Id: id, Remark: remark });
    },

    async cancelApprovalDoc(id: string, remark: string) {
      return caughtWrite(controller, 'CancelTravelDoc', { _id: id, remark });
    },

    async cancelByLastCommitApprovalDoc(id: string, remark: string) {
      return caughtWrite(controller, 'CancelTravelDocByLastCommit', { _id: id, remark });
    },

    /** The user's trip requests counted by status. Any failure of the request is one Thai error. */
    async getOutsideWorkingApprovalDocStatus() {
      let body: string | undefined;
      let failure: unknown;
      try {
        // an empty query: the address ends in a bare question mark, as the back end has always seen it
        body = await MyBaseServiceManager.actionGet(controller, 'GetStatusTotal', { routeValue: {} });
      } catch (e) {
        failure = e;
      }
      log.debug(`jsonResult = ${body ?? 'null'}`);
      // the request's own error goes along as the cause, for whoever reports this one
      if (body === undefined) throw new Error(STATUS_UNAVAILABLE, { cause: failure });
      return readReply(body, OutsideWorkingApprovalDocStatusResponseDao.fromJson);
    },
  };
}

/** A save of either back end: the body as the record writes it, the reply read as the KOVS save reply. */
export async function save(
  controller: TripController,
  operation: 'InsertTravelDoc' | 'UpdateTravelDoc',
  body: unknown,
) {
  return postJson(controller, operation, body, OutsideWorkingApprovalDocSaveResponseDao.fromJson);
}
