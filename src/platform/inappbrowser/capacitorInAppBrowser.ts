import { DefaultWebViewOptions, InAppBrowser as Plugin } from '@capacitor/inappbrowser';
import type { InAppBrowser } from './InAppBrowser';

/**
 * The plugin's own web view: outside pages get none of the app's bridge. Media play inline and
 * without a gesture; going back leaves the page instead of walking its history.
 */
export const capacitorInAppBrowser: InAppBrowser = {
  available: true,
  async open(url, { onLoaded, onClosed }) {
    await Plugin.removeAllListeners();
    await Plugin.addListener('browserPageLoaded', onLoaded);
    await Plugin.addListener('browserClosed', onClosed);
    await Plugin.openInWebView({
      url,
      options: {
        ...DefaultWebViewOptions,
        mediaPlaybackRequiresUserAction: false,
        android: { ...DefaultWebViewOptions.android, hardwareBack: false },
        iOS: { ...DefaultWebViewOptions.iOS, allowInLineMediaPlayback: true },
      },
    });
    return () => {
      void Plugin.close().catch(() => undefined);
    };
  },
};
