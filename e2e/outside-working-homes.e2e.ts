/*
 * Follows users from a dashboard tile into the outside-working homes and checks what each role is
 * shown. The long test is one continuous trip in which later steps depend on earlier ones: the
 * tour must be acknowledged before the tabs are used, and the approval changes the counts read at
 * the end. The shorter tests cover a user with nothing to approve and one who is turned away, and
 * use the recorded requests to show that no waiting count was asked for.
 */
import { expect, test } from './support/fixtures';
import { outsideWorkingTiles, pressBack, signInAs, topPage } from './support/home';

/**
 * These texts serve as exact button names on the dashboard, so a changed label makes the click
 * fail to find its tile.
 */
const kovsTile = outsideWorkingTiles.KOVS;
const kovxTile = outsideWorkingTiles.KOVX;

// The approver's road: from the dashboard tile through the home (its tour, its badge) to the page of
// what waits for her, a trip's view and its approval, and back to the waiting list loaded again.
test.describe('an approver works through what waits for her', () => {
  test('the tile, the tour, the badge, the waiting page, a trip approved and the list reloaded', async ({
    openApp,
    standIn,
  }, info) => {
    const page = await openApp();
    await signInAs(page, standIn, 'approver');
    await page.getByTestId('home').getByRole('button', { name: kovsTile, exact: true }).click();
    const home = page.getByTestId('outside-working-home');
    await expect(home.locator('ion-title')).toHaveText('ปฏิบัติงานต่างสถานที่');

    // the tour covers the home until she acknowledges it
    const tour = home.getByTestId('approver-tour');
    await expect(tour).toContainText('คำแนะนำ');
    await expect(tour).toContainText('ให้กด "นำเสนอขออนุมัติ" ที่รายการอนุมัติ ด้านล่างขวา');
    await page.screenshot({ path: info.outputPath('home-tour.png') });
    await tour.getByTestId('tour-acknowledge').click();
    await expect(tour).toHaveCount(0);
    // The stored value is compared as a whole string, so the order of its keys counts.
    // Acknowledging this tour sets only the flag of this home; the benefits flag stays false.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.KEY_SHOWCASE_APP'))).toBe(
      '{"showKovsApproverTab":true,"showBenefitsApproverTab":false}',
    );

    // two trips and a claim wait for her: the badge says 3
    const tabs = home.getByTestId('bottom-app-bar-tab');
    // Plain strings must match the whole text, while the second tab also contains its badge number
    // and therefore needs a pattern.
    await expect(tabs).toHaveText(['ของฉัน', /รายการอนุมัติ/]);
    await expect(tabs.nth(1).getByTestId('bottom-app-bar-badge')).toHaveText('3');
    await expect(home.getByTestId('outside-working-tile')).toHaveCount(3);
    await page.screenshot({ path: info.outputPath('home-my-requests.png') });

    await tabs.nth(1).click();
    const waiting = home.locator('[data-key="KEY_REQUEST_WAITING_YOU_APPROVE"]');
    // Label and count are read as one text, so "ทั้งหมด3" is the label for all followed by 3, the
    // sum of 2 trips and 1 claim.
    await expect(waiting.getByTestId('segment')).toHaveText(['ทั้งหมด3', 'เดินทาง2', 'เบิก1']);
    await expect(waiting.getByTestId('row-title')).toHaveText(['KOVS-67-00123', 'KOVS-67-00131', 'CLR-67-00045']);
    await expect(tabs.nth(1)).toHaveAttribute('aria-pressed', 'true');
    // the pages have slid to the second one
    const pager = home.getByTestId('home-pages');
    // The scroll offset equals one page width exactly when the second page is in place: at a width
    // of 400 it must be 400. It is polled because the slide takes time.
    await expect.poll(() => pager.evaluate((el) => el.scrollLeft === el.clientWidth)).toBe(true);
    await page.screenshot({ path: info.outputPath('home-waiting.png') });

    // the full list of what reaches her opens from the header, on the waiting trips
    await waiting.getByTestId('all-documents-button').click();
    // Both conditions must hold for the same element: the approver screen has to be the top page,
    // not merely present somewhere in the stack.
    const all = topPage(page).and(page.getByTestId('approver-screen'));
    await expect(all.getByTestId('row-title')).toHaveText(['KOVS-67-00131', 'KOVS-67-00123']);
    await expect(all.getByTestId('approver-status')).toHaveText('รออนุมัติ');
    // the page's entering transition has ended
    await all.evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)));
    await page.screenshot({ path: info.outputPath('approver-screen.png') });
    await pressBack(page);
    await expect(page.getByTestId('approver-screen')).toHaveCount(0);

    // the trip filter, then a trip opened and approved from its view
    await waiting.getByTestId('segment').filter({ hasText: 'เดินทาง' }).click();
    await expect(waiting.getByTestId('row-title')).toHaveText(['KOVS-67-00123', 'KOVS-67-00131']);
    // Earlier steps have already loaded this list a number of times, so the count is noted here
    // and the check after the approval only asks for more than that.
    const lists = standIn.requests('/api/Kovs/GetCompileAllDocData').length;
    await waiting.getByTestId('document-row').filter({ hasText: 'KOVS-67-00123' }).click();
    const view = topPage(page).and(page.getByTestId('document-view'));
    await expect(view.getByTestId('doc-header')).toHaveText('เลขที่เอกสาร KOVS-67-00123');
    await view.getByTestId('approve-bar').getByRole('button', { name: /อนุมัติ/ }).click();
    await page.getByRole('button', { name: 'ยืนยันอนุมัติ' }).click();

    const message = page.getByTestId('message-dialog');
    await expect(message).toContainText('สำเร็จ');
    await expect(message).toContainText('อนุมัติเอกสาร KOVS-67-00123 เรียบร้อยแล้ว');
    // The view closes by itself after the approval while the message stays open above the home, so
    // no back press is needed here.
    await expect(page.getByTestId('document-view')).toHaveCount(0);
    await expect.poll(() => standIn.requests('/api/Kovs/GetCompileAllDocData').length).toBeGreaterThan(lists);
    await message.getByRole('button', { name: 'ตกลง' }).click();
    // the list, loaded again, keeps its filter and no longer holds the approved request
    await expect(waiting.getByTestId('segment')).toHaveText(['ทั้งหมด2', 'เดินทาง1', 'เบิก1']);
    // One trip fewer takes all from 3 to 2 and trips from 2 to 1, while the claim stays at 1. Only
    // KOVS-67-00131 is listed because the trip filter chosen before the approval still applies.
    await expect(waiting.getByTestId('row-title')).toHaveText(['KOVS-67-00131']);
  });
});

