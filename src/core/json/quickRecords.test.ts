import { describe, expect, it } from 'vitest';
import { fields, maybe, NOT_QUICK, recordReader, rowsOf } from './quickRecords';
import { JsonShapeError } from './read';

const row = recordReader(
  'Row',
  { id: fields.text, n: fields.int, amount: fields.realOrZero, at: fields.dateTime, until: maybe(fields.dateTime) },
  (r) => ({ ...r }),
);
const page = recordReader('Page', { total: fields.int, data: rowsOf(row) }, (r) => r);
const good = { id: 'A-1', n: 3, amount: null, at: '2024-05-01 09:30:15', until: null, extra: { x: 1 } };

/** The keys a refusal names, or the record read. */
function outcome(json: unknown) {
  try {
    return page.fromJson(json);
  } catch (e) {
    return e instanceof JsonShapeError ? { refused: e.keys } : { threw: String(e) };
  }
}

describe('records read in one pass', () => {
  it('reads a page of rows by hand, as the schema would', () => {
    const json = { total: 2, data: [good, { ...good, id: undefined, until: '2024-05-02T10:00:00' }] };
    expect(page.quick(json)).not.toBe(NOT_QUICK);
    expect(outcome(json)).toEqual({
      total: 2,
      data: [
        { id: 'A-1', n: 3, amount: 0, at: new Date(2024, 4, 1, 9, 30, 15), until: undefined },
        { id: undefined, n: 3, amount: 0, at: new Date(2024, 4, 1, 9, 30, 15), until: new Date(2024, 4, 2, 10) },
      ],
    });
  });

  // each is left to the schema, which refuses it naming the keys as it always has
  it.each<{ name: string; json: unknown; keys: string[] }>([
    { name: 'a text where a number goes', json: { data: [good, { ...good, n: '3' }] }, keys: ['data.1.n'] },
    { name: 'a number past the safe whole ones', json: { data: [{ ...good, n: 2 ** 60 }] }, keys: ['data.0.n'] },
    { name: 'a fraction where a whole number goes', json: { total: 1.5, data: [] }, keys: ['total'] },
    { name: 'a row without its date', json: { data: [good, good, { ...good, at: undefined }] }, keys: ['data.2.at'] },
    { name: 'a date that is no date', json: { data: [{ ...good, at: '2024-02-30 10:00:00' }] }, keys: ['data.0.at'] },
    { name: 'an optional date of the wrong type', json: { data: [{ ...good, until: 5 }] }, keys: ['data.0.until'] },
    { name: 'a row that is a list', json: { data: [[good]] }, keys: ['data.0'] },
    { name: 'rows that are no list', json: { data: { 0: good } }, keys: ['data'] },
    { name: 'a page that is a text', json: 'page', keys: ['(root)'] },
  ])('refuses $name', ({ json, keys }) => {
    expect(page.quick(json)).toBe(NOT_QUICK);
    expect(outcome(json)).toEqual({ refused: keys });
  });

  it('reads the rarer date-time forms as the schema does (one with an offset)', () => {
    const json = { data: [{ ...good, at: '2024-05-01T07:00:00+07:00' }] };
    expect(page.quick(json)).not.toBe(NOT_QUICK);
    expect(outcome(json)).toMatchObject({ data: [{ at: new Date(Date.UTC(2024, 4, 1)) }] });
  });
});
