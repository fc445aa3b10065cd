import { z } from 'zod';
import { bool, once, opt, readJson, textOf } from '../../../core';

const schema = once(() => z.object({ status: opt(bool), message: textOf }));

/**
 * The reply of "InsertClearDoc", "UpdateClearDoc" and "UpdateTaxAccount" (also when the back end
 * refuses with 400 or 422). The form hands it to the screen that opened it, with its own success text.
 */
export class OutsideWorkingClearingDocSaveResponseDao {
  status?: boolean;
  /** The text form of the reply's message, whatever its JSON type ("null" when it had none). */
  message: string;

  constructor(fields: { status?: boolean; message: string }) {
    this.status = fields.status;
    this.message = fields.message;
  }

  static fromJson(json: unknown): OutsideWorkingClearingDocSaveResponseDao {
    const r = readJson('OutsideWorkingClearingDocSaveResponseDao', schema, json);
    return new OutsideWorkingClearingDocSaveResponseDao({ status: r.status, message: r.message });
  }
}
