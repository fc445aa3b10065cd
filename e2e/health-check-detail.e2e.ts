import type { Locator, Page } from '@playwright/test';
import { expect, type StandInHandle, test } from './support/fixtures';
import { signInAs } from './support/home';

// One check-up's results, opened from a row of the health-check list.

/** The stand-in's clock: สมชาย's newest check-up is of 12 March 2568. */
const NOW = '2026-06-15T09:00:00+07:00';

async function openNewestCheckup(page: Page, standIn: StandInHandle): Promise<Locator> {
  // The clock is set before signing in, so every answer the app gets is made for the same day.
  standIn.raw.world.settings.now = NOW;
  await signInAs(page, standIn, 'employee');
  await page.getByTestId('home').getByRole('button', { name: 'สถานพยาบาล', exact: true }).click();
  await page.getByTestId('hospital-tile').first().click();
  await page.getByTestId('checkup-row').first().getByTestId('checkup-details').click();
  return page.getByTestId('health-check-detail');
}

/**
 * Reads what a box shows: its value, or its placeholder when the value is empty. Word joiners are
 * dropped and no-break spaces become plain ones, so "45", a no-break space and "ปี" compare equal
 * to "45 ปี". The box must hold exactly one input or text area, or Playwright refuses the locator.
 */
const boxText = (box: Locator) =>
  box
    .locator('textarea, input')
    .evaluate((f: HTMLTextAreaElement) => (f.value || f.placeholder).replace(/\u2060/g, '').replace(/\u00a0/g, ' '));

/**
 * Whether a box's number and the unit after it ("120 มม.ปรอท") stand on one line: its text laid out
 * as the box lays it out (a text area tells no places of its own), in a copy of its width and font.
 */
const numberWithItsUnit = (box: Locator) =>
  box.locator('textarea').evaluate((f: HTMLTextAreaElement) => {
    const s = getComputedStyle(f);
    const copy = document.createElement('div');
    Object.assign(copy.style, {
      position: 'fixed',
      left: '0',
      top: '0',
      width: `${f.clientWidth}px`,
      font: s.font,
      letterSpacing: s.letterSpacing,
      lineHeight: s.lineHeight,
      whiteSpace: 'pre-wrap',
      overflowWrap: s.overflowWrap,
      visibility: 'hidden',
    });
    copy.textContent = f.value;
    document.body.append(copy);
    const text = copy.firstChild as Text;
    // Finds the last digit before the first gap between a number and its unit. In "ไม่เกิน 120
    // มม.ปรอท" with plain spaces that is the 0 at index 10. Without such a gap the result is -1.
    const at = f.value.search(/[0-9][\s\u00a0]+[^\s\u00a0]/);
    // The top edge of a single character tells which line it is on, since characters of one font
    // on one line share it.
    const top = (i: number) => {
      const r = document.createRange();
      r.setStart(text, i);
      r.setEnd(text, i + 1);
      return r.getBoundingClientRect().top;
    };
    // The first character after the gap: in the same example the slice from 11 starts with the
    // space, the search gives 1, and 10 + (1 + 1) is 12, the first letter of the unit.
    const unit = at + (f.value.slice(at + 1).search(/[^\s\u00a0]/) + 1);
    // A text without a number and unit counts as together. Testing at first also covers an empty
    // box, whose copy has no text node to measure.
    const same = at < 0 || top(at) === top(unit);
    copy.remove();
    return same;
  });
const tabs = (detail: Locator) => detail.getByTestId('bottom-app-bar-tab');
/**
 * Gives one reading and does not wait for a slide to settle, so the tests poll it.
 */
const activePage = (detail: Locator) => detail.locator('.swiper-slide-active').getAttribute('data-key');

