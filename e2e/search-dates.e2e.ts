import { pickDay } from './support/choosers';
import { expect, test } from './support/fixtures';
import { signInAs } from './support/home';
import { openTripSearch, openTrips } from './support/trips';

for (const platform of ['android', 'ios'] as const) {
  test(`the search dialog's date chips show their whole dates (${platform})`, async ({ openApp, standIn }, info) => {
    const page = await openApp({ platform });
    await signInAs(page, standIn, 'employee');
    const card = await openTripSearch(await openTrips(page, 'Kovs'));
    // the widest dates: two digits and a year on both chips
    await pickDay(page, 'search-start', 22);
    await pickDay(page, 'search-end', 28);
    for (const chip of ['search-start', 'search-end']) {
      const date = card.getByTestId(chip).locator('.my-text');
      await expect(date).toHaveText(/^2\d \S+ 25\d\d$/);
      // drawn whole: nothing of it cut at the chip's end
      expect(await date.evaluate((el) => el.scrollWidth <= el.clientWidth + 0.5)).toBe(true);
    }
    await card.screenshot({ path: info.outputPath(`search-dates-${platform}.png`) });
  });
}
