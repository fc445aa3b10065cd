import { BasicResponseDao, getJson, MyBaseServiceManager, readReply, reportError } from '../../../core';
import {
  AccountCodeMasterResponseDao,
  CompanyTaxDao,
  OutsideWorkingClearingDocStatusResponseDao,
  type OutsideWorkingRoleUserDao,
  OutsideWorkingUserRole,
} from '../../base';
import { EmployeeAddressResponseDao } from '../records/EmployeeAddressResponseDao';
import { OutsideWorkingClearingDocParam } from '../records/OutsideWorkingClearingDocParam';
import { OutsideWorkingClearingDocSaveResponseDao } from '../records/OutsideWorkingClearingDocSaveResponseDao';
import { OutsideWorkingClearingDocTitleResponseDao } from '../records/OutsideWorkingClearingDocTitleResponseDao';

/** The clearing controllers: "ClearDoc" for head-office staff (KOVS), "KovxClearDoc" for regional staff. */
export type ClearingController = 'ClearDoc' | 'KovxClearDoc';

/** The error of the counters and the tax-account calls when their request failed. */
export const CLEARING_UNAVAILABLE = 'ขออภัยใช้งานไม่ได้ชั่วคราว';
/** The answer of a return or cancel whose request failed, shown as if the back end had said it. */
export const CLEARING_WRITE_FAILED = 'เกิดข้อผิดพลาดบางประการ โปรดลองใหม่อีกครั้งในภายหลัง';

/** The role a list is asked for, by position: the user's own claims, or those waiting for the approver. */
const USER_ROLE = 0;
const APPROVER_ROLE = 1;

/** A claim record as the insert and update send it. */
interface SentClaim {
  toJson(): unknown;
}

/** What the two back ends read differently. */
export interface ClearingBackEnd<Detail, TripsForClearing> {
  controller: ClearingController;
  readDetail(json: unknown): Detail;
  readTripsForClearing(json: unknown): TripsForClearing;
  /** The role cache the outside-working home of this back end filled. */
  roles: { readonly roleUser?: OutsideWorkingRoleUserDao };
}

/**
 * A request whose failure (no connection, a status the transport refuses) becomes one Thai error; a
 * reply that arrives but is not JSON, or has the wrong shape, fails as it is: that is the back end's
 * fault to see.
 */
async function unavailableOnFailure(request: () => Promise<string>): Promise<string> {
  try {
    return await request();
  } catch (e) {
    throw new Error(CLEARING_UNAVAILABLE, { cause: e });
  }
}

const getOf = (controller: ClearingController, operation: string, query?: Record<string, string>) => () =>
  MyBaseServiceManager.actionGet(controller, operation, query ? { routeValue: query } : {});
const postOf = (controller: ClearingController, operation: string, body: unknown) => () =>
  MyBaseServiceManager.actionPostRaw(controller, operation, body);

/** A JSON post read as a reply also when refused with 400 or 422; request errors reach the caller. */
async function postRead<T>(
  controller: ClearingController,
  operation: string,
  body: unknown,
  read: (json: unknown) => T,
) {
  return readReply(await postOf(controller, operation, body)(), read);
}

/** A JSON post whose failed request is one Thai error; a 400 or 422 is read as a reply. */
export async function postOrUnavailable<T>(
  controller: ClearingController,
  operation: string,
  body: unknown,
  read: (json: unknown) => T,
) {
  return readReply(await unavailableOnFailure(postOf(controller, operation, body)), read);
}

/** A page of claims: the search's keys, then the role the list is asked for. */
function listClaims(controller: ClearingController, param: OutsideWorkingClearingDocParam, role: number) {
  return postRead(
    controller,
    'GetClearDoc',
    { ...param.toJson(), role },
    OutsideWorkingClearingDocTitleResponseDao.fromJson,
  );
}

/** The approver's list (KOVS): the claims waiting for the user as approver. */
export function listClaimsForApprover(controller: ClearingController, param: OutsideWorkingClearingDocParam) {
  return listClaims(controller, param, APPROVER_ROLE);
}

