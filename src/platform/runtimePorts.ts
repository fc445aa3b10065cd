import { Device } from '@capacitor/device';
import { settings } from '../settings';
import { createCapacitorAppInfo } from './appinfo/capacitorAppInfo';
import { capacitorAppLauncher } from './applauncher/capacitorAppLauncher';
import { webAppLauncher } from './applauncher/webAppLauncher';
import { createCapacitorBadge } from './badge/capacitorBadge';
import { capacitorCamera } from './camera/capacitorCamera';
import { webCamera } from './camera/webCamera';
import { capacitorClipboard } from './clipboard/capacitorClipboard';
import { createCapacitorCrashReporter } from './crash/capacitorCrashReporter';
import { createCapacitorDeviceInfo } from './device/capacitorDeviceInfo';
import { createCapacitorFileOpener } from './fileopener/capacitorFileOpener';
import { createWebFileOpener } from './fileopener/webFileOpener';
import { capacitorFilePicker } from './filepicker/capacitorFilePicker';
import { createCapacitorFiles, documentsDirectoryOf } from './files/capacitorFiles';
import { capacitorHaptics } from './haptics/capacitorHaptics';
import { createCapacitorHttp } from './http/capacitorHttp';
import { webHttp } from './http/webHttp';
import { webImageCodec } from './image/webImageCodec';
import { capacitorInAppBrowser } from './inappbrowser/capacitorInAppBrowser';
import { webInAppBrowser } from './inappbrowser/webInAppBrowser';
import { createCapacitorAppLifecycle } from './lifecycle/capacitorAppLifecycle';
import { createCapacitorLocalNotifications } from './notifications/capacitorLocalNotifications';
import { createWebLocalNotifications } from './notifications/webLocalNotifications';
import { createCapacitorOrientation } from './orientation/capacitorOrientation';
import { detectPlatform, isNativePlatform } from './PlatformKind';
import type { Ports } from './ports';
import { capacitorPreferences } from './preferences/capacitorPreferences';
import { capacitorPushMessaging } from './push/capacitorPushMessaging';
import { createWebPushMessaging } from './push/webPushMessaging';
import { capacitorSqlOpener } from './sql/capacitorSqlDatabase';
import { webToast } from './toast/webToast';
import { capacitorUrlLauncher } from './urllauncher/capacitorUrlLauncher';
import { openedWindows, webUrlLauncher } from './urllauncher/webUrlLauncher';

/** The adapters of a running app: the native plugins, or what a browser can do in their place. */
export function createRuntimePorts() {
  const appInfo = createCapacitorAppInfo({
    version: settings.appVersion,
    build: settings.appBuild,
    packageName: settings.appId,
  });
  const platform = detectPlatform();
  const lifecycle = createCapacitorAppLifecycle(platform);
  const native = isNativePlatform() && platform !== 'other' ? platform : undefined;
  const orientation = createCapacitorOrientation(native, async () => (await Device.getInfo()).model);
  const webNotifications = createWebLocalNotifications();
  const webPush = createWebPushMessaging(location.search);
  const badge = createCapacitorBadge(native !== undefined);
  const files = createCapacitorFiles(documentsDirectoryOf(native));
  const ports = {
    platform,
    sql: capacitorSqlOpener,
    preferences: capacitorPreferences,
    // native HTTP on the devices: the organisation's servers need not answer CORS for the app
    http: native ? createCapacitorHttp(native) : webHttp,
    device: createCapacitorDeviceInfo(capacitorPreferences),
    appInfo,
    crashReporter: createCapacitorCrashReporter({
      dsn: settings.crashReportDsn,
      release: `${settings.appId}@${settings.appVersion}+${settings.appBuild}`,
    }),
    orientation,
    localNotifications: native ? createCapacitorLocalNotifications(native) : webNotifications,
    pushMessaging: native ? capacitorPushMessaging : webPush,
    badge,
    lifecycle,
    clipboard: capacitorClipboard,
    toast: webToast,
    haptics: capacitorHaptics,
    filePicker: capacitorFilePicker,
    camera: native ? capacitorCamera : webCamera,
    imageCodec: webImageCodec,
    files,
    fileOpener: native ? createCapacitorFileOpener() : createWebFileOpener(files),
    urlLauncher: native ? capacitorUrlLauncher : webUrlLauncher,
    inAppBrowser: native ? capacitorInAppBrowser : webInAppBrowser,
    appLauncher: native ? capacitorAppLauncher(native) : webAppLauncher(platform),
  } satisfies Ports;
  return Object.assign(ports, {
    webAppVersion: appInfo.web,
    openedOutside: openedWindows,
    orientationState: orientation.state,
    pressBack: lifecycle.pressBack,
    // what a browser build showed, and the push service it pretends to have
    notificationsShown: webNotifications.shown,
    webPush,
    badgeState: badge.state,
  });
}
