import { ConfigAttribute, ConfigDatabaseManager } from '../core/config/ConfigDatabaseManager';
import { AppUtils } from '../core/signin/AppUtils';
import { ConfidentialProvider } from '../core/signin/ConfidentialProvider';
// start-up takes the push set-up from its own files: the homes' front door loads after the first page
import { FirebaseMessagingManager } from '../home/push/FirebaseMessagingManager';
import { NotificationManager } from '../home/push/NotificationManager';

/** The start-up steps, each awaited; a failing step ends the sequence and its error reaches the caller. */
export const MyApplication = {
  async init(): Promise<boolean> {
    await ConfigDatabaseManager.initConfigData();
    await MyApplication.initConfidential();
    await NotificationManager.init();
    await FirebaseMessagingManager.init();
    return true;
  },

  async initConfidential(): Promise<void> {
    const details = await AppUtils.getDeviceDetails();
    AppUtils.keepDeviceDetails(details);
    const kept = await ConfigDatabaseManager.getMany([ConfigAttribute.userName, ConfigAttribute.userType]);
    ConfidentialProvider.deviceId = details.deviceId;
    ConfidentialProvider.userName = kept[ConfigAttribute.userName] ?? '';
    ConfidentialProvider.userType = kept[ConfigAttribute.userType] ?? '';
  },
};
