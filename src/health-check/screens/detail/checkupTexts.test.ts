/*
 * Checks the pure text functions behind the check-up detail screen, from age, blood pressure and
 * cell counts up to the value table and the finished cards. Each case builds a check-up from
 * back-end style JSON, so the record's parsing is exercised along with the function under test.
 * The expected strings are the exact Thai texts and units, which means a change of wording,
 * grouping or unit shows up here. The cases lean towards absent and malformed values, since those
 * decide between a number, the no-data text and an empty string.
 */
import { describe, expect, it } from 'vitest';
import { HealthCheckDetailDao } from '../../records/HealthCheckDetailDao';
import { ageText, bloodPressureTexts, cellCountText, rewriteSuggestion } from './checkupTexts';
import { resultPageTexts } from './resultCards';
import { resultValues } from './resultValues';

/**
 * A check-up holding only its date unless the case adds more. The spread comes last so that a case
 * can replace the default date too. The date is always given because ageText reads it without
 * checking for its absence.
 */
const checkup = (over: Record<string, unknown> = {}) =>
  HealthCheckDetailDao.fromJson({ chk_up_date: '2023-01-10 08:30:00', ...over });

// The first case pins the calendar-year rule: 2023 - 1980 gives 43 although the birthday on 31
// December is still to come. The 2023-05-01 case lies in the check-up's own year, so subtracting
// years alone would give 0; only the comparison of full dates turns it into no data.
describe('age at the check-up', () => {
  it.each([
    { name: 'calendar years only', birth: '1980-12-31', date: '2023-01-10 08:30:00', want: '43 ปี' },
    { name: 'born the same year', birth: '2023-01-02', date: '2023-01-10 08:30:00', want: '0 ปี' },
    { name: 'no birth date', birth: '', date: '2023-01-10 08:30:00', want: 'ไม่มีข้อมูล' },
    { name: 'a birth date after the check-up', birth: '2023-05-01', date: '2023-01-10 08:30:00', want: 'ไม่มีข้อมูล' },
    { name: 'born years after the check-up', birth: '2030-01-01', date: '2023-01-10 08:30:00', want: 'ไม่มีข้อมูล' },
  ])('$name', ({ birth, date, want }) => {
    expect(ageText(checkup({ birthdate: birth, chk_up_date: date }))).toBe(want);
  });
});

// Each half is judged by itself, so a bad or missing half leaves the other readable: "1e999/80"
// loses the systolic number and keeps 80.
describe('blood pressure', () => {
  it.each([
    { name: 'both parts', value: '120/80', want: ['120 มม.ปรอท', '80 มม.ปรอท'] },
    { name: 'spaces around the parts', value: ' 145 / 95 ', want: ['145 มม.ปรอท', '95 มม.ปรอท'] },
    { name: 'no second part', value: '120/', want: ['120 มม.ปรอท', 'ไม่มีข้อมูล'] },
    { name: 'no "/"', value: '120', want: ['120 มม.ปรอท', 'ไม่มีข้อมูล'] },
    { name: 'parts that are not plain numbers', value: 'Infinity/0x10', want: ['ไม่มีข้อมูล', 'ไม่มีข้อมูล'] },
    { name: 'a huge exponent', value: '1e999/80', want: ['ไม่มีข้อมูล', '80 มม.ปรอท'] },
  ])('$name', ({ value, want }) => {
    const t = bloodPressureTexts(value);
    expect([t.systolic.result, t.diastolic.result]).toEqual(want);
    // The normal ranges are fixed texts that appear for any value given, even when neither half
    // could be read.
    expect([t.systolic.range, t.diastolic.range]).toEqual(['ไม่เกิน 120 มม.ปรอท', 'ไม่เกิน 80 มม.ปรอท']);
  });

  // An absent pressure differs from an unreadable one: it gives empty strings, ranges included,
  // rather than the no-data text.
  it('leaves all four texts empty without a value', () => {
    expect(bloodPressureTexts(undefined)).toEqual({
      systolic: { range: '', result: '' },
      diastolic: { range: '', result: '' },
    });
  });
});

// Zero and unreadable texts end in the same no-data answer, because an unreadable text is first
// counted as 0. "6,500" is among them: the grouping comma belongs to the output and is not
// accepted in the input.
describe('cell counts', () => {
  it.each([
    ['6500', '6,500 cells/mm³'],
    ['250000', '250,000 cells/mm³'],
    ['0', 'ไม่มีข้อมูล'],
    ['abc', 'ไม่มีข้อมูล'],
    ['6,500', 'ไม่มีข้อมูล'],
    ['Infinity', 'ไม่มีข้อมูล'],
    ['1e999', 'ไม่มีข้อมูล'],
    ['0x10', 'ไม่มีข้อมูล'],
    [undefined, 'ไม่มีข้อมูล'],
  ])('%j gives %j', (value, want) => expect(cellCountText(value)).toBe(want));
});

