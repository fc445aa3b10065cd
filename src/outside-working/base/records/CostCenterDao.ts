/*
 * Carries three optional texts between a reply row and a record. Only the id changes its name,
 * from `_id` on the wire to `id` here; `CostCenterResponseDao` reads and writes its rows through
 * this class.
 */
import { z } from 'zod';
import { once, opt, readJson, text, written } from '../../../core';

const schema = once(() => z.object({ _id: opt(text), kostl: opt(text), ltext: opt(text) }));

/** A cost centre: its code ("kostl") and name ("ltext"). */
export class CostCenterDao {
  id?: string;
  kostl?: string;
  ltext?: string;

  constructor(fields: { id?: string; kostl?: string; ltext?: string }) {
    this.id = fields.id;
    this.kostl = fields.kostl;
    this.ltext = fields.ltext;
  }

  static fromJson(json: unknown): CostCenterDao {
    const r = readJson('CostCenterDao', schema, json);
    return new CostCenterDao({ id: r._id, kostl: r.kostl, ltext: r.ltext });
  }

  toJson() {
    return written({ _id: this.id, kostl: this.kostl, ltext: this.ltext });
  }
}
