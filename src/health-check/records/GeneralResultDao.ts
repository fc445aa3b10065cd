import { z } from 'zod';
import { type FieldsOf, int, once, opt, readJson, text, textOrEmpty } from '../../core';

const schema = once(() =>
  z.object({
    value: opt(text),
    status: opt(int),
    desc: opt(text),
    suggestion: textOrEmpty,
  }),
);

/** One measured result: its value as the back end writes it, its status code, assessment and advice. */
export class GeneralResultDao {
  value?: string;
  /** 1 normal, 2 slightly abnormal, 3 abnormal; anything else, or none, no data. */
  status?: number;
  desc?: string;
  /** The empty text when the back end gave none. */
  suggestion: string;

  constructor(fields: FieldsOf<GeneralResultDao>) {
    this.value = fields.value;
    this.status = fields.status;
    this.desc = fields.desc;
    this.suggestion = fields.suggestion;
  }

  static fromJson(json: unknown): GeneralResultDao {
    const r = readJson('GeneralResultDao', schema, json);
    return new GeneralResultDao(r);
  }

  toJson(): Record<string, unknown> {
    return {
      value: this.value ?? null,
      status: this.status ?? null,
      desc: this.desc ?? null,
      suggestion: this.suggestion,
    };
  }
}

/** The uric-acid result: the keys of every single-value result. */
export class UricResultDao extends GeneralResultDao {
  static override fromJson(json: unknown): UricResultDao {
    return new UricResultDao(readJson('UricResultDao', schema, json));
  }
}
