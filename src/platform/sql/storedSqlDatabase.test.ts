import { describe, expect, it } from 'vitest';
import { loadSqlJs } from './loadSqlJs.node';
import type { SqlDatabase } from './SqlDatabase';
import { sharedUntilFailure } from './SqlDatabase';
import { type StoredBytes, storedSqlOpener } from './storedSqlDatabase';

const CREATE = 'CREATE TABLE CONFIG (ID INTEGER PRIMARY KEY AUTOINCREMENT, ATTRIBUTE TEXT, VALUE TEXT)';
const INSERT = 'INSERT INTO CONFIG (ATTRIBUTE, VALUE) VALUES (?, ?)';
const ROWS = 'SELECT ATTRIBUTE, VALUE FROM CONFIG ORDER BY ID';

/** IndexedDB's part, in memory: one file per name, and every write seen (or refused while `failing`). */
function memoryFiles() {
  const files = new Map<string, Uint8Array>();
  const writes: string[] = [];
  let failing = false;
  return {
    files,
    writes,
    fail(on: boolean) {
      failing = on;
    },
    storedFor(name: string): StoredBytes {
      return {
        read: async () => files.get(name),
        async write(bytes) {
          await Promise.resolve();
          if (failing) throw new Error('QuotaExceededError');
          writes.push(name);
          files.set(name, bytes.slice());
        },
      };
    },
  };
}

/** A new page: a fresh opener over the same kept files. */
const page = (files: ReturnType<typeof memoryFiles>) => storedSqlOpener(loadSqlJs, (name) => files.storedFor(name));

async function reopened(files: ReturnType<typeof memoryFiles>, name = 'lumora.db'): Promise<SqlDatabase> {
  return page(files).open(name, { encrypted: false });
}

