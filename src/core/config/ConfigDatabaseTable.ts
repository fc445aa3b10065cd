import type { Statement } from './DatabaseConnection';
import { toStoredText } from './storedText';

export type ConfigColumn = 'ID' | 'ATTRIBUTE' | 'VALUE';
const columns: readonly ConfigColumn[] = ['ID', 'ATTRIBUTE', 'VALUE'];

/** The statements of the CONFIG table; every value is bound, never written into the text. */
export const ConfigDatabaseTable = {
  getSelectCommand(filter?: Partial<Record<ConfigColumn, string | number>>): Statement {
    const entries = Object.entries(filter ?? {});
    for (const [column] of entries) {
      if (!columns.includes(column as ConfigColumn)) throw new Error(`CONFIG has no column ${column}`);
    }
    if (!entries.length) return { sql: 'SELECT * FROM CONFIG', params: [] };
    return {
      sql: `SELECT * FROM CONFIG WHERE ${entries.map(([c]) => `${c} = ?`).join(' AND ')}`,
      params: entries.map(([c, v]) => (c === 'VALUE' && typeof v === 'string' ? toStoredText(v) : (v ?? null))),
    };
  },

  getUpdateCommand(attribute: string, value: string): Statement {
    return { sql: 'UPDATE CONFIG SET VALUE = ? WHERE ATTRIBUTE = ?', params: [toStoredText(value), attribute] };
  },

  /** Several rows of one value, in the order given, in one statement. */
  getInsertManyCommand(attributes: readonly string[], value: string): Statement {
    return {
      sql: `INSERT INTO CONFIG (ATTRIBUTE, VALUE) VALUES ${attributes.map(() => '(?, ?)').join(', ')}`,
      params: attributes.flatMap((a) => [a, toStoredText(value)]),
    };
  },

  /** The rows of several attributes, in the table's order. */
  getSelectAttributesCommand(attributes: readonly string[]): Statement {
    return {
      sql: `SELECT * FROM CONFIG WHERE ATTRIBUTE IN (${attributes.map(() => '?').join(', ')})`,
      params: [...attributes],
    };
  },

  /**
   * Sets several attributes in one statement, so that two writers never leave a mix of their values
   * (a token of one grant with the expiry of another).
   */
  getUpdateManyCommand(values: Readonly<Record<string, string>>): Statement {
    const entries = Object.entries(values);
    return {
      sql: `UPDATE CONFIG SET VALUE = CASE ATTRIBUTE ${entries.map(() => 'WHEN ? THEN ?').join(' ')} END WHERE ATTRIBUTE IN (${entries.map(() => '?').join(', ')})`,
      params: [...entries.flatMap(([a, v]) => [a, toStoredText(v)]), ...entries.map(([a]) => a)],
    };
  },
};
