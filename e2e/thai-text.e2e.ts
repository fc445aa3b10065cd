import { writeFile } from 'node:fs/promises';
import type { Locator, Page } from '@playwright/test';
import { openBenefitsHome, openMyClaims } from './support/benefits';
import { expect, type StandInHandle, test } from './support/fixtures';
import { openGallery, tap } from './support/gallery';
import { signInAs, topPage } from './support/home';
import { leaveClockAt, openLeaveMenu } from './support/leave';
import { choose, chooseType, form, openForm, pickDay } from './support/leaveForm';
import { openBorrows } from './support/trips';

/**
 * Runs `look` twice: as drawn, and with every box from each text up to the page (through shadow roots
 * too) letting its overflow show; then puts the boxes back as they were.
 */
async function drawnAndUnclipped<T>(texts: Locator, look: () => Promise<T>): Promise<[T, T]> {
  const drawn = await look();
  await texts.evaluateAll((els) => {
    const saved: [HTMLElement, string, string][] = [];
    for (const el of els) {
      let node: Element | null = el;
      while (node) {
        if (node instanceof HTMLElement) {
          saved.push([node, node.style.getPropertyValue('overflow'), node.style.getPropertyPriority('overflow')]);
          node.style.setProperty('overflow', 'visible', 'important');
        }
        node = node.assignedSlot ?? node.parentElement ?? ((node.getRootNode() as ShadowRoot).host || null);
      }
    }
    (window as unknown as { __reclip: () => void }).__reclip = () => {
      for (const [n, value, priority] of saved.reverse()) n.style.setProperty('overflow', value, priority);
    };
  });
  const unclipped = await look();
  await texts.first().evaluate(() => (window as unknown as { __reclip: () => void }).__reclip());
  return [drawn, unclipped];
}

/**
 * The part of the page around a group of texts, a margin of their largest size on every side for marks
 * outside their boxes. Measured once, as drawn, so both pictures show the same part of the page.
 */
async function around(page: Page, group: Locator, texts: Locator) {
  const box = await group.boundingBox();
  if (!box) throw new Error('the texts are not on screen');
  const size = Math.max(
    ...(await texts.evaluateAll((els) => els.map((el) => Number.parseFloat(getComputedStyle(el).fontSize)))),
  );
  const view = page.viewportSize() ?? { width: 0, height: 0 };
  const x = Math.max(0, box.x - size);
  const y = Math.max(0, box.y - size);
  const clip = {
    x,
    y,
    width: Math.min(view.width, box.x + box.width + size) - x,
    height: Math.min(view.height, box.y + box.height + size) - y,
  };
  return clip;
}

/** Writes a picture into the test's own output folder. */
async function save(name: string, body: Buffer): Promise<string> {
  const path = test.info().outputPath(name);
  await writeFile(path, body);
  return path;
}

/** Each text as its lines, read from where each character is drawn. */
function linesOf(texts: Locator): Promise<string[][]> {
  return texts.evaluateAll((els) =>
    els.map((el) => {
      const range = document.createRange();
      const out: string[] = [];
      let top: number | undefined;
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode() as Text | null; n; n = walker.nextNode() as Text | null) {
        for (let i = 0; i < n.length; i++) {
          range.setStart(n, i);
          range.setEnd(n, i + 1);
          const box = range.getClientRects()[0];
          if (box && box.width > 0 && top !== undefined && box.top - top > 5) out.push('');
          if (box && box.width > 0) top = box.top;
          if (out.length === 0) out.push('');
          out[out.length - 1] += n.data[i];
        }
      }
      return out;
    }),
  );
}

/**
 * Words that the browser's Thai dictionary (and `Intl.Segmenter`) takes for two: a line ending inside
 * one of them ends inside a word as a reader sees it.
 */
const compounds = [
  'เดินทาง',
  'น้ำมัน',
  'เชื้อเพลิง',
  'ตำแหน่ง',
  'ค่าใช้จ่าย',
  'ปฏิบัติงาน',
  'ต่างจังหวัด',
  'ตรวจสอบ',
  'เชื่อมต่อ',
  'อีกครั้ง',
  'วันลา',
  'แจ้งเตือน',
  'ถูกต้อง',
  'ปฎิบัติงาน',
  'ณ ที่จ่าย',
  'ประจำปี',
  'ค่าครองชีพ',
  'รายเดือน',
  'ดำเนินการ',
  'เล็กน้อย',
  'หลอดเลือดแดง',
  'อัตราสะสม',
  'เดือนละ',
  'ต่ำกว่า',
  'ทางราชการ',
  'ดังกล่าว',
  'ทุกประการ',
  'เป้าหมาย',
  'มวลกาย',
  'เข้มข้น',
];

