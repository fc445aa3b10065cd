import { Capacitor } from '@capacitor/core';
import { isDevBuild } from '../settings';

export type PlatformKind = 'android' | 'ios' | 'other';

/**
 * The platform the app runs as. Native builds answer their own; a development or test build in a
 * browser can be told to behave as android or ios with `?platform=`.
 */
export function detectPlatform(search = typeof location === 'undefined' ? '' : location.search): PlatformKind {
  const native = Capacitor.getPlatform();
  if (native === 'android' || native === 'ios') return native;
  if (isDevBuild) {
    const asked = new URLSearchParams(search).get('platform');
    if (asked === 'android' || asked === 'ios') return asked;
  }
  return 'other';
}

export const isNativePlatform = (): boolean => Capacitor.isNativePlatform();
