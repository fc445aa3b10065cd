/*
 * Ties the shared paging reader to the rows of the cash-advance list, so that fromJson yields a
 * page of this class.
 */
import { DocTitlePagingDao, docTitlePagingReader } from '../../base';
import { OutsideWorkingBorrowDocTitleDao } from './OutsideWorkingBorrowDocTitleDao';

/**
 * The class is declared further down, so the arrow that builds it must not run while this line
 * does.
 */
const reader = docTitlePagingReader(
  'OutsideWorkingBorrowDocTitlePagingDao',
  () => OutsideWorkingBorrowDocTitleDao.reader,
  (fields) => new OutsideWorkingBorrowDocTitlePagingDao(fields),
);

/** One page of a cash-advance list with its paging. */
export class OutsideWorkingBorrowDocTitlePagingDao extends DocTitlePagingDao<OutsideWorkingBorrowDocTitleDao> {
  static fromJson(json: unknown): OutsideWorkingBorrowDocTitlePagingDao {
    return reader().fromJson(json);
  }
}
