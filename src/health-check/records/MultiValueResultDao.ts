import { z } from 'zod';
import { int, nested, opt, readJson, text, textOrEmpty } from '../../core';

// The results whose "value" is an object of one text per measured item (blood concentration, kidney,
// liver, lipids). Each kind names its items; the rest of the record is the same for all four.

type Items<K extends string> = Partial<Record<K, string>>;

function itemsSchema<K extends string>(keys: readonly K[]) {
  return z.object(
    Object.fromEntries(keys.map((k) => [k, opt(text)])) as Record<K, ReturnType<typeof opt<typeof text>>>,
  );
}

interface MultiValueFields<K extends string> {
  value?: Items<K>;
  status?: number;
  desc?: string;
  suggestion: string;
}

/** A result with several measured items under "value". */
export class MultiValueResultDao<K extends string> {
  /** The measured items; absent when the reply had no "value". */
  value?: Items<K>;
  status?: number;
  desc?: string;
  suggestion: string;

  constructor(fields: MultiValueFields<K>) {
    this.value = fields.value;
    this.status = fields.status;
    this.desc = fields.desc;
    this.suggestion = fields.suggestion;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    if (this.value) out.value = Object.fromEntries(Object.entries(this.value).map(([k, v]) => [k, v ?? null]));
    return { ...out, status: this.status ?? null, desc: this.desc ?? null, suggestion: this.suggestion };
  }
}

/** The reader of one kind: its record name and the keys of its "value". */
function reader<K extends string>(record: string, keys: readonly K[]) {
  let schema: z.ZodType | undefined;
  const items = (json: unknown): Items<K> => {
    const r = readJson(`${record}.value`, () => itemsSchema(keys), json) as Record<K, string | undefined>;
    return Object.fromEntries(keys.map((k) => [k, r[k]])) as Items<K>;
  };
  return (json: unknown): MultiValueResultDao<K> => {
    schema ??= z.object({ value: opt(nested(items)), status: opt(int), desc: opt(text), suggestion: textOrEmpty });
    const r = readJson(record, schema, json) as MultiValueFields<K>;
    return new MultiValueResultDao<K>(r);
  };
}

export type CbcResultDao = MultiValueResultDao<'hb' | 'hct'>;
export type KidneyResultDao = MultiValueResultDao<'bun' | 'creatin'>;
/** The SGPT key is spelt "spgt" by the back end. */
export type LiverResultDao = MultiValueResultDao<'alkaline' | 'sgot' | 'spgt'>;
export type LipidResultDao = MultiValueResultDao<'choles' | 'trigly' | 'ldl'>;

export const MultiValueResults = {
  cbc: reader('CbcResultDao', ['hb', 'hct'] as const),
  kidney: reader('KidneyResultDao', ['bun', 'creatin'] as const),
  liver: reader('LiverResultDao', ['alkaline', 'sgot', 'spgt'] as const),
  lipid: reader('LipidResultDao', ['choles', 'trigly', 'ldl'] as const),
};
