import { expect, test } from './support/fixtures';
import { signInAs } from './support/home';
import { openOngoing } from './support/meeting';

// The participant and organiser tables: on a tablet the three columns fit the dialog, "สังกัด" and the
// affiliations included; on a phone the table scrolls sideways, and says so above it.

const HINT = 'เลื่อนตารางไปด้านข้างเพื่อดูข้อมูลเพิ่มเติม';

for (const platform of ['android', 'ios'] as const) {
  test(`the people tables on this screen: ${platform}`, async ({ openApp, standIn }, info) => {
    const page = await openApp({ platform });
    await signInAs(page, standIn, 'meeting');
    const todo = await openOngoing(page);
    await todo.getByTestId('kelm-meeting-card').filter({ hasText: 'ปรับปรุงระบบจำหน่ายไฟฟ้า' }).click();
    const view = page.getByTestId('kelm-meeting');
    await view.getByTestId('kelm-tab').filter({ hasText: 'ผู้เกี่ยวข้อง' }).click();
    const dialog = view.getByTestId('kelm-dialog');
    const tablet = info.project.name === 'tablet';

    for (const opener of [
      view.getByTestId('kelm-participant-group').first().getByTestId('kelm-people-info'),
      view.getByTestId('kelm-organisers').getByTestId('kelm-people-info'),
    ]) {
      await opener.click();
      await expect(dialog.getByTestId('kelm-table-row').first()).toBeVisible();
      const scroller = dialog.getByTestId('kelm-table-scroll');
      const affiliation = dialog.locator('th').filter({ hasText: 'สังกัด' });
      const lastCells = dialog.getByTestId('kelm-table-row').locator('td:last-child');
      if (tablet) {
        await expect(dialog.getByTestId('kelm-table-scroll-hint')).toHaveCount(0);
        expect(await scroller.evaluate((el) => el.scrollWidth <= el.clientWidth + 1)).toBe(true);
        await expect(affiliation).toBeInViewport({ ratio: 1 });
        // every affiliation drawn whole inside the dialog
        const cut = await lastCells.evaluateAll(
          (tds) =>
            tds.filter((td) => {
              const box = td.getBoundingClientRect();
              const frame = (td.closest('[data-testid="kelm-table-scroll"]') as HTMLElement).getBoundingClientRect();
              return box.right > frame.right + 1 || td.scrollWidth > td.clientWidth + 1;
            }).length,
        );
        expect(cut).toBe(0);
      } else {
        await expect(dialog.getByTestId('kelm-table-scroll-hint')).toHaveText(HINT);
        await expect(affiliation).not.toBeInViewport({ ratio: 1 });
        await scroller.evaluate((el) => el.scrollTo(el.scrollWidth, 0));
        await expect(affiliation).toBeInViewport({ ratio: 1 });
        // the hint sits above the table, clear of its texts
        const hint = await dialog.getByTestId('kelm-table-scroll-hint').boundingBox();
        const header = await dialog.locator('thead').boundingBox();
        expect((hint?.y ?? 0) + (hint?.height ?? 0)).toBeLessThanOrEqual(header?.y ?? 0);
      }
      await dialog.getByRole('button', { name: 'Close', exact: true }).click();
      await expect(dialog).toHaveCount(0);
    }
  });
}
