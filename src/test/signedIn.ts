import { ConfigDatabaseManager } from '../core/config/ConfigDatabaseManager';
import { ConfidentialProvider } from '../core/signin/ConfidentialProvider';
import { TokenGrant } from '../core/signin/TokenGrant';
import type { Harness } from './harness';

/** Signs in as a demo user on a device registered for it, as the PIN page would. */
export async function signedIn(h: Harness, userKey: string, deviceId = `dev-${userKey}`): Promise<void> {
  h.standIn.world.devices.set(deviceId, { userKey, pin: '135790' });
  await ConfigDatabaseManager.initConfigData();
  ConfidentialProvider.deviceId = deviceId;
  await TokenGrant.authenticateApi(deviceId, '135790');
}
