import { AppLauncher as Launcher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import type { PlatformKind } from '../PlatformKind';
import { openWindow } from '../urllauncher/capacitorUrlLauncher';
import { type AppLauncher, appStorePage, playStorePage } from './AppLauncher';

async function openUrl(url: string): Promise<void> {
  const { completed } = await Launcher.openUrl({ url });
  if (!completed) throw new Error('the platform did not open the address');
}

const native = (platform: PlatformKind): AppLauncher => ({
  // iOS cannot test for an app by its package; only Android answers
  isInstalled: async (pkg) => platform === 'android' && (await Launcher.canOpenUrl({ url: pkg })).value,
  open: (pkg) => openUrl(pkg),
  openStore: (ids) =>
    platform === 'ios'
      ? openUrl(`itms-apps://apps.apple.com/app/id${encodeURIComponent(ids.ios)}`)
      : openUrl(`market://details?id=${encodeURIComponent(ids.android)}`),
});

// A browser sees no installed apps; it opens the store's web page of the platform it behaves as.
const web = (platform: PlatformKind): AppLauncher => ({
  isInstalled: async () => false,
  open: async () => {
    throw new Error('a browser cannot open an installed app');
  },
  openStore: async (ids) => openWindow(platform === 'ios' ? appStorePage(ids.ios) : playStorePage(ids.android)),
});

export const capacitorAppLauncher = (platform: PlatformKind): AppLauncher =>
  Capacitor.isNativePlatform() ? native(platform) : web(platform);
