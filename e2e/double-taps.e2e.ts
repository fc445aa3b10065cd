import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { homePages, openOutsideWorkingHome, phoneOnly, signInAs, topPage } from './support/home';
import { addTraveller } from './support/trips';

phoneOnly(test);

/**
 * The second half of a double tap, at the place of the first (counted by the browser as a double
 * click's second): the page's clock stands still, so the two taps are as close as a finger's, however
 * long the machine takes between them.
 */
async function secondTapAt(page: Page, at: { x: number; y: number }) {
  await page.mouse.move(at.x, at.y);
  await page.mouse.down({ clickCount: 2 });
  await page.mouse.up({ clickCount: 2 });
}

/**
 * A finger's tap through the browser's touch input, stamped with the moment the finger came down
 * (`downAt`, ms since the epoch). A phone busy building the page the first tap opened hands the
 * second tap over late, with the stamp of when the finger touched: a tap sent once the page has come
 * in, stamped 400 ms after the first, is that second tap.
 */
async function fingerTap(page: Page, at: { x: number; y: number }, downAt: number) {
  const input = await page.context().newCDPSession(page);
  await input.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: at.x, y: at.y }],
    timestamp: downAt / 1000,
  });
  await input.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: (downAt + 60) / 1000 });
  await input.detach();
}

/** Runs the page as slowly as a modest phone, which builds a new page or redraws a list for hundreds of ms. */
async function asSlowAsAPhone(page: Page) {
  const cpu = await page.context().newCDPSession(page);
  await cpu.send('Emulation.setCPUThrottlingRate', { rate: 6 });
}

/** Lets the page handle what it was handed and draw twice. */
const twoFrames = (page: Page) =>
  page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));

