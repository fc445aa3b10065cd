import { z } from 'zod';
import { type FieldsOf, opt, readJson, text } from '../json/read';
import { once } from '../utils/once';

const schema = once(() => z.object({ ResponseStatus: opt(text), ResponseCode: opt(text), ResponseMessage: opt(text) }));

/** The reply of every registration operation. */
export class RegisterResponseDao {
  /** After a "001" pre-registration: the one-time password's reference. */
  responseStatus?: string;
  /** "000" success; pre-registration also "001" (OTP sent), "002" and "003" (refusals). */
  responseCode?: string;
  responseMessage?: string;

  constructor(fields: FieldsOf<RegisterResponseDao>) {
    Object.assign(this, fields);
  }

  static fromMap(json: unknown): RegisterResponseDao {
    const r = readJson('RegisterResponseDao', schema, json);
    return new RegisterResponseDao({
      responseStatus: r.ResponseStatus,
      responseCode: r.ResponseCode,
      responseMessage: r.ResponseMessage,
    });
  }
}
