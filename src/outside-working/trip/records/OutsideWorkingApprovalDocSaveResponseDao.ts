import { z } from 'zod';
import { bool, type FieldsOf, once, opt, readJson, textOf } from '../../../core';

const schema = once(() => z.object({ status: opt(bool), message: textOf }));

/**
 * The reply of the create and update operations of both back ends, and the outcome of a form's
 * validation. The form writes its own success text into `message` before showing it.
 */
export class OutsideWorkingApprovalDocSaveResponseDao {
  status?: boolean;
  /** The text form of the reply's message ("null" when it had none). */
  message!: string;

  constructor(fields: FieldsOf<OutsideWorkingApprovalDocSaveResponseDao>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): OutsideWorkingApprovalDocSaveResponseDao {
    const r = readJson('OutsideWorkingApprovalDocSaveResponseDao', schema, json);
    return new OutsideWorkingApprovalDocSaveResponseDao({ status: r.status, message: r.message });
  }
}
