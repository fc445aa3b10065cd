import { createFakeAppInfo } from './appinfo/AppInfo';
import { createFakeCrashReporter } from './crash/CrashReporter';
import { createFakeDeviceInfo } from './device/DeviceInfo';
import { createFakeLocalNotifications } from './notifications/LocalNotifications';
import { createFakeOrientation } from './orientation/Orientation';
import type { PlatformKind } from './PlatformKind';
import type { Ports } from './ports';
import { createFakePreferences } from './preferences/Preferences';
import { createFakePushMessaging } from './push/PushMessaging';
import type { SqlDatabaseOpener } from './sql/SqlDatabase';

/** Recording fakes of every port, for tests. `sql` is given, since it needs sql.js loaded. */
export function createFakePorts<S extends SqlDatabaseOpener>(sql: S, platform: PlatformKind = 'android') {
  return {
    platform,
    sql,
    preferences: createFakePreferences(),
    device: createFakeDeviceInfo(),
    appInfo: createFakeAppInfo(),
    crashReporter: createFakeCrashReporter(),
    orientation: createFakeOrientation(),
    localNotifications: createFakeLocalNotifications(),
    pushMessaging: createFakePushMessaging(),
  } satisfies Ports;
}
