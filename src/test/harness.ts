import { afterAll, beforeAll, beforeEach } from 'vitest';
import type { RunningStandIn } from '../../server/index.ts';
import { startStandIn } from '../../server/index.ts';
import { DatabaseConnection } from '../core/config/DatabaseConnection';
import { log } from '../core/log';
import { ConfidentialProvider } from '../core/signin/ConfidentialProvider';
import { PushTokenCache } from '../core/signin/PushTokenCache';
import { UserProvider } from '../core/signin/UserProvider';
import { installPorts } from '../platform';
import { createFakePorts } from '../platform/fakePorts';
import { loadSqlJs } from '../platform/sql/loadSqlJs.node';
import { sqlJsOpener } from '../platform/sql/sqlJsDatabase';
import { settings } from '../settings';

export interface Harness {
  standIn: RunningStandIn;
  ports: ReturnType<typeof createFakePorts<ReturnType<typeof sqlJsOpener>>>;
  /** Every line the app wrote to its development log in this test. */
  logLines: string[];
}

/**
 * A test's world: the stand-in back end over real HTTP, the platform fakes with an in-memory SQLite,
 * a fresh sign-in state and a captured log. Call once per test file.
 */
export function setUpHarness(): Harness {
  const h = { logLines: [] as string[] } as Harness;
  beforeAll(async () => {
    h.standIn = await startStandIn({ port: 0 });
  });
  afterAll(async () => {
    await h.standIn.close();
  });
  beforeEach(async () => {
    h.standIn.world.reset();
    h.standIn.control.reset();
    settings.mainApiBase = `${h.standIn.url}/`;
    h.ports = createFakePorts(sqlJsOpener(await loadSqlJs()));
    installPorts(h.ports);
    DatabaseConnection.forgetShared();
    ConfidentialProvider.reset();
    UserProvider.user = undefined;
    PushTokenCache.token = undefined;
    h.logLines.length = 0;
    log.setSink((line) => h.logLines.push(line));
  });
  return h;
}

/** An address on this machine where nothing listens. */
export async function deadAddress(): Promise<string> {
  const s = await startStandIn({ port: 0 });
  await s.close();
  return `${s.url}/`;
}
