import { DocTitlePagingDao, docTitlePagingReader } from '../../base';
import { OutsideWorkingClearingDocTitleDao } from './OutsideWorkingClearingDocTitleDao';

const reader = docTitlePagingReader(
  'OutsideWorkingClearingDocPagingDao',
  () => OutsideWorkingClearingDocTitleDao.reader,
  (fields) => new OutsideWorkingClearingDocPagingDao(fields),
);

/** One page of a claim list with its paging. */
export class OutsideWorkingClearingDocPagingDao extends DocTitlePagingDao<OutsideWorkingClearingDocTitleDao> {
  static fromJson(json: unknown): OutsideWorkingClearingDocPagingDao {
    return reader().fromJson(json);
  }
}
