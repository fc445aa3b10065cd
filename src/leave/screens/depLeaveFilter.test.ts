/*
 * Checks how the department picker's answer becomes a text and an id list, how a month becomes its
 * first and last day, and how the admin leave list reads incomplete or mistyped answers.
 */
import { describe, expect, it } from 'vitest';
import { DepartmentModel } from '../records/pickerRecords';
import { ResultLeaveList4Admin } from '../records/ResultLeaveList4Admin';
import { departmentChoice, monthOf } from './depLeaveFilter';

const departments = (...ticked: number[]) =>
  [
    [10200, 'กองวิศวกรรมระบบไฟฟ้า'],
    [10203, 'แผนกวิศวกรรมระบบไฟฟ้า 1'],
    [10204, 'แผนกวิศวกรรมระบบไฟฟ้า 2'],
  ].map(([id, name]) => {
    const d = DepartmentModel.fromJson({ departmentid: id, departmentname: name });
    // Without arguments nothing is ticked, which is the "none ticked" case and differs from Back,
    // where there is no list.
    d.isSelected = ticked.includes(id as number);
    return d;
  });

describe('the department leave filter', () => {
  it.each([
    { name: 'Back', back: undefined, text: undefined, ids: undefined },
    { name: 'none ticked', back: departments(), text: undefined, ids: '' },
    { name: 'all ticked', back: departments(10200, 10203, 10204), text: 'ทั้งหมด', ids: '10200,10203,10204' },
    {
      name: 'two sections',
      back: departments(10203, 10204),
      text: 'แผนกวิศวกรรมระบบไฟฟ้า 1,แผนกวิศวกรรมระบบไฟฟ้า 2',
      ids: '10203,10204',
    },
  ])('departments: $name', ({ back, text, ids }) => {
    expect(departmentChoice(back)).toEqual({ text, ids });
  });

  it('spans the month, December into its 31st', () => {
    // For December the month index 12 rolls over to 1 January 2027, and one day less gives 31
    // December 2026. The second case covers a leap year's 29 February.
    expect(monthOf(new Date(2026, 11, 21))).toEqual([new Date(2026, 11, 1), new Date(2026, 11, 31)]);
    expect(monthOf(new Date(2028, 1, 10))).toEqual([new Date(2028, 1, 1), new Date(2028, 1, 29)]);
  });

  it('reads an answer without its inner list as no cards, and fails one of the wrong type', () => {
    expect(ResultLeaveList4Admin.fromJson({ Result: { ErrorCode: 0 }, Data: {} }).data).toEqual([]);
    expect(ResultLeaveList4Admin.fromJson({ Result: { ErrorCode: 0 }, Data: null }).data).toEqual([]);
    // A LeaveID given as a string makes the reading throw instead of yielding a card.
    expect(() => ResultLeaveList4Admin.fromJson({ Data: { Data: [{ LeaveID: '5' }] } })).toThrow();
  });
});
