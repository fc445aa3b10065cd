import { z } from 'zod';
import { bool, once, opt, readJson, text } from '../../core';

const schema = once(() => z.object({ ServiceStatus: opt(bool), ServiceMessage: opt(text), Detail: opt(text) }));

/** The answer of a PDF download: the file as Base64, perhaps in CR LF lines. No "data" wrapper. */
export class PaySlipFileDao {
  serviceStatus: boolean;
  detail: string;

  constructor(fields: { serviceStatus: boolean; detail: string }) {
    this.serviceStatus = fields.serviceStatus;
    this.detail = fields.detail;
  }

  static fromMap(json: unknown): PaySlipFileDao {
    const r = readJson('PaySlipFileDao', schema, json);
    return new PaySlipFileDao({ serviceStatus: r.ServiceStatus ?? false, detail: r.Detail ?? '' });
  }
}
