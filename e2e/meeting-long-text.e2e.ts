import { expect, test } from './support/fixtures';
import { phoneOnly, signInAs } from './support/home';
import { budgetMeeting, mainThreadWork, openOngoing } from './support/meeting';

// A meeting whose details carry a megabyte of Thai in one text: the view opens as quickly as with a
// short one, its tabs still answer, and the whole text can be read by scrolling.

phoneOnly(test);

/** About a megabyte of Thai in UTF-8, without a blank: the hardest case for the browser's line breaking. */
const megabyte = 'การประชุมพิจารณางบประมาณลงทุนก่อนเสนอคณะกรรมการบริหาร'.repeat(6500);

/** The most main-thread time (ms) a step may take: far below the minute the whole text used to take. */
const budget = 2000;

const detailsPath = `/kelm/Meeting/Info/${budgetMeeting.id}/600333`;

test.describe('a megabyte of Thai in a meeting’s details', () => {
  for (const field of ['title', 'desc', 'place', 'summary'] as const) {
    test(`the view is drawn at once and a tap on a tab answers: ${field}`, async ({ openApp, standIn }) => {
      const details = (await (await fetch(`${standIn.url}${detailsPath}`)).json()) as Record<string, unknown>;
      const page = await openApp({ platform: 'android' });
      await signInAs(page, standIn, 'meeting');
      const todo = await openOngoing(page);
      standIn.force({ path: detailsPath, status: 200, body: { ...details, [field]: megabyte } });
      const view = page.getByTestId('kelm-meeting');
      const opening = await mainThreadWork(page, async () => {
        await todo.getByTestId('kelm-meeting-card').filter({ hasText: budgetMeeting.title }).click();
        await expect(view.getByTestId('kelm-detail-card')).toBeVisible();
        await expect(view.getByTestId('kelm-detail-card')).toContainText('การประชุมพิจารณางบประมาณลงทุนก่อนเสนอ');
      });
      expect(opening).toBeLessThan(budget);

      const tapping = await mainThreadWork(page, async () => {
        await view.getByTestId('kelm-tab').filter({ hasText: 'ผู้เกี่ยวข้อง' }).click();
        await expect(view.getByTestId('kelm-tab-people').getByTestId('kelm-organisers')).toBeVisible();
      });
      expect(tapping).toBeLessThan(budget);
      await view.getByTestId('kelm-tab').filter({ hasText: 'รายละเอียด' }).click();
      await expect(view.getByTestId('kelm-detail-card')).toBeVisible();
    });
  }

  test('the whole text is drawn as the reader scrolls to its end, every letter in place', async ({
    openApp,
    standIn,
  }) => {
    const details = (await (await fetch(`${standIn.url}${detailsPath}`)).json()) as Record<string, unknown>;
    const page = await openApp({ platform: 'android' });
    await signInAs(page, standIn, 'meeting');
    const todo = await openOngoing(page);
    const text = `${megabyte.slice(0, 60_000)}\nจบรายงาน`;
    standIn.force({ path: detailsPath, status: 200, body: { ...details, desc: text } });
    await todo.getByTestId('kelm-meeting-card').filter({ hasText: budgetMeeting.title }).click();
    const view = page.getByTestId('kelm-meeting');
    const entry = view.getByTestId('kelm-detail-entry').filter({ hasText: /^รายละเอียด/ });
    await expect(entry).toBeVisible();
    // not all of it at first
    expect(((await entry.textContent()) ?? '').length).toBeLessThan(text.length);
    const panel = view.getByTestId('kelm-tab-details');
    await expect
      .poll(
        async () => {
          await panel.evaluate((el) => el.scrollTo(0, el.scrollHeight));
          return entry.textContent();
        },
        { timeout: 20_000 },
      )
      .toBe(`รายละเอียด${text}`);
    const summary = view.getByTestId('kelm-detail-entry').last();
    await expect(summary).toHaveText('สรุปผลการประชุม-');
    await panel.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(summary).toBeInViewport();
  });
});
