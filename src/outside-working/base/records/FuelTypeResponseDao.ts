import { z } from 'zod';
import { bool, nested, once, opt, readJson, text, written } from '../../../core';
import { FuelTypeDao } from './FuelTypeDao';

const schema = once(() =>
  z.object({
    status: opt(bool),
    message: opt(text),
    data: opt(z.array(nested(FuelTypeDao.fromJson))),
  }),
);

/** The reply of "KovFuelType". */
export class FuelTypeResponseDao {
  status: boolean | undefined;
  message?: string;
  data?: FuelTypeDao[];

  constructor(fields: { status: boolean | undefined; message?: string; data?: FuelTypeDao[] }) {
    this.status = fields.status;
    this.message = fields.message;
    this.data = fields.data;
  }

  static fromJson(json: unknown): FuelTypeResponseDao {
    const r = readJson('FuelTypeResponseDao', schema, json);
    return new FuelTypeResponseDao({ status: r.status, message: r.message, data: r.data });
  }

  toJson() {
    return written({ status: this.status, message: this.message, data: this.data?.map((f) => f.toJson()) });
  }
}
