import { Preferences as CapPreferences } from '@capacitor/preferences';
import type { Preferences } from './Preferences';

// The plugin works the same in a browser (localStorage) as on a device.
export const capacitorPreferences: Preferences = {
  async get(key) {
    const { value } = await CapPreferences.get({ key });
    return value ?? undefined;
  },
  async set(key, value) {
    await CapPreferences.set({ key, value });
  },
  async remove(key) {
    await CapPreferences.remove({ key });
  },
};
