import { isDevBuild } from '../../settings';
import type { UrlLauncher } from './UrlLauncher';

const isWebPage = (url: string) => /^https?:\/\//i.test(url);

/** Every address a development or test build opened in a new window, for tests; release builds keep none. */
export const openedWindows: string[] = [];

/** A new browser window; a browser that blocked it says so instead of pretending it opened. */
export function openWindow(url: string): void {
  if (isDevBuild) openedWindows.push(url);
  const opened = window.open(url, '_blank');
  if (!opened) throw new Error('the browser blocked the new window');
  opened.opener = null;
}

// A browser opens web pages in a new window. It cannot tell whether a dialler exists: a touch
// device's browser hands tel: to its phone app, a desktop one may have nothing to hand it to.
export const webUrlLauncher: UrlLauncher = {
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
