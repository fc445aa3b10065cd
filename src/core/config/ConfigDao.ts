import { z } from 'zod';
import { int, readJson, text } from '../json/read';
import { fromStoredText } from './storedText';

const schema = z.object({ ID: int, ATTRIBUTE: text, VALUE: text });

/** One row of the configuration store; its ID is checked but not kept. */
export class ConfigDao {
  constructor(
    public attribute: string,
    public value: string,
  ) {}

  static fromMap(row: unknown): ConfigDao {
    const r = readJson('ConfigDao', schema, row);
    return new ConfigDao(r.ATTRIBUTE, fromStoredText(r.VALUE));
  }
}
