/*
 * Holds the one-pass record readers to the behaviour of the zod schemas they stand in for. A
 * reader's quick method either returns the record or answers NOT_QUICK, while fromJson must give
 * the same record or throw a JsonShapeError naming the offending keys. The cases therefore check
 * both: quick to see which way a value went, fromJson to see that the result is the one the schema
 * gives. Later groups write no expected values at all and compare with a schema, or a plain
 * reference function, run on the same input.
 */
import { describe, expect, it } from 'vitest';
import { z } from 'zod';
import { fields, maybe, NOT_QUICK, recordFrom, recordReader, rowsFrom, rowsOf, rowsOrEmptyOf } from './quickRecords';
import { JsonShapeError, opt, readJson } from './read';
import { dateTime, nested, realOrNumericText, recordList, wholeOfText } from './readers';

/**
 * The shape mixes fields that differ on a missing value: id and n may be absent, a null amount
 * becomes 0, at must be there, and until may be null or left out because of maybe.
 */
const row = recordReader(
  'Row',
  { id: fields.text, n: fields.int, amount: fields.realOrZero, at: fields.dateTime, until: maybe(fields.dateTime) },
  (r) => ({ ...r }),
);
const page = recordReader('Page', { total: fields.int, data: rowsOf(row) }, (r) => r);
/**
 * A row that passes as it stands. The refusal cases spread it and spoil one field, so the keys
 * reported can only come from that field. The property extra is not in the shape and must not show
 * up in the record read.
 */
const good = { id: 'A-1', n: 3, amount: null, at: '2024-05-01 09:30:15', until: null, extra: { x: 1 } };

/** The keys a refusal names, or the record read. */
function outcome(json: unknown) {
  try {
    return page.fromJson(json);
  } catch (e) {
    // Any other error comes back under a different name, so a crash inside a reader cannot pass
    // for a refusal.
    return e instanceof JsonShapeError ? { refused: e.keys } : { threw: String(e) };
  }
}

describe('records read in one pass', () => {
  it('reads a page of rows by hand, as the schema would', () => {
    const json = { total: 2, data: [good, { ...good, id: undefined, until: '2024-05-02T10:00:00' }] };
    // Asserted apart from the outcome, since fromJson would give the same rows if the schema had
    // read them and a lost quick path would go unnoticed.
    expect(page.quick(json)).not.toBe(NOT_QUICK);
    // toEqual treats a property that is undefined like one that is absent, so these undefined
    // entries do not prove that the key exists on the record.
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
    // An offset does not push the page off the quick path, unlike a date that cannot be read.
    // 07:00 at +07:00 is midnight UTC.
    expect(page.quick(json)).not.toBe(NOT_QUICK);
    expect(outcome(json)).toMatchObject({ data: [{ at: new Date(Date.UTC(2024, 4, 1)) }] });
  });
});

describe('fields a record cannot go without', () => {
  // Unlike fields.int and fields.text, the required forms refuse both an absent value and null.
  const entry = recordReader('Entry', { n: fields.requiredInt, code: fields.requiredText }, (r) => ({ ...r }));
  const read = (json: unknown) => {
    try {
      return entry.fromJson(json);
    } catch (e) {
      return e instanceof JsonShapeError ? { refused: e.keys } : { threw: String(e) };
    }
  };

  it('reads a whole entry by hand', () => {
    // The empty text counts as present: required means a text is there, not that it has
    // characters.
    expect(entry.quick({ n: 1, code: '' })).toEqual({ n: 1, code: '' });
  });

  it.each<{ name: string; json: unknown; keys: string[] }>([
    { name: 'a missing text', json: { n: 1 }, keys: ['code'] },
    { name: 'a null number', json: { n: null, code: 'x' }, keys: ['n'] },
    { name: 'a fraction', json: { n: 1.5, code: 'x' }, keys: ['n'] },
    { name: 'a number where the text goes', json: { n: 1, code: 2 }, keys: ['code'] },
  ])('refuses $name, as the schema does', ({ json, keys }) => {
    expect(entry.quick(json)).toBe(NOT_QUICK);
    expect(read(json)).toEqual({ refused: keys });
  });
});

