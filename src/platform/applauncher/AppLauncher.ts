/** Another app by its store identifiers. */
export interface StoreIds {
  /** The Android package identifier. */
  android: string;
  /** The App Store identifier (digits). */
  ios: string;
}

/** Opens other apps and the platform's store pages. */
export interface AppLauncher {
  /** Android: whether the app with this package is installed; false where that cannot be asked. */
  isInstalled(androidPackage: string): Promise<boolean>;
  /** Opens the installed app; fails when the platform did not open it. */
  open(androidPackage: string): Promise<void>;
  /** Opens the app's page in the platform's store. */
  openStore(ids: StoreIds): Promise<void>;
}

export const playStorePage = (id: string) => `https://play.google.com/store/apps/details?id=${encodeURIComponent(id)}`;
export const appStorePage = (id: string) => `https://apps.apple.com/app/id${encodeURIComponent(id)}`;

export function createFakeAppLauncher(installed: string[] = []) {
  const state = { installed: new Set(installed), opened: [] as string[], stores: [] as StoreIds[] };
  const port: AppLauncher = {
    isInstalled: async (pkg) => state.installed.has(pkg),
    open: async (pkg) => {
      state.opened.push(pkg);
    },
    openStore: async (ids) => {
      state.stores.push(ids);
    },
  };
  return Object.assign(port, { state });
}
