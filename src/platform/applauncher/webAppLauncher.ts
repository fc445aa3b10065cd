import type { PlatformKind } from '../PlatformKind';
import { openWindow } from '../urllauncher/webUrlLauncher';
import { type AppLauncher, appStorePage, playStorePage } from './AppLauncher';

// A browser sees no installed apps; it opens the store's web page of the platform it behaves as.
export const webAppLauncher = (platform: PlatformKind): AppLauncher => ({
  isInstalled: async () => false,
  open: async () => {
    throw new Error('a browser cannot open an installed app');
  },
  openStore: async (ids) => openWindow(platform === 'ios' ? appStorePage(ids.ios) : playStorePage(ids.android)),
});
