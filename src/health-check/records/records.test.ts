/*
 * Pins down how the back end's answers become records: which values are accepted, which fail the
 * whole answer, and what is written back. The check-up cases go through the full response reader,
 * so they also prove that a fault deep inside one check-up reaches the caller as a JsonShapeError.
 * The last group checks the titles and pictures that the provider gives for a person's type code
 * and sex.
 */
import { describe, expect, it } from 'vitest';
import { JsonShapeError } from '../../core';
import { HealthCheckProvider } from '../providers/HealthCheckProvider';
import { FamilyDataResponseDao } from './FamilyDataResponseDao';
import { HealthCheckDetailDao } from './HealthCheckDetailDao';
import { HealthCheckResponseDao } from './HealthCheckResponseDao';

/**
 * The overrides are spread last, so a case can also replace the date; chk_up_date: undefined then
 * counts as missing.
 */
const checkup = (over: Record<string, unknown> = {}) => ({ chk_up_date: '2023-01-05T08:30:00', ...over });
/**
 * Wraps one check-up in a complete answer and takes it out again. The cast hides the optional
 * steps, which hold because the list given here has exactly one entry.
 */
const read = (over: Record<string, unknown> = {}) =>
  HealthCheckResponseDao.fromJson({ data: { dataDetail: [checkup(over)], ServiceStatus: true } }).data
    ?.dataDetail?.[0] as HealthCheckDetailDao;

describe('reading a check-up', () => {
  it.each([
    { name: 'a date-time with "T"', date: '2023-01-05T08:30:00', want: [2023, 0, 5, 8, 30] },
    { name: 'a space in place of "T"', date: '2023-01-05 08:30:00', want: [2023, 0, 5, 8, 30] },
    { name: 'a date alone', date: '2023-01-05', want: [2023, 0, 5, 0, 0] },
  ])('"chk_up_date" as $name', ({ date, want }) => {
    // Compared by local parts, so the expectation holds in any time zone. getMonth counts from 0,
    // which makes January 0, and a date alone means local midnight.
    const d = read({ chk_up_date: date }).chkUpDate;
    expect([d.getFullYear(), d.getMonth(), d.getDate(), d.getHours(), d.getMinutes()]).toEqual(want);
  });

  // Values are not coerced: the number 60 is no text weight, and 1.5 is no whole status. A bad
  // result_total fails the answer too, although the record has no field for it.
  it.each([
    { name: 'a missing check-up date', over: { chk_up_date: undefined } },
    { name: 'a check-up date that does not parse', over: { chk_up_date: '5/1/2023' } },
    { name: 'a weight as a JSON number', over: { weight: 60 } },
    { name: 'a status that is not whole', over: { bp: { value: '120/80', status: 1.5 } } },
    { name: 'a value of a multi-value result as a number', over: { lipid: { value: { choles: 245 } } } },
    { name: 'a birth date that does not parse', over: { birthdate: 'เมื่อวาน' } },
    { name: 'a fractional overall total', over: { result_total: 1.5 } },
  ])('fails the whole answer for $name', ({ over }) => {
    expect(() => read(over)).toThrow(JsonShapeError);
  });

  // Only a birth date may be empty; the required check-up date has no such allowance.
  it('reads a text weight, and an empty or missing birth date as none', () => {
    expect(read({ weight: '60' }).weight).toBe('60');
    expect(read({ birthdate: '' }).birthdate).toBeUndefined();
    expect(read({}).birthdate).toBeUndefined();
    expect(read({ birthdate: '1980-12-31' }).birthdate?.getFullYear()).toBe(1980);
  });

  // An absent result stays undefined, but a result that came has a suggestion text in any case, so
  // null and a missing key both read as ''. A multi-value result may come without its value and
  // still keep status and desc.
  it('leaves absent results absent, and gives an empty suggestion when none came', () => {
    const c = read({
      bmi: { value: '22.5', status: 2, desc: 'ท้วม' },
      uric_result: { value: '7.8', status: 2, suggestion: null },
      cbc_result: { status: 1, desc: 'ปกติ' },
      liver: { value: { alkaline: '75', sgot: '24', spgt: '22' } },
    });
    expect(c.bp).toBeUndefined();
    expect(c.bmi).toMatchObject({ value: '22.5', status: 2, desc: 'ท้วม', suggestion: '' });
    expect(c.uricResult?.suggestion).toBe('');
    expect(c.cbcResult).toMatchObject({ status: 1, desc: 'ปกติ', suggestion: '' });
    expect(c.cbcResult?.value).toBeUndefined();
    expect(c.liver?.value).toEqual({ alkaline: '75', sgot: '24', spgt: '22' });
  });

  // The written JSON must be readable again, which the last line checks by passing it back through
  // fromJson. Absent plain fields come out as null, absent results have no key.
  it('writes back what it read, without the overall assessment', () => {
    const c = read({ birthdate: '1980-12-31', bp: { value: '120/80', status: 1 }, result_status_code: 3 });
    const json = c.toJson();
    expect(json).toMatchObject({
      chk_up_date: '2023-01-05T08:30:00',
      birthdate: '1980-12-31T00:00:00',
      weight: null,
      bp: { value: '120/80', status: 1, desc: null, suggestion: '' },
    });
    expect(json).not.toHaveProperty('bmi');
    expect(json).not.toHaveProperty('result_status_code');
    expect(HealthCheckDetailDao.fromJson(json).bp?.value).toBe('120/80');
  });
});