/** The clearing operations the two controllers offer alike. */
export function clearingOperations<Detail, TripsForClearing>(backEnd: ClearingBackEnd<Detail, TripsForClearing>) {
  const { controller } = backEnd;
  const get = (operation: string, query?: Record<string, string>) => getOf(controller, operation, query);

  /** A write whose failed request answers status false, so the screen shows it in its error dialog. */
  const writeOrRefusal = async (operation: string, request: () => Promise<string>) => {
    let reply: string;
    try {
      reply = await request();
    } catch (e) {
      reportError(`${controller}/${operation}`, e);
      return new BasicResponseDao({ status: false, message: CLEARING_WRITE_FAILED });
    }
    return readReply(reply, BasicResponseDao.fromJson);
  };

  return {
    /** The user's own claims; without a search, every claim. */
    async getOutsideWorkingClearingDoc(param?: OutsideWorkingClearingDocParam) {
      return listClaims(controller, param ?? OutsideWorkingClearingDocParam.defaultQuery(), USER_ROLE);
    },

    /** The user's claims counted by status. Any failure of the request is one Thai error. */
    async getOutsideWorkingClearingDocStatus() {
      const body = await unavailableOnFailure(get('GetStatusClearDoc', { Role: String(USER_ROLE) }));
      return readReply(body, OutsideWorkingClearingDocStatusResponseDao.fromJson);
    },

    /** One claim, asked with the user's role on this back end (a plain user until the home has loaded it). */
    async getOutsideWorkingClearingDocDetail(clearDocId: string) {
      const role = (backEnd.roles.roleUser?.role ?? OutsideWorkingUserRole.USER).index;
      return backEnd.readDetail(
        await getJson(controller, 'GetClearDocDetail', { ClearDocId: clearDocId, Role: String(role) }),
      );
    },

    async insertOutsideWorkingClearingDoc(doc: SentClaim) {
      return postRead(controller, 'InsertClearDoc', doc.toJson(), OutsideWorkingClearingDocSaveResponseDao.fromJson);
    },

    async updateOutsideWorkingClearingDoc(doc: SentClaim) {
      return postRead(controller, 'UpdateClearDoc', doc.toJson(), OutsideWorkingClearingDocSaveResponseDao.fromJson);
    },

    /** Approves the claim with the record id "_id"; a failed request reaches the caller. */
    async approveOutsideWorkingClearingDoc(id: string) {
      return postRead(controller, 'ApproveClearDoc', { Id: id, Remark: '' }, BasicResponseDao.fromJson);
    },

    /** Returns the claim with the record id "_id" to its creator; the reason goes as typed. */
    async returnOutsideWorkingClearingDoc(id: string, remark: string) {
      return writeOrRefusal('ReturnClearDoc', postOf(controller, 'ReturnClearDoc', { Id: id, Remark: remark }));
    },

    /** Cancels the claim with the claim number; the reason goes as typed (the transport encodes it). */
    async cancelOutsideWorkingClearingDoc(clearDocId: string, remark: string) {
      return writeOrRefusal('CancelClearDoc', get('CancelClearDoc', { clear_doc_id: clearDocId, remark }));
    },

    /** The trip requests the user may still file a claim against. */
    async getOutsideWorkingApprovalDocForClearing() {
      return backEnd.readTripsForClearing(await getJson(controller, 'GetTravelDocForClear'));
    },

    /** The GL codes of a budget type, by its id. */
    async getAccountCodeMaster(budgetTypeId: number) {
      return AccountCodeMasterResponseDao.fromJson(await getJson(controller, 'GetGL', { BId: String(budgetTypeId) }));
    },

    async getEmployeeAddress() {
      return EmployeeAddressResponseDao.fromJson(await getJson(controller, 'GetEmpAddress'));
    },

    /**
     * The branches of a company by its tax id. The branch goes empty whatever the user typed, so the
     * answer holds every branch; any failure of the request is one Thai error.
     */
    async GetTaxAccount(companyTaxId: string) {
      const body = await unavailableOnFailure(
        get('GetTaxAccount', { CompanyTaxId: companyTaxId, CompanyBranchNo: '' }),
      );
      return readReply(body, CompanyTaxDao.fromJson);
    },
  };
}
