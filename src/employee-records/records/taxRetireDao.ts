/*
 * Reads the answer holding a retiree's tax sheet and writes it back in the same keys. The outer
 * object unwraps "data" and leaves the rest to taxRetireData, where the file's text sits beside
 * the service status and message.
 */
import { z } from 'zod';
import { bool, compact, nested, once, opt, readJson, text } from '../../core';

/**
 * All three values are optional, so a successful read does not mean that there is a file: callers
 * have to check detail.
 */
const dataSchema = once(() => z.object({ Detail: opt(text), ServiceStatus: opt(bool), ServiceMessage: opt(text) }));

/** The retiree's tax-calculation sheet as Base64 PDF. */
export class taxRetireData {
  constructor(
    readonly detail: string | undefined,
    readonly serviceStatus: boolean | undefined,
    readonly serviceMessage: string | undefined,
  ) {}

  static fromJson(json: unknown): taxRetireData {
    const r = readJson('taxRetireData', dataSchema, json);
    return new taxRetireData(r.Detail, r.ServiceStatus, r.ServiceMessage);
  }

  toJson() {
    // Absent values go to compact as undefined, not as null.
    return compact({ Detail: this.detail, ServiceStatus: this.serviceStatus, ServiceMessage: this.serviceMessage });
  }
}

const schema = once(() => z.object({ data: opt(nested(taxRetireData.fromJson)) }));

/** The answer of GetTaxRetiredSlip. */
export class taxRetireDao {
  constructor(readonly data: taxRetireData | undefined) {}

  static fromJson(json: unknown): taxRetireDao {
    return new taxRetireDao(readJson('taxRetireDao', schema, json).data);
  }

  toJson() {
    return compact({ data: this.data?.toJson() });
  }
}
