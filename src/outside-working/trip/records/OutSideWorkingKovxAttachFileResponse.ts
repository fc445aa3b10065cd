import { z } from 'zod';
import { type FieldsOf, once, opt, readJson, text } from '../../../core';

const schema = once(() => z.object({ status: opt(text), data: opt(text) }));

/** The reply of "GetAttachFile": one KOVX attachment's bytes as Base64. */
export class OutSideWorkingKovxAttachFileResponse {
  /** A text, as this operation sends it. */
  status?: string;
  /** The file as Base64. */
  data?: string;

  constructor(fields: FieldsOf<OutSideWorkingKovxAttachFileResponse>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): OutSideWorkingKovxAttachFileResponse {
    const r = readJson('OutSideWorkingKovxAttachFileResponse', schema, json);
    return new OutSideWorkingKovxAttachFileResponse({ status: r.status, data: r.data });
  }

  toJson() {
    return { status: this.status ?? null, datas: this.data ?? null };
  }
}
