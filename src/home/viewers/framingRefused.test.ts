import { describe, expect, it } from 'vitest';
import { framingRefused } from './framingRefused';

const app = 'http://127.0.0.1:5173';
const page = 'https://portal.zolt.example/portal/';

describe('whether a site refuses to be framed by the app', () => {
  it.each([
    { name: 'no headers', xfo: null, csp: null, want: false },
    { name: 'X-Frame-Options DENY', xfo: 'DENY', csp: null, want: true },
    { name: 'X-Frame-Options deny in lower case', xfo: 'deny', csp: null, want: true },
    { name: 'X-Frame-Options SAMEORIGIN from another origin', xfo: 'SAMEORIGIN', csp: null, want: true },
    {
      name: 'the obsolete ALLOW-FROM, which Chromium ignores',
      xfo: 'ALLOW-FROM https://a.example',
      csp: null,
      want: false,
    },
    { name: "frame-ancestors 'none'", xfo: null, csp: "default-src 'self'; frame-ancestors 'none'", want: true },
    { name: "frame-ancestors 'self' from another origin", xfo: null, csp: "frame-ancestors 'self'", want: true },
    { name: 'frame-ancestors naming the app', xfo: null, csp: 'frame-ancestors http://127.0.0.1:5173', want: false },
    {
      name: 'frame-ancestors naming the app on another port',
      xfo: null,
      csp: 'frame-ancestors http://127.0.0.1:8080',
      want: true,
    },
    { name: 'frame-ancestors *', xfo: null, csp: 'frame-ancestors *', want: false },
    { name: 'frame-ancestors http: by scheme', xfo: null, csp: 'frame-ancestors http:', want: false },
    {
      name: 'frame-ancestors with any port of the app host',
      xfo: null,
      csp: 'frame-ancestors http://127.0.0.1:*',
      want: false,
    },
    { name: 'frame-ancestors overrides X-Frame-Options', xfo: 'DENY', csp: 'frame-ancestors *', want: false },
    {
      name: 'a policy without frame-ancestors leaves X-Frame-Options to decide',
      xfo: 'DENY',
      csp: "script-src 'self'",
      want: true,
    },
    {
      name: 'two policies, one of which refuses',
      xfo: null,
      csp: "frame-ancestors *, frame-ancestors 'none'",
      want: true,
    },
    { name: 'an empty frame-ancestors list', xfo: null, csp: 'frame-ancestors', want: true },
  ])('$name', ({ xfo, csp, want }) => {
    expect(framingRefused({ xFrameOptions: xfo, contentSecurityPolicy: csp }, page, app)).toBe(want);
  });

  it.each([
    { name: 'SAMEORIGIN', xfo: 'SAMEORIGIN', csp: null },
    { name: "frame-ancestors 'self'", xfo: null, csp: "frame-ancestors 'self'" },
  ])('a page of the app’s own origin with $name may be framed', ({ xfo, csp }) => {
    expect(framingRefused({ xFrameOptions: xfo, contentSecurityPolicy: csp }, `${app}/help`, app)).toBe(false);
  });

  it('a wildcard host source matches subdomains only', () => {
    const headers = { xFrameOptions: null, contentSecurityPolicy: 'frame-ancestors https://*.zolt.example' };
    expect(framingRefused(headers, page, 'https://app.zolt.example')).toBe(false);
    expect(framingRefused(headers, page, 'https://zolt.example')).toBe(true);
  });
});
