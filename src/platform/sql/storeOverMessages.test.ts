import { describe, expect, it } from 'vitest';
import { inThreadWorker } from '../../test/inThreadWorker';
import { loadSqlJs } from './loadSqlJs.node';
import type { SqlDatabaseOpener } from './SqlDatabase';
import { sqlJsOpener } from './sqlJsDatabase';
import { remoteSqlOpener, serveSqlStore } from './storeOverMessages';

const CREATE = 'CREATE TABLE CONFIG (ID INTEGER PRIMARY KEY AUTOINCREMENT, ATTRIBUTE TEXT, VALUE TEXT)';
const INSERT = 'INSERT INTO CONFIG (ATTRIBUTE, VALUE) VALUES (?, ?)';
const ROWS = 'SELECT ATTRIBUTE, VALUE FROM CONFIG ORDER BY ID';

/**
 * The page's opener over workers that serve sql.js in memory: the databases outlive a worker, as the
 * files a worker keeps in IndexedDB do. `prepared` holds what each worker was asked to prepare.
 */
async function overWorkers(prepare: (names: string[]) => Promise<void> = async () => undefined) {
  const files = sqlJsOpener(await loadSqlJs());
  // the reads that reached a worker, by their SQL
  const reads: string[] = [];
  const kept: SqlDatabaseOpener = {
    async open(name, options) {
      const db = await files.open(name, options);
      return {
        ...db,
        query: (sql, params) => {
          reads.push(sql);
          return db.query(sql, params);
        },
      };
    },
  };
  const workers: ReturnType<typeof inThreadWorker>[] = [];
  const prepared: string[][] = [];
  const opener = remoteSqlOpener(() => {
    const worker = inThreadWorker((end) =>
      serveSqlStore(end, kept, (names) => {
        prepared.push(names);
        return prepare(names);
      }),
    );
    workers.push(worker);
    return worker;
  });
  return { opener, workers, prepared, reads };
}

