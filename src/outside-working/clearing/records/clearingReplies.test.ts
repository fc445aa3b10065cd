/*
 * Checks how the reply and search records of the claim screens turn JSON into objects and back. A
 * test hands a literal to a record's fromJson, or builds a search, then compares the members or
 * the JSON text that comes out; no request is sent. Values of the wrong shape are expected to
 * throw JsonShapeError, while certain missing values have a fixed result: an amount becomes 0, a
 * list stays absent, a save message becomes the text 'null'. The shared fixtures are only read, so
 * the tests can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { JsonShapeError } from '../../../core';
import { OutsideWorkingKOVXApprovalDocDao } from '../../trip';
import { EmployeeAddressResponseDao } from './EmployeeAddressResponseDao';
import { OutsideWorkingApprovalDocForClearingResponseDao } from './OutsideWorkingApprovalDocForClearingResponseDao';
import { OutsideWorkingClearingDocKOVXAttachFileTypeDao } from './OutsideWorkingClearingDocKOVXAttachFileTypeDao';
import { OutsideWorkingClearingDocKovxAttachFileResponse } from './OutsideWorkingClearingDocKovxAttachFileResponse';
import { OutsideWorkingClearingDocParam } from './OutsideWorkingClearingDocParam';
import { OutsideWorkingClearingDocResponseDao } from './OutsideWorkingClearingDocResponseDao';
import { OutsideWorkingClearingDocSaveResponseDao } from './OutsideWorkingClearingDocSaveResponseDao';
import { OutsideWorkingClearingDocTitleDao } from './OutsideWorkingClearingDocTitleDao';
import { OutsideWorkingClearingDocTitleResponseDao } from './OutsideWorkingClearingDocTitleResponseDao';
import { OutsideWorkingKOVXApprovalDocForClearingResponseDao } from './OutsideWorkingKOVXApprovalDocForClearingResponseDao';

/**
 * The override is spread last and so replaces a default. An override of undefined keeps the key
 * but gives it no value, which is how the tests below imitate a missing key. The two dates differ
 * in format, and the test on unchanged dates relies on that.
 */
const row = (over: Record<string, unknown> = {}) => ({
  _id: '65f0c1a2b3',
  clear_doc_id: 'CLR-67-00012',
  borrow_doc_id: 'BRW-67-00045',
  doc_id: 'KOVS-67-00075',
  start_date: '2024-06-03T08:00:00.000Z',
  end_date: '2024-06-05 18:00:00',
  total_clear_amount: 2480.75,
  status: 1,
  ...over,
});

describe('the search of the claim lists', () => {
  // The Date months count from 0, so new Date(2024, 0, 31) is 31 January and must go as
  // '2024-01-31'. These are local times: formatting through UTC would shift the day in some zones,
  // since midnight on 31 January at UTC+7 is still 30 January in UTC.
  it.each([
    {
      name: 'no dates go as null',
      param: new OutsideWorkingClearingDocParam({ clearDocId: '', docId: 'KOVS-67-00075', status: 0 }),
      want: { clear_doc_id: '', doc_id: 'KOVS-67-00075', start_date: null, end_date: null, status: 0 },
    },
    {
      name: 'a range ending at 23:59 goes as its two days',
      param: new OutsideWorkingClearingDocParam({
        clearDocId: 'CLR',
        docId: '',
        startDate: new Date(2024, 0, 31, 0, 0),
        endDate: new Date(2024, 1, 1, 23, 59, 59),
        status: 4,
      }),
      want: { clear_doc_id: 'CLR', doc_id: '', start_date: '2024-01-31', end_date: '2024-02-01', status: 4 },
    },
    {
      name: 'a member never set goes as null',
      param: new OutsideWorkingClearingDocParam(),
      want: { clear_doc_id: null, doc_id: null, start_date: null, end_date: null, status: null },
    },
  ])('$name', ({ param, want }) => {
    // Comparing the texts also pins the key order and tells null from absent, because
    // JSON.stringify drops members that are undefined.
    expect(JSON.stringify(param.toJson())).toBe(JSON.stringify(want));
  });

  it('a copy is a search of its own', () => {
    const search = new OutsideWorkingClearingDocParam({
      clearDocId: 'CLR',
      startDate: new Date(2024, 5, 1),
      status: 2,
    });
    // The changes go to the copy and the check reads the original, so a copy that returned the
    // same object would show 'CLRX' and 0 here.
    const copy = search.copy();
    copy.clearDocId = 'CLRX';
    copy.status = 0;
    expect([search.clearDocId, search.status, copy.startDate]).toEqual(['CLR', 2, new Date(2024, 5, 1)]);
  });
});

