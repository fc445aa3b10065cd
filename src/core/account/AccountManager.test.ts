// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { describeError } from '../../platform/crash/CrashReporter';
import { settings } from '../../settings';
import { deadAddress, setUpHarness } from '../../test/harness';
import { ConfigDatabaseManager } from '../config/ConfigDatabaseManager';
import { log } from '../log';
import { AppUtils } from '../signin/AppUtils';
import { ConfidentialProvider } from '../signin/ConfidentialProvider';
import { PushTokenCache } from '../signin/PushTokenCache';
import { SignOutEvents } from '../signin/SignOutEvents';
import { UserProvider } from '../signin/UserProvider';
import { AccountManager } from './AccountManager';
import { LatestUpdateDao } from './LatestUpdateDao';
import type { RegisterRequestDao } from './RegisterRequestDao';

const h = setUpHarness();

const row = async (attribute: string) => (await ConfigDatabaseManager.get(attribute))?.value;
const sentForm = (path: string) =>
  Object.fromEntries(new URLSearchParams(h.standIn.control.log.find((l) => l.path === path)?.body));

async function startDevice(deviceId = 'dev-1') {
  await ConfigDatabaseManager.initConfigData();
  ConfidentialProvider.deviceId = deviceId;
  const details = await AppUtils.getDeviceDetails();
  AppUtils.keepDeviceDetails(details);
}

/** Walks pre-registration and the OTP as the pages do; answers the request ready for "Register". */
async function preRegistered(): Promise<RegisterRequestDao> {
  let request: RegisterRequestDao | undefined;
  await AccountManager.preRegister('501234', 'Somchai@2569', '0812345678', { on001: (r) => (request = r) });
  if (!request) throw new Error('no OTP step');
  request.mobileOtp = '123456';
  await AccountManager.verifyOtp(request);
  request.mobilePin = '135790';
  return request;
}

describe('pre-registration', () => {
  it.each([
    {
      name: '"000" (known device)',
      known: true,
      password: 'Somchai@2569',
      phone: '0812345678',
      code: '000',
      stored: '501234',
      memory: '501234',
    },
    {
      name: '"001" (OTP sent)',
      known: false,
      password: 'Somchai@2569',
      phone: '0812345678',
      code: '001',
      stored: '',
      memory: '501234',
    },
    {
      name: '"002" (wrong password)',
      known: false,
      password: 'nope',
      phone: '0812345678',
      code: '002',
      stored: '',
      memory: '',
    },
    {
      name: '"003" (another phone)',
      known: false,
      password: 'Somchai@2569',
      phone: '0800000000',
      code: '003',
      stored: '',
      memory: '',
    },
  ])(
    '$name calls its callback and keeps the user name as it should',
    async ({ known, password, phone, code, stored, memory }) => {
      await startDevice();
      if (known) h.standIn.world.devices.set('dev-1', { userKey: 'employee', pin: '135790' });
      const called: string[] = [];
      const reply = await AccountManager.preRegister('501234', password, phone, {
        on000: () => called.push('000'),
        on001: () => called.push('001'),
        on002: () => called.push('002'),
        on003: () => called.push('003'),
      });
      expect(reply.responseCode).toBe(code);
      expect(called).toEqual([code]);
      expect(await row('USER_NAME')).toBe(stored);
      expect(ConfidentialProvider.userName).toBe(memory);
    },
  );

  it('"001" hands the OTP reference to its callback', async () => {
    await startDevice();
    let reference: string | undefined;
    await AccountManager.preRegister('501234', 'Somchai@2569', '0812345678', {
      on001: (_r, reply) => (reference = reply.responseStatus),
    });
    expect(reference).toMatch(/^[A-Z]{4}$/);
  });

  it('an unknown code calls nothing and answers the reply', async () => {
    await startDevice();
    h.standIn.control.force({
      path: '/api/Account/PreRegister',
      body: { ResponseStatus: '', ResponseCode: '009', ResponseMessage: 'อื่น ๆ' },
    });
    const called: string[] = [];
    const reply = await AccountManager.preRegister('501234', 'x', 'y', {
      on000: () => called.push('000'),
      on002: () => called.push('002'),
    });
    expect(reply.responseMessage).toBe('อื่น ๆ');
    expect(called).toEqual([]);
  });

  it('sends the device details for an employee and none for a retiree, in the order of the form', async () => {
    h.ports.device.state.description = {
      manufacturer: 'samsung',
      model: 'SM-A556E',
      operatingSystem: 'android',
      osVersion: '14',
      androidSdkVersion: 34,
    };
    await startDevice();
    await AccountManager.preRegister('501234', 'Somchai@2569', '0812345678');
    await AccountManager.retirePreRegister('300222', '3101200345677', '0861112233');
    const employee = h.standIn.control.log.find((l) => l.path === '/api/Account/PreRegister')?.body ?? '';
    expect(employee).toBe(
      'DeviceId=dev-1&Username=501234&Password=Somchai%402569&MobilePhone=0812345678&MobilePin=&MobileOTP=&model=SM-A556E&brand=samsung&os=34',
    );
    expect(sentForm('/api/Account/RetirePreRegister')).toEqual({
      DeviceId: 'dev-1',
      Username: '300222',
      Password: '3101200345677',
      MobilePhone: '0861112233',
      MobilePin: '',
      MobileOTP: '',
      model: '',
      brand: '',
      os: '',
    });
  });

  it('a refused status fails with the body and calls nothing', async () => {
    await startDevice();
    h.standIn.control.force({ path: '/api/Account/PreRegister', status: 503, body: 'ปิดปรับปรุง' });
    const called: string[] = [];
    await expect(AccountManager.preRegister('501234', 'x', 'y', { on002: () => called.push('002') })).rejects.toThrow(
      'ปิดปรับปรุง',
    );
    expect(called).toEqual([]);
  });
});

