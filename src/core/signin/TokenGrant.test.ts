// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { settings } from '../../settings';
import { deadAddress, setUpHarness } from '../../test/harness';
import { ConfigDatabaseManager } from '../config/ConfigDatabaseManager';
import type { HttpError } from '../http/HttpError';
import { MyBaseServiceManager } from '../http/MyBaseServiceManager';
import { formatLocalDateTime } from '../json/dateTime';
import { ConfidentialProvider } from './ConfidentialProvider';
import { TokenGrant } from './TokenGrant';
import { UserProvider } from './UserProvider';

const h = setUpHarness();

const authPath = '//Authen';
/**
 * A function rather than a list, so that each call filters the log as it stands at that moment.
 */
const grants = () => h.standIn.control.log.filter((l) => l.path === authPath);

/** Registers the demo employee's device with PIN 135790, as the stand-in's "Register" would. */
function registeredDevice() {
  ConfidentialProvider.deviceId = 'dev-1';
  ConfidentialProvider.password = '135790';
  h.standIn.world.devices.set('dev-1', { userKey: 'employee', pin: '135790' });
}

/**
 * Stores the expiry as local date-time text, the form a grant writes. An empty expiry stands for a
 * device that has never signed in: the token lookup then yields the empty text instead of trying a
 * grant.
 */
async function storeToken(token: string, expire: Date | '') {
  await ConfigDatabaseManager.initConfigData();
  await ConfigDatabaseManager.updateToken(token, expire === '' ? '' : formatLocalDateTime(expire));
}

