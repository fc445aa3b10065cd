import { ports, type SqlDatabase, type SqlRow, type SqlValue } from '../../platform';

export const DATABASE_NAME = 'lumora.db';
const SCHEMA_VERSION = 1;

export interface Statement {
  sql: string;
  params: SqlValue[];
}

// One database object for the whole process: every connection shares it, so statements run one after
// another in the order they were issued.
let shared: Promise<SqlDatabase> | undefined;

async function openShared(): Promise<SqlDatabase> {
  const db = await ports().sql.open(DATABASE_NAME, { encrypted: true });
  const [row] = await db.query('PRAGMA user_version');
  const version = Number(row?.user_version ?? 0);
  // the table and the version it is at, as one change (a browser's store writes itself out once)
  if (version < SCHEMA_VERSION) {
    await db.runAll([
      'CREATE TABLE IF NOT EXISTS CONFIG (ID INTEGER PRIMARY KEY AUTOINCREMENT, ATTRIBUTE TEXT, VALUE TEXT)',
      `PRAGMA user_version = ${SCHEMA_VERSION}`,
    ]);
  }
  return db;
}

/** Opens the store on its first statement; made for each operation and dropped after it. */
export class DatabaseConnection {
  path = '';
  private db: SqlDatabase | undefined;

  async open(): Promise<SqlDatabase> {
    this.path = DATABASE_NAME;
    if (!shared) {
      shared = openShared();
      // a failed open is tried again by the next connection instead of failing for ever
      shared.catch(() => {
        shared = undefined;
      });
    }
    this.db = await shared;
    return this.db;
  }

  isOpened(): boolean {
    return this.db !== undefined;
  }

  async executeSqlNonQuery(statement: Statement): Promise<void> {
    const db = this.db ?? (await this.open());
    await db.run(statement.sql, statement.params);
  }

  async executeSqlResult(statement: Statement): Promise<SqlRow[]> {
    const db = this.db ?? (await this.open());
    return db.query(statement.sql, statement.params);
  }

  /**
   * Opens the shared store now, without waiting for it: start-up calls this before the first render,
   * so that the store opens while the first page is drawn. A failed open shows at the first statement,
   * which tries again.
   */
  static openEarly(): void {
    new DatabaseConnection().open().catch(() => undefined);
  }

  /** Tests start each case on a new database. */
  static forgetShared(): void {
    shared = undefined;
  }
}
