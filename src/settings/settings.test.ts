import { describe, expect, it } from 'vitest';
import { missingSettings, readSettings, releaseSettingFaults } from './settings';

describe('settings', () => {
  it('names every required setting a release build lacks', () => {
    const missing = missingSettings({ VITE_MAIN_API_BASE: 'https://api.example/' });
    expect(missing).toContain('VITE_CRASH_REPORT_DSN (crash-report project address (public key only))');
    expect(missing.some((m) => m.startsWith('VITE_MAIN_API_BASE'))).toBe(false);
    expect(missing.some((m) => m.startsWith('VITE_LEAVE_TEST_MODE'))).toBe(false);
  });

  it('moves the stand-in addresses to a test origin and leaves the others', () => {
    const s = readSettings(
      {
        VITE_STANDIN_ORIGIN: 'http://127.0.0.1:8280',
        VITE_MAIN_API_BASE: 'http://127.0.0.1:8280/',
        VITE_CRASH_REPORT_DSN: 'http://key@127.0.0.1:8280/sentry/1',
        VITE_SUPPORT_PHONE: '1129',
      },
      'http://127.0.0.1:40123',
    );
    expect(s.mainApiBase).toBe('http://127.0.0.1:40123/');
    expect(s.crashReportDsn).toBe('http://key@127.0.0.1:40123/sentry/1');
    expect(s.supportPhone).toBe('1129');
  });

  it('stops a release build whose leave module is in test mode', () => {
    const env = Object.fromEntries(missingSettings({}).map((m) => [m.split(' ')[0], 'x']));
    expect(releaseSettingFaults(env)).toEqual([]);
    expect(releaseSettingFaults({ ...env, VITE_LEAVE_TEST_MODE: 'true' })).toEqual([
      'VITE_LEAVE_TEST_MODE (leave module test mode must be off in a release build)',
    ]);
  });
});
