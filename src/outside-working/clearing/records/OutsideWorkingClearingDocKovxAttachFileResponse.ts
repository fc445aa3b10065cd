import { z } from 'zod';
import { base64ToBytes, type FieldsOf, once, opt, readJson, text, written } from '../../../core';

const schema = once(() => z.object({ status: opt(text), data: opt(text) }));

/** The reply of "GetClearDocAttachFile": one KOVX claim attachment's content as Base64. */
export class OutsideWorkingClearingDocKovxAttachFileResponse {
  /** "Success" when the file was found. */
  status?: string;
  /** The file as Base64. */
  data?: string;

  constructor(fields: Omit<FieldsOf<OutsideWorkingClearingDocKovxAttachFileResponse>, 'bytes'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): OutsideWorkingClearingDocKovxAttachFileResponse {
    const r = readJson('OutsideWorkingClearingDocKovxAttachFileResponse', schema, json);
    return new OutsideWorkingClearingDocKovxAttachFileResponse({ status: r.status, data: r.data });
  }

  /** The file's bytes; none unless the back end found it. Content that is no Base64 fails. */
  get bytes(): Uint8Array | undefined {
    return this.status === 'Success' && this.data !== undefined ? base64ToBytes(this.data) : undefined;
  }

  toJson() {
    return written({ status: this.status, data: this.data });
  }
}
