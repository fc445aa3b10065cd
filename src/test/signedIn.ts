import { ConfigDatabaseManager } from '../core/config/ConfigDatabaseManager';
import { MyBaseServiceManager } from '../core/http/MyBaseServiceManager';
import { ConfidentialProvider } from '../core/signin/ConfidentialProvider';
import type { Harness } from './harness';

/** Signs in as a demo user on a device registered for it, as the PIN page would. */
export async function signedIn(h: Harness, userKey: string, deviceId = `dev-${userKey}`): Promise<void> {
  h.standIn.world.devices.set(deviceId, { userKey, pin: '135790' });
  await ConfigDatabaseManager.initConfigData();
  ConfidentialProvider.deviceId = deviceId;
  await MyBaseServiceManager.authenticateApi(deviceId, '135790');
}
