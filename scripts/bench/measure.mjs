// npm run bench: builds the app's release web output and the starter of bench/, serves both, and
// measures them alternately in headless Chromium at phone size with a 4x CPU slowdown. Prints medians
// and the ratios to the starter. A benchmark, not a test: it fails only when it cannot measure.
//
//   npm run bench                      7 runs of each, this checkout
//   npm run bench -- --runs 11         more runs
//   npm run bench -- --short           1 run of each and a quick record reading (shows it works)
//   npm run bench -- --app /tmp/old    measures another checkout of the app (its own build and readers)
//   npm run bench -- --before /tmp/old measures that checkout as well, in turns with this one, and
//                                      prints both side by side (before and after figures of one run)
//   npm run bench -- --only list,dialogs  measures only those groups: pages (the start and the taps,
//                                      with the starter), chooser, dialogs, list, records
import { spawnSync } from 'node:child_process';
import { createReadStream, existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { root } from '../ensure.mjs';
import { developmentSettings } from '../release-output.mjs';
import { chromiumPath, probeScript, scrollToEnd, watch } from './probe.mjs';
import { measureRecordReading, tripListReply } from './records.mjs';

const args = process.argv.slice(2);
const flag = (name) => args.includes(name);
const option = (name, fallback) => {
  const i = args.indexOf(name);
  return i >= 0 && args[i + 1] ? args[i + 1] : fallback;
};
const short = flag('--short');
const runs = Number(option('--runs', short ? '1' : '7'));
const appRoot = resolve(option('--app', root));
const beforeRoot = option('--before', undefined) && resolve(option('--before', ''));
const out = join(root, '.lumora', 'bench');
const PIN = '135790';
const DEVICE_ID = 'bench-device-0001';
const GROUPS = ['pages', 'chooser', 'dialogs', 'list', 'records'];
const only = new Set(option('--only', GROUPS.join(',')).split(','));
for (const g of only) if (!GROUPS.includes(g)) throw new Error(`--only: no group "${g}" (${GROUPS.join(', ')})`);
const READY = ['[data-testid="register-screen"]', '[data-testid="starter-page"]'];
const STORE_WASM = '/assets/sql-wasm.wasm';

function run(cmd, cmdArgs, options = {}) {
  const r = spawnSync(cmd, cmdArgs, { stdio: ['ignore', 'inherit', 'inherit'], ...options });
  if (r.status !== 0) throw new Error(`${cmd} ${cmdArgs.join(' ')} failed`);
}

function buildStarter() {
  console.log('building the starter and the app (release)…');
  run(
    'npm',
    [
      'exec',
      '--',
      'vite',
      'build',
      '--config',
      join(root, 'bench', 'vite.config.ts'),
      '--outDir',
      join(out, 'starter'),
      '--emptyOutDir',
      '--logLevel',
      'error',
    ],
    { cwd: root },
  );
}

/**
 * Whether the checkout at `appRoot` has the build setting that makes a browser build behave as iOS (a
 * release build in a browser is neither platform, and has no switch to become one at run time).
 */
const buildsIosMode = (appRoot) =>
  readFileSync(join(appRoot, 'src', 'settings', 'settings.ts'), 'utf8').includes('VITE_BROWSER_PLATFORM');

/**
 * The release build of the checkout at `appRoot` into `dir`, the same built to behave as iOS into
 * `iosDir` (where the checkout can), and its development build into `devDir`.
 */
function buildApp(appRoot, dir, devDir, standInOrigin, iosDir) {
  run('npm', ['exec', '--', 'node', 'scripts/copy-assets.mjs'], { cwd: appRoot });
  // a release build (production mode), its addresses pointed at the local stand-in, built to behave
  // as Android outside a device (where the checkout can): its start-up checks the version as a
  // device's does
  const android = buildsIosMode(appRoot) ? { VITE_BROWSER_PLATFORM: 'android' } : {};
  run(
    'npm',
    ['exec', '--', 'vite', 'build', '--mode', 'production', '--outDir', dir, '--emptyOutDir', '--logLevel', 'error'],
    {
      cwd: appRoot,
      env: { ...process.env, ...developmentSettings(appRoot, standInOrigin), ...android },
    },
  );
  // the same, built to behave as iOS outside a device (where the checkout can)
  if (buildsIosMode(appRoot)) {
    const ios = { ...developmentSettings(appRoot, standInOrigin), VITE_BROWSER_PLATFORM: 'ios' };
    const build = ['exec', '--', 'vite', 'build', '--mode', 'production', '--outDir', iosDir, '--emptyOutDir'];
    run('npm', [...build, '--logLevel', 'error'], { cwd: appRoot, env: { ...process.env, ...ios } });
  }
  // no screen offers a chooser yet: they open through the development build's chooser gallery, built
  // minified as a release is, with its test hook
  run(
    'npm',
    [
      'exec',
      '--',
      'vite',
      'build',
      '--mode',
      'development',
      '--outDir',
      devDir,
      '--emptyOutDir',
      '--logLevel',
      'error',
    ],
    { cwd: appRoot },
  );
}

const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.wasm': 'application/wasm',
  '.json': 'application/json',
  '.jpg': 'image/jpeg',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
};