describe('the bearer token', () => {
  it('uses the stored token while its expiry is ahead: no grant', async () => {
    // One second ahead is enough, because the stored token is used as long as the current time is
    // before its expiry.
    await storeToken('stored', new Date(Date.now() + 1000));
    h.standIn.control.force({ path: '/api/C/Op', body: 'ok' });
    await MyBaseServiceManager.actionGet('C', 'Op');
    expect(grants()).toEqual([]);
    expect(h.standIn.control.log[0].headers.authorization).toBe('Bearer stored');
  });

  it('renews an expired token exactly once, then sends the new one and keeps it', async () => {
    registeredDevice();
    await storeToken('old', new Date(Date.now() - 1000));
    // This one call causes three requests: the grant, the user load that belongs to the grant, and
    // then the requested operation itself. The last two share a path, which is why the check below
    // takes the last entry.
    const user = await MyBaseServiceManager.actionGet('EmployeeDetail', 'GetEmployeeDetail');
    expect(JSON.parse(user).EmployeeId).toBe('501234');
    expect(grants()).toHaveLength(1);
    expect(grants()[0].body).toBe('grant_type=password&username=dev-1&password=135790');
    const { token, expire } = await ConfigDatabaseManager.getToken();
    expect(token).not.toBe('old');
    const sent = h.standIn.control.log.filter((l) => l.path === '/api/EmployeeDetail/GetEmployeeDetail');
    expect(sent.at(-1)?.headers.authorization).toBe(`Bearer ${token}`);
    // The stored text has a space between date and time; "T" makes it a form `Date` parses as
    // local time. A missing expiry gives NaN, which fails the comparison. The bound is 3500
    // seconds from now.
    expect(new Date(expire?.replace(' ', 'T') ?? '').getTime()).toBeGreaterThan(Date.now() + 3500_000);
    expect(UserProvider.user?.fullNameTH).toBe('นายสมชาย ใจดี');
  });

  it('before any sign-in sends "Bearer " with nothing behind it and tries no grant', async () => {
    await storeToken('', '');
    h.standIn.control.force({ path: '/api/C/Op', body: 'ok' });
    await MyBaseServiceManager.actionGet('C', 'Op');
    // The logged header has lost the space that followed "Bearer". The whole log is compared, so a
    // grant would show up as a second entry.
    expect(h.standIn.control.log.map((l) => [l.path, l.headers.authorization])).toEqual([['/api/C/Op', 'Bearer']]);
  });

  it('answers a 401 of the stand-in for an empty token', async () => {
    await storeToken('', '');
    // The catch turns the rejection into a value. If the call succeeded, `err` would be a text
    // without a status and the check would fail.
    const err = await MyBaseServiceManager.actionGet('EmployeeDetail', 'GetEmployeeDetail').catch((e: unknown) => e);
    expect((err as HttpError).status).toBe(401);
  });

  it('a token reply that has expired already starts no second grant', async () => {
    registeredDevice();
    await storeToken('', '');
    // With a lifetime of 0 the stored expiry is already past when it is next read. If the user
    // load looked the token up itself, it would start another grant; it is handed the new token
    // instead.
    h.standIn.control.force({ path: authPath, body: { access_token: 'zero', expires_in: 0 } });
    h.standIn.control.force({
      path: '/api/EmployeeDetail/GetEmployeeDetail',
      body: h.standIn.world.user('employee')?.detail,
    });
    await TokenGrant.authenticateApi('dev-1', '135790');
    expect(grants()).toHaveLength(1);
    expect(h.standIn.control.log.at(-1)?.headers.authorization).toBe('Bearer zero');
    expect(UserProvider.user?.employeeId).toBe('501234');
  });

  it('grants racing each other leave a token and expiry of the same grant', async () => {
    registeredDevice();
    await storeToken('old', new Date(Date.now() - 1000));
    // Both calls find the old token expired, so each runs its own grant: one reply is held for 60
    // ms and lives 100 seconds, the other comes at once and lives 9000.
    h.standIn.control.force({ path: authPath, delayMs: 60, body: { access_token: 'slow', expires_in: 100 } });
    h.standIn.control.force({ path: authPath, body: { access_token: 'fast', expires_in: 9000 } });
    h.standIn.control.force({
      path: '/api/EmployeeDetail/GetEmployeeDetail',
      times: 2,
      body: h.standIn.world.user('employee')?.detail,
    });
    await Promise.all([TokenGrant.printToken(), TokenGrant.printToken()]);
    const { token, expire } = await ConfigDatabaseManager.getToken();
    const lifetime = (new Date(expire?.replace(' ', 'T') ?? '').getTime() - Date.now()) / 1000;
    expect(grants()).toHaveLength(2);
    // Either grant may be the last to store, so both outcomes are allowed as long as they match:
    // "slow" with under 101 seconds left, or "fast" with over 8000. A "slow" token with the
    // 9000-second expiry would fail.
    expect(token === 'slow' ? lifetime < 101 : lifetime > 8000).toBe(true);
  });

  // The first two rows are decided by the status alone. The last two get past the status checks
  // and fail while the reply is read, which ends in the same message as a wrong PIN.
  it.each([
    { name: '400 (wrong PIN)', force: { status: 400, body: { error: 'invalid_grant' } }, message: 'รหัส PIN ไม่ถูกต้อง' },
    { name: '500', force: { status: 500, body: 'error' }, message: 'โปรดลองใหม่อีกครั้ง ในภายหลัง' },
    { name: 'a reply without expires_in', force: { body: { access_token: 'x' } }, message: 'รหัส PIN ไม่ถูกต้อง' },
    { name: 'a reply that is not JSON', force: { body: '<html>' }, message: 'รหัส PIN ไม่ถูกต้อง' },
  ])('a grant answered $name fails with its Thai message', async ({ force, message }) => {
    await storeToken('', '');
    h.standIn.control.force({ path: authPath, ...force });
    await expect(TokenGrant.authenticateApi('dev-1', '111111')).rejects.toThrow(message);
  });

  it('a grant while offline fails with "รหัส PIN ไม่ถูกต้อง"', async () => {
    settings.mainApiBase = await deadAddress();
    // The request itself fails here, so there is no status to look at, and the message is that of
    // a wrong PIN.
    await expect(TokenGrant.authenticateApi('dev-1', '111111')).rejects.toThrow('รหัส PIN ไม่ถูกต้อง');
  });

  it('a grant whose user load fails keeps the new token rows and the PIN, and reports the PIN as wrong', async () => {
    registeredDevice();
    // Cleared so that the PIN found at the end can only have been put there by the grant.
    ConfidentialProvider.password = '';
    await storeToken('', '');
    // The PIN is kept before the user load starts, and the token is stored alongside it, so both
    // outlast the failure. The user is set only after both have succeeded and therefore stays
    // undefined.
    h.standIn.control.force({ path: '/api/EmployeeDetail/GetEmployeeDetail', status: 500, body: 'down' });
    await expect(TokenGrant.authenticateApi('dev-1', '135790')).rejects.toThrow('รหัส PIN ไม่ถูกต้อง');
    const { token, expire } = await ConfigDatabaseManager.getToken();
    expect(token).not.toBe('');
    expect(expire).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/);
    expect(ConfidentialProvider.password).toBe('135790');
    expect(UserProvider.user).toBeUndefined();
  });

  it('a failed renewal sends the empty token', async () => {
    registeredDevice();
    await storeToken('old', new Date(Date.now() - 1000));
    // The refused grant makes `authenticateApi` throw, but the token lookup catches that and
    // returns the empty text. The operation is therefore still sent, without the expired token.
    h.standIn.control.force({ path: authPath, status: 400, body: {} });
    h.standIn.control.force({ path: '/api/C/Op', body: 'ok' });
    await MyBaseServiceManager.actionGet('C', 'Op');
    expect(h.standIn.control.log.at(-1)?.headers.authorization).toBe('Bearer');
  });
});
