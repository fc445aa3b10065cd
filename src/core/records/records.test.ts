/*
 * Checks how three record classes turn parsed JSON into fields and back: which values they accept,
 * which they refuse, and in what order they write their keys. Most cases only call `fromJson` and
 * `toJson` and need no setup. The `getFile` case also writes a file, so it installs fake ports
 * first and then looks the result up in their `stored` map.
 */
import { describe, expect, it } from 'vitest';
import { installPorts } from '../../platform';
import { createFakePorts } from '../../platform/fakePorts';
import { loadSqlJs } from '../../platform/sql/loadSqlJs.node';
import { sqlJsOpener } from '../../platform/sql/sqlJsDatabase';
import { JsonShapeError } from '../json/read';
import { BasicResponseDao } from './BasicResponseDao';
import { DownloadFileResponseDao } from './DownloadFileResponseDao';
import { EmployeeDetailDao } from './EmployeeDetailDao';

describe('BasicResponseDao', () => {
  // `message` ends up as text in each row: an absent or null one becomes the four letters "null",
  // and 42 becomes "42". `status` gets no such default and stays undefined when its key is absent.
  it.each([
    { name: 'status and text', json: { status: true, message: 'บันทึกสำเร็จ' }, status: true, message: 'บันทึกสำเร็จ' },
    { name: 'no message', json: { status: false }, status: false, message: 'null' },
    { name: 'null message', json: { status: false, message: null }, status: false, message: 'null' },
    { name: 'numeric message', json: { status: true, message: 42 }, status: true, message: '42' },
    { name: 'no status', json: { message: 'x' }, status: undefined, message: 'x' },
  ])('reads $name', ({ json, status, message }) => {
    const r = BasicResponseDao.fromJson(json);
    expect(r.status).toBe(status);
    expect(r.message).toBe(message);
  });

  it('refuses a status given as text, naming the key', () => {
    // The text "true" is not converted to a boolean. Matching on the key name shows that the error
    // says which key was at fault.
    expect(() => BasicResponseDao.fromJson({ status: 'true', message: 'x' })).toThrow(/status/);
  });

  it('writes message before status', () => {
    // Key order is compared through `Object.keys`, because `toEqual` on two objects ignores the
    // order of their keys.
    expect(Object.keys(new BasicResponseDao({ status: true, message: 'ok' }).toJson())).toEqual(['message', 'status']);
  });
});

describe('DownloadFileResponseDao', () => {
  it('reads and writes status then data', () => {
    const r = DownloadFileResponseDao.fromJson({ data: 'SGVsbG8=', status: true });
    expect(r.status).toBe(true);
    expect(r.data).toBe('SGVsbG8=');
    expect(Object.keys(r.toJson())).toEqual(['status', 'data']);
  });

  it('getFile writes the decoded bytes to a new file; text that is not Base64 fails', async () => {
    // `getFile` takes no file store as an argument, so the ports must be installed before it is
    // called.
    const fake = createFakePorts(sqlJsOpener(await loadSqlJs()));
    installPorts(fake);
    const saved = await DownloadFileResponseDao.fromJson({ status: true, data: 'JVBERi0xLjQK' }).getFile();
    expect(saved.name).toMatch(/^\d+\.jpg$/);
    // The fake store keeps Base64 text, hence the `atob`. If nothing was stored under that name,
    // the empty fallback decodes to an empty text and the comparison fails.
    expect(atob(fake.files.stored.get(saved.name) ?? '')).toBe('%PDF-1.4\n');
    // "%" is not in the Base64 alphabet, so this text cannot be decoded.
    await expect(DownloadFileResponseDao.fromJson({ status: true, data: '%%%' }).getFile()).rejects.toThrow();
  });

  it('refuses data of another type', () => {
    expect(() => DownloadFileResponseDao.fromJson({ status: true, data: 12 })).toThrow(JsonShapeError);
  });
});

describe('EmployeeDetailDao', () => {
  const sample = {
    emp_id: 501234,
    title: 'นาย',
    firstname: 'สมชาย',
    lastname: 'ใจดี',
    sex: 'M',
    staff_date: '2010-05-01T00:00:00',
    posi_code: 4410,
    posi_text_short: 'วศ.7',
    posi_status: 1,
    level_desc: '7',
    dept_sap: 10203,
    dept_upper: 10200,
    dept_change_code: 'A1',
    dept_short: 'กวศ.',
    dept_full: 'กองวิศวกรรมระบบไฟฟ้า',
    resource_code: 12,
    resource_name: 'สำนักงานใหญ่',
    business_area: '1000',
    business_area_name: 'สำนักงานใหญ่',
    plans_text_short: 'วศ.',
    cost_center: '1000102030',
  };

  it('reads every key into its field and writes them back in the same order', () => {
    const r = EmployeeDetailDao.fromJson(sample);
    expect(r.empId).toBe(501234);
    expect(r.posiTextShort).toBe('วศ.7');
    expect(r.costCenter).toBe('1000102030');
    expect(r.toJson()).toEqual(sample);
    // The `toEqual` above would pass with the keys in any order; this comparison of arrays is what
    // pins the order.
    expect(Object.keys(r.toJson())).toEqual(Object.keys(sample));
  });

  it('leaves absent keys empty', () => {
    const r = EmployeeDetailDao.fromJson({ emp_id: 7 });
    expect(r.firstname).toBeUndefined();
    expect(r.posiStatus).toBeUndefined();
  });

  it.each([
    { name: 'emp_id as text', json: { emp_id: '501234' }, key: 'emp_id' },
    { name: 'fractional posi_status', json: { posi_status: 1.5 }, key: 'posi_status' },
    { name: 'firstname as number', json: { firstname: 3 }, key: 'firstname' },
  ])('refuses $name, naming the key and not the value', ({ json, key }) => {
    try {
      EmployeeDetailDao.fromJson(json);
      // Reached only if `fromJson` accepted the bad value. The error it throws lands in the catch
      // below and fails the `JsonShapeError` check, so the case cannot pass silently.
      expect.unreachable();
    } catch (e) {
      expect(e).toBeInstanceOf(JsonShapeError);
      expect((e as JsonShapeError).keys).toEqual([key]);
      // This has effect in the first row, the one whose refused value is 501234: an employee id
      // must not leak into an error message.
      expect((e as Error).message).not.toContain('501234');
    }
  });
});
