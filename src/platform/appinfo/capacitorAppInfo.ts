import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { AppInfo, AppVersion } from './AppInfo';

/**
 * Native: the platform's own version data. A browser build has none (the plugin answers
 * "not implemented"), so it reports the version and build of its settings; tests may change the build.
 */
export function createCapacitorAppInfo(webVersion: AppVersion) {
  const web = { ...webVersion };
  const port: AppInfo = {
    async getVersion() {
      if (!Capacitor.isNativePlatform()) return { ...web };
      const info = await App.getInfo();
      return { version: info.version, build: info.build, packageName: info.id };
    },
  };
  return Object.assign(port, { web });
}
