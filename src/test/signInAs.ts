import { ConfigDatabaseManager } from '../core/config/ConfigDatabaseManager';
import { ConfidentialProvider } from '../core/signin/ConfidentialProvider';
import { TokenGrant } from '../core/signin/TokenGrant';
import type { Harness } from './harness';

/** Registers this device to a demo user of the stand-in (by its key) and signs in with the PIN. */
export async function signInAs(h: Harness, userKey: string, pin = '135790'): Promise<void> {
  await ConfigDatabaseManager.initConfigData();
  ConfidentialProvider.deviceId = 'dev-1';
  ConfidentialProvider.userName = h.standIn.world.user(userKey)?.login ?? '';
  h.standIn.world.devices.set('dev-1', { userKey, pin });
  await TokenGrant.authenticateApi('dev-1', pin);
}
