/*
 * Checks when `exitApp` reaches the App plugin and what it answers, over combinations of platform,
 * native flag and plugin result. The mocked core module reads a shared flag and the mocked App
 * module shares one spy, so each case sets both before it calls the port.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const plugin = vi.hoisted(() => ({ native: true, exitApp: vi.fn<() => Promise<void>>() }));
vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => plugin.native } }));
vi.mock('@capacitor/app', () => ({ App: { exitApp: plugin.exitApp, addListener: vi.fn() } }));

const { createCapacitorAppLifecycle } = await import('./capacitorAppLifecycle');

describe('ending the app', () => {
  beforeEach(() => {
    // A reset removes the previous case's resolve or reject behaviour as well as its calls, so
    // `asked` counts a single case.
    plugin.exitApp.mockReset();
  });

  it.each([
    // iOS rejects exitApp as not implemented: it is never asked, and the app shows that it has closed
    {
      name: 'iOS never asks the plugin',
      platform: 'ios' as const,
      native: true,
      plugin: 'resolves',
      want: false,
      asked: 0,
    },
    {
      name: 'Android closes its task',
      platform: 'android' as const,
      native: true,
      plugin: 'resolves',
      want: true,
      asked: 1,
    },
    {
      name: 'Android whose plugin failed',
      platform: 'android' as const,
      native: true,
      plugin: 'rejects',
      want: false,
      asked: 1,
    },
    { name: 'a browser tab', platform: 'android' as const, native: false, plugin: 'resolves', want: false, asked: 0 },
  ])('$name', async ({ platform, native, plugin: answer, want, asked }) => {
    // The row's own `plugin` field is renamed to `answer` so that the hoisted object stays
    // reachable here.
    plugin.native = native;
    if (answer === 'rejects') plugin.exitApp.mockRejectedValue(new Error('not implemented'));
    else plugin.exitApp.mockResolvedValue();
    // A rejecting plugin still has to resolve to false, not reject.
    await expect(createCapacitorAppLifecycle(platform).exitApp()).resolves.toBe(want);
    expect(plugin.exitApp).toHaveBeenCalledTimes(asked);
  });
});
