import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import type { Preferences } from '../preferences/Preferences';
import type { DeviceInfo } from './DeviceInfo';

const WEB_DEVICE_ID_KEY = 'lumora_web_device_id';

function newId(): string {
  return crypto.randomUUID();
}

/** Native: the plugin's identifiers. A browser has none: one is made once and kept in preferences. */
export function createCapacitorDeviceInfo(preferences: Preferences): DeviceInfo {
  return {
    async getId() {
      if (Capacitor.isNativePlatform()) return (await Device.getId()).identifier;
      const kept = await preferences.get(WEB_DEVICE_ID_KEY);
      if (kept) return kept;
      const id = newId();
      await preferences.set(WEB_DEVICE_ID_KEY, id);
      return id;
    },
    async describe() {
      const info = await Device.getInfo();
      return {
        manufacturer: info.manufacturer,
        model: info.model,
        operatingSystem: info.operatingSystem,
        osVersion: info.osVersion,
        androidSdkVersion: info.androidSDKVersion,
      };
    },
  };
}
