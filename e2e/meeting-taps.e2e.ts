import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { homePages, phoneOnly, signInAs } from './support/home';
import { openKelm, openOngoing } from './support/meeting';

// A double tap in the meeting module opens one page or one dialog, and a sideways swipe still turns
// the meeting view's tabs.

phoneOnly(test);

/** A double tap: two clicks at one place, the second counted by the browser as a double click's. */
async function doubleTap(page: Page, target: Locator) {
  await expect(target).toBeVisible();
  // the page's clock stands still, so the two taps are as close as a finger's on a busy machine
  await page.clock.setFixedTime(new Date());
  await target.dblclick();
}

const meetingRow = 'ประชุมคณะทำงานปรับปรุงระบบจำหน่ายไฟฟ้า ครั้งที่ 1/2570';

test.describe('a double tap in the meetings', () => {
  const pageRoads: { name: string; go(page: Page): Promise<Locator>; opens: string[] }[] = [
    {
      name: 'the home’s card of the meetings in progress',
      go: async (page) => (await openKelm(page)).getByTestId('kelm-ongoing-card'),
      opens: ['KelmPluginHome', 'KelmPluginTodo'],
    },
    {
      name: 'the home’s card of the finished meetings',
      go: async (page) => (await openKelm(page)).getByTestId('kelm-finished-card'),
      opens: ['KelmPluginHome', 'KelmPluginClose'],
    },
    {
      name: 'the home’s committee card',
      go: async (page) => (await openKelm(page)).getByTestId('kelm-committee-card'),
      opens: ['KelmPluginHome', 'KelmPluginMeetingCommittee'],
    },
    {
      name: 'a committee',
      go: async (page) => {
        const home = await openKelm(page);
        await home.getByTestId('kelm-committee-card').click();
        return page.getByTestId('kelm-committees').getByTestId('kelm-committee-group').first();
      },
      opens: ['KelmPluginHome', 'KelmPluginMeetingCommittee', 'KelmPluginCommittee'],
    },
    {
      name: 'a meeting of a list',
      go: async (page) => (await openOngoing(page)).getByTestId('kelm-meeting-card').filter({ hasText: meetingRow }),
      opens: ['KelmPluginHome', 'KelmPluginTodo', 'KelmPluginMeeting'],
    },
  ];
  for (const road of pageRoads) {
    test(`opens one page: ${road.name}`, async ({ openApp, standIn }) => {
      const page = await openApp({ platform: 'android' });
      await signInAs(page, standIn, 'meeting');
      const target = await road.go(page);
      await doubleTap(page, target);
      await expect.poll(() => homePages(page)).toEqual(['home', ...road.opens]);
      // and stays at one: no second page comes in late
      await page.clock.runFor(1000);
      expect(await homePages(page)).toEqual(['home', ...road.opens]);
    });
  }

  for (const which of ['participants', 'organisers'] as const) {
    test(`opens one people dialog: ${which}`, async ({ openApp, standIn }) => {
      const page = await openApp({ platform: 'android' });
      await signInAs(page, standIn, 'meeting');
      const todo = await openOngoing(page);
      await todo.getByTestId('kelm-meeting-card').filter({ hasText: meetingRow }).click();
      const view = page.getByTestId('kelm-meeting');
      await view.getByTestId('kelm-tab').filter({ hasText: 'ผู้เกี่ยวข้อง' }).click();
      const card =
        which === 'participants'
          ? view.getByTestId('kelm-participant-group').first()
          : view.getByTestId('kelm-organisers');
      await doubleTap(page, card.getByTestId('kelm-people-info'));
      await expect(view.getByTestId('kelm-dialog')).toHaveCount(1);
      await expect(view.getByTestId('kelm-dialog').getByTestId('kelm-table-row').first()).toBeVisible();
      await page.clock.runFor(1000);
      await expect(view.getByTestId('kelm-dialog')).toHaveCount(1);
      await view.getByRole('button', { name: 'Close', exact: true }).click();
      await expect(view.getByTestId('kelm-dialog')).toHaveCount(0);
    });
  }
});

/**
 * A finger's sideways swipe across the middle of the page, as touch events, once the view has come
 * in and its tab pages lie under the finger (a swipe then is one a user can make).
 */
async function swipe(page: Page, fromX: number, toX: number) {
  const y = 420;
  await expect
    .poll(() =>
      page.evaluate(
        ([x, y]) => Boolean(document.elementFromPoint(x, y)?.closest('[data-testid="kelm-tab-pages"]')),
        [fromX, y],
      ),
    )
    .toBe(true);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: fromX, y }] });
  for (let i = 1; i <= 6; i++)
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: fromX + ((toX - fromX) * i) / 6, y: y + i }],
    });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

for (const platform of ['android', 'ios'] as const) {
  test(`a sideways swipe turns the meeting view’s tabs one at a time: ${platform}`, async ({ openApp, standIn }) => {
    const page = await openApp({ platform });
    await signInAs(page, standIn, 'meeting');
    const todo = await openOngoing(page);
    await todo.getByTestId('kelm-meeting-card').filter({ hasText: meetingRow }).click();
    const view = page.getByTestId('kelm-meeting');
    const selected = view.getByRole('tab', { selected: true });
    await expect(view.getByTestId('kelm-detail-card')).toBeVisible();
    await expect(selected).toHaveText('รายละเอียด');
    await swipe(page, 300, 80);
    await expect(selected).toHaveText('วาระการประชุม');
    await expect(view.getByTestId('kelm-tab-agenda').getByTestId('kelm-vara').first()).toBeVisible();
    await swipe(page, 300, 80);
    await expect(selected).toHaveText('เอกสาร');
    await swipe(page, 80, 300);
    await expect(selected).toHaveText('วาระการประชุม');
    // still the meeting view: the swipe went to the tabs, not back to the list
    expect(await homePages(page)).toEqual(['home', 'KelmPluginHome', 'KelmPluginTodo', 'KelmPluginMeeting']);
  });
}
