import { buddhistYear, thaiShortMonth } from '../../core';

const fullMonths = [
  'มกราคม',
  'กุมภาพันธ์',
  'มีนาคม',
  'เมษายน',
  'พฤษภาคม',
  'มิถุนายน',
  'กรกฎาคม',
  'สิงหาคม',
  'กันยายน',
  'ตุลาคม',
  'พฤศจิกายน',
  'ธันวาคม',
];

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

const TOKEN = /'[^']*'|yyyy|yy|y|MMMM|MMM|MM|M|dd|d|HH|H|mm|m|ss|s/g;

/**
 * Writes `date` with a date pattern ("dd/MM/yyyy HH:mm"; "yMd" is the Thai numeric day/month/year form),
 * the year in the Buddhist era. Each field is the date's own: the year is changed only as text, so
 * 29 February 2024 stays 29/02/2567 (a date built in 2567 would have no 29 February).
 */
export function thaiDateText(date: Date, pattern: string): string {
  const shown = pattern === 'yMd' ? 'd/M/yyyy' : pattern;
  const year = buddhistYear(date);
  return shown.replace(TOKEN, (t) => {
    switch (t) {
      case 'yyyy':
      case 'y':
        return String(year);
      case 'yy':
        return pad(year % 100);
      case 'MMMM':
        return fullMonths[date.getMonth()];
      case 'MMM':
        return thaiShortMonth(date);
      case 'MM':
        return pad(date.getMonth() + 1);
      case 'M':
        return String(date.getMonth() + 1);
      case 'dd':
        return pad(date.getDate());
      case 'd':
        return String(date.getDate());
      case 'HH':
        return pad(date.getHours());
      case 'H':
        return String(date.getHours());
      case 'mm':
        return pad(date.getMinutes());
      case 'm':
        return String(date.getMinutes());
      // seconds are never shown: the text stands for the minute
      case 'ss':
        return '00';
      case 's':
        return '0';
      default:
        return t.slice(1, -1);
    }
  });
}

/** A date or date-time in a GET query: "yyyyMMddTHHmm", Gregorian, local. */
export function queryDateText(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}${pad(date.getMonth() + 1)}${pad(date.getDate())}` +
    `T${pad(date.getHours())}${pad(date.getMinutes())}`
  );
}
