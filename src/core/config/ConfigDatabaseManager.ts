import { log } from '../log';
import { ConfigDao } from './ConfigDao';
import { ConfigDatabaseTable } from './ConfigDatabaseTable';
import { DatabaseConnection } from './DatabaseConnection';

export const ConfigAttribute = {
  token: 'API_CURRENT_TOKEN',
  tokenExpire: 'API_CURRENT_TOKEN_EXPIRE',
  userName: 'USER_NAME',
  userType: 'USER_TYPE',
} as const;

const ATTRIBUTES = [
  ConfigAttribute.token,
  ConfigAttribute.tokenExpire,
  ConfigAttribute.userName,
  ConfigAttribute.userType,
];

/** The operations the rest of the app calls on the configuration store. */
export const ConfigDatabaseManager = {
  async initConfigData(): Promise<void> {
    const connection = new DatabaseConnection();
    const rows = await ConfigDatabaseManager.getAll(connection);
    if (rows.length === 4) {
      log.debug('config is complete.');
      return;
    }
    // the missing rows in one statement: a browser's store writes itself out after each statement
    const missing = ATTRIBUTES.filter((attribute) => !rows.some((r) => r.attribute === attribute));
    if (missing.length) await connection.executeSqlNonQuery(ConfigDatabaseTable.getInsertManyCommand(missing, ''));
    for (const attribute of missing) log.debug(`Insert config ${attribute}`);
  },

  async getAll(connection = new DatabaseConnection()): Promise<ConfigDao[]> {
    const rows = await connection.executeSqlResult(ConfigDatabaseTable.getSelectCommand());
    return rows.map((r) => ConfigDao.fromMap(r));
  },

  async get(attribute: string): Promise<ConfigDao | undefined> {
    const rows = await new DatabaseConnection().executeSqlResult(
      ConfigDatabaseTable.getSelectCommand({ ATTRIBUTE: attribute }),
    );
    return rows.length ? ConfigDao.fromMap(rows[0]) : undefined;
  },

  async update(attribute: string, value: string): Promise<void> {
    await new DatabaseConnection().executeSqlNonQuery(ConfigDatabaseTable.getUpdateCommand(attribute, value));
  },

  /** The values of `attributes`, read in one query: the first row of each, undefined for one with none. */
  async getMany<A extends string>(attributes: readonly A[]): Promise<Record<A, string | undefined>> {
    const rows = (
      await new DatabaseConnection().executeSqlResult(ConfigDatabaseTable.getSelectAttributesCommand(attributes))
    ).map((r) => ConfigDao.fromMap(r));
    return Object.fromEntries(attributes.map((a) => [a, rows.find((r) => r.attribute === a)?.value])) as Record<
      A,
      string | undefined
    >;
  },

  /** The token and its expiry, read in one query (the first row of each). */
  async getToken(): Promise<{ token: string | undefined; expire: string | undefined }> {
    const values = await ConfigDatabaseManager.getMany([ConfigAttribute.token, ConfigAttribute.tokenExpire]);
    return { token: values[ConfigAttribute.token], expire: values[ConfigAttribute.tokenExpire] };
  },

  /** Writes the token and its expiry together, in one statement. */
  async updateToken(token: string, expire: string): Promise<void> {
    await new DatabaseConnection().executeSqlNonQuery(
      ConfigDatabaseTable.getUpdateManyCommand({
        [ConfigAttribute.token]: token,
        [ConfigAttribute.tokenExpire]: expire,
      }),
    );
  },
};
