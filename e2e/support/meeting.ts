import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** Opens the meeting module from the signed-in user's dashboard tile. */
export async function openKelm(page: Page) {
  await page.getByTestId('home').getByRole('button', { name: 'KELM', exact: true }).click();
  const home = page.getByTestId('kelm-home');
  await expect(home.locator('ion-title')).toHaveText('KELM : Paperless Meeting');
  return home;
}

/** Opens the meetings in progress from the module's home. */
export async function openOngoing(page: Page) {
  const home = await openKelm(page);
  await home.getByTestId('kelm-ongoing-card').click();
  const todo = page.getByTestId('kelm-todo');
  await expect(todo.getByTestId('kelm-meeting-card').first()).toBeVisible();
  return todo;
}

/** The budget meeting of ธนพล's meetings in progress: its details, documents and people, no agenda. */
export const budgetMeeting = { id: 1002, title: 'ประชุมพิจารณางบประมาณลงทุน ปี 2570' };

/**
 * The processor time (ms) the page's main thread spends on a step and until the frame after it, from
 * the browser's thread clock: a machine busy with other work stretches the wall clock, not this.
 */
export async function mainThreadWork(page: Page, step: () => Promise<void>): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable', { timeDomain: 'threadTicks' });
  const taskTime = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration')?.value ?? Number.NaN;
  const before = await taskTime();
  await step();
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r))));
  const ms = ((await taskTime()) - before) * 1000;
  await cdp.detach();
  return ms;
}