test.describe('who the homes let in', () => {
  test('the creator of both back ends gets one page, no bar, no tour and no waiting-count request', async ({
    openApp,
    standIn,
  }) => {
    const page = await openApp();
    await signInAs(page, standIn, 'employee');
    await page.getByTestId('home').getByRole('button', { name: kovxTile, exact: true }).click();
    const home = page.getByTestId('outside-working-home');
    await expect(home.locator('ion-title')).toHaveText('ปฏิบัติงานต่างพื้นที่');
    await expect(home.getByTestId('outside-working-tile')).toHaveCount(3);
    // The title and tiles are awaited first, so the absences checked from here on are those of a
    // home that has been built.
    await expect(home.getByTestId('home-page')).toHaveCount(1);
    await expect(home.getByTestId('bottom-app-bar')).toHaveCount(0);
    await expect(home.getByTestId('approver-tour')).toHaveCount(0);
    expect(standIn.requests('/api/Kovx/GetApproveStatusTotalAllDoc')).toHaveLength(0);
  });

  test('a regional approver is refused by the head-office home', async ({ openApp, standIn }, info) => {
    const page = await openApp();
    await signInAs(page, standIn, 'regionalApprover');
    await page.getByTestId('home').getByRole('button', { name: kovsTile, exact: true }).click();
    const panel = page.getByTestId('outside-working-home').getByTestId('home-panel');
    await expect(panel).toHaveText('ขออภัยขณะนี้ใช้งานได้เฉพาะ ZOLT.สำนักงานใหญ่เท่านั้น');
    await page.screenshot({ path: info.outputPath('home-refused.png') });
    // The refusal is on screen by now, so a count of zero means the home turned her away without
    // asking for her waiting documents.
    expect(standIn.requests('/api/Kovs/GetApproveStatusTotalAllDoc')).toHaveLength(0);
  });
});
