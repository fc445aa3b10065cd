import { ScreenOrientation } from '@capacitor/screen-orientation';
import type { AllowedOrientations, Orientation } from './Orientation';

/**
 * The plugin's only portrait lock is upright portrait, while phones may also be turned upside down.
 * So the native projects hold the wanted sets and the plugin's `unlock` goes back to them where it
 * can:
 * - iOS: Info.plist lists both portraits for iPhones and every way for iPads, and `unlock` restores
 *   that list. An iPad's portrait pages can only be locked upright.
 * - Android: the manifest starts the activity in both portraits (sensorPortrait); `unlock` lets it
 *   turn every way, after which the plugin's portrait is upright only. Android 16 ignores locks on
 *   large screens.
 * A browser can lock only in full screen: it answers false and keeps the last request.
 */
export function createCapacitorOrientation(
  native: 'android' | 'ios' | undefined,
  deviceModel: () => Promise<string> = async () => '',
) {
  const state: { requested?: AllowedOrientations; unlocked: boolean } = { unlocked: false };
  let isPad: Promise<boolean> | undefined;
  const iPad = () => {
    isPad ??= deviceModel().then(
      (model) => model.startsWith('iPad'),
      () => false,
    );
    return isPad;
  };

  async function apply(orientations: AllowedOrientations): Promise<void> {
    if (orientations === 'all') {
      await ScreenOrientation.unlock();
      state.unlocked = true;
      return;
    }
    if (native === 'ios' && !(await iPad())) {
      await ScreenOrientation.unlock();
      return;
    }
    // Android still under the manifest's both-portrait setting: nothing to narrow
    if (native === 'android' && !state.unlocked) return;
    await ScreenOrientation.lock({ orientation: 'portrait' });
    state.unlocked = false;
  }

  const port: Orientation = {
    async allow(orientations) {
      state.requested = orientations;
      try {
        await apply(orientations);
        return true;
      } catch {
        return false;
      }
    },
  };
  return Object.assign(port, { state });
}
