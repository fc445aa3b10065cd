import { AppLauncher as Launcher } from '@capacitor/app-launcher';
import type { PlatformKind } from '../PlatformKind';
import type { AppLauncher } from './AppLauncher';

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

export const capacitorAppLauncher = native;
