import { log, settings } from '../../core';
import { ports, type StoreIds } from '../../platform';

/** The outside web pages and apps of the dashboards and the account page, from the build settings. */
export const OutsideLinks = {
  mediaPortal: () => `${settings.mediaPortal}/portal/`,
  busRoute: () => `${settings.publicWebsite}/ZOLT-Bus-Route`,
  savingsCoop: () => `${settings.savingsCoop}/m/index.php`,
  jobSwap: () => `${settings.regionalOfficeWeb}/hr/`,
  orgChart: () => `${settings.orgPortal}/web/LoginUI.aspx`,
  providentFundManager: () => `${settings.providentFundWeb}/Login.aspx`,
  eVerify: () => `${settings.eVerifyHost}/ZOLT_E_Verify/LoginUI.aspx`,
  photoUpdate: () => `${settings.photoServiceHost}/Imvara/LoginPicUI.aspx`,
  iosDownload: () => `${settings.mainApiBase}ios/`,
  /** The employee's photo; an absent id leaves the address ending with "EmpCode=". */
  photo: (employeeId: string | undefined) =>
    `${settings.photoServiceHost}/ImvaraAPI/api/v1/Main/GetPicImg?EmpCode=${encodeURIComponent(employeeId ?? '')}`,
  vehicleTracking: (): StoreIds => ({
    android: settings.vehicleTrackingAndroidId,
    ios: settings.vehicleTrackingIosId,
  }),
  webex: (): StoreIds => ({ android: settings.webexAndroidId, ios: settings.webexIosId }),

  /** Asks the browser to open the page; whether it opened is not followed. */
  async openInBrowser(url: string): Promise<void> {
    try {
      await ports().urlLauncher.launch(url);
    } catch (e) {
      log.debug(`openInBrowser: ${e instanceof Error ? e.message : 'failed'}`);
    }
  },

  /** Android opens the installed app; otherwise, and always on iOS, the app's store page. */
  async openOutsideApp(ids: StoreIds): Promise<void> {
    const { platform, appLauncher } = ports();
    try {
      if (platform === 'android' && (await appLauncher.isInstalled(ids.android))) {
        await appLauncher.open(ids.android);
        return;
      }
      await appLauncher.openStore(ids);
    } catch (e) {
      log.debug(`openOutsideApp: ${e instanceof Error ? e.message : 'failed'}`);
    }
  },
};
