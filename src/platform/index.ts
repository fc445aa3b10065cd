export type { AppInfo, AppVersion } from './appinfo/AppInfo';
export type { CrashReporter } from './crash/CrashReporter';
export type { DeviceDescription, DeviceInfo } from './device/DeviceInfo';
export type { AllowedOrientations, Orientation } from './orientation/Orientation';
export type { PlatformKind } from './PlatformKind';
export { installPorts, overridePorts, type Ports, ports } from './ports';
export type { Preferences } from './preferences/Preferences';
export type { SqlDatabase, SqlRow, SqlValue } from './sql/SqlDatabase';
