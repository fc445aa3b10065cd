/*
 * Calls the leave module's functions inside the page with `page.evaluate`, then asserts on the
 * plain values they return. The first test turns bytes made in the browser into upload parts and
 * measures them. The second logs in, stores the employee and only then calls the API, because the
 * header it checks comes from that stored record; the requests themselves are read from the log of
 * the test back end, which runs in the test's own process.
 */
import { type RunningStandIn, startStandIn } from '../server/index.ts';
import { expect, test } from './support/fixtures';
import { phoneOnly } from './support/home';

// The module's code is imported by its address on the development server (the same module the app
// runs); the type comes from the source.
// The leave module's own transport and the re-encoding of its attachments, in the browser itself:
// the module's code is loaded from the development server, beside the running app.

test.describe('the leave module in Chromium', () => {
  phoneOnly(test);
  let testBackEnd: RunningStandIn;
  test.beforeAll(async () => {
    testBackEnd = await startStandIn({ port: 0, leaveTestRoutes: true });
  });
  test.afterAll(async () => {
    await testBackEnd.close();
  });

  test('sends photos of a lower-case jpg 640 high as JPEG, other files as they are', async ({ openApp }) => {
    const page = await openApp({ startUp: false });
    // Playwright sends this callback to the browser as text, so it cannot use anything declared
    // outside it. The image, the PDF bytes and the imports are therefore made inside, and only
    // serializable results come back.
    const sizes = await page.evaluate(async () => {
      const canvas = document.createElement('canvas');
      canvas.width = 1280;
      canvas.height = 960;
      const g = canvas.getContext('2d') as CanvasRenderingContext2D;
      g.fillStyle = '#460d5c';
      g.fillRect(0, 0, 1280, 960);
      const blob = await new Promise<Blob>((done) => canvas.toBlob((b) => done(b as Blob), 'image/jpeg', 0.9));
      const jpeg = new Uint8Array(await blob.arrayBuffer());
      const pdf = new TextEncoder().encode('%PDF-1.4 ใบรับรอง');
      // The path sits in a template expression so that TypeScript does not try to resolve it as a
      // module; the cast supplies the types instead.
      const { LeaveUtils } = (await import(
        `${'/src/leave/utils/LeaveUtils.ts'}`
      )) as typeof import('../src/leave/utils/LeaveUtils');
      const { LeaveFileModel } = (await import(
        `${'/src/leave/records/LeaveFileModel.ts'}`
      )) as typeof import('../src/leave/records/LeaveFileModel');
      const { pickedFileOf } = (await import(
        `${'/src/platform/filepicker/FilePicker.ts'}`
      )) as typeof import('../src/platform/filepicker/FilePicker');
      const model = (name: string, bytes: Uint8Array) => new LeaveFileModel({ file: pickedFileOf(name, '', bytes) });
      const parts = await LeaveUtils.buildMultipartFile([
        model('x.jpg', jpeg),
        model('X.JPG', jpeg),
        model('a.pdf', pdf),
      ]);
      return Promise.all(
        parts.map(async (p) => {
          const bytes = new Uint8Array(await p.data.arrayBuffer());
          // JPEG data begins with the bytes FF D8. The check comes before decoding because
          // `createImageBitmap` rejects data that is not an image, such as the PDF.
          const isJpeg = bytes[0] === 0xff && bytes[1] === 0xd8;
          const bitmap = isJpeg ? await createImageBitmap(p.data) : undefined;
          // `same` compares lengths only: an equal length stands for an untouched file, a
          // different one for a re-encoded image.
          return {
            name: p.fileName,
            isJpeg,
            width: bitmap?.width,
            height: bitmap?.height,
            same: bytes.length === (p.fileName === 'a.pdf' ? pdf : jpeg).length,
          };
        }),
      );
    });
    expect(sizes[0]).toMatchObject({ name: 'x.jpg', isJpeg: true, height: 640 });
    // Scaling 960 down to 640 takes the width from 1280 to 1280 × 640 / 960 = 853.33, so one pixel
    // either way is allowed for rounding.
    expect(Math.abs((sizes[0].width ?? 0) - 853)).toBeLessThanOrEqual(1);
    expect(sizes[0].same).toBe(false);
    // The bytes are those of `x.jpg`; only the case of the name differs, and that alone keeps this
    // image at full size.
    expect(sizes[1]).toMatchObject({ name: 'X.JPG', width: 1280, height: 960, same: true });
    expect(sizes[2]).toMatchObject({ name: 'a.pdf', isJpeg: false, same: true });
  });

  test('in test mode names the stored employee in "UserID" and keeps query values intact', async ({ page }) => {
    const url = new URL(process.env.LUMORA_APP_URL as string);
    url.searchParams.set('backend', testBackEnd.url);
    url.searchParams.set('startup', 'off');
    url.searchParams.set('leavetest', 'on');
    await page.goto(url.href);
    await page.waitForFunction(() => Boolean(window.__lumora));
    const answer = await page.evaluate(async () => {
      const { APIMgr } = (await import(
        `${'/src/leave/utils/APIMgr.ts'}`
      )) as typeof import('../src/leave/utils/APIMgr');
      const { LeaveBaseServiceManager } = (await import(
        `${'/src/leave/utils/LeaveBaseServiceManager.ts'}`
      )) as typeof import('../src/leave/utils/LeaveBaseServiceManager');
      const { LeaveSharedPreferences } = (await import(
        `${'/src/leave/providers/LeaveSharedPreferences.ts'}`
      )) as typeof import('../src/leave/providers/LeaveSharedPreferences');
      // Both callbacks resolve the promise, so a refused login cannot leave the test hanging; it
      // shows later as a missing name or header.
      const login = await new Promise<unknown>((done) => {
        void APIMgr.login4Test('501234', 'Somchai@2569', done, done);
      });
      const info = (login as { data?: { EmployeeInfo?: unknown } }).data?.EmployeeInfo;
      const { EmployeeInfo } = (await import(
        `${'/src/leave/records/EmployeeInfo.ts'}`
      )) as typeof import('../src/leave/records/EmployeeInfo');
      // Must come before the dashboard call, whose `userid` header is expected to carry this
      // employee's 501234.
      await LeaveSharedPreferences.setEmployeeInfo(EmployeeInfo.fromJson(info));
      const dashboard = await APIMgr.getGetDashboardData();
      // The answer is of no interest and a rejection is swallowed, since only the logged request
      // is checked. The value holds `&`, `=` and a space: unescaped, the `&` would cut it short
      // and start a second parameter.
      await LeaveBaseServiceManager.actionGet('v1/Leave', 'GetLeaveList4Admin', {
        routeValue: { criteria: 'ก&ข=ค ง' },
      }).catch(() => undefined);
      return dashboard.data?.employeeInfo?.FullNameT;
    });
    expect(answer).toBe('นายสมชาย ใจดี');
    const [dashboard] = testBackEnd.control.log.filter((l) => l.path === '/dev/api/v1/Leave/GetDashboardData');
    expect(dashboard.headers).toMatchObject({
      'content-type': 'application/json',
      accept: 'application/json',
      userid: '501234',
    });
    // In test mode the caller is named by `userid` alone, with no authorization header beside it.
    expect(dashboard.headers.authorization).toBeUndefined();
    const [search] = testBackEnd.control.log.filter((l) => l.path === '/dev/api/v1/Leave/GetLeaveList4Admin');
    expect(search.query).toEqual({ criteria: 'ก&ข=ค ง' });
  });
});
