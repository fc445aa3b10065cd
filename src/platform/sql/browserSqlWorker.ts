// The browser's store, in a worker of its own (see storeOverMessages.ts). It readies its engine as
// soon as it runs: the page's first messages reach it only once the page's own script has a moment.
import { browserSqlOpener, prepareBrowserSql, warmUpBrowserSql } from './browserSqlStore';
import { serveSqlStore } from './storeOverMessages';

warmUpBrowserSql().catch(() => undefined);
serveSqlStore(self, browserSqlOpener, prepareBrowserSql);
