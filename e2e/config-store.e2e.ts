/*
 * Changes one value in the page's configuration store, reloads and checks that the store still
 * returns it, with init called before use on each load.
 */
import { expect, test } from './support/fixtures';

test('the configuration store keeps its rows across a reload', async ({ openApp }) => {
  const page = await openApp({ startUp: false });
  await expect(page.getByTestId('splash')).toBeVisible();
  await page.evaluate(async () => {
    await window.__lumora?.config?.init();
    // The apostrophe shows that a quote inside a value is stored and read back unchanged.
    await window.__lumora?.config?.update('USER_NAME', "o'neil");
  });
  await page.reload();
  await expect(page.getByTestId('splash')).toBeVisible();
  const rows = await page.evaluate(async () => {
    await window.__lumora?.config?.init();
    return window.__lumora?.config?.rows();
  });
  expect(rows).toEqual([
    ['API_CURRENT_TOKEN', ''],
    ['API_CURRENT_TOKEN_EXPIRE', ''],
    ['USER_NAME', "o'neil"],
    ['USER_TYPE', ''],
  ]);
});
