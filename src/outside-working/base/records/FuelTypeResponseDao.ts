import { z } from 'zod';
import { bool, opt, readJson, text, written } from '../../../core/json/read';
import { nested } from '../../../core/json/readers';
import { FuelTypeDao } from './FuelTypeDao';

const schema = z.object({
  status: opt(bool),
  message: opt(text),
  data: opt(z.array(nested(FuelTypeDao.fromJson))),
});

/** The reply of "KovFuelType". */
export class FuelTypeResponseDao {
  constructor(
    public status: boolean | undefined,
    public message?: string,
    public data?: FuelTypeDao[],
  ) {}

  static fromJson(json: unknown): FuelTypeResponseDao {
    const r = readJson('FuelTypeResponseDao', schema, json);
    return new FuelTypeResponseDao(r.status, r.message, r.data);
  }

  toJson() {
    return written({ status: this.status, message: this.message, data: this.data?.map((f) => f.toJson()) });
  }
}
