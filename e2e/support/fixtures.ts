import { test as base, expect, type Page } from '@playwright/test';
import type { ForcedAnswer, LoggedRequest } from '../../server/control/Control.ts';
import { type RunningStandIn, startStandIn } from '../../server/index.ts';

export interface StandInHandle {
  url: string;
  raw: RunningStandIn;
  force(answer: ForcedAnswer): void;
  /**
   * Holds the next answer of that path back until the returned function is called, so that a test sees what
   * the app shows while it waits however slow the machine is. Held answers still waiting are let go when
   * the test ends.
   */
  hold(answer: Omit<ForcedAnswer, 'until'>): () => void;
  requests(path?: string): LoggedRequest[];
}

export interface OpenOptions {
  platform?: 'android' | 'ios';
  /** False: the app stays on its splash (no start-up), for tests of shared parts. */
  startUp?: boolean;
  /** The build number the browser build reports. */
  build?: string;
  /** What the browser's push service answers: a token, or "fail". */
  push?: string;
}

/** How a test steers a running stand-in; `letGo` answers whatever it still holds back. */
export function standInHandle(s: RunningStandIn): StandInHandle & { letGo(): void } {
  const held: (() => void)[] = [];
  return {
    url: s.url,
    raw: s,
    force: (answer) => s.control.force(answer),
    hold: (answer) => {
      let release = () => {};
      const until = new Promise<void>((r) => {
        release = r;
      });
      held.push(release);
      s.control.force({ ...answer, until });
      return release;
    },
    requests: (path) => s.control.log.filter((l) => !path || l.path === path),
    letGo: () => {
      for (const release of held) release();
    },
  };
}

interface Fixtures {
  standIn: StandInHandle;
  /** Opens the app against this test's stand-in. */
  openApp(options?: OpenOptions): Promise<Page>;
}

interface WorkerFixtures {
  workerStandIn: RunningStandIn;
}

export const test = base.extend<Fixtures, WorkerFixtures>({
  workerStandIn: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright's fixture signature
    async ({}, use) => {
      const s = await startStandIn({ port: 0 });
      await use(s);
      await s.close();
    },
    { scope: 'worker' },
  ],
  standIn: async ({ workerStandIn }, use) => {
    workerStandIn.world.reset();
    workerStandIn.control.reset();
    workerStandIn.crashReports.length = 0;
    const handle = standInHandle(workerStandIn);
    await use(handle);
    handle.letGo();
  },
  openApp: async ({ page, standIn }, use) => {
    await use(async (options = {}) => {
      const appUrl = process.env.LUMORA_APP_URL;
      if (!appUrl) throw new Error('the app server did not start (globalSetup)');
      const url = new URL(appUrl);
      url.searchParams.set('backend', standIn.url);
      if (options.platform) url.searchParams.set('platform', options.platform);
      if (options.startUp === false) url.searchParams.set('startup', 'off');
      if (options.build) url.searchParams.set('build', options.build);
      if (options.push) url.searchParams.set('push', options.push);
      await page.goto(url.href);
      return page;
    });
  },
});

export { expect };
