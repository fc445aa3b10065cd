import { z } from 'zod';
import { type FieldsOf, int, nested, opt, readJson, text } from '../../../core';
import { OutsideWorkingBorrowDocTitleDao } from './OutsideWorkingBorrowDocTitleDao';

const schema = z.object({
  current_page: opt(int),
  data: opt(z.array(nested(OutsideWorkingBorrowDocTitleDao.fromJson))),
  first_page_url: opt(text),
  from: opt(int),
  last_page: opt(int),
  last_page_url: opt(text),
  next_page_url: opt(text),
  path: opt(text),
  per_page: opt(int),
  prev_page_url: opt(text),
  to: opt(int),
  total: opt(int),
});

/** One page of a cash-advance list with its paging. */
export class OutsideWorkingBorrowDocTitlePagingDao {
  currentPage?: number;
  /** The rows in the order received. */
  data?: OutsideWorkingBorrowDocTitleDao[];
  firstPageUrl?: string;
  from?: number;
  lastPage?: number;
  lastPageUrl?: string;
  nextPageUrl?: string;
  path?: string;
  perPage?: number;
  prevPageUrl?: string;
  to?: number;
  total?: number;

  constructor(fields: FieldsOf<OutsideWorkingBorrowDocTitlePagingDao>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): OutsideWorkingBorrowDocTitlePagingDao {
    const r = readJson('OutsideWorkingBorrowDocTitlePagingDao', schema, json);
    return new OutsideWorkingBorrowDocTitlePagingDao({
      currentPage: r.current_page,
      data: r.data,
      firstPageUrl: r.first_page_url,
      from: r.from,
      lastPage: r.last_page,
      lastPageUrl: r.last_page_url,
      nextPageUrl: r.next_page_url,
      path: r.path,
      perPage: r.per_page,
      prevPageUrl: r.prev_page_url,
      to: r.to,
      total: r.total,
    });
  }

  toJson() {
    return {
      current_page: this.currentPage ?? null,
      ...(this.data ? { data: this.data.map((row) => row.toJson()) } : {}),
      first_page_url: this.firstPageUrl ?? null,
      from: this.from ?? null,
      last_page: this.lastPage ?? null,
      last_page_url: this.lastPageUrl ?? null,
      next_page_url: this.nextPageUrl ?? null,
      path: this.path ?? null,
      per_page: this.perPage ?? null,
      prev_page_url: this.prevPageUrl ?? null,
      to: this.to ?? null,
      total: this.total ?? null,
    };
  }
}
