import {
  AppUtils,
  ConfidentialProvider,
  ConfigAttribute,
  ConfigDatabaseManager,
  PushTokenCache,
  TokenGrant,
  UserProvider,
} from '../core';
import { ports } from '../platform';
import { MyRoute, overlays } from '../ui';
import { IS_FIRST_LOADED } from './screens/showDialogIfFirstLoaded';

/** What end-to-end tests reach of the homes (development and test builds only). */
export interface HomeTestHook {
  /** Opens the configuration store and answers this browser's device id. */
  prepare(): Promise<string>;
  /**
   * Signs in as the PIN page does (the stand-in must know the device) and opens the home of the
   * user on a cleared stack. `userType` "3" marks a retiree registration.
   */
  signIn(options: {
    login: string;
    pin: string;
    userType?: string;
    pushToken?: string;
    /** False: the run's announcements count as already shown; absent: the flag stays as start-up left it. */
    popUps?: boolean;
  }): Promise<void>;
  pages(): string[];
  dialogs(): string[];
  /** The registered user name in memory; empty after a logout. */
  userName(): string;
}

declare module '../platform/testHook' {
  interface LumoraTestHook {
    home?: HomeTestHook;
  }
}

export function installHomeTestHook(): void {
  const hook = window.__lumora;
  if (!hook) return;
  hook.home = {
    async prepare() {
      await ConfigDatabaseManager.initConfigData();
      const details = await AppUtils.getDeviceDetails();
      AppUtils.keepDeviceDetails(details);
      ConfidentialProvider.deviceId = details.deviceId;
      return details.deviceId;
    },
    async signIn({ login, pin, userType = '', pushToken, popUps }) {
      // Start-up may still be running: from here on the announcement flag is this sign-in's to set.
      if (window.__lumora) window.__lumora.signedInWithoutPages = true;
      if (popUps !== undefined) await ports().preferences.set(IS_FIRST_LOADED, String(popUps));
      // without one, the token that start-up cached stays
      if (pushToken !== undefined) PushTokenCache.token = pushToken;
      ConfidentialProvider.userType = userType;
      ConfidentialProvider.userName = login;
      await ConfigDatabaseManager.update(ConfigAttribute.userName, login);
      await TokenGrant.authenticateApi(ConfidentialProvider.deviceId, pin);
      const route = MyRoute.getScreenRoute(UserProvider.user?.isRetiree() ? 'homeretire' : 'home');
      // a start-up that has not drawn its first page yet has no stack (it is drawn on the splash), and
      // one that has keeps it behind its splash until the version check: it shows now
      await MyRoute.showNow();
      if (route) MyRoute.navigateAndRemoveUntil(route);
    },
    pages: () => MyRoute.names(),
    dialogs: () => overlays.list().map((e) => e.name),
    userName: () => ConfidentialProvider.userName,
  };
}