/**
 * Spaces a line never ends at: between a number and its unit ("5 MB", "0.5 วัน"), and before a colon
 * or the "น." of a time.
 */
const joined = [/[0-9\u0E50-\u0E59](\s+)[A-Za-z\u0E01-\u0E2E\u0E40-\u0E44]/g, /(\s+)(?::|น\.(?![\u0E01-\u0E4E]))/g];

/**
 * The line ends that lie inside a word (a Thai word, or one of the compounds), between a number and
 * its unit, or before a colon or "น.", as "before|after".
 */
function midWordBreaks(texts: string[][]): string[] {
  const ends = (text: string) => {
    const at = new Set<number>();
    for (const w of new Intl.Segmenter('th', { granularity: 'word' }).segment(text)) at.add(w.index + w.segment.length);
    for (const c of compounds)
      for (let i = text.indexOf(c); i >= 0; i = text.indexOf(c, i + 1))
        for (let k = i + 1; k < i + c.length; k++) at.delete(k);
    for (const rule of joined)
      for (const m of text.matchAll(rule)) {
        const spaces = m.index + m[0].indexOf(m[1]);
        for (let k = spaces; k <= spaces + m[1].length; k++) at.delete(k);
      }
    return at;
  };
  return texts.flatMap((ls) => {
    const text = ls.join('');
    const at = ends(text);
    let upTo = 0;
    return ls.slice(0, -1).flatMap((line, i) => {
      upTo += line.length;
      return at.has(upTo) ? [] : [`${line}|${ls[i + 1]}`];
    });
  });
}

/**
 * The most processor time, in ms, the page's main thread may spend on a step with a megabyte of text.
 * Here the step takes about half a second of it (most of that opening the dialog or page at all, as
 * with a short text), and 8 to 9 s when the whole text is laid out: a bound well between the two holds
 * on a machine busy with other work, where the clock stretches and the thread's own time does not.
 */
const mainThreadBudget = 2000;

/**
 * The work the page's main thread does for a step and until the frame after it: its own processor time
 * (in ms, from the browser's thread clock), and for the record the longest task by the clock.
 */
async function pageWork(page: Page, step: () => Promise<void>): Promise<{ cpu: number; longestTask: number }> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable', { timeDomain: 'threadTicks' });
  const taskTime = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration')?.value ?? Number.NaN;
  await page.evaluate(() => {
    const w = window as unknown as { longest: number };
    w.longest = 0;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.longest = Math.max(w.longest, e.duration);
    }).observe({ type: 'longtask' });
  });
  const before = await taskTime();
  await step();
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r))));
  const cpu = ((await taskTime()) - before) * 1000;
  const longestTask = await page.evaluate(() => (window as unknown as { longest: number }).longest);
  await cdp.detach();
  test.info().annotations.push({
    type: 'page work',
    description: `${cpu.toFixed(0)} ms, longest task ${longestTask.toFixed(0)} ms`,
  });
  return { cpu, longestTask };
}