describe('a list row', () => {
  // The first case overrides nothing, so its 2480.75 is the default of the row. Missing and null
  // both have to end as 0, which lets sums over the rows work without a null check.
  it.each([
    { name: 'an amount with satang', over: {}, want: 2480.75 },
    { name: 'a missing amount', over: { total_clear_amount: undefined }, want: 0 },
    { name: 'a null amount', over: { total_clear_amount: null }, want: 0 },
  ])('reads $name', ({ over, want }) => {
    expect(OutsideWorkingClearingDocTitleDao.fromJson(row(over)).totalClearAmount).toBe(want);
  });

  // Values of the wrong type are refused, not converted: the text '1500.50' fails here although a
  // KOVS claim accepts an amount written that way. A status must also be a whole number, so 1.5
  // fails as well.
  it.each([
    { name: 'an amount as text', over: { total_clear_amount: '1500.50' }, key: 'total_clear_amount' },
    { name: 'a status as text', over: { status: '1' }, key: 'status' },
    { name: 'a fractional status', over: { status: 1.5 }, key: 'status' },
    { name: 'a number as the claim number', over: { clear_doc_id: 12 }, key: 'clear_doc_id' },
  ])('fails on $name, naming the key', ({ over, key }) => {
    // The call sits in a function because fromJson throws at once, before expect could catch it.
    // The keys list must equal [key] exactly, so an error naming a second key would fail too.
    expect(() => OutsideWorkingClearingDocTitleDao.fromJson(row(over))).toThrow(
      expect.objectContaining({ name: 'JsonShapeError', keys: [key] }),
    );
  });

  // The dates of a row stay texts. One has a T and a Z, the other a space, and both come back
  // character for character, so no time zone can move them.
  it("keeps the trip's dates as the back end wrote them", () => {
    const r = OutsideWorkingClearingDocTitleDao.fromJson(row());
    expect([r.startDate, r.endDate]).toEqual(['2024-06-03T08:00:00.000Z', '2024-06-05 18:00:00']);
  });
});

describe('the list reply', () => {
  // The order of these keys matters, since the round trip compares texts. The two null links must
  // be written as null and not dropped.
  const page = {
    current_page: 1,
    data: [row(), row({ clear_doc_id: 'CLR-67-00013', total_clear_amount: 0, status: 2 })],
    first_page_url: 'https://api.example/api/ClearDoc/GetClearDoc?page=1',
    from: 1,
    last_page: 1,
    last_page_url: 'https://api.example/api/ClearDoc/GetClearDoc?page=1',
    next_page_url: null,
    path: 'https://api.example/api/ClearDoc/GetClearDoc',
    per_page: 200,
    prev_page_url: null,
    to: 2,
    total: 2,
  };

  // The literal puts data before status and message, so the record has to write in that order for
  // the texts to match.
  it('writes back exactly what it read, rows in order', () => {
    const json = { data: page, status: true, message: '' };
    expect(JSON.stringify(OutsideWorkingClearingDocTitleResponseDao.fromJson(json).toJson())).toBe(
      JSON.stringify(json),
    );
  });

  // The first two cases carry the same page and differ only in status, which shows that a false
  // status hides rows that did arrive. In the last two there is no list to show, and the result is
  // an empty array, so a caller can map over it without a check.
  it.each([
    { name: 'status true', json: { status: true, data: page }, want: ['CLR-67-00012', 'CLR-67-00013'] },
    { name: 'status false, though rows came', json: { status: false, data: page }, want: [] },
    { name: 'status true without a page', json: { status: true }, want: [] },
    { name: 'status true with a page without rows', json: { status: true, data: { total: 0 } }, want: [] },
  ])('shows the rows of a reply with $name', ({ json, want }) => {
    expect(OutsideWorkingClearingDocTitleResponseDao.fromJson(json).rows.map((r) => r.clearDocId)).toEqual(want);
  });

  // The page keeps the difference that rows hides: for this same reply rows is [], while the list
  // itself is undefined.
  it('a page without its row list leaves it absent, not empty', () => {
    const reply = OutsideWorkingClearingDocTitleResponseDao.fromJson({ status: true, data: { total: 0 } });
    expect(reply.data?.data).toBeUndefined();
  });

  // The good row before the bad one does not produce a shortened list; the error of one row leaves
  // fromJson of the whole reply.
  it('a bad row fails the whole reply', () => {
    expect(() =>
      OutsideWorkingClearingDocTitleResponseDao.fromJson({
        status: true,
        data: { data: [row(), row({ total_clear_amount: 'ไม่ระบุ' })] },
      }),
    ).toThrow(JsonShapeError);
  });
});