async function centreOf(target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error('not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Where the target rests once its page has come in (two looks in a row find it at one place). */
async function restingCentreOf(target: Locator) {
  let last: { x: number; y: number } | undefined;
  await expect
    .poll(async () => {
      const now = await centreOf(target);
      const still = last !== undefined && now.x === last.x && now.y === last.y;
      last = now;
      return still;
    })
    .toBe(true);
  return last as { x: number; y: number };
}

test.describe('one tap, one action', () => {
  test('a double tap on a home document tile opens its list and nothing under the finger there', async ({
    openApp,
    standIn,
  }) => {
    const page = await openApp();
    await signInAs(page, standIn, 'employee');
    await page.getByTestId('home').getByRole('button', { name: 'ปฎิบัติงานต่างพื้นที่(พนักงานสังกัด สนญ.)', exact: true }).click();
    const tile = page.getByTestId('outside-working-home').getByRole('button', { name: 'เงินยืม' });
    await expect(tile).toBeVisible();
    const at = await restingCentreOf(tile);
    await page.clock.setFixedTime(new Date());
    await page.mouse.click(at.x, at.y);
    const list = page.getByTestId('document-list-page');
    await expect(list.locator('ion-title')).toHaveText('เงินยืม');
    // the list's rows, the first of them where the finger is
    await expect(list.getByTestId('document-row').first()).toBeVisible();
    // the first row lies where the tile was, once the page has come in
    await expect
      .poll(() =>
        page.evaluate(
          ([x, y]) => Boolean(document.elementFromPoint(x, y)?.closest('[data-testid="document-row"]')),
          [at.x, at.y],
        ),
      )
      .toBe(true);
    await secondTapAt(page, at);
    // a tap a moment later opens the row as any tap does
    await expect
      .poll(() => homePages(page))
      .toEqual(['home', 'OutsideWorkingHomeScreen', 'OutsideWorkingBorrowDocListScreen']);
    await page.clock.runFor(600);
    await page.mouse.click(at.x, at.y);
    await expect.poll(async () => (await homePages(page)).length).toBe(4);
  });
});

test.describe('two finger taps 400 ms apart, the second handed over once the first has acted', () => {
  for (const { tile, list, view } of [
    { tile: 'เงินยืม', list: 'OutsideWorkingBorrowDocListScreen', view: 'OutsideWorkingBorrowDocViewHomeScreen' },
    {
      tile: 'เบิกค่าใช้จ่าย',
      list: 'OutsideWorkingClearingDocListScreen',
      view: 'OutsideWorkingClearingDocViewHomeScreen',
    },
  ]) {
    test(`on the home tile "${tile}" open its list and no document`, async ({ openApp, standIn }) => {
      const page = await openApp();
      await signInAs(page, standIn, 'employee');
      await openOutsideWorkingHome(page, 'KOVS');
      const at = await restingCentreOf(page.getByTestId('outside-working-home').getByRole('button', { name: tile }));
      await asSlowAsAPhone(page);
      const first = Date.now();
      await fingerTap(page, at, first);
      const rows = page.getByTestId('document-list-page').getByTestId('document-row');
      await expect(rows.first()).toBeVisible();
      // the page has come in and a document row stands where the finger is
      await expect
        .poll(() =>
          page.evaluate(
            ([x, y]) => Boolean(document.elementFromPoint(x, y)?.closest('[data-testid="document-row"]')),
            [at.x, at.y],
          ),
        )
        .toBe(true);
      await fingerTap(page, at, first + 400);
      await twoFrames(page);
      expect(await homePages(page)).toEqual(['home', 'OutsideWorkingHomeScreen', list]);
      // a tap of its own there opens the document, as any tap does
      await fingerTap(page, at, Date.now());
      await expect.poll(() => homePages(page)).toEqual(['home', 'OutsideWorkingHomeScreen', list, view]);
    });
  }

  test("on a traveller's remove icon remove one traveller", async ({ openApp, standIn }) => {
    const page = await openApp();
    await signInAs(page, standIn, 'employee');
    await page.waitForFunction(() => Boolean(window.__lumora?.tripForms));
    await page.evaluate(() => window.__lumora?.tripForms?.open('KOVS'));
    const form = topPage(page);
    for (const empId of ['502468', '501234']) await addTraveller(page, empId);
    await expect(form.getByTestId('traveller-row')).toHaveCount(2);
    const remove = form.getByRole('button', { name: 'ลบผู้เดินทาง' });
    await asSlowAsAPhone(page);
    const first = Date.now();
    await fingerTap(page, await restingCentreOf(remove.first()), first);
    await expect(form.getByTestId('traveller-row')).toHaveCount(1);
    const at2 = await restingCentreOf(remove.first());
    await fingerTap(page, at2, first + 400);
    await twoFrames(page);
    await expect(form.getByTestId('traveller-count')).toHaveText('จำนวน 1 ท่าน');
    await expect(form.getByTestId('traveller-row')).toHaveCount(1);
  });
});

test("two taps on a traveller's remove icon remove one traveller", async ({ openApp, standIn }) => {
  const page = await openApp();
  await signInAs(page, standIn, 'employee');
  await page.waitForFunction(() => Boolean(window.__lumora?.tripForms));
  await page.evaluate(() => window.__lumora?.tripForms?.open('KOVS'));
  const form = topPage(page);
  for (const empId of ['502468', '501234']) await addTraveller(page, empId);
  await expect(form.getByTestId('traveller-row')).toHaveCount(2);
  await page.clock.setFixedTime(new Date());
  const at = await centreOf(form.getByRole('button', { name: 'ลบผู้เดินทาง' }).first());
  await page.mouse.click(at.x, at.y);
  await expect(form.getByTestId('traveller-row')).toHaveCount(1);
  // the card grew shorter and the page moved: the second half lands on the next row's icon, wherever
  // it now is
  await secondTapAt(page, await centreOf(form.getByRole('button', { name: 'ลบผู้เดินทาง' }).first()));
  await expect(form.getByTestId('traveller-count')).toHaveText('จำนวน 1 ท่าน');
  await expect(form.getByTestId('traveller-row')).toHaveCount(1);
});