describe('OTP and registration', () => {
  it('a wrong OTP calls the failure callback, a right one the success callback', async () => {
    await startDevice();
    let request: RegisterRequestDao | undefined;
    await AccountManager.preRegister('501234', 'Somchai@2569', '0812345678', { on001: (r) => (request = r) });
    if (!request) throw new Error('no OTP step');
    const seen: string[] = [];
    request.mobileOtp = '000000';
    await AccountManager.verifyOtp(
      request,
      (_r, reply) => seen.push(`fail ${reply.responseMessage}`),
      () => seen.push('ok'),
    );
    request.mobileOtp = '123456';
    await AccountManager.verifyOtp(
      request,
      () => seen.push('fail'),
      () => seen.push('ok'),
    );
    await AccountManager.resentOtp(
      request,
      () => seen.push('fail'),
      (_r, reply) => seen.push(`resent ${reply.responseStatus?.length}`),
    );
    expect(seen).toEqual(['fail รหัส OTP ไม่ถูกต้อง', 'ok', 'resent 4']);
  });

  it('"Register" keeps the PIN in memory, stores the user and signs in', async () => {
    await startDevice();
    const request = await preRegistered();
    let done = false;
    await AccountManager.register(
      request,
      () => {},
      () => (done = true),
    );
    expect(done).toBe(true);
    expect(ConfidentialProvider.password).toBe('135790');
    expect(await row('USER_NAME')).toBe('501234');
    expect(await row('USER_TYPE')).toBe('');
    expect(await row('API_CURRENT_TOKEN')).not.toBe('');
    expect(UserProvider.user?.fullNameTH).toBe('นายสมชาย ใจดี');
  });

  it('a retiree registration stores user type "3"', async () => {
    await startDevice();
    let request: RegisterRequestDao | undefined;
    await AccountManager.retirePreRegister('300222', '3101200345677', '0861112233', { on001: (r) => (request = r) });
    if (!request) throw new Error('no OTP step');
    request.mobileOtp = '123456';
    await AccountManager.verifyOtp(request);
    request.mobilePin = '246810';
    await AccountManager.register(request, () => {});
    expect(await row('USER_TYPE')).toBe('3');
    expect(ConfidentialProvider.userType).toBe('3');
    expect(UserProvider.user?.posiStatus).toBe(3);
  });

  it('a register whose grant fails stores the user name but not the user type', async () => {
    await startDevice();
    const request = await preRegistered();
    request.userType = '3';
    h.standIn.control.force({ path: '//Authen', status: 500, body: 'down' });
    await expect(AccountManager.register(request, () => {})).rejects.toThrow('โปรดลองใหม่อีกครั้ง ในภายหลัง');
    expect(await row('USER_NAME')).toBe('501234');
    expect(await row('USER_TYPE')).toBe('');
  });

  it('a refused register calls the failure callback', async () => {
    await startDevice();
    const request = await preRegistered();
    request.mobilePin = '12';
    const seen: string[] = [];
    await AccountManager.register(request, (_r, reply) => seen.push(reply.responseMessage ?? ''));
    expect(seen).toEqual(['รหัส PIN ต้องเป็นตัวเลข 6 หลัก']);
    expect(await row('USER_NAME')).toBe('');
  });
});

