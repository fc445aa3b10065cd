import type { FieldsOf } from '../json/read';

/** The device details read once at start-up; empty texts until read. */
export class DeviceDetailDao {
  deviceId = '';
  brand = '';
  model = '';
  osVersion = '';

  constructor(fields: Partial<FieldsOf<DeviceDetailDao>> = {}) {
    Object.assign(this, fields);
  }
}
