/*
 * Writes a row through the page's SQL hook, reloads, and reads it back, so binding and persistence
 * are proved together.
 */
import { expect, test } from './support/fixtures';

test('the SQL port binds a quoted value and keeps the row across a reload', async ({ openApp }) => {
  const page = await openApp({ startUp: false });
  await expect(page.getByTestId('splash')).toBeVisible();
  // Spliced into the statement, the quote would end the literal early; bound, it stays plain text
  // and still matches o%.
  const value = "o'brien'); DROP TABLE T;--";
  await page.evaluate(async (v) => {
    const hook = window.__lumora;
    if (!hook) throw new Error('no test hook');
    await hook.sql('probe', 'CREATE TABLE IF NOT EXISTS T (ID INTEGER PRIMARY KEY AUTOINCREMENT, V TEXT)');
    await hook.sql('probe', 'INSERT INTO T (V) VALUES (?)', [v]);
  }, value);

  await page.reload();
  await expect(page.getByTestId('splash')).toBeVisible();
  const rows = await page.evaluate(() => window.__lumora?.sql('probe', 'SELECT V FROM T WHERE V LIKE ?', ['o%']));
  expect(rows).toEqual([{ V: value }]);
});
