import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { PlatformKind } from '../PlatformKind';
import type { AppLifecycle } from './AppLifecycle';

/**
 * Native: the hardware back button and `exitApp` of the App plugin. A browser has neither (the
 * plugin's exitApp is not implemented there): back actions come from the test hook's `pressBack`,
 * and exitApp answers false. iOS lets no app end itself (the plugin rejects exitApp there as not
 * implemented), so on iOS too it answers false and the app shows that it has closed.
 */
export function createCapacitorAppLifecycle(platform: PlatformKind) {
  const webListeners = new Set<() => unknown>();
  const port: AppLifecycle = {
    async exitApp() {
      if (!Capacitor.isNativePlatform() || platform !== 'android') return false;
      try {
        await App.exitApp();
        return true;
      } catch {
        return false;
      }
    },
    onBackButton(listener) {
      if (!Capacitor.isNativePlatform()) {
        webListeners.add(listener);
        return () => webListeners.delete(listener);
      }
      const handle = App.addListener('backButton', () => {
        listener();
      });
      return () => {
        void handle.then((h) => h.remove());
      };
    },
  };
  const pressBack = async () => {
    await Promise.all([...webListeners].map((l) => l()));
  };
  return Object.assign(port, { pressBack });
}
