import type { FieldsOf } from '../json/read';

/** The request that travels through the registration pages, each filling its field. */
export class RegisterRequestDao {
  deviceId = '';
  username = '';
  /** Employees: the account password; retirees: the national ID number. */
  password = '';
  mobilePhone = '';
  mobilePin = '';
  mobileOtp = '';
  model = '';
  brand = '';
  os = '';
  /** Not sent: "3" for a retiree registration, empty for an employee. */
  userType = '';

  constructor(init: Partial<FieldsOf<RegisterRequestDao>> = {}) {
    Object.assign(this, init);
  }

  toMap(): Record<string, string> {
    return {
      DeviceId: this.deviceId,
      Username: this.username,
      Password: this.password,
      MobilePhone: this.mobilePhone,
      MobilePin: this.mobilePin,
      MobileOTP: this.mobileOtp,
      model: this.model,
      brand: this.brand,
      os: this.os,
    };
  }
}
