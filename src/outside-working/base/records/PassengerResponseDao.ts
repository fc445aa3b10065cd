import { z } from 'zod';
import { bool, nested, opt, readJson, written } from '../../../core';
import { PassengerDao } from './PassengerDao';

const schema = z.object({ data: opt(z.array(nested(PassengerDao.fromJson))), status: opt(bool) });

/** The reply of the traveller search. */
export class PassengerResponseDao {
  data: PassengerDao[] | undefined;
  status: boolean | undefined;

  constructor(fields: { data: PassengerDao[] | undefined; status: boolean | undefined }) {
    this.data = fields.data;
    this.status = fields.status;
  }

  static fromJson(json: unknown): PassengerResponseDao {
    const r = readJson('PassengerResponseDao', schema, json);
    return new PassengerResponseDao({ data: r.data, status: r.status });
  }

  toJson() {
    return written({ data: this.data?.map((p) => p.toJson()), status: this.status });
  }
}
