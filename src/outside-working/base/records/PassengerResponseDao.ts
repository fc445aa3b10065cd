import { z } from 'zod';
import { bool, once, opt, readJson, written } from '../../../core';
import { PassengerDao, passengerSchema } from './PassengerDao';

// the rows are read by the reply's one schema, so a shape error still names the row and the key
const schema = once(() => z.object({ data: opt(z.array(passengerSchema())), status: opt(bool) }));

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
    return new PassengerResponseDao({ data: r.data?.map((p) => PassengerDao.of(p)), status: r.status });
  }

  toJson() {
    return written({ data: this.data?.map((p) => p.toJson()), status: this.status });
  }
}