describe('the browser store keeps what was written', () => {
  it.each([
    {
      name: 'rows inserted, then a reload',
      write: async (db: SqlDatabase) => {
        await db.run(CREATE);
        await db.run(INSERT, ['USER_NAME', 'สมชาย']);
        await db.run(INSERT, ['USER_TYPE', 'E']);
      },
      rows: [
        { ATTRIBUTE: 'USER_NAME', VALUE: 'สมชาย' },
        { ATTRIBUTE: 'USER_TYPE', VALUE: 'E' },
      ],
    },
    {
      name: 'an update and a delete',
      write: async (db: SqlDatabase) => {
        await db.run(CREATE);
        await db.run(INSERT, ['A', '1']);
        await db.run(INSERT, ['B', '2']);
        await db.run('UPDATE CONFIG SET VALUE = ? WHERE ATTRIBUTE = ?', ['3', 'A']);
        await db.run('DELETE FROM CONFIG WHERE ATTRIBUTE = ?', ['B']);
      },
      rows: [{ ATTRIBUTE: 'A', VALUE: '3' }],
    },
    {
      name: 'a quote and SQL in a bound value stay data',
      write: async (db: SqlDatabase) => {
        await db.run(CREATE);
        await db.run(INSERT, ['USER_NAME', "o'neil'); DROP TABLE CONFIG;--"]);
      },
      rows: [{ ATTRIBUTE: 'USER_NAME', VALUE: "o'neil'); DROP TABLE CONFIG;--" }],
    },
    {
      name: 'statements issued without waiting, each answered in turn',
      write: async (db: SqlDatabase) => {
        const all = [db.run(CREATE), ...['1', '2', '3', '4'].map((v) => db.run(INSERT, ['N', v]))];
        await Promise.all(all);
      },
      rows: ['1', '2', '3', '4'].map((v) => ({ ATTRIBUTE: 'N', VALUE: v })),
    },
  ])('$name', async ({ write, rows }) => {
    const files = memoryFiles();
    const first = await reopened(files);
    await write(first);
    await first.close();
    expect(await (await reopened(files)).query(ROWS)).toEqual(rows);
    // another tab opened meanwhile reads the same file, without the first being closed
    await write(await reopened(files, 'other.db'));
    expect(await (await reopened(files, 'other.db')).query(ROWS)).toEqual(rows);
  });

  it('keeps the schema version, and counts each change despite writing the file out', async () => {
    const files = memoryFiles();
    const db = await reopened(files);
    await db.run(CREATE);
    await db.run('PRAGMA user_version = 1');
    expect(await db.run(INSERT, ['A', '1'])).toEqual({ changes: 1, lastId: 1 });
    expect(await db.run(INSERT, ['B', '2'])).toEqual({ changes: 1, lastId: 2 });
    expect(await (await reopened(files)).query('PRAGMA user_version')).toEqual([{ user_version: 1 }]);
  });

  it('runs statements as one change, written out once: all of them, or none when one fails', async () => {
    const files = memoryFiles();
    const db = await reopened(files);
    await expect(
      db.runAll([CREATE, "INSERT INTO CONFIG (ATTRIBUTE, VALUE) VALUES ('A', '1')", 'INSERT INTO NOWHERE VALUES (1)']),
    ).rejects.toThrow(/no such table: NOWHERE/);
    expect(files.writes).toEqual([]);
    expect(await db.query("SELECT name FROM sqlite_master WHERE name = 'CONFIG'")).toEqual([]);
    await db.runAll([CREATE, 'PRAGMA user_version = 1']);
    expect(files.writes).toEqual(['lumora.db']);
    const again = await reopened(files);
    expect(await again.query('PRAGMA user_version')).toEqual([{ user_version: 1 }]);
    expect(await again.query(ROWS)).toEqual([]);
  });

  it('answers a write only once its file is kept', async () => {
    let keep: () => void = () => undefined;
    const kept: Uint8Array[] = [];
    const db = await storedSqlOpener(loadSqlJs, () => ({
      read: async () => undefined,
      write: (bytes) =>
        new Promise<void>((resolve) => {
          keep = () => {
            kept.push(bytes);
            resolve();
          };
        }),
    })).open('lumora.db', { encrypted: false });
    let answered = false;
    const run = db.run(CREATE).then(() => {
      answered = true;
    });
    await new Promise((r) => setTimeout(r, 0));
    expect(answered).toBe(false);
    keep();
    await run;
    expect(kept).toHaveLength(1);
  });

  it('keeps the last write when the earlier ones are slow to be kept', async () => {
    const files = new Map<string, Uint8Array>();
    const pending: (() => void)[] = [];
    const opener = () =>
      storedSqlOpener(loadSqlJs, (name) => ({
        read: async () => files.get(name),
        write: (bytes) =>
          new Promise<void>((resolve) => {
            pending.push(() => {
              files.set(name, bytes.slice());
              resolve();
            });
          }),
      }));
    const db = await opener().open('lumora.db', { encrypted: false });
    const tick = () => new Promise((r) => setTimeout(r, 0));
    // each statement is issued while the file of the one before is still being kept
    const runs = [db.run(CREATE)];
    await tick();
    runs.push(db.run(INSERT, ['A', '1']));
    await tick();
    runs.push(db.run(INSERT, ['B', '2']));
    let settled = false;
    void Promise.all(runs).then(() => {
      settled = true;
    });
    // whatever waits to be kept is kept newest first, as a storage that answers out of order would
    while (!settled) {
      await tick();
      for (const keep of pending.splice(0).reverse()) keep();
    }
    expect(await (await opener().open('lumora.db', { encrypted: false })).query(ROWS)).toEqual([
      { ATTRIBUTE: 'A', VALUE: '1' },
      { ATTRIBUTE: 'B', VALUE: '2' },
    ]);
  });

  it('refuses a write whose file could not be kept, and runs the next statement', async () => {
    const files = memoryFiles();
    const db = await reopened(files);
    await db.run(CREATE);
    files.fail(true);
    await expect(db.run(INSERT, ['A', '1'])).rejects.toThrow('QuotaExceededError');
    files.fail(false);
    await db.run(INSERT, ['B', '2']);
    expect(await (await reopened(files)).query(ROWS)).toContainEqual({ ATTRIBUTE: 'B', VALUE: '2' });
  });

  it('a statement that fails leaves the file as it was and the next one runs', async () => {
    const files = memoryFiles();
    const db = await reopened(files);
    await db.run(CREATE);
    const writes = files.writes.length;
    await expect(db.run('INSERT INTO NOWHERE VALUES (?)', ['x'])).rejects.toThrow(/no such table/);
    expect(files.writes.length).toBe(writes);
    expect(await db.query('SELECT COUNT(*) AS N FROM CONFIG')).toEqual([{ N: 0 }]);
  });

  it('hands every open of one name the same database', async () => {
    const opener = page(memoryFiles());
    const a = await opener.open('lumora.db', { encrypted: false });
    await a.run(CREATE);
    const b = await opener.open('lumora.db', { encrypted: false });
    await b.run(INSERT, ['A', '1']);
    expect(await a.query(ROWS)).toEqual([{ ATTRIBUTE: 'A', VALUE: '1' }]);
  });

  it('tries a failed open again at the next open', async () => {
    let reads = 0;
    const opener = storedSqlOpener(loadSqlJs, () => ({
      read: async () => {
        if (++reads === 1) throw new Error('IndexedDB unavailable');
        return undefined;
      },
      write: async () => undefined,
    }));
    await expect(opener.open('lumora.db', { encrypted: false })).rejects.toThrow('IndexedDB unavailable');
    await expect(opener.open('lumora.db', { encrypted: false })).resolves.toBeDefined();
  });
});

describe('a load shared until it fails', () => {
  it('is made once while it holds, and made afresh after a failure', async () => {
    let made = 0;
    let fail = true;
    const load = sharedUntilFailure(async () => {
      made++;
      if (fail) throw new Error('the file did not load');
      return made;
    });
    await expect(load()).rejects.toThrow('the file did not load');
    fail = false;
    expect(await load()).toBe(2);
    expect(await load()).toBe(2);
    expect(made).toBe(2);
  });
});
