/*
 * Checks how the record classes read back-end answers, above all the salary values that arrive
 * scrambled. The salary cases take their input from the mock server's scrambleSalary, so they test
 * that scrambling and reading back are inverses, and one case fixes the formulas without that
 * helper. The remaining cases pin which values may be absent, which are converted to text and
 * which make the whole answer throw.
 */
import { describe, expect, it } from 'vitest';
import { scrambleSalary } from '../../../server/main-api/RecordsWorld.ts';
import { cremation_info_dao } from './cremation_info_dao';
import { EducationDataResponseDao } from './EducationDataResponseDao';
import { EmployeeJobDao } from './EmployeeJobDao';
import { ProvidentFundDao } from './ProvidentFundDao';
import { SalaryHistoryResponseDao, unscrambleSalary } from './SalaryHistoryResponseDao';

/**
 * 2568 is the year Y that enters the formulas; total, percent and point are the amounts expected
 * back.
 */
const plain = { date: '', rs: '', ys: 2568, sq: 1, total: 48250, percent: 4.5, point: 2.5 };
/**
 * scrambleSalary gives texts, as the back end does, while unscrambleSalary takes numbers, hence
 * the conversion; sq is left out because the formulas do not use it.
 */
const scrambled = (empId: string, entry = plain) => {
  const s = scrambleSalary(empId, entry);
  return { ys: Number(s.ys), sp: Number(s.sp), sc: Number(s.sc), st: Number(s.st) };
};

describe('reading the salary back', () => {
  // The leading zero goes when the id is parsed: "0501234" becomes 501234, so F is 50123 and not
  // 05012. The seven-digit id has the same F but a different E.
  it.each([
    { name: 'a six-digit id', id: '501234', scrambledWith: '501234' },
    { name: 'a seven-digit id (F is its first five digits)', id: '5012349', scrambledWith: '5012349' },
    { name: 'a stored id with a leading zero (it counts nowhere)', id: '0501234', scrambledWith: '501234' },
  ])('$name', ({ id, scrambledWith }) => {
    const v = unscrambleSalary(scrambled(scrambledWith), id);
    // Floating-point division need not return the exact amount, so the results are compared within
    // a tolerance. For the six-digit id, F × Y is 128715864, and st less E + Y is divided by it to
    // give 48250.
    expect(v?.total).toBeCloseTo(48250, 6);
    expect(v?.percent).toBeCloseTo(4.5, 9);
    expect(v?.point).toBeCloseTo(2.5, 9);
  });

  it('the zero points of the formulas: st = E + Y, sc = F + Y, sp = (E + Y) × F', () => {
    // With these numbers st is 503802 and sc is 52691; the subtractions leave exactly 0, so
    // toEqual can be used here without a tolerance.
    const [e, f, y] = [501234, 50123, 2568];
    expect(unscrambleSalary({ ys: y, st: e + y, sc: f + y, sp: (e + y) * f }, '501234')).toEqual({
      total: 0,
      percent: 0,
      point: 0,
    });
  });

  // F needs five digits after parsing, so "01234" fails as 1234 although it is five characters
  // long.
  it.each([
    { name: 'letters', id: 'E501234' },
    { name: 'four digits', id: '1234' },
    { name: 'a five-digit id whose leading zero leaves four', id: '01234' },
    { name: 'an empty id', id: '' },
    { name: 'no id', id: undefined },
  ])('$name cannot read anything back', ({ id }) => {
    expect(unscrambleSalary(scrambled('501234'), id)).toBeUndefined();
  });

  // decrypt overwrites the plain values but leaves the scrambled ones alone, so a second call
  // starts from the same input.
  it('reading an answer back twice gives the same values', () => {
    const answer = SalaryHistoryResponseDao.fromJson({
      data: { dataDetail: [scrambleSalary('501234', plain)], ServiceStatus: true },
    });
    const data = answer.data;
    expect(data?.decrypt('501234')).toBe(true);
    const first = data?.dataDetail?.[0].total;
    data?.decrypt('501234');
    expect(data?.dataDetail?.[0].total).toBe(first);
    // A later call with an unusable id also clears the amounts read before, so none from the
    // earlier id remain.
    expect(data?.decrypt('12')).toBe(false);
    expect(data?.dataDetail?.[0].total).toBeUndefined();
  });
});

