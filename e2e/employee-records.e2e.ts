import { expect, test } from './support/fixtures';
import { homePages, PIN, pressBack, signInAs, topPage } from './support/home';
import { typeCode } from './support/signin';

test.describe('employee records', () => {
  test('สมชาย: the salary history behind the PIN, then the education and job history', async ({
    openApp,
    standIn,
  }, info) => {
    // The skip comes before openApp, so on any other project the test ends here without opening
    // the app.
    test.skip(info.project.name !== 'phone', 'the same layout on a tablet');
    const page = await openApp();
    await signInAs(page, standIn, 'employee');
    await page.getByRole('button', { name: 'ข้อมูลส่วนบุคคล', exact: true }).click();
    // A locator is looked up afresh at each use, so this one constant serves again after every
    // return. It is used only while the account page is on top of the stack.
    const account = topPage(page);
    // the account page itself, hidden once another page covers it
    const accountHidden = page.locator('div.ion-page-hidden', { has: page.getByTestId('account') });
    await account.getByRole('button', { name: 'ประวัติเงินเดือน' }).click();
    // The PIN page lies over the account page, and no salary page is on the stack until the code
    // has been typed.
    await expect.poll(() => homePages(page)).toEqual(['home', 'AccountScreen', 'PinCodeScreen']);
    await expect(topPage(page).getByText('ประวัติเงินเดือนถือเป็นเรื่องลับเฉพาะบุคคล')).toBeVisible();
    await typeCode(page, PIN);

    const salary = page.getByTestId('salary-history');
    const rows = salary.getByTestId('timeline-row');
    await expect(rows).toHaveCount(3);
    // The salary page has taken the PIN page's place instead of lying over it. That is why a
    // single press of back further down lands on the account page and not on the PIN again.
    await expect.poll(() => homePages(page)).toEqual(['home', 'AccountScreen', 'SalaryHistoryScreen']);
    await expect(rows.first().getByTestId('salary-year')).toHaveText('ปี 2568');
    // An array makes toHaveText check the number of lines and their order as well as the text. The
    // \s* allows for whatever space lies between the label, the value and the second figure.
    await expect(rows.first().getByTestId('salary-line')).toHaveText([
      /เงินเดือน\s*48,250 บาท\s*2,250 บาท/,
      /เปอร์เซ็นต์\s*4.5000 %\s*0.50%/,
      /คะแนน\s*2.50\s*0.50/,
    ]);
    await expect(rows.nth(1).getByTestId('change-chip').first()).toHaveAttribute('data-direction', 'down');
    // A count of zero would also pass if there were no row at all; the count of three above rules
    // that out.
    await expect(rows.last().getByTestId('change-chip')).toHaveCount(0);
    await page.screenshot({ path: info.outputPath('salary-history.png') });
    await pressBack(page);
    // Waits until the salary page has left the stack, so that the next click looks for its button
    // on the account page.
    await expect.poll(() => homePages(page)).toEqual(['home', 'AccountScreen']);

    await account.getByRole('button', { name: 'ประวัติการศึกษา' }).click();
    const education = page.getByTestId('education-history');
    await expect(education.getByTestId('education-card')).toHaveCount(3);
    await expect(education.getByTestId('hiring-tag')).toHaveText('วุฒิจ้าง');
    await expect(education.getByTestId('education-year')).toHaveText(['2558', '2551', '2545']);
    // Ionic hides the covered page once the transition is over, so waiting for this keeps a
    // half-slid page out of the screenshot.
    await expect(accountHidden).toHaveCount(1);
    await page.screenshot({ path: info.outputPath('education-history.png') });
    await pressBack(page);

    await account.getByRole('button', { name: 'ประวัติการทำงาน' }).click();
    const jobs = page.getByTestId('job-history');
    await expect(jobs.getByTestId('job-card')).toHaveCount(4);
    await expect(jobs.getByTestId('job-card').first()).toContainText('มีผลเมื่อ 1 เม.ย. 2568');
    await expect(accountHidden).toHaveCount(1);
    await page.screenshot({ path: info.outputPath('job-history.png') });
  });

  test('สมชาย’s provident fund: the rate, the slider and its save', async ({ openApp, standIn }, info) => {
    // The tablet run takes the iOS look and a landscape window, the phone run Android in its own
    // size. The window is turned before the fund opens, and the card's layout checked below
    // depends on it.
    const page = await openApp({ platform: info.project.name === 'tablet' ? 'ios' : 'android' });
    if (info.project.name === 'tablet') await page.setViewportSize({ width: 1280, height: 800 });
    await signInAs(page, standIn, 'employee');
    await page.getByTestId('home').getByRole('button', { name: 'กองทุนสำรองเลี้ยงชีพ', exact: true }).click();
    const fund = page.getByTestId('provident-fund');
    await expect(fund.getByTestId('own-rate')).toHaveText('7%');
    await expect(fund.getByTestId('zolt-rate')).toHaveText('10%');
    await expect(fund.getByTestId('own-rate-card')).toHaveAttribute(
      'data-layout',
      info.project.name === 'tablet' ? 'beside' : 'stacked',
    );
    await page.screenshot({ path: info.outputPath('provident-fund.png') });

    // the keyboard moves it a whole percent a press, each way
    const slider = fund.getByTestId('rate-slider');
    await slider.focus();
    // Six presses from 7 give 13. The shown rate and the slider's own value are both checked,
    // because either could move without the other.
    for (let i = 0; i < 6; i++) await slider.press('ArrowRight');
    await expect(fund.getByTestId('own-rate')).toHaveText('13%');
    await expect(slider).toHaveValue('13');
    // Left and down both lower the rate, so 13 becomes 12 and then 11.
    await slider.press('ArrowLeft');
    await slider.press('ArrowDown');
    await expect(fund.getByTestId('own-rate')).toHaveText('11%');
    // a screen reader's increment steps the control as its step says, then tells the page
    await slider.evaluate((el: HTMLInputElement) => {
      // stepUp changes the value without firing any event, so the input event is sent by hand. A
      // step of one takes 11 to 12; any other step would show here as a different rate.
      el.stepUp();
      el.dispatchEvent(new Event('input', { bubbles: true }));
    });
    await expect(fund.getByTestId('own-rate')).toHaveText('12%');
    await expect(slider).toHaveValue('12');
    await fund.getByTestId('rate-save').click();
    const alert = page.getByTestId('alert-dialog');
    await expect(alert).toContainText('บันทึกการเปลี่ยนแปลงอัตราสะสมเรียบร้อย');
    // The list is read once without waiting, which works because the dialog above appears after
    // the save. Comparing the whole list also fails if the rate was sent twice, or sent for the
    // values passed on the way.
    expect(standIn.requests('/api/Fund/SetEmployeeFundRate').map((r) => r.body)).toEqual(['EmpAccumulatedRate=12']);
    await alert.getByRole('button', { name: 'ตกลง' }).click();
    await expect(alert).toHaveCount(0);
  });

  test('ประยูร’s cremation fund in the retiree’s blue', async ({ openApp, standIn }, info) => {
    test.skip(info.project.name !== 'phone', 'the same layout on a tablet');
    const page = await openApp({ platform: 'ios' });
    await signInAs(page, standIn, 'retiree');
    await page.getByTestId('home-retire').getByRole('button', { name: 'ฌาปนกิจสงเคราะห์', exact: true }).click();
    const cremation = page.getByTestId('cremation');
    await expect(cremation.getByTestId('cremation-beneficiary')).toHaveText([
      '1). นางประไพ มั่นคง',
      '2). นายประวิทย์ มั่นคง',
    ]);
    await expect(cremation).toHaveAttribute('data-colour', '#2980B9');
    await expect(cremation.getByTestId('cremation-amount')).toHaveText([
      /เรียกเก็บรายเดือน\s*120.00 บาท/,
      /จ่ายล่วงหน้า\s*0.00 บาท/,
      /ยอดค้างชำระ\s*360.00 บาท/,
    ]);
    await expect(cremation.getByTestId('cremation-photo')).toHaveAttribute(
      'src',
      `${standIn.url}/ImvaraAPI/api/v1/Main/GetPicImg?EmpCode=300222`,
    );
    // The home page must be out of sight first, so that the picture holds the cremation page
    // alone.
    await expect(page.getByTestId('home-retire')).toBeHidden();
    await page.screenshot({ path: info.outputPath('cremation.png') });
  });
});