// The sex code is matched exactly, so "m" gets "-" just as an absent sex does. The check-up here
// has no blood count, which shows that the ranges don't depend on a result.
describe('the value table', () => {
  it.each([
    { sex: 'M', hb: '12.0 - 17.0 g/dL', hct: '37.0% - 51.0%' },
    { sex: 'F', hb: '11.5 - 16.0 g/dL', hct: '35.0% - 48.0%' },
    { sex: 'm', hb: '-', hct: '-' },
    { sex: undefined, hb: '-', hct: '-' },
  ])('Hb and HCT ranges for sex $sex', ({ sex, hb, hct }) => {
    const v = resultValues(checkup(), sex);
    expect([v.hb.range, v.hct.range]).toEqual([hb, hct]);
  });

  it('writes each value with its unit, and "ไม่มีข้อมูล" for one the check-up lacks', () => {
    // Some values are left out on purpose: hb, trigly, the HDL result and the kidney result. They
    // cover both a missing field inside a present result and a result missing altogether. The
    // liver field is spelled spgt in the input and comes out under sgpt.
    const v = resultValues(
      checkup({
        cbc_result: { value: { hct: '40.5' }, status: 1 },
        sugar_result: { value: '126', status: 3 },
        lipid: { value: { choles: '245', ldl: '165' }, status: 2 },
        liver: { value: { alkaline: '75', sgot: '24', spgt: '22' }, status: 1 },
      }),
      'M',
    );
    expect(v.hct.result).toBe('40.5%');
    expect(v.hb.result).toBe('ไม่มีข้อมูล');
    expect(v.sugar).toEqual({ range: '70 - 110 mg%', result: '126 mg%' });
    expect(v.cholesterol).toEqual({ range: 'น้อยกว่า 200 mg%', result: '245 mg%' });
    expect(v.triglyceride.result).toBe('ไม่มีข้อมูล');
    expect(v.ldl.range).toBe('น้อยกว่า 130 mg%');
    expect(v.hdl).toEqual({ range: 'มากกว่า 40 mg%', result: 'ไม่มีข้อมูล' });
    expect(v.sgpt).toEqual({ range: '0 - 40 IU/L', result: '22 IU/L' });
    expect(v.bun.result).toBe('ไม่มีข้อมูล');
  });

  // "a, b" becomes "a,  b" after the first replacement and shrinks back to "a, b" in the second,
  // so text that is already spaced stays unchanged.
  it.each([
    ['a,b', 'a, b'],
    ['a, b', 'a, b'],
    ['a,,b', 'a, , b'],
    ['ลดอาหารมัน,เพิ่มผัก', 'ลดอาหารมัน, เพิ่มผัก'],
  ])('a multi-value suggestion %j reads %j', (text, want) => expect(rewriteSuggestion(text)).toBe(want));
});

describe('the cards of the result page', () => {
  const titles = (c: HealthCheckDetailDao) =>
    resultPageTexts(c, 'M').groups.map((g) => [g.title, g.cards.map((card) => card.key)]);

  it('shows a card only for a result with a status, the blood pressure always, the sugar group only with one', () => {
    expect(titles(checkup({ ecg: { status: 1 }, sugar_result: { value: '92' }, ti: undefined }))).toEqual([
      ['ตรวจทั่วไป', ['ecg']],
      ['ความดัน', ['bp']],
      ['เลือด', []],
      ['การทำงานของไต', []],
      ['กรดยูริกในเลือด', []],
      ['ไขมันในเลือด', []],
      ['การทำงานของตับ', []],
    ]);
    // The sugar group comes after the first three groups, hence index 3; without it that place
    // belongs to the kidney group.
    expect(titles(checkup({ sugar_result: { value: '92', status: 1 } }))[3]).toEqual(['น้ำตาล', ['sugar']]);
  });

  it('rewrites the suggestions of multi-value cards only, and gives platelets and sugar their own word', () => {
    const page = resultPageTexts(
      checkup({
        lipid: { status: 2, suggestion: 'a,b' },
        hdl_result: { status: 2, desc: 'HDL ต่ำ', suggestion: 'a,b' },
        pla_count: { value: '250000', status: 1, desc: 'ปกติดี' },
        cbc_result: { status: 1, value: { hct: '40.5' } },
      }),
      'M',
    );
    const cards = page.groups.flatMap((g) => g.cards);
    const card = (key: string) => cards.find((c) => c.key === key);
    expect(card('lipid')?.suggestion).toBe('a, b');
    // HDL is a single-value card, so its comma stays as it was sent, while the lipid card with the
    // same text gains a space.
    expect(card('hdl')?.suggestion).toBe('a,b');
    expect(card('hdl')?.chipTitle).toBe('HDL ต่ำ');
    expect(card('platelets')?.chipTitle).toBeUndefined();
    const cbc = card('cbc');
    // The check on kind narrows the union so that lines can be read. Hb is absent from the input,
    // so its line is dropped rather than shown as no data.
    expect(cbc?.kind === 'multi' && cbc.lines.map((l) => [l.title, l.result])).toEqual([['HCT', '40.5%']]);
  });
});
