import { settings } from '../core/settings';
import { createCapacitorAppInfo } from './appinfo/capacitorAppInfo';
import { capacitorAppLauncher } from './applauncher/capacitorAppLauncher';
import { capacitorClipboard } from './clipboard/capacitorClipboard';
import { createSentryCrashReporter } from './crash/sentryCrashReporter';
import { createCapacitorDeviceInfo } from './device/capacitorDeviceInfo';
import { createCapacitorFileOpener } from './fileopener/capacitorFileOpener';
import { capacitorFilePicker } from './filepicker/capacitorFilePicker';
import { capacitorFiles } from './files/capacitorFiles';
import { capacitorHaptics } from './haptics/capacitorHaptics';
import { canvasImageCodec } from './image/canvasImageCodec';
import { createCapacitorAppLifecycle } from './lifecycle/capacitorAppLifecycle';
import { createFakeLocalNotifications } from './notifications/LocalNotifications';
import { createCapacitorOrientation } from './orientation/capacitorOrientation';
import { detectPlatform } from './PlatformKind';
import type { Ports } from './ports';
import { capacitorPreferences } from './preferences/capacitorPreferences';
import { createFakePushMessaging } from './push/PushMessaging';
import { capacitorSqlOpener } from './sql/capacitorSqlDatabase';
import { ionicToast } from './toast/ionicToast';
import { capacitorUrlLauncher, openedWindows } from './urllauncher/capacitorUrlLauncher';

/** The adapters of a running app: the native plugins, or what a browser can do in their place. */
export function createRuntimePorts() {
  const appInfo = createCapacitorAppInfo({
    version: settings.appVersion,
    build: settings.appBuild,
    packageName: settings.appId,
  });
  const lifecycle = createCapacitorAppLifecycle();
  const orientation = createCapacitorOrientation();
  const platform = detectPlatform();
  const ports = {
    platform,
    sql: capacitorSqlOpener,
    preferences: capacitorPreferences,
    device: createCapacitorDeviceInfo(capacitorPreferences),
    appInfo,
    crashReporter: createSentryCrashReporter({
      dsn: settings.crashReportDsn,
      release: `${settings.appId}@${settings.appVersion}+${settings.appBuild}`,
    }),
    orientation,
    // until the notification plugins are wired: both answer at once, with no push token
    localNotifications: createFakeLocalNotifications(),
    pushMessaging: createFakePushMessaging(),
    lifecycle,
    clipboard: capacitorClipboard,
    toast: ionicToast,
    haptics: capacitorHaptics,
    filePicker: capacitorFilePicker,
    imageCodec: canvasImageCodec,
    files: capacitorFiles,
    fileOpener: createCapacitorFileOpener(capacitorFiles),
    urlLauncher: capacitorUrlLauncher(),
    appLauncher: capacitorAppLauncher(platform),
  } satisfies Ports;
  return Object.assign(ports, {
    webAppVersion: appInfo.web,
    openedOutside: openedWindows,
    orientationState: orientation.state,
    pressBack: lifecycle.pressBack,
  });
}
