import { Hono, type MiddlewareHandler } from 'hono';
import { cors } from 'hono/cors';
import { Control } from './control/Control.ts';
import { controlRoutes } from './control/controlRoutes.ts';
import { type CrashEnvelope, crashRoutes } from './crash/crashRoutes.ts';
import { mountLeave } from './leave/mountLeave.ts';
import { accountRoutes } from './main-api/accountRoutes.ts';
import { announcementRoutes } from './main-api/announcementRoutes.ts';
import { benefitRoutes } from './main-api/benefitRoutes.ts';
import { employeeDetailRoutes } from './main-api/employeeDetailRoutes.ts';
import { cremationRoutes, fundRoutes } from './main-api/fundRoutes.ts';
import { healthRoutes } from './main-api/healthRoutes.ts';
import { notificationRoutes } from './main-api/notificationRoutes.ts';
import { paySlipRoutes, retireVerifyRoutes } from './main-api/paySlipRoutes.ts';
import { photoRoutes } from './main-api/photoRoutes.ts';
import { spouseRoutes } from './main-api/spouseRoutes.ts';
import { tokenRoutes } from './main-api/tokenRoutes.ts';
import { webPageRoutes } from './main-api/webPageRoutes.ts';
import { kelmRoutes } from './meeting/kelmRoutes.ts';
import { borrowRoutes } from './outside-working/borrowRoutes.ts';
import { clearDocRoutes } from './outside-working/clearDocRoutes.ts';
import { delegateRoutes } from './outside-working/delegateRoutes.ts';
import { fileManagerRoutes } from './outside-working/fileManagerRoutes.ts';
import { kovRoutes } from './outside-working/kovRoutes.ts';
import { tripRoutes } from './outside-working/tripRoutes.ts';
import { World, type WorldOptions } from './world/World.ts';

/** The app's own origins: the dev server and the test runner's, on this machine only. */
const allowedOrigin = /^http:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/;

function logRequests(control: Control): MiddlewareHandler {
  return async (c, next) => {
    const url = new URL(c.req.url);
    if (!url.pathname.startsWith('/__control') && c.req.method !== 'OPTIONS') {
      const headers: Record<string, string> = {};
      c.req.raw.headers.forEach((v, k) => {
        headers[k] = v;
      });
      control.record({
        method: c.req.method,
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        headers,
        body: await c.req.raw.clone().text(),
      });
    }
    await next();
  };
}

