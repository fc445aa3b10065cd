// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { setUpHarness } from '../../test/harness';
import { BasicResponseDao } from '../records/BasicResponseDao';
import { getJson, postForBasicResponse } from './jsonCalls';
import { ReplyNotJsonError, readReply } from './readReply';

/**
 * Two layers are checked together here: the manager fetches the text, then `parseReply` reads it
 * as JSON or throws. The main concern is that the error carries none of the body, since
 * JSON.parse's own message may quote it.
 */
const h = setUpHarness();

const errorPage =
  '<html><head><title>502 Bad Gateway</title></head><body>ผู้ใช้ นายสมชาย ใจดี เลขประจำตัว 3101200345677</body></html>';

/** Every run of four characters of `body`, so that no quoted piece of it goes unnoticed. */
const piecesOf = (body: string) => Array.from({ length: body.length - 3 }, (_, i) => body.slice(i, i + 4));

describe('a reply that is not JSON', () => {
  it.each([
    { name: 'an HTML error page holding a name', body: errorPage },
    { name: 'a cut-off JSON object', body: '{"FullNameTH":"นายสมชาย ใจดี","Salary":250' },
    { name: 'a Thai sentence', body: 'ระบบปิดปรับปรุงชั่วคราว' },
  ])('$name raises an error that quotes nothing of it', async ({ body }) => {
    h.standIn.control.force({ path: '/api/C/Op', body, contentType: 'text/html; charset=utf-8' });
    const err = await getJson('C', 'Op').catch((e: unknown) => e);
    expect(err).toBeInstanceOf(ReplyNotJsonError);
    // the stack's frames name the checkout's own files (whose path may hold any word): its text lines only
    const stackText = ((err as Error).stack ?? '').split('\n').filter((l) => !/^\s+at /.test(l));
    const text = `${(err as Error).message} ${stackText.join('\n')}`;
    // Pieces of four characters catch even a short quote: a body of ten characters gives seven
    // pieces. Those starting or ending in a space are left out, as they hold fewer than four
    // characters of real text and could match by chance.
    expect(piecesOf(body).filter((p) => text.includes(p) && p.trim().length === 4)).toEqual([]);
  });

  it('a JSON post answered with an HTML page fails the same way', async () => {
    // 422 is accepted for JSON posts, so the failure comes from parsing and not from the status.
    // With no charset named, the page is decoded as Latin-1, which has a character for every byte
    // and cannot fail first.
    h.standIn.control.force({ path: '/api/C/Save', status: 422, body: errorPage, contentType: 'text/html' });
    await expect(postForBasicResponse('C', 'Save', {})).rejects.toThrow(ReplyNotJsonError);
  });

  it('a JSON reply is read by the record', async () => {
    h.standIn.control.force({ path: '/api/C/Save', body: { status: true, message: 'บันทึกแล้ว' } });
    const reply = await postForBasicResponse('C', 'Save', { a: 1 });
    expect([reply.status, reply.message]).toEqual([true, 'บันทึกแล้ว']);
    expect(h.standIn.control.log[0].body).toBe('{"a":1}');
    expect(readReply('{"status":false}', BasicResponseDao.fromJson).status).toBe(false);
  });
});
