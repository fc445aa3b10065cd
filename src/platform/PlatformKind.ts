import { Capacitor } from '@capacitor/core';
import { isDevBuild, settings } from '../settings';

export type PlatformKind = 'android' | 'ios' | 'other';

const asKind = (value: string | null | undefined): PlatformKind | undefined =>
  value === 'android' || value === 'ios' ? value : undefined;

/**
 * The platform the app runs as. Native builds answer their own. Outside a device, a development or
 * test build can be told to behave as android or ios with `?platform=`; any build can be made to
 * behave as one with the build setting (the benchmark's iOS-mode build), fixed when it is built.
 */
export function detectPlatform(
  search = typeof location === 'undefined' ? '' : location.search,
  built = settings.browserPlatform,
): PlatformKind {
  const native = Capacitor.getPlatform();
  if (native === 'android' || native === 'ios') return native;
  const asked = isDevBuild ? asKind(new URLSearchParams(search).get('platform')) : undefined;
  return asked ?? asKind(built) ?? 'other';
}

export const isNativePlatform = (): boolean => Capacitor.isNativePlatform();
