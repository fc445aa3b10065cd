/*
 * Runs tables of failures through shownErrorText and requestFailedMessage and compares the text a
 * user would read. For the first function it also counts calls of a mocked reportError, because an
 * unreadable reply must leave a trace while a lost connection or a readable Thai message must not.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpError, NetworkError, ReplyNotJsonError, SignInError } from '../../core';
import { reportError } from '../../core/reportError';
import { REQUEST_FAILED, requestFailedMessage } from '../dialogs/resultDialogs';
import { shownErrorText } from './shownErrorText';

vi.mock('../../core/reportError', () => ({ reportError: vi.fn() }));

const screenText = 'ขออภัยใช้งานไม่ได้ชั่วคราว';

describe('what a screen says about a failure', () => {
  // The mock is shared by the tests below, and each one compares an absolute number of calls.
  beforeEach(() => vi.mocked(reportError).mockClear());

  // Some rows contain Thai letters and still end in the fallback. The nested one unwraps to
  // {"message":"ผิด"}, which passes the Thai test but is refused because it parses as JSON once
  // more; the markup row is refused for its tags. Null falls back without a report, since a report
  // needs an Error object.
  const cases: { name: string; error: unknown; shown: string; reported: boolean }[] = [
    {
      name: 'a JSON body with a Thai message',
      error: new HttpError(500, '{"message":"ระบบขัดข้อง"}'),
      shown: 'ระบบขัดข้อง',
      reported: false,
    },
    { name: 'a plain Thai body', error: new HttpError(500, 'ระบบขัดข้อง'), shown: 'ระบบขัดข้อง', reported: false },
    {
      name: 'a JSON body whose message is null',
      error: new HttpError(500, '{"message":null}'),
      shown: screenText,
      reported: true,
    },
    {
      name: 'a JSON body without a message',
      error: new HttpError(500, '{"status":false}'),
      shown: screenText,
      reported: true,
    },
    {
      name: 'a JSON body with an English message',
      error: new HttpError(500, '{"message":"Internal Server Error"}'),
      shown: screenText,
      reported: true,
    },
    {
      name: 'a message that is JSON again',
      error: new HttpError(500, '{"message":"{\\"message\\":\\"ผิด\\"}"}'),
      shown: screenText,
      reported: true,
    },
    {
      name: 'an error page in markup',
      error: new HttpError(502, '<html><body><h1>ระบบขัดข้อง</h1></body></html>'),
      shown: screenText,
      reported: true,
    },
    { name: 'a reply that is not JSON', error: new ReplyNotJsonError(), shown: screenText, reported: true },
    {
      name: 'a reply of the wrong shape',
      error: new Error('data.status: expected boolean'),
      shown: screenText,
      reported: true,
    },
    { name: 'an error whose message is "null"', error: new Error('null'), shown: screenText, reported: true },
    { name: 'no answer at all', error: new NetworkError(), shown: screenText, reported: false },
    { name: 'an error of the screen in Thai', error: new Error(screenText), shown: screenText, reported: false },
    { name: 'nothing thrown but null', error: null, shown: screenText, reported: false },
  ];
  for (const { name, error, shown, reported } of cases) {
    it(name, () => {
      expect(shownErrorText(error, screenText)).toBe(shown);
      // Counting exactly 0 or 1 also catches a report made for a message that was shown as it
      // stands.
      expect(vi.mocked(reportError).mock.calls.length).toBe(reported ? 1 : 0);
    });
  }

  // The errors already reported are remembered by object identity, so both calls must receive the
  // same instance; a second ReplyNotJsonError would be reported again.
  it('reports one error once, however often its screen is drawn', () => {
    const error = new ReplyNotJsonError();
    shownErrorText(error, screenText);
    shownErrorText(error, screenText);
    expect(vi.mocked(reportError)).toHaveBeenCalledTimes(1);
  });
});

describe('the message of a dialog after a failed request', () => {
  // A dialog uses the failure's own Thai text where there is one, including that of a SignInError,
  // and REQUEST_FAILED otherwise. The body 'down' is a readable string but not Thai, so it is
  // replaced too.
  const cases: { name: string; error: unknown; shown: string }[] = [
    {
      name: 'a refusal with its own Thai message',
      error: new HttpError(400, '{"message":"เอกสารถูกยกเลิกแล้ว"}'),
      shown: 'เอกสารถูกยกเลิกแล้ว',
    },
    { name: 'a refusal whose message is null', error: new HttpError(400, '{"message":null}'), shown: REQUEST_FAILED },
    { name: 'a plain body', error: new HttpError(500, 'down'), shown: REQUEST_FAILED },
    { name: 'a reply that is not JSON', error: new ReplyNotJsonError(), shown: REQUEST_FAILED },
    { name: "a sign-in's own message", error: new SignInError('รหัส PIN ไม่ถูกต้อง'), shown: 'รหัส PIN ไม่ถูกต้อง' },
  ];
  for (const { name, error, shown } of cases) it(name, () => expect(requestFailedMessage(error)).toBe(shown));
});
