import { beforeEach, describe, expect, it, vi } from 'vitest';

const native = vi.hoisted(() => ({
  browserOpen: vi.fn(async (_: { url: string }) => {}),
  openUrl: vi.fn(async (_: { url: string }) => ({ completed: true })),
}));
vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => true } }));
vi.mock('@capacitor/browser', () => ({ Browser: { open: native.browserOpen } }));
vi.mock('@capacitor/app-launcher', () => ({
  AppLauncher: { openUrl: native.openUrl, canOpenUrl: async () => ({ value: true }) },
}));

const { capacitorUrlLauncher } = await import('./capacitorUrlLauncher');

describe('opening web pages on a device', () => {
  beforeEach(() => {
    native.browserOpen.mockClear();
    native.openUrl.mockClear();
  });

  it.each([
    { name: 'in a browser view over the app', outside: false, browser: 1, platform: 0 },
    { name: 'outside the app, through the platform', outside: true, browser: 0, platform: 1 },
  ])('$name', async ({ outside, browser, platform }) => {
    await capacitorUrlLauncher.launch('https://example.test/ios/', { outside });
    expect(native.browserOpen).toHaveBeenCalledTimes(browser);
    expect(native.openUrl).toHaveBeenCalledTimes(platform);
  });

  it('a page the platform did not open fails', async () => {
    native.openUrl.mockResolvedValueOnce({ completed: false });
    await expect(capacitorUrlLauncher.launch('https://example.test/ios/', { outside: true })).rejects.toThrow();
  });
});
