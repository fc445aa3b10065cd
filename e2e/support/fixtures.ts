import { test as base, expect, type Page } from '@playwright/test';
import type { ForcedAnswer, LoggedRequest } from '../../server/control/Control.ts';
import { type RunningStandIn, startStandIn } from '../../server/index.ts';

export interface StandInHandle {
  url: string;
  raw: RunningStandIn;
  force(answer: ForcedAnswer): void;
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
    await use({
      url: workerStandIn.url,
      raw: workerStandIn,
      force: (answer) => workerStandIn.control.force(answer),
      requests: (path) => workerStandIn.control.log.filter((l) => !path || l.path === path),
    });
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
