/*
 * Checks that dates keep their wall-clock time from the back end's JSON through the record and
 * back into a request body. The first test takes that whole path, the second calls the converter
 * directly.
 */
import { describe, expect, it } from 'vitest';
import { LeaveDao } from '../records/LeaveDao';
import { LeaveModelWithReason } from '../records/LeaveModelWithReason';
import { customJsonEncode, encodeJsonBody } from './customJsonEncode';

// runs in Asia/Bangkok and again in UTC: a local date-time must come back as the same wall-clock text
describe('date-times in a JSON body', () => {
  it('writes a local date-time with milliseconds and no zone', () => {
    const leave = LeaveDao.fromJson({ StartDate: '2024-01-31T08:30:00', EndDate: '2024-01-31T12:00:00.5' });
    const body = JSON.parse(encodeJsonBody(new LeaveModelWithReason(leave, 'ติดภารกิจ').toJson()));
    expect(body.Leave.StartDate).toBe('2024-01-31T08:30:00.000');
    // The fraction ".5" is half a second, so it returns as 500 milliseconds.
    expect(body.Leave.EndDate).toBe('2024-01-31T12:00:00.500');
    expect(body.Reason).toBe('ติดภารกิจ');
  });

  it('hands back what is no date-time unchanged', () => {
    // Only `Date` objects are rewritten; text that looks like a date passes through.
    expect(customJsonEncode('2024-01-31')).toBe('2024-01-31');
    expect(customJsonEncode(null)).toBeNull();
    expect(customJsonEncode(new Date(2028, 1, 29, 23, 59, 59, 7))).toBe('2028-02-29T23:59:59.007');
  });
});
