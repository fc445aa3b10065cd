import { z } from 'zod';
import { int, readJson, text } from '../json/read';
import { once } from '../utils/once';
import { fromStoredText } from './storedText';

const schema = once(() => z.object({ ID: int, ATTRIBUTE: text, VALUE: text }));

/** One row of the configuration store; its ID is checked but not kept. */
export class ConfigDao {
  attribute: string;
  value: string;

  constructor(fields: { attribute: string; value: string }) {
    this.attribute = fields.attribute;
    this.value = fields.value;
  }

  static fromMap(row: unknown): ConfigDao {
    const r = readJson('ConfigDao', schema, row);
    return new ConfigDao({ attribute: r.ATTRIBUTE, value: fromStoredText(r.VALUE) });
  }
}
