import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import type { UrlLauncher } from './UrlLauncher';

const isWebPage = (url: string) => /^https?:\/\//i.test(url);

// Web pages in the system browser view over the app, or outside it through the platform (Safari, or
// the App Store for its own pages); other schemes (tel:) through the platform.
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

export const capacitorUrlLauncher: UrlLauncher = native;
