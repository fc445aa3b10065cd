import { z } from 'zod';
import { opt, readJson, text, written } from '../../../core/json/read';

const schema = z.object({ _id: opt(text), kostl: opt(text), ltext: opt(text) });

/** A cost centre: its code ("kostl") and name ("ltext"). */
export class CostCenterDao {
  constructor(
    public id?: string,
    public kostl?: string,
    public ltext?: string,
  ) {}

  static fromJson(json: unknown): CostCenterDao {
    const r = readJson('CostCenterDao', schema, json);
    return new CostCenterDao(r._id, r.kostl, r.ltext);
  }

  toJson() {
    return written({ _id: this.id, kostl: this.kostl, ltext: this.ltext });
  }
}
