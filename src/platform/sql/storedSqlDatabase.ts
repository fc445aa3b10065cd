import type { SqlJsStatic } from 'sql.js';
import type { SqlDatabase, SqlDatabaseOpener } from './SqlDatabase';
import { sqlJsDatabase } from './sqlJsDatabase';

/** Where one database's file is kept between page loads: its bytes, read whole and written whole. */
export interface StoredBytes {
  /** The bytes last written, or undefined (or null) for a database never written. */
  read(): Promise<Uint8Array | null | undefined>;
  /** Settles once the bytes are durably kept; rejects when they could not be. */
  write(bytes: Uint8Array): Promise<void>;
}

/**
 * A database in memory whose file is written out after every statement that may change it, before
 * that statement's promise settles: a reload or another tab never misses a write that was answered.
 * Statements run one at a time, in the order they were issued.
 */
export async function openStoredDatabase(SQL: SqlJsStatic, stored: StoredBytes): Promise<SqlDatabase> {
  const bytes = await stored.read();
  const raw = bytes ? new SQL.Database(bytes) : new SQL.Database();
  // the plugin's browser store ran with foreign keys on; an export reopens the file and drops the pragma
  const foreignKeysOn = () => raw.run('PRAGMA foreign_keys = ON');
  foreignKeysOn();
  const db = sqlJsDatabase(raw);
  let last: Promise<unknown> = Promise.resolve();
  const inTurn = <T>(task: () => Promise<T>): Promise<T> => {
    const next = last.then(task);
    last = next.catch(() => undefined);
    return next;
  };
  const writtenOut = async () => {
    const file = raw.export();
    foreignKeysOn();
    await stored.write(file);
  };
  return {
    run: (sql, params) =>
      inTurn(async () => {
        // the counts first: an export reopens the file, which forgets them
        const result = await db.run(sql, params);
        await writtenOut();
        return result;
      }),
    // one change, one write-out
    runAll: (statements) =>
      inTurn(async () => {
        await db.runAll(statements);
        await writtenOut();
      }),
    query: (sql, params) => inTurn(() => db.query(sql, params)),
    close: () => inTurn(() => db.close()),
  };
}

/**
 * Opens each name once and hands every open of it the same database, until it is closed, as the
 * plugin's connections do; a failed open is tried afresh by the next one.
 */
export function storedSqlOpener(
  loadSql: () => Promise<SqlJsStatic>,
  storedFor: (name: string) => StoredBytes,
): SqlDatabaseOpener {
  const opened = new Map<string, Promise<SqlDatabase>>();
  return {
    open(name) {
      let db = opened.get(name);
      if (!db) {
        const opening = (async (): Promise<SqlDatabase> => {
          const inner = await openStoredDatabase(await loadSql(), storedFor(name));
          return {
            run: (sql, params) => inner.run(sql, params),
            query: (sql, params) => inner.query(sql, params),
            runAll: (statements) => inner.runAll(statements),
            async close() {
              if (opened.get(name) === opening) opened.delete(name);
              await inner.close();
            },
          };
        })();
        opening.catch(() => {
          if (opened.get(name) === opening) opened.delete(name);
        });
        opened.set(name, opening);
        db = opening;
      }
      return db;
    },
  };
}
