// @vitest-environment node
// The transport over the devices' native HTTP: the same calls as in the browser, carried by the
// CapacitorHttp plugin, whose native side answers as Android's and iOS's do.
import { beforeEach, describe, expect, it } from 'vitest';
import { overridePorts } from '../../platform';
import { createCapacitorHttp } from '../../platform/http/capacitorHttp';
import { settings } from '../../settings';
import { createFakeCapacitorHttp } from '../../test/fakeCapacitorHttp';
import { deadAddress, setUpHarness } from '../../test/harness';
import { ConfigDatabaseManager } from '../config/ConfigDatabaseManager';
import { formatLocalDateTime } from '../json/dateTime';
import { ConfidentialProvider } from '../signin/ConfidentialProvider';
import { TokenGrant } from '../signin/TokenGrant';
import { UserProvider } from '../signin/UserProvider';
import type { HttpError } from './HttpError';
import { MyBaseServiceManager } from './MyBaseServiceManager';

/**
 * Shared by the whole file: `h.standIn` answers the calls over HTTP, with `control.force` setting
 * the reply for a path and `control.log` keeping the requests that arrived. Most tests force a
 * reply, call MyBaseServiceManager and then read the first logged request as their own, so a
 * request sent earlier in the same test would shift what they check.
 */
const h = setUpHarness();
/**
 * Base64 of bytes written in hex, for replies that are not valid UTF-8 text: `e9` becomes `6Q==`.
 */
const hex = (text: string) => Buffer.from(text, 'hex').toString('base64');

