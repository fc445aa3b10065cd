import type { LocalNotification } from './notifications/LocalNotifications';
import type { PushMessage } from './push/PushMessaging';
import type { createRuntimePorts } from './runtimePorts';

type RuntimePorts = ReturnType<typeof createRuntimePorts>;

/** What end-to-end tests can reach in a development or test build (never in a release build). */
export interface LumoraTestHook {
  platform: string;
  /** The build number a browser build reports as its own. */
  setBuildNumber(build: string): void;
  /** Runs statements on a database of the SQL port, as the app would. */
  sql(name: string, statement: string, params?: (string | number | null)[]): Promise<unknown>;
  /** The configuration store, through the app's own operations. */
  config?: {
    init(): Promise<void>;
    rows(): Promise<[string, string][]>;
    update(attribute: string, value: string): Promise<void>;
  };
  /** The addresses the app opened outside itself (browser, store). */
  openedOutside(): string[];
  /** The orientations the app last allowed. */
  orientation(): string | undefined;
  /** Fires the system back action (Android's back button), awaiting what it does. */
  back(): Promise<void>;
  /**
   * Set by a test that signs in without the sign-in pages, which may happen while start-up still
   * runs: start-up then leaves the run's announcement flag to the test.
   */
  signedInWithoutPages?: boolean;
  push: {
    /** Delivers a message as if it arrived while the app is in front; answers how many listeners took it. */
    inject(message: PushMessage): number;
    /** The local notifications the browser showed, oldest first. */
    shown(): LocalNotification[];
    /** The launcher badge the app last set; null when none or removed. */
    badge(): number | null;
  };
}

declare global {
  interface Window {
    __lumora?: LumoraTestHook;
  }
}

export function installTestHook(ports: RuntimePorts, extras: Partial<LumoraTestHook> = {}): void {
  // ?build=41 makes the browser build report another build number from its very start
  const build = new URLSearchParams(location.search).get('build');
  if (build !== null) ports.webAppVersion.build = build;
  window.__lumora = {
    ...extras,
    platform: ports.platform,
    setBuildNumber(build) {
      ports.webAppVersion.build = build;
    },
    async sql(name, statement, params = []) {
      const db = await ports.sql.open(name, { encrypted: false });
      return /^\s*select/i.test(statement) ? db.query(statement, params) : db.run(statement, params);
    },
    back: () => ports.pressBack(),
    openedOutside: () => [...ports.openedOutside],
    orientation: () => ports.orientationState.requested,
    push: {
      inject: (message) => ports.webPush.deliver(message),
      shown: () => ports.notificationsShown.map((n) => ({ ...n })),
      badge: () => ports.badgeState.count ?? null,
    },
  };
}
