// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { settings } from '../../settings';
import { deadAddress, setUpHarness } from '../../test/harness';
import { HttpError } from './HttpError';
import { MyBaseServiceManager } from './MyBaseServiceManager';
import { NetworkError } from './NetworkError';

/**
 * One harness serves the file. The tests look at two sides of a call: what arrived, in
 * `control.log`, and what the caller got back. Bearer and anonymous calls both end in `send`,
 * which decodes the body and then compares the status with the list its caller accepts, so the
 * tests vary method, status and charset around that one path.
 */
const h = setUpHarness();

describe('calls to the main back end', () => {
  it('GET puts the route values in the query, encoded', async () => {
    h.standIn.control.force({ path: '/api/C/Op', body: 'ok' });
    const body = await MyBaseServiceManager.actionGet('C', 'Op', {
      routeValue: { Platform: 'Android', q: 'a b&c=d', name: 'สมชาย ใจดี', n: 7 },
    });
    expect(body).toBe('ok');
    const [req] = h.standIn.control.log;
    expect(req.method).toBe('GET');
    // `queryText` turns values into text with String, so the number 7 arrives as `'7'`; form
    // values get no such conversion and must be strings already. The `&` in `q` travels as `%26`,
    // or `c` would arrive as a parameter of its own.
    expect(req.query).toEqual({ Platform: 'Android', q: 'a b&c=d', name: 'สมชาย ใจดี', n: '7' });
    expect(req.headers['content-type']).toBe('application/x-www-form-urlencoded');
  });

  it('GET with Platform=Android goes to base + api/C/Op?Platform=Android', async () => {
    h.standIn.control.force({ path: '/api/C/Op', body: '{}' });
    await MyBaseServiceManager.actionGet('C', 'Op', { routeValue: { Platform: 'Android' } });
    const [req] = h.standIn.control.log;
    expect(`${req.path}?${new URLSearchParams(req.query)}`).toBe('/api/C/Op?Platform=Android');
  });

  it.each([
    {
      name: 'form POST without values sends no body',
      call: () => MyBaseServiceManager.actionPost('C', 'Op'),
      path: '/api/C/Op',
      body: '',
    },
    {
      name: 'form POST sends its values encoded',
      call: () => MyBaseServiceManager.actionPost('C', 'Op', { routeValue: { token: 'a+b', platform: 'android' } }),
      path: '/api/C/Op',
      body: 'token=a%2Bb&platform=android',
    },
    {
      name: 'JSON text without an operation has no trailing slash',
      // An empty operation drops its slash as well: `api/C`, not `api/C/`. The text is sent as
      // given; passing it through JSON.stringify again would send a quoted string.
      call: () => MyBaseServiceManager.actionPostRawString('C', '', '{"a":1}'),
      path: '/api/C',
      body: '{"a":1}',
    },
    {
      name: 'JSON body is encoded as UTF-8 JSON',
      call: () => MyBaseServiceManager.actionPostRaw('C', 'Op', { ชื่อ: 'สมชาย' }),
      path: '/api/C/Op',
      body: '{"ชื่อ":"สมชาย"}',
    },
  ])('$name', async ({ call, path, body }) => {
    h.standIn.control.force({ path, body: 'ok' });
    await call();
    const [req] = h.standIn.control.log;
    expect(req.path).toBe(path);
    expect(req.body).toBe(body);
  });

  it('multipart sends fields and files with Accept: application/json', async () => {
    h.standIn.control.force({
      path: '/api/FileManager/Upload',
      body: '{"status":true}',
      contentType: 'application/json; charset=utf-8',
    });
    const body = await MyBaseServiceManager.actionPostMultipart('FileManager/Upload', { doc: '12' }, [
      { field: 'file', fileName: 'ใบเสร็จ.pdf', data: new Blob(['%PDF-1.4'], { type: 'application/pdf' }) },
    ]);
    expect(body).toBe('{"status":true}');
    const [req] = h.standIn.control.log;
    expect(req.headers.accept).toBe('application/json');
    expect(req.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(req.body).toContain('name="doc"');
    expect(req.body).toContain('%PDF-1.4');
  });

  it('JSON calls return the body of a 400 or 422; GET and form POST raise the body as the error', async () => {
    // The JSON posts accept 200, 400 and 422, so a refusal the back end explains comes back as an
    // ordinary reply for the caller to read.
    h.standIn.control.force({ path: '/api/C/Raw', status: 422, body: { status: false, message: 'ข้อมูลไม่ครบ' } });
    expect(await MyBaseServiceManager.actionPostRaw('C', 'Raw', {})).toBe('{"status":false,"message":"ข้อมูลไม่ครบ"}');

    h.standIn.control.force({ path: '/api/C/Get', status: 400, body: 'คำขอไม่ถูกต้อง' });
    // Catching into a value allows several checks on one failure; had the call succeeded, `err`
    // would be a string and the next check would fail.
    const err = await MyBaseServiceManager.actionGet('C', 'Get').catch((e: unknown) => e);
    expect(err).toBeInstanceOf(HttpError);
    expect((err as HttpError).status).toBe(400);
    expect((err as HttpError).message).toBe('คำขอไม่ถูกต้อง');

    h.standIn.control.force({ path: '/api/C/Post', status: 422, body: 'x' });
    await expect(MyBaseServiceManager.actionPost('C', 'Post')).rejects.toThrow('x');
    h.standIn.control.force({ path: '/api/C/Raw', status: 500, body: 'พัง' });
    await expect(MyBaseServiceManager.actionPostRaw('C', 'Raw', {})).rejects.toThrow('พัง');
  });

  // The rows cover the ways through `decodeByContentType`. A missing charset, a Latin-1 label or a
  // name TextDecoder rejects leads to `decodeLatin1`, where byte 93 becomes U+0093; under
  // Windows-1252 the same byte is the quotation mark U+201C. TextDecoder takes the Latin-1 labels
  // for Windows-1252, so without the label set those rows would return other characters. The
  // quotes around `latin1` are left out by the pattern in `charsetOf`.
  it.each([
    { name: 'named UTF-8', type: 'application/json; charset=utf-8', bytes: 'e0b881', want: 'ก' },
    { name: 'no charset is Latin-1', type: 'application/json', bytes: 'e9', want: 'é' },
    { name: 'an unknown charset is Latin-1', type: 'text/plain; charset=x-nothing', bytes: 'e9', want: 'é' },
    { name: '"iso8859-1" is Latin-1', type: 'application/json; charset=iso8859-1', bytes: '80e9', want: '\u0080é' },
    { name: '"l1" is Latin-1', type: 'application/json; charset=l1', bytes: '9399', want: '\u0093\u0099' },
    { name: '"ISO-8859-1" is Latin-1', type: 'application/json; charset=ISO-8859-1', bytes: '9f', want: '\u009f' },
    { name: '"latin1" is Latin-1', type: 'application/json; charset="latin1"', bytes: '85', want: '\u0085' },
    {
      name: 'Windows-1252 stays Windows-1252',
      type: 'application/json; charset=windows-1252',
      bytes: '93',
      want: '\u201c',
    },
    { name: 'Thai TIS-620 by its name', type: 'application/json; charset=tis-620', bytes: 'a1', want: 'ก' },
  ])('JSON replies decode by their charset: $name', async ({ type, bytes, want }) => {
    h.standIn.control.force({
      path: '/api/C/Op',
      bodyBase64: Buffer.from(bytes, 'hex').toString('base64'),
      contentType: type,
    });
    expect(await MyBaseServiceManager.actionPostRaw('C', 'Op', {})).toBe(want);
  });

  it('GET replies must be valid UTF-8', async () => {
    // FF occurs in no UTF-8 sequence. GET decodes as UTF-8 whatever the Content-Type says, so
    // there is no fall-back to Latin-1 here.
    h.standIn.control.force({ path: '/api/C/Op', bodyBase64: Buffer.from('ff', 'hex').toString('base64') });
    await expect(MyBaseServiceManager.actionGet('C', 'Op')).rejects.toThrow(TypeError);
  });

  it.each([
    { name: 'a bearer GET', call: () => MyBaseServiceManager.actionGet('C', 'Op') },
    { name: 'a JSON post', call: () => MyBaseServiceManager.actionPostRaw('C', 'Op', { pin: '135790' }) },
    { name: 'an anonymous post', call: () => MyBaseServiceManager.actionPostWithAnonymous('PreRegister', {}) },
  ])('$name that reaches no server fails with a network error, not an HTTP error', async ({ call }) => {
    settings.mainApiBase = await deadAddress();
    const err = await call().catch((e: unknown) => e);
    expect(err).toBeInstanceOf(NetworkError);
    expect(err).not.toBeInstanceOf(HttpError);
    // The PIN is in the body of the JSON post. `send` drops the engine's error and throws one with
    // a fixed message, so no request value gets into it.
    expect((err as Error).message).not.toContain('135790');
  });

  it('a form value that is not text fails before anything is sent', async () => {
    // The cast gets past the string-only type, to reach the run-time check in `formBody`. That
    // check runs before a token is asked for, so the log stays empty; the error names the key `n`
    // and not the value.
    const bad = { n: 1 } as unknown as Record<string, string>;
    await expect(MyBaseServiceManager.actionPost('C', 'Op', { routeValue: bad })).rejects.toThrow(/not text/);
    expect(h.standIn.control.log).toEqual([]);
  });

  it('anonymous calls carry no Authorization', async () => {
    const version = await MyBaseServiceManager.actionGetWithAnonymous({ Platform: 'iOS' });
    expect(JSON.parse(version)).toEqual({ LastestBuild: '42', LastestVersion: '1.0.0' });
    const [req] = h.standIn.control.log;
    expect(req.path).toBe('/api/Account/GetLastestApplicationVersion');
    expect(req.headers.authorization).toBeUndefined();
  });

  it('counts bearer calls in the development log', async () => {
    h.standIn.control.force({ path: '/api/C/Op', body: 'ok', times: 2 });
    await MyBaseServiceManager.actionGet('C', 'Op');
    await MyBaseServiceManager.actionGet('C', 'Op');
    const counts = h.logLines
      .filter((l) => l.startsWith('COUNT CALLING SERVICE = '))
      .map((l) => Number(l.split('= ')[1]));
    expect(counts).toHaveLength(2);
    // The counter is module state that earlier tests have already raised, so only the step between
    // the two is fixed. It goes up in a `finally`, so a failed bearer call counts too.
    expect(counts[1]).toBe(counts[0] + 1);
  });
});