/** Serves a built folder; unknown paths answer its index.html, as a single-page app's host does. */
function serve(dir) {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = join(dir, path);
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html');
    res.writeHead(200, {
      'Content-Type': types[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    createReadStream(file).pipe(res);
  });
  return new Promise((ok) =>
    server.listen(0, '127.0.0.1', () => ok({ url: `http://127.0.0.1:${server.address().port}/`, server })),
  );
}

/**
 * Gzip sizes of the built scripts and WebAssembly, by the path they are served under; `store` holds
 * the browser's own store (the SQLite web component, its loader and plugin part, its WebAssembly),
 * which a device does not load: it opens its native SQLite instead.
 */
function gzipSizes(dir) {
  const sizes = new Map();
  const store = new Set();
  const walk = (d, prefix) => {
    for (const name of readdirSync(d)) {
      const p = join(d, name);
      if (statSync(p).isDirectory()) walk(p, `${prefix}${name}/`);
      else if (/\.(js|wasm)$/.test(name)) {
        const bytes = readFileSync(p);
        const path = `/${prefix}${name}`;
        sizes.set(path, gzipSync(bytes).length);
        if (name.endsWith('.wasm') || (!name.startsWith('index-') && bytes.includes('jeep-sqlite'))) store.add(path);
        // the browser store on sql.js: its own chunk or its worker's, named after its file
        if (/^browserSql(Store|Worker)-/.test(name)) store.add(path);
      }
    }
  };
  walk(dir, '');
  return Object.assign(sizes, { store });
}

async function open(browser) {
  const context = await browser.newContext({
    viewport: { width: 360, height: 740 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
    locale: 'th-TH',
    timezoneId: 'Asia/Bangkok',
  });
  await context.addInitScript(probeScript, { deviceId: DEVICE_ID, ready: READY });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const slow = (rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await slow(4);
  return { context, page, slow };
}

/** First page ready, first contentful paint and the bytes loaded before the first page. */
async function startUp(page, url, readySelector, sizes) {
  await page.goto(url, { waitUntil: 'commit' });
  const ready = await watch(page, readySelector);
  // the paint entry is queued a moment after the frame that drew the page
  await page
    .waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, undefined, {
      timeout: 5_000,
    })
    .catch(() => undefined);
  const figures = await page.evaluate((readyAt) => {
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN;
    const loaded = performance
      .getEntriesByType('resource')
      .filter((e) => e.responseEnd <= readyAt)
      .map((e) => new URL(e.name).pathname);
    const marks = Object.fromEntries(
      performance.getEntriesByType('mark').map((m) => [m.name, Math.round(m.startTime)]),
    );
    return { fcp, loaded, marks };
  }, ready.at);
  // the entry script is loaded by the document itself, before the resource timeline starts
  const html = await page.evaluate(() =>
    [...document.querySelectorAll('script[src]')].map((s) => new URL(s.src).pathname),
  );
  const loaded = [...new Set([...html, ...figures.loaded])].filter((p) => sizes.has(p));
  let js = 0;
  let storeJs = 0;
  let wasm = 0;
  // the store's worker fetches its WebAssembly itself, outside the page's own timeline
  if (loaded.some((p) => /\/browserSqlWorker-/.test(p)) && !loaded.includes(STORE_WASM)) loaded.push(STORE_WASM);
  for (const path of loaded) {
    const size = sizes.get(path) ?? 0;
    if (path.endsWith('.wasm')) wasm += size;
    else if (sizes.store.has(path)) storeJs += size;
    else js += size;
  }
  if (process.env.BENCH_DEBUG) console.log(readySelector, JSON.stringify(figures.marks), loaded);
  const initMs = figures.marks['lumora:init-end'] - figures.marks['lumora:init-start'];
  return { ready: ready.at, fcp: figures.fcp, js, storeJs, wasm, initMs };
}

/**
 * Playwright's waiting code is put into the page on its first wait there, costing tens of
 * milliseconds at 4x: done before a measure, so the measure holds only the app's own work.
 */
const warmWaiting = (page) => page.waitForFunction(() => true);

/** Taps `target` and answers the milliseconds from the tap to `selector` drawn (with `text`). */
async function tap(page, target, selector, text) {
  await warmWaiting(page);
  await page.evaluate(([s, t]) => window.__bench.arm(s, t), [selector, text ?? '']);
  await target.click();
  const r = await page.waitForFunction(() => window.__bench.result, undefined, { timeout: 30_000 });
  return r.jsonValue();
}

/**
 * From the registration page to the home: registers the employee (the stand-in knows the device, so
 * it goes straight on to the PIN) and types the PIN, its last digit at 4× (answered: that tap's figures).
 */
async function signIn(page, slow, standIn) {
  standIn.world.devices.set(DEVICE_ID, { userKey: 'employee', pin: PIN });
  await slow(1);
  await page.getByTestId('employee-id').fill('501234');
  await page.getByTestId('employee-password').fill('Somchai@2569');
  await page.getByTestId('employee-phone').fill('0812345678');
  await page.getByTestId('register-employee').getByRole('button', { name: 'ลงทะเบียน' }).click();
  const keypad = page.locator('.ion-page:not(.ion-page-hidden)').last().getByTestId('keypad');
  await keypad.waitFor({ timeout: 30_000 });
  for (const digit of PIN.slice(0, -1)) await keypad.getByRole('button', { name: digit, exact: true }).click();
  await slow(4);
  return tap(
    page,
    keypad.getByRole('button', { name: PIN.at(-1), exact: true }),
    // the last tile of the first screen: the profile with the name is drawn before the tiles
    '[data-testid="dashboard-tile"][aria-label="ฌาปนกิจสงเคราะห์"]',
  );
}

/** The home's own start-up loads settled and its announcements closed, at full speed. */
async function homeSettled(page, slow) {
  await page.getByTestId('notification-bell').waitFor();
  await slow(1);
  await page
    .getByTestId('popup-close')
    .click({ timeout: 10_000 })
    .catch(() => undefined);
  await page.getByTestId('popup-dialog').waitFor({ state: 'detached' });
  await page.waitForLoadState('networkidle');
}

async function lumoraRun(browser, url, standIn, sizes) {
  const { context, page, slow } = await open(browser);
  try {
    // the notification prompt of the initialisation is answered beforehand, as in iOS mode
    await context.grantPermissions(['notifications']);
    const start = await startUp(page, url, '[data-testid="register-screen"]', sizes);
    const pinToHome = await signIn(page, slow, standIn);
    // the home's own start-up loads settle, and its announcements are closed, before the next tap
    await homeSettled(page, slow);
    await slow(4);
    const bellToList = await tap(page, page.getByTestId('notification-bell'), '[data-testid="notification-row"]');
    await slow(1);
    await page.getByTestId('notification-dialog').getByRole('button', { name: 'ปิด', exact: true }).click();
    await page.getByTestId('notification-dialog').waitFor({ state: 'detached' });
    await page.waitForLoadState('networkidle');
    await slow(4);
    const homeToAccount = await tap(
      page,
      page.getByRole('button', { name: 'ข้อมูลส่วนบุคคล', exact: true }),
      '[data-testid="account-id"]',
      '501234',
    );
    return { ...start, pinToHome, homeToAccount, bellToList, ...(await modulePushes(page, slow)) };
  } finally {
    await context.close();
  }
}

/** The page on top of the stack. */
const topPage = (page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

/** Back to the page below (`below`, once on top), at full speed, its loads settled. */
async function goBack(page, slow, below) {
  await slow(1);
  await topPage(page).getByRole('button', { name: 'กลับ', exact: true }).click();
  await topPage(page).and(below).waitFor();
  await page.waitForLoadState('networkidle');
}

/**
 * From the account page: back to the home, into the KOVS outside-working home to its tiles' counts,
 * then each document list to a document's view with its data (the list opened at full speed, the
 * tap on its row at 4x).
 */
async function modulePushes(page, slow) {
  const home = page.getByTestId('home');
  await goBack(page, slow, home);
  await slow(4);
  const homeToOutsideWorking = await tap(
    page,
    home.getByRole('button', { name: 'ปฎิบัติงานต่างพื้นที่(พนักงานสังกัด สนญ.)', exact: true }),
    '[data-testid="count-pill"]',
  );
  const outsideWorking = page.getByTestId('outside-working-home');
  const listToView = async (tile, number) => {
    await slow(1);
    await page.waitForLoadState('networkidle');
    await outsideWorking.getByTestId('outside-working-tile').filter({ hasText: tile }).click();
    const row = topPage(page).getByTestId('document-row').filter({ hasText: number });
    await row.waitFor();
    await page.waitForLoadState('networkidle');
    await slow(4);
    const pushed = await tap(page, row, '[data-testid="doc-header"]', number);
    await goBack(page, slow, page.getByTestId('document-list-page'));
    await goBack(page, slow, outsideWorking);
    return pushed;
  };
  const claimListToView = await listToView('เบิกค่าใช้จ่าย', 'CLR-67-00045');
  const tripListToView = await listToView('ขออนุมัติเดินทาง', 'KOVS-67-00075');
  const advanceListToView = await listToView('เงินยืม', 'BRW-67-00045');
  await goBack(page, slow, home);
  return {
    homeToOutsideWorking,
    claimListToView,
    tripListToView,
    advanceListToView,
    ...(await newerModulePushes(page, slow, home)),
  };
}

/**
 * The newer modules, each from its tile on the home to its home drawn with its data, then from its
 * list to a view drawn with its data (the tiles and rows tapped at 4×, the list opened and the way
 * back at full speed, their loads settled). The employee has rows in every one of these lists.
 */
async function newerModulePushes(page, slow, home) {
  const modules = [
    {
      key: 'homeToLeaveMenu',
      tile: 'ลางานออนไลน์',
      drawn: '[data-testid="leave-menu-tile"]',
      list: {
        key: 'leaveListToDetail',
        open: (top) => top.getByRole('button', { name: 'การลาของฉัน  ', exact: true }),
        row: '[data-leave-id]',
        drawn: '[data-testid="leave-detail"] [data-testid="approval-step"]',
      },
    },
    {
      key: 'homeToBenefits',
      tile: 'ยื่นเบิกสวัสดิการ',
      drawn: '[data-testid="benefits-tile"]',
      list: {
        key: 'benefitClaimListToView',
        open: (top) => top.getByTestId('benefits-tile'),
        row: '[data-testid="claim-row"]',
        drawn: '[data-testid="document-view"] [data-testid="request-card"]',
      },
    },
    {
      key: 'homeToIncomeDocuments',
      tile: 'เงินได้อิเล็กทรอนิกส์',
      drawn: '[data-testid="pay-slip-tile"]',
      list: {
        key: 'slipListToSlip',
        open: (top) => top.getByRole('button', { name: 'สลิปเงินเดือน' }),
        row: '[data-testid="slip-row"]',
        drawn: '[data-testid="pay-slip-detail"] [data-testid="slip-item"]',
      },
    },
    {
      key: 'homeToHealthChecks',
      tile: 'สถานพยาบาล',
      drawn: '[data-testid="hospital-tile"]',
      list: {
        key: 'checkupListToDetail',
        open: (top) => top.getByTestId('hospital-tile').first(),
        row: '[data-testid="checkup-row"] [data-testid="checkup-details"]',
        drawn: '[data-testid="health-check-detail"] [data-testid="checkup-banner"]',
      },
    },
    {
      key: 'homeToMeetings',
      tile: 'KELM',
      drawn: '[data-testid="kelm-ongoing-card"]',
      list: {
        key: 'meetingListToView',
        open: (top) => top.getByTestId('kelm-ongoing-card'),
        row: '[data-testid="kelm-meeting-card"]',
        drawn: '[data-testid="kelm-meeting"] [data-testid="kelm-detail-entry"]',
      },
    },
  ];
  const pushes = {};
  for (const { key, tile, drawn, list } of modules) {
    await page.waitForLoadState('networkidle');
    await slow(4);
    pushes[key] = await tap(page, home.getByRole('button', { name: tile, exact: true }), drawn).catch(
      unmeasured(`home → ${tile}`),
    );
    pushes[list.key] = await moduleListToView(page, slow, list, drawn).catch(async (e) => {
      if (process.env.BENCH_DEBUG) await page.screenshot({ path: join(out, `${list.key}.png`) });
      return unmeasured(`${tile}: its list → a view`)(e);
    });
    await backTo(page, slow, topPage(page).and(home));
  }
  return pushes;
}

/** The page's animations over (those that run for ever apart). */
const settled = (page) =>
  page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Number.POSITIVE_INFINITY),
  );

/** One step back from the page on top to the page showing `shown`, at full speed, its loads settled. */
async function backTo(page, slow, shown) {
  await slow(1);
  const top = topPage(page);
  await top
    .getByTestId('app-bar-back')
    .or(top.getByRole('button', { name: 'กลับ', exact: true }))
    .first()
    .click();
  await shown.waitFor({ timeout: 30_000 });
  await settled(page);
  await page.waitForLoadState('networkidle');
}

/**
 * From a module's home (showing `drawn`): its list opened at full speed with its rows settled, then a
 * tap at 4× on its first row to the view drawn with its data; back to the list, then to the module's home.
 */
async function moduleListToView(page, slow, { open, row, drawn }, moduleHome) {
  await slow(1);
  await open(topPage(page)).click();
  const first = topPage(page).locator(row).first();
  await first.waitFor({ timeout: 30_000 });
  await page.waitForLoadState('networkidle');
  await settled(page);
  await slow(4);
  const pushed = await tap(page, first, drawn);
  await backTo(page, slow, topPage(page).locator(row).first());
  await backTo(page, slow, topPage(page).locator(moduleHome).first());
  return pushed;
}

/** A chooser opened over the page, signed in, to its first rows from the back end. */
async function chooserRun(browser, url, standIn) {
  const { context, page, slow } = await open(browser);
  try {
    await page.goto(`${url}?startup=off&backend=${encodeURIComponent(standIn.url.replace(/\/$/, ''))}`);
    await page.waitForFunction(() => Boolean(window.__lumora?.config && window.__lumora?.choosers), undefined, {
      timeout: 60_000,
    });
    const token = standIn.world.grant(DEVICE_ID, 'employee');
    await page.evaluate(async (t) => {
      const pad = (n, w = 2) => String(n).padStart(w, '0');
      const d = new Date(Date.now() + 3600_000);
      const expire = `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.000`;
      await window.__lumora.config.init();
      await window.__lumora.config.update('API_CURRENT_TOKEN', t);
      await window.__lumora.config.update('API_CURRENT_TOKEN_EXPIRE', expire);
    }, token);
    await warmWaiting(page);
    await slow(4);
    await page.evaluate(() => {
      window.__bench.armNow('[data-testid="choose-row"]');
      void window.__lumora.choosers.open('vehicle-clearing-no-vat');
    });
    const r = await page.waitForFunction(() => window.__bench.result, undefined, { timeout: 30_000 });
    return await r.jsonValue();
  } finally {
    await context.close();
  }
}

/** The development build with the start-up left out and its test hooks in, signed in as the employee. */
async function openDevBuild(browser, url, standIn) {
  const opened = await open(browser);
  const { page } = opened;
  await page.goto(`${url}?startup=off&backend=${encodeURIComponent(standIn.url.replace(/\/$/, ''))}`);
  await page.waitForFunction(() => Boolean(window.__lumora?.config && window.__lumora?.ui), undefined, {
    timeout: 60_000,
  });
  return opened;
}

const LONG_LIST = 5000;
/**
 * The long list moves by the same stretch each frame: the one that reaches its end in 2.25 s at 60
 * frames a second, nine tenths of its budget of 2.5 s, so a list whose frames keep up takes 2.25 s
 * and one that cannot shows each late frame as time added.
 */
const LONG_LIST_FRAMES = Math.round(2.25 * 60);

/** A figure a checkout cannot give (one from before its gallery): said, and left out of the medians. */
const unmeasured = (what) => (e) => {
  console.log(`\n${what}: not measured (${e instanceof Error ? e.message.split('\n')[0] : e})`);
  return undefined;
};

/**
 * The trip list of the release build, its reply holding 5,000 trips, scrolled to its end: the time,
 * the longest frame, the DOM and the heap. Signed in through the pages, it opens the list from the
 * outside-working home as a user does.
 */
async function longListRun(browser, url, standIn, sizes) {
  const { context, page, slow } = await open(browser);
  try {
    await context.grantPermissions(['notifications']);
    await startUp(page, url, '[data-testid="register-screen"]', sizes);
    await signIn(page, slow, standIn);
    await homeSettled(page, slow);
    await page.getByTestId('home').getByRole('button', { name: 'ปฎิบัติงานต่างพื้นที่(พนักงานสังกัด สนญ.)', exact: true }).click();
    const outsideWorking = page.getByTestId('outside-working-home');
    await outsideWorking.getByTestId('count-pill').first().waitFor({ timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    // every call of the list answers the long page (a reload too)
    standIn.control.force({ path: '/api/Kovs/GetTravelDoc', body: JSON.parse(tripListReply(LONG_LIST)), times: 5 });
    await outsideWorking.getByTestId('outside-working-tile').filter({ hasText: 'ขออนุมัติเดินทาง' }).click();
    const list = topPage(page).getByTestId('document-list');
    await list.getByTestId('document-row').first().waitFor({ timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => new Promise((ok) => requestIdleCallback(() => ok(), { timeout: 5000 })));
    await slow(4);
    // the list's first item is its total row: the last trip is item 5,000
    const scrolled = await page.evaluate(scrollToEnd, {
      listSelector: '.ion-page:not(.ion-page-hidden) [data-testid="document-list"]',
      lastSelector: `.lazy-list__row[data-index="${LONG_LIST}"] [data-testid="document-row"]`,
      limitMs: 60_000,
      frameCount: LONG_LIST_FRAMES,
    });
    await slow(1);
    if (process.env.BENCH_DEBUG) console.log('\nthe long list, its slow frames:', scrolled.slow.join(', '));
    standIn.control.reset();
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
    return { ...scrolled, nodes, heap: heap.usedSize };
  } finally {
    await context.close();
  }
}

/** Dialogs opened over a page (the development build's gallery, minified): the time to each drawn. */
async function dialogRun(browser, url, standIn) {
  const { context, page, slow } = await openDevBuild(browser, url, standIn);
  const dialogs = [
    ['error', '[data-testid="message-dialog"]'],
    ['confirm', '[data-testid="confirm-dialog"]'],
  ];
  try {
    await page.evaluate(() => window.__lumora.ui.openGallery());
    // a user's first dialog comes once the page stands (its transition over, the page it replaced
    // gone: an animation still running would be counted as the dialog's own) and the browser has had
    // a moment of rest (the app prepares its dialogs then), not within the page's own first frames
    await page.waitForFunction(
      () =>
        document.querySelectorAll('ion-nav > .ion-page').length === 1 &&
        document
          .getAnimations()
          .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Number.POSITIVE_INFINITY),
      undefined,
      { timeout: 10_000 },
    );
    await page.evaluate(
      () =>
        new Promise((ok) =>
          requestIdleCallback(() => requestIdleCallback(() => ok(), { timeout: 5000 }), { timeout: 5000 }),
        ),
    );
    const times = {};
    for (const [label, selector] of dialogs) {
      await page.waitForFunction(() => window.__lumora.ui.dialogs().length === 0, undefined, { timeout: 10_000 });
      await warmWaiting(page);
      await slow(4);
      await page.evaluate(
        ([l, s]) => {
          window.__bench.armNow(s);
          window.__lumora.ui.open(l);
        },
        [label, selector],
      );
      const r = await page.waitForFunction(() => window.__bench.result, undefined, { timeout: 30_000 });
      times[label] = (await r.jsonValue()).ms;
      await slow(1);
      await page.evaluate(() => window.__lumora.ui.closeDialogs());
    }
    return times;
  } finally {
    await context.close();
  }
}

/**
 * The start of the iOS-mode release build: its first page ready (its start-up delay is 100 ms). On
 * iOS the initialisation asks for the notification permission and waits for the answer: the prompt is
 * answered beforehand, as the user's answer is no time of the app's (headless Chromium takes about
 * 1.8 s to refuse one by itself).
 */
async function iosStartRun(browser, url, sizes) {
  const { context, page } = await open(browser);
  try {
    await context.grantPermissions(['notifications']);
    const start = await startUp(page, url, '[data-testid="register-screen"]', sizes);
    return { iosReady: start.ready, iosInitMs: start.initMs };
  } finally {
    await context.close();
  }
}

async function starterRun(browser, url, sizes) {
  const { context, page } = await open(browser);
  try {
    const start = await startUp(page, url, '[data-testid="starter-page"]', sizes);
    const openNext = await tap(page, page.getByTestId('starter-open'), '[data-testid="starter-next"]');
    return { ...start, openNext };
  } finally {
    await context.close();
  }
}

const median = (xs) => {
  const s = xs.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  if (!s.length) return Number.NaN;
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const ms = (x) => (Number.isFinite(x) ? `${Math.round(x).toLocaleString('en')} ms` : '—');
const kb = (x) => (Number.isFinite(x) ? `${Math.round(x / 1024).toLocaleString('en')} KB` : '—');
const ratio = (a, b) => (Number.isFinite(a) && b ? `${(a / b).toFixed(2)}×` : '—');

const pass = (value, budget) =>
  !Number.isFinite(value) || !Number.isFinite(budget) ? '—' : value <= budget ? 'pass' : 'FAIL';

/**
 * The figures of the start-up, the pushes, the dialogs and the long list, one column per measured
 * app, each with its budget and whether the last app measured (this checkout) keeps it.
 */
function figureLines(s, apps) {
  const pick = (rows, f) => median(rows.map(f));
  const starterReady = pick(s, (r) => r.ready);
  const starterFcp = pick(s, (r) => r.fcp);
  const starterJs = pick(s, (r) => r.js);
  const starterTap = pick(s, (r) => r.openNext?.ms);
  const both = apps.length > 1;
  const head = both
    ? [
        '| | starter | before | after | before / starter | after / starter | budget | after |',
        '|---|---|---|---|---|---|---|---|',
      ]
    : ['| | starter | Lumora | ratio | budget | Lumora |', '|---|---|---|---|---|---|'];
  const current = apps.at(-1);
  /**
   * One line: `value` of each app's runs, printed by `show`, with its ratio to the starter's `base`,
   * and the `budget` (its text and its bound) that this checkout's value is held to.
   */
  const line = (label, starter, value, show, base, budget) => {
    const values = apps.map((app) => pick(app.runs, value));
    // a figure of a group left out (--only) is not printed
    if (!values.some(Number.isFinite)) return undefined;
    const ratios = values.map((v) => (base === undefined ? '' : ratio(v, base)));
    const verdict = budget ? pass(pick(current.runs, value), budget.bound) : '';
    return `| ${label} | ${starter} | ${values.map(show).join(' | ')} | ${ratios.join(' | ')} | ${budget?.text ?? ''} | ${verdict} |`;
  };
  const taps = [
    ['last PIN digit → home with its tiles', 'pinToHome'],
    ['home → account page with data', 'homeToAccount'],
    ['bell → notification list', 'bellToList'],
    ['home → outside-working home (KOVS) with its counts', 'homeToOutsideWorking'],
    ["claim list → a claim's view with its data (KOVS)", 'claimListToView'],
    ["trip list → a trip's view with its data (KOVS)", 'tripListToView'],
    ['cash-advance list → its view with its data (KOVS)', 'advanceListToView'],
    ['home → leave menu with its tiles', 'homeToLeaveMenu'],
    ['home → benefits home with its tiles', 'homeToBenefits'],
    ['home → income documents with their tiles', 'homeToIncomeDocuments'],
    ['home → health-check menu with its tiles', 'homeToHealthChecks'],
    ['home → meeting home with its counts', 'homeToMeetings'],
    ["leave: my list → a leave's detail with its data", 'leaveListToDetail'],
    ["benefits: the claim list → a claim's view with its data", 'benefitClaimListToView'],
    ['income documents: the pay-slip list → a slip with its items', 'slipListToSlip'],
    ["health checks: the check-up list → a check-up's detail", 'checkupListToDetail'],
    ["meetings: the meeting list → a meeting's view with its details", 'meetingListToView'],
    ['open a chooser → its rows (vehicles; development build, minified)', 'openChooser'],
  ];
  const pushBudget = { text: `app ≤ 1.3 × starter (${ms(1.3 * starterTap)})`, bound: 1.3 * starterTap };
  const mb = (x) => `${(x / 1024 / 1024).toFixed(1)} MB`;
  const count = (x) => (Number.isFinite(x) ? Math.round(x).toLocaleString('en') : '—');
  return [
    ...head,
    line('first page ready (fresh profile, Android mode)', ms(starterReady), (r) => r.ready, ms, starterReady, {
      text: `≤ 2,000 ms + 1.5 × starter (${ms(2000 + 1.5 * starterReady)})`,
      bound: 2000 + 1.5 * starterReady,
    }),
    line('first page ready less the 2,000 ms splash minimum', '', (r) => r.ready - 2000, ms, starterReady),
    line('first page ready (fresh profile, iOS mode)', ms(starterReady), (r) => r.iosReady, ms, starterReady, {
      text: `≤ 1.5 × starter (${ms(1.5 * starterReady)})`,
      bound: 1.5 * starterReady,
    }),
    line('… its initialisation (iOS mode)', '', (r) => r.iosInitMs, ms, undefined),
    line('initialisation (its start to its end, behind the splash)', '', (r) => r.initMs, ms, undefined),
    line('first contentful paint', ms(starterFcp), (r) => r.fcp, ms, starterFcp),
    line('JS before the first page (gzip), the browser store apart', kb(starterJs), (r) => r.js, kb, starterJs, {
      text: `≤ 1.3 × starter (${kb(1.3 * starterJs)})`,
      bound: 1.3 * starterJs,
    }),
    line(
      'the browser store before the first page (gzip JS + WebAssembly; a device opens its native SQLite)',
      '',
      (r) => r.storeJs + r.wasm,
      kb,
      undefined,
    ),
    line('all JS before the first page (gzip)', kb(starterJs), (r) => r.js + r.storeJs, kb, starterJs),
    // a tap's starter figure is the starter's tap to its second page, settled, the least these packages
    // take to show a new page; the ratios are of the app's own time (the requests' time apart) to it
    ...taps.map(([label, key]) => {
      const appMs = (app) => pick(app.runs, (r) => (r[key] ? r[key].ms - r[key].requestMs : Number.NaN));
      const cells = apps.map((app) => {
        const total = pick(app.runs, (r) => r[key]?.ms);
        const request = pick(app.runs, (r) => r[key]?.requestMs);
        return Number.isFinite(request)
          ? `${ms(total)} (request ${ms(request)}, app ${ms(appMs(app))})`
          : `${ms(total)} (no request)`;
      });
      const ratios = apps.map((app) => ratio(appMs(app), starterTap));
      if (!apps.some((app) => Number.isFinite(appMs(app)))) return undefined;
      return `| ${label} | ${ms(starterTap)} | ${cells.join(' | ')} | ${ratios.join(' | ')} | ${pushBudget.text} | ${pass(appMs(current), pushBudget.bound)} |`;
    }),
    ...['error', 'confirm'].map((label) =>
      line(
        `a dialog opened → drawn (${label}; development build, minified)`,
        '',
        (r) => r.dialogs?.[label],
        ms,
        undefined,
        {
          text: '≤ 100 ms',
          bound: 100,
        },
      ),
    ),
    line(
      `the trip list of ${LONG_LIST.toLocaleString('en')} trips: scrolled to its end`,
      '',
      (r) => (r.longList?.timedOut ? Number.POSITIVE_INFINITY : r.longList?.ms),
      (x) => (x === Number.POSITIVE_INFINITY ? 'over 60 s' : ms(x)),
      undefined,
      { text: '≤ 2.5 s', bound: 2500 },
    ),
    line('… its longest frame on the way', '', (r) => r.longList?.longest, ms, undefined),
    // each of them 16.7 ms at the least: headless Chromium draws 60 frames a second
    line('… its frames on the way', '', (r) => r.longList?.frames, count, undefined),
    line('… DOM elements at its end', '', (r) => r.longList?.nodes, count, undefined, { text: '< 2,000', bound: 1999 }),
    line('… JS heap at its end', '', (r) => r.longList?.heap, mb, undefined, {
      text: '< 30 MB',
      bound: 30 * 1024 * 1024,
    }),
  ].filter((l) => l !== undefined);
}

async function main() {
  const { chromium } = await import('@playwright/test');
  const { startStandIn } = await import(join(appRoot, 'server', 'index.ts'));
  // a fixed port: the release build carries the stand-in's address (--no-build reuses it)
  const standIn = await startStandIn({ port: Number(option('--standin-port', '8291')), hostname: '127.0.0.1' });
  const standInOrigin = standIn.url.replace(/\/$/, '');
  // the checkouts measured: this one (or --app), and with --before the one it is compared with
  const apps = [
    ...(beforeRoot ? [{ label: 'before', root: beforeRoot, dir: join(out, 'app-before') }] : []),
    { label: beforeRoot ? 'after' : 'Lumora', root: appRoot, dir: join(out, 'app') },
  ].map((app) => ({ ...app, devDir: `${app.dir}-dev`, iosDir: `${app.dir}-ios`, runs: [] }));
  try {
    if (!flag('--no-build')) {
      buildStarter();
      for (const app of apps) buildApp(app.root, app.dir, app.devDir, standInOrigin, app.iosDir);
    }
    const starterDir = join(out, 'starter');
    const starter = await serve(starterDir);
    const starterSizes = gzipSizes(starterDir);
    for (const app of apps) {
      app.server = await serve(app.dir);
      app.devServer = await serve(app.devDir);
      // a checkout without the iOS-mode build (one from before it) measures without that line
      if (buildsIosMode(app.root) && existsSync(join(app.iosDir, 'index.html'))) {
        app.iosServer = await serve(app.iosDir);
        app.iosSizes = gzipSizes(app.iosDir);
      }
      app.sizes = gzipSizes(app.dir);
    }
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    });
    const s = [];
    try {
      for (let i = 0; i < runs; i++) {
        process.stdout.write(`run ${i + 1}/${runs}\r`);
        // a fresh profile each run (a new browser context), the starter and the apps taking turns; with
        // two apps, which goes first alternates too
        if (only.has('pages')) s.push(await starterRun(browser, starter.url, starterSizes));
        for (const app of i % 2 ? [...apps].reverse() : apps) {
          standIn.world.reset();
          app.runs.push({
            ...(only.has('pages') ? await lumoraRun(browser, app.server.url, standIn, app.sizes) : {}),
            ...(only.has('pages') && app.iosServer ? await iosStartRun(browser, app.iosServer.url, app.iosSizes) : {}),
            ...(only.has('chooser') ? { openChooser: await chooserRun(browser, app.devServer.url, standIn) } : {}),
            ...(only.has('dialogs')
              ? { dialogs: await dialogRun(browser, app.devServer.url, standIn).catch(unmeasured('the dialogs')) }
              : {}),
            ...(only.has('list')
              ? {
                  longList: await longListRun(browser, app.server.url, standIn, app.sizes).catch(
                    unmeasured('the long list'),
                  ),
                }
              : {}),
          });
        }
      }
    } finally {
      await browser.close();
      starter.server.close();
      for (const app of apps) {
        app.server?.server.close();
        app.devServer?.server.close();
        app.iosServer?.server.close();
      }
    }
    console.log(`\nLumora benchmark: ${runs} alternating run(s) each, 4× CPU slowdown, 360×740, headless Chromium`);
    for (const app of apps) console.log(`${app.label === 'Lumora' ? 'app' : app.label}: ${app.root}`);
    console.log(`\n${figureLines(s, apps).join('\n')}`);
    if (only.has('records')) {
      console.log(
        '\nRecord reading (Node, same V8 as Chromium): JSON.parse of a reply and building its records, against JSON.parse of its text alone',
      );
      const readings = [];
      for (const app of apps) readings.push(await measureRecordReading(app.root, { runs: short ? 5 : 30 }));
      const labels = apps.map((a) => a.label);
      console.log(
        apps.length > 1
          ? `| reply | rows | ${labels.map((l) => `JSON.parse (${l}) | JSON.parse + records (${l}) | ratio (${l})`).join(' | ')} | budget | ${labels.at(-1)} |`
          : '| reply | rows | JSON.parse | JSON.parse + records | ratio | budget | Lumora |',
      );
      console.log(`|---|---|${apps.map(() => '---|---|---|').join('')}---|---|`);
      // by reply: a checkout from before a reader measures without it
      for (const first of readings.at(-1) ?? []) {
        const cells = readings.map((rows) => {
          const r = rows.find((x) => x.reply === first.reply);
          return r ? `${r.parseMs.toFixed(1)} ms | ${r.readMs.toFixed(1)} ms | ${r.ratio.toFixed(2)}×` : '— | — | —';
        });
        console.log(
          `| ${first.reply} | ${first.rows.toLocaleString('en')} | ${cells.join(' | ')} | ≤ 2 × JSON.parse | ${pass(first.ratio, 2)} |`,
        );
      }
    }
  } finally {
    await standIn.close();
  }
}

await main();
