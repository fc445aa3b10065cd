import { createFakeAppInfo } from './appinfo/AppInfo';
import { createFakeAppLauncher } from './applauncher/AppLauncher';
import { createFakeBadge } from './badge/Badge';
import { createFakeCamera } from './camera/Camera';
import { createFakeClipboard } from './clipboard/Clipboard';
import { createFakeCrashReporter } from './crash/CrashReporter';
import { createFakeDeviceInfo } from './device/DeviceInfo';
import { createFakeFileOpener } from './fileopener/FileOpener';
import { createFakeFilePicker } from './filepicker/FilePicker';
import { createFakeFiles } from './files/Files';
import { createFakeHaptics } from './haptics/Haptics';
import { createFakeHttp } from './http/Http';
import { createFakeImageCodec } from './image/ImageCodec';
import { createFakeInAppBrowser } from './inappbrowser/InAppBrowser';
import { createFakeAppLifecycle } from './lifecycle/AppLifecycle';
import { createFakeLocalNotifications } from './notifications/LocalNotifications';
import { createFakeOrientation } from './orientation/Orientation';
import type { PlatformKind } from './PlatformKind';
import type { Ports } from './ports';
import { createFakePreferences } from './preferences/Preferences';
import { createFakePushMessaging } from './push/PushMessaging';
import type { SqlDatabaseOpener } from './sql/SqlDatabase';
import { createFakeToast } from './toast/Toast';
import { createFakeUrlLauncher } from './urllauncher/UrlLauncher';

/** Recording fakes of every port, for tests. `sql` is given, since it needs sql.js loaded. */
export function createFakePorts<S extends SqlDatabaseOpener>(sql: S, platform: PlatformKind = 'android') {
  return {
    platform,
    sql,
    preferences: createFakePreferences(),
    http: createFakeHttp(),
    device: createFakeDeviceInfo(),
    appInfo: createFakeAppInfo(),
    crashReporter: createFakeCrashReporter(),
    orientation: createFakeOrientation(),
    localNotifications: createFakeLocalNotifications(),
    pushMessaging: createFakePushMessaging(),
    badge: createFakeBadge(),
    lifecycle: createFakeAppLifecycle(),
    clipboard: createFakeClipboard(),
    toast: createFakeToast(),
    haptics: createFakeHaptics(),
    filePicker: createFakeFilePicker(),
    camera: createFakeCamera(),
    imageCodec: createFakeImageCodec(),
    files: createFakeFiles(),
    fileOpener: createFakeFileOpener(),
    urlLauncher: createFakeUrlLauncher(),
    inAppBrowser: createFakeInAppBrowser(),
    appLauncher: createFakeAppLauncher(),
  } satisfies Ports;
}
