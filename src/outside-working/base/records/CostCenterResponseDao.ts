import { z } from 'zod';
import { bool, opt, readJson, text, written } from '../../../core/json/read';
import { nested } from '../../../core/json/readers';
import { CostCenterDao } from './CostCenterDao';

const schema = z.object({
  data: opt(z.array(nested(CostCenterDao.fromJson))),
  status: opt(bool),
  message: opt(text),
});

/** The reply of the cost-centre search. */
export class CostCenterResponseDao {
  constructor(
    public data: CostCenterDao[] | undefined,
    public status: boolean | undefined,
    public message?: string,
  ) {}

  static fromJson(json: unknown): CostCenterResponseDao {
    const r = readJson('CostCenterResponseDao', schema, json);
    return new CostCenterResponseDao(r.data, r.status, r.message);
  }

  toJson() {
    return written({ data: this.data?.map((c) => c.toJson()), status: this.status, message: this.message });
  }
}
