export interface AppVersion {
  version: string;
  build: string;
  packageName: string;
}

export interface AppInfo {
  getVersion(): Promise<AppVersion>;
}

export function createFakeAppInfo(
  version: AppVersion = { version: '1.0.0', build: '42', packageName: 'th.co.zolt.lumora' },
) {
  const state = { ...version };
  const port: AppInfo = { getVersion: async () => ({ ...state }) };
  return Object.assign(port, { state });
}
