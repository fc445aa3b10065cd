import { z } from 'zod';
import { type FieldsOf, int, nested, opt, readJson, text } from '../../../core';

/** The paging object of a document list's reply, its rows read by `row`. */
export function docTitlePagingSchema<Row>(row: (json: unknown) => Row) {
  return z.object({
    current_page: opt(int),
    data: opt(z.array(nested(row))),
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
}

/** One page of a document list (trip requests, cash advances) with its paging. */
export class DocTitlePagingDao<Row extends { toJson(): unknown }> {
  currentPage?: number;
  /** The rows in the order received. */
  data?: Row[];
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

  constructor(fields: FieldsOf<DocTitlePagingDao<Row>>) {
    Object.assign(this, fields);
  }

  /** The fields of a page read from `json` with `schema` (a `docTitlePagingSchema`); `name` names the record. */
  protected static readFields<Row extends { toJson(): unknown }>(
    name: string,
    schema: ReturnType<typeof docTitlePagingSchema<Row>>,
    json: unknown,
  ): FieldsOf<DocTitlePagingDao<Row>> {
    const r = readJson(name, schema, json);
    return {
      currentPage: r.current_page,
      data: r.data as Row[] | undefined,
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
    };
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
