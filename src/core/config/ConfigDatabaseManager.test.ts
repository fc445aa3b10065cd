import { describe, expect, it } from 'vitest';
import type { SqlDatabaseOpener } from '../../platform/sql/SqlDatabase';
import { setUpHarness } from '../../test/harness';
import { ConfigDatabaseManager } from './ConfigDatabaseManager';
import { DatabaseConnection } from './DatabaseConnection';

const h = setUpHarness();

const rows = async () => (await ConfigDatabaseManager.getAll()).map((r) => [r.attribute, r.value]);

describe('configuration store', () => {
  it('first start creates the four rows in order, empty, and logs each insert', async () => {
    await ConfigDatabaseManager.initConfigData();
    expect(await rows()).toEqual([
      ['API_CURRENT_TOKEN', ''],
      ['API_CURRENT_TOKEN_EXPIRE', ''],
      ['USER_NAME', ''],
      ['USER_TYPE', ''],
    ]);
    expect(h.logLines).toEqual([
      'Insert config API_CURRENT_TOKEN',
      'Insert config API_CURRENT_TOKEN_EXPIRE',
      'Insert config USER_NAME',
      'Insert config USER_TYPE',
    ]);
    expect(h.ports.sql.opened).toEqual(['lumora.db']);
  });

  it('leaves a table of exactly four rows alone, whatever they are', async () => {
    const c = new DatabaseConnection();
    for (const a of ['USER_NAME', 'USER_NAME', 'X', 'Y']) {
      await c.executeSqlNonQuery({ sql: 'INSERT INTO CONFIG (ATTRIBUTE, VALUE) VALUES (?, ?)', params: [a, 'v'] });
    }
    await ConfigDatabaseManager.initConfigData();
    expect(await rows()).toHaveLength(4);
    expect(h.logLines).toEqual(['config is complete.']);
  });

  it('adds nothing to a table of more than four rows that holds all four', async () => {
    const c = new DatabaseConnection();
    for (const a of ['API_CURRENT_TOKEN', 'API_CURRENT_TOKEN_EXPIRE', 'USER_NAME', 'USER_TYPE', 'USER_TYPE']) {
      await c.executeSqlNonQuery({ sql: 'INSERT INTO CONFIG (ATTRIBUTE, VALUE) VALUES (?, ?)', params: [a, 'v'] });
    }
    await ConfigDatabaseManager.initConfigData();
    expect(await rows()).toHaveLength(5);
    expect(h.logLines).toEqual([]);
  });

  it('adds only the missing rows to a partial table', async () => {
    await new DatabaseConnection().executeSqlNonQuery({
      sql: 'INSERT INTO CONFIG (ATTRIBUTE, VALUE) VALUES (?, ?)',
      params: ['USER_NAME', '501234'],
    });
    await ConfigDatabaseManager.initConfigData();
    expect(await rows()).toEqual([
      ['USER_NAME', '501234'],
      ['API_CURRENT_TOKEN', ''],
      ['API_CURRENT_TOKEN_EXPIRE', ''],
      ['USER_TYPE', ''],
    ]);
  });

  it('answers none for a missing attribute, and an update of it changes nothing', async () => {
    await ConfigDatabaseManager.initConfigData();
    expect(await ConfigDatabaseManager.get('NOPE')).toBeUndefined();
    expect((await ConfigDatabaseManager.get('USER_NAME'))?.value).toBe('');
    await ConfigDatabaseManager.update('NOPE', 'x');
    expect(await rows()).toHaveLength(4);
  });

  it('keeps a user name with a quote as it was typed', async () => {
    await ConfigDatabaseManager.initConfigData();
    await ConfigDatabaseManager.update('USER_NAME', "o'neil'; DROP TABLE CONFIG;--");
    expect((await ConfigDatabaseManager.get('USER_NAME'))?.value).toBe("o'neil'; DROP TABLE CONFIG;--");
  });

  it.each([
    { name: 'a NUL inside', value: 'ab\u0000cd' },
    { name: 'a NUL at the start and the end', value: '\u0000x\u0000' },
    { name: 'only NULs', value: '\u0000\u0000' },
    { name: 'the control character used to escape', value: 'a\u0001b\u00010\u00011' },
    { name: 'Thai with marks', value: 'ประยูร มั่นคง' },
  ])('stores and reads back a value with $name exactly', async ({ value }) => {
    await ConfigDatabaseManager.initConfigData();
    await ConfigDatabaseManager.update('USER_NAME', value);
    expect((await ConfigDatabaseManager.get('USER_NAME'))?.value).toBe(value);
    await ConfigDatabaseManager.updateToken(value, `${value}!`);
    expect(await ConfigDatabaseManager.getToken()).toEqual({ token: value, expire: `${value}!` });
    expect((await rows()).find(([a]) => a === 'USER_NAME')?.[1]).toBe(value);
  });

  it('writes the token and its expiry together', async () => {
    await ConfigDatabaseManager.initConfigData();
    await ConfigDatabaseManager.updateToken('tok', '2026-12-21 10:00:00.000');
    expect(await ConfigDatabaseManager.getToken()).toEqual({ token: 'tok', expire: '2026-12-21 10:00:00.000' });
    expect((await ConfigDatabaseManager.get('USER_NAME'))?.value).toBe('');
  });

  it('refuses a row whose value is not text (a fault of the store)', async () => {
    await new DatabaseConnection().executeSqlNonQuery({
      sql: 'INSERT INTO CONFIG (ATTRIBUTE, VALUE) VALUES (?, ?)',
      params: ['USER_NAME', null],
    });
    await expect(ConfigDatabaseManager.get('USER_NAME')).rejects.toThrow(/VALUE/);
  });
});

describe('opening the store early', () => {
  it('the first statements use the store opened early, opened once', async () => {
    DatabaseConnection.openEarly();
    await ConfigDatabaseManager.initConfigData();
    expect(await rows()).toHaveLength(4);
    expect(h.ports.sql.opened).toEqual(['lumora.db']);
  });

  it('an early open that failed is tried again by the first statement', async () => {
    const { open } = h.ports.sql;
    let failures = 1;
    h.ports.sql.open = (async (...args) => {
      if (failures-- > 0) throw new Error('the store did not open');
      return open(...args);
    }) satisfies SqlDatabaseOpener['open'];
    DatabaseConnection.openEarly();
    await new Promise((r) => setTimeout(r, 0));
    await ConfigDatabaseManager.initConfigData();
    expect(await rows()).toHaveLength(4);
  });
});
