// The one place that reads the build's settings (VITE_* variables). Development points everything at
// the stand-in back end (.env.development); a release build refuses to start without the required ones.

type Env = Record<string, string | boolean | undefined>;

interface Definition {
  key: string;
  what: string;
  required: boolean;
}

const def = (key: string, what: string, required = true): Definition => ({ key, what, required });

/** Every setting of the build, with what it is for (the message of a missing one names both). */
export const settingDefinitions = {
  appId: def('VITE_APP_ID', 'application identifier'),
  appName: def('VITE_APP_NAME', 'application name'),
  appVersion: def('VITE_APP_VERSION', 'version name shown in a browser build'),
  appBuild: def('VITE_APP_BUILD', 'build number used in a browser build'),
  mainApiBase: def('VITE_MAIN_API_BASE', 'main back end base address, ending with "/"'),
  crashReportDsn: def('VITE_CRASH_REPORT_DSN', 'crash-report project address (public key only)'),
  androidStoreId: def('VITE_ANDROID_STORE_ID', 'Android store identifier of the app'),
  iosAppStoreId: def('VITE_IOS_APP_STORE_ID', 'App Store identifier of the app'),
  photoServiceHost: def('VITE_PHOTO_SERVICE_HOST', 'employee-photo service host'),
  eVerifyHost: def('VITE_E_VERIFY_HOST', 'electronic-certificate web application host'),
  retireVerifyHost: def('VITE_RETIRE_VERIFY_HOST', 'retiree-verification API host'),
  retireVerifyApiKey: def('VITE_RETIRE_VERIFY_API_KEY', 'retiree-verification API key'),
  meetingApiBase: def('VITE_MEETING_API_BASE', 'meeting API base address, ending with "/"'),
  mediaPortal: def('VITE_MEDIA_PORTAL', 'media portal address'),
  publicWebsite: def('VITE_PUBLIC_WEBSITE', 'public web site address'),
  savingsCoop: def('VITE_SAVINGS_COOP', 'savings cooperative address'),
  regionalOfficeWeb: def('VITE_REGIONAL_OFFICE_WEB', 'regional office web site address'),
  orgPortal: def('VITE_ORG_PORTAL', 'organisation web portal address'),
  providentFundWeb: def('VITE_PROVIDENT_FUND_WEB', 'provident-fund manager web site address'),
  vaccineSite: def('VITE_VACCINE_SITE', 'vaccine-record site address'),
  vehicleTrackingAndroidId: def('VITE_VEHICLE_TRACKING_ANDROID_ID', 'vehicle-tracking app Android package'),
  vehicleTrackingIosId: def('VITE_VEHICLE_TRACKING_IOS_ID', 'vehicle-tracking app App Store identifier'),
  webexAndroidId: def('VITE_WEBEX_ANDROID_ID', 'Webex Android package'),
  webexIosId: def('VITE_WEBEX_IOS_ID', 'Webex App Store identifier'),
  supportPhone: def('VITE_SUPPORT_PHONE', 'support phone extension shown in the drawer'),
  developerUnit: def('VITE_DEVELOPER_UNIT', 'name of the unit that develops the app'),
  iconProviderName: def('VITE_ICON_PROVIDER_NAME', 'icon provider name'),
  iconProviderUrl: def('VITE_ICON_PROVIDER_URL', 'icon provider web address'),
  contactCoopPhones: def('VITE_CONTACT_COOP_PHONES', 'savings cooperative phone numbers, comma separated'),
  contactFundPhone: def('VITE_CONTACT_FUND_PHONE', 'provident-fund unit phone number'),
  contactCremationPhone: def('VITE_CONTACT_CREMATION_PHONE', 'cremation-fund unit phone number'),
  contactHealthCheckPhone: def('VITE_CONTACT_HEALTH_CHECK_PHONE', 'annual health-check unit phone number'),
  leaveControllerPrefix: def('VITE_LEAVE_CONTROLLER_PREFIX', 'leave module controller prefix'),
  leaveTestMode: def('VITE_LEAVE_TEST_MODE', 'leave module test mode (true/false)', false),
  leaveTestBase: def('VITE_LEAVE_TEST_BASE', 'leave module test base address', false),
  leavePhotoPrefix: def('VITE_LEAVE_PHOTO_PREFIX', 'leave module photo address prefix'),
  leaveMemberPhoto: def('VITE_LEAVE_MEMBER_PHOTO', 'leave module photo of a department member row'),
  browserPlatform: def(
    'VITE_BROWSER_PLATFORM',
    'platform a build behaves as outside a device: android or ios (unset: neither)',
    false,
  ),
} as const;

export type SettingName = keyof typeof settingDefinitions;
export type Settings = Record<SettingName, string>;

function hostOf(origin: string): string {
  try {
    return origin ? new URL(origin).host : '';
  } catch {
    return '';
  }
}

/** The required settings that `env` lacks, as "VITE_X (what it is)". */
export function missingSettings(env: Env): string[] {
  return Object.values(settingDefinitions)
    .filter((d) => d.required && !String(env[d.key] ?? '').trim())
    .map((d) => `${d.key} (${d.what})`);
}

/**
 * Reads every setting from `env`. `standInOrigin` (development and test builds only) moves every
 * address of the stand-in back end to another origin, so each test can talk to its own stand-in.
 */
export function readSettings(env: Env, standInOrigin?: string): Settings {
  const from = hostOf(String(env.VITE_STANDIN_ORIGIN ?? ''));
  const to = standInOrigin ? hostOf(standInOrigin) : '';
  const out = {} as Settings;
  for (const [name, d] of Object.entries(settingDefinitions) as [SettingName, Definition][]) {
    let value = String(env[d.key] ?? '').trim();
    if (from && to && value.includes(from)) value = value.split(from).join(to);
    out[name] = value;
  }
  return out;
}

function testOverrides(): string | undefined {
  if (typeof location === 'undefined') return undefined;
  const backend = new URLSearchParams(location.search).get('backend');
  return backend && /^http:\/\/(127\.0\.0\.1|localhost):\d+$/.test(backend) ? backend : undefined;
}

/** `?leavetest=on` (development and test builds only) puts the leave module in its test mode. */
function leaveTestSwitch(): boolean {
  return typeof location !== 'undefined' && new URLSearchParams(location.search).get('leavetest') === 'on';
}

/**
 * What stops a release build besides a missing setting: the leave module's test mode reaches a test
 * back end that knows its callers by a header instead of a token, so no release may turn it on.
 */
export function releaseSettingFaults(env: Env): string[] {
  const faults = missingSettings(env);
  if (String(env.VITE_LEAVE_TEST_MODE ?? '').trim() === 'true')
    faults.push('VITE_LEAVE_TEST_MODE (leave module test mode must be off in a release build)');
  return faults;
}

const env: Env = import.meta.env ?? {};
// decided when the app is built; scripts that read this file in Node (the build's own config) are no build
const isRelease = typeof __LUMORA_DEV_BUILD__ !== 'undefined' && !__LUMORA_DEV_BUILD__;

if (isRelease) {
  const faults = releaseSettingFaults(env);
  if (faults.length) throw new Error(`Missing build settings: ${faults.join(', ')}`);
}

/** True in development and test builds: the platform override and the test hook exist only there. */
export const isDevBuild = !isRelease;

export const settings: Settings = readSettings(env, isDevBuild ? testOverrides() : undefined);
if (isDevBuild && leaveTestSwitch()) settings.leaveTestMode = 'true';
// a release build has no test transport to use the test back end's address with
if (isRelease) settings.leaveTestBase = '';
