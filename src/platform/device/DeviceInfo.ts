export interface DeviceDescription {
  manufacturer: string;
  model: string;
  /** 'android', 'ios' or 'web' */
  operatingSystem: string;
  osVersion: string;
  /** Android only: the SDK level. */
  androidSdkVersion?: number;
}

export interface DeviceInfo {
  /** A stable identifier of this installation. */
  getId(): Promise<string>;
  describe(): Promise<DeviceDescription>;
}

export function createFakeDeviceInfo(
  id = 'device-test-0001',
  description: DeviceDescription = {
    manufacturer: 'Google',
    model: 'Pixel 8',
    operatingSystem: 'android',
    osVersion: '15',
  },
) {
  const state = { id, description };
  const port: DeviceInfo = {
    getId: async () => state.id,
    describe: async () => state.description,
  };
  return Object.assign(port, { state });
}