describe('items read in one pass, with the records they hold', () => {
  const inner = recordReader('Inner', { n: fields.int }, (r) => ({ ...r }));
  // Two ways of holding another record: recordFrom takes the inner reader's fromJson function,
  // rowsOrEmptyOf the reader itself. An absent or null inner stays undefined, whereas absent or
  // null files become an empty list, so callers can loop over them without a check.
  const item = recordReader(
    'Item',
    { code: fields.textOrEmpty, inner: recordFrom(inner.fromJson), files: rowsOrEmptyOf(inner) },
    (r) => ({ ...r }),
  );
  const read = (json: unknown) => {
    try {
      return item.fromJson(json);
    } catch (e) {
      return e instanceof JsonShapeError ? { refused: e.keys } : { threw: String(e) };
    }
  };

  it.each([
    { name: 'all absent', json: {}, want: { code: '', inner: undefined, files: [] } },
    {
      name: 'all null',
      json: { code: null, inner: null, files: null },
      want: { code: '', inner: undefined, files: [] },
    },
    {
      name: 'all there',
      json: { code: 'C1', inner: { n: 1 }, files: [{ n: 2 }, {}] },
      want: { code: 'C1', inner: { n: 1 }, files: [{ n: 2 }, { n: undefined }] },
    },
  ])('reads $name by hand, as the schema would', ({ json, want }) => {
    expect(item.quick(json)).toEqual(want);
    expect(read(json)).toEqual(want);
  });

  it.each<{ name: string; json: unknown; keys: string[] }>([
    { name: 'a number for the code', json: { code: 5 }, keys: ['code'] },
    { name: 'a held record of the wrong shape', json: { inner: { n: 'x' } }, keys: ['inner.n'] },
    { name: 'a held record that is a text', json: { inner: 'x' }, keys: ['inner'] },
    { name: 'a wrong file among good ones', json: { files: [{ n: 1 }, { n: 1.5 }] }, keys: ['files.1.n'] },
    { name: 'files that are no list', json: { files: { n: 1 } }, keys: ['files'] },
  ])('refuses $name, naming its keys', ({ json, keys }) => {
    // One bad value deep inside makes the whole item NOT_QUICK; no half-read item comes back and
    // no error escapes from quick. The keys then start from the item, as in inner.n or files.1.n,
    // not from the held record.
    expect(item.quick(json)).toBe(NOT_QUICK);
    expect(read(json)).toEqual({ refused: keys });
  });
});

describe('a list of records read in one loop', () => {
  const item = recordReader('Item', { n: fields.int, code: fields.text }, (r) => ({ ...r }));
  // The same rows described twice: recordList reads them in one loop, the schema below wraps the
  // reader for each row. The second is the reference, so a change to recordList must keep its
  // results and its keys, in the same order, even when two rows are wrong at once.
  const quick = z.object({ rows: recordList(item.fromJson) });
  const schema = z.object({ rows: z.array(nested(item.fromJson)).nullish() });
  const keys = (s: z.ZodType, json: unknown) => {
    try {
      return { read: readJson('List', s, json) };
    } catch (e) {
      return e instanceof JsonShapeError ? { refused: e.keys } : { threw: String(e) };
    }
  };

  it.each<{ name: string; json: unknown }>([
    { name: 'rows read', json: { rows: [{ n: 1 }, { code: 'A' }] } },
    { name: 'no rows', json: {} },
    { name: 'null rows', json: { rows: null } },
    { name: 'a wrong row among good ones', json: { rows: [{ n: 1 }, { n: 'x' }, { code: 5 }] } },
    { name: 'a row that is a text', json: { rows: [{ n: 1 }, 'x'] } },
    { name: 'rows that are no list', json: { rows: { n: 1 } } },
  ])('$name, as the schema per row reads them', ({ json }) => {
    expect(keys(quick, json)).toEqual(keys(schema, json));
  });
});