test.describe('the check-up detail screen', () => {
  test('on a phone: the banner, a swipe to the results, a tab back to the profile', async ({
    openApp,
    standIn,
  }, info) => {
    test.skip(info.project.name !== 'phone', 'the tablet run turns the screen below');
    const page = await openApp({ platform: 'android' });
    const detail = await openNewestCheckup(page, standIn);
    await expect(detail.getByTestId('checkup-banner')).toHaveText('รับการตรวจเมื่อ 12 มี.ค. 2568');
    await expect(tabs(detail)).toHaveText(['ข้อมูลทั่วไป', 'รายละเอียดการตรวจ']);
    expect(
      await tabs(detail)
        .first()
        .evaluate((t) => t.getBoundingClientRect().height),
    ).toBe(60);

    // the profile of สมชาย's newest check-up
    const profile = detail.getByTestId('health-check-profile');
    expect(await boxText(profile.getByTestId('profile-name'))).toBe('นายสมชาย ใจดี');
    expect(await boxText(profile.getByTestId('profile-age'))).toBe('45 ปี');
    await expect(profile.getByTestId('measure-tile').first()).toHaveText('น้ำหนัก78.5 กก.');
    const bmi = profile.getByTestId('profile-bmi');
    expect(await boxText(bmi.getByTestId('profile-value'))).toBe('27.4 กก./ม²');
    await expect(bmi.getByTestId('health-result')).toHaveText('ผิดปกติเล็กน้อย');
    await expect(bmi.getByTestId('suggestion')).toHaveText('* ควบคุมอาหารและออกกำลังกาย');
    await expect(bmi.getByTestId('suggestion')).toHaveAttribute('data-colour', '#FFA726');
    await expect(profile.getByTestId('profile-bp').getByTestId('health-result')).toHaveText('ความดันโลหิตสูง');

    // a swipe to the second page marks its tab
    const pages = detail.getByTestId('detail-pages');
    const box = await pages.boundingBox();
    if (!box) throw new Error('the pages are not drawn');
    const y = box.y + box.height / 2;
    // Drags from 85% to 10% of the width, 300 pixels on pages 400 wide. The steps send moves in
    // between, so the pages see a finger travelling and not a jump.
    await page.mouse.move(box.x + box.width * 0.85, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.5, y, { steps: 6 });
    await page.mouse.move(box.x + box.width * 0.1, y, { steps: 6 });
    await page.mouse.up();
    await expect(tabs(detail).nth(1)).toHaveAttribute('aria-pressed', 'true');
    await expect.poll(() => activePage(detail)).toBe('KEY_RESULT_HEALTH_CHECK');

    // the results: the summary bordered red, the sugar red, the cholesterol orange
    const result = detail.getByTestId('health-check-result');
    await expect(result.getByTestId('result-summary')).toHaveAttribute('data-border', '#E57373');
    const sugar = result.getByTestId('card-sugar').getByTestId('value-result');
    expect(await boxText(sugar)).toBe('126 mg%');
    await expect(sugar).toHaveAttribute('data-colour', '#E57373');
    const cholesterol = result.getByTestId('card-lipid').getByTestId('value-result').first();
    expect(await boxText(cholesterol)).toBe('245 mg%');
    await expect(cholesterol).toHaveAttribute('data-colour', '#FFA726');

    // a wide chip wraps its label and leaves its title beside it readable: no title of a card over more
    // than two lines, "ไขมันในเลือด" on one
    const line = 18 * 1.9;
    const cards = result.locator('[data-testid^="card-"]:has([data-testid="chip-slot"])');
    // count() in the loop does not wait, so the full number is awaited first; otherwise the loop
    // could run over cards still being drawn.
    await expect(cards).toHaveCount(12);
    for (let i = 0; i < (await cards.count()); i++) {
      const card = cards.nth(i);
      const name = await card.getAttribute('data-testid');
      const title = await card.getByTestId('card-title').first().boundingBox();
      const chip = await card.getByTestId('chip-slot').first().boundingBox();
      const row = await card.boundingBox();
      if (!title || !chip || !row) throw new Error(`${name} is not drawn`);
      // A line is 18 * 1.9 = 34.2 pixels, so a title must stay under 68.4.
      expect(title.height, `${name}: its title`).toBeLessThan(line * 2);
      // At most 40% of the card, for instance 144 pixels of 360, which leaves the title its room.
      expect(chip.width, `${name}: its chip`).toBeLessThanOrEqual(row.width * 0.4);
      // The chip must begin at or after the title's right edge, so the two cannot overlap.
      expect(chip.x, `${name}: the chip beside the title`).toBeGreaterThanOrEqual(title.x + title.width);
    }
    // the normal ranges keep a number with its unit ("ไม่เกิน 120 มม.ปรอท"), the narrow boxes of a phone too
    const ranges = result.getByTestId('value-range');
    // Without any range the loop below would pass having checked nothing.
    expect(await ranges.count()).toBeGreaterThan(0);
    for (let i = 0; i < (await ranges.count()); i++)
      expect(await numberWithItsUnit(ranges.nth(i)), await boxText(ranges.nth(i))).toBe(true);

    const lipidTitle = await result.getByTestId('card-lipid').getByTestId('card-title').first().boundingBox();
    // If the title is not drawn the height is undefined, which fails the comparison instead of
    // passing.
    expect(lipidTitle?.height).toBeLessThan(line);

    // the first tab moves the pages back
    await tabs(detail).first().click();
    await expect(tabs(detail).first()).toHaveAttribute('aria-pressed', 'true');
    await expect.poll(() => activePage(detail)).toBe('KEY_PROFILE');
    // The pressed tab and the active slide are only marks; this shows that the profile has really
    // moved back into view.
    await expect(profile.getByTestId('profile-name')).toBeInViewport();

    await detail.getByTestId('app-bar-back').click();
    await expect(page.getByTestId('health-check-home')).toBeVisible();
  });

  test('on a tablet: the bar follows the device, and a turn sideways shows both pages', async ({
    openApp,
    standIn,
  }, info) => {
    test.skip(info.project.name !== 'tablet', 'the phone run swipes above');
    const page = await openApp({ platform: 'ios' });
    const detail = await openNewestCheckup(page, standIn);
    // A function, because the height is read again after each change of the window.
    const barHeight = () =>
      tabs(detail)
        .first()
        .evaluate((t) => t.getBoundingClientRect().height);
    await expect(tabs(detail)).toHaveCount(2);
    expect(await barHeight()).toBe(84);

    await page.setViewportSize({ width: 1280, height: 800 });
    await expect(detail.getByTestId('detail-side-by-side')).toBeVisible();
    // Side by side there is nothing to switch between, so the tabs are gone and both pages must be
    // visible at once.
    await expect(tabs(detail)).toHaveCount(0);
    await expect(detail.getByTestId('health-check-profile')).toBeVisible();
    await expect(detail.getByTestId('health-check-result')).toBeVisible();
    await expect(detail.getByTestId('checkup-banner')).toHaveText('รับการตรวจเมื่อ 12 มี.ค. 2568');

    await page.setViewportSize({ width: 800, height: 1280 });
    await expect(tabs(detail)).toHaveCount(2);
    await expect(detail.getByTestId('detail-side-by-side')).toHaveCount(0);
    expect(await barHeight()).toBe(84);

    await page.setViewportSize({ width: 600, height: 880 });
    // Polled, because the tabs are there both before and after this resize, so only the height
    // itself tells that the new size has been applied.
    await expect.poll(barHeight).toBe(78);
  });
});
