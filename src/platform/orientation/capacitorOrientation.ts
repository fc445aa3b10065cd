import { ScreenOrientation } from '@capacitor/screen-orientation';
import type { AllowedOrientations, Orientation } from './Orientation';

/** Native: the lock itself. In a browser the lock fails outside full screen; it says so and keeps the last request. */
export function createCapacitorOrientation() {
  const state: { requested?: AllowedOrientations } = {};
  const port: Orientation = {
    async allow(orientations) {
      state.requested = orientations;
      try {
        if (orientations === 'all') await ScreenOrientation.unlock();
        else await ScreenOrientation.lock({ orientation: 'portrait' });
        return true;
      } catch {
        return false;
      }
    },
  };
  return Object.assign(port, { state });
}
