/*
 * Pins how an employee reply becomes a `UserDao` and how the device's details are gathered. The
 * record tests call `UserDao.fromMap` with partial replies, so each shows just the field under
 * test. The device tests first set the harness's ports, then call `AppUtils.getDeviceDetails`,
 * which has to answer from them.
 */
import { describe, expect, it } from 'vitest';
import { createFakeDeviceInfo } from '../../platform/device/DeviceInfo';
import { setUpHarness } from '../../test/harness';
import { AppUtils } from './AppUtils';
import { UserDao } from './UserDao';

const h = setUpHarness();

describe('the current user record', () => {
  it('removes every ";" from the position and reads the rest as given', () => {
    const u = UserDao.fromMap({
      EmployeeId: '400111',
      Position: 'ผู้อำนวยการกอง;กองวิศวกรรม;ระบบไฟฟ้า',
      PosiStatus: 1,
      YearOld: 54,
    });
    expect(u.position).toBe('ผู้อำนวยการกองกองวิศวกรรมระบบไฟฟ้า');
    expect(u.posiStatus).toBe(1);
    // A key absent from the reply leaves its field undefined instead of failing the load.
    expect(u.birthDate).toBeUndefined();
  });

  it.each([
    { name: 'PosiStatus as text', json: { PosiStatus: '3' }, key: 'PosiStatus' },
    { name: 'MobilePhone as a number (checked, not kept)', json: { MobilePhone: 812345678 }, key: 'MobilePhone' },
    { name: 'YearOld with a fraction', json: { YearOld: 42.5 }, key: 'YearOld' },
  ])('fails the load for $name', ({ json, key }) => {
    // The error text has to contain the key, so a refused reply can be traced to its field.
    expect(() => UserDao.fromMap(json)).toThrow(key);
  });

  it.each([
    { name: 'leading zeros', id: '0012345', want: 12345 },
    { name: 'plain', id: '501234', want: 501234 },
  ])('empId of $name', ({ id, want }) => {
    // The id is text in the reply and a number here, so "0012345" gives 12345 and its leading
    // zeros are lost.
    expect(UserDao.fromMap({ EmployeeId: id }).empId).toBe(want);
  });

  it.each([
    { name: 'position status 3', json: { PosiStatus: 3 }, want: true },
    { name: 'an employee', json: { PosiStatus: 1 }, want: false },
    { name: 'a meeting-only user', json: { PosiStatus: 0 }, want: false },
    { name: 'no position status', json: {}, want: false },
  ])('isRetiree of $name', ({ json, want }) => {
    expect(UserDao.fromMap(json).isRetiree()).toBe(want);
  });

  it('empId of a non-numeric id is an error', () => {
    expect(() => UserDao.fromMap({ EmployeeId: 'A12' }).empId).toThrow();
  });
});

describe('device details', () => {
  const description = {
    manufacturer: 'samsung',
    model: 'SM-S928B',
    operatingSystem: 'android',
    osVersion: '14',
    androidSdkVersion: 34,
  };

  // All three cases share one description. Android reports the SDK level (34) in place of the
  // version (14), iOS has a fixed brand whatever the manufacturer says, and any other platform
  // keeps the id alone.
  it.each([
    { platform: 'android' as const, want: { deviceId: 'id-1', brand: 'samsung', model: 'SM-S928B', osVersion: '34' } },
    { platform: 'ios' as const, want: { deviceId: 'id-1', brand: 'Apple', model: 'SM-S928B', osVersion: '14' } },
    { platform: 'other' as const, want: { deviceId: 'id-1', brand: '', model: '', osVersion: '' } },
  ])('on $platform', async ({ platform, want }) => {
    h.ports.platform = platform;
    h.ports.device.state.id = 'id-1';
    h.ports.device.state.description = description;
    expect({ ...(await AppUtils.getDeviceDetails()) }).toEqual(want);
  });

  it('a failing platform read keeps what was read and logs it', async () => {
    const failing = createFakeDeviceInfo('id-2');
    // Just the description fails; the id still answers, so the details must come back partly
    // filled instead of the call rejecting.
    failing.describe = async () => {
      throw new Error('no access');
    };
    h.ports.device = failing;
    expect((await AppUtils.getDeviceDetails()).deviceId).toBe('id-2');
    expect(h.logLines).toContain('Failed to get platform version');
  });
});
