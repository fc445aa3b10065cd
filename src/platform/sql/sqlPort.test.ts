import { describe, expect, it } from 'vitest';
import { loadSqlJs } from './loadSqlJs.node';
import { withTimeout } from './SqlDatabase';
import { sqlJsOpener } from './sqlJsDatabase';

describe('SQL port on sql.js', () => {
  it('binds values, so a quote is data and not SQL', async () => {
    const db = await sqlJsOpener(await loadSqlJs()).open('lumora.db', { encrypted: false });
    await db.run('CREATE TABLE CONFIG (ID INTEGER PRIMARY KEY AUTOINCREMENT, ATTRIBUTE TEXT, VALUE TEXT)');
    const evil = "o'brien'); DROP TABLE CONFIG;--";
    const r = await db.run('INSERT INTO CONFIG (ATTRIBUTE, VALUE) VALUES (?, ?)', ['USER_NAME', evil]);
    expect(r).toEqual({ changes: 1, lastId: 1 });
    expect(await db.query('SELECT VALUE FROM CONFIG WHERE ATTRIBUTE = ?', ['USER_NAME'])).toEqual([{ VALUE: evil }]);
  });

  it('keeps one database per name for the life of the opener', async () => {
    const opener = sqlJsOpener(await loadSqlJs());
    const a = await opener.open('a.db', { encrypted: false });
    await a.run('CREATE TABLE T (X TEXT)');
    await a.run('INSERT INTO T VALUES (?)', ['kept']);
    const again = await opener.open('a.db', { encrypted: false });
    expect(await again.query('SELECT X FROM T')).toEqual([{ X: 'kept' }]);
  });

  it('gives up on an open that never settles', async () => {
    await expect(withTimeout('lumora.db', 20, new Promise(() => {}))).rejects.toThrow(/longer than 20 ms/);
  });
});
