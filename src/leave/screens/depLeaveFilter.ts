import type { DepartmentModel } from '../records/pickerRecords';
import type { StatusChoice } from '../utils/StatusChoice';

export const depLeaveStatusChoices: readonly StatusChoice[] = [
  { text: 'ทั้งหมด', value: 0 },
  { text: 'รอการอนุมัติ', value: 2 },
  { text: 'อนุมัติแล้ว', value: 3 },
  { text: 'ไม่อนุมัติ', value: 4 },
  { text: 'รอการยกเลิก', value: 5 },
  { text: 'ยกเลิก', value: 6 },
];

/** The first and the last day of the month of `today`, both at 00:00 (December ends on the 31st). */
export function monthOf(today: Date): [Date, Date] {
  const first = new Date(today.getFullYear(), today.getMonth(), 1);
  const next = new Date(today.getFullYear(), today.getMonth() + 1, 1);
  return [first, new Date(next.getFullYear(), next.getMonth(), next.getDate() - 1)];
}

/**
 * What the department picker's answer shows and chooses: Back (no list) clears both; none ticked
 * shows nothing and chooses none; all ticked "ทั้งหมด"; else the ticked names, and their ids, in order.
 */
export function departmentChoice(back: readonly DepartmentModel[] | undefined): {
  text: string | undefined;
  ids: string | undefined;
} {
  if (!back) return { text: undefined, ids: undefined };
  const ticked = back.filter((d) => d.isSelected);
  if (ticked.length === 0) return { text: undefined, ids: '' };
  const ids = ticked.map((d) => String(d.departmentid ?? '')).join(',');
  if (ticked.length === back.length) return { text: 'ทั้งหมด', ids };
  return { text: ticked.map((d) => d.departmentname ?? '').join(','), ids };
}
