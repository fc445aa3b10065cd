import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import type { UrlLauncher } from './UrlLauncher';

const isWebPage = (url: string) => /^https?:\/\//i.test(url);

/** Every address a browser build opened in a new window, for tests. */
export const openedWindows: string[] = [];

/** A new browser window; a browser that blocked it says so instead of pretending it opened. */
export function openWindow(url: string): void {
  openedWindows.push(url);
  const opened = window.open(url, '_blank');
  if (!opened) throw new Error('the browser blocked the new window');
  opened.opener = null;
}

// Natively: web pages in the system browser view over the app, or outside it through the platform
// (Safari, or the App Store for its own pages); other schemes (tel:) through the platform.
const native: UrlLauncher = {
  async canLaunch(url) {
    if (isWebPage(url)) return true;
    return (await AppLauncher.canOpenUrl({ url })).value;
  },
  async launch(url, options) {
    if (isWebPage(url) && !options?.outside) {
      await Browser.open({ url });
      return;
    }
    const { completed } = await AppLauncher.openUrl({ url });
    if (!completed) throw new Error('the platform did not open the address');
  },
};

// A browser opens web pages in a new window. It cannot tell whether a dialler exists: a touch
// device's browser hands tel: to its phone app, a desktop one may have nothing to hand it to.
const web: UrlLauncher = {
  async canLaunch(url) {
    if (isWebPage(url)) return true;
    if (/^tel:/i.test(url)) return typeof navigator !== 'undefined' && navigator.maxTouchPoints > 0;
    return false;
  },
  async launch(url) {
    if (isWebPage(url)) {
      openWindow(url);
      return;
    }
    if (!/^tel:/i.test(url)) throw new Error('a browser cannot open this address');
    const link = document.createElement('a');
    link.href = url;
    link.click();
  },
};

export const capacitorUrlLauncher = (): UrlLauncher => (Capacitor.isNativePlatform() ? native : web);
