/*
 * Checks that the list's reader, with its quick path by hand, gives the same outcome as a plain
 * schema written out here. Each case goes through both ways of reading, and outcomeOf turns
 * success or failure into a value that can be compared. A change to the fields or rules of a row
 * therefore has to be made in rowSchema and rowOf too. The last test checks the clock times of the
 * dates themselves, which a comparison of two readers sharing one mistake would miss.
 */
import { describe, expect, it } from 'vitest';
import { z } from 'zod';
import { bool, int, JsonShapeError, opt, readJson, text } from '../../../core';
import { isoDateTime } from '../../trip';
import { OutsideWorkingBorrowDocTitleDao } from './OutsideWorkingBorrowDocTitleDao';
import { OutsideWorkingBorrowDocTitleResponseDao } from './OutsideWorkingBorrowDocTitleResponseDao';

// The cash-advance list as its schema alone reads it: every row taken by the schema, then made.
const rowSchema = z.object({
  _id: opt(text),
  borrow_doc_id: opt(text),
  doc_id: opt(text),
  start_date: isoDateTime,
  end_date: isoDateTime,
  expire_date: isoDateTime,
  total_borrow_amount: opt(int),
  place: opt(text),
  status: opt(int),
});
/**
 * Takes just the rows out of the page: z.object drops keys it does not name, such as the
 * current_page and total that `reply` sends.
 */
const replySchema = z.object({
  data: opt(z.object({ data: opt(z.array(rowSchema)) })),
  status: opt(bool),
  message: opt(text),
});
/**
 * Builds the same class as the reader under test, because toStrictEqual also compares the types of
 * objects.
 */
const rowOf = (r: z.output<typeof rowSchema>) =>
  new OutsideWorkingBorrowDocTitleDao({
    id: r._id,
    borrowDocId: r.borrow_doc_id,
    docId: r.doc_id,
    startDate: r.start_date,
    endDate: r.end_date,
    expireDate: r.expire_date,
    totalBorrowAmount: r.total_borrow_amount,
    place: r.place,
    status: r.status,
  });
const rowsBySchema = (json: unknown) =>
  readJson('OutsideWorkingBorrowDocTitleResponseDao', replySchema, json).data?.data?.map(rowOf);

/**
 * Makes a failure comparable to a success, so a row refused by one reader and accepted by the
 * other shows up as a difference. For a JsonShapeError just its keys are compared, for another
 * error its text.
 */
const outcomeOf = (read: () => unknown) => {
  try {
    return { read: read() };
  } catch (e) {
    return e instanceof JsonShapeError ? { refused: e.keys } : { threw: String(e) };
  }
};

/**
 * Valid in each field, so a case that spreads it and changes one value tests that value alone. It
 * mixes dates with a time and a day without one.
 */
const row = {
  _id: '65f1000000000000000000000001',
  borrow_doc_id: 'BRW-67-00045',
  doc_id: 'KOVS-67-00075',
  start_date: '2026-12-21T08:30:00',
  end_date: '2026-12-23T17:00:00',
  expire_date: '2027-01-06',
  total_borrow_amount: 4500,
  place: 'การไฟฟ้าส่วนภูมิภาค เชียงใหม่',
  status: 1,
};
const reply = (...rows: unknown[]) => ({ status: true, data: { current_page: 1, data: rows, total: rows.length } });

