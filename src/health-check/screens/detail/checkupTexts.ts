import { FormatUtils, readDecimal } from '../../../core';
import type { HealthCheckDetailDao } from '../../records/HealthCheckDetailDao';

/** What a box shows for a value the check-up lacks. */
export const NO_DATA = 'ไม่มีข้อมูล';

/** The value followed by its unit; "ไม่มีข้อมูล" when the value is absent. */
export const withUnit = (value: string | undefined, unit: string): string =>
  value === undefined ? NO_DATA : `${value}${unit}`;

/**
 * The age at the check-up, in calendar years (month and day play no part). A birth date after the
 * check-up is bad data, not a negative age.
 */
export function ageText(checkup: Pick<HealthCheckDetailDao, 'birthdate' | 'chkUpDate'>): string {
  const { birthdate, chkUpDate } = checkup;
  if (!birthdate || birthdate.getTime() > chkUpDate.getTime()) return NO_DATA;
  return `${chkUpDate.getFullYear() - birthdate.getFullYear()} ปี`;
}

export interface ValueText {
  range: string;
  result: string;
}

/**
 * The two parts of a blood pressure ("120/80"), each as its grouped number in mm Hg; a part that is
 * missing or not a plain number has no data. No pressure at all leaves the four texts empty.
 */
export function bloodPressureTexts(value: string | undefined): { systolic: ValueText; diastolic: ValueText } {
  if (value === undefined) return { systolic: { range: '', result: '' }, diastolic: { range: '', result: '' } };
  const [first, second] = value.split('/');
  const part = (p: string | undefined) => {
    const n = readDecimal(p);
    return n === undefined ? NO_DATA : `${FormatUtils.count(n)} มม.ปรอท`;
  };
  return {
    systolic: { range: 'ไม่เกิน 120 มม.ปรอท', result: part(first) },
    diastolic: { range: 'ไม่เกิน 80 มม.ปรอท', result: part(second) },
  };
}

/** A cell count: a text that is not a plain number counts as 0, and 0 has no data. */
export function cellCountText(value: string | undefined): string {
  if (value === undefined) return NO_DATA;
  const n = readDecimal(value) ?? 0;
  return n === 0 ? NO_DATA : `${FormatUtils.count(n)} cells/mm³`;
}

/** A multi-value card's suggestion: a space after every comma, then no double spaces. */
export const rewriteSuggestion = (text: string): string => text.replaceAll(',', ', ').replaceAll('  ', ' ');
