import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import type { StoreRedirect } from './StoreRedirect';

/**
 * Native: the system browser and the store app. A browser tab opens a new window and says whether one
 * opened (a blocked popup is not a success); the addresses it was asked for are kept for tests.
 */
export function createCapacitorStoreRedirect() {
  const opened: string[] = [];
  const openWindow = (url: string) => {
    opened.push(url);
    return window.open(url, '_blank', 'noopener') !== null;
  };
  const port: StoreRedirect = {
    async openUrl(url) {
      if (!Capacitor.isNativePlatform()) return openWindow(url);
      await Browser.open({ url });
      return true;
    },
    async openAndroidStorePage(packageId) {
      const id = encodeURIComponent(packageId);
      if (!Capacitor.isNativePlatform()) return openWindow(`https://play.google.com/store/apps/details?id=${id}`);
      const { completed } = await AppLauncher.openUrl({ url: `market://details?id=${id}` });
      return completed;
    },
  };
  return Object.assign(port, { opened });
}