describe("amounts that may come as text, and lists read by their rows' own reader", () => {
  const leg = recordReader('Leg', { km: fields.int }, (r) => ({ ...r }));
  const claim = recordReader('Claim', { amount: fields.realOrNumericText, legs: rowsFrom(leg.fromJson) }, (r) => ({
    ...r,
  }));
  // The reference for claim, built from the matching zod readers. It has to change together with
  // the shape above, or the comparison below tests two different records.
  const schema = z.object({ amount: realOrNumericText, legs: opt(z.array(nested(leg.fromJson))) });
  const outcomeOf = (read: () => unknown) => {
    try {
      return { read: read() };
    } catch (e) {
      return e instanceof JsonShapeError ? { refused: e.keys } : { threw: String(e) };
    }
  };

  // The quick flag says only which path is taken, not whether the value is accepted. An amount
  // sent as text leaves the quick path even when it holds a number, such as ' 1610.50 ', and the
  // schema then decides.
  it.each<{ name: string; json: unknown; quick: boolean }>([
    { name: 'a number and legs', json: { amount: 1610.5, legs: [{ km: 12 }, {}] }, quick: true },
    { name: 'nothing', json: {}, quick: true },
    { name: 'nulls', json: { amount: null, legs: null }, quick: true },
    { name: 'an amount as its text', json: { amount: ' 1610.50 ' }, quick: false },
    { name: 'an amount of empty text', json: { amount: '' }, quick: false },
    { name: 'an amount that is no number', json: { amount: 'abc' }, quick: false },
    { name: 'a wrong leg among good ones', json: { legs: [{ km: 1 }, { km: 'x' }] }, quick: false },
    { name: 'a leg that is a text', json: { legs: ['x'] }, quick: false },
    { name: 'legs that are no list', json: { legs: { km: 1 } }, quick: false },
  ])('$name: read as the schema reads it', ({ json, quick }) => {
    expect(claim.quick(json) !== NOT_QUICK).toBe(quick);
    expect(outcomeOf(() => claim.fromJson(json))).toEqual(outcomeOf(() => readJson('Claim', schema, json)));
  });
});

describe('the plain fields a record reads without a call per value', () => {
  const plain = {
    text: fields.text,
    int: fields.int,
    real: fields.real,
    bool: fields.bool,
    realOrZero: fields.realOrZero,
    realOrNumericText: fields.realOrNumericText,
    textOrEmpty: fields.textOrEmpty,
  };
  // Values picked for where the fields part ways: null and absence, the empty text, whole against
  // fractional numbers, and one past the safe range. Minus zero is here because toBe tells it from
  // 0, so a reader that loses the sign fails.
  const values: [string, unknown][] = [
    ['absent', undefined],
    ['null', null],
    ['a text', 'ก-1'],
    ['the empty text', ''],
    ['a whole number', 42],
    ['minus zero', -0],
    ['a fraction', 1.5],
    ['a number past the safe whole ones', 2 ** 60],
    ['true', true],
    ['false', false],
    ['a record', { a: 1 }],
    ['a list', [1]],
  ];
  const outcomeOf = (read: () => unknown) => {
    try {
      return { read: read() };
    } catch (e) {
      return e instanceof JsonShapeError ? { refused: e.keys } : { threw: String(e) };
    }
  };

  it.each(Object.entries(plain))('%s: each value read as the field alone and its schema read it', (name, field) => {
    // The build step returns the bare value, so the reader's result can be compared directly with
    // what the field gives on its own.
    const one = recordReader('One', { v: field }, (r) => r.v);
    for (const [what, v] of values) {
      // An absent value is a key left out, as it would be in JSON, rather than a key holding
      // undefined.
      const json = v === undefined ? {} : { v };
      const alone = field.quick(v);
      expect(one.quick(json), `${name}, ${what}`).toBe(alone === NOT_QUICK ? NOT_QUICK : alone);
      expect(
        outcomeOf(() => one.fromJson(json)),
        `${name}, ${what}`,
      ).toEqual(outcomeOf(() => readJson('One', z.object({ v: field.schema() }), json).v));
    }
  });
});

