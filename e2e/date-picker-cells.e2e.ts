/*
 * Taps days of the calendar by their screen position and checks that the calendar chooses exactly
 * the day drawn there, over several screen sizes on two platforms. shownDays reads the cells and
 * their boxes out of the shadow root of ion-datetime, the boxes give the points to tap, and
 * activeDay reads back what was chosen. The clock is set before the app opens, so the month on
 * show is known. Two more tests check that weekday names are not clipped and that a tapped day
 * reaches the leave form.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { events, openGallery, tap } from './support/gallery';
import { leaveClockAt } from './support/leave';
import { choose, chooseType, form, openForm, value } from './support/leaveForm';

// Each case sets its own screen, so the cases run once.
test.beforeEach(() => test.skip(test.info().project.name !== 'phone', 'each case sets its own screen'));

const screens = [
  { name: 'an iOS tablet held landscape', platform: 'ios', size: { width: 1366, height: 1024 } },
  { name: 'an iOS tablet held upright', platform: 'ios', size: { width: 1024, height: 1366 } },
  { name: 'an iOS tablet 800×1280', platform: 'ios', size: { width: 800, height: 1280 } },
  { name: 'an iOS phone', platform: 'ios', size: { width: 390, height: 844 } },
  { name: 'an Android tablet held landscape', platform: 'android', size: { width: 1366, height: 1024 } },
  { name: 'an Android tablet held upright', platform: 'android', size: { width: 800, height: 1280 } },
  { name: 'an Android phone', platform: 'android', size: { width: 360, height: 740 } },
] as const;

const calendar = (page: Page) => page.getByTestId('date-picker').locator('ion-datetime');

/** The day buttons of the month on show, with where they are drawn. */
async function shownDays(picker: Locator) {
  // The callback runs inside the page and only plain data comes back, so each box is copied into
  // simple numbers, in the viewport pixels that touchscreen.tap takes.
  return picker.evaluate((el) => {
    const root = el.shadowRoot;
    if (!root) return [];
    const body = root.querySelector('.calendar-body')?.getBoundingClientRect();
    // Padding days of neighbouring months are dropped by class, and cells beyond the body's left
    // and right edges by position, with one pixel of slack. With a body from 100 to 500, a cell
    // starting at 99.5 can stay and one starting at 510 goes.
    return [...root.querySelectorAll<HTMLButtonElement>('.calendar-day[data-day]:not(.calendar-day-adjacent-day)')]
      .map((b) => ({ day: Number(b.dataset.day), month: Number(b.dataset.month), box: b.getBoundingClientRect() }))
      .filter(({ box }) => body && box.left >= body.left - 1 && box.right <= body.right + 1)
      .map(({ day, month, box }) => ({ day, month, x: box.x, y: box.y, width: box.width, height: box.height }));
  });
}

/** The day the calendar holds as chosen. */
const activeDay = (picker: Locator) =>
  picker.evaluate((el) => Number(el.shadowRoot?.querySelector<HTMLElement>('.calendar-day-active')?.dataset.day));

test.describe('every day of the calendar takes its own cell', () => {
  for (const { name, platform, size } of screens) {
    test(name, async ({ openApp, page }) => {
      await page.setViewportSize(size);
      // Fixes the month that the calendar opens on; it shows the Buddhist year, so 2027 + 543
      // gives 2570.
      await page.clock.setFixedTime(new Date('2027-01-15T10:00:00+07:00'));
      await openGallery(await openApp({ startUp: false, platform }));
      await tap(page, 'date');
      const picker = calendar(page);
      await expect(picker.getByText('มกราคม 2570')).toBeVisible();
      const days = (await shownDays(picker)).filter((d) => d.month === 1);
      expect(days.map((d) => d.day)).toEqual(Array.from({ length: 31 }, (_, i) => i + 1));
      await page.screenshot({ path: `.lumora/shots/uikit/date-picker-${platform}-${size.width}x${size.height}.png` });
      // a finger lands a little off the number: just below and just above its centre, inside the circle
      for (const { day, x, y, width, height } of days)
        for (const offset of [0.4, -0.4, 0]) {
          // The offset is a share of the cell's height from its centre: for a cell 40 high at y
          // 100, 0.4 taps at 136, -0.4 at 104 and 0 at 120.
          await page.touchscreen.tap(x + width / 2, y + height / 2 + offset * height);
          await expect.poll(() => activeDay(picker), { message: `day ${day}, tapped at ${offset}` }).toBe(day);
        }
      await page.getByTestId('date-picker').getByRole('button', { name: 'ตกลง' }).click();
      // The 93 taps leave no event of their own; the single one comes from confirming and carries
      // the last day tapped, the 31st.
      await expect.poll(() => events(page)).toEqual(['date:Sun Jan 31 2027']);
    });
  }

  test('the weekday names draw their marks whole', async ({ openApp, page }) => {
    await page.setViewportSize({ width: 1366, height: 1024 });
    await page.clock.setFixedTime(new Date('2027-01-15T10:00:00+07:00'));
    await openGallery(await openApp({ startUp: false, platform: 'ios' }));
    await tap(page, 'date');
    const picker = calendar(page);
    await expect(picker.getByText('มกราคม 2570')).toBeVisible();
    // each name's text, as high as the font draws it with its marks, against the boxes that cut what spills out
    const cut = await picker.evaluate((el) =>
      [...(el.shadowRoot?.querySelectorAll('.day-of-week') ?? [])].flatMap((name) => {
        const range = document.createRange();
        range.selectNodeContents(name);
        const text = range.getBoundingClientRect();
        const clips: string[] = [];
        // Climbs from the name through its ancestors; at the top of the shadow tree parentElement
        // is null, which ends the loop.
        for (let box: Element | null = name; box && box !== el; box = box.parentElement) {
          if (getComputedStyle(box).overflowY === 'visible') continue;
          const r = box.getBoundingClientRect();
          // Half a pixel of slack absorbs rounding: in a box ending at 30, text down to 30.4
          // passes and 30.8 is reported.
          if (text.top < r.top - 0.5 || text.bottom > r.bottom + 0.5) clips.push(name.textContent ?? '');
        }
        return clips;
      }),
    );
    // The list of cut names would be empty too if no names were drawn, so one name must be seen.
    await expect(picker.getByText('พุธ', { exact: true })).toBeVisible();
    expect(cut).toEqual([]);
  });
});

test('on an iOS tablet the leave form takes the day tapped', async ({ openApp, standIn, page }) => {
  await page.setViewportSize({ width: 1366, height: 1024 });
  await leaveClockAt(page, standIn);
  await openApp({ platform: 'ios' });
  await openForm(page, standIn);
  await chooseType(page, 'ลาพักผ่อน');
  await choose(page, 'leave-choice', 'กำหนดเอง');
  await form(page).getByTestId('start-date').getByRole('button').click();
  const picker = calendar(page);
  // The last of these buttons steps one month forward, which brings January on show.
  await picker.locator('.calendar-next-prev ion-button').last().click();
  await expect(picker.getByText('มกราคม 2570')).toBeVisible();
  const four = (await shownDays(picker)).find((d) => d.month === 1 && d.day === 4);
  if (!four) throw new Error('4 January is not on show');
  await page.touchscreen.tap(four.x + four.width / 2, four.y + four.height / 2);
  await page.getByTestId('date-picker').getByRole('button', { name: 'ตกลง' }).click();
  await expect(value(page, 'start-date')).toHaveText('4/1/2570');
});