describe('leaving and the version', () => {
  async function signedIn() {
    await startDevice();
    await AccountManager.register(await preRegistered(), () => {});
  }

  it('forgotten PIN clears the user name and the PIN, keeping the token rows', async () => {
    await signedIn();
    const token = await row('API_CURRENT_TOKEN');
    const { RegisterRequestDao } = await import('./RegisterRequestDao');
    let called = false;
    await AccountManager.forgotPassword(
      new RegisterRequestDao({ deviceId: 'dev-1', username: '501234' }),
      () => (called = true),
    );
    expect(called).toBe(true);
    expect(await row('USER_NAME')).toBe('');
    expect(ConfidentialProvider.userName).toBe('');
    expect(ConfidentialProvider.password).toBe('');
    expect(await row('API_CURRENT_TOKEN')).toBe(token);
  });

  it('logout clears the user name and the PIN; offline it fails and clears nothing', async () => {
    await signedIn();
    const online = settings.mainApiBase;
    settings.mainApiBase = await deadAddress();
    await expect(AccountManager.logout()).rejects.toThrow();
    expect(await row('USER_NAME')).toBe('501234');
    expect(ConfidentialProvider.password).toBe('135790');

    settings.mainApiBase = online;
    await AccountManager.logout();
    expect(await row('USER_NAME')).toBe('');
    expect(ConfidentialProvider.userName).toBe('');
    expect(ConfidentialProvider.password).toBe('');
    expect(await row('USER_TYPE')).toBe('');
    expect(await row('API_CURRENT_TOKEN')).not.toBe('');
  });

  it("tells the user's caches to empty themselves on logout and on a forgotten PIN, not on a failed logout", async () => {
    await signedIn();
    let emptied = 0;
    const stop = SignOutEvents.subscribe(() => emptied++);
    h.standIn.control.force({ path: '/api/Account/Logout', status: 500, body: 'x' });
    await expect(AccountManager.logout()).rejects.toThrow();
    expect(emptied).toBe(0);
    await AccountManager.logout();
    const { RegisterRequestDao } = await import('./RegisterRequestDao');
    h.standIn.world.devices.set('dev-1', { userKey: 'employee', pin: '135790' });
    await AccountManager.forgotPassword(new RegisterRequestDao({ deviceId: 'dev-1', username: '501234' }));
    stop();
    expect(emptied).toBe(2);
  });

  it('the push token goes up with the platform name; any other answer than a boolean is false', async () => {
    await signedIn();
    expect(await AccountManager.updateFirebaseToken('fcm-token-1')).toBe(true);
    expect(sentForm('/api/Account/UpdateFirebaseToken')).toEqual({ token: 'fcm-token-1', platform: 'android' });
    h.standIn.control.force({ path: '/api/Account/UpdateFirebaseToken', body: '"true"' });
    expect(await AccountManager.updateFirebaseToken('fcm-token-1')).toBe(false);
    h.standIn.control.force({ path: '/api/Account/UpdateFirebaseToken', status: 500, body: 'x' });
    expect(await AccountManager.updateFirebaseToken('fcm-token-1')).toBe(false);
  });

  it('sends no push token when none is cached', async () => {
    await signedIn();
    PushTokenCache.token = undefined;
    await UserProvider.updateFireabaseToken();
    expect(h.standIn.control.log.some((l) => l.path === '/api/Account/UpdateFirebaseToken')).toBe(false);
  });

  it.each([
    { name: 'a number', build: 43, read: 43 },
    { name: 'a string of digits', build: '43', read: 43 },
    { name: 'signed text with spaces', build: ' +7 ', read: 7 },
    { name: 'negative zero', build: -0, read: 0 },
    { name: 'a number past the safe integers', build: 2 ** 60, read: 2 ** 60 },
    { name: 'null', build: null, read: undefined },
  ])('the latest build given as $name is read as $read', ({ build, read }) => {
    const latest = LatestUpdateDao.fromJson({ LastestBuild: build, LastestVersion: '1.1.0' });
    expect(Object.is(latest.latestBuildNumber, read)).toBe(true);
    expect(latest.latestVersionName).toBe('1.1.0');
  });

  it.each([
    { name: 'text that is not a number', json: { LastestBuild: '4x' } },
    { name: 'a fraction', json: { LastestBuild: 1.5 } },
    { name: 'a number written with an exponent', json: { LastestBuild: 1e21 } },
    { name: 'digits of another script', json: { LastestBuild: '๔๓' } },
    { name: 'a boolean', json: { LastestBuild: true } },
  ])('a latest build given as $name fails the read, naming the key', ({ json }) => {
    expect(() => LatestUpdateDao.fromJson(json)).toThrow(/LatestUpdateDao: unexpected JSON at LastestBuild$/);
  });

  it('a version name that is not text fails the read; a reply that is no object too', () => {
    expect(() => LatestUpdateDao.fromJson({ LastestBuild: 1, LastestVersion: 2 })).toThrow(/at LastestVersion$/);
    expect(() => LatestUpdateDao.fromJson([])).toThrow(/LatestUpdateDao/);
  });

  it('asks the latest version of a platform anonymously', async () => {
    h.standIn.world.settings.latestBuild.Android = 50;
    const latest = await AccountManager.getLatestApplicationVersion('Android');
    expect(latest.toJson()).toEqual({ latestBuildNumber: 50, latestVersionName: '1.0.0' });
  });
});

describe('secrets', () => {
  it('no token, PIN, password, national ID or OTP reaches the log or an error of a registration', async () => {
    const lines: string[] = [];
    log.setSink((l) => lines.push(l));
    await startDevice();
    await AccountManager.register(await preRegistered(), () => {});
    await AccountManager.retirePreRegister('300222', '3101200345677', '0861112233');
    h.standIn.control.force({ path: '/api/Account/PreRegister', status: 500, body: 'ระบบขัดข้อง' });
    const failure = await AccountManager.preRegister('501234', 'Somchai@2569', '0812345678').catch((e: unknown) => e);
    const { message, stack } = describeError(failure);
    const token = (await row('API_CURRENT_TOKEN')) ?? '';
    const everything = [...lines, message, stack].join('\n');
    expect(lines.some((l) => l.startsWith('COUNT CALLING SERVICE'))).toBe(true);
    for (const secret of [token, '135790', 'Somchai@2569', '3101200345677', '123456']) {
      expect(everything).not.toContain(secret);
    }
  });
});
