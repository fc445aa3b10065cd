export type { AppInfo, AppVersion } from './appinfo/AppInfo';
export { type AppLauncher, appStorePage, playStorePage, type StoreIds } from './applauncher/AppLauncher';
export type { Badge } from './badge/Badge';
export type { Camera, PhotoOptions } from './camera/Camera';
export type { Clipboard } from './clipboard/Clipboard';
export { type CrashReporter, type CrashReportOutcome, crashReportLogLine } from './crash/CrashReporter';
export type { DeviceDescription, DeviceInfo } from './device/DeviceInfo';
export type { FileOpener } from './fileopener/FileOpener';
export type { FilePicker, PickedFile } from './filepicker/FilePicker';
export { checkFileName, type Files } from './files/Files';
export type { Haptics } from './haptics/Haptics';
export type { Http, HttpReply } from './http/Http';
export type { EncodedImage, ImageCodec } from './image/ImageCodec';
export type { InAppBrowser, InAppBrowserEvents } from './inappbrowser/InAppBrowser';
export type { AppLifecycle } from './lifecycle/AppLifecycle';
export type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  ShowOutcome,
} from './notifications/LocalNotifications';
export type { AllowedOrientations, Orientation } from './orientation/Orientation';
export type { PlatformKind } from './PlatformKind';
export { installPorts, overridePorts, type Ports, ports } from './ports';
export type { Preferences } from './preferences/Preferences';
export type { PushMessage, PushMessaging } from './push/PushMessaging';
export { prepareWebStoreEarly } from './sql/capacitorSqlDatabase';
export type { SqlDatabase, SqlRow, SqlValue } from './sql/SqlDatabase';
export type { Toast, ToastOptions } from './toast/Toast';
export type { UrlLauncher } from './urllauncher/UrlLauncher';
