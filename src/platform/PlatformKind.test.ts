import { describe, expect, it, vi } from 'vitest';

const build = vi.hoisted(() => ({ native: 'web', dev: true }));
vi.mock('@capacitor/core', () => ({
  Capacitor: { getPlatform: () => build.native, isNativePlatform: () => build.native !== 'web' },
}));
vi.mock('../settings', async (original) => ({
  ...(await original<typeof import('../settings')>()),
  get isDevBuild() {
    return build.dev;
  },
}));

const { detectPlatform } = await import('./PlatformKind');

describe('the platform the app runs as', () => {
  it.each([
    { name: 'a browser build without the setting', native: 'web', dev: false, built: '', search: '', kind: 'other' },
    { name: 'a browser build set to iOS', native: 'web', dev: false, built: 'ios', search: '', kind: 'ios' },
    {
      name: 'a browser build set to Android',
      native: 'web',
      dev: false,
      built: 'android',
      search: '',
      kind: 'android',
    },
    { name: 'a setting of no known platform', native: 'web', dev: false, built: 'windows', search: '', kind: 'other' },
    { name: 'an Android device, set to iOS', native: 'android', dev: false, built: 'ios', search: '', kind: 'android' },
    { name: 'an iOS device, set to Android', native: 'ios', dev: false, built: 'android', search: '', kind: 'ios' },
    {
      name: 'a release build ignores the address',
      native: 'web',
      dev: false,
      built: '',
      search: '?platform=ios',
      kind: 'other',
    },
    {
      name: 'a development build follows the address before the setting',
      native: 'web',
      dev: true,
      built: 'android',
      search: '?platform=ios',
      kind: 'ios',
    },
    {
      name: 'a development build without a platform in the address keeps the setting',
      native: 'web',
      dev: true,
      built: 'ios',
      search: '?startup=off',
      kind: 'ios',
    },
    {
      name: 'a device ignores the address',
      native: 'android',
      dev: true,
      built: '',
      search: '?platform=ios',
      kind: 'android',
    },
  ])('$name', ({ native, dev, built, search, kind }) => {
    build.native = native;
    build.dev = dev;
    expect(detectPlatform(search, built)).toBe(kind);
  });
});
