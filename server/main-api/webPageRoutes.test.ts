/*
 * Requests two outside pages from a newly built app and checks their framing headers, and that a
 * cross-origin caller is allowed to read them.
 */
import { describe, expect, it } from 'vitest';
import { createStandIn } from '../app.ts';

describe('outside web pages', () => {
  it.each([
    { name: 'an ordinary page may be framed', path: '/web/media/portal/', xfo: null, csp: null },
    {
      name: 'the refusing page says so in both headers',
      path: '/web/media/refuses-framing',
      xfo: 'DENY',
      csp: "frame-ancestors 'none'",
    },
  ])('$name, and the app’s origin may read the headers', async ({ path, xfo, csp }) => {
    const { app } = createStandIn();
    const reply = await app.request(path, { headers: { Origin: 'http://127.0.0.1:5173' } });
    expect(reply.status).toBe(200);
    // A missing header reads as null, so the null row proves that an ordinary page sends neither
    // header.
    expect(reply.headers.get('X-Frame-Options')).toBe(xfo);
    expect(reply.headers.get('Content-Security-Policy')).toBe(csp);
    expect(reply.headers.get('Access-Control-Allow-Origin')).toBe('http://127.0.0.1:5173');
    // Browsers hide these headers from cross-origin scripts unless they are exposed by name.
    expect(reply.headers.get('Access-Control-Expose-Headers')).toContain('X-Frame-Options');
    expect(reply.headers.get('Access-Control-Expose-Headers')).toContain('Content-Security-Policy');
  });
});
