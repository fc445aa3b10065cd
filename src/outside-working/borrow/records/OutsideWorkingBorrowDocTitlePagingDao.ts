import { once } from '../../../core';
import { DocTitlePagingDao, docTitlePagingSchema } from '../../base';
import { OutsideWorkingBorrowDocTitleDao } from './OutsideWorkingBorrowDocTitleDao';

const schema = once(() => docTitlePagingSchema(OutsideWorkingBorrowDocTitleDao.fromJson));

/** One page of a cash-advance list with its paging. */
export class OutsideWorkingBorrowDocTitlePagingDao extends DocTitlePagingDao<OutsideWorkingBorrowDocTitleDao> {
  static fromJson(json: unknown): OutsideWorkingBorrowDocTitlePagingDao {
    return new OutsideWorkingBorrowDocTitlePagingDao(
      DocTitlePagingDao.readFields('OutsideWorkingBorrowDocTitlePagingDao', schema(), json),
    );
  }
}