test.describe('Thai marks above and below the line', () => {
  test('stacked tone marks stay whole in every text size, line limit and the app bar', async ({ openApp }) => {
    const page = await openApp({ startUp: false });
    await openGallery(page);
    await tap(page, 'thai-texts');
    const gallery = page.getByTestId('thai-texts');
    await gallery.waitFor();
    await page.evaluate(() => document.fonts.ready);
    // the bundled font, not a system Thai font with other heights
    expect(await page.evaluate(() => document.fonts.check('16px Sarabun', 'ทั้ง'))).toBe(true);
    // one group of texts at a time, at the top of the page, so each is on screen without scrolling
    const groups = gallery.locator('[data-group]');
    const names = await groups.evaluateAll((els) => els.map((el) => el.getAttribute('data-group') ?? ''));
    const cut: string[] = [];
    // the typed fields and the line breaks have tests of their own
    await gallery.locator('[data-field-group], [data-break-group], [data-overlong-group]').evaluateAll((els) => {
      for (const el of els) (el as HTMLElement).style.display = 'none';
    });
    for (const name of names) {
      await groups.evaluateAll((els, shown) => {
        for (const el of els) (el as HTMLElement).style.display = el.getAttribute('data-group') === shown ? '' : 'none';
      }, name);
      const group = gallery.locator(`[data-group="${name}"]`);
      const texts = group.locator('.my-text');
      const clip = await around(page, group, texts);
      const [drawn, unclipped] = await drawnAndUnclipped(texts, () =>
        page.screenshot({ clip, animations: 'disabled', caret: 'hide' }),
      );
      if (!drawn.equals(unclipped)) {
        cut.push(name);
        await test.info().attach(`${name} drawn`, { body: drawn, contentType: 'image/png' });
        await test.info().attach(`${name} unclipped`, { body: unclipped, contentType: 'image/png' });
      }
    }
    expect(cut).toEqual([]);
  });

  test('typed values keep their marks in single-line and multi-line fields', async ({ openApp }) => {
    const page = await openApp({ startUp: false });
    await openGallery(page);
    await tap(page, 'thai-texts');
    const group = page.locator('[data-field-group="typed in fields"]');
    await group.waitFor();
    await page.evaluate(() => document.fonts.ready);
    await page.evaluate(() => {
      for (const el of document.querySelectorAll<HTMLElement>('[data-group]')) el.style.display = 'none';
    });
    const typed = 'ที่นี่ปี้ ค่าที่พัก';
    const fields = group.locator('input, textarea');
    for (const field of await fields.all()) {
      await field.click();
      await page.keyboard.type(typed);
      await expect(field).toHaveValue(typed);
    }
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    const box = await group.boundingBox();
    if (!box) throw new Error('the fields are not on screen');
    const clip = { x: 0, y: Math.max(0, box.y - 24), width: box.width + box.x, height: box.height + 48 };
    const shot = () => page.screenshot({ clip, animations: 'disabled', caret: 'hide' });
    const drawn = await shot();
    // the same fields with an em more room above and below each line, where nothing can be cut, and the
    // text in the same place: an input's own line grows (its text sits in the middle of its line), a
    // text area's padding does
    await fields.evaluateAll((els) => {
      for (const el of els as HTMLElement[]) {
        const s = getComputedStyle(el);
        const size = Number.parseFloat(s.fontSize);
        const px = (v: string) => Number.parseFloat(v) || 0;
        el.style.marginTop = `${px(s.marginTop) - size}px`;
        el.style.marginBottom = `${px(s.marginBottom) - size}px`;
        if (el instanceof HTMLInputElement) {
          el.style.lineHeight = `${px(s.lineHeight) + 2 * size}px`;
          el.style.height = `${px(s.height) + 2 * size}px`;
        } else {
          el.style.paddingTop = `${px(s.paddingTop) + size}px`;
          el.style.paddingBottom = `${px(s.paddingBottom) + size}px`;
        }
      }
    });
    const unclipped = await shot();
    if (!drawn.equals(unclipped)) {
      await test.info().attach('fields drawn', { path: await save('drawn.png', drawn), contentType: 'image/png' });
      await test
        .info()
        .attach('fields unclipped', { path: await save('unclipped.png', unclipped), contentType: 'image/png' });
    }
    expect(drawn.equals(unclipped)).toBe(true);
  });

  test('lines end between words, and a squeezed column is never narrower than its longest word', async ({
    openApp,
  }) => {
    const page = await openApp({ startUp: false });
    await openGallery(page);
    await tap(page, 'thai-texts');
    const group = page.locator('[data-break-group]');
    await group.waitFor();
    await page.evaluate(() => document.fonts.ready);
    expect(midWordBreaks(await linesOf(group.locator('.my-text')))).toEqual([]);
  });

  test('the shared error dialog keeps its words whole on a phone', async ({ openApp }) => {
    const page = await openApp({ startUp: false });
    await openGallery(page);
    await page.evaluate(() => document.fonts.ready);
    await tap(page, 'trip-error');
    const dialog = page.getByTestId('message-dialog');
    await expect(dialog.getByText('ไม่พบเอกสารอนุมัติเดินทาง ที่สามารถยืมเงินได้')).toBeVisible();
    const lines = await linesOf(dialog.locator('.my-text'));
    expect(midWordBreaks(lines)).toEqual([]);
  });

  test('a run with no place to break breaks inside rather than running out of its column', async ({ openApp }) => {
    const page = await openApp({ startUp: false });
    await openGallery(page);
    await tap(page, 'thai-texts');
    const group = page.locator('[data-overlong-group]');
    await group.waitFor();
    const boxes = await group.locator('.my-text').evaluateAll((els) =>
      els.map((el) => ({
        text: el.textContent ?? '',
        inside: el.scrollWidth <= (el.parentElement?.clientWidth ?? 0) + 0.5,
        lines: Math.round(el.getBoundingClientRect().height / Number.parseFloat(getComputedStyle(el).lineHeight)),
      })),
    );
    expect(boxes.filter((b) => !b.inside).map((b) => b.text)).toEqual([]);
    expect(boxes.every((b) => b.lines > 1)).toBe(true);
  });

  test('list cards keep a document number on one line and a wide badge wraps, not the text', async ({
    openApp,
    standIn,
  }) => {
    const page = await openApp();
    await signInAs(page, standIn, 'employee');
    const list = await openBorrows(page, 'Kovx');
    const rows = list.getByTestId('document-row');
    await expect(rows.first()).toBeVisible();
    const cards = await rows.evaluateAll((els) =>
      els.map((row) => {
        const title = row.querySelector<HTMLElement>('[data-testid="row-title"]');
        const size = title ? Number.parseFloat(getComputedStyle(title).fontSize) : 0;
        const column = title?.parentElement?.getBoundingClientRect().width ?? 0;
        return {
          title: title?.textContent ?? '',
          // one line: its text is no taller than a line and drawn whole
          oneLine: title
            ? title.getBoundingClientRect().height < 2 * size && title.scrollWidth <= title.clientWidth
            : false,
          columnShare: column / row.getBoundingClientRect().width,
        };
      }),
    );
    expect(cards.filter((c) => !c.oneLine).map((c) => c.title)).toEqual([]);
    expect(cards.filter((c) => c.columnShare < 0.35).map((c) => c.title)).toEqual([]);
  });

  // the whole text took seconds of the page's own work to lay out; the lines shown take a few
  // milliseconds
  const roads: { name: string; open: (page: Page) => Promise<void> }[] = [
    {
      name: 'a message dialog',
      open: async (page) => {
        await tap(page, 'long-reply');
        const dialog = page.getByTestId('message-dialog');
        await expect(dialog).toBeVisible();
        await expect(dialog.getByText(/^การเดินทางไปปฏิบัติงานต่างจังหวัด/)).toBeVisible();
      },
    },
    {
      name: 'a read-only field and a fitted label',
      open: async (page) => {
        await tap(page, 'long-texts');
        await expect(page.getByTestId('long-field')).toHaveValue(/^การเดินทางไปปฏิบัติงานต่างจังหวัด/);
        await expect(page.getByTestId('long-fit')).toContainText('การเดินทางไปปฏิบัติงานต่างจังหวัด');
      },
    },
  ];
  for (const { name, open } of roads) {
    test(`a megabyte of Thai prose in a reply leaves the page responsive: ${name}`, async ({ openApp }) => {
      const page = await openApp({ startUp: false });
      await openGallery(page);
      const work = await pageWork(page, () => open(page));
      expect(work.cpu).toBeLessThan(mainThreadBudget);
    });
  }

  test('a megabyte of Thai prose in an editable field: typing answers at once and keeps every character', async ({
    openApp,
  }) => {
    const page = await openApp({ startUp: false });
    await openGallery(page);
    await tap(page, 'long-texts');
    const field = page.getByTestId('long-edit');
    await expect(field).toHaveValue(/^การเดินทางไปปฏิบัติงานต่างจังหวัด/);
    const whole = await field.inputValue();
    // the field shows a few lines and scrolls through the rest, as any field that grows with its text
    const box = await field.boundingBox();
    expect(box?.height ?? Infinity).toBeLessThan(page.viewportSize()?.height ?? 0);
    await field.evaluate((el: HTMLTextAreaElement) => {
      el.focus();
      el.setSelectionRange(3, 3);
    });
    const work = await pageWork(page, async () => {
      await page.keyboard.type('ที่');
      await expect(field).toHaveValue(/^การที่เดินทาง/);
    });
    expect(await field.inputValue()).toBe(`การที่${whole.slice(3)}`);
    expect(work.cpu).toBeLessThan(mainThreadBudget);
  });
});

