import type { AppInfo } from './appinfo/AppInfo';
import type { AppLauncher } from './applauncher/AppLauncher';
import type { Badge } from './badge/Badge';
import type { Camera } from './camera/Camera';
import type { Clipboard } from './clipboard/Clipboard';
import type { CrashReporter } from './crash/CrashReporter';
import type { DeviceInfo } from './device/DeviceInfo';
import type { FileOpener } from './fileopener/FileOpener';
import type { FilePicker } from './filepicker/FilePicker';
import type { Files } from './files/Files';
import type { Haptics } from './haptics/Haptics';
import type { Http } from './http/Http';
import type { ImageCodec } from './image/ImageCodec';
import type { InAppBrowser } from './inappbrowser/InAppBrowser';
import type { AppLifecycle } from './lifecycle/AppLifecycle';
import type { LocalNotifications } from './notifications/LocalNotifications';
import type { Orientation } from './orientation/Orientation';
import type { PlatformKind } from './PlatformKind';
import type { Preferences } from './preferences/Preferences';
import type { PushMessaging } from './push/PushMessaging';
import type { SqlDatabaseOpener } from './sql/SqlDatabase';
import type { Toast } from './toast/Toast';
import type { UrlLauncher } from './urllauncher/UrlLauncher';

/** Every platform interface the app uses. Screens and services reach the platform only through these. */
export interface Ports {
  platform: PlatformKind;
  sql: SqlDatabaseOpener;
  preferences: Preferences;
  http: Http;
  device: DeviceInfo;
  appInfo: AppInfo;
  crashReporter: CrashReporter;
  orientation: Orientation;
  localNotifications: LocalNotifications;
  pushMessaging: PushMessaging;
  badge: Badge;
  lifecycle: AppLifecycle;
  clipboard: Clipboard;
  toast: Toast;
  haptics: Haptics;
  filePicker: FilePicker;
  camera: Camera;
  imageCodec: ImageCodec;
  files: Files;
  fileOpener: FileOpener;
  urlLauncher: UrlLauncher;
  inAppBrowser: InAppBrowser;
  appLauncher: AppLauncher;
}

let current: Ports | undefined;

/** The adapters in use; set once at start (or by a test). */
export function ports(): Ports {
  if (!current) throw new Error('platform ports are not installed');
  return current;
}

export function installPorts(next: Ports): void {
  current = next;
}

/** Replaces some adapters, keeping the others; tests use it after installing fakes. */
export function overridePorts(partial: Partial<Ports>): void {
  current = { ...ports(), ...partial };
}