function forcedAnswers(control: Control): MiddlewareHandler {
  return async (c, next) => {
    const forced = c.req.method === 'OPTIONS' ? undefined : control.take(new URL(c.req.url).pathname);
    if (!forced) return next();
    if (forced.delayMs) await new Promise((r) => setTimeout(r, forced.delayMs));
    if (forced.until) await forced.until;
    // a delay or a hold alone holds the real answer back
    if (forced.status === undefined && forced.body === undefined && forced.bodyBase64 === undefined) return next();
    const isText = typeof forced.body === 'string' || forced.bodyBase64 !== undefined;
    const body =
      forced.bodyBase64 !== undefined
        ? Buffer.from(forced.bodyBase64, 'base64')
        : forced.body === undefined
          ? ''
          : isText
            ? (forced.body as string)
            : JSON.stringify(forced.body);
    const type = forced.contentType ?? (isText ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8');
    // a status that carries no body (204, 304) must go out without one
    if (forced.status === 204 || forced.status === 304) return c.body(null, forced.status);
    return c.body(body, (forced.status ?? 200) as 200, { 'Content-Type': type });
  };
}

/** Every JSON reply names its charset, as the organisation's back ends do. */
const utf8Json: MiddlewareHandler = async (c, next) => {
  await next();
  const type = c.res.headers.get('Content-Type');
  if (type && /^application\/json\s*$/i.test(type))
    c.res.headers.set('Content-Type', 'application/json; charset=utf-8');
};

export interface StandIn {
  app: Hono;
  world: World;
  control: Control;
  crashReports: CrashEnvelope[];
}

export interface StandInOptions extends WorldOptions {
  /** The leave module's test back end under "/dev/" (LUMORA_LEAVE_TEST=1 for `npm run server`). */
  leaveTestRoutes?: boolean;
}

export function createStandIn(options: StandInOptions = {}): StandIn {
  const world = new World(options);
  const control = new Control();
  const crashReports: CrashEnvelope[] = [];
  const app = new Hono();

  app.use(
    '*',
    cors({
      origin: (origin) => (allowedOrigin.test(origin) ? origin : null),
      allowHeaders: ['Authorization', 'Content-Type', 'apikey', 'UserID', 'accept'],
      allowMethods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
      // the browser build reads whether a page may be framed before it frames it
      exposeHeaders: ['X-Frame-Options', 'Content-Security-Policy'],
      maxAge: 600,
    }),
  );
  app.use('*', logRequests(control));
  // forced answers go out exactly as the test wrote them, so they come before the charset rule
  app.use('*', forcedAnswers(control));
  app.use('*', utf8Json);

  app.route(
    '/__control',
    controlRoutes(control, world, () => {
      crashReports.length = 0;
    }),
  );
  app.route('/health', healthRoutes(world));
  app.route('/sentry', crashRoutes(crashReports));

  // The main back end: base + "api/" + controller + "/" + operation, and the token at base + "/Authen"
  // (the base ends with "/", so the path starts with two slashes).
  app.route('//Authen', tokenRoutes(world));
  app.route('/Authen', tokenRoutes(world));
  app.route('/api/Account', accountRoutes(world));
  app.route('/api/EmployeeDetail', employeeDetailRoutes(world));
  app.route('/api/Kovs', kovRoutes(world, 'Kovs'));
  app.route('/api/Kovx', kovRoutes(world, 'Kovx'));
  app.route('/api/Kovs', delegateRoutes(world, 'Kovs'));
  app.route('/api/Kovx', delegateRoutes(world, 'Kovx'));
  app.route('/api/Kovs', tripRoutes(world, 'Kovs'));
  app.route('/api/Kovx', tripRoutes(world, 'Kovx'));
  app.route('/api/Kovs', borrowRoutes(world, 'Kovs'));
  app.route('/api/Kovx', borrowRoutes(world, 'Kovx'));
  app.route('/api/ClearDoc', clearDocRoutes(world, 'ClearDoc'));
  app.route('/api/KovxClearDoc', clearDocRoutes(world, 'KovxClearDoc'));
  app.route('/api/Notification', notificationRoutes(world));
  app.route('/api/PaySlip', paySlipRoutes(world));
  app.route('/api/Fund', fundRoutes(world));
  app.route('/api/Cremation', cremationRoutes(world));
  // the retiree-verification API shares the stand-in's host
  app.route('/API/api/v1/Retire', retireVerifyRoutes(world));
  app.route('/api/Benefit', benefitRoutes(world));
  app.route('/api/Spouse', spouseRoutes(world));
  // the employee-photo service and the outside web pages share the stand-in's host
  app.route('/ImvaraAPI/api/v1/Main', photoRoutes(world));
  app.route('/Imvara', webPageRoutes());
  app.route('/web', webPageRoutes());
  app.route('/api/FileManager', fileManagerRoutes(world));
  app.route('/announcements', announcementRoutes());
  // the meeting API, where the development settings' meeting base address points
  app.route(
    '/kelm',
    kelmRoutes('/kelm', () => world.now()),
  );
  mountLeave(app, world, { testRoutes: options.leaveTestRoutes });

  app.notFound((c) =>
    c.json({ message: `the stand-in has no route ${c.req.method} ${new URL(c.req.url).pathname}` }, 404),
  );
  return { app, world, control, crashReports };
}
