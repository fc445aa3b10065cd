import { describe, expect, it } from 'vitest';
import { visibleText } from './visibleText';

const prose = 'การเดินทางไปปฏิบัติงานต่างจังหวัดต้องได้รับอนุมัติจากผู้บังคับบัญชาก่อนออกเดินทาง ';
const megabyte = prose.repeat(Math.ceil(1_000_000 / new TextEncoder().encode(prose).length));

describe('the part of a text its lines can show', () => {
  it.each([
    { name: 'a short text stays whole', text: 'ทั้งหมด', maxLine: 1, lineWidth: 20, want: 'ทั้งหมด' },
    {
      name: 'a long line is cut one line beyond the last shown (2 lines of 1.5 em at 0.15 em a cluster)',
      text: 'กขคงจฉชซฌญฎฏฐฑฒณดตถท'.repeat(2),
      maxLine: 1,
      lineWidth: 1.5,
      want: 'กขคงจฉชซฌญฎฏฐฑฒณดตถท',
    },
    {
      name: 'a tone mark over an upper vowel stays with its consonant',
      text: `${'ก'.repeat(19)}ทั้ง${'ก'.repeat(10)}`,
      maxLine: 1,
      lineWidth: 1.5,
      want: `${'ก'.repeat(19)}ทั้`,
    },
    {
      name: 'lines after the shown ones are left out, the first hidden one kept',
      text: `${'ก\n'.repeat(4)}${'ข'.repeat(100)}`,
      maxLine: 2,
      lineWidth: 3,
      want: 'ก\nก\nก\n',
    },
  ])('$name', ({ text, maxLine, lineWidth, want }) => {
    expect(visibleText(text, maxLine, lineWidth)).toBe(want);
  });

  it('cuts a megabyte of Thai prose to a few lines', () => {
    const shown = visibleText(megabyte, 10, 100);
    expect(megabyte.startsWith(shown)).toBe(true);
    // ten lines of at most 100 em, one to spare: 11 × 667 clusters, each at most four code units
    expect(shown.length).toBeLessThanOrEqual(11 * 667 * 4);
    expect(shown.length).toBeGreaterThan(11 * 667);
  });
});
