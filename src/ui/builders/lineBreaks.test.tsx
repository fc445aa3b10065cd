/*
 * Pins where a line of Thai text may end, as a list of pieces whose joins are the allowed breaks.
 * The first tables check thaiWords, by its exact pieces or by a stretch of text that must stay
 * whole. Later tests cover ownLineBreaks, which gives pieces or undefined, and BrokenText, which
 * draws them. The last group checks heldTogether, which returns a single string with special
 * characters in place of pieces.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BrokenText, heldTogether, ownLineBreaks, thaiWords } from './lineBreaks';

describe('the places a line may end', () => {
  // The whole list is compared, so a case fails on a missing break as well as on an extra one.
  // Spaces and line breaks belong to the end of the piece before them, which keeps a new line from
  // starting with a space.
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

  // the texts of the leave, benefits, records, health-check and meeting screens, and the part of each
  // that a line never ends inside
  it.each([
    { name: 'the personal-leave confirmation', text: 'ลากิจต้องได้รับอนุมัติก่อนวันลา', whole: 'วันลา' },
    { name: 'the leave settings tile', text: 'ตั้งค่าการแจ้งเตือน', whole: 'แจ้งเตือน' },
    { name: 'a wrong value', text: 'วันที่และเวลาไม่ถูกต้อง', whole: 'ถูกต้อง' },
    { name: 'the acting tile, spelt with ฎ', text: 'ยินยอมปฎิบัติงานแทน', whole: 'ปฎิบัติงาน' },
    { name: 'the tax certificate', text: 'หนังสือรับรองการหักภาษี ณ ที่จ่าย', whole: 'ณ ที่จ่าย' },
    { name: 'the yearly check-up', text: 'ลาตรวจร่างกายประจำปี', whole: 'ประจำปี' },
    { name: 'the cost-of-living allowance', text: 'เงินช่วยเหลือค่าครองชีพ', whole: 'ค่าครองชีพ' },
    { name: 'the monthly charge', text: 'เรียกเก็บรายเดือน', whole: 'รายเดือน' },
    { name: 'the last one to act', text: 'ผู้ดำเนินการล่าสุด', whole: 'ดำเนินการ' },
    { name: 'a result slightly off', text: 'ผิดปกติเล็กน้อย', whole: 'เล็กน้อย' },
    { name: 'the arteries', text: 'ไขมันที่ทำให้เกิดภาวะหลอดเลือดแดงแข็ง', whole: 'หลอดเลือดแดง' },
    { name: 'the saving rate', text: 'บันทึกการเปลี่ยนแปลงอัตราสะสมเรียบร้อย', whole: 'อัตราสะสม' },
    { name: 'once a month', text: 'สามารถเปลี่ยนอัตราสะสมได้เดือนละ 1 ครั้ง', whole: 'เดือนละ' },
    { name: 'a count and its unit', text: 'สามารถเปลี่ยนอัตราสะสมได้เดือนละ 1 ครั้ง', whole: '1 ครั้ง' },
    { name: 'not under', text: '(อายุครรภ์ไม่ต่ำกว่า 7 เดือน)', whole: 'ต่ำกว่า' },
    { name: 'a number of months', text: '(อายุครรภ์ไม่ต่ำกว่า 7 เดือน)', whole: '7 เดือน)' },
    { name: 'the government', text: 'ได้รับการช่วยเหลือจากทางราชการ', whole: 'ทางราชการ' },
    { name: 'the said text', text: 'ข้อความดังกล่าวถูกต้องตามจริงทุกประการ', whole: 'ดังกล่าว' },
    { name: "a meeting's audience", text: 'กลุ่มเป้าหมาย  :', whole: 'เป้าหมาย  :' },
    { name: 'the body mass index', text: 'ดัชนีมวลกาย', whole: 'มวลกาย' },
    { name: 'the blood concentration', text: 'ความเข้มข้นเลือด', whole: 'เข้มข้น' },
    { name: 'in every respect', text: 'ถูกต้องตามจริงทุกประการ', whole: 'ทุกประการ' },
    { name: 'the maternity claim tile', text: 'ยื่นเบิกค่าคลอดบุตร', whole: 'คลอดบุตร' },
    { name: "the approvers' tour", text: 'เป็นผู้ร่วมเดินทางที่มีตำแหน่งสูงสุด', whole: 'ผู้ร่วมเดินทาง' },
    { name: 'an acknowledgement', text: 'รายการต่อไปนี้เป็นการรับทราบ', whole: 'รับทราบ' },
    { name: "a pay slip's allowance", text: 'เงินช่วยเหลือบุตร', whole: 'ช่วยเหลือ' },
    { name: 'a size and its unit', text: 'ไฟล์มีขนาดเกิน 5 MB', whole: '5 MB' },
    { name: 'a leave length and its unit', text: '21/12/2569 (0.5 วัน)', whole: '(0.5 วัน)' },
    { name: 'a time and its "น."', text: 'เวลา 08:30 - 16:30 น.', whole: '16:30 น.' },
    { name: 'a colon after a space', text: 'เลขที่เอกสาร : BRW-67-00043', whole: 'เอกสาร :' },
  ])('a line never ends inside "$whole": $name', ({ text, whole }) => {
    const parts = thaiWords(text);
    // The pieces must add up to the text exactly; a lost or added character would also shift the
    // offsets computed below.
    expect(parts.join('')).toBe(text);
    // The phrase has to occur in the text as written, and its first occurrence is the one checked.
    const at = text.indexOf(whole);
    let end = 0;
    // Turns the pieces into the offsets at which they end, by a running total that the callback
    // updates as it goes.
    const ends = parts.map((p) => (end += p.length));
    // Both bounds are strict, so a break right before or right after the phrase is allowed. For "5
    // MB", which starts at 15 in its text and is 4 long, ends at 15 and 19 pass while 16, 17 or 18
    // would fail.
    expect(ends.filter((e) => e > at && e < at + whole.length)).toEqual([]);
  });

  // The counterpart of the table above: holding pieces together must not go too far. "น." stays
  // with a time such as 16:30, yet "น.ส." after a word starts its own piece, and a number in
  // brackets stays with its unit but not with the date before it.
  it.each([
    {
      name: 'a date keeps its place to break before a bracketed number',
      text: '21/12/2569 (0.5 วัน)',
      want: ['21/12/2569 ', '(0.5 วัน)'],
    },
    { name: 'a title "น.ส." may start a line', text: 'ผู้ขอ น.ส.', want: ['ผู้', 'ขอ ', 'น.ส.'] },
    {
      name: 'a word after a word still starts one',
      text: 'แนบไฟล์ ขนาดไม่เกิน',
      want: ['แนบ', 'ไฟล์ ', 'ขนาด', 'ไม่', 'เกิน'],
    },
  ])('$name', ({ text, want }) => {
    expect(thaiWords(text)).toEqual(want);
  });

  it('breaks a run too long for any line between its characters, never between a letter and its marks', () => {
    const address = 'https://zolt.example/files/BRWX6700016';
    // The run is plain ASCII, so spreading it gives one character per element. A short document
    // number such as BRW-67-00043 stays whole instead, as the first table shows.
    expect(thaiWords(address)).toEqual([...address]);
    // Five characters repeated eight times give a run of 40 without a space, with a vowel and a
    // tone mark stacked on the first letter of each repeat.
    const run = 'ทั้ง-'.repeat(8);
    const parts = thaiWords(run);
    expect(parts.join('')).toBe(run);
    expect(parts.length).toBeGreaterThan(6);
    // The ranges are Thai vowels and marks drawn above or below the letter before them. A piece
    // that began with one would have been cut off from its letter.
    expect(parts.filter((p) => /^[\u0E31\u0E34-\u0E3A\u0E47-\u0E4E]/.test(p))).toEqual([]);
  });

  // MyText relies on the difference between the two results: for undefined it draws the plain
  // string and lets the browser wrap it, and for a list it turns wrapping off and breaks between
  // the pieces.
  it.each([
    { name: 'a text the browser breaks rightly is left to it', text: 'ยืนยันการบันทึก ภ.ง.ด.91', want: undefined },
    { name: 'a text with a word it would split is drawn in pieces', text: 'ผู้เดินทาง', want: ['ผู้', 'เดินทาง'] },
    { name: 'a number and its unit are drawn in pieces', text: 'ขนาด 5 MB', want: ['ขนาด ', '5 MB'] },
    { name: 'a time and its "น." are drawn in pieces', text: 'เวลา 08:30 น.', want: ['เวลา ', '08:30 น.'] },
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
    // getByText compares the text nodes directly inside one element, so wrapping each piece in an
    // element of its own would make this lookup fail.
    const el = screen.getByText(text);
    expect(el.textContent).toBe(text);
    // A wbr stands between neighbouring pieces and not at either end, hence one fewer than the
    // pieces.
    expect(el.querySelectorAll('wbr').length).toBe(thaiWords(text).length - 1);
  });
});

describe('a text held together for a field, which takes no pieces', () => {
  // A word joiner has no width and forbids a break where it stands, so it goes between letters;
  // the no-break space below takes the place of an ordinary space.
  const joiner = '\u2060';
  const noBreak = '\u00a0';
  // Just the space between a number and its unit is replaced: in the first case the space before
  // 120 stays ordinary, so the line can still end there.
  it.each([
    { name: 'a number keeps its unit', text: 'ไม่เกิน 120 มม.ปรอท', want: `ไม่เกิน 120${noBreak}มม.ปรอท` },
    { name: 'every number of a range', text: '5 MB ถึง 10 MB', want: `5${noBreak}MB ถึง 10${noBreak}MB` },
    { name: 'a compound the dictionary splits', text: 'หลอดเลือดแดง', want: `หลอด${joiner}เลือด${joiner}แดง` },
    { name: 'a text the browser breaks rightly stays as it is', text: 'ปกติ', want: 'ปกติ' },
    { name: 'a date and a time stay as they are', text: '12/03/2568', want: '12/03/2568' },
  ])('$name', ({ text, want }) => {
    expect(heldTogether(text)).toBe(want);
    // Undoing both substitutions must give back the original, which shows that nothing else
    // changed. This works because none of the sample texts contains either character itself.
    expect(heldTogether(text).replaceAll(joiner, '').replaceAll(noBreak, ' ')).toBe(text);
  });
});