describe('the records', () => {
  // The numbers of an entry travel as texts; the cases below change one of them at a time.
  const entry = { ys: '2568', sq: '1', sp: '12.5', sc: '3', st: '4' };
  it.each([
    { name: '"sp" as a text of 12.5', json: { data: { dataDetail: [entry] } }, sp: 12.5 },
    { name: 'no "dataDetail"', json: { data: { ServiceStatus: true } }, list: undefined },
    { name: 'an empty "dataDetail"', json: { data: { dataDetail: [] } }, list: [] },
  ])('salary: $name', ({ json, sp, list }) => {
    const data = SalaryHistoryResponseDao.fromJson(json).data;
    // An absent list stays undefined and an empty one stays []; the two are not merged.
    if (sp !== undefined) expect(data?.dataDetail?.[0].sp).toBe(sp);
    else expect(data?.dataDetail).toEqual(list);
  });

  // Number() would accept several of these, such as "0x10" as 16, "1e3" as 1000 and "" as 0, so
  // these cases keep the stricter reading from being replaced by it.
  it.each([
    { name: '"sp" as a JSON number', detail: { ...entry, sp: 12.5 } },
    { name: 'no "sp"', detail: { ...entry, sp: undefined } },
    { name: '"sp" not a number', detail: { ...entry, sp: 'abc' } },
    { name: '"ys" not digits', detail: { ...entry, ys: '25x8' } },
    { name: '"st" in hexadecimal', detail: { ...entry, st: '0x10' } },
    { name: '"sc" with an exponent', detail: { ...entry, sc: '1e3' } },
    { name: '"sp" in binary', detail: { ...entry, sp: '0b11' } },
    { name: '"st" grouped in thousands', detail: { ...entry, st: '1,000' } },
    { name: '"sq" an empty text', detail: { ...entry, sq: '' } },
    { name: '"sp" a blank', detail: { ...entry, sp: ' ' } },
    { name: '"sc" Infinity', detail: { ...entry, sc: 'Infinity' } },
  ])('salary: $name fails the answer', ({ detail }) => {
    expect(() => SalaryHistoryResponseDao.fromJson({ data: { dataDetail: [detail] } })).toThrow();
  });

  // "010" has to give 10, not the octal 8.
  it.each([
    { name: 'a plain whole number', text: '16', want: 16 },
    { name: 'a fraction', text: '12.5', want: 12.5 },
    { name: 'blanks around', text: ' 40.25 ', want: 40.25 },
    { name: 'a sign', text: '-3', want: -3 },
    { name: 'a leading zero', text: '010', want: 10 },
  ])('salary: "st" as $name reads as decimal', ({ text, want }) => {
    const data = SalaryHistoryResponseDao.fromJson({ data: { dataDetail: [{ ...entry, st: text }] } }).data;
    expect(data?.dataDetail?.[0].st).toBe(want);
  });

  it('education: the hiring qualification is "00002" exactly', () => {
    const data = EducationDataResponseDao.fromJson({
      data: {
        dataDetail: [{ EDUCATION_TYPE: '00002' }, { EDUCATION_TYPE: '2' }, { EDUCATION_TYPE: null }],
        ServiceStatus: true,
      },
    }).data;
    expect(data?.dataDetail?.map((d) => d.isHiringQualification)).toEqual([true, false, false]);
    // A number is not converted to text here, unlike in the job history; it fails the answer.
    expect(() => EducationDataResponseDao.fromJson({ data: { dataDetail: [{ EDUCATION_TYPE: 2 }] } })).toThrow();
  });

  it('jobs: every value as its text; an object in place of the array fails', () => {
    const [job] = EmployeeJobDao.listFromJson([
      { MonthShotText: 'ม.ค.', YearText: 2558, EffectiveDate: '1 ม.ค. 2558', ActionDesc: 'เลื่อนระดับ' },
    ]);
    // The numeric year becomes "2558" and the missing JobExperience becomes an empty text.
    expect([job.monthShotText, job.yearText, job.jobExperience]).toEqual(['ม.ค.', '2558', '']);
    expect(EmployeeJobDao.listFromJson([])).toEqual([]);
    expect(() => EmployeeJobDao.listFromJson({ MonthShotText: 'ม.ค.' })).toThrow();
  });

  it('cremation: a member without a record has no detail; the beneficiaries are required', () => {
    // Without data_detail the answer still reads; with it, a missing gainee throws, as the next
    // line shows.
    expect(cremation_info_dao.fromJson({ data: { status: false } }).data?.dataDetail).toBeUndefined();
    expect(() => cremation_info_dao.fromJson({ data: { data_detail: { serial_no: '1' } } })).toThrow();
    const detail = cremation_info_dao.fromJson({ data: { data_detail: { gainee: [] } } }).data?.dataDetail;
    expect(detail?.toJson()).toMatchObject({ gainee: [], amount_advance: null });
  });

  it('provident fund: texts trimmed; the beneficiaries are required', () => {
    const fund = ProvidentFundDao.fromMap({
      Status: false,
      Message: '  เปลี่ยนได้เดือนละครั้ง ',
      EmpAccumulatedRate: 7,
      Beneficiary: [{ Prefix: 'นาง ', FirstName: ' สมศรี', Lastname: 'ใจดี' }],
    });
    // Prefix and first name are joined without a separator, so a blank left by either one would
    // show in the result.
    expect([fund.message, fund.beneficiary[0].prefix + fund.beneficiary[0].firstName]).toEqual([
      'เปลี่ยนได้เดือนละครั้ง',
      'นางสมศรี',
    ]);
    // Message is missing here too, but that is allowed and reads as empty; the missing Beneficiary
    // is what throws.
    expect(() => ProvidentFundDao.fromMap({ Status: true, EmpAccumulatedRate: 7 })).toThrow();
  });
});
