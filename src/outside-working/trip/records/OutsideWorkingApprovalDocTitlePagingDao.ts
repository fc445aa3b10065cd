/*
 * Reads one page of the trip list through a shared paging reader given this list's row reader and
 * page constructor.
 */
import { DocTitlePagingDao, docTitlePagingReader, OutsideWorkingApprovalDocTitleDao } from '../../base';

/**
 * The constructor call sits in an arrow because the class below is not yet initialised when this
 * line runs.
 */
const reader = docTitlePagingReader(
  'OutsideWorkingApprovalDocTitlePagingDao',
  () => OutsideWorkingApprovalDocTitleDao.reader,
  (fields) => new OutsideWorkingApprovalDocTitlePagingDao(fields),
);

/** One page of a trip-request list with its paging. */
export class OutsideWorkingApprovalDocTitlePagingDao extends DocTitlePagingDao<OutsideWorkingApprovalDocTitleDao> {
  static fromJson(json: unknown): OutsideWorkingApprovalDocTitlePagingDao {
    return reader().fromJson(json);
  }
}