describe('the store in its worker', () => {
  it('runs statements there and answers their rows and counts, bound values staying data', async () => {
    const { opener } = await overWorkers();
    const db = await opener.open('lumora.db', { encrypted: true });
    await db.runAll([CREATE, 'PRAGMA user_version = 1']);
    expect(await db.query('PRAGMA user_version')).toEqual([{ user_version: 1 }]);
    expect(await db.run(INSERT, ['USER_NAME', "สมชาย'); DROP TABLE CONFIG;--"])).toEqual({ changes: 1, lastId: 1 });
    expect(await db.run(INSERT, ['USER_TYPE', null])).toEqual({ changes: 1, lastId: 2 });
    expect(await db.query(`${ROWS.replace('ORDER BY', 'WHERE ATTRIBUTE = ? ORDER BY')}`, ['USER_NAME'])).toEqual([
      { ATTRIBUTE: 'USER_NAME', VALUE: "สมชาย'); DROP TABLE CONFIG;--" },
    ]);
  });

  it('runs statements issued without waiting in the order they were issued', async () => {
    const { opener } = await overWorkers();
    const db = await opener.open('lumora.db', { encrypted: true });
    const runs = [db.run(CREATE), ...['1', '2', '3', '4'].map((v) => db.run(INSERT, ['N', v]))];
    const rows = db.query(ROWS);
    await Promise.all(runs);
    expect((await rows).map((r) => r.VALUE)).toEqual(['1', '2', '3', '4']);
  });

  it("fails a statement with the engine's own message, and runs the next one", async () => {
    const { opener } = await overWorkers();
    const db = await opener.open('lumora.db', { encrypted: true });
    await expect(db.run('INSERT INTO NOWHERE VALUES (?)', ['x'])).rejects.toThrow(/no such table: NOWHERE/);
    await db.run(CREATE);
    expect(await db.query('SELECT COUNT(*) AS N FROM CONFIG')).toEqual([{ N: 0 }]);
  });

  it('refuses statements on a database once it is closed', async () => {
    const { opener } = await overWorkers();
    const db = await opener.open('lumora.db', { encrypted: true });
    await db.close();
    await expect(db.query('SELECT 1')).rejects.toThrow('the database was closed');
  });

  it('fails what waits on a worker that stops; the next statement goes to a new one, on the same database', async () => {
    const { opener, workers } = await overWorkers();
    const db = await opener.open('lumora.db', { encrypted: true });
    await db.run(CREATE);
    await db.run(INSERT, ['USER_NAME', 'สมชาย']);
    const waiting = db.query('SELECT 1 AS N');
    workers[0].stop('Failed to fetch a dynamically imported module');
    await expect(waiting).rejects.toThrow("the store's worker stopped: Failed to fetch a dynamically imported module");
    expect(workers[0].terminated).toBe(true);
    // statements issued together after the stop keep their order in the new worker
    const [, rows] = await Promise.all([db.run(INSERT, ['USER_TYPE', 'E']), db.query(ROWS)]);
    expect(rows).toEqual([
      { ATTRIBUTE: 'USER_NAME', VALUE: 'สมชาย' },
      { ATTRIBUTE: 'USER_TYPE', VALUE: 'E' },
    ]);
    expect(
      await (await opener.open('lumora.db', { encrypted: true })).query('SELECT COUNT(*) AS N FROM CONFIG'),
    ).toEqual([{ N: 2 }]);
    expect(workers).toHaveLength(2);
  });

  it('answers a read made again with no write since from what it answered, and a read after a write anew', async () => {
    const { opener, reads } = await overWorkers();
    const db = await opener.open('lumora.db', { encrypted: true });
    await db.run(CREATE);
    await db.run(INSERT, ['API_CURRENT_TOKEN', 'a']);
    const token = 'SELECT VALUE FROM CONFIG WHERE ATTRIBUTE = ?';
    const first = await Promise.all([db.query(token, ['API_CURRENT_TOKEN']), db.query(token, ['API_CURRENT_TOKEN'])]);
    expect(first).toEqual([[{ VALUE: 'a' }], [{ VALUE: 'a' }]]);
    // each caller has rows of its own
    first[0][0].VALUE = 'changed by a caller';
    expect(await db.query(token, ['API_CURRENT_TOKEN'])).toEqual([{ VALUE: 'a' }]);
    expect(await db.query(token, ['USER_NAME'])).toEqual([]);
    expect(reads.filter((r) => r === token)).toHaveLength(2);
    // a read issued while a write is on its way comes after it, as in the worker
    const update = db.run('UPDATE CONFIG SET VALUE = ? WHERE ATTRIBUTE = ?', ['b', 'API_CURRENT_TOKEN']);
    expect(await db.query(token, ['API_CURRENT_TOKEN'])).toEqual([{ VALUE: 'b' }]);
    await update;
    await db.runAll(["UPDATE CONFIG SET VALUE = 'c'"]);
    expect(await db.query(token, ['API_CURRENT_TOKEN'])).toEqual([{ VALUE: 'c' }]);
    // a write that fails forgets the reads all the same
    await expect(db.run('INSERT INTO NOWHERE VALUES (1)')).rejects.toThrow(/no such table/);
    await db.query(token, ['API_CURRENT_TOKEN']);
    expect(reads.filter((r) => r === token)).toHaveLength(5);
  });

  it('starts its worker when asked to prepare, and a failed preparation fails no later open', async () => {
    const { opener, workers, prepared } = await overWorkers(async () => {
      throw new Error('no WebAssembly here');
    });
    opener.prepare(['lumora.db']);
    expect(workers).toHaveLength(1);
    const db = await opener.open('lumora.db', { encrypted: true });
    expect(prepared).toEqual([['lumora.db']]);
    expect(await db.query('SELECT 1 AS N')).toEqual([{ N: 1 }]);
  });
});
