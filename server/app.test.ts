import { describe, expect, it } from 'vitest';
import { createStandIn } from './app.ts';

describe('stand-in back end', () => {
  it('answers a forced status and body for one call of an operation, then behaves again', async () => {
    const { app, control } = createStandIn();
    control.force({ path: '/health', status: 503, body: { message: 'ปิดปรับปรุงระบบ' } });

    const forced = await app.request('/health');
    expect(forced.status).toBe(503);
    expect(forced.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(await forced.json()).toEqual({ message: 'ปิดปรับปรุงระบบ' });

    const normal = await app.request('/health?x=1');
    expect(normal.status).toBe(200);
    expect(normal.headers.get('content-type')).toBe('application/json; charset=utf-8');

    expect(control.log.map((l) => [l.method, l.path, l.query])).toEqual([
      ['GET', '/health', {}],
      ['GET', '/health', { x: '1' }],
    ]);
  });

  it('holds an answer back until the test lets it go, logging the call at once', async () => {
    const { app, control } = createStandIn();
    let release = () => {};
    control.force({ path: '/health', until: new Promise<void>((r) => (release = r)) });
    let answered = false;
    const reply = Promise.resolve(app.request('/health')).then((r) => {
      answered = true;
      return r;
    });
    await new Promise((r) => setTimeout(r, 20));
    expect(answered).toBe(false);
    expect(control.log.map((l) => l.path)).toEqual(['/health']);
    release();
    expect((await reply).status).toBe(200);
  });

  it('is steered over HTTP: force, log with headers and body, reset', async () => {
    const { app } = createStandIn();
    const force = await app.request('/__control/force', {
      method: 'POST',
      body: JSON.stringify({ path: '/api/Demo/Echo', status: 500, body: 'พัง', times: 2 }),
    });
    expect(force.status).toBe(200);
    for (let i = 0; i < 2; i++) {
      const r = await app.request('/api/Demo/Echo', {
        method: 'POST',
        headers: { Authorization: 'Bearer abc', 'Content-Type': 'application/x-www-form-urlencoded' },
        body: 'a=%E0%B8%81',
      });
      expect(r.status).toBe(500);
      expect(await r.text()).toBe('พัง');
    }
    expect((await app.request('/api/Demo/Echo', { method: 'POST' })).status).toBe(404);

    const log = (await (await app.request('/__control/log?path=/api/Demo/Echo')).json()) as {
      headers: Record<string, string>;
      body: string;
    }[];
    expect(log).toHaveLength(3);
    expect(log[0].headers.authorization).toBe('Bearer abc');
    expect(log[0].body).toBe('a=%E0%B8%81');

    await app.request('/__control/reset', { method: 'POST' });
    expect(await (await app.request('/__control/log')).json()).toEqual([]);
  });

  it('names a route it does not have', async () => {
    const { app } = createStandIn();
    const r = await app.request('/api/Nope/Nothing', { method: 'POST' });
    expect(r.status).toBe(404);
    expect(((await r.json()) as { message: string }).message).toContain('POST /api/Nope/Nothing');
  });

  it('allows the app origins on this machine only', async () => {
    const { app } = createStandIn();
    const ok = await app.request('/health', { headers: { Origin: 'http://127.0.0.1:5173' } });
    expect(ok.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    const other = await app.request('/health', { headers: { Origin: 'https://example.org' } });
    expect(other.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('keeps the crash reports it receives', async () => {
    const { app, crashReports } = createStandIn();
    const envelope = `${JSON.stringify({ event_id: 'e1' })}\n${JSON.stringify({ type: 'event' })}\n${JSON.stringify({ exception: {} })}`;
    const r = await app.request('/sentry/api/1/envelope/?sentry_key=k', { method: 'POST', body: envelope });
    expect(r.status).toBe(200);
    expect(crashReports).toHaveLength(1);
    expect(crashReports[0].items[0]).toEqual({ event_id: 'e1' });
  });
});