describe('the save reply', () => {
  // The message is turned into text whatever arrives, so 1500 becomes '1500'. A missing message
  // becomes the four letters 'null', not an empty text, so a check for emptiness does not detect
  // it.
  it.each([
    { name: 'a text message', json: { status: true, message: 'บันทึกสำเร็จ' }, want: [true, 'บันทึกสำเร็จ'] },
    { name: 'a number as the message', json: { status: false, message: 1500 }, want: [false, '1500'] },
    { name: 'no message', json: { status: false }, want: [false, 'null'] },
  ])('reads $name', ({ json, want }) => {
    const reply = OutsideWorkingClearingDocSaveResponseDao.fromJson(json);
    expect([reply.status, reply.message]).toEqual(want);
  });

  // The status is strict where the message is lenient: the text 'true' is refused, not taken as
  // true.
  it('fails when the status is no truth value', () => {
    expect(() => OutsideWorkingClearingDocSaveResponseDao.fromJson({ status: 'true', message: '' })).toThrow(
      JsonShapeError,
    );
  });

  // The message is replaced after reading, so the member must accept assignment; a getter without
  // a setter would throw here.
  it('keeps its message writable for the success text', () => {
    const reply = OutsideWorkingClearingDocSaveResponseDao.fromJson({ status: true, message: '' });
    reply.message = 'บันทึกเอกสารเรียบร้อยแล้ว';
    expect(reply.message).toBe('บันทึกเอกสารเรียบร้อยแล้ว');
  });
});

describe("the employee's address", () => {
  // Only the address varies between cases, and its type is unknown so that a number or null can be
  // passed in.
  const reply = (emp_address: unknown) => ({
    status: true,
    message: '',
    data: { _id: 'a1', emp_id: 500123, emp_address, UpdateDate: '2024-06-01 10:00:00', CreateDate: null },
  });

  // A null address becomes undefined and not the text 'null', unlike the message of the save
  // reply. A number is accepted and becomes its digits as text.
  it.each([
    { name: 'a Thai address', value: '88/12 หมู่ 3 ต.บางพูด', want: '88/12 หมู่ 3 ต.บางพูด' },
    { name: 'null', value: null, want: undefined },
    { name: 'a number', value: 1234, want: '1234' },
  ])('reads $name', ({ value, want }) => {
    expect(EmployeeAddressResponseDao.fromJson(reply(value)).data?.empAddress).toBe(want);
  });

  it('writes its keys in order, null for what it lacks, and no data when there is none', () => {
    // The input starts with status, yet data is written first, so the order comes from the record
    // and not from what was read. The null address, held as undefined after reading, goes back as
    // null.
    expect(JSON.stringify(EmployeeAddressResponseDao.fromJson(reply(null)).toJson())).toBe(
      '{"data":{"_id":"a1","emp_id":500123,"emp_address":null,"UpdateDate":"2024-06-01 10:00:00","CreateDate":null},' +
        '"status":true,"message":""}',
    );
    // A missing data object is left out entirely, while a missing member inside it is written as
    // null.
    expect(JSON.stringify(EmployeeAddressResponseDao.fromJson({ status: false, message: 'x' }).toJson())).toBe(
      '{"status":false,"message":"x"}',
    );
  });

  // The employee id has to be a JSON number, although the address next to it may be a number or a
  // text.
  it('fails on an employee id given as text', () => {
    expect(() =>
      EmployeeAddressResponseDao.fromJson({ status: true, data: { emp_id: '500123', emp_address: 'x' } }),
    ).toThrow(JsonShapeError);
  });
});