describe.each([{ platform: 'android' as const }, { platform: 'ios' as const }])('on $platform', ({ platform }) => {
  let plugin: ReturnType<typeof createFakeCapacitorHttp>;
  beforeEach(() => {
    plugin = createFakeCapacitorHttp(platform);
    // `send` asks `ports()` for the transport at each call, so replacing the port here is enough
    // to route the manager through this test's plugin.
    overridePorts({ http: createCapacitorHttp(platform, plugin) });
  });

  it('asks the plugin for the raw bytes of every reply', async () => {
    h.standIn.control.force({ path: '/api/C/Op', body: 'ok' });
    await MyBaseServiceManager.actionGet('C', 'Op', { routeValue: { name: 'สมชาย ใจดี' } });
    // The manager picks the decoder itself, strict UTF-8 or the reply's charset, so it needs the
    // bytes as they came; text already decoded on the native side could hide a malformed byte such
    // as FF.
    expect(plugin.calls.map((c) => c.responseType)).toEqual(['arraybuffer']);
  });

  it.each([
    {
      name: 'GET with encoded route values',
      call: () => MyBaseServiceManager.actionGet('C', 'Op', { routeValue: { q: 'a b&c=d', name: 'สมชาย' } }),
      method: 'GET',
      query: { q: 'a b&c=d', name: 'สมชาย' },
      body: '',
    },
    {
      name: 'form POST',
      // A bare `+` in a form body reads as a space, hence `%2B`. Keys are encoded as well as
      // values.
      call: () => MyBaseServiceManager.actionPost('C', 'Op', { routeValue: { token: 'a+b', ชื่อ: 'สมชาย' } }),
      method: 'POST',
      query: {},
      body: 'token=a%2Bb&%E0%B8%8A%E0%B8%B7%E0%B9%88%E0%B8%AD=%E0%B8%AA%E0%B8%A1%E0%B8%8A%E0%B8%B2%E0%B8%A2',
    },
    {
      name: 'JSON body as UTF-8',
      call: () => MyBaseServiceManager.actionPostRaw('C', 'Op', { ชื่อ: 'สมชาย' }),
      method: 'POST',
      query: {},
      body: '{"ชื่อ":"สมชาย"}',
    },
  ])('sends $name as the browser would', async ({ call, method, query, body }) => {
    await ConfigDatabaseManager.initConfigData();
    // An expiry one minute ahead lets the stored token be used as it is. With an expired one, a
    // grant would go out first and the first logged request would no longer be the call under
    // test.
    await ConfigDatabaseManager.updateToken('stored', formatLocalDateTime(new Date(Date.now() + 60_000)));
    h.standIn.control.force({ path: '/api/C/Op', body: 'ok' });
    expect(await call()).toBe('ok');
    const [req] = h.standIn.control.log;
    expect([req.method, req.query, req.body, req.headers.authorization]).toEqual([
      method,
      query,
      body,
      'Bearer stored',
    ]);
  });

  it('sends a multipart body with a Thai file name intact', async () => {
    h.standIn.control.force({ path: '/api/FileManager/Upload', body: { status: true } });
    const reply = await MyBaseServiceManager.actionPostMultipart('FileManager/Upload', { doc: '12' }, [
      { field: 'file', fileName: 'ใบเสร็จ.pdf', data: new Blob(['%PDF-1.4'], { type: 'application/pdf' }) },
    ]);
    expect(JSON.parse(reply)).toEqual({ status: true });
    const [req] = h.standIn.control.log;
    // `actionPostMultipart` sets no content type itself: the boundary named in the header has to
    // be the one written into the body.
    expect(req.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(req.body).toContain('filename="ใบเสร็จ.pdf"');
    expect(req.body).toContain('%PDF-1.4');
    expect(req.body).toContain('name="doc"');
  });

  it.each([
    {
      name: 'a JSON reply (parsed by the platform) comes back as the same JSON',
      force: { body: { status: false, message: 'ข้อมูลไม่ครบ', list: [1, 2.5] } },
      call: () => MyBaseServiceManager.actionPostRaw('C', 'Op', {}),
      want: { json: { status: false, message: 'ข้อมูลไม่ครบ', list: [1, 2.5] } },
    },
    {
      name: 'a 422 JSON reply is answered, not raised',
      force: { status: 422, body: { status: false, message: 'ไม่ผ่าน' } },
      call: () => MyBaseServiceManager.actionPostRaw('C', 'Op', {}),
      want: { json: { status: false, message: 'ไม่ผ่าน' } },
    },
    {
      name: 'a text reply without a charset is Latin-1, byte for byte',
      force: { bodyBase64: hex('e9'), contentType: 'text/plain' },
      // E9 alone is malformed UTF-8, so getting `é` back shows that the Latin-1 path was taken.
      call: () => MyBaseServiceManager.actionPostRaw('C', 'Op', {}),
      want: { text: 'é' },
    },
    {
      name: 'a UTF-8 text reply keeps its Thai',
      force: { body: 'สำเร็จ' },
      call: () => MyBaseServiceManager.actionGet('C', 'Op'),
      want: { text: 'สำเร็จ' },
    },
    {
      name: 'a 400 text reply to a GET is raised with its body',
      force: { status: 400, body: 'คำขอไม่ถูกต้อง' },
      // `send` decodes the body before it checks the status, which is how the HttpError's message
      // can hold the reply text.
      call: () => MyBaseServiceManager.actionGet('C', 'Op'),
      want: { error: { status: 400, message: 'คำขอไม่ถูกต้อง' } },
    },
    {
      name: 'a 500 JSON reply to a JSON call is raised with its body',
      force: { status: 500, body: { message: 'พัง' } },
      call: () => MyBaseServiceManager.actionPostRaw('C', 'Op', {}),
      want: { error: { status: 500, message: '{"message":"พัง"}' } },
    },
  ])('$name', async ({ force, call, want }) => {
    h.standIn.control.force({ path: '/api/C/Op', ...force });
    // Both outcomes become one value to compare with `want`. The two handlers sit in the same
    // `then`, so a JSON.parse failure in the first is not caught by the second and fails the test.
    const outcome = await call().then(
      (text) => ('json' in want ? { json: JSON.parse(text) } : { text }),
      (e: unknown) => ({ error: { status: (e as HttpError).status, message: (e as Error).message } }),
    );
    expect(outcome).toEqual(want);
  });

  it('a GET reply that is not valid UTF-8 fails, as in the browser', async () => {
    h.standIn.control.force({ path: '/api/C/Op', bodyBase64: hex('ff') });
    // Decoding runs outside the `try` in `send`, so the decoder's TypeError reaches the caller and
    // is not turned into a NetworkError.
    await expect(MyBaseServiceManager.actionGet('C', 'Op')).rejects.toThrow(TypeError);
  });

  it('renews an expired token through the token endpoint and loads the user', async () => {
    ConfidentialProvider.deviceId = 'dev-1';
    ConfidentialProvider.password = '135790';
    h.standIn.world.devices.set('dev-1', { userKey: 'employee', pin: '135790' });
    await ConfigDatabaseManager.initConfigData();
    await ConfigDatabaseManager.updateToken('old', formatLocalDateTime(new Date(Date.now() - 1000)));
    const user = await MyBaseServiceManager.actionGet('EmployeeDetail', 'GetEmployeeDetail');
    expect(JSON.parse(user).EmployeeId).toBe('501234');
    expect(UserProvider.user?.fullNameTH).toBe('นายสมชาย ใจดี');
    const { token } = await ConfigDatabaseManager.getToken();
    // The last request is the GET itself, sent after the renewal, and it must carry the token now
    // stored, not `old`.
    expect(h.standIn.control.log.at(-1)?.headers.authorization).toBe(`Bearer ${token}`);
  });

  it('a grant while offline fails with "รหัส PIN ไม่ถูกต้อง"', async () => {
    settings.mainApiBase = await deadAddress();
    await expect(TokenGrant.authenticateApi('dev-1', '111111')).rejects.toThrow('รหัส PIN ไม่ถูกต้อง');
  });
});

describe('the native adapter', () => {
  it('refuses a body it cannot carry before anything is sent', async () => {
    const plugin = createFakeCapacitorHttp('android');
    const http = createCapacitorHttp('android', plugin);
    // Called on the adapter directly: through the manager, `send` would replace the TypeError with
    // a NetworkError.
    await expect(http.fetch(`${h.standIn.url}/x`, { method: 'POST', body: new Uint8Array([1]) })).rejects.toThrow(
      TypeError,
    );
    expect(plugin.calls).toEqual([]);
  });
});
