import { z } from 'zod';
import { bool, type FieldsOf, once, opt, readJson } from '../../../core';
import { OutsideWorkingApprovalDocTitlePagingDao } from './OutsideWorkingApprovalDocTitlePagingDao';

const statusSchema = once(() => z.object({ status: opt(bool) }).loose());
const dataSchema = once(() => z.object({ data: opt(z.unknown()) }).loose());

/** The reply of the trip lists: the page only when the back end answers status true. */
export class OutsideWorkingApprovalDocTitleResponseDao {
  data?: OutsideWorkingApprovalDocTitlePagingDao;
  status?: boolean;

  constructor(fields: FieldsOf<OutsideWorkingApprovalDocTitleResponseDao>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): OutsideWorkingApprovalDocTitleResponseDao {
    const { status } = readJson('OutsideWorkingApprovalDocTitleResponseDao', statusSchema, json);
    if (status !== true) return new OutsideWorkingApprovalDocTitleResponseDao({ status });
    // with status false the back end may put anything under "data": it is not read then
    const { data } = readJson('OutsideWorkingApprovalDocTitleResponseDao', dataSchema, json);
    return new OutsideWorkingApprovalDocTitleResponseDao({
      status,
      data: data == null ? undefined : OutsideWorkingApprovalDocTitlePagingDao.fromJson(data),
    });
  }

  toJson() {
    return { ...(this.data ? { data: this.data.toJson() } : {}), status: this.status ?? null };
  }
}
