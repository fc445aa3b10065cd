import { z } from 'zod';
import { int, opt, readJson } from '../../../core';

const countsSchema = z.object({ '1': opt(int), '2': opt(int), '3': opt(int), '4': opt(int) });
const schema = z.object({ data: opt(countsSchema) });

/** The user's documents of one kind counted by status code ("1" waiting and "2" returned on the homes). */
export class DocStatusCountDao {
  readonly status1?: number;
  readonly status2?: number;
  readonly status3?: number;
  readonly status4?: number;

  constructor(fields: { status1?: number; status2?: number; status3?: number; status4?: number }) {
    this.status1 = fields.status1;
    this.status2 = fields.status2;
    this.status3 = fields.status3;
    this.status4 = fields.status4;
  }

  /** In the order of the codes, whatever order they came in. */
  toJson() {
    return {
      '1': this.status1 ?? null,
      '2': this.status2 ?? null,
      '3': this.status3 ?? null,
      '4': this.status4 ?? null,
    };
  }
}

/**
 * The per-status counter reply of one document kind. Trip requests (1 waiting, 2 returned,
 * 3 cancelled, 4 approved), cash advances (1 waiting, 2 returned, 3 cancelled) and clearing documents
 * (1 waiting, 2 returned, 3 cancelled, 4 approved by the superior) send the same shape.
 */
export class DocStatusCountResponseDao {
  readonly data?: DocStatusCountDao;

  constructor(fields: { data?: DocStatusCountDao }) {
    this.data = fields.data;
  }

  static fromJson(json: unknown): DocStatusCountResponseDao {
    const { data: d } = readJson('DocStatusCountResponseDao', schema, json);
    return new DocStatusCountResponseDao({
      data: d && new DocStatusCountDao({ status1: d['1'], status2: d['2'], status3: d['3'], status4: d['4'] }),
    });
  }

  toJson() {
    return this.data ? { data: this.data.toJson() } : {};
  }
}
