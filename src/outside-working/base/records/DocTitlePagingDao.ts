import { type FieldsOf, fields, once, type RecordReader, recordReader, rowsOf } from '../../../core';

/**
 * The reader of the paging object `name` of a document list's reply, its rows read by `row` and the
 * page made by `make` (read in one pass while every row holds what its schema takes).
 */
export function docTitlePagingReader<Row extends { toJson(): unknown }, Page>(
  name: string,
  row: () => RecordReader<Row>,
  make: (fields: FieldsOf<DocTitlePagingDao<Row>>) => Page,
) {
  return once(() =>
    recordReader(
      name,
      {
        current_page: fields.int,
        data: rowsOf(row()),
        first_page_url: fields.text,
        from: fields.int,
        last_page: fields.int,
        last_page_url: fields.text,
        next_page_url: fields.text,
        path: fields.text,
        per_page: fields.int,
        prev_page_url: fields.text,
        to: fields.int,
        total: fields.int,
      },
      (r) =>
        make({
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
        }),
    ),
  );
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
