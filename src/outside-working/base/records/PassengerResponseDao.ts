import { z } from 'zod';
import { bool, opt, readJson, written } from '../../../core/json/read';
import { nested } from '../../../core/json/readers';
import { PassengerDao } from './PassengerDao';

const schema = z.object({ data: opt(z.array(nested(PassengerDao.fromJson))), status: opt(bool) });

/** The reply of the traveller search. */
export class PassengerResponseDao {
  constructor(
    public data: PassengerDao[] | undefined,
    public status: boolean | undefined,
  ) {}

  static fromJson(json: unknown): PassengerResponseDao {
    const r = readJson('PassengerResponseDao', schema, json);
    return new PassengerResponseDao(r.data, r.status);
  }

  toJson() {
    return written({ data: this.data?.map((p) => p.toJson()), status: this.status });
  }
}
