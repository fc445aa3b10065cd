import { ports } from '../../platform';
import { settings } from '../../settings';
import { log } from '../log';
import { DeviceDetailDao } from './DeviceDetailDao';

let details = new DeviceDetailDao();

export const AppUtils = {
  /**
   * The device id, brand, model and OS version. A browser has no device id of its own: it uses the
   * one its device port made once and keeps, so that registration and sign-in work in development.
   */
  async getDeviceDetails(): Promise<DeviceDetailDao> {
    const d = new DeviceDetailDao();
    const { platform, device } = ports();
    try {
      d.deviceId = await device.getId();
      if (platform === 'other') return d;
      const info = await device.describe();
      if (platform === 'android') {
        d.brand = info.manufacturer;
        d.model = info.model;
        d.osVersion = info.androidSdkVersion === undefined ? '' : String(info.androidSdkVersion);
      } else {
        d.brand = 'Apple';
        d.model = info.model;
        d.osVersion = info.osVersion;
      }
    } catch {
      log.debug('Failed to get platform version');
    }
    return d;
  },

  /**
   * This app's own page: on iOS the update page (when it can be opened), outside the app, since
   * installing from it leaves the app; elsewhere the store page.
   */
  async openStorePage(): Promise<void> {
    const { platform, urlLauncher, appLauncher } = ports();
    if (platform === 'ios') {
      const page = `${settings.mainApiBase}ios/`;
      if (await urlLauncher.canLaunch(page)) await urlLauncher.launch(page, { outside: true });
      return;
    }
    await appLauncher.openStore({ android: settings.androidStoreId, ios: settings.iosAppStoreId });
  },

  copyToClipboard(text: string): Promise<void> {
    return ports().clipboard.write(text);
  },

  /** The details kept at start-up. */
  get deviceDetails(): DeviceDetailDao {
    return details;
  },

  keepDeviceDetails(next: DeviceDetailDao): void {
    details = next;
  },
};
