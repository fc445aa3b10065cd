// The browser's store, in a worker of its own (see storeOverMessages.ts).
import { browserSqlOpener, prepareBrowserSql } from './browserSqlStore';
import { serveSqlStore } from './storeOverMessages';

serveSqlStore(self, browserSqlOpener, prepareBrowserSql);
