/*
 * Holds a record's own reading of a row to the plain schema reading of the same row. Samples go
 * through `fromJson` twice, once bare and once inside `readingList`, and both outcomes must equal
 * the one `bySchema` gives. Refusals count as outcomes too, so the table carries no expected
 * values: the schema's verdict is the expectation.
 */
import { describe, expect, it } from 'vitest';
import { z } from 'zod';
import { dateTime, int, JsonShapeError, opt, readingList, readJson, text } from '../../../core';
import { OutsideWorkingApprovalDocTitleDao } from './OutsideWorkingApprovalDocTitleDao';

// A trip-request row as its schema alone reads it, then made.
const rowSchema = z.object({
  _id: opt(text),
  ref_doc: opt(text),
  doc_id: opt(text),
  start_date: dateTime,
  end_date: opt(dateTime),
  place: opt(text),
  status: opt(int),
  last_commit_by: opt(int),
  last_commit_posi: opt(text),
});
/**
 * Returns a real instance and not a plain object, because `toStrictEqual` also compares classes
 * and fields that are undefined.
 */
const bySchema = (json: unknown) => {
  const r = readJson('OutsideWorkingApprovalDocTitleDao', rowSchema, json);
  return new OutsideWorkingApprovalDocTitleDao({
    id: r._id,
    refDoc: r.ref_doc,
    docId: r.doc_id,
    startDate: r.start_date,
    endDate: r.end_date,
    place: r.place,
    status: r.status,
    lastCommitBy: r.last_commit_by,
    lastCommitPosi: r.last_commit_posi,
  });
};
/**
 * Takes a function so that the throw happens inside the `try`; reading, refusal and other errors
 * end under different property names and cannot match one another.
 */
const outcomeOf = (read: () => unknown) => {
  try {
    return { read: read() };
  } catch (e) {
    // Comparing the keys means both routes must blame the same fields, not merely both fail.
    return e instanceof JsonShapeError ? { refused: e.keys } : { threw: String(e) };
  }
};

const row = {
  _id: '65f0000000000000000000000001',
  ref_doc: null,
  doc_id: 'KOVS-67-00075',
  start_date: '2026-12-21 08:30:00',
  end_date: '2026-12-23 17:00:00',
  place: 'การไฟฟ้าส่วนภูมิภาค เชียงใหม่',
  status: 2,
  last_commit_by: 501234,
  last_commit_posi: 'หผ.บค.',
};

describe('a trip-request row of a list', () => {
  // Some samples target dates that plain arithmetic would roll over in silence: 30 February 2026
  // would become 2 March, and 08:60 would become 09:00. 2028 is a leap year, so its 29 February is
  // a real day.
  it.each<{ name: string; json: unknown }>([
    { name: 'every field, times with a blank', json: row },
    {
      name: 'times with "T", milliseconds and "Z"',
      json: { ...row, start_date: '2026-12-21T08:30:00.000Z', end_date: '2026-12-23T17:00:00.250' },
    },
    { name: 'times with an offset', json: { ...row, start_date: '2026-12-21T08:30:00+07:00' } },
    { name: 'a day alone', json: { ...row, start_date: '2026-12-21', end_date: '2026-12-23' } },
    {
      name: 'no end, nulls elsewhere',
      json: { start_date: row.start_date, end_date: null, place: null, status: null },
    },
    { name: 'a leap day', json: { ...row, start_date: '2028-02-29 00:00:00' } },
    { name: 'a day that does not exist', json: { ...row, end_date: '2026-02-30 08:30:00' } },
    { name: 'minutes past the hour', json: { ...row, start_date: '2026-12-21 08:60:00' } },
    { name: 'no start', json: { ...row, start_date: null } },
    { name: 'an empty start', json: { ...row, start_date: '' } },
    { name: 'an end that is no date', json: { ...row, end_date: 'ไม่ระบุ' } },
    { name: 'an end as a number', json: { ...row, end_date: 20261223 } },
    { name: 'a status with a fraction', json: { ...row, status: 2.5 } },
    { name: 'an approver as text', json: { ...row, last_commit_by: '501234' } },
    { name: 'a position that is a number', json: { ...row, last_commit_posi: 7 } },
    { name: 'a row that is a list', json: [row] },
    { name: 'a row that is a text', json: 'KOVS-67-00075' },
  ])('$name: read as its schema reads it, alone and within a list', ({ json }) => {
    expect(outcomeOf(() => OutsideWorkingApprovalDocTitleDao.fromJson(json))).toStrictEqual(
      outcomeOf(() => bySchema(json)),
    );
    // within a list the usual forms are made by arithmetic, to the same dates
    expect(outcomeOf(() => readingList(() => OutsideWorkingApprovalDocTitleDao.fromJson(json)))).toStrictEqual(
      outcomeOf(() => bySchema(json)),
    );
  });
});
