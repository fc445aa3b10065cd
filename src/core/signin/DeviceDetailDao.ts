/** The device details read once at start-up; empty texts until read. */
export class DeviceDetailDao {
  deviceId = '';
  brand = '';
  model = '';
  osVersion = '';
}
