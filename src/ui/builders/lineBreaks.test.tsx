import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BrokenText, ownLineBreaks, thaiWords } from './lineBreaks';

describe('the places a line may end', () => {
  it.each([
    { name: 'between Thai words', text: 'ยืนยันการบันทึก', want: ['ยืนยัน', 'การ', 'บันทึก'] },
    { name: 'never inside a word the dictionary splits', text: 'การเดินทาง', want: ['การ', 'เดินทาง'] },
    {
      name: 'a compound across the dictionary\'s own odd word ("ค่าน้ำ|มัน")',
      text: 'ค่าน้ำมันเชื้อเพลิง',
      want: ['ค่าน้ำมัน', 'เชื้อเพลิง'],
    },
    { name: 'after a space, not before it', text: 'เดินทาง ที่สามารถ', want: ['เดินทาง ', 'ที่', 'สามารถ'] },
    { name: 'never inside a document number', text: 'เลขที่ BRW-67-00043', want: ['เลขที่ ', 'BRW-67-00043'] },
    { name: 'not before a closing bracket', text: 'ค่าที่พัก(บาท)', want: ['ค่าที่พัก(บาท)'] },
    { name: 'ๆ stays with its word', text: 'เร็วๆนี้', want: ['เร็วๆ', 'นี้'] },
    { name: 'a line break stays in the text', text: 'ชื่อ\nทั้งหมด', want: ['ชื่อ\n', 'ทั้งหมด'] },
    { name: 'ฯ stays with its word', text: 'กรุงเทพฯ', want: ['กรุงเทพฯ'] },
  ])('$name', ({ text, want }) => {
    expect(thaiWords(text)).toEqual(want);
  });

  it('breaks a run too long for any line between its characters, never between a letter and its marks', () => {
    const address = 'https://zolt.example/files/BRWX6700016';
    expect(thaiWords(address)).toEqual([...address]);
    const run = 'ทั้ง-'.repeat(8);
    const parts = thaiWords(run);
    expect(parts.join('')).toBe(run);
    expect(parts.length).toBeGreaterThan(6);
    expect(parts.filter((p) => /^[\u0E31\u0E34-\u0E3A\u0E47-\u0E4E]/.test(p))).toEqual([]);
  });

  it.each([
    { name: 'a text the browser breaks rightly is left to it', text: 'ยืนยันการบันทึก ภ.ง.ด.91', want: undefined },
    { name: 'a text with a word it would split is drawn in pieces', text: 'ผู้เดินทาง', want: ['ผู้', 'เดินทาง'] },
  ])('$name', ({ text, want }) => {
    expect(ownLineBreaks(text)).toEqual(want);
  });

  it('draws the text as one element whose text is the whole text, so it is found by its words', () => {
    const text = 'ไม่พบเอกสารอนุมัติเดินทาง ที่สามารถยืมเงินได้';
    render(
      <span data-testid="t">
        <BrokenText parts={thaiWords(text)} />
      </span>,
    );
    const el = screen.getByText(text);
    expect(el.textContent).toBe(text);
    expect(el.querySelectorAll('wbr').length).toBe(thaiWords(text).length - 1);
  });
});