describe('a whole number from its text', () => {
  // The reference reading. Without the u or any other flag \d matches ASCII digits alone, so Thai
  // and Arabic digits give undefined, as do blanks, exponents and the hexadecimal form.
  const byPattern = (t: string) => (/^[+-]?\d+$/.test(t) ? Number.parseInt(t, 10) : undefined);
  it.each([
    '0',
    '12',
    '007',
    '120103',
    '-0',
    '+5',
    '-12',
    '123456789012345',
    '1234567890123456',
    '37070796912858264',
    '99999999999999999999',
    '',
    ' 12',
    '12 ',
    '1e3',
    '0x10',
    '1.0',
    '๑๒',
    '١٢',
  ])('"%s" as the pattern and parseInt read it', (t) => {
    // Object.is tells -0 from 0, which matters for the text '-0', where parseInt gives -0. The
    // long texts matter too: 37070796912858264 is past 2 ** 53, where adding up digit by digit may
    // round differently from parseInt.
    expect(Object.is(wholeOfText(t), byPattern(t))).toBe(true);
  });
});

describe('dates the record loop makes itself', () => {
  const stamp = recordReader('Stamp', { at: fields.dateTime, until: maybe(fields.dateTime) }, (r) => ({ ...r }));
  const stamps = recordReader('Stamps', { data: rowsOf(stamp) }, (r) => r);
  // Written out with plain zod objects, without the record readers, so that it does not share the
  // loop being tested.
  const bySchema = z.object({ data: opt(z.array(z.object({ at: dateTime, until: opt(dateTime) }))) });
  const read = (json: unknown, how: (json: unknown) => unknown) => {
    try {
      return how(json);
    } catch (e) {
      return e instanceof JsonShapeError ? { refused: e.keys } : { threw: String(e) };
    }
  };

  it.each([
    '2024-05-01 09:30:15',
    '2024-05-01T09:30:15.250',
    '2024-05-01T09:30:15Z',
    '2024-05-01T07:00:00+07:00',
    '2024-05-01',
    '2024-02-30 10:00:00',
    '2024-05-01 24:00:00',
  ])('%s, in a list and alone, as the schema reads it', (text) => {
    // The text stands in both the required and the optional date, so a refusal has to name the
    // same keys for each. The second row is good throughout and must neither add a key nor hide
    // the first row's.
    const json = {
      data: [
        { at: text, until: text },
        { at: '2024-05-02 08:00:00', until: null },
      ],
    };
    const schema = read(json, (j) => readJson('Stamps', bySchema, j));
    expect(read(json, stamps.fromJson)).toEqual(schema);
    // Read again outside a list, where the keys carry no data.0 in front and the dates are not
    // made by the list's loop.
    expect(read({ at: text }, stamp.fromJson)).toEqual(
      read({ at: text }, (j) => readJson('Stamp', z.object({ at: dateTime, until: opt(dateTime) }), j)),
    );
  });

  // A valid until does not make up for a missing at, and maybe excuses only absence and null: an
  // empty list in until is still the wrong type.
  it.each<{ name: string; json: unknown; keys: string[] }>([
    { name: 'a date that is a number', json: { data: [{ at: 5 }] }, keys: ['data.0.at'] },
    { name: 'no date where one is needed', json: { data: [{ until: '2024-05-01 09:30:15' }] }, keys: ['data.0.at'] },
    {
      name: 'an optional date that is a list',
      json: { data: [{ at: '2024-05-01 09:30:15', until: [] }] },
      keys: ['data.0.until'],
    },
  ])('refuses $name, as the schema does', ({ json, keys }) => {
    expect(stamps.quick(json)).toBe(NOT_QUICK);
    expect(read(json, stamps.fromJson)).toEqual({ refused: keys });
  });
});
