import type { Database, SqlJsStatic } from 'sql.js';
import type { SqlDatabase, SqlDatabaseOpener, SqlRow, SqlValue } from './SqlDatabase';

/** The same statements on sql.js in memory: Node tests use it in place of the plugin. */
export function sqlJsDatabase(db: Database): SqlDatabase & { raw: Database } {
  return {
    raw: db,
    async run(sql, params: readonly SqlValue[] = []) {
      db.run(sql, [...params]);
      const changes = db.getRowsModified();
      const last = db.exec('SELECT last_insert_rowid() AS id')[0]?.values[0]?.[0];
      return { changes, lastId: typeof last === 'number' ? last : undefined };
    },
    async query(sql, params: readonly SqlValue[] = []) {
      const stmt = db.prepare(sql);
      try {
        stmt.bind([...params]);
        const rows: SqlRow[] = [];
        while (stmt.step()) rows.push(stmt.getAsObject() as SqlRow);
        return rows;
      } finally {
        stmt.free();
      }
    },
    async runAll(statements) {
      db.run('BEGIN');
      try {
        for (const sql of statements) db.run(sql);
        db.run('COMMIT');
      } catch (e) {
        db.run('ROLLBACK');
        throw e;
      }
    },
    async close() {
      db.close();
    },
  };
}

/** An opener whose databases live in memory, one per name, for as long as the opener lives. */
export function sqlJsOpener(SQL: SqlJsStatic): SqlDatabaseOpener & { opened: string[] } {
  const dbs = new Map<string, Database>();
  const opened: string[] = [];
  return {
    opened,
    async open(name) {
      opened.push(name);
      let db = dbs.get(name);
      if (!db) {
        db = new SQL.Database();
        dbs.set(name, db);
      }
      return sqlJsDatabase(db);
    },
  };
}
