import { fields, recordReader } from '../json/quickRecords';
import { fromStoredText } from './storedText';

// read at every start before the first page: by hand where the row is as written, without building
// and compiling a schema
const reader = recordReader(
  'ConfigDao',
  { ID: fields.requiredInt, ATTRIBUTE: fields.requiredText, VALUE: fields.requiredText },
  (r) => new ConfigDao({ attribute: r.ATTRIBUTE, value: fromStoredText(r.VALUE) }),
);

/** One row of the configuration store; its ID is checked but not kept. */
export class ConfigDao {
  attribute: string;
  value: string;

  constructor(fields: { attribute: string; value: string }) {
    this.attribute = fields.attribute;
    this.value = fields.value;
  }

  static fromMap(row: unknown): ConfigDao {
    return reader.fromJson(row);
  }
}
