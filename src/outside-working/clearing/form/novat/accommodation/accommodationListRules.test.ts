/*
 * Checks the accommodation list's rules as plain functions, with no rendering: which kind opens
 * first, when a notice or an add button appears, how many nights the trips allow, when the nights
 * add up to too many, and which cost code a KOVX row starts with. Each table row is one case, and
 * undefined means no notice, no button or no fault.
 */
import { describe, expect, it } from 'vitest';
import {
  accommodationAddLabel,
  accommodationEntitlementNights,
  accommodationListFault,
  accommodationNoticeLine,
  kovxOpeningCostCode,
  openingKind,
} from './accommodationListRules';

describe('the accommodation rules of the list', () => {
  // The rows are bare numbers, so the rules tested with these groups can depend only on whether a
  // list has rows, not on what a row holds.
  const none = { rate: [], real: [] };
  const rate = { rate: [1], real: [] };
  const realRows = { rate: [], real: [1] };
  const both = { rate: [1], real: [1] };

  it.each([
    { name: 'no rows', group: none, want: 'PACKAGE' },
    { name: 'flat-rate rows', group: rate, want: 'PACKAGE' },
    { name: 'actual-cost rows', group: realRows, want: 'REAL' },
    { name: 'rows of both kinds', group: both, want: 'REAL' },
  ])('opens on the kind that has rows: $name', ({ group, want }) => expect(openingKind(group)).toBe(want));

  it.each([
    {
      name: 'flat rate beside actual-cost rows',
      kind: 'PACKAGE',
      group: realRows,
      want: 'เนื่องจากคุณได้เพิ่มรายการแบบจ่ายจริงไปแล้ว',
    },
    {
      name: 'actual cost beside a flat-rate row',
      kind: 'REAL',
      group: rate,
      want: 'เนื่องจากคุณได้เพิ่มรายการแบบเหมาจ่ายไปแล้ว',
    },
    { name: 'flat rate beside its own rows', kind: 'PACKAGE', group: rate, want: undefined },
    { name: 'in VIEW', kind: 'REAL', group: both, mode: 'VIEW', want: undefined },
  ] as const)('notice: $name', ({ kind, group, mode, want }) =>
    expect(accommodationNoticeLine(mode ?? 'EDIT', kind, group)).toBe(want),
  );

  // The flag one limits the flat rate to a single row and has no effect on actual cost, which may
  // grow either way. Rows of the other kind block adding whatever the flag says.
  it.each([
    { name: 'KOVS flat rate, empty', kind: 'PACKAGE', group: none, one: true, want: 'เพิ่มที่พักเหมาจ่าย' },
    { name: 'KOVS flat rate, one row already', kind: 'PACKAGE', group: rate, one: true, want: undefined },
    { name: 'KOVX flat rate, one row already', kind: 'PACKAGE', group: rate, one: false, want: 'เพิ่มที่พักเหมาจ่าย' },
    { name: 'flat rate beside actual cost', kind: 'PACKAGE', group: realRows, one: false, want: undefined },
    { name: 'actual cost, more rows', kind: 'REAL', group: realRows, one: true, want: 'เพิ่มที่พักจ่ายจริง' },
    { name: 'actual cost beside a flat row', kind: 'REAL', group: rate, one: false, want: undefined },
    { name: 'rows of both kinds', kind: 'REAL', group: both, one: false, want: undefined },
    { name: 'VIEW', kind: 'PACKAGE', group: none, one: false, mode: 'VIEW', want: undefined },
  ] as const)('add button: $name', ({ kind, group, one, mode, want }) =>
    expect(accommodationAddLabel(mode ?? 'CREATE', kind, group, one)).toBe(want),
  );

  const at = (text: string) => new Date(text);
  // Counts full 24-hour spans, not calendar dates: 57 hours give 2 nights and 12 hours give 0. At
  // 47 hours 59 minutes the result is 1, although two midnights have passed.
  it.each([
    { name: '1 Jan 08:00 to 3 Jan 17:00', start: '2024-01-01T08:00', end: '2024-01-03T17:00', want: 2 },
    { name: 'one day, start to end', start: '2024-01-01T08:00', end: '2024-01-01T20:00', want: 0 },
    { name: 'one minute short of two days', start: '2024-01-01T08:00', end: '2024-01-03T07:59', want: 1 },
  ])('nights the trips allow: $name', ({ start, end, want }) =>
    expect(accommodationEntitlementNights([{ datetimeStart: at(start), datetimeTo: at(end) }])).toBe(want),
  );

  // The limit is inclusive: 1 + 2 = 3 nights on a right of 3 pass, while 2 + 2 = 4 are refused.
  it.each([
    { name: 'two rows of 2 nights on 3', nights: [2, 2], want: 'ไม่สามารถบันทึกได้ เนื่องจากจำนวนคืนเกินสิทธิ์ค่าที่พัก' },
    { name: 'exactly the right', nights: [1, 2], want: undefined },
  ])('list check: $name', ({ nights, want }) =>
    expect(
      accommodationListFault(
        nights.map((quantity) => ({ quantity })),
        3,
      ),
    ).toBe(want),
  );

  // Budget type 2 comes before everything else in CREATE and clears even a code the row already
  // has. Otherwise the user's code fills only an empty one, and EDIT fills nothing in.
  it.each([
    { name: "CREATE, no code: the user's", code: '', mode: 'CREATE', bid: 21, want: 'U-1' },
    { name: 'CREATE, budget type 2: none', code: '', mode: 'CREATE', bid: 2, want: '' },
    { name: 'CREATE, its own code stays', code: 'R-9', mode: 'CREATE', bid: undefined, want: 'R-9' },
    { name: 'CREATE, its own code and budget type 2', code: 'R-9', mode: 'CREATE', bid: 2, want: '' },
    { name: 'EDIT leaves an empty code empty', code: '', mode: 'EDIT', bid: 21, want: '' },
  ])('KOVX opening cost code: $name', ({ code, mode, bid, want }) =>
    expect(kovxOpeningCostCode(code, mode, 'U-1', bid)).toBe(want),
  );
});