/** Waits until nothing on the page moves any more (a page pushed a moment ago still slides in). */
async function settled(page: Page) {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
}

const menuOfLeave = async (page: Page, standIn: StandInHandle, who: string) => {
  await leaveClockAt(page, standIn, '2026-12-21');
  const menu = await openLeaveMenu(page, standIn, who);
  await expect(menu.getByRole('button', { name: 'ขอลา', exact: true })).toBeVisible();
  return menu;
};

const retireeIncome = async (page: Page, standIn: StandInHandle) => {
  await signInAs(page, standIn, 'retiree');
  await page.getByTestId('home-retire').getByRole('button', { name: 'เงินได้หลังเกษียณฯ', exact: true }).click();
  const home = page.getByTestId('pay-slip-home');
  await expect(home.getByTestId('pay-slip-tile').first()).toBeVisible();
  return home;
};

const payslips = async (page: Page, standIn: StandInHandle) => {
  await signInAs(page, standIn, 'employee');
  await page.getByTestId('home').getByRole('button', { name: 'เงินได้อิเล็กทรอนิกส์', exact: true }).click();
  const home = page.getByTestId('pay-slip-home');
  await expect(home.getByTestId('pay-slip-tile')).toHaveText(['สลิปเงินเดือน', 'หนังสือรับรองการหักภาษี ณ ที่จ่าย']);
  return home;
};

