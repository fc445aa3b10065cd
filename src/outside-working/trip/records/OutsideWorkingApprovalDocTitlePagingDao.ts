import { once } from '../../../core';
import { DocTitlePagingDao, docTitlePagingSchema, OutsideWorkingApprovalDocTitleDao } from '../../base';

const schema = once(() => docTitlePagingSchema(OutsideWorkingApprovalDocTitleDao.fromJson));

/** One page of a trip-request list with its paging. */
export class OutsideWorkingApprovalDocTitlePagingDao extends DocTitlePagingDao<OutsideWorkingApprovalDocTitleDao> {
  static fromJson(json: unknown): OutsideWorkingApprovalDocTitlePagingDao {
    return new OutsideWorkingApprovalDocTitlePagingDao(
      DocTitlePagingDao.readFields('OutsideWorkingApprovalDocTitlePagingDao', schema(), json),
    );
  }
}
