import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import type { UrlLauncher } from './UrlLauncher';

const isWebPage = (url: string) => /^https?:\/\//i.test(url);

// Web pages in the system browser view, other schemes (tel:) through the platform.
const native: UrlLauncher = {
  async canLaunch(url) {
    if (isWebPage(url)) return true;
    return (await AppLauncher.canOpenUrl({ url })).value;
  },
  async launch(url) {
    if (isWebPage(url)) {
      await Browser.open({ url });
      return;
    }
    const { completed } = await AppLauncher.openUrl({ url });
    if (!completed) throw new Error('the platform did not open the address');
  },
};

export const capacitorUrlLauncher: UrlLauncher = native;