const meetings = async (page: Page, standIn: StandInHandle) => {
  await signInAs(page, standIn, 'meeting');
  await page.getByTestId('home').getByRole('button', { name: 'KELM', exact: true }).click();
  const home = page.getByTestId('kelm-home');
  await expect(home.getByTestId('kelm-ongoing-card')).toContainText('รายการ');
  return home;
};

const checkups = async (page: Page, standIn: StandInHandle) => {
  await signInAs(page, standIn, 'employee');
  await page.getByTestId('home').getByRole('button', { name: 'สถานพยาบาล', exact: true }).click();
  await page.getByTestId('hospital-tile').first().click();
  const list = page.getByTestId('health-check-home');
  await expect(list.getByTestId('checkup-row').first()).toBeVisible();
  return list;
};

/** The screens of the leave, benefits, records, health-check and meeting modules, each as it opens. */
const moduleScreens: { name: string; open: (page: Page, standIn: StandInHandle) => Promise<Locator> }[] = [
  { name: 'the leave menu', open: (page, standIn) => menuOfLeave(page, standIn, 'approver') },
  {
    name: 'the leave settings',
    open: async (page, standIn) => {
      const menu = await menuOfLeave(page, standIn, 'approver');
      await menu.getByRole('button', { name: 'ตั้งค่า ', exact: true }).click();
      const settings = page.getByTestId('leave-settings');
      await expect(settings.getByTestId('settings-tile')).toHaveCount(2);
      return settings;
    },
  },
  {
    name: 'the leave form',
    open: async (page, standIn) => {
      await leaveClockAt(page, standIn, '2026-12-21');
      return openForm(page, standIn);
    },
  },
  {
    name: 'the personal-leave confirmation',
    open: async (page, standIn) => {
      await leaveClockAt(page, standIn, '2026-12-21');
      await openForm(page, standIn);
      await chooseType(page, 'ลากิจส่วนตัว');
      await choose(page, 'leave-choice', '1 วัน');
      await pickDay(page, 'start-date', 25);
      await expect(form(page).getByTestId('leave-days')).toContainText('(1 วัน)');
      await form(page).getByTestId('acting-worker').getByRole('button').click();
      await page.getByTestId('employee-picker').getByTestId('picker-row').filter({ hasText: 'กานดา' }).click();
      await form(page).getByTestId('leave-reason').fill('ธุระที่อำเภอ');
      await form(page).getByTestId('leave-save').click();
      const confirm = page.getByTestId('confirm-dialog');
      await expect(confirm).toContainText('ลากิจต้องได้รับอนุมัติก่อนวันลา');
      return confirm;
    },
  },
  {
    name: 'the benefits home',
    open: async (page, standIn) => {
      await signInAs(page, standIn, 'employee');
      return openBenefitsHome(page);
    },
  },
  {
    name: 'the birth claim form',
    open: async (page, standIn) => {
      await signInAs(page, standIn, 'employee');
      const list = await openMyClaims(page);
      await list.getByTestId('claim-add').click();
      await page.getByTestId('claim-kind-sheet').getByRole('button', { name: 'กรณีคลอดบุตร' }).click();
      const claim = topPage(page).and(page.getByTestId('claim-form-screen'));
      await expect(claim.getByTestId('claim-form')).toBeVisible();
      return claim;
    },
  },
  { name: 'the income documents', open: payslips },
  { name: "a retiree's income documents and tax slip", open: retireeIncome },
  {
    name: 'a pay slip',
    open: async (page, standIn) => {
      const home = await payslips(page, standIn);
      await home.getByRole('button', { name: 'สลิปเงินเดือน' }).click();
      // a tablet shows the slips beside the chosen one
      if (test.info().project.name === 'tablet') {
        const panes = page.getByTestId('pay-slip-tablet');
        await expect(panes.getByTestId('slip-detail-pane').getByTestId('slip-item').first()).toBeVisible();
        return panes;
      }
      await page.getByTestId('pay-slip-list').getByTestId('slip-row').first().click();
      const detail = page.getByTestId('pay-slip-detail');
      await expect(detail.getByTestId('slip-item').first()).toBeVisible();
      return detail;
    },
  },
  {
    name: 'the provident fund',
    open: async (page, standIn) => {
      await signInAs(page, standIn, 'employee');
      await page.getByTestId('home').getByRole('button', { name: 'กองทุนสำรองเลี้ยงชีพ', exact: true }).click();
      const fund = page.getByTestId('provident-fund');
      await expect(fund.getByTestId('own-rate')).toHaveText('7%');
      return fund;
    },
  },
  {
    name: 'the cremation fund',
    open: async (page, standIn) => {
      await signInAs(page, standIn, 'retiree');
      await page.getByTestId('home-retire').getByRole('button', { name: 'ฌาปนกิจสงเคราะห์', exact: true }).click();
      const cremation = page.getByTestId('cremation');
      await expect(cremation.getByTestId('cremation-amount').first()).toBeVisible();
      return cremation;
    },
  },
  { name: 'the health-check list', open: checkups },
  {
    name: 'a check-up',
    open: async (page, standIn) => {
      const list = await checkups(page, standIn);
      await list.getByTestId('checkup-row').first().getByTestId('checkup-details').click();
      const detail = page.getByTestId('health-check-detail');
      await expect(detail.getByTestId('health-check-result')).toBeAttached();
      return detail;
    },
  },
  { name: 'the meeting home', open: meetings },
  {
    name: 'a meeting',
    open: async (page, standIn) => {
      const home = await meetings(page, standIn);
      await home.getByTestId('kelm-ongoing-card').click();
      await page.getByTestId('kelm-todo').getByTestId('kelm-meeting-card').first().click();
      const view = page.getByTestId('kelm-meeting');
      await expect(view.getByTestId('kelm-detail-entry').first()).toBeVisible();
      return view;
    },
  },
];

test.describe('the screens of the personal modules end their lines between words', () => {
  for (const { name, open } of moduleScreens) {
    test(name, async ({ openApp, standIn, page }) => {
      await openApp();
      const screen = await open(page, standIn);
      await settled(page);
      const texts = screen.locator('.my-text');
      await expect(texts.first()).toBeVisible();
      expect(midWordBreaks(await linesOf(texts))).toEqual([]);
      // a text drawn in pieces wraps only between them: none is wider than its box, cut at its end
      const cut = await texts.evaluateAll((els) =>
        els
          .filter((el) => getComputedStyle(el).whiteSpace === 'pre' && el.scrollWidth > el.clientWidth + 0.5)
          .map((el) => el.textContent),
      );
      expect(cut).toEqual([]);
    });
  }
});