test.describe('the cremation fund’s header', () => {
  test('300 high with its bar, scaled on a tablet; it collapses to the bar as the list scrolls', async ({
    openApp,
    standIn,
  }, info) => {
    const tablet = info.project.name === 'tablet';
    const page = await openApp({ platform: tablet ? 'ios' : 'android' });
    await signInAs(page, standIn, 'retiree');
    await page.getByTestId('home-retire').getByRole('button', { name: 'ฌาปนกิจสงเคราะห์', exact: true }).click();
    const cremation = page.getByTestId('cremation');
    const header = cremation.getByTestId('cremation-header');
    const bar = cremation.locator('ion-header');
    await expect(cremation.getByTestId('cremation-beneficiary')).toHaveCount(2);
    // Measures both boxes anew at each call, since they move while the list scrolls. Playwright
    // gives null for an element that is not visible, and that stops the test with a clear message.
    const box = async () => {
      const [b, h] = [await bar.boundingBox(), await header.boundingBox()];
      if (!b || !h) throw new Error('no bar or header');
      return { barTop: b.y, barBottom: b.y + b.height, headerBottom: h.y + h.height };
    };
    // expanded: the bar and the header beneath it, 300 through the device class (1.4 on a tablet)
    await expect
      .poll(async () => {
        const b = await box();
        // Rounding absorbs fractions of a pixel from the scaling: 300 times 1.4 is 420.
        return Math.round(b.headerBottom - b.barTop);
      })
      .toBe(tablet ? 420 : 300);
    await page.screenshot({ path: info.outputPath('cremation-expanded.png') });

    await cremation.locator('ion-content').evaluate(async (el) => {
      // ion-content scrolls an element inside itself, so its own method is used instead of
      // scrollTop on the host. A target of 2000 beyond the end simply stops at the end.
      await (el as HTMLElement & { scrollToPoint(x: number, y: number): Promise<void> }).scrollToPoint(0, 2000);
    });
    // collapsed: the header has gone under the pinned bar, which keeps its title and way back
    await expect.poll(async () => (await box()).headerBottom <= (await box()).barBottom).toBe(true);
    const b = await box();
    // A range rather than one height, because the same check runs for the Android phone and the
    // iOS tablet.
    expect(b.barBottom - b.barTop).toBeGreaterThanOrEqual(56);
    expect(b.barBottom - b.barTop).toBeLessThan(100);
    await expect(bar.getByText('ฌาปนกิจสงเคราะห์')).toBeVisible();
    await expect(bar.getByRole('button', { name: 'กลับ' })).toBeVisible();
    await expect(cremation.getByTestId('cremation-beneficiary').first()).toBeVisible();
    await page.screenshot({ path: info.outputPath('cremation-collapsed.png') });

    // Scrolling back to the top must bring back the full height measured at the start, so the
    // collapse is shown to work both ways.
    await cremation.locator('ion-content').evaluate(async (el) => {
      await (el as HTMLElement & { scrollToPoint(x: number, y: number): Promise<void> }).scrollToPoint(0, 0);
    });
    await expect
      .poll(async () => Math.round((await box()).headerBottom - (await box()).barTop))
      .toBe(tablet ? 420 : 300);
  });
});
