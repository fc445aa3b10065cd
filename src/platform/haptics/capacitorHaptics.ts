import { Capacitor } from '@capacitor/core';
import { Haptics as CapHaptics } from '@capacitor/haptics';
import type { Haptics } from './Haptics';

// A browser has no selection haptic (the plugin would only try navigator.vibrate): nothing happens there.
export const capacitorHaptics: Haptics = {
  async selectionClick() {
    if (!Capacitor.isNativePlatform()) return;
    await CapHaptics.selectionStart();
    await CapHaptics.selectionChanged();
    await CapHaptics.selectionEnd();
  },
};