describe('reading the answers', () => {
  // A refusal is a valid answer, not a failed read: status false and a message, with the list
  // undefined. Even an empty object is accepted, and its data is undefined.
  it('reads a refusal of the back end with no list', () => {
    const r = FamilyDataResponseDao.fromJson({ data: { ServiceStatus: false, ServiceMessage: 'x' } });
    expect(r.data).toMatchObject({ dataDetail: undefined, serviceStatus: false, serviceMessage: 'x' });
    expect(HealthCheckResponseDao.fromJson({}).data).toBeUndefined();
  });

  // The second person has a type code alone, so the other keys may be missing. The code itself
  // must be a number: '20' throws, as does a body that is an array.
  it('reads the persons in the back end order, and fails on a type code as text', () => {
    const r = FamilyDataResponseDao.fromJson({
      data: { dataDetail: [{ e_id: 1, e_type: 20, e_name: 'ก', e_sex: 'F' }, { e_type: 50 }], ServiceStatus: true },
    });
    expect(r.data?.dataDetail?.map((p) => p.eType)).toEqual([20, 50]);
    expect(() => FamilyDataResponseDao.fromJson({ data: { dataDetail: [{ e_type: '20' }] } })).toThrow(JsonShapeError);
    expect(() => FamilyDataResponseDao.fromJson([])).toThrow(JsonShapeError);
  });

  it('names the failing keys, never the values', () => {
    try {
      read({ weight: 61.5, hn_name: 'นายสมชาย ใจดี' });
      // Should the read succeed, this throws into the same catch, where the missing word "weight"
      // fails the test; it cannot pass silently.
      expect.unreachable();
    } catch (e) {
      expect(String(e)).toContain('weight');
      expect(String(e)).not.toContain('61.5');
    }
  });
});

describe('relation titles and person pictures', () => {
  // The child rows take 50, 55 and 59, that is both ends and the middle of that range.
  it.each([
    { type: 10, sex: 'M', title: 'ตนเอง', icon: 'ic_man.png' },
    { type: 10, sex: 'F', title: 'ตนเอง', icon: 'ic_woman.png' },
    { type: 20, sex: 'M', title: 'คู่สมรส', icon: 'ic_groom.png' },
    { type: 20, sex: 'F', title: 'คู่สมรส', icon: 'ic_bride.png' },
    { type: 30, sex: 'M', title: 'บิดา', icon: 'ic_old_man.png' },
    { type: 40, sex: 'F', title: 'มารดา', icon: 'ic_old_lady.png' },
    { type: 50, sex: 'M', title: 'บุตรชาย', icon: 'ic_boy.png' },
    { type: 55, sex: 'F', title: 'บุตรสาว', icon: 'ic_girl.png' },
    { type: 59, sex: 'm', title: 'บุตรสาว', icon: 'ic_girl.png' },
  ])('type $type, sex $sex: $title', ({ type, sex, title, icon }) => {
    expect(HealthCheckProvider.getTitleFromHnType(type, sex)).toBe(title);
    expect(HealthCheckProvider.getIconPersonFromHnType(type, sex)).toBe(`assets/icons/${icon}`);
  });

  // 49 and 60 stand just outside the child range; an unknown or missing code gives empty texts and
  // does not throw.
  it.each([49, 60, 0, undefined])('type %s has no title and no picture', (type) => {
    expect(HealthCheckProvider.getTitleFromHnType(type, 'M')).toBe('');
    expect(HealthCheckProvider.getIconPersonFromHnType(type, 'M')).toBe('');
  });
});