describe('the trips open for claiming', () => {
  const trip = {
    doc_id: 'KOVX-67-00355',
    start_date: '2024-06-03T08:00:00',
    end_date: '2024-06-04T17:00:00',
    status: 4,
  };

  it('KOVX reads KOVX trip records', () => {
    // The class is checked as well as the number, because a different trip record could carry the
    // same docId and pass the second check alone.
    const reply = OutsideWorkingKOVXApprovalDocForClearingResponseDao.fromJson({ status: true, data: [trip] });
    expect(reply.data?.[0]).toBeInstanceOf(OutsideWorkingKOVXApprovalDocDao);
    expect(reply.data?.[0].docId).toBe('KOVX-67-00355');
  });

  // Missing and null both end as undefined and not as an empty list, so a caller needs only one
  // test for absence.
  it.each([
    { name: 'missing', json: { status: true } },
    { name: 'null', json: { status: true, data: null } },
  ])('a list that is $name stays absent', ({ json }) => {
    expect(OutsideWorkingApprovalDocForClearingResponseDao.fromJson(json).data).toBeUndefined();
  });

  // An error in one trip reaches the caller of the reply, so a list with a half-read trip never
  // comes out.
  it('a trip without its dates fails the reply', () => {
    expect(() =>
      OutsideWorkingApprovalDocForClearingResponseDao.fromJson({ status: true, data: [{ doc_id: 'KOVS-67-00075' }] }),
    ).toThrow(JsonShapeError);
  });
});

describe('the detail reply', () => {
  // The message is still readable when no claim came. On writing, the data key disappears instead
  // of appearing as null.
  it('without a claim leaves it absent and writes no "data"', () => {
    const reply = OutsideWorkingClearingDocResponseDao.fromJson({ status: false, message: 'ไม่พบเอกสาร' });
    expect(reply.data).toBeUndefined();
    expect(JSON.stringify(reply.toJson())).toBe('{"status":false,"message":"ไม่พบเอกสาร"}');
  });

  it('keeps its message writable', () => {
    const reply = OutsideWorkingClearingDocResponseDao.fromJson({ status: true, message: '' });
    reply.message = 'อนุมัติเอกสาร KOVS-67-00075 เรียบร้อยแล้ว';
    expect(reply.message).toBe('อนุมัติเอกสาร KOVS-67-00075 เรียบร้อยแล้ว');
  });
});

describe('a KOVX attachment', () => {
  // The status must match "Success" exactly, capital included, and content must be present;
  // otherwise there are no bytes. The eight Base64 characters with one padding mark give 8 * 6 / 8
  // - 1 = 5 bytes.
  it.each([
    {
      name: '"Success" with Base64',
      json: { status: 'Success', data: 'JVBERi0=' },
      want: [0x25, 0x50, 0x44, 0x46, 0x2d],
    },
    { name: 'another status', json: { status: 'NotFound', data: 'JVBERi0=' }, want: undefined },
    { name: '"success" in lower case', json: { status: 'success', data: 'JVBERi0=' }, want: undefined },
    { name: '"Success" without content', json: { status: 'Success' }, want: undefined },
  ])('gives its bytes only for $name', ({ json, want }) => {
    const bytes = OutsideWorkingClearingDocKovxAttachFileResponse.fromJson(json).bytes;
    // The spread makes a plain array of numbers that can be compared with the expected one. The
    // guard lets undefined through, because spreading undefined would throw.
    expect(bytes && [...bytes]).toEqual(want);
  });

  // The literal has data first, so the expected text shows that the record sets its own order.
  it('writes "status" then "data"', () => {
    const reply = OutsideWorkingClearingDocKovxAttachFileResponse.fromJson({ data: 'AA==', status: 'Success' });
    expect(JSON.stringify(reply.toJson())).toBe('{"status":"Success","data":"AA=="}');
  });

  it('a new descriptor is empty, index 0 and no kind; a page names its claim and VAT type', () => {
    const blank = new OutsideWorkingClearingDocKOVXAttachFileTypeDao();
    // The kind is the one member here that starts as undefined; the texts start as '' and the
    // index as 0.
    expect([blank.docId, blank.docType, blank.subDocType, blank.vatType, blank.docIndex]).toEqual([
      '',
      undefined,
      '',
      '',
      0,
    ]);
    // Giving only some members leaves the kind undefined, so naming a VAT type does not choose a
    // kind.
    const page = new OutsideWorkingClearingDocKOVXAttachFileTypeDao({ docId: 'CLRX-67-00003', vatType: 'ClearNonVat' });
    expect([page.docId, page.vatType, page.docType]).toEqual(['CLRX-67-00003', 'ClearNonVat', undefined]);
  });
});
