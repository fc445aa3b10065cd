import { once } from '../../../core';
import { DocTitlePagingDao, docTitlePagingSchema } from '../../base';
import { OutsideWorkingClearingDocTitleDao } from './OutsideWorkingClearingDocTitleDao';

const schema = once(() => docTitlePagingSchema(OutsideWorkingClearingDocTitleDao.fromJson));

/** One page of a claim list with its paging. */
export class OutsideWorkingClearingDocPagingDao extends DocTitlePagingDao<OutsideWorkingClearingDocTitleDao> {
  static fromJson(json: unknown): OutsideWorkingClearingDocPagingDao {
    return new OutsideWorkingClearingDocPagingDao(
      DocTitlePagingDao.readFields('OutsideWorkingClearingDocPagingDao', schema(), json),
    );
  }
}
