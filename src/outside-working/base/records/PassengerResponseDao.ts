import { z } from 'zod';
import { bool, fields, NOT_QUICK, once, opt, readJson, rowsOf, written } from '../../../core';
import { PassengerDao, passengerRow, passengerSchema } from './PassengerDao';

// a reply the quick reading does not take is read by the reply's one schema, so a shape error still
// names the row and the key
const schema = once(() => z.object({ data: opt(z.array(passengerSchema())), status: opt(bool) }));
const quickRows = once(() => rowsOf(passengerRow()).quick);

/** The reply of the traveller search. */
export class PassengerResponseDao {
  data: PassengerDao[] | undefined;
  status: boolean | undefined;

  constructor(fields: { data: PassengerDao[] | undefined; status: boolean | undefined }) {
    this.data = fields.data;
    this.status = fields.status;
  }

  static fromJson(json: unknown): PassengerResponseDao {
    if (typeof json === 'object' && json !== null && !Array.isArray(json)) {
      const reply = json as { data?: unknown; status?: unknown };
      const status = fields.bool.quick(reply.status);
      const data = status === NOT_QUICK ? NOT_QUICK : quickRows()(reply.data);
      if (status !== NOT_QUICK && data !== NOT_QUICK) return new PassengerResponseDao({ data, status });
    }
    const r = readJson('PassengerResponseDao', schema, json);
    return new PassengerResponseDao({ data: r.data?.map((p) => PassengerDao.of(p)), status: r.status });
  }

  toJson() {
    return written({ data: this.data?.map((p) => p.toJson()), status: this.status });
  }
}