describe('the cash-advance list', () => {
  // The names describe the input and not the expected result: a case passes when both readers
  // accept the rows alike or both fail alike. Some put a good row before the odd one, so the odd
  // row is also met later in a list.
  it.each<{ name: string; rows: unknown[] }>([
    { name: 'rows of every field, local times and a day alone', rows: [row, { ...row, status: 6 }] },
    {
      name: 'times in UTC with milliseconds',
      rows: [
        {
          ...row,
          start_date: '2026-12-21T08:30:00.000Z',
          end_date: '2026-12-23T17:00:00.000Z',
          expire_date: '2027-01-06T00:00:00.000Z',
        },
      ],
    },
    {
      name: 'times with a blank, a zone of their own and no seconds',
      rows: [
        {
          ...row,
          start_date: '2026-12-21 08:30:00',
          end_date: '2026-12-23T17:00:00+07:00',
          expire_date: '2027-01-06T00:00',
        },
      ],
    },
    { name: 'a leap day', rows: [{ ...row, start_date: '2028-02-29', end_date: '2028-02-29T23:59:59.999' }] },
    {
      name: 'nulls and nothing where a row may go without',
      rows: [
        {
          start_date: row.start_date,
          end_date: row.end_date,
          expire_date: row.expire_date,
          _id: null,
          place: null,
          status: null,
        },
      ],
    },
    { name: 'a day that does not exist', rows: [row, { ...row, expire_date: '2026-02-30' }] },
    { name: 'an hour past the day', rows: [{ ...row, start_date: '2026-12-21T24:00:00' }] },
    { name: 'an empty date', rows: [{ ...row, end_date: '' }] },
    { name: 'a date that is no date', rows: [{ ...row, start_date: 'พรุ่งนี้' }] },
    { name: 'a date as a number', rows: [{ ...row, start_date: 1766280600000 }] },
    { name: 'a missing date', rows: [row, { ...row, expire_date: null }] },
    { name: 'an amount with a fraction', rows: [{ ...row, total_borrow_amount: 4500.5 }] },
    { name: 'an amount as its text', rows: [{ ...row, total_borrow_amount: '4500' }] },
    { name: 'a status as its text', rows: [{ ...row, status: '1' }] },
    { name: 'a number where a text goes', rows: [{ ...row, borrow_doc_id: 45, place: true }] },
    { name: 'a row that is a list', rows: [row, [row]] },
    { name: 'a row that is a text', rows: ['BRW-67-00045'] },
  ])('$name: read as its schema reads it', ({ rows }) => {
    // For an amount of 4500.5, Number.isSafeInteger is false, so the quick path answers NOT_QUICK
    // and the described fields decide. For a null place it makes undefined itself, which has to
    // match what `opt` gives.
    const json = reply(...rows);
    // Compares `data?.data` rather than `rows`, which would turn a missing page into [] and hide a
    // difference.
    expect(outcomeOf(() => OutsideWorkingBorrowDocTitleResponseDao.fromJson(json).data?.data)).toStrictEqual(
      outcomeOf(() => rowsBySchema(json)),
    );
  });

  it('reads a row alone, outside a list, as its schema does', () => {
    // One row with local times, one with a UTC time and one whose end_date is no date.
    for (const json of [row, { ...row, start_date: '2026-12-21T08:30:00.000Z' }, { ...row, end_date: 'x' }])
      expect(outcomeOf(() => OutsideWorkingBorrowDocTitleDao.fromJson(json))).toStrictEqual(
        outcomeOf(() => rowOf(readJson('OutsideWorkingBorrowDocTitleDao', rowSchema, json))),
      );
  });

  // A zone mark does not shift the time: 08:30:00.000Z becomes 08:30 on the local clock, not the
  // 15:30 that plain UTC parsing gives at +07:00. Likewise 2027-01-06 becomes local midnight,
  // where `new Date` would give 07:00.
  it('makes the wall clock each date writes, a day alone at its midnight', () => {
    const [r] = OutsideWorkingBorrowDocTitleResponseDao.fromJson(
      reply({ ...row, start_date: '2026-12-21T08:30:00.000Z' }),
    ).rows;
    // toString uses the time zone of the running process, so these texts hold when the tests run
    // in Indochina time.
    expect([r.startDate, r.endDate, r.expireDate].map((d) => d.toString())).toEqual([
      'Mon Dec 21 2026 08:30:00 GMT+0700 (Indochina Time)',
      'Wed Dec 23 2026 17:00:00 GMT+0700 (Indochina Time)',
      'Wed Jan 06 2027 00:00:00 GMT+0700 (Indochina Time)',
    ]);
    // each row holds dates of its own: changing one changes no other
    expect(r.startDate).not.toBe(r.endDate);
  });
});
